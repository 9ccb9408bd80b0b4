import { ApiServiceRequestType } from '../../models/enums';
import type { JsonObject, JsonValue } from '../../models/json/JsonValue';
import { settings, type AppSettings } from '../config';
import { createLogger, type Logger } from '../logging/Logger';
import { reportException } from '../platform/errorReporter';
import type { HttpBody, HttpClientFactory, Timers } from '../platform/httpClient';
import type { AppInfoService } from '../services/AppInfoService';
import type { SecureUserStore } from '../services/SecureUserStore';
import { ApiPayload, DEFAULT_ENVELOPE_MESSAGE, failedPayload, parseApiPayload, type PayloadReader } from './ApiPayload';
import { ApiServiceException } from './ApiServiceException';
import { resolveErrorMessage } from './errorMessages';
import { readJsonObject } from './replyReaders';
import { REQUEST_TIMEOUT_MS, sendRequest, type ApiResponse, type QueryParameters } from './sendRequest';

/** What the base initialisation of every API service needs. */
export interface ApiServiceDeps {
  readonly appInfo: AppInfoService;
  readonly userStore: SecureUserStore;
  readonly settings?: AppSettings;
  /** Makes the fresh HTTP client of each request; fetch unless a test gives its own. */
  readonly httpClient?: HttpClientFactory;
  /** Timer functions of the request time-out. */
  readonly timers?: Timers;
}

export const BACKBONE_PATH = '/live/backbone/public';
export const GATEWAY_PATH = '/live/microservices/WebAppApiGateway/public';

/**
 * The Authorization an operation sends:
 * - `open`: "Bearer " + the gateway key (may run before sign-in; sent even when signed in);
 * - `signedIn`: "Bearer " + the user's access token, "" when nobody is signed in;
 * - `tokenOrKey`: "Bearer " + the user's access token, else the gateway key;
 * - `rawKey`: the service key as it is, without "Bearer ";
 * - `none`: "".
 */
export type AuthKind = 'open' | 'signedIn' | 'tokenOrKey' | 'rawKey' | 'none';

/** Which of the two API bases an operation's path is joined to. */
export type ApiBase = 'backbone' | 'gateway';

/** Where signed-in operations read the user's record (the `AuthService`). */
export interface SessionSource {
  getAuthUser(): Promise<{ readonly accessToken?: string | null } | undefined>;
}

export interface BuildAuthHeadersOptions {
  /** A raw Authorization value, sent as it is. */
  readonly authorization?: string;
  /** Sent as "Bearer " + the token when no raw value is given. */
  readonly bearerToken?: string;
}

/** One request of an operation. */
export interface ApiRequest {
  /** Short name for log lines ("login", "fetchBranches"); never data. */
  readonly name: string;
  readonly auth: AuthKind;
  readonly method: ApiServiceRequestType;
  /** The path after the base; build paths holding data with `apiPath`. */
  readonly path: string;
  /** The backbone base unless the operation says gateway. */
  readonly base?: ApiBase;
  readonly query?: QueryParameters;
  /** JSON text (`stringifyJson(request.toJson())`) or a multipart `FormData`. */
  readonly body?: HttpBody;
  /** Time-out of each attempt; 90 s unless the operation says otherwise. */
  readonly timeoutMs?: number;
  /**
   * Set by every operation that creates something on the server (a claim, a quotation, a
   * renewal quotation, a photo upload): one attempt, since a time-out or a dropped connection
   * may come after the server filed it (`sendRequest`). Reads leave it unset: three attempts.
   */
  readonly sendOnce?: boolean;
}

/** Which statuses an operation reads as its answer; any other is a failure status. */
export type SuccessStatus = number | readonly number[] | '2xx';

