/*
 * Shows the claim form and turns what was typed into one call of the view model's `submitClaim`.
 * The typed text lives in the controllers of the screen's own state, while the policy choice, the
 * busy flags and the sending belong to the view model. On opening, the route argument is applied
 * to the state, and the option found there starts `initClaimReport`; a spinner takes the form's
 * place until that ends. A submit validates through the shared form key first and then hands over
 * trimmed copies. The policy type is not among them: the view model takes it from its own selected
 * option.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { TextFieldController } from '../../core/state/TextFieldController';
import type { RouteScreenProps } from '../../core/services/routeMap';
import { AppButton } from '../../core/ui/AppButton';
import { AppDropdownField } from '../../core/ui/AppDropdownField';
import { AppPageScaffold } from '../../core/ui/AppPageScaffold';
import { FormScope } from '../../core/ui/FormScope';
import { LabeledTextField } from '../../core/ui/LabeledTextField';
import { LabelledField } from '../../core/ui/LabelledField';
import { FONT_FAMILY, KitColors } from '../../core/ui/kitColors';
import { showDatePicker } from '../../core/ui/pickers/showDatePicker';
import { useViewModel } from '../../core/viewmodel/useViewModel';
import type { FileClaimDTO } from '../../models/claims/FileClaimDTO';
import { formatApiDate } from '../../models/dates/formatApiDate';
import { pageMenuActions } from '../menu/MenuViews';
import { ClaimReportViewModel, claimValidators, dateOfLossRange } from './ClaimReportViewModel';
import { applyClaimArguments, createFileClaimState } from './claimScreenStates';

/**
 * The optional props have defaults, so the screen works with the route argument alone, while a
 * test can put in its own view model, clock and picker.
 */
export interface FileClaimViewProps extends RouteScreenProps<FileClaimDTO> {
  readonly createViewModel?: () => ClaimReportViewModel;
  /** The device clock (tests pass a fixed one). */
  readonly now?: () => Date;
  /** Opens the date picker (the app's unless given). */
  readonly pickDate?: typeof showDatePicker;
}

/**
 * One labelled text box of the form, with the label used again as the hint. `multiline` switches
 * the keyboard, the line limit (15 instead of 1) and the height (150) together. The date of loss
 * is not built with it, because that field is read-only and needs a tap handler.
 */
function TextEntry({
  label,
  controller,
  validator,
  testID,
  multiline = false,
}: {
  label: string;
  controller: TextFieldController;
  validator: (text: string) => string | undefined;
  testID: string;
  multiline?: boolean;
}) {
  return (
    <LabelledField label={label}>
      <LabeledTextField
        controller={controller}
        hint={label}
        capitalization="sentences"
        inputAction="next"
        keyboardType={multiline ? 'multiline' : 'text'}
        maxLines={multiline ? 15 : 1}
        height={multiline ? 150 : undefined}
        validator={validator}
        testID={testID}
      />
    </LabelledField>
  );
}

