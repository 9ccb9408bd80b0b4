import { isJsonObject, parseJson, type JsonObject, type JsonValue } from '../../models/json/JsonValue';
import { createLogger } from '../logging/Logger';
import { reportException } from '../platform/errorReporter';

const logger = createLogger('errorMessages');

/** The detail shown for a failure status when the body carries no message of the server. */
export const STATUS_TEXTS: Readonly<Record<number, string>> = Object.freeze({
  400: 'Unable to process request. Please check you input and try again.',
  401: 'This request requires user authentication. Please login and try again.',
  403: 'You are not authorized to make this request. Please contact system support for more.',
  404: 'Unable to make request as required resource is unavailable',
  405: 'Wrong request type made. Please contact system support for more information before trying again.',
  409: 'The request could not be completed due to a conflict. Please check provided information and try again, if issue persists please contact system support.',
  422: 'Your request cannot be processed. Please check provided information and try again, if issue persists please contact system support.',
  424: 'A service dependency has failed. Please try again, if issue persists please contact system support.',
  429: 'Too many failed requests have been made by this device.',
  500: 'An unexpected error occurred with service. Please check provided information and try again, if issue persists please contact system support.',
  503: 'Service is currently un available. Please check provided information and try again, if issue persists please contact system support.',
});

/** The detail of a status outside the table; the body is not consulted. */
export const UNKNOWN_STATUS_TEXT = 'Something is wrong with request';

class ServerMessageError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ServerMessageError';
  }
}

function own(json: JsonObject, key: string): JsonValue | undefined {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

function isAbsent(value: JsonValue | undefined): value is null | undefined {
  return value === undefined || value === null;
}

/** Texts of the entries: a text as it is, a non-empty list whose first item is text by that item. */
function scanEntries(json: JsonObject): string | undefined {
  const found: string[] = [];
  for (const key of Object.keys(json)) {
    const value = json[key];
    if (typeof value === 'string') found.push(value);
    else if (Array.isArray(value) && value.length > 0 && typeof value[0] === 'string') found.push(value[0]);
  }
  return found.length > 0 ? found.join('\n') : undefined;
}

function findServerMessage(body: string | JsonValue): string | undefined {
  const decoded = typeof body === 'string' ? parseJson(body) : body;
  if (!isJsonObject(decoded)) throw new ServerMessageError('The error body is not a JSON object');
  let searched: JsonObject = decoded;
  let found: JsonValue | undefined;

  const errors = own(decoded, 'errors');
  if (isJsonObject(errors)) {
    searched = errors;
  } else if (Array.isArray(errors)) {
    if (errors.some((item) => typeof item !== 'string')) throw new ServerMessageError('"errors" holds a non-text item');
    if (errors.length > 0) found = errors.join('\n');
  } else if (isAbsent(errors)) {
    const message = own(decoded, 'message');
    const error = own(decoded, 'error');
    const status = own(decoded, 'status');
    if (!isAbsent(message)) found = message;
    else if (!isAbsent(error)) found = typeof error === 'string' ? error : undefined;
    else if (typeof status === 'string') found = status;
  }

  if (found === undefined) found = scanEntries(searched);
  if (found !== undefined && typeof found !== 'string')
    throw new ServerMessageError('The server message is not a text');
  return found;
}

/**
 * The server's own message in an error body (text or decoded JSON): "errors" (an object of
 * lists, a list of texts, or a text), else "message", "error" or "status". Never throws: a body
 * that is not JSON or has the wrong shape is logged and reported, and gives none.
 */
export function extractServerMessage(body: string | JsonValue | undefined): string | undefined {
  try {
    return findServerMessage(body ?? '');
  } catch (error) {
    logger.failure('No server message in the error body', error, 'warning');
    reportException(error);
    return undefined;
  }
}

/**
 * The failure text of an operation: its own message, a line break, then the server's message
 * or the fixed text of the status (a status outside the table always gives
 * "Something is wrong with request").
 */
export function resolveErrorMessage(
  operationMessage: string,
  body: string | JsonValue | undefined,
  status: number,
): string {
  const fixed = Object.prototype.hasOwnProperty.call(STATUS_TEXTS, status) ? STATUS_TEXTS[status] : undefined;
  const detail = fixed === undefined ? UNKNOWN_STATUS_TEXT : (extractServerMessage(body) ?? fixed);
  return `${operationMessage}\n${detail}`;
}