/** How every operation judges and reads its reply. */
interface ReplyRules {
  /** The operation's own message, the first line of every failure text ("Failed to login."). */
  readonly failureMessage: string;
  /** The status or statuses whose reply is read: 200 unless the operation says otherwise. */
  readonly successStatus?: SuccessStatus;
  /**
   * The message of a reply with a success status that cannot be read: unless the operation
   * gives its own, its failure message, a line break and "Something went wrong. Please try
   * again at a later time.". `null` gives no result, as a network failure does.
   */
  readonly unreadableMessage?: string | null;
  /**
   * Every error that ends the operation with no result (a network failure, a time-out, a reply
   * that cannot be read where that gives no result) is also reported to crash reporting, with
   * its stack trace; for operations whose failures no screen shows.
   */
  readonly reportErrors?: boolean;
}

/** An operation whose reply is the envelope: the standard shape. */
export interface ApiOperation<P> extends ApiRequest, ReplyRules {
  /** Reads the "payload" object; without it the payload is the decoded JSON value. */
  readonly readPayload?: PayloadReader<P>;
  /** Reads the whole envelope instead (for instance `parseApiPayloadList`); wins over `readPayload`. */
  readonly readEnvelope?: (json: JsonObject) => ApiPayload<P>;
}

/**
 * An operation whose reply is not an envelope (a list response, a status with no body worth
 * reading, a record of its own): it reads the whole reply and says what a failure gives.
 */
export interface WholeReplyOperation<R> extends ApiRequest, ReplyRules {
  /** The result of a reply with a success status; throwing means the reply cannot be read. */
  readonly readReply: (response: ApiResponse) => R | Promise<R>;
  /**
   * The result of a failure status or an unreadable reply, given its message; a failure status
   * also gives the status (an operation whose callers tell client errors apart keeps it).
   */
  readonly failure: (message: string, status?: number) => R;
  /**
   * The result of a failure status for an operation that shows no failure text: it is given
   * the status alone and the body is never searched for the server's message. Without it a
   * failure status gives `failure` with the composed text.
   */
  readonly failureStatus?: (status: number) => R;
}

function isSuccessStatus(status: number, expected: SuccessStatus = 200): boolean {
  if (expected === '2xx') return status >= 200 && status <= 299;
  return typeof expected === 'number' ? status === expected : expected.includes(status);
}

function envelopeOperation<P>(operation: ApiOperation<P>): WholeReplyOperation<ApiPayload<P>> {
  const { readEnvelope, readPayload } = operation;
  return {
    ...operation,
    readReply: (response) => {
      const json = readJsonObject(response.body);
      if (readEnvelope) return readEnvelope(json);
      return (readPayload ? parseApiPayload(json, readPayload) : parseApiPayload(json)) as ApiPayload<P>;
    },
    failure: (message) => failedPayload<P>(message),
  };
}

/**
 * A path with data in it: every interpolated value is encoded as one path segment.
 * apiPath`/v2/user/update-document/${clientId}` → "/v2/user/update-document/12".
 */
export function apiPath(strings: TemplateStringsArray, ...values: readonly (string | number | bigint)[]): string {
  let path = strings[0];
  values.forEach((value, i) => {
    path += encodeURIComponent(String(value)) + strings[i + 1];
  });
  return path;
}

/**
 * Base of every service that talks to the insurer's API.
 *
 * An operation of a derived service is one call of `callApi`:
 *
 *   fetchBranches(): Promise<ApiPayload<Branch[]> | undefined> {
 *     return this.callApi({
 *       name: 'fetchBranches', auth: 'open', method: ApiServiceRequestType.get, path: '/v2/api/branches',
 *       failureMessage: 'Failed to retrieve branches.',
 *       readEnvelope: (json) => parseApiPayloadList(json, Branch.fromJson),
 *     });
 *   }
 *
 * It prepares the headers of the operation's kind, joins base and path, sends with the time-out
 * and attempts of `sendRequest` (one attempt for an operation that creates something on the
 * server: `sendOnce`), reads the envelope on the success status, otherwise composes the failure
 * text with `resolveErrorMessage`, and gives no result after any error (logged without headers,
 * bodies or tokens). An operation whose reply is not an envelope gives `callApi` its
 * own reader of the whole reply (`WholeReplyOperation`) and goes the same way.
 *
 * A service whose operations run for the signed-in user receives the `AuthService` from its
 * factory and hands it to this base, which reads the user's token through it.
 */
