import { ApiPayload, parseApiPayload } from '../../core/api/ApiPayload';
import { ApiService, apiPath, type ApiServiceDeps } from '../../core/api/ApiService';
import { LastRequestCache } from '../../core/api/LastRequestCache';
import { hasQuotation, type QuotationCreated, type QuotationReply } from '../../core/api/quotationReply';
import type { AuthService } from '../../core/services/AuthService';
import { ApiServiceRequestType } from '../../models/enums';
import type { HousePolicyData } from '../../models/house/HousePolicyData';
import type { HousePriceRequest } from '../../models/house/HousePriceRequest';
import { HousePriceResponse } from '../../models/house/HousePriceResponse';
import type { HouseQuoteV2Request } from '../../models/house/HouseQuoteV2Request';
import { RecordReadError } from '../../models/json/codec';
import { isJsonObject, stringifyJson, type JsonObject } from '../../models/json/JsonValue';
import { HouseOwner } from '../../models/policy/HouseOwner';
import { QuotationCreationWrapper } from '../../models/policy/QuotationCreationWrapper';
import { copyHouseOwnerRenewalDto, type HouseOwnerRenewalDto } from '../../models/renewal/HouseOwnerRenewalDto';
import { appendFormFile, type FormFileWriter } from '../../core/platform/formFile';
import { InspectionImagePart } from '../../models/files/InspectionImagePart';
import type { PickedFile } from '../../models/files/PickedFile';

export const HOUSE_SUMMARY_FAILED = 'Failed to generate summary.';
export const HOUSE_QUOTATION_FAILED = 'Failed to generate quotation.';
/**
 * What the summary shows for a creation or renewal that brought no quotation it could read:
 * a 201 whose body cannot be read answers with it, and a success without its quotation is
 * shown with it as well.
 */
export const QUOTATION_REQUEST_FAILED = 'Failed to make quotation request.';

/** The answer of a house creation or renewal. */
export type HouseQuotationReply = QuotationReply<HouseOwner>;

/** A price-reply envelope: a success must carry its price; a payload of the wrong type fails the read. */
function readPriceEnvelope(json: JsonObject): ApiPayload<HousePriceResponse> {
  const envelope = parseApiPayload(json);
  const reply = new ApiPayload<HousePriceResponse>({ message: envelope.message, success: envelope.success, code: envelope.code });
  const raw = envelope.payload;
  if (raw !== undefined) {
    if (!isJsonObject(raw)) throw new RecordReadError('ApiPayload', 'payload', 'object', Array.isArray(raw) ? 'list' : typeof raw);
    reply.payload = HousePriceResponse.fromJson(raw);
  }
  return reply;
}

/** A creation or renewal envelope: the payload, when there is one, is the wrapper of a `HouseOwner`. */
function readQuotationEnvelope(json: JsonObject): HouseQuotationReply {
  const envelope = parseApiPayload(json);
  const reply: HouseQuotationReply = new ApiPayload({ message: envelope.message, success: envelope.success, code: envelope.code });
  const raw = envelope.payload;
  if (raw !== undefined) {
    if (!isJsonObject(raw)) throw new RecordReadError('ApiPayload', 'payload', 'object', Array.isArray(raw) ? 'list' : typeof raw);
    reply.payload = QuotationCreationWrapper.fromJson(raw, HouseOwner.schema);
  }
  return reply;
}

/**
 * API service of house-owner cover: the price of a house, the creation of its quotation and the
 * renewal of a house policy. It also holds the quotation under way between the form and the
 * summary (`currentPolicyData`) and the renewal the renewal page hands to the summary
 * (`pendingRenewal`).
 *
 * Every operation posts JSON to the backbone base with a 90 s time-out, sends "Bearer " and the
 * signed-in user's token ("" with nobody signed in), and answers the envelope, or no result
 * when the server could not be reached. A failure status gives success false and the
 * operation's message, a line break and the server's message or the status text.
 *
 * | operation | request | success |
 * |---|---|---|
 * | `fetchHousePrice` | POST "/v2/house-owner/get-price?override" | 200, a `HousePriceResponse` |
 * | `createHouseQuotation` | POST "/v2/house-owner/create-transaction?override" | 201, the quotation wrapper |
 * | `renewHousePolicy` | POST "/v2/house-owner/renew/{transactionId}", the renewal request alone | 201, the quotation wrapper |
 *
 * "?override" is part of the path, a key without a value. A price reply that cannot be read is
 * a failure with "Failed to generate summary." and the general text; a creation or renewal reply
 * that cannot be read is a failure with `QUOTATION_REQUEST_FAILED`. Creation and renewal answer
 * an identical repeated request (the same JSON text; for a renewal the whole holder) from the
 * last one that brought a quotation; nothing else is kept, and nothing is ever cleared. No body
 * is ever logged: they carry names, addresses and photos.
 */
export class HouseInsuranceService extends ApiService {
  /** Its registration's name: the app registers it without loading it, and it loads with its screens. */
  static readonly serviceName = 'HouseInsuranceService';

