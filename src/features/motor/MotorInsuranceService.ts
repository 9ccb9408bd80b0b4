import { ApiPayload, parseApiPayload, parseApiPayloadList } from '../../core/api/ApiPayload';
import { apiPath, type ApiServiceDeps } from '../../core/api/ApiService';
import { ProductQuoteService, quotationReader } from '../../core/api/ProductQuoteService';
import type { QuotationReply } from '../../core/api/quotationReply';
import { readJsonObject } from '../../core/api/replyReaders';
import type { FormFileWriter } from '../../core/platform/formFile';
import type { AuthService } from '../../core/services/AuthService';
import { ApiServiceRequestType } from '../../models/enums';
import type { PickedFile } from '../../models/files/PickedFile';
import { RecordReadError } from '../../models/json/codec';
import { isJsonObject, stringifyJson, type JsonObject } from '../../models/json/JsonValue';
import type { ComprehensiveQuoteV2Request } from '../../models/motor/ComprehensiveQuoteV2Request';
import type { MotorPolicyData } from '../../models/motor/MotorPolicyData';
import type { PremiumComputationV3Request } from '../../models/motor/PremiumComputationV3Request';
import { RATSAVehicle } from '../../models/motor/RATSAVehicle';
import type { ThirdPartyQuoteV2Request } from '../../models/motor/ThirdPartyQuoteV2Request';
import { Comprehensive } from '../../models/policy/Comprehensive';
import { ThirdParty } from '../../models/policy/ThirdParty';
import { copyMotorRenewalDto, type MotorRenewalDto } from '../../models/renewal/MotorRenewalDto';
import { PremiumComputation } from '../../models/renewal/PremiumComputation';
import type { UpdateVehicleDataRequest } from '../../models/renewal/UpdateVehicleDataRequest';

/** What a cover-overlap check is asked about; the dates are "yyyy-MM-dd". */
export interface CoverOverlapCheck {
  readonly registrationNo: string;
  readonly chassisNo: string;
  readonly startDate: string;
  readonly endDate: string;
}

export const SUMMARY_FAILED = 'Failed to generate summary.';
export const VEHICLE_DATA_FAILED = 'Unable to get vehicle data from RTSA.';
export const OVERLAP_FAILED = 'Issue with overlap insurance data from RTSA.';
export const QUOTATION_FAILED = 'Failed to generate quotation.';
export const COMPREHENSIVE_RENEWAL_FAILED = 'Failed to generate renewal quotation.';
export const THIRD_PARTY_RENEWAL_FAILED = 'Failed to renewal generate quotation.';
export const VEHICLE_UPDATE_FAILED = 'Failed to update vehicle details.';

/** A registration number that is not registered yet; no overlap check is made for it. */
const UNREGISTERED = 'TBA';

function kindOf(value: unknown): string {
  return Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value;
}

/**
 * A vehicle-update envelope. A success means the server applied the change, so the updated
 * policy it may carry is only a bonus: it is read when it reads, and a success whose payload is
 * null, absent or unreadable stays a success without one (`onUnreadablePayload` hears of the
 * last). A body that is not a JSON envelope fails.
 */
function readUpdatedPolicy<R>(
  body: string,
  read: (json: JsonObject) => R,
  onUnreadablePayload: (error: RecordReadError) => void,
): ApiPayload<R> {
  const envelope = parseApiPayload(readJsonObject(body));
  const reply = new ApiPayload<R>({ message: envelope.message, success: envelope.success });
  const raw = envelope.payload;
  if (!envelope.success || raw === undefined) return reply;
  try {
    if (!isJsonObject(raw)) throw new RecordReadError('ApiPayload', 'payload', 'object', kindOf(raw));
    reply.payload = read(raw);
  } catch (error) {
    if (!(error instanceof RecordReadError)) throw error;
    onUnreadablePayload(error);
  }
  return reply;
}

/** The failure of an operation whose callers read the code: a failure status becomes the code. */
function failedWithStatus<P>(message: string, status?: number): ApiPayload<P> {
  return new ApiPayload<P>({ success: false, message, code: status ?? -1 });
}

