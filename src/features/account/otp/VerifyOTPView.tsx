/*
 * Joins the shared code screen to the password reset's view model: the route argument reaches the
 * model through `onReady`, the model's address and busy flag are drawn, and the screen's callbacks
 * start checking or resending without awaiting the result.
 */
import type { RouteScreenProps } from '../../../core/services/routeMap';
import { useViewModel } from '../../../core/viewmodel/useViewModel';
import type { VerifyOTPViewDTO } from '../../../models/account/VerifyOTPViewDTO';
import { OtpCodeScreen } from './OtpCodeScreen';
import { PhoneVerificationViewModel } from './PhoneVerificationViewModel';

export interface VerifyOTPViewProps extends RouteScreenProps<VerifyOTPViewDTO> {
  /**
   * Replaces the default model, which is built with no services passed in.
   */
  readonly createViewModel?: () => PhoneVerificationViewModel;
}

/** "VerifyOTPView": the code of a password reset. */
export function VerifyOTPView({
  argument,
  createViewModel = () => new PhoneVerificationViewModel(),
}: VerifyOTPViewProps) {
  const vm = useViewModel(createViewModel, (model) => model.onReady(argument));
  return (
    <OtpCodeScreen
      title="Verify OTP"
      heading="Phone Number Verification"
      identifier={vm.shownIdentifier}
      busy={vm.busy}
      onValidate={(code) => void vm.validate(code)}
      onResend={() => void vm.resend()}
      testID="verify-otp-view"
    />
  );
}
