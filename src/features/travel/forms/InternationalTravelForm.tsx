/*
 * Lays out the overseas quotation as a stepper whose values live in the view model. The trip
 * fields show what the view model holds and report choices back through its callbacks, while typed
 * texts go into the controllers of its overseas form. Each step built here carries a validator
 * that calls the view model, and the last button submits from there. The step order matters: the
 * travellers check comes before the summary check, which judges the price.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBoxRow } from '../../../core/ui/CheckBoxRow';
import { ChoiceToggle } from '../../../core/ui/ChoiceToggle';
import { CountryDropdown } from '../../../core/ui/CountryDropdown';
import { LabeledTextField } from '../../../core/ui/LabeledTextField';
import { StepperForm } from '../../../core/ui/StepperForm';
import type { FormStep } from '../../../core/ui/stepperController';
import { KitColors } from '../../../core/ui/kitColors';
import { TravelPackage } from '../../../models/enums';
import type { TravelInsuranceViewModel } from '../type/TravelInsuranceViewModel';
import { DateField, FieldLabel, stepperDeps, StepNote, summaryStep, travellersStep, travelSteps } from './travelSteps';

/**
 * The toggle works with positions, so the index it reports refers to the order of
 * TravelPackage.values.
 */
const PACKAGE_LABELS = TravelPackage.values.map((member) => member.label);
/**
 * Listed by hand while the labels come from the enum, so a change in the packages or their order
 * needs a matching change here.
 */
const PACKAGE_ICONS = ['medical-services', 'card-travel'];

/** "International Travel Information": package, COVID-19 cover, passport, destination and dates. */
function OverseasTripFields({ vm }: { vm: TravelInsuranceViewModel }) {
  // Supplies just the text controllers; the package, cover flag and date ranges are read from the
  // view model itself.
  const form = vm.overseasForm;
  // The passport field appears only when appUserIsPrimary is exactly true, so an unset value hides
  // it. The date ranges are passed as functions, so they are read when asked for and can follow a
  // start date picked after this render.
  return (
    <View>
      <StepNote text="Note: Selected options is highlighted in BLUE" />
      <StepNote text="Package range of cover" bold={false} testID="travel-package-caption" />
      <ChoiceToggle
        labels={PACKAGE_LABELS}
        selectedIndex={vm.packageIndex}
        icons={PACKAGE_ICONS}
        activeColour={KitColors.primary}
        onToggle={(index) => vm.onTravelPackageToggled(index)}
        testID="travel-package"
      />
      <CheckBoxRow
        label="Add Covid-19 to selected travel package."
        value={vm.covidCover}
        onChanged={(value) => vm.onCovidCoverChanged(value)}
        testID="travel-covid"
      />
      {vm.policyData.appUserIsPrimary === true ? (
        <>
          <FieldLabel text="Passport Number *" />
          <LabeledTextField controller={form.passportText} hint="Passport Number" testID="travel-passport" />
        </>
      ) : null}
      <FieldLabel text="Destination Country *" />
      <CountryDropdown
        selectedIsoCode="ZM"
        onChanged={(country) => vm.onDestinationPicked(country)}
        testID="travel-destination"
      />
      <DateField
        vm={vm}
        label="Start Date *"
        hint="Start Date"
        controller={form.startDateText}
        range={() => vm.startDateRange}
        onPicked={(day) => vm.onStartDatePicked(day)}
        testID="travel-start-date"
      />
      <DateField
        vm={vm}
        label="End Date *"
        hint="End Date"
        controller={form.endDateText}
        range={() => vm.endDateRange}
        onPicked={(day) => vm.onEndDatePicked(day)}
        validator={(text) => vm.validateTravelEndDate(text)}
        testID="travel-end-date"
      />
    </View>
  );
}

/** The overseas cover's step form: trip, beneficiary (main traveller only), travellers, summary. */
export function InternationalTravelForm({ vm }: { vm: TravelInsuranceViewModel }) {
  const trip: FormStep = {
    title: 'International Travel Information',
    subtitle: 'Give travel information.',
    content: <OverseasTripFields vm={vm} />,
    // The arrow keeps the call on vm, so the method doesn't lose its "this", and reads the values
    // at the time of the check.
    validator: () => vm.validateInternationalTravelStep(),
  };
  // The list is rebuilt on each render, so it can follow changes in the view model. In
  // TravelPriceModel the travellers check starts the price without waiting for it, and the summary
  // check then wants a premium of at least MIN_PREMIUM and both dates.
  const steps = travelSteps(
    vm,
    trip,
    travellersStep(vm, () => vm.validateOverseasTravellersStep()),
    summaryStep(vm, () => vm.validateTravelSummaryStep()),
  );
  // The initializer runs on the first render only, so the stepper gets the same deps object on
  // later renders. They stay tied to the vm of that first render.
  const [deps] = useState(() => stepperDeps(vm));
  return (
    <View style={styles.form}>
      <StepperForm
        steps={steps}
        finalAction={() => void vm.submitTravelBeneficiary()}
        finalLabel="Get Quotation"
        deps={deps}
        testID="overseas-stepper"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
});
