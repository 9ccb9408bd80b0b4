/*
 * Draws the form for one accompanying traveller and that traveller's beneficiary, opens it in a
 * bottom sheet, and draws the card that stands for a traveller in a list. The form holds no data
 * itself: a TravellerFormModel keeps the inputs and choices, and the components read them and send
 * taps and picks back. "Add" goes to the model, which checks the fields and both phone numbers and
 * either warns through the dialogs or hands a finished traveller to `onAdd`. The sheet's `onAdd`
 * then saves it in the travel view-model and closes.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PhoneNumberInputState } from '../../../core/state/PhoneNumberInputState';
import { AppButton } from '../../../core/ui/AppButton';
import { AppDropdownField, type DropdownItem } from '../../../core/ui/AppDropdownField';
import { CountryDropdown } from '../../../core/ui/CountryDropdown';
import { FontIcon } from '../../../core/ui/FontIcon';
import { FieldLabel } from '../../../core/ui/FieldLabel';
import { FormScope } from '../../../core/ui/FormScope';
import { NrcInputFormatter } from '../../../core/ui/formatters/NrcInputFormatter';
import { FONT_FAMILY, KitColors } from '../../../core/ui/kitColors';
import { LabeledTextField, type LabeledTextFieldProps } from '../../../core/ui/LabeledTextField';
import { PhoneNumberInput } from '../../../core/ui/PhoneNumberInput';
import { showDatePicker, type DatePickerOptions } from '../../../core/ui/pickers/showDatePicker';
import { TitledSheet } from '../../../core/ui/TitledSheet';
import type { DialogService } from '../../../core/services/DialogService';
import { AlertType } from '../../../models/enums';
import type { TravelCompanion } from '../../../models/travel/TravelCompanion';
import { useViewModel } from '../../../core/viewmodel/useViewModel';
import type { TravelInsuranceViewModel } from '../type/TravelInsuranceViewModel';
import { TravellerFormModel } from './TravellerFormModel';
import {
  GENDER_ITEMS,
  GENDER_REQUIRED,
  INVALID_PHONE,
  RELATIONSHIP_ITEMS,
  RELATIONSHIP_REQUIRED,
  TRAVELLER_FIELD_CHECKS,
  beneficiaryDobRange,
  travellerDobRange,
  type TravellerTextField,
} from './travellerFormRules';
/**
 * Built once for the module, so both NRC fields get the same array on every render. The one
 * formatter serves two inputs, so it must not hold state that belongs to a single field.
 */
const NRC = [new NrcInputFormatter()];

export interface TravellerFormProps {
  readonly onAdd: (traveller: TravelCompanion) => void;
  /**
   * Its presence decides the start: with it the form waits for `prepare()` to fill the inputs,
   * without it the form is drawn at once.
   */
  readonly existing?: TravelCompanion;
  /**
   * Adds the passport and nationality fields; the model also uses it to decide whether a stored
   * passport and nationality are restored.
   */
  readonly international: boolean;
  readonly dialogs: DialogService;
  readonly clock?: () => Date;
}

/**
 * One accompanying traveller and the traveller's beneficiary: the fields are checked when "Add"
 * is pressed; a form with a field at fault gets "Please fill in all data." and stays open.
 */
