/**
 * The platform's HTTP client, behind a small interface so the request path can be driven by a
 * stand-in in tests. A client serves exactly one request and is closed when that request ends.
 */

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A JSON text, or a multipart form (the client then writes its own Content-Type with the boundary). */
export type HttpBody = string | FormData;

export interface HttpRequest {
  readonly url: string;
  readonly method: HttpMethod;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: HttpBody;
  /** Aborting it ends the request: `send` then rejects (the request path's time-out). */
  readonly signal?: AbortSignal;
}

export interface HttpResponse {
  readonly statusCode: number;
  /** The whole body as text ("" when there is none). */
  readonly body: string;
}

export interface HttpClient {
  /** Sends the request and reads the whole body; rejects once the request's signal aborts. */
  send(request: HttpRequest): Promise<HttpResponse>;
  /** Ends whatever is still in flight; safe to call more than once. */
  close(): void;
}

/** Makes the fresh client of one request. */
export type HttpClientFactory = () => HttpClient;

/**
 * A socket-level failure: refused, unreachable, reset, closed before an answer. Only this kind of
 * failure (and a time-out) makes the request path try again.
 */
export class HttpNetworkError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'HttpNetworkError';
  }
}

type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

function errorCode(error: unknown): string | undefined {
  if (typeof error === 'object' && error !== null && 'code' in error) {
    const code = (error as { code: unknown }).code;
    return typeof code === 'string' ? code : undefined;
  }
  return undefined;
}

function messageOf(value: unknown): string {
  const message = typeof value === 'object' && value !== null ? (value as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
}

/**
 * fetch reports every failure to get an answer as a `TypeError`. The address is checked before the
 * first attempt, so what is left is a socket-level failure, except a malformed answer (an HTTP
 * parser error in Node), which is a protocol error and is passed on unchanged.
 */
function classifyFetchError(error: unknown): unknown {
  // Checked by name: Node's fetch throws from another realm than the caller's in some hosts.
  if (typeof error !== 'object' || error === null || (error as { name?: unknown }).name !== 'TypeError') return error;
  const cause = (error as { cause?: unknown }).cause;
  const code = errorCode(cause);
  if (code?.startsWith('HPE_')) return error;
  const text = messageOf(cause) || messageOf(error) || 'Network request failed';
  return new HttpNetworkError(text, { cause: error });
}

/**
 * A client over the platform's fetch. The request's signal ends it; without one the client has
 * its own, and `close` aborts the request if it is still running.
 */
export function createFetchClient(fetchFn: FetchFunction = (input, init) => fetch(input, init)): HttpClient {
  let own: AbortController | undefined;
  let finished = false;
  return {
    async send(request) {
      let signal = request.signal;
      if (signal === undefined) {
        own = new AbortController();
        signal = own.signal;
      }
      try {
        const response = await fetchFn(request.url, {
          method: request.method,
          headers: request.headers,
          body: request.body,
          signal,
        });
        const body = await response.text();
        return { statusCode: response.status, body };
      } catch (error) {
        throw classifyFetchError(error);
      } finally {
        finished = true;
      }
    },
    close() {
      // Aborting a finished request only costs time; an unfinished one is cut off.
      if (!finished) own?.abort();
    },
  };
}

export const fetchClientFactory: HttpClientFactory = () => createFetchClient();

/** Timer functions of the request time-out; tests may pass their own clock. */
export { systemTimers, type Timers } from './timers';
