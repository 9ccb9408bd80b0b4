/*
 * Draws the vehicle details form and ties its text fields to controllers held in the view-model's
 * form. The view-model decides what is on show: valueHidden takes away the note, the currency and
 * the value, while vehicleFieldsShown brings in the year, the vehicle fields and the submit
 * button. The registration number can be edited and searched only while the switch above it is on,
 * and fields that isLocked or yearLocked reports are disabled. Validators come from
 * vehicleDetailsRules, except the one for the value, which the view-model supplies.
 */
import { Keyboard, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { RouteScreenProps } from '../../../core/services/routeMap';
import { AppButton } from '../../../core/ui/AppButton';
import { AppPageScaffold } from '../../../core/ui/AppPageScaffold';
import { AppSwitch } from '../../../core/ui/AppSwitch';
import { ChoiceToggle } from '../../../core/ui/ChoiceToggle';
import { FitText } from '../../../core/ui/FitText';
import { FontIcon } from '../../../core/ui/FontIcon';
import { FormScope } from '../../../core/ui/FormScope';
import { REGISTRATION_MARK_FORMATTERS } from '../../../core/ui/formatters/registrationMarkFormatters';
import type { TextInputFormatter } from '../../../core/ui/formatters/TextEditValue';
import { UpperCaseInputFormatter } from '../../../core/ui/formatters/UpperCaseInputFormatter';
import { FONT_FAMILY, KitColors } from '../../../core/ui/kitColors';
import { LabeledTextField } from '../../../core/ui/LabeledTextField';
import { LabelledField, LabelledFieldColumn } from '../../../core/ui/LabelledField';
import { PageBanner } from '../../../core/ui/PageBanner';
import { YearPicker } from '../../../core/ui/YearPicker';
import { useViewModel } from '../../../core/viewmodel/useViewModel';
import { pageMenuActions } from '../../menu/MenuViews';
import {
  validateChassisNumber,
  validateEngineNumber,
  validateInsuredName,
  validateRegistrationNumber,
  validateVehicleColour,
  validateVehicleMake,
  validateVehicleModel,
} from './vehicleDetailsRules';
import { VehicleDetailsViewModel, type LockableField } from './VehicleDetailsViewModel';

/** The active colour of the currency toggle and the authority switch. */
const ACTIVE_COLOUR = KitColors.primary;

// one list each for the whole run: the field rebuilds its formatter chain when the list changes
const UPPER_CASE: readonly TextInputFormatter[] = [new UpperCaseInputFormatter()];

/** The vehicle fields a found record fills (and locks), top to bottom. */
const VEHICLE_FIELDS: readonly {
  /**
   * Plays three parts in the render loop: the React key, the name of the controller in the form
   * and the argument of isLocked. The entry 'make', for example, reads form.make and
   * vm.isLocked('make'), so each name may appear once only and must exist in the form.
   */
  field: LockableField;
  /**
   * The star is plain text inside the label. Nothing derives it from the validator, so a change to
   * whether a field is required has to be made in both places.
   */
  label: string;
  hint: string;
  /**
   * Judges the text of its own field alone; undefined means there is no error to show.
   */
  validator: (text: string) => string | undefined;
  testID: string;
  /**
   * Set on the colour entry, the last text field of the form; the other entries pass undefined. An
   * entry added after the colour should take it over.
   */
  inputAction?: 'done';
}[] = [
  {
    field: 'make',
    label: 'Vehicle Make *',
    hint: 'Vehicle Make (e.g. Toyota)',
    validator: validateVehicleMake,
    testID: 'vehicle-make',
  },
  {
    field: 'model',
    label: 'Vehicle Model *',
    hint: 'Vehicle Model (e.g. Allion)',
    validator: validateVehicleModel,
    testID: 'vehicle-model',
  },
  {
    field: 'engineNumber',
    label: 'Engine Number *',
    hint: 'Engine Number',
    validator: validateEngineNumber,
    testID: 'vehicle-engine',
  },
  {
    field: 'chassisNumber',
    label: 'Chassis Number *',
    hint: 'Chassis Number',
    validator: validateChassisNumber,
    testID: 'vehicle-chassis',
  },
  {
    field: 'colour',
    label: 'Vehicle Color *',
    hint: 'Vehicle Color',
    validator: validateVehicleColour,
    testID: 'vehicle-colour',
    inputAction: 'done',
  },
];

export interface VehicleDetailsViewProps extends RouteScreenProps {
  /**
   * Builds the view-model in place of the default one, so the form can be shown with a view-model
   * prepared elsewhere.
   */
  readonly createViewModel?: () => VehicleDetailsViewModel;
}

/** "VehicleDetailsView" ("Vehicle Details"): the insured vehicle, with the road-transport authority's lookup. */
export function VehicleDetailsView({ createViewModel = () => new VehicleDetailsViewModel() }: VehicleDetailsViewProps) {
  // What is visible, locked or selected below is read from vm during render and not copied into
  // local state, so the view-model has to notify after changing any of it.
  const vm = useViewModel(createViewModel, (model) => model.onReady());
  // Sets the gap under the banner to a tenth of the window width less 10, held at 0 or more
  // because a height cannot be negative. A width of 400 gives 40 - 10 = 30; a width of 80 would
  // give -2 and ends up as 0. The hook renders again when the window changes size, so the gap
  // follows a rotation.
  const { width } = useWindowDimensions();
  // The controllers belong to the view-model, so the search icon can read the registration text at
  // the moment of the press, and the text does not depend on this component's own state.
  const { form } = vm;
  // Shared by the keyboard's search key, which passes the submitted text, and by the search icon,
  // which passes the controller's text. Dismissing the keyboard is handed over as a callback, so
  // the view-model decides when it happens. The result is dropped with void: nothing here waits
  // for the search, and what it finds reaches the screen through the view-model.
  const search = (text: string) => void vm.searchRegistration(text, () => Keyboard.dismiss());
  // With the switch off, the registration field is disabled and its caption, icon and press
  // handler are all undefined. These conditions belong together: an icon without its handler would
  // do nothing, and a handler left in place could still start a search. The year picker is keyed
  // by yearFieldKey, with 'none' while that is null, because a changed key makes React mount a new
  // picker that starts from the current selectedYear. The submit button shares its flag with the
  // vehicle fields, so it is not offered before they are.
  return (
    <AppPageScaffold
      title="Vehicle Details"
      menuActions={pageMenuActions(vm.sideMenuItems)}
      testID="vehicle-details-view"
    >
      <PageBanner title="Please fill in all the fields below." text="Vehicle Details" />
      <View style={{ height: Math.max(width * 0.1 - 10, 0) }} />
      <FormScope formKey={form.formKey}>
        <View style={styles.column}>
          <LabelledFieldColumn>
            <LabelledField label="Insured Name (As On White Book)*">
              <LabeledTextField
                controller={form.insuredName}
                hint="Insured Name"
                inputFormatters={UPPER_CASE}
                autovalidateMode="onUserInteraction"
                validator={validateInsuredName}
                testID="vehicle-insured-name"
              />
            </LabelledField>
            <LabelledField label="Helper Text" labelHidden visible={!vm.valueHidden}>
              <Text style={styles.note}>Note: Selected options is highlighted in BLUE</Text>
            </LabelledField>
            <LabelledField label="Policy Currency" visible={!vm.valueHidden}>
              <ChoiceToggle
                labels={['ZMW', 'USD']}
                selectedIndex={vm.currencyIndex}
                onToggle={(index) => vm.chooseCurrency(index)}
                activeColour={ACTIVE_COLOUR}
                minWidthFactor={0.4}
                testID="vehicle-currency"
              />
            </LabelledField>
            <LabelledField label="Value of Vehicle *" visible={!vm.valueHidden}>
              <LabeledTextField
                controller={form.value}
                hint={vm.valueHint}
                keyboardType="number"
                autovalidateMode="onUserInteraction"
                validator={vm.validateValue}
                testID="vehicle-value"
              />
            </LabelledField>
            <LabelledField label="Is Vehicle RTSA Registered?" labelHidden>
              <View style={styles.switchRow}>
                <View style={styles.switchTitle}>
                  <FitText fontSize={16} minFontSize={12} style={styles.switchText}>
                    Is this vehicle registered with RTSA
                  </FitText>
                </View>
                <AppSwitch
                  value={vm.registered}
                  onValueChange={(on) => vm.setRegistered(on)}
                  activeColour={ACTIVE_COLOUR}
                  accessibilityLabel="Is this vehicle registered with RTSA"
                  testID="vehicle-rtsa-switch"
                />
              </View>
            </LabelledField>
            <LabelledField label="Registration Number *">
              <LabeledTextField
                controller={form.registrationNumber}
                hint="Registration Number(e.g. ABL1111)"
                captionText={vm.registered ? 'Press the search icon to get data from RTSA' : undefined}
                inputFormatters={REGISTRATION_MARK_FORMATTERS}
                inputAction="search"
                disabled={!vm.registered}
                onChanged={(text) => vm.onRegistrationChanged(text)}
                onSubmitted={search}
                suffix={
                  vm.registered ? (
                    <FontIcon name="search" size={24} color={KitColors.primary} testID="vehicle-registration-search" />
                  ) : undefined
                }
                onSuffixPress={vm.registered ? () => search(form.registrationNumber.text) : undefined}
                validator={validateRegistrationNumber}
                testID="vehicle-registration"
              />
            </LabelledField>
            <LabelledField label="Year of Manufacturer (Optional)" visible={vm.vehicleFieldsShown}>
              <YearPicker
                key={vm.yearFieldKey ?? 'none'}
                initialValue={vm.selectedYear}
                disabled={vm.yearLocked}
                onSelected={(year) => vm.selectYearOfManufacture(year)}
                testID="vehicle-year"
              />
            </LabelledField>
            {VEHICLE_FIELDS.map(({ field, label, hint, validator, testID, inputAction }) => (
              <LabelledField key={field} label={label} visible={vm.vehicleFieldsShown}>
                <LabeledTextField
                  controller={form[field]}
                  hint={hint}
                  inputAction={inputAction}
                  disabled={vm.isLocked(field)}
                  validator={validator}
                  testID={testID}
                />
              </LabelledField>
            ))}
            <LabelledField label="Submit" labelHidden visible={vm.vehicleFieldsShown}>
              <View style={styles.centre}>
                <AppButton label="Submit" busy={vm.busy} onPressed={() => vm.submitForm()} testID="vehicle-submit" />
              </View>
            </LabelledField>
          </LabelledFieldColumn>
        </View>
      </FormScope>
    </AppPageScaffold>
  );
}

/**
 * In the switch row the title takes the width the switch leaves over (flex 1), less a margin of
 * 12. That gives the long question a bounded width to be fitted into, between font sizes 16 and
 * 12, and keeps the switch from being pushed off the row.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingVertical: 10 },
  note: { fontStyle: 'italic', fontSize: 14, fontFamily: FONT_FAMILY, color: KitColors.black },
  switchRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  switchTitle: { flex: 1, marginRight: 12 },
  switchText: { fontFamily: FONT_FAMILY, color: KitColors.black },
  centre: { alignItems: 'center' },
});
