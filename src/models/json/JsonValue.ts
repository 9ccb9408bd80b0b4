import { LosslessNumber } from 'lossless-json';

import { fastParse } from './fastParse';
import { losslessParse } from './losslessParse';
import { writeValue } from './writeJson';

/**
 * JSON as the server wrote it. Numbers stay as their literal text (a `LosslessNumber`), so a
 * reader can tell an integer ("12") from a real ("12.0", "1e2"): plain `JSON.parse` cannot.
 */
export type JsonNumber = LosslessNumber;
export type JsonValue = null | boolean | string | JsonNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export { LosslessNumber };

export class JsonParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonParseError';
  }
}

/**
 * The parsers' own messages may quote the text around the fault (V8 writes `..."access_token":
 * "eyJ"... is not valid JSON`), and the text may be a stored session or a reply: only the
 * position is kept.
 */
function parseFailure(error: unknown): JsonParseError {
  const raw = error instanceof Error ? error.message : String(error);
  const position = /position (\d+)/.exec(raw)?.[1];
  return new JsonParseError(`The text is not valid JSON${position === undefined ? '' : ` (at position ${position})`}`);
}

/**
 * Parses a JSON text keeping every number literal as written (an integer of any length keeps
 * every digit), every object's keys in the order written (index-like keys such as "7" included),
 * and a repeated key's last value, as `JSON.parse` does. A key such as "__proto__" is kept as an
 * own property and never reaches an object's prototype. Throws `JsonParseError`.
 *
 * The platform parser does the work where the result is certain to be the same (see
 * `fastParse`); texts with repeated or index-like keys go through `losslessParse`. The error
 * never quotes the text.
 */
export function parseJson(text: string): JsonValue {
  try {
    return fastParse(text) ?? losslessParse(text);
  } catch (error) {
    throw parseFailure(error);
  }
}

/** Writes JSON; a `LosslessNumber` is written exactly as its literal text ("250.0" stays "250.0"). */
export function stringifyJson(value: JsonValue | unknown): string {
  const text = writeValue(value);
  if (text === undefined) throw new Error('Value cannot be written as JSON');
  return text;
}

export function isJsonNumber(value: unknown): value is JsonNumber {
  return value instanceof LosslessNumber;
}

/** An integer literal has neither a fraction nor an exponent. */
export function isIntegerLiteral(n: JsonNumber): boolean {
  return !/[.eE]/.test(n.value);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof LosslessNumber);
}
