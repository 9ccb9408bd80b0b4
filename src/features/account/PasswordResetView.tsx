/*
 * Shows the form that asks for a one-time code to reset a password. The phone input reports its
 * full number and its validity to the view-model, which keeps both. Validity comes back as the
 * enabled state of the button, and busy as its progress state. A press validates the form and then
 * starts the request in the view-model, which also does the navigation.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RouteScreenProps } from '../../app/routes';
import { AppButton } from '../../core/ui/AppButton';
import { AppPageScaffold } from '../../core/ui/AppPageScaffold';
import { FormKey } from '../../core/state/FormKey';
import { FormScope, useFormKey } from '../../core/ui/FormScope';
import { FONT_FAMILY, KitColors } from '../../core/ui/kitColors';
import { PhoneNumberInput } from '../../core/ui/PhoneNumberInput';
import { useViewModel } from '../../core/viewmodel/useViewModel';
import { PasswordResetViewModel } from './PasswordResetViewModel';
import { PasswordScreenLogo } from './PasswordScreenParts';

export interface PasswordResetViewProps extends RouteScreenProps {
  /**
   * Lets a caller supply its own view-model in place of the default one.
   */
  readonly createViewModel?: () => PasswordResetViewModel;
}

/**
 * A component of its own because the form key is looked up with a hook: PasswordResetView renders
 * the FormScope itself, so a call there would be outside that scope.
 */
function RequestButton({ vm }: { vm: PasswordResetViewModel }) {
  const formKey = useFormKey();
  return (
    <AppButton
      label="Request OTP"
      busy={vm.busy}
      enabled={vm.phoneValid}
      onPressed={() => {
        // Without a surrounding form there is nothing to validate, so the press goes ahead;
        // requestResetCode still checks phoneValid for itself.
        if (formKey?.validate() ?? true) void vm.requestResetCode();
      }}
      testID="request-otp"
    />
  );
}

/** "PasswordResetView": the phone number of an account whose password is forgotten. */
export function PasswordResetView({ createViewModel = () => new PasswordResetViewModel() }: PasswordResetViewProps) {
  const vm = useViewModel(createViewModel, (model) => model.onReady());
  // One key for the life of the screen. The phone input's state needs no such care here, since it
  // belongs to the view-model.
  const [formKey] = useState(() => new FormKey());
  return (
    <AppPageScaffold title="Password Reset" testID="password-reset-view">
      <PasswordScreenLogo />
      <FormScope formKey={formKey}>
        <View style={styles.form}>
          <Text style={styles.centred}>Please enter Your Phone Number to request for an OTP</Text>
          <View style={{ height: 10 }} />
          <PhoneNumberInput
            state={vm.phone}
            onChanged={(full) => vm.onPhoneChanged(full)}
            onValidated={(valid) => vm.onPhoneValidated(valid)}
            inputAction="done"
            testID="reset-phone"
          />
          <View style={{ height: 25 }} />
          <View style={styles.center}>
            <RequestButton vm={vm} />
          </View>
          <View style={{ height: 25 }} />
        </View>
      </FormScope>
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20 },
  centred: { textAlign: 'center', fontFamily: FONT_FAMILY, fontSize: 15, color: KitColors.black },
  center: { alignItems: 'center' },
});
