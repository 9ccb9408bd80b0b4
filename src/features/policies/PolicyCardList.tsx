/*
 * Draws a client's policies as a virtualised list of cards, and the insured items behind one card
 * as the content of a sheet. Nothing here loads or changes data: taps are passed up through
 * callbacks together with the card, or the risk and its product, that they concern. The list hands
 * its actions unchanged to each memoised tile, so redraws stay cheap only while the caller keeps
 * that object the same. The insured items are drawn apart from the list, with the product code
 * choosing the kind of card.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { HouseDetailsCard, TravellerDetailsCard, VehicleDetailsCard } from '../../core/ui/cards/DetailCards';
import { RAISED_CARD } from '../../core/ui/cards/raisedCard';
import { EmptyStateMessage } from '../../core/ui/EmptyStateMessage';
import { FONT_FAMILY, KitColors } from '../../core/ui/kitColors';
import { PolicyActionRow } from '../../core/ui/TextViews';
import { ProductType } from '../../models/enums';
import type { Integer } from '../../models/json/codec';
import type { GenericPolicyDto } from '../../models/policy/GenericPolicyDto';
import type { GenericPolicyRiskDto } from '../../models/policy/GenericPolicyRiskDto';
import { BLUE_BUTTON, CardLine, PolicyActionButton, YELLOW_BUTTON } from '../productLists/cardParts';

/** What a policy card's buttons do; the screen binds them to its view-model. */
export interface PolicyCardActions {
  /**
   * The callbacks take the whole card because their handlers need more than an id, such as the
   * policy number, the documents, the risks or the renewal data.
   */
  readonly onReportClaim: (card: GenericPolicyDto) => void;
  readonly onDocuments: (card: GenericPolicyDto) => void;
  readonly onInsuredAssets: (card: GenericPolicyDto) => void;
  /**
   * Reached only from cards whose isRenewalAble is set, as the button is left out otherwise.
   */
  readonly onRenew: (card: GenericPolicyDto) => void;
}

/** A "TBA" vehicle's update: the policy, the vehicle and the product. */
export type UpdateVehicle = (policyId: Integer, risk: GenericPolicyRiskDto, product: ProductType) => void;

/**
 * Ignores case but not spaces: "ACTIVE" counts as active, "Active " does not. A null status is not
 * active either, so its banner is red and reads "-".
 */
const isActive = (status: string | null) => status?.toLowerCase() === 'active';

/** One policy: the status banner, its lines and its four actions. */
export const PolicyCardTile = memo(function PolicyCardTile({
  card,
  actions,
  testID,
}: {
  card: GenericPolicyDto;
  /**
   * Compared by reference in memo, so a new object on each render would redraw every mounted tile.
   */
  actions: PolicyCardActions;
  /**
   * Also the prefix for the parts inside: "policy-card-0" gives "policy-card-0-banner" and
   * "policy-card-0-renew".
   */
  testID: string;
}) {
  // The status feeds both the banner and the first line. Days left are tested against null and not
  // for truthiness, so 0 still reads "0 Day(s)" while a null is passed on as null instead of
  // becoming "null Day(s)". The documents button needs both a policy id and an index code; where a
  // second button does not apply, its place in the row gets undefined.
  const status = card.policyStatus;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.bannerRow}>
        <View
          style={[styles.banner, { backgroundColor: isActive(status) ? KitColors.green : KitColors.red }]}
          testID={`${testID}-banner`}
        >
          <Text style={styles.bannerText}>{status ?? '-'}</Text>
        </View>
      </View>
      <View style={styles.lines}>
        <CardLine label="Status: " value={status} />
        <CardLine label="Vehicle Make: " value={card.vehicleMake} />
        <CardLine label="Vehicle Model: " value={card.vehicleModel} />
        <CardLine label="Policy Number: " value={card.policyNumber} />
        <CardLine label="Quarter(s): " value={card.quarters} />
        <CardLine label="Days Left: " value={card.coverDayLeft === null ? null : `${card.coverDayLeft} Day(s)`} />
        <CardLine label="Start Date: " value={card.startDate} />
        <CardLine label="End Date: " value={card.expiryDate} />
      </View>
      <View style={styles.divider} />
      <PolicyActionRow
        first={
          <PolicyActionButton
            label="Report Claim"
            {...YELLOW_BUTTON}
            onPressed={() => actions.onReportClaim(card)}
            testID={`${testID}-report-claim`}
          />
        }
        second={
          card.policyId !== null && card.policyIndexCode !== null ? (
            <PolicyActionButton
              label="Documents"
              {...BLUE_BUTTON}
              onPressed={() => actions.onDocuments(card)}
              testID={`${testID}-documents`}
            />
          ) : undefined
        }
      />
      <PolicyActionRow
        first={
          <PolicyActionButton
            label="Insured Assets"
            {...YELLOW_BUTTON}
            onPressed={() => actions.onInsuredAssets(card)}
            testID={`${testID}-insured-assets`}
          />
        }
        second={
          card.isRenewalAble ? (
            <PolicyActionButton
              label="Renew Policy"
              {...BLUE_BUTTON}
              onPressed={() => actions.onRenew(card)}
              testID={`${testID}-renew`}
            />
          ) : undefined
        }
      />
      <View style={styles.gap} />
    </View>
  );
});

