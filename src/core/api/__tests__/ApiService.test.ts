/*
 * Runs a probe service over HTTP against a local sandbox server and checks what it sends, what it
 * logs and what it makes of the answers. A test arms the sandbox with the reply or fault for a
 * path, makes the call, then looks at the result and at the requests the sandbox recorded.
 * Ordinary 200 answers are armed as faults too, because the probe path is not a real operation.
 * Tests read the record from its first entry, so they rely on it being empty when they start.
 */
import { BACKBONE, GATEWAY } from '../../../../sandbox/server';
import { ApiServiceRequestType } from '../../../models/enums';
import { addLogListener, type LogRecord } from '../../logging/Logger';
import { setErrorReporter } from '../../platform/errorReporter';
import { fetchClientFactory, type HttpClientFactory } from '../../platform/httpClient';
import { AppInfoService } from '../../services/AppInfoService';
import { apiPath, type AuthKind } from '../ApiService';
import { sandboxPerFile } from '../../../testSupport/sandboxPerFile';
import {
  depsFor,
  GATEWAY_KEY,
  okEnvelope,
  ProbeService,
  PROBE_PATH,
  SERVICE_KEY,
  sessionOf,
  USER_TOKEN,
} from './fixtures';

/**
 * The probe's full path on the backbone base; a fault armed here does not touch the same operation
 * on the gateway base.
 */
const PROBE = `${BACKBONE}${PROBE_PATH}`;

const running = sandboxPerFile();

/**
 * Arms the envelope for the given number of requests under the backbone base. A test that sends
 * several must pass that number, as the one with four concurrent calls does.
 */
function answerOk(times = 1): void {
  running.sandbox.faults.arm({
    path: `${BACKBONE}/*`,
    times,
    fault: { kind: 'status', status: 200, body: okEnvelope },
  });
}

