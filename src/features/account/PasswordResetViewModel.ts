/*
 * Holds the state of the phone number form and asks the server for a reset code. The phone input
 * feeds in the number and its validity through two callbacks, and the request goes out only while
 * the number counts as valid. A successful reply leads on to the code screen, carrying both the
 * place the code went to and the phone number typed; other outcomes leave the user where they are.
 */
import { locator } from '../../core/ServiceLocator';
import { PhoneNumberInputState } from '../../core/state/PhoneNumberInputState';
import { BaseViewModel, type BaseViewModelServices } from '../../core/viewmodel/BaseViewModel';
import { OtpGenerationRequest } from '../../models/account/OtpGenerationRequest';
import { VerifyOTPViewDTO } from '../../models/account/VerifyOTPViewDTO';
import { AlertType } from '../../models/enums';
import { OtpService } from './OtpService';
import { AUTHENTICATE_FAILED, NETWORK_FAILURE, OTP_SENT_TO, REFUSAL_SECONDS } from './otpMessages';

/** "PasswordResetView": a code for the phone number of an account whose password is forgotten. */
export class PasswordResetViewModel extends BaseViewModel {
  phoneValid = false;
  /** The phone input starts on Zambia. */
  readonly phone = new PhoneNumberInputState();
  /** The full international number the input last reported. */
  phoneNumber: string | undefined = undefined;
  private readonly otp: OtpService;

  constructor(services: BaseViewModelServices & { otp?: OtpService } = {}) {
    super(services);
    // An OtpService passed in wins, then one from the given container, then one from the shared
    // locator.
    this.otp = services.otp ?? (services.container ?? locator).get(OtpService);
  }

  onReady(): void {
    this.logger.info('');
  }

  onPhoneChanged(fullNumber: string): void {
    this.phoneNumber = fullNumber;
  }

  onPhoneValidated(valid: boolean): void {
    this.phoneValid = valid;
    // The request button is enabled by phoneValid, so the screen must redraw when it changes.
    this.notifyListeners();
  }

  /** "Request OTP": a code to the number, then "VerifyOTPView" with where it went. */
  async requestResetCode(): Promise<void> {
    if (!this.phoneValid) return;
    const phone = this.phoneNumber ?? '';
    try {
      this.setBusy(true);
      this.dialogs.showLoadingDialog('Submitting');
      const result = await this.otp.generateOtp(new OtpGenerationRequest({ phoneNumber: phone }));
      // Busy and the dialog are cleared before the reply is looked at, so all three outcomes below
      // start from a clear screen.
      this.setBusy(false);
      this.dialogs.hideLoadingDialog();
      if (result === undefined) {
        this.dialogs.showNotification(NETWORK_FAILURE, AlertType.error);
      } else if (result.success) {
        const identifier = result.payload?.status ? (result.payload.identifier ?? phone) : phone;
        this.dialogs.showNotification(result.message || `${OTP_SENT_TO}${identifier}`, AlertType.success);
        // Both values travel on: the code is checked against the identifier, while the password
        // change needs the phone number.
        void this.navigation.navigateTo('VerifyOTPView', new VerifyOTPViewDTO({ otpIdentifier: identifier, phoneNumber: phone }));
      } else {
        this.dialogs.showNotification(result.message || AUTHENTICATE_FAILED, AlertType.error, REFUSAL_SECONDS);
      }
    } catch (error) {
      // Logs the error's name without its message. The clean-up is repeated below because a throw
      // from the request skips the one above.
      this.logger.error(`Code request failed: ${error instanceof Error ? error.name : typeof error}`);
      this.setBusy(false);
      this.dialogs.hideLoadingDialog();
    }
  }
}