export function TravellerForm({ onAdd, existing, international, dialogs, clock }: TravellerFormProps) {
  // The hook stands above the early return below because React needs hooks to run in the same
  // order on each render.
  const model = useViewModel(
    () =>
      new TravellerFormModel({
        existing,
        international,
        onAdd,
        clock,
        // Called by `add()` only after a failed check; `onAdd` is not called in that case, so the
        // sheet stays open behind the notification.
        warn: (message) => dialogs.showTopNotification(message, AlertType.warning),
      }),
    (m) => m.prepare(),
  );
  // A traveller being edited has phone numbers that can be split only once the numbering rules are
  // loaded. Waiting here means the fields first mount with the stored values, which matters for
  // the drop-downs, as they take theirs as `initialValue`.
  if (!model.ready)
    return <ActivityIndicator color={KitColors.primary} style={styles.loading} testID="traveller-form-loading" />;
  // This object is created once per model and changed in place, so its identity never signals a
  // change; redraws rely on the model's `notifyListeners`.
  const { state } = model;

  // The type leaves out `title` so that a range cannot replace the one set here.
  const pick = async (range: Omit<DatePickerOptions, 'title'>, field: 'dateOfBirth' | 'beneficiaryDateOfBirth') => {
    const day = await showDatePicker({ title: 'Date of Birth', ...range }, dialogs);
    // Any result other than a Date leaves the field's earlier text as it was.
    if (day instanceof Date) model.onDobPicked(field, day);
  };
  // The field name does three jobs: 'passport' picks `state.passport`, the check under `passport`,
  // and the test id "traveller-passport". `extra` is spread last, so it can override any of the
  // defaults.
  const text = (field: TravellerTextField, hint: string, extra: Partial<LabeledTextFieldProps> = {}) => (
    <LabeledTextField
      controller={state[field]}
      hint={hint}
      validator={TRAVELLER_FIELD_CHECKS[field]}
      testID={`traveller-${field}`}
      {...extra}
    />
  );
  // Only undefined counts as not chosen and yields the `missing` message. `value` is the shown
  // string kept in the state, while `onChanged` lets the model update the choice behind it.
  const choice = (
    items: readonly DropdownItem<string>[],
    hint: string,
    value: string | undefined,
    missing: string,
    onChanged: (value: string) => void,
    testID: string,
  ) => (
    <AppDropdownField<string>
      items={items}
      hint={hint}
      initialValue={value}
      validator={(chosen) => (chosen === undefined ? missing : undefined)}
      onChanged={onChanged}
      testID={testID}
    />
  );
  // The phone numbers are judged by `value.valid`, apart from the text fields' checks. Nothing
  // shows before the first "Add"; `phonesChecked` is never reset, so afterwards a message appears
  // on any render where its own number is invalid. With one good and one bad number, only the bad
  // one is marked.
  const phoneError = (input: PhoneNumberInputState) =>
    model.phonesChecked && !input.value.valid ? <Text style={styles.error}>{INVALID_PHONE}</Text> : null;
  // Read once per render so that both date ranges below are worked out from the same moment.
  const now = model.clock();

  // The scope is given the same `formKey` that the model's `add()` validates, which ties the
  // fields drawn inside it to the "Add" button.
  return (
    <FormScope formKey={state.formKey}>
      <View style={styles.form} testID="traveller-form">
        <Text style={styles.heading}>Traveller information</Text>
        <FieldLabel text="First Name *" />
        {text('firstName', 'First Name')}
        <FieldLabel text="Last Name *" />
        {text('lastName', 'Last Name')}
        <FieldLabel text="Date of Birth *" />
        {text('dateOfBirth', 'Date of Birth', {
          readOnly: true,
          // The text cannot be typed, so the date comes from the picker; `void` drops the promise,
          // as nothing here waits for it.
          onTap: () => void pick(travellerDobRange(now), 'dateOfBirth'),
        })}
        <FieldLabel text="Phone Number *" />
        <PhoneNumberInput state={state.travellerPhone} testID="traveller-phone" />
        {phoneError(state.travellerPhone)}
        <FieldLabel text="Email Address *" />
        {text('email', 'Email Address', { keyboardType: 'email' })}
        <FieldLabel text="Gender *" />
        {choice(
          GENDER_ITEMS,
          'Select Gender:',
          state.genderValue,
          GENDER_REQUIRED,
          (value) => model.onGenderSelected(value),
          'traveller-gender',
        )}
        {international ? (
          <>
            <FieldLabel text="Passport Number *" />
            {text('passport', 'Passport Number')}
          </>
        ) : null}
        <FieldLabel text="NRC No. *" />
        {text('nrc', 'NRC Number *', { keyboardType: 'number', maxLength: 11, inputFormatters: NRC })}
        {international ? (
          <>
            <FieldLabel text="Country Of Nationality *" />
            <CountryDropdown
              selectedIsoCode={state.nationalityCode}
              onChanged={(country) => model.onNationalityPicked(country)}
              testID="traveller-nationality"
            />
          </>
        ) : null}
        <View style={styles.divider} />
        <Text style={styles.heading}>Travellers Beneficiary information</Text>
        <FieldLabel text="First Name *" />
        {text('beneficiaryFirstName', 'First Name')}
        <FieldLabel text="Last Name *" />
        {text('beneficiaryLastName', 'Last Name')}
        <FieldLabel text="Phone Number *" />
        <PhoneNumberInput state={state.beneficiaryPhone} testID="traveller-beneficiary-phone" />
        {phoneError(state.beneficiaryPhone)}
        <FieldLabel text="Email Address *" />
        {text('beneficiaryEmail', 'Email Address', { keyboardType: 'email' })}
        <FieldLabel text="Date of Birth *" />
        {text('beneficiaryDateOfBirth', 'Date of Birth', {
          readOnly: true,
          // The beneficiary has a range of its own, separate from the traveller's.
          onTap: () => void pick(beneficiaryDobRange(now), 'beneficiaryDateOfBirth'),
        })}
        <FieldLabel text="NRC No." />
        {text('beneficiaryNrc', 'NRC Number', { keyboardType: 'number', maxLength: 11, inputFormatters: NRC })}
        <FieldLabel text="Relationship with beneficiary *" />
        {choice(
          RELATIONSHIP_ITEMS,
          'Select Relationship with beneficiary:',
          state.relationshipValue,
          RELATIONSHIP_REQUIRED,
          (value) => model.onRelationshipSelected(value),
          'traveller-relationship',
        )}
        {state.showOtherRelationship ? text('otherRelationship', 'Other Relationship type with beneficiary') : null}
        <View style={styles.add}>
          <AppButton label="Add" onPressed={() => model.add()} testID="traveller-add" />
        </View>
      </View>
    </FormScope>
  );
}