export class ApiService {
  protected readonly logger: Logger;
  protected readonly requestLogger: Logger;
  readonly backboneBase: string;
  readonly gatewayBase: string;
  protected readonly serviceApiKey: string;
  protected readonly gatewayApiKey: string;
  protected readonly appInfo: AppInfoService;
  protected readonly userStore: SecureUserStore;
  protected readonly httpClient: HttpClientFactory | undefined;
  protected readonly timers: Timers | undefined;
  /** Where signed-in operations read the user's token; none for a service that never needs it. */
  private readonly session: SessionSource | undefined;
  /** The installed version text, empty until this service first prepares its headers. */
  protected versionCache = '';
  /**
   * This service's own header map, in its documented key order. `buildAuthHeaders` updates it
   * and hands each request its own copy, so requests in flight never share one map.
   */
  readonly headers: Record<string, string>;

  constructor(deps: ApiServiceDeps, session?: SessionSource) {
    const s = deps.settings ?? settings;
    this.logger = createLogger(new.target.name);
    this.requestLogger = createLogger(`${new.target.name}.request`);
    this.backboneBase = s.apiHost + BACKBONE_PATH;
    this.gatewayBase = s.apiHost + GATEWAY_PATH;
    this.serviceApiKey = s.serviceApiKey;
    this.gatewayApiKey = s.gatewayApiKey;
    this.appInfo = deps.appInfo;
    this.userStore = deps.userStore;
    this.httpClient = deps.httpClient;
    this.timers = deps.timers;
    this.session = session;
    this.headers = {
      'Content-Type': 'application/json',
      Authorization: s.authorizationPlaceholder,
      device: 'unknown',
      'version-code': '3.0.0',
      Accept: 'application/json',
    };
  }

  /**
   * Prepares this service's headers for a request and returns the request's own copy of them:
   * Authorization the raw value, else "Bearer " + the token, else ""; JSON content type and
   * accept; "version-code" the installed version (loaded on the first call); "device" "android".
   */
  async buildAuthHeaders(options: BuildAuthHeadersOptions = {}): Promise<Record<string, string>> {
    if (this.versionCache === '') {
      await this.appInfo.load();
      this.versionCache = this.appInfo.getAppVersion();
    }
    // Nothing below awaits: the map is updated and copied in one step.
    const { authorization, bearerToken } = options;
    this.headers.Authorization = authorization ?? '';
    if (authorization === undefined && bearerToken !== undefined) this.headers.Authorization = `Bearer ${bearerToken}`;
    this.headers['Content-Type'] = 'application/json';
    this.headers.Accept = 'application/json';
    this.headers['version-code'] = this.versionCache;
    this.headers.device = 'android';
    return { ...this.headers };
  }

  /** Sends through the request path with this service's HTTP client (see `sendRequest`). */
  sendRequest(
    url: string,
    headers: Readonly<Record<string, string>>,
    type: ApiServiceRequestType,
    timeoutMs: number = REQUEST_TIMEOUT_MS,
    options: { queryParameters?: QueryParameters; body?: HttpBody; sendOnce?: boolean } = {},
  ): Promise<ApiResponse> {
    return sendRequest(url, headers, type, timeoutMs, { ...options, httpClient: this.httpClient, timers: this.timers });
  }

  /** The record signed-in operations read the token from: the one given to the constructor. */
  protected sessionSource(): SessionSource | undefined {
    return this.session;
  }

  /** The signed-in user's access token, or none. */
  protected async readAccessToken(): Promise<string | undefined> {
    const record = await this.sessionSource()?.getAuthUser();
    return record?.accessToken ?? undefined;
  }

