import type { ApiPayload } from '../../../core/api/ApiPayload';
import { assertNever, readOutcome, type OutcomeTexts } from '../../../core/api/outcome';
import { BaseViewModel, type BaseViewModelServices } from '../../../core/viewmodel/BaseViewModel';
import { serviceOf } from '../../../core/viewmodel/serviceOf';
import { OtpGenerationRequest } from '../../../models/account/OtpGenerationRequest';
import type { OTPGenerationResponse } from '../../../models/account/OTPGenerationResponse';
import { OtpVerification } from '../../../models/account/OtpVerification';
import { AlertType } from '../../../models/enums';
import { OtpService } from './OtpService';
import {
  AUTHENTICATE_FAILED,
  NETWORK_FAILURE,
  OTP_SENT_TO,
  OTP_VALIDATED,
  REFUSAL_SECONDS,
  VALIDATION_FAILED,
} from './otpMessages';

export interface OtpViewModelServices extends BaseViewModelServices {
  readonly otp?: OtpService;
}

/** What a code request came to: whether a code went out, and where it went. */
export interface CodeRequestOutcome {
  readonly sent: boolean;
  readonly identifier: string | undefined;
}

/**
 * The base of the screens that ask for one-time codes and check them (the password reset, its
 * code screen and the registration's code screen). A code is never written to a log line.
 */
export class OtpViewModel extends BaseViewModel {
  private readonly otpServices: OtpViewModelServices;

  constructor(services: OtpViewModelServices = {}) {
    super(services);
    this.otpServices = services;
  }

  /** Looked up on first use, so the screen draws even before the container is filled. */
  get otp(): OtpService {
    return serviceOf(this.otpServices, 'otp', OtpService);
  }

  /**
   * Tells the user what the answer of a code request says. A code that went out was sent to
   * the payload's identifier when its status says so, else to `current`; the success notice
   * names it when the answer has no message. A refusal shows for 10 seconds.
   */
  protected announceCodeRequest(
    reply: ApiPayload<OTPGenerationResponse> | undefined,
    current: string | undefined,
    texts: OutcomeTexts,
  ): CodeRequestOutcome {
    const outcome = readOutcome(reply, texts);
    switch (outcome.kind) {
      case 'noResult':
        this.dialogs.showNotification(outcome.message, AlertType.error);
        return { sent: false, identifier: current };
      case 'refused':
        this.dialogs.showNotification(outcome.message, AlertType.error, REFUSAL_SECONDS);
        return { sent: false, identifier: current };
      case 'succeeded': {
        const { payload, message } = outcome.reply;
        const identifier = payload?.status ? (payload.identifier ?? current) : current;
        this.dialogs.showNotification(message || `${OTP_SENT_TO}${identifier ?? ''}`, AlertType.success);
        return { sent: true, identifier };
      }
      default:
        return assertNever(outcome);
    }
  }

  /**
   * A code to a phone number (the password-reset road): busy and the loading dialog
   * "Submitting" while it is asked for, then the answer told. None after an unexpected error.
   */
  protected async requestPhoneCode(phone: string, networkFailure: string): Promise<CodeRequestOutcome | undefined> {
    try {
      this.setBusy(true);
      this.dialogs.showLoadingDialog('Submitting');
      const reply = await this.otp.generateOtp(new OtpGenerationRequest({ phoneNumber: phone }));
      this.setBusy(false);
      this.dialogs.hideLoadingDialog();
      return this.announceCodeRequest(reply, phone, { network: networkFailure, refused: AUTHENTICATE_FAILED });
    } catch (error) {
      this.logger.failure('Code request failed', error);
      this.setBusy(false);
      this.dialogs.hideLoadingDialog();
      return undefined;
    }
  }

  /**
   * Checks the code sent to `identifier` under the loading dialog and tells the user the
   * answer; true when the server accepts the code.
   */
  protected async checkCode(
    identifier: string | undefined,
    code: string,
    options: { readonly loadingTitle: string; readonly showBusy?: boolean },
  ): Promise<boolean> {
    try {
      if (options.showBusy) this.setBusy(true);
      this.dialogs.showLoadingDialog(options.loadingTitle);
      const reply = await this.otp.validateOtp(new OtpVerification({ identifier: identifier ?? null, otp: code }));
      if (options.showBusy) this.setBusy(false);
      this.dialogs.hideLoadingDialog();
      const outcome = readOutcome(reply, { network: NETWORK_FAILURE, refused: VALIDATION_FAILED });
      switch (outcome.kind) {
        case 'noResult':
          this.dialogs.showNotification(outcome.message, AlertType.error, 1);
          return false;
        case 'refused':
          this.dialogs.showNotification(outcome.message, AlertType.error, REFUSAL_SECONDS);
          return false;
        case 'succeeded':
          this.dialogs.showNotification(outcome.reply.message || OTP_VALIDATED, AlertType.success);
          return true;
        default:
          return assertNever(outcome);
      }
    } catch (error) {
      this.logger.failure('Code check failed', error);
      this.setBusy(false);
      this.dialogs.hideLoadingDialog();
      return false;
    }
  }
}