/**
 * Opens the tall "Add Traveller" sheet for a new traveller, or for the one at `index` to edit.
 * The sheet is drawn outside the screen, so it is given the view-model; "Add" puts the traveller
 * into its list and closes the sheet.
 */
export function openTravellerSheet(
  vm: TravelInsuranceViewModel,
  existing?: TravelCompanion,
  index?: number,
): Promise<void> {
  // `isLocal` is compared strictly with false: if it is null or undefined, the form is treated as
  // not international and asks for no passport or nationality.
  return vm.dialogs.showAppBottomSheet(
    (close) => (
      <TitledSheet title="Add Traveller" onClose={() => close()} testID="traveller-sheet">
        <TravellerForm
          existing={existing}
          international={vm.policyData.isLocal === false}
          dialogs={vm.dialogs}
          clock={vm.clock}
          onAdd={(traveller) => {
            // `index` is passed on as given, so it must accompany `existing`: an edited traveller
            // without it would arrive here just like a new one.
            vm.saveTraveller(traveller, index);
            // Runs after the save, so an error thrown by `saveTraveller` would leave the sheet
            // open with its entries.
            close();
          }}
        />
      </TitledSheet>
    ),
    true,
  );
}

/** A traveller of the list: the name and NRC; a tap offers to edit or remove. */
export function TravellerListCard({
  traveller,
  onPress,
  testID,
}: {
  traveller: TravelCompanion;
  /**
   * The card does nothing with a tap itself; what follows is up to the caller.
   */
  onPress: () => void;
  testID?: string;
}) {
  // Missing parts become empty text, so a traveller with no NRC number shows "NRC: " rather than
  // "NRC: undefined".
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID={testID}>
      <FontIcon family="fa-solid" name="user" size={20} color={KitColors.primary} />
      <View style={styles.cardText}>
        <Text style={styles.cardLine}>{`Name: ${traveller.firstName ?? ''} ${traveller.lastName ?? ''}`}</Text>
        <Text style={styles.cardLine}>{`NRC: ${traveller.nrcNumber ?? ''}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The card sets both `elevation`, which draws the shadow on Android, and the `shadow...` values,
 * which iOS uses; change them together to keep the platforms alike.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 12, paddingBottom: 24 },
  loading: { marginVertical: 40 },
  heading: {
    fontWeight: '700',
    fontSize: 20,
    fontFamily: FONT_FAMILY,
    textAlign: 'center',
    color: KitColors.black,
    marginVertical: 8,
  },
  error: { color: KitColors.errorText, fontSize: 12, marginLeft: 4, fontFamily: FONT_FAMILY },
  divider: { height: 5, backgroundColor: KitColors.divider, marginVertical: 25 },
  add: { alignItems: 'center', marginTop: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: KitColors.white,
    borderRadius: 8,
    padding: 12,
    marginVertical: 6,
    elevation: 2,
    shadowColor: KitColors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  cardText: { marginLeft: 12, flex: 1 },
  cardLine: { fontSize: 15, fontFamily: FONT_FAMILY, color: KitColors.black, marginVertical: 2 },
});