/**
 * API service of motor cover: price summaries, the road-transport authority's vehicle lookup and
 * cover-overlap check, quotation creation and renewal, vehicle updates of policies and the
 * inspection-photo upload. It also holds the quotation under way (`currentPolicyData`) that the
 * quote screens pass on to each other, and the renewal that the renewal sheet hands to the
 * purchase confirmation (`setMotorRenewalDto`, `currentRenewalDto`).
 *
 * Every operation posts JSON to the backbone base (the vehicle updates PATCH) with a 90 s
 * time-out and answers the envelope, or no result when the server could not be reached (the
 * callers' network message). A failure status gives success false and the operation's message,
 * a line break and the server's message or the status text; a success status whose reply
 * cannot be read gives the same with "Something went wrong. Please try again at a later time.".
 * Callers read answers with `readOutcome` (`core/api/outcome`); for create and renew, a success
 * counts only with its quotation (`hasQuotation`). No body is ever logged: they carry identity
 * data and photos. Creates, renewals and the photo upload go through `ProductQuoteService`:
 * sent once (a late answer must not make a second quotation), and an identical create or
 * renewal answered from the one under way or the last quotation; the lookups, checks, prices
 * and updates keep the request path's three attempts.
 *
 * | operation | request | Authorization | success |
 * |---|---|---|---|
 * | `fetchComprehensivePriceSummary`, `fetchThirdPartyPriceSummary` | POST "/v3/{cover}/get-price-summary" | user token ("" with nobody signed in) | 200, a list of `PremiumComputation` |
 * | `fetchRatsaVehicleData` | POST "/v2/ratsa/vehicle-data" | user token, else gateway key | 200, a `RATSAVehicle` when the payload is an object |
 * | `checkCoverOverlap` | POST "/v2/ratsa/check-cover-overlap" | user token, else gateway key | 200, the envelope |
 * | `createComprehensiveTransaction`, `createThirdPartyTransaction` | POST "/v3/{cover}/create-transaction" | user token | 201, the quotation wrapper |
 * | `renewComprehensivePolicy`, `renewThirdPartyPolicy` | POST "/v2/{cover}/renew/{transactionId}" | user token | 201, the quotation wrapper |
 * | `updateComprehensiveVehicle`, `updateThirdPartyVehicle` | PATCH "/v3/{cover}/update-vehicle" | user token, else gateway key | 200, the updated policy |
 * | `postMotorInspectionPhotos` | multipart POST "/comp/upload-inspection-photos" | user token | 201 → true |
 *
 * The lookup and the vehicle updates put the HTTP status of a failure into the envelope's code
 * (the vehicle details screen hides its fields for 400 to 499).
 */
export class MotorInsuranceService extends ProductQuoteService {
  /** Its registration's name: the app registers it without loading it, and it loads with its screens. */
  static readonly serviceName = 'MotorInsuranceService';

  /**
   * The motor quotation under way: replaced by the type selection at the start of each
   * quotation, read and written back by every later quote screen. Nothing here checks it.
   */
  currentPolicyData: MotorPolicyData | undefined;
  private renewal: MotorRenewalDto | undefined;

  constructor(
    authService: AuthService,
    deps: ApiServiceDeps,
    /** Adds the photo parts of the upload; the platform's unless given. */
    formFiles?: FormFileWriter,
  ) {
    super(authService, deps);
    if (formFiles) this.inspectionPhotoWriter = formFiles;
  }

  /** The renewal being quoted, as the renewal sheet stored it; none before the first. */
  get currentRenewalDto(): MotorRenewalDto | undefined {
    return this.renewal;
  }

  /** Keeps a copy (through the JSON form) of the renewal the purchase confirmation is to quote. */
  setMotorRenewalDto(dto: MotorRenewalDto): void {
    this.renewal = copyMotorRenewalDto(dto);
  }

  // ---- price summaries ----