describe('header rules', () => {
  // Each row gives the kind of authorization, whether a user is signed in, and the exact header
  // expected. Only tokenOrKey changes its source, from the user's token to the gateway key. A
  // signedIn operation without a user has no key to fall back on, and rawKey goes out without the
  // Bearer prefix.
  it.each<[AuthKind, boolean, string]>([
    ['open', true, `Bearer ${GATEWAY_KEY}`],
    ['open', false, `Bearer ${GATEWAY_KEY}`],
    ['signedIn', true, `Bearer ${USER_TOKEN}`],
    ['signedIn', false, ''],
    ['tokenOrKey', true, `Bearer ${USER_TOKEN}`],
    ['tokenOrKey', false, `Bearer ${GATEWAY_KEY}`],
    ['rawKey', true, SERVICE_KEY],
    ['none', true, ''],
  ])('%s operation, signed in %s: Authorization %j', async (kind, signedIn, authorization) => {
    answerOk();
    const service = new ProbeService(sessionOf(signedIn), depsFor(running.url));
    const result = await service.probe(kind);
    expect(result?.success).toBe(true);
    const [sent] = running.sandbox.requests;
    // A header that was not sent and an empty one both compare as the empty string, which is what
    // the rows without authorization expect.
    expect(sent.headers.authorization ?? '').toBe(authorization);
    // The first request of a fresh service already carries the installed version.
    expect(sent.headers).toMatchObject({
      device: 'android',
      'version-code': '3.0.1',
      'content-type': 'application/json',
      accept: 'application/json',
    });
  });

  it('keeps the documented key order of the service map, which starts as the defaults', async () => {
    const service = new ProbeService(undefined, depsFor(running.url));
    // These are the values before any request: the version is still the default 3.0.0, and the
    // probe below changes it to 3.0.1.
    expect(service.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'NOTOKENS',
      device: 'unknown',
      'version-code': '3.0.0',
      Accept: 'application/json',
    });
    answerOk();
    await service.probe('rawKey');
    // toEqual ignores the order of keys, so the order is compared separately as a list, and after
    // a request, when the values have been replaced.
    expect(Object.keys(service.headers)).toEqual(['Content-Type', 'Authorization', 'device', 'version-code', 'Accept']);
    expect(service.headers['version-code']).toBe('3.0.1');
  });

  it('reads the installed version from the platform once, whatever the number of requests', async () => {
    // A counting reader with a version unlike both the default and the usual installed one, so
    // 3.2.0 in a request can only have come from here.
    const reader = jest.fn(async () => ({ version: '3.2.0', buildNumber: '40' }));
    const service = new ProbeService(undefined, depsFor(running.url, { appInfo: new AppInfoService(reader) }));
    answerOk(3);
    // The three calls start together, before the first read of the version has finished. They must
    // share that one read; keeping the version only once it has arrived would let each call read
    // it again.
    await Promise.all([service.probe('open'), service.probe('none'), service.probe('open')]);
    expect(reader).toHaveBeenCalledTimes(1);
    expect(running.sandbox.requests.map((r) => r.headers['version-code'])).toEqual(['3.2.0', '3.2.0', '3.2.0']);
  });

  it('gives each of two concurrent requests of one service its own Authorization', async () => {
    // A client that reads the headers only after a turn of the event loop, as a native client may.
    const lateReader: HttpClientFactory = () => {
      const client = fetchClientFactory();
      return {
        // The 5 ms wait comes before the real client sees the request. If calls shared one header
        // map, all four would have written to it by then, and the last Authorization would go out
        // with every request.
        send: (request) => new Promise((resolve) => setTimeout(resolve, 5)).then(() => client.send(request)),
        close: () => client.close(),
      };
    };
    const service = new ProbeService(sessionOf(true, 2), depsFor(running.url, { httpClient: lateReader }));
    answerOk(4);
    await Promise.all([
      service.probe('signedIn', { query: { which: 'signedIn' } }),
      service.probe('open', { query: { which: 'open' } }),
      service.probe('open', { query: { which: 'open' } }),
      service.probe('signedIn', { query: { which: 'signedIn' } }),
    ]);
    // Concurrent requests may arrive in any order, so each is known by its query value and not by
    // its position.
    const sent = running.sandbox.requests.map((r) => [r.query.which, r.headers.authorization]);
    expect(sent).toHaveLength(4);
    for (const [which, authorization] of sent) {
      expect(authorization).toBe(which === 'open' ? `Bearer ${GATEWAY_KEY}` : `Bearer ${USER_TOKEN}`);
    }
  });

  it('joins the gateway base when the operation says so', async () => {
    // The answer is armed on the gateway path alone, so a request joined to the backbone base
    // would not get it.
    running.sandbox.faults.arm({
      path: `${GATEWAY}${PROBE_PATH}`,
      fault: { kind: 'status', status: 200, body: okEnvelope },
    });
    const result = await new ProbeService(undefined, depsFor(running.url)).probe('open', { base: 'gateway' });
    expect(result?.success).toBe(true);
    expect(running.sandbox.requests[0].path).toBe(`${GATEWAY}${PROBE_PATH}`);
  });
});

describe('apiPath', () => {
  it('encodes each value as one path segment', () => {
    expect(apiPath`/v2/user/update-document/${12}`).toBe('/v2/user/update-document/12');
    // Only the inserted values are encoded. The slash in "A/B ?#" becomes %2F and cannot start a
    // new segment, while the slashes of the template itself stay.
    expect(apiPath`/policies/${'A/B ?#'}/items/${'x'}`).toBe('/policies/A%2FB%20%3F%23/items/x');
  });
});

