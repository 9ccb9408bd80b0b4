/*
 * Draws an icon button that hands its presses straight to the caller and keeps no state of its
 * own.
 */
import { Pressable } from 'react-native';

import { FontIcon } from './FontIcon';
import { KitColors } from './kitColors';

/** The app-bar reload action: the solid rotate icon, size 20, black. */
export function RefreshButton({ onPressed, testID = 'refresh-button' }: { onPressed: () => void; testID?: string }) {
  // The icon's 20 plus 8 of padding per side makes 36 points; hitSlop widens the touch area to 56.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Refresh"
      onPress={onPressed}
      hitSlop={10}
      style={{ padding: 8 }}
      testID={testID}
    >
      <FontIcon family="fa-solid" name="sync-alt" size={20} color={KitColors.black} />
    </Pressable>
  );
}
