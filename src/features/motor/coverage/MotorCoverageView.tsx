/*
 * Lays out the coverage page: a read-only start-date field, the priced options and the "Next"
 * button. The view model owns the date text, the options and the choice; the component itself
 * keeps nothing but a flag for an open date picker. A picked date goes to the view model, which
 * asks for prices again, and its `loading` value swaps the option list for a progress ring and
 * turns "Next" off until the reply is in.
 */
import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { RouteScreenProps } from '../../../core/services/routeMap';
import { AppButton } from '../../../core/ui/AppButton';
import { AppPageScaffold } from '../../../core/ui/AppPageScaffold';
import { FormScope } from '../../../core/ui/FormScope';
import { FONT_FAMILY, KitColors } from '../../../core/ui/kitColors';
import { LabeledTextField } from '../../../core/ui/LabeledTextField';
import { PageBanner } from '../../../core/ui/PageBanner';
import { showDatePicker } from '../../../core/ui/pickers/showDatePicker';
import { QuarterOptionList } from '../../../core/ui/QuarterOptionList';
import { useViewModel } from '../../../core/viewmodel/useViewModel';
import { pageMenuActions } from '../../menu/MenuViews';
import { MotorCoverageViewModel, START_DATE_MISSING } from './MotorCoverageViewModel';

/**
 * Blank text, spaces included, gives the message and any other text gives undefined.
 * `proceedFromCoverage` makes the same trimmed test after validating the form.
 */
const validateStartDate = (text: string) => (text.trim() === '' ? START_DATE_MISSING : undefined);

export interface MotorCoverageViewProps extends RouteScreenProps {
  readonly createViewModel?: () => MotorCoverageViewModel;
}

/** "MotorCoverageView" ("Coverage"): the start date and the period of cover, with their prices. */
export function MotorCoverageView({ createViewModel = () => new MotorCoverageViewModel() }: MotorCoverageViewProps) {
  const vm = useViewModel(createViewModel, (model) => model.onReady());
  // the box and the input inside it may both report one tap: one picker at a time
  const pickerOpen = useRef(false);
  const pickStartDate = async () => {
    // A ref changes at once, so a second report of the same tap already sees true; a state value
    // would stay stale until the next render.
    if (pickerOpen.current) return;
    pickerOpen.current = true;
    try {
      // The range is read at each opening, so it starts from the clock's present moment and not
      // from when the screen was built.
      const picked = await showDatePicker({ title: 'Start Date', ...vm.startDateRange }, vm.dialogs);
      // A result that is not a Date changes neither the field nor the options. The await also
      // covers the new price summary, so the picker cannot be opened again until that request has
      // ended.
      if (picked instanceof Date) await vm.onStartDatePicked(picked);
    } finally {
      // Runs after an error too; without it one failed opening would leave the field deaf to taps
      // for as long as the screen lives.
      pickerOpen.current = false;
    }
  };
  return (
    <AppPageScaffold title="Coverage" menuActions={pageMenuActions(vm.sideMenuItems)} testID="motor-coverage-view">
      <PageBanner title="Select coverage period" text="Coverage" />
      <View style={styles.gap25} />
      <FormScope formKey={vm.form.formKey}>
        <View style={styles.form}>
          <Text style={styles.label}>Start Date *</Text>
          <View style={styles.gap5} />
          <LabeledTextField
            controller={vm.form.startDate}
            hint="Start Date"
            readOnly
            onTap={() => void pickStartDate()}
            validator={validateStartDate}
            testID="coverage-start-date"
          />
          <View style={styles.gap25} />
          {vm.loading ? (
            <ActivityIndicator size="large" color={KitColors.primary} style={styles.progress} testID="coverage-loading" />
          ) : (
            <QuarterOptionList
              options={vm.options}
              currency={vm.currencyText}
              selectedOption={vm.chosenOption}
              onSelect={(option) => vm.chooseCoverOption(option)}
              shrinkWrap
              testID="coverage-options"
            />
          )}
          <View style={styles.gap10} />
          <View style={styles.centre}>
            <AppButton
              label="Next"
              enabled={!vm.loading}
              busy={vm.nextBusy}
              onPressed={() => void vm.proceedFromCoverage()}
              testID="coverage-next"
            />
          </View>
        </View>
      </FormScope>
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingBottom: 20 },
  label: { fontWeight: '700', fontSize: 15, fontFamily: FONT_FAMILY, color: KitColors.black },
  gap5: { height: 5 },
  gap10: { height: 10 },
  gap25: { height: 25 },
  progress: { marginVertical: 24 },
  centre: { alignItems: 'center' },
});