describe('log lines', () => {
  it('never carry a token, a key, a header map or a body, on success or failure', async () => {
    const records: LogRecord[] = [];
    const stop = addLogListener((record) => records.push(record));
    const secretBody = '{"password":"Secret#Pass1"}';
    try {
      const service = new ProbeService(sessionOf(true), depsFor(running.url));
      // Four calls follow, each with another authorization and another outcome: a success, a 401,
      // a malformed reply and dropped connections. Together they take the log lines through the
      // success and the failure paths.
      answerOk();
      await service.probe('signedIn', { method: ApiServiceRequestType.post, body: secretBody });
      running.sandbox.faults.arm({
        path: PROBE,
        fault: { kind: 'status', status: 401, body: { message: 'Token expired' } },
      });
      await service.probe('rawKey', { method: ApiServiceRequestType.post, body: secretBody });
      running.sandbox.faults.arm({ path: PROBE, fault: { kind: 'malformed' } });
      await service.probe('open', { method: ApiServiceRequestType.post, body: secretBody });
      // Armed for three requests, so that repeated attempts are dropped as well and the call ends
      // without an answer.
      running.sandbox.faults.arm({ path: PROBE, times: 3, fault: { kind: 'drop' } });
      await service.probe('tokenOrKey', { method: ApiServiceRequestType.post, body: secretBody });
    } finally {
      // The listener must go even when a call throws, or it would go on collecting the records of
      // later tests.
      stop();
    }
    // Without this check the search below would pass on an empty log.
    expect(records.length).toBeGreaterThan(0);
    const text = records.map((r) => r.message).join('\n');
    // Besides the secret values, the list holds header names and the Bearer prefix, so a logged
    // header map is found even if its values were masked.
    for (const secret of [
      USER_TOKEN,
      GATEWAY_KEY,
      SERVICE_KEY,
      'Secret#Pass1',
      'Bearer',
      'Authorization',
      'version-code',
    ]) {
      expect(text).not.toContain(secret);
    }
  });
});

