import { ApiPayload, parseApiPayload } from '../../core/api/ApiPayload';
import { apiPath } from '../../core/api/ApiService';
import { ProductQuoteService, quotationReader, type QuotationOperation } from '../../core/api/ProductQuoteService';
import { QUOTATION_REQUEST_FAILED, type QuotationReply } from '../../core/api/quotationReply';
import { ApiServiceRequestType } from '../../models/enums';
import type { HousePolicyData } from '../../models/house/HousePolicyData';
import type { HousePriceRequest } from '../../models/house/HousePriceRequest';
import { HousePriceResponse } from '../../models/house/HousePriceResponse';
import type { HouseQuoteV2Request } from '../../models/house/HouseQuoteV2Request';
import { RecordReadError } from '../../models/json/codec';
import { isJsonObject, stringifyJson, type JsonObject } from '../../models/json/JsonValue';
import { HouseOwner } from '../../models/policy/HouseOwner';
import { copyHouseOwnerRenewalDto, type HouseOwnerRenewalDto } from '../../models/renewal/HouseOwnerRenewalDto';
import type { PickedFile } from '../../models/files/PickedFile';

export const HOUSE_SUMMARY_FAILED = 'Failed to generate summary.';
export const HOUSE_QUOTATION_FAILED = 'Failed to generate quotation.';

/** The answer of a house creation or renewal. */
export type HouseQuotationReply = QuotationReply<HouseOwner>;

/** A price-reply envelope: a success must carry its price; a payload of the wrong type fails the read. */
function readPriceEnvelope(json: JsonObject): ApiPayload<HousePriceResponse> {
  const envelope = parseApiPayload(json);
  const reply = new ApiPayload<HousePriceResponse>({
    message: envelope.message,
    success: envelope.success,
    code: envelope.code,
  });
  const raw = envelope.payload;
  if (raw !== undefined) {
    if (!isJsonObject(raw))
      throw new RecordReadError('ApiPayload', 'payload', 'object', Array.isArray(raw) ? 'list' : typeof raw);
    reply.payload = HousePriceResponse.fromJson(raw);
  }
  return reply;
}

/**
 * What a creation and a renewal have in common: the failure text, the house-owner quotation and,
 * for a 201 whose body cannot be read, the summary's own text (`QUOTATION_REQUEST_FAILED`).
 */
const HOUSE_QUOTATION: Omit<QuotationOperation<HouseOwner>, 'name' | 'path'> = {
  failureMessage: HOUSE_QUOTATION_FAILED,
  unreadableMessage: QUOTATION_REQUEST_FAILED,
  read: quotationReader(HouseOwner.schema),
};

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
 * one under way or the last one that brought a quotation; nothing else is kept, and nothing is
 * ever cleared (`ProductQuoteService`). Creation, renewal and the photo upload are sent once
 * (`sendOnce`); the price keeps the request path's three attempts. No body is ever logged: they carry names, addresses
 * and photos.
 */
export class HouseInsuranceService extends ProductQuoteService {
  /** Its registration's name: the app registers it without loading it, and it loads with its screens. */
  static readonly serviceName = 'HouseInsuranceService';

  /** The house quotation under way: set by the form's "Get Quotation", read by the summary. */
  currentPolicyData: HousePolicyData | undefined;
  private renewal: HouseOwnerRenewalDto | undefined;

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

  /**
   * Creates the house quotation; an identical request while one is under way waits for its
   * answer, and one after a created one gets that answer again.
   */
  createHouseQuotation(request: HouseQuoteV2Request): Promise<HouseQuotationReply | undefined> {
    return this.createOnce(
      { ...HOUSE_QUOTATION, name: 'createHouseQuotation', path: '/v2/house-owner/create-transaction?override' },
      request,
    );
  }

  /**
   * Quotes the renewal of a house policy: its request alone to "/v2/house-owner/renew/" + its
   * transaction id. A holder whose whole JSON text equals that of a renewal under way waits for
   * its answer, and one equal to the last renewal answered with a quotation gets that answer
   * again. Without an id or a request nothing is sent: no result.
   */
  renewHousePolicy(dto: HouseOwnerRenewalDto): Promise<HouseQuotationReply | undefined> {
    return this.renewOnce(
      {
        ...HOUSE_QUOTATION,
        name: 'renewHousePolicy',
        path: (transactionId) => apiPath`/v2/house-owner/renew/${transactionId}`,
      },
      dto,
    );
  }

  // ---- inspection photos of a listed quotation ----

  /**
   * Uploads the photos of a listed house-owner quotation: "/ho/upload-inspection-photos", one
   * part per file in list order, then "transaction_id"; true only for a 201
   * (`uploadInspectionPhotos`).
   */
  postHouseInspectionPhotos(files: readonly PickedFile[], transactionId: string): Promise<boolean> {
    return this.uploadInspectionPhotos(
      'postHouseInspectionPhotos',
      '/ho/upload-inspection-photos',
      files,
      transactionId,
    );
  }
}
