/*
 * Draws the third-party renewal form straight from its view-model and keeps no state of its own. A
 * picked date, a tapped quarter option and the quote button each go to a view-model method, and
 * the form redraws when the view-model notifies. The form scope carries the view-model's form key,
 * which is how `viewQuote` can run the date field's check once an option is chosen.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../core/ui/AppButton';
import { FormScope } from '../../../core/ui/FormScope';
import { LabelledField, LabelledFieldColumn } from '../../../core/ui/LabelledField';
import { useNotifier } from '../../../core/viewmodel/useViewModel';
import { START_DATE_REQUIRED } from '../RenewalPriceModel';
import type { RenewalScreenServices } from '../renewalSheetServices';
import { RenewalQuarterOptions, RenewalStartDateField } from '../renewalViews';
import type { ThirdPartyRenewalViewModel } from './ThirdPartyRenewalViewModel';

/**
 * Only the empty string fails, and undefined means valid. The text is not trimmed: the field is
 * read-only, so it holds what the view-model writes into it.
 */
const validateStartDate = (text: string) => (text === '' ? START_DATE_REQUIRED : undefined);

export interface ThirdPartyRenewalFormProps {
  readonly vm: ThirdPartyRenewalViewModel;
  /**
   * Only `dialogs` is used here, to show the date picker.
   */
  readonly services: RenewalScreenServices;
  readonly testID?: string;
}

/** "Third Party Renewal": the start date, the quarter options and "View Quote". */
export function ThirdPartyRenewalForm({ vm, services, testID = 'third-party-renewal' }: ThirdPartyRenewalFormProps) {
  // `chooseOption` sets a plain field and then notifies; without this subscription the tapped
  // option would not be redrawn as selected.
  useNotifier(vm);
  // Read once per draw, so the buttons and the option list agree: while true, a progress ring
  // replaces the options and "View Quote" is disabled.
  const loading = vm.isLoading;
  return (
    <FormScope formKey={vm.state.formKey}>
      <View style={styles.form} testID={testID}>
        <LabelledFieldColumn>
          <LabelledField label="Start Date *">
            <RenewalStartDateField
              controller={vm.state.startDateInput}
              hint="Start Date"
              validator={validateStartDate}
              range={() => vm.startDateRange}
              onPicked={(date) => void vm.onStartDatePicked(date)}
              dialogs={services.dialogs}
              testID={`${testID}-start-date`}
            />
          </LabelledField>
          {vm.offersVehicleUpdate ? (
            <AppButton
              label="Update Vehicle TBA Details"
              busy={loading}
              onPressed={vm.form.openInsuredAssets}
              testID={`${testID}-update-vehicle`}
            />
          ) : null}
          <LabelledField label="Scroll to Pick a quarter *">
            <RenewalQuarterOptions
              loading={loading}
              options={vm.options}
              currency="ZMW"
              selectedOption={vm.selectedOption}
              preselectedQuarters={vm.form.quarters}
              onSelect={(option) => vm.chooseOption(option)}
              heightShare={0.45}
              testID={`${testID}-options`}
            />
          </LabelledField>
          <AppButton
            label="View Quote"
            busy={loading}
            enabled={!loading}
            onPressed={() => void vm.viewQuote()}
            testID={`${testID}-view-quote`}
          />
        </LabelledFieldColumn>
      </View>
    </FormScope>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', paddingHorizontal: 12, paddingBottom: 20 },
});
