import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontIcon } from './FontIcon';
import { FONT_FAMILY, KitColors } from './kitColors';
import { SummaryRow } from './SummaryRow';
import type { RowSpec } from './cards/riskTexts';

export interface SummaryCardProps {
  readonly title: string;
  readonly icon: string;
  readonly rows?: readonly RowSpec[];
  readonly children?: ReactNode;
  readonly testID?: string;
}

/** One card of the quote summaries: an icon and heading over label and value rows. */
export function SummaryCard({ title, icon, rows = [], children, testID }: SummaryCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <FontIcon family="fa-solid" name={icon} size={18} color={KitColors.primary} />
        <Text style={styles.title}>{title}</Text>
      </View>
      {rows.map(([label, value]) => (
        <SummaryRow key={label} label={label} value={value} style={styles.row} testID={testID ? `${testID}-${label.trim()}` : undefined} />
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: KitColors.white,
    borderRadius: 8,
    marginHorizontal: 12,
    marginVertical: 8,
    padding: 12,
    elevation: 2,
    shadowColor: KitColors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { marginLeft: 8, fontFamily: FONT_FAMILY, fontSize: 17, fontWeight: '700', color: KitColors.primary },
  row: { paddingVertical: 4 },
});
