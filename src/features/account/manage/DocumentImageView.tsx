import { useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import isURL from 'validator/lib/isURL';

import { FontIcon } from '../../../core/ui/FontIcon';
import { KitColors } from '../../../core/ui/kitColors';

/** Whether a text is a web address the app may load (http, https or ftp, with a top-level domain). */
export function isValidUrl(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  return isURL(text, { protocols: ['http', 'https', 'ftp'], require_tld: true, require_protocol: false, allow_underscores: false });
}

export interface DocumentImageViewProps {
  readonly url: string | null | undefined;
  /** The decoding width in pixels. */
  readonly width: number;
  readonly testID?: string;
}

/**
 * The stored picture of an identity document; a picture icon instead when its address is no
 * valid one, or when the picture at a valid address cannot be loaded.
 */
export function DocumentImageView({ url, width, testID = 'document-image' }: DocumentImageViewProps) {
  const screen = useWindowDimensions();
  // the address whose picture failed; a new address is tried afresh
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const box = { minWidth: 50, minHeight: 60, maxWidth: screen.width * 0.9, maxHeight: screen.height * 0.35 };
  if (!isValidUrl(url) || failedUrl === url) {
    return (
      <View style={[styles.box, box]} testID={`${testID}-icon`}>
        <FontIcon name="image" size={48} color={KitColors.grey} />
      </View>
    );
  }
  return (
    <View style={[styles.box, box]} testID={testID}>
      <Image
        source={{ uri: url as string, headers: { Connection: 'Keep-Alive' }, width: Math.round(width) }}
        resizeMode="contain"
        style={{ width: Math.min(width, screen.width * 0.9), height: screen.height * 0.3 }}
        accessibilityLabel="Identity document"
        onError={() => setFailedUrl(url as string)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' } });
