/*
 * Shows a house quotation for confirmation and starts its purchase. On opening, the view turns the
 * route's argument into a renewal flag and passes it to its view-model, which prepares the
 * quotation. The view-model's loading and error flags then choose between a spinner, an error
 * panel and the two detail cards, and the button below follows them. The view holds no data
 * itself, so a retry or a purchase goes through the view-model.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '../../../core/services/routeMap';
import { AppButton } from '../../../core/ui/AppButton';
import { AppPageScaffold } from '../../../core/ui/AppPageScaffold';
import { KitColors } from '../../../core/ui/kitColors';
import { MessagePanel } from '../../../core/ui/MessagePanel';
import { PageBanner } from '../../../core/ui/PageBanner';
import { useViewModel } from '../../../core/viewmodel/useViewModel';
import { pageMenuActions } from '../../menu/MenuViews';
import { PurchaseNote, SummaryCard } from '../../../core/ui/SummaryCard';
import {
  HouseInsuranceSummaryViewModel,
  SUMMARY_ERROR_MESSAGE,
  SUMMARY_ERROR_TITLE,
} from './HouseInsuranceSummaryViewModel';

export interface HouseInsuranceSummaryViewProps extends RouteScreenProps<boolean> {
  /**
   * Lets a caller supply a prepared view-model; without it the view builds its own with the
   * default services.
   */
  readonly createViewModel?: () => HouseInsuranceSummaryViewModel;
}

/**
 * "HouseInsuranceSummaryView" ("Purchase Confirmation"): the quotation created for the house
 * quotation under way, or for a renewal when the route's flag is set (absent: a new one).
 */
export function HouseInsuranceSummaryView({
  argument,
  createViewModel = () => new HouseInsuranceSummaryViewModel(),
}: HouseInsuranceSummaryViewProps) {
  // Compared strictly, so a missing argument counts as a new quotation, just like false.
  const isRenewal = argument === true;
  // The renewal flag is passed at initialisation, since it decides which quotation the view-model
  // works on.
  const vm = useViewModel(createViewModel, (model) => model.initHouseQuoteView(isRenewal));

  let content;
  // Loading is tested before the error, so the spinner wins if both flags are set.
  if (vm.loading) {
    content = (
      <ActivityIndicator
        size="large"
        color={KitColors.primary}
        style={styles.progress}
        testID="house-summary-loading"
      />
    );
  } else if (vm.error) {
    content = (
      <MessagePanel
        title={SUMMARY_ERROR_TITLE}
        message={SUMMARY_ERROR_MESSAGE}
        navigation={vm.navigation}
        testID="house-summary-error"
      />
    );
  } else {
    // Reached only when loading has ended without an error, so the rows are read from a quotation
    // that is ready.
    content = (
      <>
        <PurchaseNote />
        <SummaryCard
          title="Personal Details"
          icon="user"
          iconFamily="fa-regular"
          rows={vm.personalDetails}
          testID="house-summary-personal"
        />
        <SummaryCard
          title="Quotation"
          icon="credit-card"
          rows={vm.quotationDetails}
          style={styles.lastCard}
          testID="house-summary-quotation"
        />
      </>
    );
  }

  // The frame and banner stay the same in every state; only the content and the button change.
  // After an error, "Retry" takes the place of "Purchase", so nothing can be bought without a
  // quotation. "Purchase" is disabled while loading and shows itself busy while the view-model
  // works.
  return (
    <AppPageScaffold
      title="Purchase Confirmation"
      menuActions={pageMenuActions(vm.sideMenuItems)}
      testID="house-summary-view"
    >
      <PageBanner title="Please confirm details below." text="Confirm Purchase" />
      <View style={styles.gap} />
      <View style={styles.body}>
        {content}
        <View style={styles.gap} />
        {vm.error ? (
          <AppButton label="Retry" onPressed={() => void vm.retry()} testID="house-summary-retry" />
        ) : (
          <AppButton
            label="Purchase"
            enabled={!vm.loading}
            busy={vm.busy}
            onPressed={() => vm.confirmHouseQuotePayment()}
            testID="house-summary-purchase"
          />
        )}
      </View>
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: 12 },
  progress: { marginVertical: 40 },
  gap: { height: 25 },
  // the 25 below the last card are the gap's alone
  lastCard: { marginBottom: 0 },
});
