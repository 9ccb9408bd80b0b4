import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONT_FAMILY, KitColors } from './kitColors';

export interface SummaryRowProps {
  readonly label: string;
  /** "-" when absent. */
  readonly value?: string | number | null;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** One label and value of a summary: the bold label and the value share the width equally. */
export function SummaryRow({ label, value, style, testID }: SummaryRowProps) {
  const text = value === undefined || value === null ? '-' : String(value);
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Text style={[styles.half, styles.label]}>{label}</Text>
      <Text style={styles.half}>{text}</Text>
    </View>
  );
}

/** The label/value row of the detail cards (5 points of padding). */
export function DetailRow(props: SummaryRowProps) {
  return <SummaryRow {...props} style={[styles.padded, props.style]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  padded: { padding: 5 },
  half: { flex: 1, textAlign: 'left', fontSize: 14, fontFamily: FONT_FAMILY, color: KitColors.black },
  label: { fontWeight: '700' },
});
