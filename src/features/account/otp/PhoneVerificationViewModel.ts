import { devLog } from '../../../core/logging/Logger';
import type { VerifyOTPViewDTO } from '../../../models/account/VerifyOTPViewDTO';
import { OtpViewModel } from './OtpViewModel';
import { SEND_OTP_NETWORK_FAILURE } from './otpMessages';

/**
 * "VerifyOTPView", the middle step of a password reset: checks the code sent to the user's
 * phone and opens "PasswordChangeView" with the phone number; "RESEND" asks for a new code.
 */
export class PhoneVerificationViewModel extends OtpViewModel {
  /** Where the code was sent; none until the start-up step. */
  identifier: string | undefined = undefined;
  private dto: VerifyOTPViewDTO | undefined;

  onReady(dto: VerifyOTPViewDTO | undefined): void {
    this.dto = dto;
    this.identifier = dto?.otpIdentifier ?? undefined;
    this.notifyListeners();
    devLog('Phone Verification');
  }

  /** The address shown after "Enter the code sent to ". */
  get shownIdentifier(): string {
    return this.identifier ?? this.dto?.phoneNumber ?? '';
  }

  get phoneNumber(): string {
    return this.dto?.phoneNumber ?? '';
  }

  async validate(code: string): Promise<void> {
    if (await this.checkCode(this.identifier, code, { loadingTitle: 'Validating', showBusy: true })) {
      void this.navigation.navigateTo('PasswordChangeView', this.phoneNumber);
    }
  }

  /** "RESEND": a new code to the phone number typed on the reset screen. */
  async resend(): Promise<void> {
    const phone = this.phoneNumber;
    this.identifier = phone;
    const outcome = await this.requestPhoneCode(phone, SEND_OTP_NETWORK_FAILURE);
    if (outcome) {
      this.identifier = outcome.identifier;
      this.notifyListeners();
    }
  }
}
