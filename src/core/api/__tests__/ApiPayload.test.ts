/*
 * Checks how a reply envelope is built, read and written back. Most cases start from JSON text,
 * decode it with the lossless parser, pass it to the single or the list reader, and compare the
 * four envelope fields. The two readers differ in what a failure does to the payload: the list
 * reader leaves it alone unless the envelope is a success. The last cases go the other way, from
 * an envelope to JSON and to its printed text, and check the text form of the service exception.
 */
import { LosslessNumber, parseJson, stringifyJson, type JsonObject } from '../../../models/json/JsonValue';
import { RecordReadError } from '../../../models/json/codec';
import { ApiPayload, DEFAULT_ENVELOPE_MESSAGE, parseApiPayload, parseApiPayloadList } from '../ApiPayload';
import { ApiServiceException } from '../ApiServiceException';

/**
 * The cast is unchecked, so the texts given here must hold a JSON object at the top.
 */
const read = (text: string) => parseJson(text) as JsonObject;
/**
 * Stands in for a product's payload reader. It throws a plain Error on anything but a text name,
 * so {"name":3} is refused while {"name":"Lusaka"} yields the string itself.
 */
const nameReader = (json: JsonObject) => {
  if (typeof json.name !== 'string') throw new Error('name is not a text');
  return json.name;
};

describe('ApiPayload', () => {
  it('starts as a success with code -1, while the reader defaults to a failure with a message', () => {
    const fresh = new ApiPayload();
    expect([fresh.payload, fresh.message, fresh.success, fresh.code]).toEqual([undefined, undefined, true, -1]);
    const readBack = parseApiPayload(read('{"success":true}'));
    expect([readBack.payload, readBack.message, readBack.success, readBack.code]).toEqual([
      undefined,
      DEFAULT_ENVELOPE_MESSAGE,
      true,
      -1,
    ]);
    // An absent field and a null one end the same way. Success falls back to false here, unlike
    // the true of a fresh envelope, so a reply that says nothing is not taken for a success.
    const empty = parseApiPayload(read('{}'));
    expect([empty.message, empty.success, empty.code]).toEqual([DEFAULT_ENVELOPE_MESSAGE, false, -1]);
    const nulls = parseApiPayload(read('{"payload":null,"message":null,"success":null,"code":null}'));
    expect([nulls.payload, nulls.message, nulls.success, nulls.code]).toEqual([
      undefined,
      DEFAULT_ENVELOPE_MESSAGE,
      false,
      -1,
    ]);
  });

  it('keeps the payload as decoded without a reader, and reads it with one', () => {
    // Without a reader the number stays a LosslessNumber holding its source text "1", not a
    // JavaScript number.
    expect(parseApiPayload(read('{"payload":[1,"a"]}')).payload).toEqual([new LosslessNumber('1'), 'a']);
    expect(parseApiPayload(read('{"payload":"text"}')).payload).toBe('text');
    const withReader = parseApiPayload(
      read('{"payload":{"name":"Lusaka"},"message":"ok","success":true,"code":200}'),
      nameReader,
    );
    expect([withReader.payload, withReader.message, withReader.success, withReader.code]).toEqual([
      'Lusaka',
      'ok',
      true,
      200,
    ]);
  });

  // A single bad field throws instead of falling back to its default; defaults are for absent or
  // null fields. The code 200.0 is refused although it equals 200, which needs the parser to keep
  // the number's text.
  it.each([
    ['a non-text message', '{"message":5}'],
    ['a text success', '{"success":"true"}'],
    ['a real code', '{"code":200.0}'],
    ['a text code', '{"code":"200"}'],
    ['a null payload with a reader', '{"payload":null,"success":true}'],
    ['a list payload with a reader', '{"payload":[],"success":true}'],
    ['a payload its reader rejects', '{"payload":{"name":3},"success":true}'],
  ])('fails the whole read on %s', (_, text) => {
    expect(() => parseApiPayload(read(text), nameReader)).toThrow();
  });

  it('reads a list payload item by item only when it is a success', () => {
    const list = parseApiPayloadList(
      read('{"payload":[{"name":"A"},{"name":"B"}],"message":"m","success":true}'),
      nameReader,
    );
    expect(list.payload).toEqual(['A', 'B']);
    // The payload "nope" is no list, yet nothing throws: with success false it is left undefined,
    // and the message and code 403 still reach the caller.
    const failed = parseApiPayloadList(
      read('{"payload":"nope","message":"Denied","success":false,"code":403}'),
      nameReader,
    );
    expect([failed.payload, failed.message, failed.success, failed.code]).toEqual([undefined, 'Denied', false, 403]);
    expect(() => parseApiPayloadList(read('{"payload":{"name":"A"},"success":true}'), nameReader)).toThrow(
      RecordReadError,
    );
    // nameReader throws plain errors, so expecting a RecordReadError shows that the list reader
    // itself turns down an item that is no object.
    expect(() => parseApiPayloadList(read('{"payload":[1],"success":true}'), nameReader)).toThrow(RecordReadError);
  });

  it('writes its four keys in order with empty fields as null', () => {
    expect(stringifyJson(new ApiPayload().toJson())).toBe('{"payload":null,"message":null,"success":true,"code":-1}');
    // The id must come out as 1.0. A plain number would be written as 1 and lose its decimal.
    const record = { toJson: () => ({ id: new LosslessNumber('1.0') }) };
    expect(stringifyJson(new ApiPayload({ payload: record, message: 'm', success: false, code: 7 }).toJson())).toBe(
      '{"payload":{"id":1.0},"message":"m","success":false,"code":7}',
    );
  });

  it('prints its text form', () => {
    expect(String(new ApiPayload())).toBe('ApiPayload{payload: null, message: null, success: true, code: -1}');
    // Nested maps and lists print without quotes, and 1500.0 keeps the decimal it was read with.
    const read1 = parseApiPayload(
      read('{"payload":{"sum":1500.0,"n":2,"tags":["a"]},"message":"ok","success":true,"code":200}'),
    );
    expect(String(read1)).toBe(
      'ApiPayload{payload: {sum: 1500.0, n: 2, tags: [a]}, message: ok, success: true, code: 200}',
    );
  });
});

describe('ApiServiceException', () => {
  it('prints "ApiServiceException: " and its message', () => {
    const error = new ApiServiceException('Request timed out after 90 seconds. Failed after 3 attempts.');
    expect(String(error)).toBe('ApiServiceException: Request timed out after 90 seconds. Failed after 3 attempts.');
    expect(error).toBeInstanceOf(Error);
  });
});
