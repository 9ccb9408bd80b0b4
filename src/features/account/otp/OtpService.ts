import { ApiPayload } from '../../../core/api/ApiPayload';
import { ApiService, type ApiRequest, type ApiServiceDeps } from '../../../core/api/ApiService';
import { resolveErrorMessage } from '../../../core/api/errorMessages';
import { reportException } from '../../../core/platform/errorReporter';
import { OtpGenerationRequest } from '../../../models/account/OtpGenerationRequest';
import { OTPGenerationResponse } from '../../../models/account/OTPGenerationResponse';
import { OtpVerification } from '../../../models/account/OtpVerification';
import { ApiServiceRequestType } from '../../../models/enums';
import { isJsonObject, parseJson, stringifyJson, type JsonObject } from '../../../models/json/JsonValue';
import { noSmsCodes, type SmsCodeSource } from './smsCodes';

export const GENERATE_OTP_FAILED = 'Failed to generate OTP.';
export const VALIDATE_OTP_FAILED = 'Failed to validate OTP.';

const GENERATE_PATH = '/v2/otp/generate';
const GENERATE_OPEN_PATH = '/v2/otp/generate-open';
const VALIDATE_PATH = '/v2/otp/validate';

/** The envelope fields of a code answer, without a payload reader (a refusal may carry none). */
interface ReadEnvelope {
  readonly envelope: ApiPayload<unknown>;
  readonly payload: JsonObject | null;
}

function readEnvelope(body: string): ReadEnvelope | undefined {
  let json: unknown;
  try {
    json = parseJson(body);
  } catch {
    return undefined;
  }
  if (!isJsonObject(json)) return undefined;
  const message = json.message;
  const success = json.success;
  if (message !== undefined && message !== null && typeof message !== 'string') return undefined;
  if (success !== undefined && success !== null && typeof success !== 'boolean') return undefined;
  const raw = Object.prototype.hasOwnProperty.call(json, 'payload') ? json.payload : undefined;
  if (raw !== undefined && raw !== null && !isJsonObject(raw)) return undefined;
  const envelope = new ApiPayload<unknown>({
    message: typeof message === 'string' ? message : undefined,
    success: success === true,
  });
  return { envelope, payload: isJsonObject(raw) ? raw : null };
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
    return this.exchange('validateOtp', VALIDATE_PATH, request.toJson(), VALIDATE_OTP_FAILED, (read, result) => {
      result.success = read.envelope.success;
      result.message = read.envelope.message;
      return true;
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
    return this.exchange(name, path, signed.toJson(), GENERATE_OTP_FAILED, (read, result) => {
      let payload: OTPGenerationResponse | undefined;
      try {
        payload = read.payload ? OTPGenerationResponse.fromJson(read.payload) : undefined;
      } catch (error) {
        this.logger.failure(`${name}: the payload could not be read`, error);
        return false;
      }
      if (read.envelope.success && payload === undefined) {
        this.logger.error(`${name}: a success without a payload`);
        return false;
      }
      result.success = read.envelope.success;
      result.message = read.envelope.message;
      result.payload = payload;
      return true;
    });
  }

  /**
   * One code request: POST with the gateway key. A status other than 200 fails with the
   * operation's message and the server's; a 200 is handed to `take`, which fills the result
   * and answers false when the reply is no answer the app can go on with (the result then
   * fails with the operation's message alone, as does a body that cannot be read). None after
   * a network failure, a time-out or any other error.
   */
  private async exchange<P>(
    name: string,
    path: string,
    body: JsonObject,
    failureMessage: string,
    take: (read: ReadEnvelope, result: ApiPayload<P>) => boolean,
  ): Promise<ApiPayload<P> | undefined> {
    try {
      const response = await this.send(this.post(name, path, body));
      const result = new ApiPayload<P>();
      if (response.statusCode !== 200) {
        result.success = false;
        result.message = resolveErrorMessage(failureMessage, response.body, response.statusCode);
        return result;
      }
      const read = readEnvelope(response.body);
      if (!read) this.logger.error(`${name}: the reply could not be read`);
      if (!read || !take(read, result)) {
        result.success = false;
        result.message = failureMessage;
        result.payload = undefined;
      }
      return result;
    } catch (error) {
      this.failed(name, error);
      return undefined;
    }
  }

  private post(name: string, path: string, body: JsonObject): ApiRequest {
    return { name, auth: 'open', method: ApiServiceRequestType.post, path, body: stringifyJson(body) };
  }

  private failed(name: string, error: unknown): void {
    this.logFailure(name, error);
    this.logger.error(`${name}: no answer`);
    reportException(error);
  }
}
