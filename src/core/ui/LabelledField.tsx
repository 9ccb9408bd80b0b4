import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { capitalizeWords } from './formatters/capitalizeWords';
import { FONT_FAMILY, KitColors } from './kitColors';

export interface LabelledFieldProps {
  readonly visible?: boolean;
  readonly labelHidden?: boolean;
  readonly label: string;
  readonly children?: ReactNode;
  readonly testID?: string;
}

/**
 * One item of a long form: the label (each word capitalised, bold) above the field. Not visible,
 * it takes no room (an empty box when its label is hidden).
 */
export function LabelledField({ visible = true, labelHidden = false, label, children, testID }: LabelledFieldProps) {
  if (labelHidden) {
    return visible ? (
      <View style={styles.bare} testID={testID}>
        {children}
      </View>
    ) : (
      <View testID={testID} />
    );
  }
  if (!visible) return null;
  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.gap5} />
      <Text style={styles.label}>{capitalizeWords(label)}</Text>
      <View style={styles.gap5} />
      {children}
      <View style={styles.gap15} />
    </View>
  );
}

/** The body of a long form: its items top to bottom, centred across. */
export function LabelledFieldColumn({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.stack} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'flex-start' },
  bare: { alignSelf: 'stretch', paddingVertical: 5 },
  label: { fontWeight: '700', fontSize: 15, fontFamily: FONT_FAMILY, color: KitColors.black },
  gap5: { height: 5 },
  gap15: { height: 15 },
  stack: { flexGrow: 1, alignSelf: 'stretch', justifyContent: 'flex-start', alignItems: 'center' },
});
