/*
 * Shows one of two travel forms, or neither, according to the answer held in the view-model's
 * quotation. The same view-model instance goes to whichever form is drawn, so the questions, the
 * form and the header menu work on one state, and start-up is begun through useViewModel.
 */
import { StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '../../../core/services/routeMap';
import { AppPageScaffold } from '../../../core/ui/AppPageScaffold';
import { useViewModel } from '../../../core/viewmodel/useViewModel';
import { pageMenuActions } from '../../menu/MenuViews';
import { InternationalTravelForm } from '../forms/InternationalTravelForm';
import { LocalTravelForm } from '../forms/LocalTravelForm';
import { TravelInsuranceViewModel } from './TravelInsuranceViewModel';

export interface TravelInsuranceViewProps extends RouteScreenProps {
  readonly createViewModel?: () => TravelInsuranceViewModel;
}

/**
 * "TravelInsuranceView" ("Travel Insurance"): the travel-type questions, then the overseas or the
 * Dorvi Tashe form; empty until the first question is answered.
 */
export function TravelInsuranceView({
  createViewModel = () => new TravelInsuranceViewModel(),
}: TravelInsuranceViewProps) {
  const vm = useViewModel(createViewModel, (model) => model.startTravelQuotation());
  // Three states matter here, hence the strict comparisons: undefined means not yet answered and
  // draws nothing. A plain falsy test would show the overseas form before the user has chosen.
  const isLocal = vm.policyData.isLocal;
  return (
    <AppPageScaffold
      title="Travel Insurance"
      menuActions={pageMenuActions(vm.sideMenuItems)}
      fixedBody
      testID="travel-insurance-view"
    >
      <View style={styles.body}>
        {isLocal === true ? (
          <LocalTravelForm vm={vm} />
        ) : isLocal === false ? (
          <InternationalTravelForm vm={vm} />
        ) : null}
      </View>
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
