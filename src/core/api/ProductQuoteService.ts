import { ApiServiceRequestType } from '../../models/enums';
import type { PickedFile } from '../../models/files/PickedFile';
import { InspectionImagePart } from '../../models/files/InspectionImagePart';
import { RecordReadError, type RecordSchema } from '../../models/json/codec';
import { isJsonObject, stringifyJson, type JsonObject } from '../../models/json/JsonValue';
import type { Integer } from '../../models/json/NumberValue';
import { QuotationCreationWrapper } from '../../models/policy/QuotationCreationWrapper';
import { appendFormFile, type FormFileWriter } from '../platform/formFile';
import type { AuthService } from '../services/AuthService';
import { ApiPayload, parseApiPayload } from './ApiPayload';
import { ApiService, type ApiServiceDeps } from './ApiService';
import type { LastRequestCache } from './LastRequestCache';
import { quotationCache, quotationRequest, type QuotationCreated, type QuotationReply } from './quotationReply';

/** One create or renew operation of a product: where it is sent and what its quotation is read as. */
export interface QuotationOperation<Q extends object> {
  /** Short name for log lines; the operation keeps its own last answer under it. */
  readonly name: string;
  readonly path: string;
  /** The first line of every failure text ("Failed to generate quotation."). */
  readonly failureMessage: string;
  /** Reads the answer: its envelope, with the "quotation" as the product's record (`quotationReader`). */
  readonly read: (json: JsonObject) => QuotationReply<Q>;
  /** The message of a success status whose reply cannot be read, where the product has its own. */
  readonly unreadableMessage?: string;
  /** Errors that end the operation with no result are also reported to crash reporting. */
  readonly reportErrors?: boolean;
}

/** A renewal operation: its path is built from the policy's transaction id. */
export interface RenewalOperation<Q extends object> extends Omit<QuotationOperation<Q>, 'path'> {
  readonly path: (transactionId: Integer) => string;
}

/** A stored renewal as the renewal sheets hand it on: the policy's transaction id and its request. */
export interface RenewalHolder {
  readonly transactionId: Integer | null;
  readonly renewalRequest: { toJson(): JsonObject } | null;
  toJson(): JsonObject;
}

function kindOf(value: unknown): string {
  return Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value;
}

/** The reader of a product's create and renew answers. */
export function quotationReader<Q extends object>(product: RecordSchema<Q>): (json: JsonObject) => QuotationReply<Q> {
  return (json) => readQuotationReply(json, product);
}

/** A create or renew envelope: the payload, when there is one, is the product's wrapper. */
export function readQuotationReply<Q extends object>(json: JsonObject, product: RecordSchema<Q>): QuotationReply<Q> {
  const envelope = parseApiPayload(json);
  const reply: QuotationReply<Q> = new ApiPayload({
    message: envelope.message,
    success: envelope.success,
    code: envelope.code,
  });
  const raw = envelope.payload;
  if (raw !== undefined) {
    if (!isJsonObject(raw)) throw new RecordReadError('ApiPayload', 'payload', 'object', kindOf(raw));
    reply.payload = QuotationCreationWrapper.fromJson(raw, product);
  }
  return reply;
}

/**
 * Base of the product services that make quotations (motor, house owner, travel): the creation
 * and renewal of a quotation, each once per identical request, and the upload of a listed
 * quotation's inspection photos.
 *
 * A create or renew request is a signed-in POST of JSON, sent once, created on 201
 * (`quotationRequest`). Each operation keeps its own last request by its JSON text: a request
 * identical to one under way waits for that one and gets its answer; one identical to the last
 * answered with a quotation gets that answer again, without a request (a summary left and opened
 * again for the same data). A failure keeps nothing and leaves the earlier answer in place; a new
 * quotation replaces it; nothing is ever cleared. For a renewal the whole holder (transaction id,
 * request and policy code) is the request text, and only its request is sent.
 */
export abstract class ProductQuoteService extends ApiService {
  /** Adds the photo parts of the upload; the platform's unless a test gives its own. */
  inspectionPhotoWriter: FormFileWriter = appendFormFile;
  /** The last request of each create and renew operation, by the operation's name. */
  private readonly lastRequests = new Map<string, LastRequestCache<QuotationReply<object>, QuotationCreated<object>>>();

  constructor(
    readonly authService: AuthService,
    deps: ApiServiceDeps,
  ) {
    super(deps, authService);
  }

  /** Creates a quotation from the request, once per identical request. */
  protected createOnce<Q extends object>(
    operation: QuotationOperation<Q>,
    request: { toJson(): JsonObject },
  ): Promise<QuotationReply<Q> | undefined> {
    const body = stringifyJson(request.toJson());
    return this.answerOnce(operation, operation.path, body, body);
  }

  /**
   * Quotes a stored renewal, once per identical holder: its request alone to the operation's path
   * for its transaction id. Without an id or a request nothing is sent: no result.
   */
  protected async renewOnce<Q extends object>(
    operation: RenewalOperation<Q>,
    dto: RenewalHolder,
  ): Promise<QuotationReply<Q> | undefined> {
    const { transactionId, renewalRequest } = dto;
    if (transactionId === null || renewalRequest === null) {
      this.logger.error(`${operation.name}: the renewal has no transaction id or no request`);
      return undefined;
    }
    const path = operation.path(transactionId);
    return this.answerOnce(operation, path, stringifyJson(dto.toJson()), stringifyJson(renewalRequest.toJson()));
  }

  private answerOnce<Q extends object>(
    operation: Omit<QuotationOperation<Q>, 'path'>,
    path: string,
    requestText: string,
    body: string,
  ): Promise<QuotationReply<Q> | undefined> {
    return this.lastRequestOf<Q>(operation.name).answerOnce(requestText, () =>
      this.callApi<QuotationCreationWrapper<Q>>({
        ...quotationRequest(operation.name, path, body, operation.failureMessage),
        unreadableMessage: operation.unreadableMessage,
        reportErrors: operation.reportErrors,
        readEnvelope: operation.read,
      }),
    );
  }

  private lastRequestOf<Q extends object>(name: string): LastRequestCache<QuotationReply<Q>, QuotationCreated<Q>> {
    let cache = this.lastRequests.get(name);
    if (!cache) {
      cache = quotationCache<object>();
      this.lastRequests.set(name, cache);
    }
    return cache as unknown as LastRequestCache<QuotationReply<Q>, QuotationCreated<Q>>;
  }

  /**
   * Uploads the photos of a listed quotation as a multipart form: one "inspection_image[]" part
   * per file, in list order, then the text field "transaction_id" (also with no photos). True
   * for a 201, whatever its body; false for any other answer, no answer, or a file that cannot
   * be read. Sent once: a second attempt after a late answer would store the photos twice.
   */
  protected async uploadInspectionPhotos(
    name: string,
    path: string,
    files: readonly PickedFile[],
    transactionId: string,
  ): Promise<boolean> {
    const form = new FormData();
    try {
      for (const file of files) await this.inspectionPhotoWriter(form, InspectionImagePart.fromFile(file));
      form.append('transaction_id', transactionId);
    } catch (error) {
      this.logger.failure(`${name}: a photo could not be read`, error);
      return false;
    }
    const uploaded = await this.callApi<boolean>({
      name,
      auth: 'signedIn',
      method: ApiServiceRequestType.post,
      path,
      body: form,
      sendOnce: true,
      successStatus: 201,
      failureMessage: 'Failed to upload inspection photos.',
      readReply: () => true,
      failure: () => false,
      failureStatus: () => false,
    });
    return uploaded ?? false;
  }
}
