/*
 * Shows what a quote will be based on, as three cards of rows, and lets the user go on from there.
 * The view-model supplies it all: its ready hook takes over the quotation under way and loads the
 * user, its getters derive the rows at each render, and the button calls getMotorQuote, which
 * opens the purchase confirmation or, when required data is lacking, shows an alert and stays
 * here.
 */
import { StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '../../../core/services/routeMap';
import { AppButton } from '../../../core/ui/AppButton';
import { AppPageScaffold } from '../../../core/ui/AppPageScaffold';
import { PageBanner } from '../../../core/ui/PageBanner';
import { useViewModel } from '../../../core/viewmodel/useViewModel';
import { pageMenuActions } from '../../menu/MenuViews';
import { SummaryCard } from '../../../core/ui/SummaryCard';
import { MotorQuoteVerificationViewModel } from './MotorQuoteVerificationViewModel';

export interface MotorQuoteVerificationViewProps extends RouteScreenProps {
  readonly createViewModel?: () => MotorQuoteVerificationViewModel;
}

/** "MotorQuoteVerificationView" ("Summary"): the quotation under way before it is created. */
export function MotorQuoteVerificationView({
  createViewModel = () => new MotorQuoteVerificationViewModel(),
}: MotorQuoteVerificationViewProps) {
  // Until this hook has taken over the quotation, the cover and car rows come from a new
  // MotorPolicyData and the currency is ZMW. The hook logs its failures itself and clears the busy
  // state either way.
  const vm = useViewModel(createViewModel, (model) => model.onMotorQuoteVerificationReady());
  return (
    <AppPageScaffold
      title="Summary"
      menuActions={pageMenuActions(vm.sideMenuItems)}
      pageBusy={vm.loading}
      testID="motor-quote-verification-view"
    >
      <PageBanner title="Please confirm details below before proceeding." text="Vehicle Details Summary" />
      <View style={styles.body}>
        <SummaryCard title="Personal Details" icon="user" rows={vm.personalDetails} testID="summary-personal" />
        <SummaryCard title="Cover Details" icon="calendar-alt" rows={vm.coverDetails} testID="summary-cover" />
        <SummaryCard title="Car Details" icon="car" rows={vm.carDetails} testID="summary-car" />
        <View style={styles.gap} />
        <AppButton label="Get Quote" onPressed={() => vm.getMotorQuote()} testID="get-quote" />
      </View>
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 12 },
  gap: { height: 16 },
});
