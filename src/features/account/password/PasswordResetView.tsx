/*
 * Draws the form that asks for a phone number and requests a one-time code for it. The input
 * writes into the view model's phone state, whose changes update phoneValid and notify, and that
 * flag enables the button. Pressing it calls submit, which validates the form and, once a code has
 * been sent, opens the code page.
 */
import { Text, View } from 'react-native';

import type { RouteScreenProps } from '../../../core/services/routeMap';
import { AppButton } from '../../../core/ui/AppButton';
import { FormScope } from '../../../core/ui/FormScope';
import { PhoneNumberInput } from '../../../core/ui/PhoneNumberInput';
import { useViewModel } from '../../../core/viewmodel/useViewModel';
import { PasswordResetViewModel } from './PasswordResetViewModel';
import { PasswordScreenFrame, passwordScreenStyles as styles } from './PasswordScreenParts';

export interface PasswordResetViewProps extends RouteScreenProps {
  /**
   * Lets a caller supply a view model with other services in place of the default.
   */
  readonly createViewModel?: () => PasswordResetViewModel;
}

/** "PasswordResetView": the phone number of an account whose password is forgotten. */
export function PasswordResetView({ createViewModel = () => new PasswordResetViewModel() }: PasswordResetViewProps) {
  // The model owns the phone state and form key used below, so both must come from this one
  // instance.
  const vm = useViewModel(createViewModel, (model) => model.onReady());
  return (
    <PasswordScreenFrame title="Password Reset" testID="password-reset-view">
      <FormScope formKey={vm.formKey}>
        <View style={styles.form}>
          <Text style={styles.centred}>Please enter Your Phone Number to request for an OTP</Text>
          <View style={{ height: 10 }} />
          <PhoneNumberInput state={vm.phone} inputAction="done" testID="reset-phone" />
          <View style={{ height: 25 }} />
          <View style={styles.center}>
            <AppButton
              label="Request OTP"
              busy={vm.busy}
              enabled={vm.phoneValid}
              onPressed={() => void vm.submit()}
              testID="request-otp"
            />
          </View>
          <View style={{ height: 25 }} />
        </View>
      </FormScope>
    </PasswordScreenFrame>
  );
}
