/*
 * Shows a single date field and leaves its rules to `HouseRenewalPolicyViewModel`. A picked date
 * goes to the view model, which writes it into the field, validates the form and reports the text,
 * or undefined, through `inputs`. Picking does not move the selectable range, which follows the
 * state's own start date.
 */
import { StyleSheet, View } from 'react-native';

import type { DialogService } from '../../../core/services/DialogService';
import type { Clock } from '../../../core/state/formState';
import { FormScope } from '../../../core/ui/FormScope';
import { useViewModel } from '../../../core/viewmodel/useViewModel';
import { RenewalLabel, RenewalStartDateField } from '../renewalViews';
import {
  HouseRenewalPolicyViewModel,
  validateHouseStartDate,
  type HouseRenewalPolicyInputs,
} from './HouseRenewalPolicyViewModel';

export interface HouseRenewalPolicyStepProps {
  readonly inputs: HouseRenewalPolicyInputs;
  readonly dialogs: DialogService;
  /**
   * When left out, the view model's constructor falls back to `systemClock`.
   */
  readonly clock?: Clock;
  readonly testID?: string;
}

/** "Policy Details" of the house-owner renewal: the start date alone, in its own form. */
export function HouseRenewalPolicyStep({
  inputs,
  dialogs,
  clock,
  testID = 'renewal-house-policy',
}: HouseRenewalPolicyStepProps) {
  // The model's `formKey` must be the one given to `FormScope`, because `onStartDatePicked`
  // validates through that key.
  const vm = useViewModel(() => new HouseRenewalPolicyViewModel(inputs, clock));
  return (
    <FormScope formKey={vm.state.formKey}>
      <View style={styles.form} testID={testID}>
        <RenewalLabel text="Start Date *" />
        <RenewalStartDateField
          controller={vm.state.startDateInput}
          hint="Renewal start date"
          validator={validateHouseStartDate}
          range={() => vm.startDateRange}
          onPicked={(date) => vm.onStartDatePicked(date)}
          dialogs={dialogs}
          testID={`${testID}-start-date`}
        />
      </View>
    </FormScope>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch' },
});
