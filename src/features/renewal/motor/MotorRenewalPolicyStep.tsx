/*
 * Shows a start date field above a list of priced quarter options, both driven by one view model
 * made here from the inputs and services. A picked date goes to the view model, and a tapped
 * option is marked there before its quarters and start date travel out through
 * `inputs.onOptionChosen`. The step keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import type { DialogService } from '../../../core/services/DialogService';
import { useViewModel } from '../../../core/viewmodel/useViewModel';
import { START_DATE_REQUIRED, type RenewalPriceServices } from '../RenewalPriceModel';
import { RenewalLabel, RenewalQuarterOptions, RenewalStartDateField } from '../renewalViews';
import { MotorRenewalPolicyViewModel, type MotorRenewalPolicyInputs } from './MotorRenewalPolicyViewModel';

/**
 * Rejects only the empty text; any other text passes, so the date's format and range are not
 * checked here.
 */
const validateStartDate = (text: string) => (text === '' ? START_DATE_REQUIRED : undefined);

export interface MotorRenewalPolicyStepProps {
  readonly inputs: MotorRenewalPolicyInputs;
  readonly services: RenewalPriceServices & { readonly dialogs: DialogService };
  readonly testID?: string;
}

/** "Policy Details" of the comprehensive renewal: the start date and the priced quarter options. */
export function MotorRenewalPolicyStep({ inputs, services, testID = 'renewal-policy' }: MotorRenewalPolicyStepProps) {
  // `onReady` copies `inputs.totalValue` into the state before it asks for prices, because the
  // price text is built from that state: a total of 150000 becomes "150000.00".
  const vm = useViewModel(
    () => new MotorRenewalPolicyViewModel(inputs, services),
    (model) => model.onReady(),
  );
  return (
    <View style={styles.form} testID={testID}>
      <RenewalLabel text="Start Date *" />
      <RenewalStartDateField
        controller={vm.state.startDateInput}
        hint="Start Date"
        validator={validateStartDate}
        range={() => vm.startDateRange}
        onPicked={(date) => void vm.onStartDatePicked(date)}
        dialogs={services.dialogs}
        testID={`${testID}-start-date`}
      />
      <RenewalLabel text="Scroll to Pick a quarter *" />
      <RenewalQuarterOptions
        loading={vm.isLoading}
        options={vm.options}
        currency={inputs.currency.name}
        selectedOption={vm.selectedOption}
        preselectedQuarters={inputs.quarters}
        onSelect={(option) => vm.chooseOption(option)}
        heightShare={0.75}
        testID={`${testID}-options`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch' },
});
