/*
 * Checks a one-time code and can ask for another one. The start-up step must run first, since it
 * stores the data handed over by the previous screen. Two values are kept apart from then on: the
 * identifier, which the code is checked against and which a resend may change, and the phone
 * number, which stays fixed and is passed to the password screen. Both server calls show a loading
 * dialog, clear it, and then turn the reply into a notification.
 */
import { devLog } from '../../core/logging/Logger';
import { locator } from '../../core/ServiceLocator';
import { BaseViewModel, type BaseViewModelServices } from '../../core/viewmodel/BaseViewModel';
import { OtpGenerationRequest } from '../../models/account/OtpGenerationRequest';
import { OtpVerification } from '../../models/account/OtpVerification';
import type { VerifyOTPViewDTO } from '../../models/account/VerifyOTPViewDTO';
import { AlertType } from '../../models/enums';
import { OtpService } from './OtpService';
import {
  AUTHENTICATE_FAILED,
  NETWORK_FAILURE,
  OTP_SENT_TO,
  OTP_VALIDATED,
  REFUSAL_SECONDS,
  SEND_OTP_NETWORK_FAILURE,
  VALIDATION_FAILED,
} from './otpMessages';

/**
 * "VerifyOTPView", the middle step of a password reset: checks the code sent to the user's
 * phone and opens "PasswordChangeView" with the phone number; "RESEND" asks for a new code.
 */
export class PhoneVerificationViewModel extends BaseViewModel {
  /** Where the code was sent; none until the start-up step. */
  identifier: string | undefined = undefined;
  /**
   * Kept whole for its phone number, which resend and the next screen need even when the code went
   * elsewhere.
   */
  private dto: VerifyOTPViewDTO | undefined;
  private readonly otp: OtpService;

  constructor(services: BaseViewModelServices & { otp?: OtpService } = {}) {
    super(services);
    this.otp = services.otp ?? (services.container ?? locator).get(OtpService);
  }

  onReady(dto: VerifyOTPViewDTO | undefined): void {
    this.dto = dto;
    // Turns a null identifier into undefined, the one "none" value this field uses.
    this.identifier = dto?.otpIdentifier ?? undefined;
    this.notifyListeners();
    devLog('Phone Verification');
  }

  /** The address shown after "Enter the code sent to ". */
  get shownIdentifier(): string {
    // Falls back from the identifier to the phone number and then to the empty string, so the
    // screen has text to show before the start-up step too.
    return this.identifier ?? this.dto?.phoneNumber ?? '';
  }

  get phoneNumber(): string {
    return this.dto?.phoneNumber ?? '';
  }

  async validate(code: string): Promise<void> {
    try {
      this.setBusy(true);
      this.dialogs.showLoadingDialog('Validating');
      // The code is checked against the identifier, not the phone number; a missing identifier is
      // sent as null.
      const result = await this.otp.validateOtp(new OtpVerification({ identifier: this.identifier ?? null, otp: code }));
      this.setBusy(false);
      this.dialogs.hideLoadingDialog();
      // Undefined means there was no usable reply, which is reported differently from a reply that
      // refuses the code.
      if (result === undefined) {
        this.dialogs.showNotification(NETWORK_FAILURE, AlertType.error, 1);
      } else if (result.success) {
        this.dialogs.showNotification(result.message || OTP_VALIDATED, AlertType.success);
        // The next screen takes the phone number as its argument. The identifier would not do,
        // because it need not be a phone number.
        void this.navigation.navigateTo('PasswordChangeView', this.phoneNumber);
      } else {
        this.dialogs.showNotification(result.message || VALIDATION_FAILED, AlertType.error, REFUSAL_SECONDS);
      }
    } catch (error) {
      this.logger.error(`Code check failed: ${error instanceof Error ? error.name : typeof error}`);
      this.setBusy(false);
      this.dialogs.hideLoadingDialog();
    }
  }

  /** "RESEND": a new code to the phone number typed on the reset screen. */
  async resend(): Promise<void> {
    const phone = this.phoneNumber;
    try {
      this.setBusy(true);
      this.dialogs.showLoadingDialog('Submitting');
      // Set before the request, so the identifier is the phone number from here on, whatever the
      // earlier code used. Only a successful reply with a truthy payload status can put another
      // one in its place.
      this.identifier = phone;
      const result = await this.otp.generateOtp(new OtpGenerationRequest({ phoneNumber: phone }));
      this.setBusy(false);
      this.dialogs.hideLoadingDialog();
      if (result === undefined) {
        this.dialogs.showNotification(SEND_OTP_NETWORK_FAILURE, AlertType.error);
      } else if (result.success) {
        if (result.payload?.status) this.identifier = result.payload.identifier ?? this.identifier;
        // The || also replaces an empty message, which ?? would let through as a blank
        // notification.
        this.dialogs.showNotification(result.message || `${OTP_SENT_TO}${this.identifier ?? ''}`, AlertType.success);
      } else {
        this.dialogs.showNotification(result.message || AUTHENTICATE_FAILED, AlertType.error, REFUSAL_SECONDS);
      }
      // The shown identifier may have changed under any of the three outcomes, so the redraw comes
      // after them all.
      this.notifyListeners();
    } catch (error) {
      this.logger.error(`Code request failed: ${error instanceof Error ? error.name : typeof error}`);
      this.setBusy(false);
      this.dialogs.hideLoadingDialog();
    }
  }
}
