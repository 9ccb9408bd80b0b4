/*
 * Compares `stringifyJson` with the library's `stringify` on the same values, computing the
 * expected text at run time. Two cases stand apart from that comparison: key order kept from
 * parsing, and the error for a value that has no JSON text.
 */
import { LosslessNumber, stringify } from 'lossless-json';

import { parseJson, stringifyJson } from '../JsonValue';

/**
 * The literal `1.50` sits inside the `toJSON` result, so that result has to be written by the same
 * rules, or the trailing zero would be lost.
 */
class WithToJson {
  toJSON() {
    return { kind: 'record', at: new LosslessNumber('1.50') };
  }
}

describe('stringifyJson', () => {
  // the general-purpose writer it replaced is the reference for everything it accepts
  it.each<[string, unknown]>([
    ['scalars', [null, true, false, 0, -1.5, 1e21, 'text']],
    ['numbers with no JSON form', [Number.NaN, Number.POSITIVE_INFINITY]],
    [
      'literal numbers as written',
      { a: new LosslessNumber('250.0'), b: new LosslessNumber('12345678901234567891'), c: new LosslessNumber('1E+2') },
    ],
    [
      'strings that need escapes',
      [
        'quote " and \\ back',
        'line\nbreak\ttab',
        '\u0000\u001f',
        '\u2028\u2029',
        'lone \ud800 surrogate',
        'pair 😀',
        'é ñ',
      ],
    ],
    ['keys that need escapes', { 'a"b': 1, 'new\nline': 2, '': 3 }],
    ['values without a JSON form', { gone: undefined, fn: () => 1, kept: 1, list: [undefined, () => 1, Symbol('s')] }],
    [
      'dates and wrappers',
      {
        when: new Date(Date.UTC(2026, 11, 31, 9, 30)),
        b: Object(true) as unknown,
        n: Object(5) as unknown,
        s: Object('x') as unknown,
      },
    ],
    ['toJSON', { record: new WithToJson() }],
    ['empty containers', { a: [], o: {}, nested: [[], [{}]] }],
    ['bigint', { big: BigInt('123456789012345678901234567890') }],
  ])('%s', (_, value) => {
    expect(stringifyJson(value)).toBe(stringify(value as never));
  });

  it('writes an object read with index-like keys in the order it was read', () => {
    // A plain object would list these keys as 0, 7, phone, so the tree must carry the order of the
    // text through to the writer.
    const text = '{"phone":["p"],"7":["x"],"0":1}';
    expect(stringifyJson(parseJson(text))).toBe(text);
  });

  it('refuses a value with no JSON text', () => {
    // `JSON.stringify` returns undefined here; throwing keeps the result a string.
    expect(() => stringifyJson(undefined)).toThrow('Value cannot be written as JSON');
  });
});
