import { isLosslessNumber } from 'lossless-json';

// Characters a JSON string must escape, and lone surrogates, which the platform writer escapes
// as \uXXXX; any other string is written as it is between quotes.
const NEEDS_ESCAPE = /["\\\u0000-\u001f\ud800-\udfff]/;

function writeString(text: string): string {
  return NEEDS_ESCAPE.test(text) ? JSON.stringify(text) : `"${text}"`;
}

function writeArray(items: readonly unknown[]): string {
  if (items.length === 0) return '[]';
  let out = '[';
  for (let i = 0; i < items.length; i++) {
    if (i > 0) out += ',';
    // values with no JSON form (undefined, a function, a symbol) become null inside an array
    out += writeValue(items[i]) ?? 'null';
  }
  return `${out}]`;
}

function writeObject(object: Record<string, unknown>): string {
  let out = '{';
  let first = true;
  for (const key of Object.keys(object)) {
    const written = writeValue(object[key]);
    if (written === undefined) continue;
    out += first ? '' : ',';
    first = false;
    out += `${writeString(key)}:${written}`;
  }
  return `${out}}`;
}

/**
 * The JSON text of a value, as `JSON.stringify` writes it without spacing, except that a
 * `LosslessNumber` is written as its literal text and a bigint as its digits. Keys follow
 * `Object.keys`, so an object read by the ordered parser is written in the order it was read.
 */
export function writeValue(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return writeString(value);
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'boolean':
      return value ? 'true' : 'false';
    case 'bigint':
      return value.toString();
    case 'object': {
      if (value === null) return 'null';
      if (isLosslessNumber(value)) return value.toString();
      if (Array.isArray(value)) return writeArray(value);
      if (value instanceof Date || value instanceof Boolean || value instanceof Number || value instanceof String)
        return JSON.stringify(value);
      const toJSON = (value as { toJSON?: unknown }).toJSON;
      if (typeof toJSON === 'function') return writeValue((toJSON as () => unknown).call(value));
      return writeObject(value as Record<string, unknown>);
    }
    default:
      return undefined;
  }
}
