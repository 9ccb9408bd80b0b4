import { RecordReadError, valueText, type Integer } from '../../models/json/codec';
import { integerOfLiteral } from '../../models/json/NumberValue';
import {
  isIntegerLiteral,
  isJsonNumber,
  isJsonObject,
  LosslessNumber,
  type JsonObject,
  type JsonValue,
} from '../../models/json/JsonValue';

/** The message of an envelope read from JSON that carries none. */
export const DEFAULT_ENVELOPE_MESSAGE = 'Something went wrong. Please try again at a later time.';

/** Reads the "payload" object of an envelope into its record. */
export type PayloadReader<P> = (json: JsonObject) => P;

/** What a reader found instead of the expected type (never the value: it may be a secret). */
function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (isJsonNumber(value)) return isIntegerLiteral(value) ? 'integer' : 'real';
  if (Array.isArray(value)) return 'list';
  return typeof value === 'boolean' ? 'truth value' : typeof value === 'string' ? 'text' : typeof value;
}

function mismatch(key: string | null, expected: string, found: unknown): RecordReadError {
  return new RecordReadError('ApiPayload', key, expected, kindOf(found));
}

export interface ApiPayloadInit<P> {
  payload?: P;
  message?: string;
  success?: boolean;
  code?: Integer;
}

/**
 * The insurer's response envelope {payload, message, success, code}. A new envelope is a
 * success with code -1; the JSON reader's defaults differ (see `parseApiPayload`).
 */
export class ApiPayload<P = unknown> {
  payload: P | undefined;
  message: string | undefined;
  success: boolean;
  /** A number, or a `bigint` for a code beyond 2^53 (kept digit for digit). */
  code: Integer;

  constructor(init: ApiPayloadInit<P> = {}) {
    this.payload = init.payload;
    this.message = init.message;
    this.success = init.success ?? true;
    this.code = init.code ?? -1;
  }

  /** {"payload", "message", "success", "code"} in this order; empty fields as null. */
  toJson(writePayload?: (payload: P) => JsonValue): JsonObject {
    let payload: JsonValue = null;
    if (this.payload !== undefined && this.payload !== null) {
      if (writePayload) payload = writePayload(this.payload);
      else if (hasToJson(this.payload)) payload = this.payload.toJson();
      else payload = this.payload as unknown as JsonValue;
    }
    return {
      payload,
      message: this.message ?? null,
      success: this.success,
      code: new LosslessNumber(String(this.code)),
    };
  }

  toString(): string {
    return (
      `ApiPayload{payload: ${valueText(this.payload)}, message: ${valueText(this.message)}, ` +
      `success: ${this.success}, code: ${this.code}}`
    );
  }
}

/** The failed envelope of an operation: success false and the failure text. */
export function failedPayload<P = unknown>(message: string): ApiPayload<P> {
  return new ApiPayload<P>({ success: false, message });
}

function hasToJson(value: unknown): value is { toJson(): JsonValue } {
  return typeof value === 'object' && value !== null && typeof (value as { toJson?: unknown }).toJson === 'function';
}

function own(json: JsonObject, key: string): JsonValue | undefined {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

function readMessage(json: JsonObject): string {
  const value = own(json, 'message');
  if (value === undefined || value === null) return DEFAULT_ENVELOPE_MESSAGE;
  if (typeof value !== 'string') throw mismatch('message', 'text', value);
  return value;
}

function readSuccess(json: JsonObject): boolean {
  const value = own(json, 'success');
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw mismatch('success', 'truth value', value);
  return value;
}

function readCode(json: JsonObject): Integer {
  const value: unknown = own(json, 'code');
  if (value === undefined || value === null) return -1;
  if (isJsonNumber(value) && isIntegerLiteral(value)) return integerOfLiteral(value.value);
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  throw mismatch('code', 'integer', value);
}

/**
 * Reads an envelope. Without a reader the payload is the decoded "payload" value as it is (null
 * gives none); with one, "payload" must be an object and the payload is the reader's result.
 * Absent or null fields take the reader's defaults: message "Something went wrong. Please try
 * again at a later time.", success false, code -1. A field of another JSON type, or a payload
 * reader that fails, fails the whole read.
 */
export function parseApiPayload(json: JsonObject): ApiPayload<JsonValue>;
export function parseApiPayload<P>(json: JsonObject, reader: PayloadReader<P>): ApiPayload<P>;
export function parseApiPayload<P>(json: JsonObject, reader?: PayloadReader<P>): ApiPayload<P | JsonValue> {
  if (!isJsonObject(json)) throw mismatch(null, 'object', json);
  const raw = own(json, 'payload');
  let payload: P | JsonValue | undefined;
  if (reader) {
    if (!isJsonObject(raw)) throw mismatch('payload', 'object', raw);
    payload = reader(raw);
  } else {
    payload = raw === null ? undefined : raw;
  }
  return new ApiPayload<P | JsonValue>({
    payload,
    message: readMessage(json),
    success: readSuccess(json),
    code: readCode(json),
  });
}

/**
 * Reads an envelope whose payload is a list of records: read without a reader, then, when it is
 * a success, "payload" must be a list of objects and each is read by `itemReader`.
 */
export function parseApiPayloadList<T>(json: JsonObject, itemReader: PayloadReader<T>): ApiPayload<T[]> {
  const envelope = parseApiPayload(json);
  const result = new ApiPayload<T[]>({ message: envelope.message, success: envelope.success, code: envelope.code });
  if (!envelope.success) return result;
  const raw = envelope.payload;
  if (!Array.isArray(raw)) throw mismatch('payload', 'list', raw);
  result.payload = raw.map((item, index) => {
    try {
      if (!isJsonObject(item)) throw mismatch(null, 'object', item);
      return itemReader(item);
    } catch (error) {
      if (error instanceof RecordReadError) error.prepend(index).prepend('payload');
      throw error;
    }
  });
  return result;
}
