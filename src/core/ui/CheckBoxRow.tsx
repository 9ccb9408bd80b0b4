/*
 * Draws a controlled check box row. It keeps no state of its own: a tap reports the opposite of
 * the current `value`, and the mark changes once the parent passes the new value back.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { FontIcon } from './FontIcon';
import { FONT_FAMILY, KitColors } from './kitColors';

export interface CheckBoxRowProps {
  readonly label: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly testID?: string;
}

/** A check box and its label on one row; a tap anywhere on the row flips it. */
export function CheckBoxRow({ label, value, onChanged, testID = 'check-box-row' }: CheckBoxRowProps) {
  // With `value` false a tap calls `onChanged(true)`; if the parent leaves `value` as it was, the
  // next tap reports true again.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      accessibilityLabel={label}
      onPress={() => onChanged(!value)}
      style={styles.row}
      testID={testID}
    >
      <FontIcon
        name={value ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        color={value ? KitColors.primary : KitColors.faintText}
      />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingVertical: 8 },
  label: { flex: 1, marginLeft: 8, fontSize: 15, fontFamily: FONT_FAMILY, color: KitColors.black },
});
