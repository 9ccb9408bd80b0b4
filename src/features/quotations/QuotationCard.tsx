/*
 * Draws saved quotations as raised cards, with the details above and two buttons below. The list
 * maps the given cards in order and hands them the same actions object; a button press passes its
 * own card back through that object. Nothing here keeps state or starts a payment itself, so what
 * appears depends on the props alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RAISED_CARD } from '../../core/ui/cards/raisedCard';
import { FontIcon } from '../../core/ui/FontIcon';
import { FONT_FAMILY, KitColors } from '../../core/ui/kitColors';
import { PolicyActionRow } from '../../core/ui/TextViews';
import type { BasicPolicyInfo } from '../../models/policy/BasicPolicyInfo';
import { BLUE_BUTTON, CardLine, PolicyActionButton, YELLOW_BUTTON } from '../productLists/cardParts';

/** What a quotation card's buttons do; the screen binds them to its view-model. */
export interface QuotationCardActions {
  readonly onMakePayment: (card: BasicPolicyInfo) => void;
  readonly onDocuments: (card: BasicPolicyInfo) => void;
}

/** One saved quotation: the product, its lines, "Make Payment" and "Documents". */
export function QuotationCard({
  card,
  actions,
  testID,
}: {
  card: BasicPolicyInfo;
  actions: QuotationCardActions;
  /**
   * Prefix for the ids inside the card: "quotation-card-0" gives "quotation-card-0-make-payment"
   * and "quotation-card-0-documents".
   */
  testID: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <FontIcon family="fa-solid" name="file-alt" size={28} color={KitColors.primary} />
        <View style={styles.lines}>
          <Text style={styles.title}>{card.policyName ?? ''}</Text>
          <CardLine label="Vehicle Registration Number: " value={card.vehicleReferenceCode} />
          <CardLine label="Vehicle Make: " value={card.vehicleMake} />
          <CardLine label="Vehicle Model: " value={card.vehicleModel} />
          <CardLine label="Quote Number: " value={card.policyNumber} />
          <CardLine label="Start Date: " value={card.startDate} testID={`${testID}-start-date`} />
          <CardLine label="End Date: " value={card.expiryDate} />
        </View>
      </View>
      <View style={styles.divider} />
      <PolicyActionRow
        first={
          <PolicyActionButton
            label="Make Payment"
            {...BLUE_BUTTON}
            onPressed={() => actions.onMakePayment(card)}
            testID={`${testID}-make-payment`}
          />
        }
        second={
          <PolicyActionButton
            label="Documents"
            {...YELLOW_BUTTON}
            onPressed={() => actions.onDocuments(card)}
            testID={`${testID}-documents`}
          />
        }
      />
    </View>
  );
}

/** The shown quotations, one card each, sized to its content (the page scrolls). */
export function QuotationCardList({
  cards,
  actions,
}: {
  cards: readonly BasicPolicyInfo[];
  actions: QuotationCardActions;
}) {
  // The index keeps a key unique when riskID is null or repeated: two cards without one get
  // "null-0" and "null-1". The test ids count positions in the given list, so after a search the
  // same quotation can carry another number.
  return (
    <View testID="quotation-cards">
      {cards.map((card, index) => (
        <QuotationCard
          key={`${String(card.riskID)}-${index}`}
          card={card}
          actions={actions}
          testID={`quotation-card-${index}`}
        />
      ))}
    </View>
  );
}

/**
 * RAISED_CARD is spread first so that the margin and padding given here win over its own. In the
 * head row, flex: 1 gives the text column the width left beside the icon, so long values wrap
 * there.
 */
const styles = StyleSheet.create({
  card: { ...RAISED_CARD, marginVertical: 6, padding: 10 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  lines: { flex: 1, marginLeft: 12 },
  title: { fontFamily: FONT_FAMILY, fontWeight: '700', fontSize: 16, color: KitColors.black, marginBottom: 4 },
  divider: { height: 1, backgroundColor: KitColors.divider, marginTop: 8 },
});
