/*
 * Shows the shared code-entry screen for the last step of registration and passes its code and
 * resend actions to the view model.
 */
import type { RouteScreenProps } from '../../../core/services/routeMap';
import { useViewModel } from '../../../core/viewmodel/useViewModel';
import type { RegisterUserRequest } from '../../../models/registration/RegisterUserRequest';
import { OtpCodeScreen } from '../otp/OtpCodeScreen';
import { RegistrationVerificationViewModel } from './RegistrationVerificationViewModel';

export interface RegistrationVerificationViewProps extends RouteScreenProps<RegisterUserRequest> {
  readonly createViewModel?: () => RegistrationVerificationViewModel;
}

/** "RegistrationVerificationView": the code that confirms a registration, then the account. */
export function RegistrationVerificationView({
  argument,
  createViewModel = () => new RegistrationVerificationViewModel(),
}: RegistrationVerificationViewProps) {
  // The request arrives as the route argument. The start step tries its phone number first and its
  // e-mail address second; with neither usable, no code is requested and the screen shows the
  // placeholder identifier.
  const vm = useViewModel(createViewModel, (model) => model.onReady(argument));
  return (
    <OtpCodeScreen
      title="Registration Verification"
      heading="Account Verification"
      identifier={vm.shownIdentifier}
      busy={vm.busy}
      onValidate={(code) => void vm.validate(code)}
      onResend={() => void vm.resend()}
      testID="registration-verification-view"
    />
  );
}
