import { useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { FontIcon } from '../../../core/ui/FontIcon';
import { KitColors } from '../../../core/ui/kitColors';
import { isValidUrl } from '../../../core/ui/web/isValidUrl';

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
