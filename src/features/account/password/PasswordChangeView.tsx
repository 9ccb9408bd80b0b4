/*
 * Draws the form that sets a new password at the end of the phone-code route. The phone number
 * arrives as the route argument, is shown in the prompt and is handed to submit, so the view model
 * never stores it. Field texts and the form key live in the view model, which validates through
 * the same key that FormScope receives.
 */
import { Text, View } from 'react-native';

import type { RouteScreenProps } from '../../../core/services/routeMap';
import { AppButton } from '../../../core/ui/AppButton';
import { FormScope } from '../../../core/ui/FormScope';
import { useViewModel } from '../../../core/viewmodel/useViewModel';
import { validateNewPassword, validateResetConfirm } from '../accountValidators';
import { NewPasswordViewModel } from './NewPasswordViewModel';
import { PasswordField, PasswordScreenFrame, passwordScreenStyles as styles } from './PasswordScreenParts';

/**
 * The string type parameter is the route argument, here the phone number.
 */
export interface PasswordChangeViewProps extends RouteScreenProps<string> {
  readonly createViewModel?: () => NewPasswordViewModel;
}

/** "PasswordChangeView": the new password for the phone number whose code was confirmed. */
export function PasswordChangeView({
  argument,
  createViewModel = () => new NewPasswordViewModel(),
}: PasswordChangeViewProps) {
  // The second function calls the model's onReady hook; the model itself comes from the factory,
  // which a caller can replace.
  const vm = useViewModel(createViewModel, (model) => model.onReady());
  // A route opened without an argument yields an empty number, which then appears in the prompt
  // and goes out with the request.
  const phoneNumber = argument ?? '';
  return (
    <PasswordScreenFrame title="Change Password" testID="password-change-view">
      <Text style={[styles.centred, { paddingHorizontal: 20 }]}>{`Please enter new password for ${phoneNumber}.`}</Text>
      <View style={{ height: 25 }} />
      <FormScope formKey={vm.formKey}>
        <View style={styles.form}>
          <PasswordField
            controller={vm.password}
            hint="Password"
            inputAction="next"
            validator={validateNewPassword}
            testID="new-password"
          />
          <View style={{ height: 10 }} />
          <PasswordField
            controller={vm.confirm}
            hint="Confirm Password"
            inputAction="next"
            validator={(text) => validateResetConfirm(text, vm.password.text)}
            testID="new-password-confirm"
          />
          <View style={{ height: 10 }} />
          <View style={styles.center}>
            <AppButton
              label="Update Password"
              busy={vm.busy}
              onPressed={() => void vm.submit(phoneNumber)}
              testID="update-password"
            />
          </View>
          <View style={{ height: 25 }} />
        </View>
      </FormScope>
    </PasswordScreenFrame>
  );
}
