/*
 * Draws the purchase confirmation page from the state of its view model, which creates or renews
 * the quotation when the screen opens. The content area shows a spinner, an error panel or the
 * summary cards, and the button below it follows the same state. "Retry" repeats the opening
 * steps, while "Purchase" starts the pay prompt. The component keeps no state of its own, so every
 * change on screen comes through `useViewModel`.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '../../../core/services/routeMap';
import { AppButton } from '../../../core/ui/AppButton';
import { AppPageScaffold } from '../../../core/ui/AppPageScaffold';
import { KitColors } from '../../../core/ui/kitColors';
import { MessagePanel } from '../../../core/ui/MessagePanel';
import { PageBanner } from '../../../core/ui/PageBanner';
import { SummaryRow } from '../../../core/ui/SummaryRow';
import { useViewModel } from '../../../core/viewmodel/useViewModel';
import type { Vehicle } from '../../../models/policy/Vehicle';
import { pageMenuActions } from '../../menu/MenuViews';
import { PurchaseNote, SummaryCard } from '../../../core/ui/SummaryCard';
import {
  CONFIRMATION_ERROR_MESSAGE,
  CONFIRMATION_ERROR_TITLE,
  MotorPurchaseConfirmationViewModel,
} from './MotorPurchaseConfirmationViewModel';

/**
 * The boolean is the type of the route's `argument`, the renewal flag.
 */
export interface MotorPolicyPurchaseConfirmationViewProps extends RouteScreenProps<boolean> {
  readonly createViewModel?: () => MotorPurchaseConfirmationViewModel;
}

/** The quotation's vehicles, one block of rows each. */
function QuotationVehicleList({
  vm,
  vehicles,
}: {
  /**
   * Needed besides the vehicles because the rows depend on the cover: `vehicleDetails` leaves out
   * the year for third party.
   */
  vm: MotorPurchaseConfirmationViewModel;
  vehicles: readonly Vehicle[];
}) {
  // A vehicle without an id is keyed by its position. Rows are keyed by label, so the labels
  // within one block must stay distinct. The dividing line starts at the second block, so a single
  // vehicle has none.
  return (
    <View testID="quotation-vehicles">
      {vehicles.map((vehicle, index) => (
        <View
          key={vehicle.id ?? index}
          style={index > 0 ? styles.nextVehicle : undefined}
          testID={`quotation-vehicle-${index}`}
        >
          {vm.vehicleDetails(vehicle).map(([label, value]) => (
            <SummaryRow key={label} label={label} value={value} style={styles.row} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * "MotorPolicyPurchaseConfirmationView" ("Purchase Confirmation"): the quotation created for the
 * quotation under way, or for a renewal when the route's flag is set (absent: a new one).
 */
export function MotorPolicyPurchaseConfirmationView({
  argument,
  createViewModel = () => new MotorPurchaseConfirmationViewModel(),
}: MotorPolicyPurchaseConfirmationViewProps) {
  // The strict comparison turns a missing argument into `false`, which means a new quotation.
  const isRenewal = argument === true;
  const vm = useViewModel(createViewModel, (model) => model.onPurchaseConfirmationReady(isRenewal));

  // Loading is tested before the error, so the spinner wins should both be set. The cards are
  // built only in the last branch, since before an answer the view model still holds placeholders
  // such as "N/A" and a premium of 0.
  let content;
  if (vm.loading) {
    content = (
      <ActivityIndicator size="large" color={KitColors.primary} style={styles.progress} testID="confirmation-loading" />
    );
  } else if (vm.error) {
    content = (
      <MessagePanel
        title={CONFIRMATION_ERROR_TITLE}
        message={CONFIRMATION_ERROR_MESSAGE}
        navigation={vm.navigation}
        testID="confirmation-error"
      />
    );
  } else {
    content = (
      <>
        <PurchaseNote />
        <SummaryCard title="Personal Details" icon="user" rows={vm.personalDetails} testID="confirmation-personal" />
        <SummaryCard title="Quotation" icon="file-invoice" rows={vm.quotationDetails} testID="confirmation-quotation" />
        <SummaryCard title="Car Details" icon="car" testID="confirmation-car">
          <QuotationVehicleList vm={vm} vehicles={vm.vehicles} />
        </SummaryCard>
      </>
    );
  }

  // The button is chosen by `error` alone, so during a normal load "Purchase" is visible but
  // disabled, and nobody can pay for a quotation that has not arrived. `void` marks the promise of
  // `retry` as deliberately not awaited.
  return (
    <AppPageScaffold
      title="Purchase Confirmation"
      menuActions={pageMenuActions(vm.sideMenuItems)}
      testID="motor-purchase-confirmation-view"
    >
      <PageBanner title="Please confirm details below." text="Confirm Purchase" />
      <View style={styles.body}>
        {content}
        <View style={styles.gap} />
        {vm.error ? (
          <AppButton label="Retry" onPressed={() => void vm.retry()} testID="confirmation-retry" />
        ) : (
          <AppButton
            label="Purchase"
            enabled={!vm.loading}
            onPressed={() => vm.confirmMotorPayment()}
            testID="confirmation-purchase"
          />
        )}
      </View>
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 12 },
  progress: { marginVertical: 40 },
  row: { paddingVertical: 4 },
  nextVehicle: {
    marginTop: 10,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: KitColors.grey,
  },
  gap: { height: 16 },
});
