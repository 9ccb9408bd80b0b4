import { ApiPayload, DEFAULT_ENVELOPE_MESSAGE, failedPayload, parseApiPayload } from '../../core/api/ApiPayload';
import { resolveErrorMessage } from '../../core/api/errorMessages';
import { ProductQuoteService, quotationReader } from '../../core/api/ProductQuoteService';
import type { QuotationReply } from '../../core/api/quotationReply';
import { readJsonObject } from '../../core/api/replyReaders';
import type { ApiResponse } from '../../core/api/sendRequest';
import { ApiServiceRequestType } from '../../models/enums';
import { RecordReadError } from '../../models/json/codec';
import { isJsonObject, parseJson, stringifyJson, type JsonObject } from '../../models/json/JsonValue';
import type { DTQuoteCostSummaryRequest } from '../../models/travel/DTQuoteCostSummaryRequest';
import { DTQuoteCostSummaryResponse } from '../../models/travel/DTQuoteCostSummaryResponse';
import type { DTQuoteV2Request } from '../../models/travel/DTQuoteV2Request';
import { DTQuoteV2Response } from '../../models/travel/DTQuoteV2Response';
import type { OtiQuoteV2Request } from '../../models/travel/OtiQuoteV2Request';
import { OtiQuoteV2Response } from '../../models/travel/OtiQuoteV2Response';
import type { TravellerCalculationRequest } from '../../models/travel/TravellerCalculationRequest';
import { TravellerCalculationResponse } from '../../models/travel/TravellerCalculationResponse';
import type { TravelPolicyData } from '../../models/travel/TravelPolicyData';

export const SUMMARY_FAILED = 'Failed to generate summary.';
export const QUOTATION_FAILED = 'Failed to generate quotation.';

/** Every status: the price requests judge their own, since a failure body that is not JSON gives no result. */
const EVERY_STATUS: readonly number[] = Array.from({ length: 500 }, (_, i) => 100 + i);

function kindOf(value: unknown): string {
  return Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value;
}

/** An envelope whose payload, when there is one, must be an object of the reader's record. */
function readEnvelopeWith<P>(json: JsonObject, read: (payload: JsonObject) => P): ApiPayload<P> {
  const envelope = parseApiPayload(json);
  const reply = new ApiPayload<P>({ message: envelope.message, success: envelope.success, code: envelope.code });
  const raw = envelope.payload;
  if (raw !== undefined) {
    if (!isJsonObject(raw)) throw new RecordReadError('ApiPayload', 'payload', 'object', kindOf(raw));
    reply.payload = read(raw);
  }
  return reply;
}

/**
 * API service of overseas travel and "Dorvi Tashe" cover: the price of each product and the
 * creation of its quotation. It also carries the finished `TravelPolicyData` from the travel
 * forms to the quotation summary (`travelPolicyData`).
 *
 * Every operation posts JSON to the backbone base with the user's token ("" with nobody signed
 * in) and a 90 s time-out, and answers an envelope, or no result when the server could not be
 * reached (the screens' network message). No body is ever logged: they carry identity data.
 *
 * | operation | path | success | answer |
 * |---|---|---|---|
 * | `getOtiPrice` | "/oti/v2/getPrice" | 200 | the bare `TravellerCalculationResponse`, wrapped here (success true) |
 * | `getDTPrice` | "/v2/dorvi-tashe/get-price" | 200 | the server's envelope of a `DTQuoteCostSummaryResponse` |
 * | `createOtiTransaction` | "/v2/oti/create-transaction" | 201 | the wrapper of an `OtiQuoteV2Response` |
 * | `createDTTransaction` | "/v2/dorvi-tashe/create-transaction" | 201 | the wrapper of a `DTQuoteV2Response` |
 *
 * A failure status gives success false with the operation's message ("Failed to generate
 * summary." for prices, "Failed to generate quotation." for quotations), a line break and the
 * server's message or the status text; a price failure whose body is not JSON gives no result.
 * A success status whose reply cannot be read gives the failure with "Something went wrong.
 * Please try again at a later time.". A create request whose JSON text equals that of one of
 * its product under way waits for its answer, and one equal to the last answered with a
 * quotation gets that answer again, without a request (`ProductQuoteService`). Creates are sent
 * once (`sendOnce`); the prices keep the request path's three attempts.
 */
