import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FontIcon } from './FontIcon';
import { FONT_FAMILY, KitColors } from './kitColors';

export interface TravellerCardProps {
  /** The insured person's name; "-" when there is none. */
  readonly name?: string | null;
  /** The second line (a document or reference number); "-" when there is none. */
  readonly reference?: string | null;
  readonly testID?: string;
}

const shown = (text: string | null | undefined) =>
  text === null || text === undefined || text.trim() === '' ? '-' : text;

/** The "INSURED" card of one insured person: navy, the name in white and the reference in yellow. */
export function TravellerCard({ name, reference, testID = 'traveller-insured-card' }: TravellerCardProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width }]} testID={testID}>
      <View style={styles.badgeRow}>
        <FontIcon family="fa-solid" name="user" size={14} color={KitColors.yellow} />
        <Text style={styles.badge}>INSURED</Text>
      </View>
      <Text style={styles.name} numberOfLines={1} testID={`${testID}-name`}>
        {shown(name)}
      </Text>
      <Text style={styles.reference} numberOfLines={1} testID={`${testID}-reference`}>
        {shown(reference)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 150, backgroundColor: KitColors.primary, padding: 16, justifyContent: 'center' },
  badgeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  badge: {
    marginLeft: 6,
    color: KitColors.yellow,
    fontFamily: FONT_FAMILY,
    fontWeight: '700',
    fontSize: 13,
    letterSpacing: 1,
  },
  name: { color: KitColors.white, fontFamily: FONT_FAMILY, fontSize: 20, fontWeight: '700' },
  reference: { color: KitColors.yellow, fontFamily: FONT_FAMILY, fontSize: 15, marginTop: 4 },
});
