import { NumberValue } from '../json/NumberValue';

/** A text that is not a number; `text` is what was given. */
export class NumberFormatError extends Error {
  constructor(readonly text: string) {
    super('Invalid number');
    this.name = 'NumberFormatError';
  }
}

const INTEGER = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A typed amount: the trimmed text read as an integer ("250000" stays an integer on the wire),
 * else as a decimal number ("250000.50", "2.5e5"); none for anything else. Only plain decimal
 * digits count: no grouping commas, no hexadecimal, no "NaN" or "Infinity", nothing too large
 * to be a finite number.
 */
export function tryParseNumber(text: string | null | undefined): NumberValue | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  if (INTEGER.test(trimmed)) return NumberValue.fromLiteral(trimmed.replace(/^\+/, ''));
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? NumberValue.real(value) : undefined;
}

/** `tryParseNumber`, raising `NumberFormatError` (which carries the text) for a text that is not a number. */
export function parseNumber(text: string): NumberValue {
  const value = tryParseNumber(text);
  if (value === undefined) throw new NumberFormatError(text);
  return value;
}