export class TravelInsuranceService extends ProductQuoteService {
  /** Its registration's name: the app registers it without loading it, and it loads with its screens. */
  static readonly serviceName = 'TravelInsuranceService';

  /** The quotation under way: stored by the forms' last step, read by the summary. */
  travelPolicyData: TravelPolicyData | undefined;

  // ---- prices ----

  /** The overseas price: the server answers the bare record, which is wrapped into a success here. */
  getOtiPrice(request: TravellerCalculationRequest): Promise<ApiPayload<TravellerCalculationResponse> | undefined> {
    return this.price('getOtiPrice', '/oti/v2/getPrice', stringifyJson(request.toJson()), (json) => {
      return new ApiPayload({ payload: TravellerCalculationResponse.fromJson(json), success: true, code: -1 });
    });
  }

  /** The Dorvi Tashe price: the server's envelope, whose own success and message count. */
  getDTPrice(request: DTQuoteCostSummaryRequest): Promise<ApiPayload<DTQuoteCostSummaryResponse> | undefined> {
    return this.price('getDTPrice', '/v2/dorvi-tashe/get-price', stringifyJson(request.toJson()), (json) =>
      readEnvelopeWith(json, DTQuoteCostSummaryResponse.fromJson),
    );
  }

  private price<P>(name: string, path: string, body: string, read: (json: JsonObject) => ApiPayload<P>) {
    return this.callApi<ApiPayload<P>>({
      name,
      auth: 'signedIn',
      method: ApiServiceRequestType.post,
      path,
      body,
      successStatus: EVERY_STATUS,
      failureMessage: SUMMARY_FAILED,
      // only a failure body that is not JSON gets here (see `priceReply`): no result
      unreadableMessage: null,
      readReply: (response) => this.priceReply(name, response, read),
      failure: (message) => failedPayload<P>(message),
    });
  }

  /**
   * A price reply of any status: 200 is read (an unreadable one is a failure with the default
   * text); any other status is a failure with the server's message, or, when its body is not
   * JSON, throws so that the request gives no result.
   */
  private priceReply<P>(name: string, response: ApiResponse, read: (json: JsonObject) => ApiPayload<P>): ApiPayload<P> {
    if (response.statusCode !== 200) {
      const decoded = parseJson(response.body);
      return failedPayload<P>(resolveErrorMessage(SUMMARY_FAILED, decoded, response.statusCode));
    }
    try {
      return read(readJsonObject(response.body));
    } catch (error) {
      this.logger.failure(`${name}: the reply could not be read`, error);
      return failedPayload<P>(`${SUMMARY_FAILED}\n${DEFAULT_ENVELOPE_MESSAGE}`);
    }
  }

  // ---- quotations ----

  /** Creates the overseas quotation; an identical repeated request gets the kept answer. */
  createOtiTransaction(request: OtiQuoteV2Request): Promise<QuotationReply<OtiQuoteV2Response> | undefined> {
    return this.createOnce(
      {
        name: 'createOtiTransaction',
        path: '/v2/oti/create-transaction',
        failureMessage: QUOTATION_FAILED,
        read: quotationReader(OtiQuoteV2Response.schema),
      },
      request,
    );
  }

  /** Creates the Dorvi Tashe quotation; an identical repeated request gets the kept answer. */
  createDTTransaction(request: DTQuoteV2Request): Promise<QuotationReply<DTQuoteV2Response> | undefined> {
    return this.createOnce(
      {
        name: 'createDTTransaction',
        path: '/v2/dorvi-tashe/create-transaction',
        failureMessage: QUOTATION_FAILED,
        read: quotationReader(DTQuoteV2Response.schema),
        reportErrors: true,
      },
      request,
    );
  }
}
