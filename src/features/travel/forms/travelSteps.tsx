/*
 * Builds the steps that the travel forms hand to the stepper, each pairing its content with a
 * check. Content and checks work on one TravelInsuranceViewModel: fields write into its inputs or
 * call its handlers, and the components redraw from what it then holds. The trip step comes
 * ready-made from the caller, which also supplies the checks of the travellers and summary steps,
 * while the beneficiary check is the view-model's own. travelSteps puts the steps in order, and
 * date fields go through one guarded picker hook.
 */
import { useRef } from 'react';
import { Keyboard, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { TextFieldController } from '../../../core/state/TextFieldController';
import { AppButton } from '../../../core/ui/AppButton';
import { AppDropdownField } from '../../../core/ui/AppDropdownField';
import { AssetAnimationView } from '../../../core/ui/AssetAnimationView';
import { FieldLabel } from '../../../core/ui/FieldLabel';
import { NrcInputFormatter } from '../../../core/ui/formatters/NrcInputFormatter';
import { FONT_FAMILY, KitColors } from '../../../core/ui/kitColors';
import { LabeledTextField } from '../../../core/ui/LabeledTextField';
import { SummaryTitle } from '../../../core/ui/PageBanner';
import { PhoneNumberInput } from '../../../core/ui/PhoneNumberInput';
import { showDatePicker } from '../../../core/ui/pickers/showDatePicker';
import type { FormStep, StepperDeps } from '../../../core/ui/stepperController';
import { Relationship } from '../../../models/enums';
import { openTravellerSheet, TravellerListCard } from '../travellers/TravellerSheet';
import { RELATIONSHIP_ITEMS } from '../travellers/travellerFormRules';
import type { DateRange, TravelInsuranceViewModel } from '../type/TravelInsuranceViewModel';

/** The forms' field label is the kit's. */
export { FieldLabel };

/**
 * Created once at module level, so each render passes the same array and formatter instance.
 */
export const NRC_FORMATTERS = [new NrcInputFormatter()];
/**
 * Shown on the summary step when isLocal is exactly true; false or a value not set yet shows the
 * globe instead.
 */
export const TRAVEL_ANIMATION = 'assets/animations/42070-travel-is-fun.json';
export const GLOBE_ANIMATION = 'assets/animations/52966-globe.json';

/** Opens the date picker with the range and hands the day picked on; one picker at a time. */
export function useDatePicker(vm: TravelInsuranceViewModel) {
  // the box and the input inside it may both report one tap
  const open = useRef(false);
  // A new function is returned on each render, but they share the ref, so a tap handled by an
  // older render is still held back by a picker opened from a newer one. Each component calling
  // the hook has its own ref.
  return async (title: string, range: DateRange, picked: (day: Date) => void) => {
    // A ref changes at once, so the second report of the same tap already sees true; state would
    // change only with the next render. The ignored call resolves without calling picked.
    if (open.current) return;
    open.current = true;
    try {
      const day = await showDatePicker({ title, ...range }, vm.dialogs);
      // Any result other than a Date leaves the field and the view-model as they were.
      if (day instanceof Date) picked(day);
    } finally {
      // Runs also when the picker or picked throws; otherwise the flag would stay true and later
      // taps would do nothing until the field is mounted anew.
      open.current = false;
    }
  };
}

export interface DateFieldProps {
  readonly vm: TravelInsuranceViewModel;
  /** The bold label above it ("Start Date *"). */
  readonly label: string;
  /** The field's hint, also the picker's title. */
  readonly hint: string;
  readonly controller: TextFieldController;
  /**
   * A function, so the limits are worked out at the tap and not at render: an end date's range
   * follows a start date picked a moment before.
   */
  readonly range: () => DateRange;
  /**
   * Must write the day's text into the controller itself, as TravelTripModel.onStartDatePicked
   * does; the field is read-only and DateField writes nothing.
   */
  readonly onPicked: (day: Date) => void;
  /** The field's own check, run once a day has been picked into it. */
  readonly validator?: (text: string) => string | undefined;
  readonly testID: string;
}

/** A labelled read-only date field whose tap opens the date picker. */
export function DateField({ vm, label, hint, controller, range, onPicked, validator, testID }: DateFieldProps) {
  const pick = useDatePicker(vm);
  return (
    <>
      <FieldLabel text={label} />
      <LabeledTextField
        controller={controller}
        hint={hint}
        readOnly
        autovalidateMode={validator ? 'onUserInteraction' : 'disabled'}
        validator={validator}
        // settles once the picked day is shown: the field then checks itself
        onTap={() => pick(hint, range(), onPicked)}
        testID={testID}
      />
    </>
  );
}

/** "Beneficiary Information": the main traveller's beneficiary, on the inputs of the form shown. */
function BeneficiaryFields({ vm }: { vm: TravelInsuranceViewModel }) {
  const form = vm.form;
  // The "other" flag wins over the stored relationship, so the dropdown stays on that entry while
  // the free-text field below it is open. With neither set the value is undefined and nothing is
  // preselected.
  const chosen = vm.showOtherRelationship ? Relationship.other.name : vm.relationship?.name;
  return (
    <View>
      <FieldLabel text="First Name *" />
      <LabeledTextField controller={form.firstNameText} hint="First Name" testID="beneficiary-first-name" />
      <FieldLabel text="Last Name *" />
      <LabeledTextField controller={form.lastNameText} hint="Last Name" testID="beneficiary-last-name" />
      <FieldLabel text="Phone Number *" />
      <PhoneNumberInput state={form.beneficiaryPhone} testID="beneficiary-phone" />
      <FieldLabel text="Email Address *" />
      <LabeledTextField
        controller={form.emailText}
        keyboardType="email"
        hint="Email Address"
        testID="beneficiary-email"
      />
      <DateField
        vm={vm}
        label="Date of Birth *"
        hint="Date of Birth"
        controller={form.dateOfBirthText}
        range={() => vm.beneficiaryDobRange}
        onPicked={(day) => vm.onBeneficiaryDobPicked(day)}
        testID="beneficiary-dob"
      />
      <FieldLabel text="NRC No." />
      <LabeledTextField
        controller={form.nrcText}
        keyboardType="number"
        hint="NRC Number"
        maxLength={11}
        inputFormatters={NRC_FORMATTERS}
        testID="beneficiary-nrc"
      />
      <FieldLabel text="Relationship with beneficiary *" />
      <AppDropdownField<string>
        items={RELATIONSHIP_ITEMS}
        hint="Select Relationship with beneficiary:"
        initialValue={chosen}
        onChanged={(value) => vm.onRelationshipSelected(value)}
        testID="beneficiary-relationship"
      />
      {vm.showOtherRelationship ? (
        <LabeledTextField
          controller={form.otherRelationshipText}
          hint="Other Relationship type with beneficiary"
          testID="beneficiary-other-relationship"
        />
      ) : null}
    </View>
  );
}

/** "Travel Information": the "Add Traveller" button and one card per traveller. */
function TravellersFields({ vm }: { vm: TravelInsuranceViewModel }) {
  // A traveller is identified by list position: the same index goes to the edit-or-remove question
  // and to the sheet. Cards are keyed by it too, so once entry 0 of three is removed, the former
  // entry 1 is drawn under key 0.
  return (
    <View>
      <StepNote text="Click button below to add accompanying traveller." />
      {vm.travellers.length > 0 ? <StepNote text="Click card twice to delete or edit traveller record." /> : null}
      <StepNote text="Click NEXT if no accompanying travellers." />
      <View style={styles.centre}>
        <AppButton label="Add Traveller" onPressed={() => void openTravellerSheet(vm)} testID="add-traveller" />
      </View>
      <View style={styles.divider} />
      {vm.travellers.map((traveller, index) => (
        <TravellerListCard
          key={index}
          traveller={traveller}
          onPress={() => vm.askEditOrRemoveTraveller(index, () => void openTravellerSheet(vm, traveller, index))}
          testID={`traveller-${index}`}
        />
      ))}
    </View>
  );
}

/** "Summary information.": the premium band, the lines under it and the trip's animation. */
function SummaryFields({ vm }: { vm: TravelInsuranceViewModel }) {
  // Read through the hook so the animation resizes with the window. At a height of 800 the band is
  // 320 and the animation 280, centred with 20 above and below.
  const { height } = useWindowDimensions();
  // Each line's key is its text before the first colon, so a changed amount updates the same Text.
  // Labels must therefore differ from each other; a line without a colon is keyed by its text less
  // the last character.
  return (
    <View>
      <SummaryTitle title={vm.premiumTitle} testID="travel-premium" />
      <View style={styles.gap} />
      {vm.summaryLines.map((line) => (
        <Text key={line.slice(0, line.indexOf(':'))} style={styles.summaryLine}>
          {line}
        </Text>
      ))}
      <View style={{ height: height * 0.4, justifyContent: 'center' }}>
        <AssetAnimationView
          asset={vm.policyData.isLocal === true ? TRAVEL_ANIMATION : GLOBE_ANIMATION}
          height={height * 0.35}
          fit="contain"
        />
      </View>
    </View>
  );
}

export function beneficiaryStep(vm: TravelInsuranceViewModel): FormStep {
  return {
    title: 'Beneficiary Information',
    subtitle: 'Provide beneficiary or next of kin information below..',
    content: <BeneficiaryFields vm={vm} />,
    // The arrow defers the check until the stepper asks, so it reads the inputs as they are then.
    validator: () => vm.validateBeneficiaryStep(),
  };
}

/**
 * The subtitle is read while the step is built, so the step has to be built again after the
 * main-traveller answer changes.
 */
export function travellersStep(vm: TravelInsuranceViewModel, validator: () => string | undefined): FormStep {
  return {
    title: 'Travel Information',
    subtitle: vm.travellersSubtitle,
    content: <TravellersFields vm={vm} />,
    validator,
  };
}

/**
 * Has the same title as the travellers step, so only the subtitle and content tell the two apart.
 */
export function summaryStep(vm: TravelInsuranceViewModel, validator: () => string | undefined): FormStep {
  return {
    title: 'Travel Information',
    subtitle: 'Summary information.',
    content: <SummaryFields vm={vm} />,
    validator,
  };
}

/** The steps of a travel form: the trip, the beneficiary (main traveller only), the travellers, the summary. */
export function travelSteps(
  vm: TravelInsuranceViewModel,
  trip: FormStep,
  travellers: FormStep,
  summary: FormStep,
): FormStep[] {
  // Only an explicit false drops the beneficiary step; null or undefined keeps four.
  // TravelQuestionsModel.stepCount makes the same test for its 3 or 4, and the two must change
  // together. The summary's request builders throw for a main traveller without a beneficiary, so
  // that case relies on this step.
  return vm.policyData.appUserIsPrimary === false
    ? [trip, travellers, summary]
    : [trip, beneficiaryStep(vm), travellers, summary];
}

/** The step form's messages go through the screen's own dialog service. */
export function stepperDeps(vm: TravelInsuranceViewModel): StepperDeps {
  // Both entries are arrows, so vm.dialogs is looked up when a message is shown, not when this
  // object is made.
  return {
    notify: (message, type, seconds) => vm.dialogs.showNotification(message, type, seconds),
    dismissKeyboard: () => Keyboard.dismiss(),
  };
}

/** A line of explanation in a step, bold unless told otherwise. */
export function StepNote({ text, bold = true, testID }: { text: string; bold?: boolean; testID?: string }) {
  // When bold, the second entry is false, which React Native skips. Otherwise plain comes last and
  // its weight 400 overrides the 700 of note.
  return (
    <Text style={[styles.note, !bold && styles.plain]} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { fontWeight: '700', fontSize: 15, fontFamily: FONT_FAMILY, color: KitColors.black, marginVertical: 4 },
  plain: { fontWeight: '400' },
  centre: { alignItems: 'center', marginVertical: 12 },
  divider: { height: 1, backgroundColor: KitColors.divider, marginVertical: 8 },
  gap: { height: 10 },
  summaryLine: {
    fontWeight: '700',
    fontSize: 20,
    fontFamily: FONT_FAMILY,
    color: KitColors.primary,
    marginVertical: 2,
  },
});