  /** The comprehensive quarter options for the request's start date and value. */
  fetchComprehensivePriceSummary(
    request: PremiumComputationV3Request,
  ): Promise<ApiPayload<PremiumComputation[]> | undefined> {
    return this.priceSummary('fetchComprehensivePriceSummary', '/v3/comprehensive/get-price-summary', request);
  }

  /** The third-party quarter options for the request's start date (price "0"). */
  fetchThirdPartyPriceSummary(
    request: PremiumComputationV3Request,
  ): Promise<ApiPayload<PremiumComputation[]> | undefined> {
    return this.priceSummary('fetchThirdPartyPriceSummary', '/v3/third-party/get-price-summary', request);
  }

  private priceSummary(name: string, path: string, request: PremiumComputationV3Request) {
    return this.callApi<PremiumComputation[]>({
      name,
      auth: 'signedIn',
      method: ApiServiceRequestType.post,
      path,
      body: stringifyJson(request.toJson()),
      failureMessage: SUMMARY_FAILED,
      readEnvelope: (json) => parseApiPayloadList(json, PremiumComputation.fromJson),
    });
  }

  // ---- road-transport authority ----

  /**
   * The authority's record of a registration number. The envelope's success, message and code
   * are the server's; a success's payload is read as `RATSAVehicle` when it is an object (else
   * there is none). A failure status is also the code (404: no such vehicle).
   */
  fetchRatsaVehicleData(registrationNo: string): Promise<ApiPayload<RATSAVehicle> | undefined> {
    return this.callApi<ApiPayload<RATSAVehicle>>({
      name: 'fetchRatsaVehicleData',
      auth: 'tokenOrKey',
      method: ApiServiceRequestType.post,
      path: '/v2/ratsa/vehicle-data',
      body: stringifyJson({ registrationNo }),
      failureMessage: VEHICLE_DATA_FAILED,
      readReply: (response) => {
        const envelope = parseApiPayload(readJsonObject(response.body));
        const reply = new ApiPayload<RATSAVehicle>({
          message: envelope.message,
          success: envelope.success,
          code: envelope.code,
        });
        if (envelope.success && isJsonObject(envelope.payload)) reply.payload = RATSAVehicle.fromJson(envelope.payload);
        return reply;
      },
      failure: failedWithStatus,
    });
  }

  /**
   * Whether the authority knows of other cover for the vehicle in the period; the answer is the
   * server's envelope. A registration "TBA" (in any case, with blanks around it) is answered
   * success at once, without a request.
   */
  async checkCoverOverlap(check: CoverOverlapCheck): Promise<ApiPayload | undefined> {
    if (check.registrationNo.trim().toUpperCase() === UNREGISTERED) return new ApiPayload();
    return this.callApi({
      name: 'checkCoverOverlap',
      auth: 'tokenOrKey',
      method: ApiServiceRequestType.post,
      path: '/v2/ratsa/check-cover-overlap',
      body: stringifyJson({
        registrationNo: check.registrationNo,
        chassisNo: check.chassisNo,
        startDate: check.startDate,
        endDate: check.endDate,
      }),
      failureMessage: OVERLAP_FAILED,
    });
  }

  // ---- quotations and renewals ----

  /**
   * Creates the comprehensive quotation. A request whose JSON text equals that of one under way
   * waits for its answer; one equal to the last answered with a quotation gets that answer
   * again, without a request.
   */
  createComprehensiveTransaction(
    request: ComprehensiveQuoteV2Request,
  ): Promise<QuotationReply<Comprehensive> | undefined> {
    return this.createOnce(
      {
        name: 'createComprehensiveTransaction',
        path: '/v3/comprehensive/create-transaction',
        failureMessage: QUOTATION_FAILED,
        read: readComprehensiveQuotation,
      },
      request,
    );
  }

  /** Creates the third-party quotation; repeated requests as for comprehensive cover. */
  createThirdPartyTransaction(request: ThirdPartyQuoteV2Request): Promise<QuotationReply<ThirdParty> | undefined> {
    return this.createOnce(
      {
        name: 'createThirdPartyTransaction',
        path: '/v3/third-party/create-transaction',
        failureMessage: QUOTATION_FAILED,
        read: readThirdPartyQuotation,
      },
      request,
    );
  }

