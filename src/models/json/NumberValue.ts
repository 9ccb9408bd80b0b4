/**
 * A JSON number of a field that accepts both kinds (an integer or a real), remembering which
 * kind it came in as, so that it is written back and printed in that kind: 15 stays 15 and
 * 15.0 stays 15.0. Integer fields hold plain numbers; fields that take only reals hold plain
 * numbers as well (their kind is fixed by the field). Only "either kind" fields need this.
 *
 * Build one with `NumberValue.int(4)`, `NumberValue.real(250000)` (written 250000.0) or
 * `NumberValue.of(x)` (an integer value becomes an integer, anything else a real); read the
 * amount with `.value`. An integer read beyond 2^53 keeps its digits for its text forms.
 */
export class NumberValue {
  private constructor(
    /** The amount; beyond 2^53 the nearest double, while the text forms keep every digit. */
    readonly value: number,
    readonly isReal: boolean,
    /** The exact digits of an integer beyond the safe range, as read or given. */
    private readonly digits?: string,
  ) {}

  /** An integer; a `bigint` beyond 2^53 keeps every digit. */
  static int(value: Integer): NumberValue {
    if (typeof value === 'bigint') return NumberValue.fromLiteral(value.toString());
    if (!Number.isInteger(value)) throw new RangeError(`Not an integer: ${value}`);
    return new NumberValue(value, false);
  }

  static real(value: number): NumberValue {
    return new NumberValue(value, true);
  }

  /** An integer amount becomes an integer, anything else a real (a typed 250000 goes out as 250000). */
  static of(value: number): NumberValue {
    return new NumberValue(value, !Number.isInteger(value));
  }

  /** Made by the JSON reader from a literal it already checked; an integer is kept digit for digit. */
  static fromLiteral(literal: string): NumberValue {
    const value = Number(literal);
    if (!isIntegerText(literal)) return new NumberValue(value, true);
    return Number.isSafeInteger(value)
      ? new NumberValue(value, false)
      : new NumberValue(value, false, BigInt(literal).toString());
  }

  /** The text form: digits for an integer, a real always with a fraction ("1500.0"). */
  toString(): string {
    return this.isReal ? realText(this.value) : (this.digits ?? intText(this.value));
  }

  /** The JSON literal this number is written as. */
  toLiteral(): string {
    return this.isReal ? realLiteral(this.value) : (this.digits ?? intText(this.value));
  }

  valueOf(): number {
    return this.value;
  }

  equals(other: NumberValue | null | undefined): boolean {
    return (
      other != null &&
      other.isReal === this.isReal &&
      Object.is(other.value, this.value) &&
      other.digits === this.digits
    );
  }
}

/**
 * An integer field's value: a `number` while it is a safe integer (up to 2^53 - 1 either way),
 * a `bigint` beyond, so that an id of twenty digits is read, compared and written back exactly.
 * A value that fits is always a `number`, so two equal integers are always `===`.
 */
export type Integer = number | bigint;

/** The integer of a literal already known to have neither fraction nor exponent. */
export function integerOfLiteral(literal: string): Integer {
  const value = Number(literal);
  return Number.isSafeInteger(value) ? value : BigInt(literal);
}

/** Whether a number literal is an integer: no fraction and no exponent. */
export function isIntegerText(literal: string): boolean {
  for (let i = 0; i < literal.length; i++) {
    const c = literal.charCodeAt(i);
    // '.', 'e', 'E'
    if (c === 46 || c === 101 || c === 69) return false;
  }
  return true;
}

/**
 * A real as the server's language prints it: the shortest decimal form that reads back to the
 * same value, always with a fraction ("1500.0", "0.5", "1e-7", "1e+21", "-0.0").
 */
export function realText(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (value === Infinity) return 'Infinity';
  if (value === -Infinity) return '-Infinity';
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 46 || c === 101) return text;
  }
  return `${text}.0`;
}

/** The JSON literal of a real; a value JSON cannot hold (NaN, an infinity) has none. */
export function realLiteral(value: number): string {
  return Number.isFinite(value) ? realText(value) : 'null';
}

/** An integer's decimal digits (also past the range where JavaScript would switch to "1e+21"). */
export function intText(value: Integer): string {
  if (typeof value === 'bigint') return value.toString();
  if (Number.isSafeInteger(value)) return String(value);
  if (Number.isInteger(value)) return BigInt(value).toString();
  return String(value);
}
