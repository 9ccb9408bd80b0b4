// Replies are read as the server wrote them: objects keep their key order (keys that look like
// numbers included), a repeated key keeps its last value, and an integer of any size keeps every
// digit, through the parse, the record readers, the writers and the error texts alike.
import { Branch } from '../../../models/user/Branch';
import { Comprehensive } from '../../../models/policy/Comprehensive';
import { fastParse } from '../../../models/json/fastParse';
import { isJsonObject, parseJson, stringifyJson, type JsonObject } from '../../../models/json/JsonValue';
import { losslessParse } from '../../../models/json/losslessParse';
import { setLogSink } from '../../logging/Logger';
import { setErrorReporter } from '../../platform/errorReporter';
import { parseApiPayload } from '../ApiPayload';
import { resolveErrorMessage } from '../errorMessages';

// Bodies without a usable message are expected here, so logging and error reports are silenced for
// the whole file.
beforeAll(() => {
  setLogSink(() => undefined);
  setErrorReporter(() => undefined);
});

/**
 * Both values are odd and far beyond 2^53 (9007199254740992). A plain number can't hold them: at
 * the size of the first, neighbouring doubles lie 2048 apart, so its last digits would change.
 */
const HUGE = '12345678901234567891';
const HUGER = '-98765432109876543210987';

/** How a body is read into a record and written back. */
type Reader = 'tree' | 'envelope' | 'Branch' | 'Comprehensive';

/**
 * One body with what is expected at each stage: the key order after parsing, the record's text
 * form, the JSON written back and the failure text. The same body goes through all of them, so a
 * digit or a key order lost at one stage shows up there.
 */
interface Row {
  readonly body: string;
  /** The keys of the object the error rules scan ("errors" when it is an object), in the order visited. */
  readonly visited: readonly string[];
  readonly reader: Reader;
  /** What the reader holds, as a text (a record's text form, or the tree written back). */
  readonly held: string;
  /** What the writer gives back: exactly, or (…) contained in the written text. */
  readonly written: string;
  /** The failure text of a 422 reply with this body. */
  readonly errorText: string;
}

/**
 * Reads the parsed tree with the chosen reader and writes it back. The record readers put their
 * fields in their own fixed order and fill in absent ones with null, so their output can differ
 * from the body in layout but not in values. The tree has no separate text form, so `held` and
 * `written` are the same there.
 */
function readAndWrite(reader: Reader, json: JsonObject): { held: string; written: string } {
  switch (reader) {
    case 'tree':
      return { held: stringifyJson(json), written: stringifyJson(json) };
    case 'envelope': {
      const envelope = parseApiPayload(json);
      return { held: envelope.toString(), written: stringifyJson(envelope.toJson()) };
    }
    case 'Branch': {
      const branch = Branch.fromJson(json);
      return { held: branch.toString(), written: stringifyJson(branch.toJson()) };
    }
    case 'Comprehensive': {
      const record = Comprehensive.fromJson(json);
      return { held: record.toString(), written: stringifyJson(record.toJson()) };
    }
  }
}

/**
 * In the rows with repeated keys, the key keeps its first position and takes its last value:
 * `{"a":1,"b":2.0,"a":3.50}` is written back as `{"a":3.50,"b":2.0}`. The decimals also stay as
 * written, so 3.50 doesn't shrink to 3.5. In the row with "10", "2" and "0", the list `[0]` adds
 * nothing to the error text because its first item isn't a text.
 */