/**
 * The cards, virtualised. Two cards fill a phone's screen below the controls, so the first draw
 * makes two; the list adds the next ones in its following batches, once it knows its height.
 */
export function PolicyCardList({
  cards,
  actions,
  testID = 'policy-cards',
}: {
  cards: readonly GenericPolicyDto[];
  actions: PolicyCardActions;
  testID?: string;
}) {
  // Rebuilt only when the actions change, so the list does not see a new render function each time
  // the screen redraws. The index in the test id is the place among the shown cards, so it shifts
  // with a search.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<GenericPolicyDto>) => (
      <PolicyCardTile card={item} actions={actions} testID={`policy-card-${index}`} />
    ),
    [actions],
  );
  // The index in the key keeps cards apart that share a policy id or have none: two null ids give
  // "null-0" and "null-1". A window size of 5 keeps about two screen heights mounted on either
  // side of the visible one. With "handled", a tap on a card's button works while the search
  // keyboard is open instead of only closing it. The cast merely drops readonly for the list's
  // type; nothing is copied.
  return (
    <FlatList
      data={cards as GenericPolicyDto[]}
      renderItem={renderItem}
      keyExtractor={(card, index) => `${String(card.policyId)}-${index}`}
      initialNumToRender={2}
      maxToRenderPerBatch={4}
      windowSize={5}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    />
  );
}

/** A vehicle of a motor policy ("Car Details"; the value left out for third party cover). */
export const MotorInsuredItemCard = VehicleDetailsCard;
/** A house of a house-owner policy ("House Details"). */
export const HouseInsuredItemCard = HouseDetailsCard;
/** A traveller of a travel policy ("Personal Details"). */
export const TravelPolicyCard = TravellerDetailsCard;

/** The insured items of a card, each with the card of its product. */
export function InsuredItemsList({
  risks,
  product,
  onUpdateVehicle,
}: {
  risks: readonly GenericPolicyRiskDto[];
  /**
   * Taken from the policy and applied to all its risks, so one list does not mix kinds of card.
   */
  product: ProductType | null;
  onUpdateVehicle: (risk: GenericPolicyRiskDto, product: ProductType) => void;
}) {
  return (
    <View style={styles.items} testID="insured-items">
      {risks.map((risk, index) => {
        // The index serves as test id and key alike, so an item is identified by its place in the
        // policy's risks.
        const testID = `insured-item-${index}`;
        switch (product) {
          // Both motor products share one card; third party cover hides the value. The card
          // reports only the risk, so the product is added here for the update sheet, which needs
          // both.
          case ProductType.comp:
          case ProductType.tp:
            return (
              <MotorInsuredItemCard
                key={index}
                risk={risk}
                hideValue={product === ProductType.tp}
                onUpdate={(r) => onUpdateVehicle(r, product)}
                testID={testID}
              />
            );
          case ProductType.houseOwner:
            return <HouseInsuredItemCard key={index} risk={risk} testID={testID} />;
          // Both travel products share one card as well, and the overseas flag is true for oti and
          // false for dt.
          case ProductType.oti:
          case ProductType.dt:
            return <TravelPolicyCard key={index} risk={risk} overseas={product === ProductType.oti} testID={testID} />;
          // A null product or one not named above draws nothing for its risks, leaving an empty
          // container.
          default:
            return null;
        }
      })}
    </View>
  );
}

/** The body of the "Policy Insured Assets" sheet. */
export function InsuredAssets({
  card,
  onUpdateVehicle,
}: {
  card: GenericPolicyDto;
  /**
   * The policy id is not passed along; whoever opens the sheet adds it from the card.
   */
  onUpdateVehicle: (risk: GenericPolicyRiskDto, product: ProductType) => void;
}) {
  // A null risk list is treated like an empty one, and both show the message below instead of a
  // blank sheet.
  const risks = card.policyRisks ?? [];
  if (risks.length === 0)
    return <EmptyStateMessage title="No Items" message="No insured are available." testID="insured-items-empty" />;
  return <InsuredItemsList risks={risks} product={card.policyCode} onUpdateVehicle={onUpdateVehicle} />;
}

/**
 * The banner rounds only its lower left corner; it sits at the card's top right, where overflow
 * "hidden" cuts it to the card's outline.
 */
const styles = StyleSheet.create({
  list: { padding: 6 },
  card: { ...RAISED_CARD, marginVertical: 6, overflow: 'hidden' },
  bannerRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  banner: { paddingHorizontal: 14, paddingVertical: 4, borderBottomLeftRadius: 8 },
  bannerText: { color: KitColors.white, fontWeight: '700', fontSize: 13, fontFamily: FONT_FAMILY },
  lines: { paddingHorizontal: 12, paddingTop: 4 },
  divider: { height: 1, backgroundColor: KitColors.divider, marginHorizontal: 10, marginTop: 8 },
  gap: { height: 6 },
  items: { paddingHorizontal: 8 },
});
