import { assertNever, readOutcome } from '../../../core/api/outcome';
import { devLog } from '../../../core/logging/Logger';
import { isValidEmail } from '../../../models/contact/emailAddress';
import { isValidZambianPhone, loadPhoneNumberRules } from '../../../models/contact/phoneNumbers';
import { AlertType } from '../../../models/enums';
import type { RegisterUserRequest } from '../../../models/registration/RegisterUserRequest';
import { OtpGenerationRequest } from '../../../models/account/OtpGenerationRequest';
import { OtpViewModel } from '../otp/OtpViewModel';
import {
  ACCOUNT_CREATED,
  GENERATE_FAILED,
  NETWORK_FAILURE,
  PROCESSING_IDENTIFIER,
  REFUSAL_SECONDS,
  REGISTRATION_DATA_MISSING,
  VALIDATION_FAILED,
} from '../otp/otpMessages';

export const REQUESTING_OTP_TITLE = 'Requesting OTP';
export const REGISTERING_TITLE = 'Registering account';

/**
 * "RegistrationVerificationView", the last step of registration: a code goes to the new user's
 * Zambian phone number (or, without one, the e-mail address); a valid code registers the
 * account, which signs the user in and opens the dashboard.
 */
export class RegistrationVerificationViewModel extends OtpViewModel {
  registration: RegisterUserRequest | undefined = undefined;
  /** Where the code was sent; none until a code is asked for. */
  identifier: string | undefined = undefined;

  get shownIdentifier(): string {
    return this.identifier ?? PROCESSING_IDENTIFIER;
  }

  /** Start-up step: keeps the request and asks for a code when it has a usable address. */
  async onReady(request: RegisterUserRequest | undefined): Promise<void> {
    this.busy = true;
    this.registration = request;
    await loadPhoneNumberRules();
    if (isValidZambianPhone(request?.phoneNumber, devLog)) this.identifier = request?.phoneNumber ?? undefined;
    else if (isValidEmail(request?.email)) this.identifier = request?.email ?? undefined;
    if (this.identifier !== undefined) {
      await this.requestCode(request?.email ?? null, request?.phoneNumber ?? null);
      this.notifyListeners();
    }
    this.busy = false;
    this.notifyListeners();
  }

  /** Asks for a code; a number that is no valid Zambian number is left out of the request. */
  async requestCode(email: string | null, phoneNumber: string | null): Promise<void> {
    await loadPhoneNumberRules();
    const phone = isValidZambianPhone(phoneNumber, devLog) ? phoneNumber : null;
    const reply = await this.otp.generateOpenOtp(new OtpGenerationRequest({ phoneNumber: phone, email }));
    this.identifier = this.announceCodeRequest(reply, this.identifier, {
      network: NETWORK_FAILURE,
      refused: GENERATE_FAILED,
    }).identifier;
    this.notifyListeners();
  }

  /** "RESEND". */
  async resend(): Promise<void> {
    this.dialogs.showLoadingDialog(REQUESTING_OTP_TITLE);
    try {
      await this.requestCode(this.registration?.email ?? null, this.registration?.phoneNumber ?? null);
    } finally {
      this.dialogs.hideLoadingDialog();
    }
  }

  /** A valid code registers the account. */
  async validate(code: string): Promise<void> {
    if (!(await this.checkCode(this.identifier, code, { loadingTitle: REQUESTING_OTP_TITLE }))) return;
    try {
      await this.register();
    } catch (error) {
      this.logger.failure('Registration failed', error);
      this.setBusy(false);
      this.dialogs.hideLoadingDialog();
    }
  }

  private async register(): Promise<void> {
    this.dialogs.showLoadingDialog(REGISTERING_TITLE);
    const request = this.registration;
    if (request === undefined) {
      this.dialogs.hideLoadingDialog();
      this.dialogs.showNotification(REGISTRATION_DATA_MISSING, AlertType.error, REFUSAL_SECONDS);
      return;
    }
    const outcome = readOutcome(await this.auth.registerUser(request), {
      network: NETWORK_FAILURE,
      refused: VALIDATION_FAILED,
    });
    this.setBusy(false);
    this.dialogs.hideLoadingDialog();
    switch (outcome.kind) {
      case 'noResult':
        this.dialogs.showNotification(outcome.message, AlertType.error);
        break;
      case 'succeeded':
        this.dialogs.showNotification(ACCOUNT_CREATED, AlertType.success);
        this.inactivity.startInactivityTimer();
        void this.goHome();
        break;
      case 'refused':
        this.dialogs.showNotification(outcome.message, AlertType.error, REFUSAL_SECONDS);
        break;
      default:
        assertNever(outcome);
    }
  }
}