  /**
   * Quotes the renewal of a comprehensive policy: its request to "/v2/comprehensive/renew/" +
   * its transaction id. A renewal whose whole JSON text (id, request and policy code) equals that
   * of one under way waits for its answer, and one equal to the last answered with a quotation
   * gets that answer again. Without an id or a request nothing is sent: no result.
   */
  renewComprehensivePolicy(dto: MotorRenewalDto): Promise<QuotationReply<Comprehensive> | undefined> {
    return this.renewOnce(
      {
        name: 'renewComprehensivePolicy',
        path: (transactionId) => apiPath`/v2/comprehensive/renew/${transactionId}`,
        failureMessage: COMPREHENSIVE_RENEWAL_FAILED,
        read: readComprehensiveQuotation,
      },
      dto,
    );
  }

  /** Quotes the renewal of a third-party policy, as for comprehensive cover. */
  renewThirdPartyPolicy(dto: MotorRenewalDto): Promise<QuotationReply<ThirdParty> | undefined> {
    return this.renewOnce(
      {
        name: 'renewThirdPartyPolicy',
        path: (transactionId) => apiPath`/v2/third-party/renew/${transactionId}`,
        failureMessage: THIRD_PARTY_RENEWAL_FAILED,
        read: readThirdPartyQuotation,
      },
      dto,
    );
  }

  // ---- vehicle updates ----

  /** Changes the registration of a vehicle of a comprehensive policy; a success may carry the updated policy. */
  updateComprehensiveVehicle(request: UpdateVehicleDataRequest): Promise<ApiPayload<Comprehensive> | undefined> {
    return this.vehicleUpdate(
      'updateComprehensiveVehicle',
      '/v3/comprehensive/update-vehicle',
      request,
      Comprehensive.fromJson,
    );
  }

  /** Changes the registration of a vehicle of a third-party policy; a success may carry the updated policy. */
  updateThirdPartyVehicle(request: UpdateVehicleDataRequest): Promise<ApiPayload<ThirdParty> | undefined> {
    return this.vehicleUpdate(
      'updateThirdPartyVehicle',
      '/v3/third-party/update-vehicle',
      request,
      ThirdParty.fromJson,
    );
  }

  private vehicleUpdate<R>(
    name: string,
    path: string,
    request: UpdateVehicleDataRequest,
    read: (json: JsonObject) => R,
  ) {
    return this.callApi<ApiPayload<R>>({
      name,
      auth: 'tokenOrKey',
      method: ApiServiceRequestType.patch,
      path,
      body: stringifyJson(request.toJson()),
      failureMessage: VEHICLE_UPDATE_FAILED,
      readReply: (response) =>
        readUpdatedPolicy(response.body, read, (error) =>
          this.logger.failure(`${name}: the updated policy could not be read`, error),
        ),
      failure: failedWithStatus,
    });
  }

  // ---- inspection photos ----

  /**
   * Uploads the photos of a listed quotation: "/comp/upload-inspection-photos", one part per
   * file in list order, then "transaction_id"; true for a 201 (`uploadInspectionPhotos`).
   */
  postMotorInspectionPhotos(files: readonly PickedFile[], transactionId: string): Promise<boolean> {
    return this.uploadInspectionPhotos(
      'postMotorInspectionPhotos',
      '/comp/upload-inspection-photos',
      files,
      transactionId,
    );
  }
}

/** A comprehensive create or renewal answer, its "quotation" read as a `Comprehensive` record. */
export const readComprehensiveQuotation: (json: JsonObject) => QuotationReply<Comprehensive> = quotationReader(
  Comprehensive.schema,
);
/** A third-party create or renewal answer, its "quotation" read as a `ThirdParty` record. */
export const readThirdPartyQuotation: (json: JsonObject) => QuotationReply<ThirdParty> = quotationReader(
  ThirdParty.schema,
);