const rows: [string, Row][] = [
  [
    'an "errors" object with a key that looks like a number',
    {
      body: '{"errors":{"phone":["p"],"7":["x"]}}',
      visited: ['phone', '7'],
      reader: 'tree',
      held: '{"errors":{"phone":["p"],"7":["x"]}}',
      written: '{"errors":{"phone":["p"],"7":["x"]}}',
      errorText: 'Failed.\np\nx',
    },
  ],
  [
    'top-level keys "10", "2" and "0" among text keys',
    {
      body: '{"b":"B","10":"ten","2":"two","a":[0],"0":"zero"}',
      visited: ['b', '10', '2', 'a', '0'],
      reader: 'tree',
      held: '{"b":"B","10":"ten","2":"two","a":[0],"0":"zero"}',
      written: '{"b":"B","10":"ten","2":"two","a":[0],"0":"zero"}',
      errorText: 'Failed.\nB\nten\ntwo\nzero',
    },
  ],
  [
    'a repeated "message": the last one, in a 400 body',
    {
      body: '{"message":"first","message":"second"}',
      visited: ['message'],
      reader: 'tree',
      held: '{"message":"second"}',
      written: '{"message":"second"}',
      errorText: 'Failed.\nsecond',
    },
  ],
  [
    'a repeated key whose values are numbers of two kinds',
    {
      body: '{"a":1,"b":2.0,"a":3.50}',
      visited: ['a', 'b'],
      reader: 'tree',
      held: '{"a":3.50,"b":2.0}',
      written: '{"a":3.50,"b":2.0}',
      errorText:
        'Failed.\nYour request cannot be processed. Please check provided information and try again, if issue persists please contact system support.',
    },
  ],
  [
    'a sign-in envelope with a repeated "message"',
    {
      body: '{"success":true,"message":"ok","message":"ok2","payload":null,"code":200}',
      visited: ['success', 'message', 'payload', 'code'],
      reader: 'envelope',
      held: 'ApiPayload{payload: null, message: ok2, success: true, code: 200}',
      written: '{"payload":null,"message":"ok2","success":true,"code":200}',
      errorText: 'Failed.\nok2',
    },
  ],
  [
    'an envelope "code" beyond 2^53',
    {
      body: `{"payload":{"9":"nine","1":"one"},"message":"ok","success":false,"code":${HUGE}}`,
      visited: ['payload', 'message', 'success', 'code'],
      reader: 'envelope',
      held: `ApiPayload{payload: {9: nine, 1: one}, message: ok, success: false, code: ${HUGE}}`,
      written: `{"payload":{"9":"nine","1":"one"},"message":"ok","success":false,"code":${HUGE}}`,
      errorText: 'Failed.\nok',
    },
  ],
  [
    'a branch "id" beyond 2^53 and a negative one beyond it in "gis_code"',
    {
      body: `{"id":${HUGE},"gis_code":${HUGER},"latitude":-15.4,"branch_name":"Cairo Road"}`,
      visited: ['id', 'gis_code', 'latitude', 'branch_name'],
      reader: 'Branch',
      held: `Branch{id: ${HUGE}, branchName: Cairo Road, branchAddress: null, gisCode: ${HUGER}, `,
      written: `({"id":${HUGE},"branch_name":"Cairo Road","branch_address":null,"gis_code":${HUGER},)`,
      errorText: 'Failed.\nCairo Road',
    },
  ],
  [
    'a premium of either kind beyond 2^53, and its real twin',
    {
      body: `{"total_premium_due":${HUGE},"levy_percent":${HUGE}.0}`,
      visited: ['total_premium_due', 'levy_percent'],
      reader: 'Comprehensive',
      held: `totalPremiumDue: ${HUGE}, `,
      written: `("total_premium_due":${HUGE},)`,
      errorText:
        'Failed.\nYour request cannot be processed. Please check provided information and try again, if issue persists please contact system support.',
    },
  ],
];

describe('a reply as the server wrote it', () => {
  it.each(rows)('%s', (_label, row) => {
    const json = parseJson(row.body) as JsonObject;

    // the fast way either gives the same tree or leaves the text to the full parser
    const fast = fastParse(row.body);
    // The full parser is run on the same text directly, so its result is checked even where
    // `parseJson` could have taken the fast way.
    const full = losslessParse(row.body);
    expect(stringifyJson(full)).toBe(stringifyJson(json));
    // `undefined` means that the fast parser declined the text, which is allowed. A tree that
    // differs from the full parser's is not.
    if (fast !== undefined) expect(stringifyJson(fast)).toBe(stringifyJson(json));

    // The failure text is gathered from the "errors" object when there is one, and from the
    // top-level entries otherwise, so this is the object whose key order matters.
    const scanned = isJsonObject(json.errors) ? json.errors : json;
    // An ordinary object lists integer-like keys first, in rising order. It would give "7" before
    // "phone", and the failure text would then read x before p.
    expect(Object.keys(scanned)).toEqual(row.visited);
    expect(Object.entries(scanned).map(([key]) => key)).toEqual(row.visited);

    const { held, written } = readAndWrite(row.reader, json);
    // Some rows give only a fragment of the record's text form, such as the premium alone, so
    // containment is enough here.
    expect(held).toContain(row.held);
    // Parentheses mark an expected fragment. They are cut off before the comparison, and a row
    // without them must match the whole written text.
    if (row.written.startsWith('(')) expect(written).toContain(row.written.slice(1, -1));
    else expect(written).toBe(row.written);

    // The raw body goes in, not the tree from above, so this also covers the parse done inside
    // `resolveErrorMessage`.
    expect(resolveErrorMessage('Failed.', row.body, 422)).toBe(row.errorText);
  });

  it('reads an integer beyond 2^53 exactly, and one within it as a plain number', () => {
    const branch = Branch.fromJson(parseJson(`{"id":${HUGE},"gis_code":9007199254740991}`) as JsonObject);
    // The expected value is built from the digits as text. A number literal would already be
    // rounded before `BigInt` saw it.
    expect(branch.id).toBe(BigInt(HUGE));
    // 9007199254740991 is 2^53 - 1, the largest integer still read as a plain number. The last
    // assertion checks the same bound on the negative side.
    expect(branch.gisCode).toBe(Number.MAX_SAFE_INTEGER);
    expect(parseApiPayload(parseJson(`{"code":${HUGER}}`) as JsonObject).code).toBe(BigInt(HUGER));
    expect(parseApiPayload(parseJson('{"code":-9007199254740991}') as JsonObject).code).toBe(-Number.MAX_SAFE_INTEGER);
  });

  it('keeps the written order of an object when keys are added to it or taken out', () => {
    const json = parseJson('{"b":1,"7":2}') as Record<string, unknown>;
    json.a = 'x';
    json['3'] = 'y';
    delete json.b;
    // The new keys go to the end in the order they were added, even "3". An ordinary object would
    // list "3", "7", "a".
    expect(Object.keys(json)).toEqual(['7', 'a', '3']);
    expect(stringifyJson(json)).toBe('{"7":2,"a":"x","3":"y"}');
  });
});
