/*
 * Holds `parseJson` to the tree that the lossless-json library gives, and to the project's own
 * full parser, for both valid and broken texts. The two share a name at their source, so here
 * `losslessParse` is the library and `fullParse` the local module. Further tests cover texts that
 * `fastParse` must decline, keys that plain objects treat specially, and errors that must not
 * repeat the input.
 */
import { parse as losslessParse } from 'lossless-json';

import { fixtureJson, makeAuthenticatedUser, makePolicyList } from '../../../../sandbox/fixtures';
import { fastParse } from '../fastParse';
import { losslessParse as fullParse } from '../losslessParse';
import { JsonParseError, LosslessNumber, parseJson, stringifyJson } from '../JsonValue';

describe('parseJson', () => {
  // Texts that trip up a scan of numbers outside strings, or the order of keys.
  const tricky: [string, string][] = [
    ['numbers inside strings', '{"a":"12.0, 3e4","b":1.0}'],
    ['escaped quotes and backslashes', '{"a":"x\\"1.5\\\\","b":[2,"\\\\\\"",3.0]}'],
    ['a colon inside a string', '{"a:1":"b:2.0","c":-0}'],
    ['unicode escapes', '{"a":"\\u0031\\u002e\\u0030","b":1e-7}'],
    ['every literal kind', '[true,false,null,0,-1,1.5,2E+3,-4e-2,"",{}]'],
    ['a bare number', '12.50'],
    ['a bare string', '"12"'],
    ['deep nesting', '{"a":[[{"b":[1,{"c":2.0}]}]]}'],
    ['whitespace everywhere', ' {\n\t"a" : [ 1 , 2.0 ] ,\r\n "b" : { } } '],
    ['a huge integer', '{"id":123456789012345678901234567890}'],
    ['a "__proto__" key', '{"__proto__":{"polluted":1.0},"x":2}'],
  ];

  it.each(tricky)('gives the lossless tree for %s', (_label, text) => {
    expect(parseJson(text)).toEqual(losslessParse(text));
    // `toEqual` ignores key order, so the written texts are compared as well.
    expect(stringifyJson(parseJson(text))).toBe(stringifyJson(losslessParse(text)));
  });

  it.each([
    ['index-like keys, which the platform would reorder', '{"b":1.0,"2":3,"1":4.5}'],
    ['a repeated key whose first value was no number', '{"a":"x","b":1.0,"a":1}'],
  ])('leaves %s to the full parser', (_label, text) => {
    // Both texts are valid JSON; undefined means the fast way declines, not that the text is bad.
    // A plain object lists the first one's keys as 1, 2, b, no longer in the order of the text.
    expect(fastParse(text)).toBeUndefined();
  });

  it('keeps every number with its own key when keys look like indexes', () => {
    const tree = parseJson('{"b":1.0,"2":3,"1":4.5}') as Record<string, LosslessNumber>;
    expect([tree.b.value, tree['2'].value, tree['1'].value]).toEqual(['1.0', '3', '4.5']);
  });

  it('keeps the last value of a repeated key, at the place of its first use, as JSON.parse does', () => {
    // Key `a` keeps its first place but takes the later value 1, so the number `1.0` must still
    // land on `b`.
    const tree = parseJson('{"a":"x","b":1.0,"a":1}') as Record<string, LosslessNumber>;
    expect(Object.keys(tree)).toEqual(['a', 'b']);
    expect([tree.a.value, tree.b.value]).toEqual(['1', '1.0']);
  });

  it('keeps "__proto__" as an own key and never as a prototype', () => {
    const tree = parseJson('{"__proto__":{"polluted":true},"n":5}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(tree)).toBe(Object.prototype);
    expect(Object.keys(tree)).toEqual(['__proto__', 'n']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // A parsed number is an object, so a plain assignment to `__proto__` would install it as the
    // prototype instead of storing it.
    const withNumber = parseJson('{"__proto__":5.0}') as Record<string, unknown>;
    // The descriptor sees only an own property; reading `__proto__` directly could return the
    // inherited prototype.
    expect(Object.getOwnPropertyDescriptor(withNumber, '__proto__')?.value).toBeInstanceOf(LosslessNumber);
    expect(Object.getPrototypeOf(withNumber)).toBe(Object.prototype);
  });

  // The tab case holds a real tab character inside the JSON string, which JSON forbids unescaped,
  // while the `\\x` case holds a backslash and an unknown escape letter.
  const malformed = [
    '',
    ' ',
    '{',
    '{"a":}',
    '{"a" 1}',
    '{"a":1,}',
    '{,}',
    '[1,]',
    '[1 2]',
    '{"a":01}',
    '{"a":-}',
    '{"a":1.}',
    '{"a":.5}',
    '{"a":1e}',
    '{"a":+1}',
    'NaN',
    'tru',
    '"a\\x"',
    '"\\u12G4"',
    '"tab\there"',
    '"unterminated',
    '<html></html>',
    '{"a":1}x',
    '{a:1}',
  ];

  it.each(malformed)('throws JsonParseError for %p', (text) => {
    expect(() => parseJson(text)).toThrow(JsonParseError);
  });

  it.each(malformed)('the full parser alone also refuses %p, with only a position', (text) => {
    // The pattern is anchored at both ends, so the message has no room for any of the input.
    expect(() => fullParse(text)).toThrow(/^Unexpected token in JSON at position \d+$/);
  });

  it.each(tricky)('the full parser alone gives the same tree as the fast way for %s', (_label, text) => {
    expect(fullParse(text)).toEqual(parseJson(text));
    expect(stringifyJson(fullParse(text))).toBe(stringifyJson(parseJson(text)));
  });

  // Some engines quote part of the source in `JSON.parse` errors, and a stored session or a reply
  // can hold a token or password that would then end up in logs.
  it.each([
    ['a stored session cut short', '{"access_token":"tok_SECRET_123'],
    ['a bare word', 'tok_SECRET_123'],
    ['a stray word in an object', '{"access_token":tok_SECRET_123}'],
    ['a trailing comma', '{"password":"tok_SECRET_123",}'],
  ])('never quotes the text in its error: %s', (_, text) => {
    let thrown: unknown;
    try {
      parseJson(text);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(JsonParseError);
    expect((thrown as Error).message).toMatch(/^The text is not valid JSON/);
    expect((thrown as Error).message).not.toContain('SECRET');
  });

  it('agrees with the full parser on generated replies', () => {
    for (const text of [fixtureJson(makePolicyList(30, { seed: 9 })), fixtureJson(makeAuthenticatedUser(4))]) {
      expect(parseJson(text)).toEqual(losslessParse(text));
      // Writing must give back the very same text, which also covers key order and the spelling of
      // each number.
      expect(stringifyJson(parseJson(text))).toBe(text);
    }
  });
});