  /** The house quotation under way: set by the form's "Get Quotation", read by the summary. */
  currentPolicyData: HousePolicyData | undefined;
  private renewal: HouseOwnerRenewalDto | undefined;
  private readonly lastQuotation = new LastRequestCache<QuotationCreated<HouseOwner>>();
  private readonly lastRenewal = new LastRequestCache<QuotationCreated<HouseOwner>>();

  constructor(
    readonly authService: AuthService,
    deps: ApiServiceDeps,
  ) {
    super(deps, authService);
  }

  /** The renewal the renewal page stored for the summary; none before the first. */
  get pendingRenewal(): HouseOwnerRenewalDto | undefined {
    return this.renewal;
  }

  /** Keeps a copy (through the JSON form) of the renewal the summary is to quote. */
  setPendingRenewal(dto: HouseOwnerRenewalDto): void {
    this.renewal = copyHouseOwnerRenewalDto(dto);
  }

  /** Hands the form's quotation to the summary opened next. */
  setCurrentPolicyData(data: HousePolicyData): void {
    this.currentPolicyData = data;
  }

  /** The premium of a house for its value, roof, use and start date. */
  fetchHousePrice(request: HousePriceRequest): Promise<ApiPayload<HousePriceResponse> | undefined> {
    return this.callApi<HousePriceResponse>({
      name: 'fetchHousePrice',
      auth: 'signedIn',
      method: ApiServiceRequestType.post,
      path: '/v2/house-owner/get-price?override',
      body: stringifyJson(request.toJson()),
      failureMessage: HOUSE_SUMMARY_FAILED,
      readEnvelope: readPriceEnvelope,
    });
  }

  /** Creates the house quotation; an identical request after a created one gets that answer again. */
  createHouseQuotation(request: HouseQuoteV2Request): Promise<HouseQuotationReply | undefined> {
    const body = stringifyJson(request.toJson());
    return this.answerOnce(this.lastQuotation, body, () =>
      this.quotation('createHouseQuotation', '/v2/house-owner/create-transaction?override', body),
    );
  }

  /**
   * Quotes the renewal of a house policy: its request alone to "/v2/house-owner/renew/" + its
   * transaction id. A holder whose whole JSON text equals that of the last renewal answered with
   * a quotation gets that answer again. Without an id or a request nothing is sent: no result.
   */
  async renewHousePolicy(dto: HouseOwnerRenewalDto): Promise<HouseQuotationReply | undefined> {
    const { transactionId, renewalRequest } = dto;
    if (transactionId === null || renewalRequest === null) {
      this.logger.error('renewHousePolicy: the renewal has no transaction id or no request');
      return undefined;
    }
    return this.answerOnce(this.lastRenewal, stringifyJson(dto.toJson()), () =>
      this.quotation('renewHousePolicy', apiPath`/v2/house-owner/renew/${transactionId}`, stringifyJson(renewalRequest.toJson())),
    );
  }

  private quotation(name: string, path: string, body: string): Promise<HouseQuotationReply | undefined> {
    return this.callApi<QuotationCreationWrapper<HouseOwner>>({
      name,
      auth: 'signedIn',
      method: ApiServiceRequestType.post,
      path,
      body,
      successStatus: 201,
      failureMessage: HOUSE_QUOTATION_FAILED,
      unreadableMessage: QUOTATION_REQUEST_FAILED,
      readEnvelope: readQuotationEnvelope,
    });
  }

  /** The kept answer of an identical request, else the request's answer (kept when it carries a quotation). */
  private async answerOnce(
    cache: LastRequestCache<QuotationCreated<HouseOwner>>,
    requestText: string,
    send: () => Promise<HouseQuotationReply | undefined>,
  ): Promise<HouseQuotationReply | undefined> {
    const kept = cache.answerFor(requestText);
    if (kept) return kept;
    const reply = await send();
    if (hasQuotation(reply)) cache.keep(requestText, reply);
    return reply;
  }

  // ---- inspection photos of a listed quotation ----

  /** Adds the photo parts of the upload; the platform's unless a test gives its own. */
  inspectionPhotoWriter: FormFileWriter = appendFormFile;

  /**
   * Uploads the photos of a listed house-owner quotation as a multipart form: one
   * "inspection_image[]" part per file, in list order, then the text field "transaction_id".
   * True only for a 201; false for any other answer, no answer, or a file that cannot be read.
   */
  async postHouseInspectionPhotos(files: readonly PickedFile[], transactionId: string): Promise<boolean> {
    const form = new FormData();
    try {
      for (const file of files) await this.inspectionPhotoWriter(form, InspectionImagePart.fromFile(file));
      form.append('transaction_id', transactionId);
    } catch (error) {
      this.logger.failure('postHouseInspectionPhotos: a photo could not be read', error);
      return false;
    }
    const uploaded = await this.callApi<boolean>({
      name: 'postHouseInspectionPhotos',
      auth: 'signedIn',
      method: ApiServiceRequestType.post,
      path: '/ho/upload-inspection-photos',
      body: form,
      successStatus: 201,
      failureMessage: 'Failed to upload inspection photos.',
      readReply: () => true,
      failure: () => false,
      failureStatus: () => false,
    });
    return uploaded ?? false;
  }
}
