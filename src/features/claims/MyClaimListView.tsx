/*
 * Shows the signed-in user's claims as cards under a header with their count and the button that
 * opens the claim report. Mounting starts `initClaimsList` on the view model, and "Retry" runs the
 * same method again. The view model's `listState` decides whether rows, progress, a failure or the
 * empty text appears; rows then go through `ClaimCardList` to one `ClaimCard` each. The components
 * here keep no state besides the view model.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { RouteScreenProps } from '../../core/services/routeMap';
import { AppPageScaffold } from '../../core/ui/AppPageScaffold';
import { ReportClaimButton } from '../../core/ui/cards/DetailCards';
import { RAISED_CARD } from '../../core/ui/cards/raisedCard';
import { ListScreenStateView } from '../../core/ui/ListScreenStateView';
import { FontIcon } from '../../core/ui/FontIcon';
import { FONT_FAMILY, KitColors } from '../../core/ui/kitColors';
import { useViewModel } from '../../core/viewmodel/useViewModel';
import type { BasicClaimInfo } from '../../models/claims/BasicClaimInfo';
import { pageMenuActions } from '../menu/MenuViews';
import { ClaimListViewModel } from './ClaimListViewModel';

export interface MyClaimListViewProps extends RouteScreenProps {
  /**
   * Makes the view model; a test returns one built on fakes, and without it the screen creates its
   * own with default services.
   */
  readonly createViewModel?: () => ClaimListViewModel;
}

/** One claim: the product as its title over status, dates and number. */
export function ClaimCard({ row, testID }: { row: BasicClaimInfo; testID: string }) {
  // Each label is also the React key and the end of the row's test id, so labels must stay
  // distinct. The colon counts: the ids end in "-Status" but in "-Claim Number:".
  const rows: [string, string | null][] = [
    ['Status', row.status],
    ['Date Of Loss:', row.dateOfLoss],
    ['Report Date:', row.reportDate],
    ['Claim Number:', row.claimNumber],
  ];
  // A null value gives an empty cell instead of dropping the row, so cards keep the same four
  // lines.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.titleRow}>
        <FontIcon family="fa-solid" name="file-medical-alt" size={20} color={KitColors.primary} />
        <Text style={styles.title}>{row.product ?? ''}</Text>
      </View>
      <View style={styles.divider} />
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row} testID={`${testID}-${label}`}>
          <Text style={[styles.cell, styles.label]}>{label}</Text>
          <Text style={styles.cell}>{value ?? ''}</Text>
        </View>
      ))}
      <View style={styles.divider} />
    </View>
  );
}

/** The claims list's "Report Claim" (size 18). */
export const ClaimActionButton = ReportClaimButton;

/**
 * Rows are keyed by position because a claim number can be null and so cannot identify a row. This
 * does no harm here: `buildClaimCards` replaces the whole array and the cards hold no state.
 */
export function ClaimCardList({ rows }: { rows: readonly BasicClaimInfo[] }) {
  return (
    <View testID="claim-cards">
      {rows.map((row, index) => (
        <ClaimCard key={index} row={row} testID={`claim-card-${index}`} />
      ))}
    </View>
  );
}

/** "MyClaimListView" ("My Claims"): the count, "Report Claim" and the claims held for the user's number. */
export function MyClaimListView({ createViewModel = () => new ClaimListViewModel() }: MyClaimListViewProps) {
  const vm = useViewModel(createViewModel, (model) => model.initClaimsList());
  // The header stands outside `ListScreenStateView`, so the count and the button stay in view
  // during loading and after a failure. The count is that of the rows, not of the reply: two
  // claims of which one has no detail give "1 Claims".
  return (
    <AppPageScaffold title="My Claims" menuActions={pageMenuActions(vm.sideMenuItems)} testID="my-claims-view">
      <View style={styles.body}>
        <View style={styles.header} testID="claims-header">
          <Text style={styles.total}>Total</Text>
          <Text style={styles.count} testID="claims-count">
            {vm.countText}
          </Text>
          <ClaimActionButton onPressed={() => void vm.openClaimReport()} testID="claims-report-claim" />
        </View>
        <View style={styles.listCard} testID="claims-rows">
          <ListScreenStateView
            state={vm.listState}
            emptyTitle="Claims"
            emptyMessage="No Claim Information is available"
            onRetry={() => void vm.initClaimsList()}
            renderItems={(rows) => <ClaimCardList rows={rows} />}
            testID="claims"
          />
        </View>
      </View>
    </AppPageScaffold>
  );
}

/**
 * `RAISED_CARD` is spread first, so the padding and margins written after it win over its own.
 */
const styles = StyleSheet.create({
  body: { padding: 10 },
  header: { ...RAISED_CARD, alignItems: 'center', padding: 14, marginBottom: 10 },
  total: { fontFamily: FONT_FAMILY, fontSize: 16, color: KitColors.faintText },
  count: { fontFamily: FONT_FAMILY, fontSize: 26, fontWeight: '700', color: KitColors.primary, marginVertical: 8 },
  listCard: { ...RAISED_CARD, padding: 6 },
  card: { padding: 10, marginVertical: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: { marginLeft: 10, fontFamily: FONT_FAMILY, fontWeight: '700', fontSize: 16, color: KitColors.black, flex: 1 },
  divider: { height: 1, backgroundColor: KitColors.divider, marginVertical: 4 },
  row: { flexDirection: 'row', paddingVertical: 3 },
  cell: { flex: 1, fontFamily: FONT_FAMILY, fontSize: 14, color: KitColors.black },
  label: { fontWeight: '700' },
});