/** "FileClaimView" ("Report Claim"): the claim form, on the policy type and number it was opened with. */
export function FileClaimView({
  argument,
  createViewModel = () => new ClaimReportViewModel(),
  now = () => new Date(),
  pickDate = showDatePicker,
}: FileClaimViewProps) {
  // The initialiser runs once per mount, so the controllers and the form key survive later
  // renders. Built directly in the body, they would be replaced on each render and the typed text
  // would be lost. An argument that changes while the screen stays mounted is not applied.
  const [state] = useState(() => applyClaimArguments(createFileClaimState(), argument));
  // An option of null or undefined becomes id 1 in `initClaimReport`. An id without a match, such
  // as 9, leaves `initialOption` unset: the drop-down shows its hint and its validator asks for a
  // choice, although the view model already holds the first option as selected.
  const vm = useViewModel(createViewModel, (model) => model.initClaimReport(state.option));
  // the box and the input inside it may both report one tap: one picker at a time
  const picking = useRef(false);

  // Writes the picked day into the date controller; the field is read-only, so this is how a
  // user's date gets there.
  const pickDateOfLoss = async () => {
    // A ref changes at once, so a second tap handled before the next render already sees it. A
    // state value would still read false in that render and open a second picker.
    if (picking.current) return;
    picking.current = true;
    try {
      // The range is worked out at the tap, not at mount, so it follows the clock on a screen left
      // open. With now at 10 March 14:00, `first` is 3 March 14:00, and `initial` and `last` are
      // now.
      const picked = await pickDate({ title: 'Date of Loss', ...dateOfLossRange(now()) }, vm.dialogs);
      // A picker that ends without a date leaves the earlier text as it was.
      if (picked instanceof Date) state.dateOfLoss.text = formatApiDate(picked);
    } finally {
      // Cleared in `finally` so that a picker that throws does not leave the field dead until the
      // screen is mounted again.
      picking.current = false;
    }
  };

  const submit = () => {
    // Covers the drop-down as well as the text fields, since they sit under the `FormScope` that
    // carries this key. A refusal shows the fields' messages and nothing reaches the view model.
    if (!state.formKey.validate()) return;
    // Not awaited: `submitClaim` catches failures of building and sending and reports them itself,
    // and the button follows `vm.submitting`. The trimming has to happen here, because
    // `claimNarration` inserts the entries unchanged: " 10:30 " becomes "Time Of Loss:10:30".
    void vm.submitClaim({
      dateOfLoss: state.dateOfLoss.text.trim(),
      description: state.description.text.trim(),
      policyNumber: state.policyNumber.text.trim(),
      province: state.provinceOfLoss.text.trim(),
      timeOfLoss: state.timeOfLoss.text.trim(),
      town: state.townOfLoss.text.trim(),
    });
  };

  // `initClaimReport` sets the options and the preselection before it clears `busy`, so the form
  // first mounts with both in place. The drop-down uses the option's name as value and label
  // alike, because `onClaimPolicySelected` looks the choice up by name.
  return (
    <AppPageScaffold title="Report Claim" menuActions={pageMenuActions(vm.sideMenuItems)} testID="file-claim-view">
      {vm.busy ? (
        <ActivityIndicator size="large" color={KitColors.primary} style={styles.progress} testID="claim-preparing" />
      ) : (
        <FormScope formKey={state.formKey}>
          <View style={styles.form}>
            <Text style={styles.heading}>Insurance Policy</Text>
            <AppDropdownField
              items={vm.options.map((option) => ({ value: option.name ?? '', label: option.name ?? '' }))}
              hint="Select an Insurance Policy:"
              initialValue={vm.initialOption?.name ?? undefined}
              validator={claimValidators.policy}
              onChanged={(value) => vm.onClaimPolicySelected(value)}
              testID="claim-policy-type"
            />
            <TextEntry
              label="Policy Number"
              controller={state.policyNumber}
              validator={claimValidators.policyNumber}
              testID="claim-policy-number"
            />
            <LabelledField label="Date of Loss">
              <LabeledTextField
                controller={state.dateOfLoss}
                hint="Date of Loss"
                readOnly
                capitalization="sentences"
                inputAction="next"
                onTap={() => void pickDateOfLoss()}
                validator={claimValidators.dateOfLoss}
                testID="claim-date-of-loss"
              />
            </LabelledField>
            <TextEntry
              label="Time Of Loss"
              controller={state.timeOfLoss}
              validator={claimValidators.timeOfLoss}
              testID="claim-time-of-loss"
            />
            <TextEntry
              label="Town Of Loss"
              controller={state.townOfLoss}
              validator={claimValidators.townOfLoss}
              testID="claim-town-of-loss"
            />
            <TextEntry
              label="Province Of Loss"
              controller={state.provinceOfLoss}
              validator={claimValidators.provinceOfLoss}
              testID="claim-province-of-loss"
            />
            <TextEntry
              label="Description"
              controller={state.description}
              validator={claimValidators.description}
              testID="claim-description"
              multiline
            />
            <View style={styles.submit}>
              <AppButton label="Submit" busy={vm.submitting} onPressed={submit} testID="claim-submit" />
            </View>
          </View>
        </FormScope>
      )}
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({
  progress: { marginTop: 60, alignSelf: 'center' },
  form: { paddingHorizontal: 16, paddingVertical: 12 },
  heading: { fontFamily: FONT_FAMILY, fontWeight: '700', fontSize: 16, color: KitColors.black, marginBottom: 8 },
  submit: { alignItems: 'center', marginTop: 8, marginBottom: 24 },
});
