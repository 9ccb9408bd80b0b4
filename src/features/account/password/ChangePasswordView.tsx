/*
 * Draws the page on which a signed-in user replaces a password, split into a form that owns its
 * inputs and a page that owns the view model. Pressing the button validates the form first; once
 * that passes, the current and new texts go through onSubmit to submitPasswordChange, which makes
 * the request and reports the result. The confirm text stays inside the form, since its sole use
 * is the comparison with the new password.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { RouteScreenProps } from '../../../core/services/routeMap';
import { createChangePasswordFormState } from './changePasswordFormState';
import { AppButton } from '../../../core/ui/AppButton';
import { AppPageScaffold } from '../../../core/ui/AppPageScaffold';
import { FormScope } from '../../../core/ui/FormScope';
import { FONT_FAMILY, KitColors } from '../../../core/ui/kitColors';
import { useViewModel } from '../../../core/viewmodel/useViewModel';
import { pageMenuActions } from '../../menu/MenuViews';
import { validateChangedConfirm, validateChangedPassword, validateCurrentPassword } from '../accountValidators';
import { ChangePasswordViewModel } from './ChangePasswordViewModel';
import { PasswordField } from './PasswordScreenParts';

/** The form of the signed-in password change: current, new and confirm. */
export function ChangePasswordForm({ onSubmit }: { onSubmit: (currentPassword: string, newPassword: string) => void }) {
  // The factory is passed uncalled, so React runs it on the first render and keeps the result. The
  // controllers and form key therefore survive re-renders, and typed text is not lost.
  const [state] = useState(createChangePasswordFormState);
  const submit = () => {
    // Both texts are handed over exactly as typed, without trimming, so a space at either end
    // counts as part of the password.
    if (state.formKey.validate()) onSubmit(state.current.text, state.newPassword.text);
  };
  // The validators read the sibling controller's text when they run, not when the form is drawn,
  // so comparisons between fields use what is typed at that moment.
  return (
    <FormScope formKey={state.formKey}>
      <View style={styles.form}>
        <PasswordField
          controller={state.current}
          hint="Enter Current Password"
          inputAction="next"
          validator={(text) => validateCurrentPassword(text, state.newPassword.text)}
          testID="current-password"
        />
        <View style={styles.gap25} />
        <PasswordField
          controller={state.newPassword}
          hint="Enter New Password"
          inputAction="next"
          autovalidateMode="onUserInteraction"
          validator={(text) => validateChangedPassword(text, state.current.text)}
          testID="changed-password"
        />
        <View style={styles.gap25} />
        <PasswordField
          controller={state.confirm}
          hint="Confirm New Password"
          inputAction="done"
          autovalidateMode="onUserInteraction"
          validator={(text) => validateChangedConfirm(text, state.newPassword.text)}
          testID="changed-password-confirm"
        />
        <View style={styles.gap25} />
        <View style={styles.center}>
          <AppButton label="Change Password" onPressed={submit} testID="change-password" />
        </View>
      </View>
    </FormScope>
  );
}

export interface ChangePasswordViewProps extends RouteScreenProps {
  /**
   * Lets a caller supply a view model built with other services; without it the page creates one
   * with the defaults.
   */
  readonly createViewModel?: () => ChangePasswordViewModel;
}

/** "ChangePasswordView": a signed-in user's new password. */
export function ChangePasswordView({ createViewModel = () => new ChangePasswordViewModel() }: ChangePasswordViewProps) {
  const vm = useViewModel(createViewModel);
  // The width sets the gap above the form: a tenth of it less 10, held at zero because a height
  // must not be negative. A width of 400 gives 30, and one of 100 or less gives 0.
  const { width } = useWindowDimensions();
  return (
    <AppPageScaffold
      title="Change Password"
      menuActions={pageMenuActions(vm.buildSideMenuItems())}
      testID="change-password-view"
    >
      <View style={styles.body}>
        <View style={styles.gap25} />
        <Text style={styles.notice}>Please fill in all fields below for successful update of information.</Text>
        <View style={{ height: Math.max(width * 0.1 - 10, 0) }} />
        <ChangePasswordForm onSubmit={(current, next) => void vm.submitPasswordChange(current, next)} />
      </View>
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({
  body: { padding: 8 },
  form: { paddingHorizontal: 8 },
  gap25: { height: 25 },
  notice: { textAlign: 'center', padding: 8, fontFamily: FONT_FAMILY, fontSize: 15, color: KitColors.black },
  center: { alignItems: 'center' },
});
