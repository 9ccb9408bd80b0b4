import { ApiPayload, failedPayload } from '../../../core/api/ApiPayload';
import { ApiService, type ApiServiceDeps } from '../../../core/api/ApiService';
import { readEnvelopeFields, readJsonObject, type EnvelopeFields } from '../../../core/api/replyReaders';
import type { ApiResponse } from '../../../core/api/sendRequest';
import { OtpGenerationRequest } from '../../../models/account/OtpGenerationRequest';
import { OTPGenerationResponse } from '../../../models/account/OTPGenerationResponse';
import { OtpVerification } from '../../../models/account/OtpVerification';
import { ApiServiceRequestType } from '../../../models/enums';
import { RecordReadError } from '../../../models/json/codec';
import { isJsonObject, stringifyJson, type JsonObject } from '../../../models/json/JsonValue';
import { noSmsCodes, type SmsCodeSource } from './smsCodes';

export const GENERATE_OTP_FAILED = 'Failed to generate OTP.';
export const VALIDATE_OTP_FAILED = 'Failed to validate OTP.';

const GENERATE_PATH = '/v2/otp/generate';
const GENERATE_OPEN_PATH = '/v2/otp/generate-open';
const VALIDATE_PATH = '/v2/otp/validate';

/** The envelope fields of a code answer; its payload, when there is one, must be an object. */
function readCodeAnswer(response: ApiResponse): EnvelopeFields & { readonly payload: JsonObject | undefined } {
  const fields = readEnvelopeFields(readJsonObject(response.body));
  const { payload } = fields;
  if (payload !== undefined && !isJsonObject(payload)) {
    throw new RecordReadError('ApiPayload', 'payload', 'object', Array.isArray(payload) ? 'list' : typeof payload);
  }
  return { ...fields, payload };
}

/**
 * API service of one-time codes: the insurer sends a five-digit code by SMS or e-mail, and
 * checks the code the user types. All three operations use the gateway key.
 *
 * A 200 whose body cannot be read, or a generate answer that claims success without a payload,
 * is a failure here ("Failed to generate OTP." / "Failed to validate OTP."): reading it as a
 * success would move the user on with no code sent or checked.
 */
export class OtpService extends ApiService {
  /** Its registration's name: the app registers it without loading it, and it loads with its screens. */
  static readonly serviceName = 'OtpService';

  private appSignature: string | undefined;
  private readonly sms: SmsCodeSource;

  constructor(deps: ApiServiceDeps, sms: SmsCodeSource = noSmsCodes) {
    super(deps);
    this.sms = sms;
  }

  /** Asks for a code (the road of a user who cannot sign in). */
  generateOtp(request: OtpGenerationRequest): Promise<ApiPayload<OTPGenerationResponse> | undefined> {
    return this.generate('generateOtp', GENERATE_PATH, request);
  }

  /** Asks for a code on the open path used while registering. */
  generateOpenOtp(request: OtpGenerationRequest): Promise<ApiPayload<OTPGenerationResponse> | undefined> {
    return this.generate('generateOpenOtp', GENERATE_OPEN_PATH, request);
  }

  /** Checks a code; the answer keeps only success and message. */
  validateOtp(request: OtpVerification): Promise<ApiPayload<undefined> | undefined> {
    return this.postCode('validateOtp', VALIDATE_PATH, request.toJson(), VALIDATE_OTP_FAILED, (response) => {
      const { success, message } = readCodeAnswer(response);
      return new ApiPayload<undefined>({ success, message });
    });
  }

  /** The app's SMS signature, asked of the platform once (an empty text when it gives none). */
  async getAppSignature(): Promise<string> {
    if (this.appSignature !== undefined) return this.appSignature;
    let signature = '';
    try {
      signature = (await this.sms.getAppSignature()) ?? '';
    } catch (error) {
      this.logger.failure('No app signature', error, 'warning');
    }
    this.appSignature = signature;
    return signature;
  }

  private async generate(
    name: string,
    path: string,
    request: OtpGenerationRequest,
  ): Promise<ApiPayload<OTPGenerationResponse> | undefined> {
    const signed = request.withSignature(await this.getAppSignature());
    return this.postCode(name, path, signed.toJson(), GENERATE_OTP_FAILED, (response) => {
      const { success, message, payload } = readCodeAnswer(response);
      const answer = payload ? OTPGenerationResponse.fromJson(payload) : undefined;
      // a success with nothing to say where the code went is no answer to go on with
      if (success && answer === undefined) throw new RecordReadError('ApiPayload', 'payload', 'object', 'null');
      return new ApiPayload({ success, message, payload: answer });
    });
  }

  /**
   * One code request: POST with the gateway key. A status other than 200 fails with the
   * operation's message and the server's; a 200 that `read` cannot take fails with the
   * operation's message alone. None after a network failure, a time-out or any other error,
   * which is logged and reported.
   */
  private async postCode<P>(
    name: string,
    path: string,
    body: JsonObject,
    failureMessage: string,
    read: (response: ApiResponse) => ApiPayload<P>,
  ): Promise<ApiPayload<P> | undefined> {
    const result = await this.callApi<ApiPayload<P>>({
      name,
      auth: 'open',
      method: ApiServiceRequestType.post,
      path,
      body: stringifyJson(body),
      failureMessage,
      unreadableMessage: failureMessage,
      reportErrors: true,
      readReply: read,
      failure: (message) => failedPayload<P>(message),
    });
    if (!result) this.logger.error(`${name}: no answer`);
    return result;
  }
}
