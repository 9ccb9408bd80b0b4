/*
 * Checks how a failure text is built: the operation's own text, a line break, then either the
 * server's message or the fixed text of the status. `resolveErrorMessage` is run on bodies of many
 * shapes, and `extractServerMessage` is called directly for bodies that yield no message. The log
 * sink and error reporter are global, so they are replaced before each test, and `reported`
 * collects what the reporter receives.
 */
import { parseJson } from '../../../models/json/JsonValue';
import { setLogSink } from '../../logging/Logger';
import { setErrorReporter } from '../../platform/errorReporter';
import { extractServerMessage, resolveErrorMessage, STATUS_TEXTS, UNKNOWN_STATUS_TEXT } from '../errorMessages';

const OP = 'Failed to login.';
const html = '<!DOCTYPE html><html><body><h1>404 Not Found</h1></body></html>';

let reported: unknown[];
beforeEach(() => {
  setLogSink(() => undefined);
  reported = [];
  setErrorReporter((error) => reported.push(error));
});

describe('resolveErrorMessage', () => {
  it.each(Object.keys(STATUS_TEXTS).map(Number))(
    'gives the fixed text of %i when the body has no server message',
    (status) => {
      // An empty object is valid JSON with nothing to show, so the status alone decides the text.
      expect(resolveErrorMessage(OP, '{}', status)).toBe(`${OP}\n${STATUS_TEXTS[status]}`);
    },
  );

  // These rows fix the order of precedence. "errors" wins over "message", and "message" over
  // "error" and "status". In the mixed object, the empty list, the 7 and the list starting with 3
  // add nothing, which leaves "Plain".
  it.each<[string, string, number, string]>([
    ['a text "message"', '{"message":"Wrong password"}', 401, 'Wrong password'],
    [
      '"errors" as an object of lists (first of each, in order)',
      '{"errors":{"phone":["Taken","Too short"],"email":["Invalid"]},"message":"x"}',
      422,
      'Taken\nInvalid',
    ],
    [
      '"errors" as an object mixing texts, empty lists and numbers',
      '{"errors":{"a":[],"b":"Plain","c":7,"d":[3,"x"]}}',
      422,
      'Plain',
    ],
    ['"errors" as a list of texts', '{"errors":["First","Second"]}', 400, 'First\nSecond'],
    [
      'an empty "errors" list beside a text "message"',
      '{"errors":[],"message":"Found by the entry scan","code":400}',
      400,
      'Found by the entry scan',
    ],
    ['"errors" as a text', '{"errors":"Only text","success":false}', 400, 'Only text'],
    ['a text "error"', '{"error":"Bad gateway upstream"}', 503, 'Bad gateway upstream'],
    ['a text "status" only', '{"status":"Failing"}', 500, 'Failing'],
    ['"message" before "error" and "status"', '{"status":"s","error":"e","message":"m"}', 500, 'm'],
  ])('uses the server message: %s', (_, body, status, detail) => {
    expect(resolveErrorMessage(OP, body, status)).toBe(`${OP}\n${detail}`);
    // The body may come as raw text or as an already parsed tree, and both must give the same
    // message.
    expect(resolveErrorMessage(OP, parseJson(body), status)).toBe(`${OP}\n${detail}`);
  });

  // A field of the wrong type doesn't pass the search on to the next field: the list `["a",2]`
  // leads to the fixed text although a text "message" stands beside it.
  it.each<[string, string, number]>([
    ['a non-text "message"', '{"message":{"text":"nested"}}', 400],
    ['an "error" object with no other text entry', '{"error":{"code":1},"status":5}', 400],
    ['a list "errors" holding a non-text item', '{"errors":["a",2],"message":"m"}', 422],
    ['an HTML page', html, 404],
    ['an empty body', '', 500],
    ['a JSON list body', '["a","b"]', 400],
    ['no texts at all', '{"success":false,"code":400}', 400],
  ])('falls back to the fixed text for %s', (_, body, status) => {
    expect(resolveErrorMessage(OP, body, status)).toBe(`${OP}\n${STATUS_TEXTS[status]}`);
  });

  // These statuses get the unknown-status text, and the body's message is ignored even though it
  // is a readable text.
  it.each([418, 302, 502, 200])('gives "Something is wrong with request" for %i whatever the body says', (status) => {
    expect(resolveErrorMessage(OP, '{"message":"Ignored"}', status)).toBe(`${OP}\n${UNKNOWN_STATUS_TEXT}`);
  });
});

describe('extractServerMessage', () => {
  it('never throws: an unreadable body is reported and gives none', () => {
    expect(extractServerMessage(html)).toBeUndefined();
    expect(extractServerMessage('{"message":[1]}')).toBeUndefined();
    // Both bodies are reported, the HTML that isn't JSON and the valid JSON whose "message" is a
    // list.
    expect(reported).toHaveLength(2);
    expect(reported[0]).toBeInstanceOf(Error);
  });

  it('keeps a key such as "__proto__" as a plain entry', () => {
    expect(extractServerMessage('{"__proto__":"From proto key"}')).toBe('From proto key');
    // A fresh object must not have gained a `message`, which would show that parsing had changed
    // the shared prototype.
    expect(({} as Record<string, unknown>).message).toBeUndefined();
  });
});
