/*
 * Confirms a new user's phone number or e-mail address with a one-time code and then creates the
 * account. The start-up step stores the registration request, picks the address and asks for the
 * first code; a resend repeats that request from the stored data. A code that passes leads
 * straight into the registration call, which sends the stored request. Success there starts the
 * inactivity timer and opens the home screen. The identifier is shared by all steps: code requests
 * may change it, and the check sends it back to the server.
 */
import { locator } from '../../core/ServiceLocator';
import { BaseViewModel, type BaseViewModelServices } from '../../core/viewmodel/BaseViewModel';
import { OtpGenerationRequest } from '../../models/account/OtpGenerationRequest';
import { OtpVerification } from '../../models/account/OtpVerification';
import { AlertType } from '../../models/enums';
import type { RegisterUserRequest } from '../../models/registration/RegisterUserRequest';
import { OtpService } from './OtpService';
import {
  ACCOUNT_CREATED,
  GENERATE_FAILED,
  NETWORK_FAILURE,
  OTP_SENT_TO,
  OTP_VALIDATED,
  PROCESSING_IDENTIFIER,
  REFUSAL_SECONDS,
  REGISTRATION_DATA_MISSING,
  VALIDATION_FAILED,
} from './otpMessages';
import { isValidEmail, isValidZambianPhone } from './phoneRules';

export const REQUESTING_OTP_TITLE = 'Requesting OTP';
export const REGISTERING_TITLE = 'Registering account';

/**
 * "RegistrationVerificationView", the last step of registration: a code goes to the new user's
 * Zambian phone number (or, without one, the e-mail address); a valid code registers the
 * account, which signs the user in and opens the dashboard.
 */
export class RegistrationVerificationViewModel extends BaseViewModel {
  /**
   * Set by the start-up step and read again by resend and register, so the account is created from
   * the same object the code was requested for.
   */
  registration: RegisterUserRequest | undefined = undefined;
  /** Where the code was sent; none until a code is asked for. */
  identifier: string | undefined = undefined;
  private readonly otp: OtpService;

  constructor(services: BaseViewModelServices & { otp?: OtpService } = {}) {
    super(services);
    this.otp = services.otp ?? (services.container ?? locator).get(OtpService);
  }

  /**
   * Shows a placeholder until an address has been chosen.
   */
  get shownIdentifier(): string {
    return this.identifier ?? PROCESSING_IDENTIFIER;
  }

  /** Start-up step: keeps the request and asks for a code when it has a usable address. */
  async onReady(request: RegisterUserRequest | undefined): Promise<void> {
    this.busy = true;
    this.registration = request;
    // The phone number wins over the e-mail address: with a valid Zambian number and a valid
    // e-mail the number becomes the identifier. With neither valid it stays undefined and no code
    // is requested.
    if (isValidZambianPhone(request?.phoneNumber)) this.identifier = request?.phoneNumber ?? undefined;
    else if (isValidEmail(request?.email)) this.identifier = request?.email ?? undefined;
    if (this.identifier !== undefined) {
      // The e-mail address is passed along even when the phone number was chosen; requestCode does
      // its own check of the number.
      await this.requestCode(request?.email ?? null, request?.phoneNumber ?? null);
      this.notifyListeners();
    }
    this.busy = false;
    this.notifyListeners();
  }

  /** Asks for a code; a number that is no valid Zambian number is left out of the request. */
  async requestCode(email: string | null, phoneNumber: string | null): Promise<void> {
    // An unusable number is sent as null rather than as typed, which leaves the e-mail address as
    // the only contact in the request.
    const phone = isValidZambianPhone(phoneNumber) ? phoneNumber : null;
    const result = await this.otp.generateOpenOtp(new OtpGenerationRequest({ phoneNumber: phone, email }));
    if (result === undefined) {
      this.dialogs.showNotification(NETWORK_FAILURE, AlertType.error);
    } else if (result.success) {
      // The server may say the code went somewhere other than the address picked at the start. Its
      // identifier replaces that one only when the payload's status is truthy and an identifier is
      // given.
      if (result.payload?.status) this.identifier = result.payload.identifier ?? this.identifier;
      this.dialogs.showNotification(result.message || `${OTP_SENT_TO}${this.identifier ?? ''}`, AlertType.success);
    } else {
      this.dialogs.showNotification(result.message || GENERATE_FAILED, AlertType.error, REFUSAL_SECONDS);
    }
    this.notifyListeners();
  }

  /** "RESEND". */
  async resend(): Promise<void> {
    // Uses the request stored at start-up; without one, both contacts go out as null.
    this.dialogs.showLoadingDialog(REQUESTING_OTP_TITLE);
    try {
      await this.requestCode(this.registration?.email ?? null, this.registration?.phoneNumber ?? null);
    } finally {
      // In a finally block so that the dialog also closes when the request throws; the error
      // itself passes on to the caller.
      this.dialogs.hideLoadingDialog();
    }
  }

  async validate(code: string): Promise<void> {
    try {
      this.dialogs.showLoadingDialog(REQUESTING_OTP_TITLE);
      const result = await this.otp.validateOtp(new OtpVerification({ identifier: this.identifier ?? null, otp: code }));
      // Closed before the result is handled, because register opens a loading dialog of its own.
      this.dialogs.hideLoadingDialog();
      if (result === undefined) {
        this.dialogs.showNotification(NETWORK_FAILURE, AlertType.error);
      } else if (result.success) {
        this.dialogs.showNotification(result.message || OTP_VALIDATED, AlertType.success);
        // Awaited so that an error thrown while registering lands in the catch below, which closes
        // the dialog that register opened.
        await this.register();
      } else {
        this.dialogs.showNotification(result.message || VALIDATION_FAILED, AlertType.error, REFUSAL_SECONDS);
      }
    } catch (error) {
      this.logger.error(`Code check failed: ${error instanceof Error ? error.name : typeof error}`);
      this.setBusy(false);
      this.dialogs.hideLoadingDialog();
    }
  }

  private async register(): Promise<void> {
    this.dialogs.showLoadingDialog(REGISTERING_TITLE);
    const request = this.registration;
    // Without a stored request there is nothing to send, so the dialog just opened is closed again
    // and the user is told.
    if (request === undefined) {
      this.dialogs.hideLoadingDialog();
      this.dialogs.showNotification(REGISTRATION_DATA_MISSING, AlertType.error, REFUSAL_SECONDS);
      return;
    }
    const result = await this.auth.registerUser(request);
    this.setBusy(false);
    this.dialogs.hideLoadingDialog();
    if (result === undefined) {
      this.dialogs.showNotification(NETWORK_FAILURE, AlertType.error);
    } else if (result.success) {
      this.dialogs.showNotification(ACCOUNT_CREATED, AlertType.success);
      // Reached only after a successful registration, which has signed the user in; the timer is
      // running before the home screen opens.
      this.inactivity.startInactivityTimer();
      void this.goHome();
    } else {
      // The server's own message wins; the fixed text stands in when it is missing or empty.
      this.dialogs.showNotification(result.message || VALIDATION_FAILED, AlertType.error, REFUSAL_SECONDS);
    }
  }
}
