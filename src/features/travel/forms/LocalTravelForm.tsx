/*
 * Lays out the local quotation as a stepper over the same view model as the overseas form, with a
 * start date and a number of months instead of a destination and an end date. The month picker,
 * the two buttons and the line between them share one value in the view model, so a change through
 * one shows in the others. The travellers and summary steps use the local checks, and the last
 * button submits through the view model.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontIcon } from '../../../core/ui/FontIcon';
import { FONT_FAMILY, KitColors } from '../../../core/ui/kitColors';
import { MonthPicker } from '../../../core/ui/MonthPicker';
import { StepperForm } from '../../../core/ui/StepperForm';
import type { FormStep } from '../../../core/ui/stepperController';
import { START_DATE_MISSING_FIELD } from '../travelFormRules';
import type { TravelInsuranceViewModel } from '../type/TravelInsuranceViewModel';
import { DateField, FieldLabel, stepperDeps, summaryStep, travellersStep, travelSteps } from './travelSteps';

/**
 * Checks for presence only: "" and "  " give the message, while other text passes without being
 * read as a date.
 */
const validateStartText = (text: string) => (text.trim() === '' ? START_DATE_MISSING_FIELD : undefined);

/** "Local Travel Information": the start date and the months. */
function LocalTripFields({ vm }: { vm: TravelInsuranceViewModel }) {
  // The buttons are not disabled at the ends of the range. TravelMonthsModel passes each new value
  // through clampMonths and then writes both the number and the field's text, which keeps them in
  // step.
  return (
    <View>
      <DateField
        vm={vm}
        label="Start Date *"
        hint="Start Date"
        controller={vm.localForm.startDateText}
        range={() => vm.startDateRange}
        onPicked={(day) => vm.onStartDatePicked(day)}
        validator={validateStartText}
        testID="travel-start-date"
      />
      <FieldLabel text="Number of months *" />
      <MonthPicker value={vm.months} onChanged={(months) => vm.onMonthsPicked(months)} testID="travel-months" />
      <View style={styles.monthsRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fewer months"
          onPress={() => vm.decreaseMonths()}
          style={styles.iconButton}
          testID="travel-months-minus"
        >
          <FontIcon name="remove" size={28} color={KitColors.primary} />
        </Pressable>
        <Text style={styles.monthsText} testID="travel-months-line">
          {vm.monthsLine}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="More months"
          onPress={() => vm.increaseMonths()}
          style={styles.iconButton}
          testID="travel-months-plus"
        >
          <FontIcon name="add" size={28} color={KitColors.primary} />
        </Pressable>
      </View>
    </View>
  );
}

/** The Dorvi Tashe step form: trip, beneficiary (main traveller only), travellers, summary. */
export function LocalTravelForm({ vm }: { vm: TravelInsuranceViewModel }) {
  const trip: FormStep = {
    title: 'Local Travel Information',
    subtitle: 'Give travel information.',
    content: <LocalTripFields vm={vm} />,
    validator: () => vm.validateLocalTravelStep(),
  };
  // The local summary check is stricter about stale prices. In TravelPriceModel, a price asked for
  // 3 months no longer passes once the field shows 4, because the months and start day must equal
  // those it was asked for; passing the travellers step again requests a new one.
  const steps = travelSteps(
    vm,
    trip,
    travellersStep(vm, () => vm.validateLocalTravellersStep()),
    summaryStep(vm, () => vm.validateLocalSummaryStep()),
  );
  // Created once and kept across renders, so the stepper isn't handed a new deps object each time
  // the view model changes.
  const [deps] = useState(() => stepperDeps(vm));
  return (
    <View style={styles.form}>
      <StepperForm
        steps={steps}
        finalAction={() => void vm.submitTravelBeneficiary()}
        finalLabel="Get Quotation"
        deps={deps}
        testID="local-stepper"
      />
    </View>
  );
}

/**
 * The padding of 8 on each side of the size 28 icons widens the press area to about 44.
 */
const styles = StyleSheet.create({
  form: { flex: 1 },
  monthsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  iconButton: { padding: 8 },
  monthsText: { fontWeight: '700', fontSize: 16, fontFamily: FONT_FAMILY, color: KitColors.black, marginHorizontal: 8 },
});
