/*
 * Shows the form that sets a new password, for the phone number that arrives as the route
 * argument. Two text controllers and a form key live in component state, while the view-model
 * supplies the busy flag and does the submitting. Pressing the button first runs both field
 * validators through the form key, and the password goes to the view-model together with the phone
 * number when they pass. The outcome of the request is left to the view-model; nothing here waits
 * for it.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RouteScreenProps } from '../../app/routes';
import { FormKey } from '../../core/state/FormKey';
import { TextFieldController } from '../../core/state/TextFieldController';
import { AppButton } from '../../core/ui/AppButton';
import { AppPageScaffold } from '../../core/ui/AppPageScaffold';
import { FormScope } from '../../core/ui/FormScope';
import { FONT_FAMILY, KitColors } from '../../core/ui/kitColors';
import { LabeledTextField } from '../../core/ui/LabeledTextField';
import { useViewModel } from '../../core/viewmodel/useViewModel';
import { validateNewPassword, validateResetConfirm } from './accountValidators';
import { NewPasswordViewModel } from './NewPasswordViewModel';
import { PasswordScreenLogo } from './PasswordScreenParts';

export interface PasswordChangeViewProps extends RouteScreenProps<string> {
  /**
   * Lets a caller supply its own view-model; without it the screen builds a NewPasswordViewModel.
   */
  readonly createViewModel?: () => NewPasswordViewModel;
}

/** "PasswordChangeView": the new password for the phone number whose code was confirmed. */
export function PasswordChangeView({ argument, createViewModel = () => new NewPasswordViewModel() }: PasswordChangeViewProps) {
  const vm = useViewModel(createViewModel, (model) => model.onReady());
  // Made once through the lazy initialiser and never replaced. Creating these in the body would
  // give every render fresh controllers, cut off from the text already typed.
  const [state] = useState(() => ({ formKey: new FormKey(), password: new TextFieldController(), confirm: new TextFieldController() }));
  // A missing argument becomes the empty string, so the text on the page and the submit both work
  // with a plain string.
  const phoneNumber = argument ?? '';
  const submit = () => {
    // The confirm validator reads the password controller at the moment it runs, so a password
    // edited after its confirmation is compared in its present form.
    if (!state.formKey.validate()) return;
    // Only the first field is sent, without its outer spaces: " Abc#1 " goes out as "Abc#1".
    void vm.submitNewPassword(state.password.text.trim(), phoneNumber);
  };
  return (
    <AppPageScaffold title="Change Password" testID="password-change-view">
      <PasswordScreenLogo />
      <Text style={styles.centred}>{`Please enter new password for ${phoneNumber}.`}</Text>
      <View style={{ height: 25 }} />
      <FormScope formKey={state.formKey}>
        <View style={styles.form}>
          <LabeledTextField
            controller={state.password}
            hint="Password"
            isPassword
            capitalization="sentences"
            inputAction="next"
            validator={(text) => validateNewPassword(text)}
            testID="new-password"
          />
          <View style={{ height: 10 }} />
          <LabeledTextField
            controller={state.confirm}
            hint="Confirm Password"
            isPassword
            capitalization="sentences"
            inputAction="next"
            validator={(text) => validateResetConfirm(text, state.password.text)}
            testID="new-password-confirm"
          />
          <View style={{ height: 10 }} />
          <View style={styles.center}>
            <AppButton label="Update Password" busy={vm.busy} onPressed={submit} testID="update-password" />
          </View>
          <View style={{ height: 25 }} />
        </View>
      </FormScope>
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20 },
  centred: { textAlign: 'center', fontFamily: FONT_FAMILY, fontSize: 15, color: KitColors.black, paddingHorizontal: 20 },
  center: { alignItems: 'center' },
});