  /** The headers of an operation of the given kind (the request's own copy). */
  protected async authHeaders(kind: AuthKind): Promise<Record<string, string>> {
    switch (kind) {
      case 'open':
        return this.buildAuthHeaders({ bearerToken: this.gatewayApiKey });
      case 'signedIn':
        return this.buildAuthHeaders({ bearerToken: await this.readAccessToken() });
      case 'tokenOrKey':
        return this.buildAuthHeaders({ bearerToken: (await this.readAccessToken()) ?? this.gatewayApiKey });
      case 'rawKey':
        return this.buildAuthHeaders({ authorization: this.serviceApiKey });
      case 'none':
        return this.buildAuthHeaders({});
    }
  }

  /** The full address: the base joined directly with the path. */
  protected addressOf(path: string, base: ApiBase = 'backbone'): string {
    return (base === 'gateway' ? this.gatewayBase : this.backboneBase) + path;
  }

  /**
   * Prepares the headers and sends one request; failures are thrown, statuses are returned.
   * Only `callApi` sends, so every operation judges its reply the same way.
   */
  private async send(request: ApiRequest): Promise<ApiResponse> {
    const headers = await this.authHeaders(request.auth);
    const response = await this.sendRequest(
      this.addressOf(request.path, request.base),
      headers,
      request.method,
      request.timeoutMs ?? REQUEST_TIMEOUT_MS,
      { queryParameters: request.query, body: request.body, sendOnce: request.sendOnce },
    );
    this.requestLogger.debug(`${request.name}: status ${response.statusCode}`);
    return response;
  }

  /**
   * One operation, on the one path every operation takes. On a success status the reply is read:
   * the envelope in the standard shape, or the operation's own result when it reads the whole
   * reply. Any other status gives the failure whose message is the operation's message, a line
   * break and the server's message or the status text. A reply on a success status that cannot
   * be read gives the failure with the unreadable message (or no result, where the operation
   * says so). A network failure, a time-out or any other error gives no result; an operation
   * that asks for it has such errors reported as well (`reportErrors`).
   */
  protected callApi<R>(operation: WholeReplyOperation<R>): Promise<R | undefined>;
  protected callApi<P = JsonValue>(operation: ApiOperation<P>): Promise<ApiPayload<P> | undefined>;
  protected async callApi<R>(operation: ApiOperation<unknown> | WholeReplyOperation<R>): Promise<unknown> {
    const rules: WholeReplyOperation<unknown> = 'readReply' in operation ? operation : envelopeOperation(operation);
    try {
      const response = await this.send(rules);
      if (!isSuccessStatus(response.statusCode, rules.successStatus)) {
        if (rules.failureStatus) return rules.failureStatus(response.statusCode);
        return rules.failure(
          resolveErrorMessage(rules.failureMessage, response.body, response.statusCode),
          response.statusCode,
        );
      }
      try {
        return await rules.readReply(response);
      } catch (error) {
        this.logger.failure(`${rules.name}: the reply could not be read`, error);
        const message =
          rules.unreadableMessage === undefined
            ? `${rules.failureMessage}\n${DEFAULT_ENVELOPE_MESSAGE}`
            : rules.unreadableMessage;
        if (message !== null) return rules.failure(message);
        this.reportIfAsked(rules, error);
        return undefined;
      }
    } catch (error) {
      this.logFailure(rules.name, error);
      this.reportIfAsked(rules, error);
      return undefined;
    }
  }

  private reportIfAsked(rules: ReplyRules, error: unknown): void {
    if (rules.reportErrors) reportException(error);
  }

  /**
   * Logs a failed operation by the error's kind. The request path's own exception is logged
   * with its message, which is the path's own text (the failure and the number of attempts).
   */
  protected logFailure(name: string, error: unknown): void {
    if (error instanceof ApiServiceException) {
      this.logger.error(`Caught an ApiServiceException: ${error.message}`);
    } else {
      this.logger.failure(`${name} failed`, error);
    }
  }
}
