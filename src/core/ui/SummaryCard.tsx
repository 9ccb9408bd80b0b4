import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FontIcon, type IconFamily } from './FontIcon';
import { FONT_FAMILY, KitColors } from './kitColors';
import { SummaryRow } from './SummaryRow';
import type { RowSpec } from './cards/riskTexts';

export interface SummaryCardProps {
  readonly title: string;
  readonly icon: string;
  /** The icon's font (the solid one unless given). */
  readonly iconFamily?: IconFamily;
  readonly rows?: readonly RowSpec[];
  /** Laid over the card's own look (a screen's last card drops its bottom margin). */
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
  readonly testID?: string;
}

/** The line over a quote summary's cards that points to its "Purchase" button. */
export function PurchaseNote() {
  return <Text style={styles.purchaseNote}>Click the purchase button below to proceed to payment screen.</Text>;
}

/** One card of the quote summaries: an icon and heading over label and value rows. */
export function SummaryCard({
  title,
  icon,
  iconFamily = 'fa-solid',
  rows = [],
  style,
  children,
  testID,
}: SummaryCardProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={styles.header}>
        <FontIcon
          family={iconFamily}
          name={icon}
          size={18}
          color={KitColors.primary}
          testID={testID ? `${testID}-icon` : undefined}
        />
        <Text style={styles.title}>{title}</Text>
      </View>
      {rows.map(([label, value]) => (
        <SummaryRow
          key={label}
          label={label}
          value={value}
          style={styles.row}
          testID={testID ? `${testID}-${label.trim()}` : undefined}
        />
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  purchaseNote: {
    textAlign: 'center',
    fontFamily: FONT_FAMILY,
    fontSize: 15,
    color: KitColors.black,
    marginHorizontal: 16,
    marginBottom: 8,
  },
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
