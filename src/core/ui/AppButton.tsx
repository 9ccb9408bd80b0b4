import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { createLogger } from '../logging/Logger';
import { AppButtonBox } from './AppButtonBox';
import { FONT_FAMILY, KitColors } from './kitColors';

const log = createLogger('AppButton');

export interface AppButtonProps {
  readonly label: string;
  readonly onPressed?: () => void;
  /** The action behind the button is running: a progress ring instead of the label. */
  readonly busy?: boolean;
  readonly enabled?: boolean;
  readonly backgroundColour?: string;
  readonly textColour?: string;
  readonly testID?: string;
}

/** Whether a press runs the action; a busy or disabled button only writes its debug line. */
export function pressAppButton(label: string, enabled: boolean, busy: boolean, onPressed?: () => void): boolean {
  if (!enabled || busy) {
    log.debug(`Button ${label} Busy`);
    return false;
  }
  onPressed?.();
  return true;
}

/** The app's filled button: 0.9 of the screen wide, shrinking to a 40 by 40 progress ring while busy. */
export function AppButton({
  label,
  onPressed,
  busy = false,
  enabled = true,
  backgroundColour = KitColors.primary,
  textColour = KitColors.white,
  testID,
}: AppButtonProps) {
  const { width: screenWidth } = useWindowDimensions();
  const fullWidth = screenWidth * 0.9;
  const fullHeight = Math.max(screenWidth * 0.1, 40);
  const background = enabled ? backgroundColour : KitColors.disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled, busy }}
      aria-disabled={!enabled}
      aria-busy={busy}
      onPress={() => pressAppButton(label, enabled, busy, onPressed)}
      testID={testID}
      style={styles.wrap}
    >
      <AppButtonBox busy={busy} width={fullWidth} height={fullHeight} backgroundColor={background}>
        {busy ? (
          <ActivityIndicator color={KitColors.white} size="small" testID={testID ? `${testID}-busy` : undefined} />
        ) : (
          <Text
            style={[styles.label, { color: textColour }]}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.75}
          >
            {label}
          </Text>
        )}
      </AppButtonBox>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wrap: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: FONT_FAMILY, fontWeight: '700', fontSize: 16, paddingHorizontal: 8 },
});