describe('operations that read the whole reply', () => {
  /** A result of its own, as a list response or a status-only answer would have. */
  interface Answer {
    /**
     * "read" comes only from the reader and "failed" only from the failure callbacks, so an
     * expected value also says which way the reply went.
     */
    readonly kind: 'read' | 'failed';
    readonly text: string;
  }
  // Throws on a body that is not JSON and on JSON without a text; the operation has to treat both
  // as an unreadable reply. The status goes into the result, so 202 with "d" reads as "202:d".
  const read = (response: { statusCode: number; body: string }): Answer => {
    const json = JSON.parse(response.body) as { text?: unknown };
    if (typeof json.text !== 'string') throw new TypeError('no text');
    return { kind: 'read', text: `${response.statusCode}:${json.text}` };
  };
  const failure = (text: string): Answer => ({ kind: 'failed', text });
  const arm = (status: number, body?: unknown) =>
    running.sandbox.faults.arm({ path: PROBE, fault: { kind: 'status', status, body } });

  // Each row gives a status, a body, the rules that differ from the defaults, and the result. With
  // no rule only 200 is read, so a 201 counts as a failure. An unreadable success has three
  // outcomes: the general text by default, the operation's own text alone when it has one, and no
  // result at all for null.
  it.each<
    [
      string,
      number,
      unknown,
      Partial<{ successStatus: 201 | [204, 200] | '2xx'; unreadableMessage: string | null }>,
      Answer | undefined,
    ]
  >([
    ['200 read by its reader', 200, { text: 'a' }, {}, { kind: 'read', text: '200:a' }],
    [
      '201 where only 200 is read: the failure text',
      201,
      { text: 'a' },
      {},
      { kind: 'failed', text: 'Failed to probe.\nSomething is wrong with request' },
    ],
    ['201 where the operation reads 201', 201, { text: 'b' }, { successStatus: 201 }, { kind: 'read', text: '201:b' }],
    [
      '200 out of a list of statuses',
      200,
      { text: 'c' },
      { successStatus: [204, 200] },
      { kind: 'read', text: '200:c' },
    ],
    ['any 2xx', 202, { text: 'd' }, { successStatus: '2xx' }, { kind: 'read', text: '202:d' }],
    [
      '422 with the server message',
      422,
      { message: 'Bad phone' },
      {},
      { kind: 'failed', text: 'Failed to probe.\nBad phone' },
    ],
    [
      'an unreadable 200',
      200,
      { other: 1 },
      {},
      { kind: 'failed', text: 'Failed to probe.\nSomething went wrong. Please try again at a later time.' },
    ],
    [
      'an unreadable 200 with its own text',
      200,
      { other: 1 },
      { unreadableMessage: 'Failed to process returned values.' },
      { kind: 'failed', text: 'Failed to process returned values.' },
    ],
    ['an unreadable 200 that gives no result', 200, { other: 1 }, { unreadableMessage: null }, undefined],
  ])('%s', async (_case, status, body, rules, expected) => {
    arm(status, body);
    const result = await new ProbeService(undefined, depsFor(running.url)).probeReply<Answer>({
      readReply: read,
      failure,
      ...rules,
    });
    expect(result).toEqual(expected);
    // An answer of any status ends the call. Neither a 422 nor an unreadable 200 is sent a second
    // time.
    expect(running.sandbox.requests).toHaveLength(1);
  });

  it('gives no result when the server cannot be reached, and reads nothing', async () => {
    running.sandbox.faults.arm({ path: PROBE, times: 3, fault: { kind: 'drop' } });
    const readReply = jest.fn(read);
    const failed = jest.fn(failure);
    // Undefined means that nobody answered. The failure text is for answers, so neither callback
    // may run here.
    expect(
      await new ProbeService(undefined, depsFor(running.url)).probeReply({ readReply, failure: failed }),
    ).toBeUndefined();
    expect(readReply).not.toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
  });

  // The last number is how many reports are expected. A report needs both reportErrors and an
  // ending with no result; a failure text is itself a result, so those rows expect 0.
  it.each<[string, () => void, Partial<{ unreadableMessage: string | null; reportErrors: boolean }>, number]>([
    [
      'a dropped connection, reported',
      () => running.sandbox.faults.arm({ path: PROBE, times: 3, fault: { kind: 'drop' } }),
      { reportErrors: true },
      1,
    ],
    [
      'a dropped connection, where nothing asks for reports',
      () => running.sandbox.faults.arm({ path: PROBE, times: 3, fault: { kind: 'drop' } }),
      {},
      0,
    ],
    [
      'an unreadable 200 that gives no result, reported',
      () => arm(200, { other: 1 }),
      { unreadableMessage: null, reportErrors: true },
      1,
    ],
    [
      'an unreadable 200 that gives its failure text: an answer, not reported',
      () => arm(200, { other: 1 }),
      { reportErrors: true },
      0,
    ],
    ['a failure status: an answer, not reported', () => arm(500, { message: 'Down' }), { reportErrors: true }, 0],
  ])('%s', async (_case, fault, rules, reports) => {
    const reported: unknown[] = [];
    // The reporter is shared by the whole module, so the previous one is kept and put back in the
    // finally block.
    const previous = setErrorReporter((error) => reported.push(error));
    try {
      fault();
      await new ProbeService(undefined, depsFor(running.url)).probeReply<Answer>({
        readReply: read,
        failure,
        ...rules,
      });
    } finally {
      setErrorReporter(previous);
    }
    expect(reported).toHaveLength(reports);
    // True for an empty list as well, so the rows that expect no report pass this line; the others
    // must report real errors with a stack.
    expect(reported.every((error) => error instanceof Error && typeof error.stack === 'string')).toBe(true);
  });

  it('hands a failure status alone to an operation that shows no failure text, and never reads its body', async () => {
    const reported: unknown[] = [];
    const previous = setErrorReporter((error) => reported.push(error));
    const failed = jest.fn(failure);
    try {
      // a page for body: searching it for a server message would fail and be reported
      running.sandbox.faults.arm({ path: PROBE, fault: { kind: 'html', status: 503 } });
      const result = await new ProbeService(undefined, depsFor(running.url)).probeReply<Answer>({
        readReply: read,
        failure: failed,
        // Takes the status and no body. The text "status 503" can only come from here, since the
        // other callback would give a text of its own.
        failureStatus: (status) => ({ kind: 'failed', text: `status ${status}` }),
      });
      expect(result).toEqual({ kind: 'failed', text: 'status 503' });
    } finally {
      setErrorReporter(previous);
    }
    expect(failed).not.toHaveBeenCalled();
    // An empty list shows that the HTML page was not searched for a message, as that would have
    // failed and been reported.
    expect(reported).toHaveLength(0);
  });

  it('reads the token through the session the service was given', async () => {
    arm(200, { text: 'e' });
    // A session needs no more than getAuthUser here. Counting its calls shows that one request
    // asks for the user once.
    const session = { getAuthUser: jest.fn(async () => ({ accessToken: USER_TOKEN })) };
    await new ProbeService(session, depsFor(running.url)).probeReply({ readReply: read, failure, auth: 'signedIn' });
    expect(session.getAuthUser).toHaveBeenCalledTimes(1);
    expect(running.sandbox.requests[0].headers.authorization).toBe(`Bearer ${USER_TOKEN}`);
  });
});
