/*
 * Draws the purchase confirmation page and keeps no state of its own: what it shows comes from a
 * TravelSummaryViewModel. Opening the screen starts the model's load, which creates the quotation,
 * and the model's notifications redraw the page. From there "Purchase" leads to the pay prompt,
 * while "Retry" runs the same load again.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '../../../core/services/routeMap';
import { AppButton } from '../../../core/ui/AppButton';
import { AppPageScaffold } from '../../../core/ui/AppPageScaffold';
import { KitColors } from '../../../core/ui/kitColors';
import { PageBanner } from '../../../core/ui/PageBanner';
import { useViewModel } from '../../../core/viewmodel/useViewModel';
import { pageMenuActions } from '../../menu/MenuViews';
import { PurchaseNote, SummaryCard as SummaryCard } from '../../../core/ui/SummaryCard';
import { TravelSummaryViewModel } from './TravelSummaryViewModel';

export interface TravelInsuranceSummaryViewProps extends RouteScreenProps {
  /**
   * Lets a caller supply a model built with its own services; without it the model is created with
   * none passed in.
   */
  readonly createViewModel?: () => TravelSummaryViewModel;
}

/** "TravelInsuranceSummaryView" ("Purchase Confirmation"): the travel quotation created as it opens. */
export function TravelInsuranceSummaryView({
  createViewModel = () => new TravelSummaryViewModel(),
}: TravelInsuranceSummaryViewProps) {
  const vm = useViewModel(createViewModel, (model) => model.loadTravelSummary());
  // The content and the button are chosen separately. While loading, busy and purchaseBusy are set
  // together, so the spinner stands in for the cards and "Purchase" cannot be pressed. After a
  // failed first load the cards do appear, with "-" as quotation number, and "Retry" takes the
  // place of "Purchase", so no payment starts without a quotation.
  return (
    <AppPageScaffold
      title="Purchase Confirmation"
      menuActions={pageMenuActions(vm.sideMenuItems)}
      testID="travel-summary-view"
    >
      <PageBanner title="Please confirm details below." text="Confirm Purchase" />
      <View style={styles.body}>
        {vm.busy ? (
          <ActivityIndicator
            size="large"
            color={KitColors.primary}
            style={styles.progress}
            testID="travel-summary-loading"
          />
        ) : (
          <>
            <PurchaseNote />
            <SummaryCard
              title="Personal Details"
              icon="user"
              rows={vm.personalDetails}
              testID="travel-summary-personal"
            />
            <SummaryCard
              title="Quotation"
              icon="credit-card"
              rows={vm.quotationDetails}
              style={styles.lastCard}
              testID="travel-summary-quotation"
            />
          </>
        )}
        <View style={styles.gap} />
        {vm.hasError ? (
          <AppButton label="Retry" onPressed={() => void vm.loadTravelSummary()} testID="travel-summary-retry" />
        ) : (
          <AppButton
            label="Purchase"
            busy={vm.purchaseBusy}
            enabled={!vm.purchaseBusy}
            onPressed={() => vm.confirmTravelPayment()}
            testID="travel-summary-purchase"
          />
        )}
      </View>
    </AppPageScaffold>
  );
}

/**
 * Vertical margins add up in React Native and do not collapse: the spinner's 40 and the gap's 25
 * leave 65 above the button, and a bottom margin on the last card would likewise widen its gap.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 25, paddingBottom: 12 },
  progress: { marginVertical: 40 },
  gap: { height: 25 },
  // the 25 below the last card are the gap's alone
  lastCard: { marginBottom: 0 },
});
