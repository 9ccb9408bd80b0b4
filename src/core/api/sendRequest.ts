import { ApiServiceRequestType } from '../../models/enums';
import {
  HttpNetworkError,
  fetchClientFactory,
  systemTimers,
  type HttpBody,
  type HttpClientFactory,
  type HttpMethod,
  type HttpResponse,
  type Timers,
} from '../platform/httpClient';
import { ApiServiceException } from './ApiServiceException';
import { deadlineSweepOf } from './deadlineSweep';

/** The usual time-out of one attempt. */
export const REQUEST_TIMEOUT_MS = 90_000;
/** The time-out of the app-configuration request. */
export const APP_CONFIG_TIMEOUT_MS = 15_000;
/** Attempts after a socket-level failure or a time-out; an HTTP status is never retried. */
export const MAX_ATTEMPTS = 3;

export type QueryValue = string | number | boolean;
export type QueryParameters = Readonly<Record<string, QueryValue>>;

/** The answer of a request: its status and its whole body as text. */
export type ApiResponse = HttpResponse;

export interface SendRequestOptions {
  /** Replaces the address's own query; values are sent as their text forms. */
  readonly queryParameters?: QueryParameters;
  /** JSON text already encoded by the caller, or a multipart form. */
  readonly body?: HttpBody;
  /**
   * One attempt only, for a request that creates something on the server (a claim, a
   * quotation, a renewal quotation, a photo upload): a time-out or a dropped connection may come
   * after the server filed it, and a second attempt would file it again. The failure goes to
   * the caller at once, whose screen offers its own Retry. Reads keep their three attempts.
   */
  readonly sendOnce?: boolean;
  readonly httpClient?: HttpClientFactory;
  readonly timers?: Timers;
}

function httpMethodOf(type: ApiServiceRequestType): HttpMethod {
  switch (type) {
    case ApiServiceRequestType.get:
      return 'GET';
    case ApiServiceRequestType.post:
      return 'POST';
    case ApiServiceRequestType.put:
      return 'PUT';
    case ApiServiceRequestType.patch:
      return 'PATCH';
    default:
      throw new ApiServiceException(`Invalid HTTP method: ${String(type)}`);
  }
}

/** A web address: http or https, a host, and no blank anywhere. */
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/** The address with its query replaced by the parameters (URLSearchParams encodes "+" as "%2B"). */
function addressOf(url: string, queryParameters: QueryParameters | undefined): string {
  // Checked before the first attempt: fetch reports a bad address and a refused connection alike.
  // React Native's own URL takes any text without complaint, hence the explicit shape check.
  if (!WEB_ADDRESS.test(url)) throw new TypeError('Invalid URL');
  const address = new URL(url);
  if (queryParameters === undefined) return url;
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(queryParameters)) query.append(key, String(value));
  address.search = query.toString();
  return address.toString();
}

/** Headers of the attempt; a multipart body brings its own Content-Type with the boundary. */
function headersFor(headers: Readonly<Record<string, string>>, body: HttpBody | undefined): Record<string, string> {
  const copy = { ...headers };
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    for (const name of Object.keys(copy)) if (name.toLowerCase() === 'content-type') delete copy[name];
  }
  return copy;
}

/**
 * Sends one request with up to three attempts (one with `sendOnce`), each on a fresh client
 * bounded by `timeoutMs`. Any answer, whatever its status, is returned. A socket-level failure
 * or a time-out starts the next attempt at once; after the last, `ApiServiceException` carries
 * the last failure's text and " Failed after 3 attempts." (" Failed after 1 attempt." for a
 * request sent once). Every other error (a malformed address, a protocol error) passes through
 * unchanged on the spot.
 *
 * The request keeps one abort controller for its attempts (a new one only after a time-out has
 * aborted it) and one deadline at a time on the shared sweep (`deadlineSweep`): the deadline
 * aborts the attempt it bounds, which ends the client's `send`.
 */
export async function sendRequest(
  url: string,
  headers: Readonly<Record<string, string>>,
  type: ApiServiceRequestType,
  timeoutMs: number,
  options: SendRequestOptions = {},
): Promise<ApiResponse> {
  const method = httpMethodOf(type);
  const address = addressOf(url, options.queryParameters);
  const body = method === 'GET' ? undefined : options.body;
  const requestHeaders = headersFor(headers, body);
  const createClient = options.httpClient ?? fetchClientFactory;
  const sweep = deadlineSweepOf(options.timers ?? systemTimers);
  const attempts = options.sendOnce === true ? 1 : MAX_ATTEMPTS;

  let controller = new AbortController();
  let failure = '';
  for (let attempt = 1; attempt <= attempts; attempt += 1) {
    if (controller.signal.aborted) controller = new AbortController();
    const attemptController = controller;
    let expired = false;
    const cancelDeadline = sweep.add(timeoutMs, () => {
      expired = true;
      attemptController.abort();
    });
    const client = createClient();
    try {
      return await client.send({
        url: address,
        method,
        headers: requestHeaders,
        body,
        signal: attemptController.signal,
      });
    } catch (error) {
      if (expired) failure = `Request timed out after ${Math.floor(timeoutMs / 1000)} seconds.`;
      else if (error instanceof HttpNetworkError) failure = `Network error: ${error.message}`;
      else throw error;
    } finally {
      cancelDeadline();
      client.close();
    }
  }
  throw new ApiServiceException(
    `${failure} Failed after ${attempts} ${attempts === 1 ? 'attempt' : 'attempts'}.`.trim(),
  );
}
