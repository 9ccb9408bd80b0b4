/*
 * Exercises the request path over real sockets: a sandbox server armed with faults, a port that
 * refuses connections and a raw TCP server that doesn't speak HTTP. Some tests call `sendRequest`
 * directly and look at its exceptions, others go through `ProbeService` and look at the result an
 * operation gets. Faults must be armed before the request is sent. Attempts are then counted from
 * the requests the sandbox recorded, the clients made or the sockets opened.
 */
import { createServer, type Server } from 'node:http';
import { createServer as createTcpServer, type AddressInfo, type Socket } from 'node:net';

import { BACKBONE } from '../../../../sandbox/server';
import { ApiServiceRequestType } from '../../../models/enums';
import { setLogSink, type LogRecord } from '../../logging/Logger';
import { fetchClientFactory, type HttpClientFactory } from '../../platform/httpClient';
import { ApiServiceException } from '../ApiServiceException';
import { STATUS_TEXTS } from '../errorMessages';
import { sendRequest } from '../sendRequest';
import { sandboxPerFile } from '../../../testSupport/sandboxPerFile';
import { depsFor, fastTimers, okEnvelope, ProbeService, PROBE_PATH } from './fixtures';

const PROBE = `${BACKBONE}${PROBE_PATH}`;

const running = sandboxPerFile();
let logs: LogRecord[];

beforeEach(() => {
  logs = [];
  setLogSink((record) => logs.push(record));
});

/** Counts the clients the request path makes: one per attempt. */
function countingClients(): { factory: HttpClientFactory; count: () => number } {
  let made = 0;
  return {
    factory: () => {
      made += 1;
      return fetchClientFactory();
    },
    count: () => made,
  };
}

function probeService(extra: Parameters<typeof depsFor>[1] = {}) {
  return new ProbeService(undefined, depsFor(running.url, extra));
}

/**
 * Listening on port 0 lets the system pick a free port. Closing the server again leaves an address
 * where nothing listens, so a connection to it is refused.
 */
async function refusedAddress(): Promise<string> {
  const server: Server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}${PROBE}`;
}

describe('statuses', () => {
  it('answers a 500 after exactly one request, with the table text', async () => {
    // The fault is armed three times although one request is expected, so a wrong retry would get
    // another 500 and show up in the count.
    running.sandbox.faults.arm({ path: PROBE, times: 3, fault: { kind: 'status', status: 500 } });
    const result = await probeService().probe('open');
    expect(running.sandbox.requests).toHaveLength(1);
    expect(result?.success).toBe(false);
    expect(result?.message).toBe(`Failed to probe.\n${STATUS_TEXTS[500]}`);
  });

  it('reads the envelope on 200 and, where the operation says so, only on 201', async () => {
    running.sandbox.faults.arm({ path: PROBE, times: 2, fault: { kind: 'status', status: 201, body: okEnvelope } });
    // Without `successStatus`, a 201 is a failure even though its body says success, and the text
    // is the one for an unknown status.
    const on200 = await probeService().probe('open');
    expect(on200?.success).toBe(false);
    expect(on200?.message).toBe('Failed to probe.\nSomething is wrong with request');
    const on201 = await probeService().probe('open', { successStatus: 201 });
    expect(on201?.success).toBe(true);
    expect(on201?.message).toBe('Done');
    // This 200 is the "code" field of the envelope. The HTTP status was 201.
    expect(on201?.code).toBe(200);
  });

  // An unreadable body on an error status gets that status's table text. On a 200, a body that
  // isn't JSON or has the wrong shape gets one general text instead, and in neither case does a
  // parse error reach the caller.
  it.each([
    ['an HTML error page', { kind: 'html', status: 404 } as const, `Failed to probe.\n${STATUS_TEXTS[404]}`],
    [
      'malformed JSON on 200',
      { kind: 'malformed' } as const,
      'Failed to probe.\nSomething went wrong. Please try again at a later time.',
    ],
    [
      'JSON of the wrong shape on 200',
      { kind: 'status', status: 200, body: { success: 'yes' } } as const,
      'Failed to probe.\nSomething went wrong. Please try again at a later time.',
    ],
    [
      'a JSON list on 200',
      { kind: 'status', status: 200, body: [1, 2] } as const,
      'Failed to probe.\nSomething went wrong. Please try again at a later time.',
    ],
  ])('turns %s into a failure with the operation message, never a success', async (_, fault, message) => {
    running.sandbox.faults.arm({ path: PROBE, fault });
    const result = await probeService().probe('open');
    expect(result).toBeDefined();
    expect(result?.success).toBe(false);
    expect(result?.message).toBe(message);
  });
});

describe('attempts', () => {
  it('tries a refused connection three times, then fails with the network text', async () => {
    const clients = countingClients();
    const attempt = sendRequest(await refusedAddress(), {}, ApiServiceRequestType.get, 5_000, {
      httpClient: clients.factory,
    });
    await expect(attempt).rejects.toThrow(ApiServiceException);
    // The same promise is checked twice, first for its class and then for its text. It was started
    // once, so the count below still covers a single call.
    await expect(attempt).rejects.toThrow(/^Network error: .+ Failed after 3 attempts\.$/);
    expect(clients.count()).toBe(3);
  });

  it('tries a connection reset three times', async () => {
    running.sandbox.faults.arm({ path: PROBE, times: 3, fault: { kind: 'drop' } });
    const attempt = sendRequest(running.url + PROBE, {}, ApiServiceRequestType.get, 5_000);
    await expect(attempt).rejects.toThrow(/^Network error: .+ Failed after 3 attempts\.$/);
    // The sandbox records a request before it drops the connection, so attempts can be counted
    // there.
    expect(running.sandbox.requests).toHaveLength(3);
  });

  it('tries a server that never answers three times, then fails with the time-out text', async () => {
    running.sandbox.faults.arm({ path: PROBE, times: 3, fault: { kind: 'delay', ms: 60_000 } });
    // `fastTimers` divides the wait by 300, so 90,000 ms run out after 300 ms and the three
    // attempts take about a second. The error text still says 90 seconds because it comes from the
    // unscaled limit.
    const attempt = sendRequest(running.url + PROBE, {}, ApiServiceRequestType.get, 90_000, { timers: fastTimers });
    await expect(attempt).rejects.toThrow(
      new ApiServiceException('Request timed out after 90 seconds. Failed after 3 attempts.'),
    );
    expect(running.sandbox.requests).toHaveLength(3);
  });

  it('succeeds on a later attempt after one time-out', async () => {
    running.sandbox.faults.arm({ path: PROBE, times: 1, fault: { kind: 'delay', ms: 60_000 } });
    // Faults on the same path are used up in the order they were armed: the first request is
    // delayed, the second gets the 200.
    running.sandbox.faults.arm({ path: PROBE, times: 1, fault: { kind: 'status', status: 200, body: okEnvelope } });
    const response = await sendRequest(running.url + PROBE, {}, ApiServiceRequestType.get, 90_000, {
      timers: fastTimers,
    });
    expect(response.statusCode).toBe(200);
    expect(running.sandbox.requests).toHaveLength(2);
  });

  // An aborted signal stays aborted for good, so an attempt after a time-out needs a new
  // controller. A refused connection aborts nothing, and the same controller can serve the next
  // attempt.
  it.each<
    [
      string,
      () => Promise<string>,
      { kind: 'status'; status: number } | { kind: 'delay'; ms: number } | undefined,
      number,
    ]
  >([
    ['a refused connection keeps one controller for its three attempts', () => refusedAddress(), undefined, 1],
    [
      'a time-out aborts its attempt and the next one gets a fresh controller',
      async () => running.url + PROBE,
      { kind: 'delay', ms: 60_000 },
      3,
    ],
  ])('%s', async (_case, address, fault, controllers) => {
    if (fault) running.sandbox.faults.arm({ path: PROBE, times: 3, fault });
    const signals: (AbortSignal | undefined)[] = [];
    // Wraps the real client and notes the signal of each request before passing the request on
    // unchanged.
    const recording: HttpClientFactory = () => {
      const client = fetchClientFactory();
      return {
        send: (request) => {
          signals.push(request.signal);
          return client.send(request);
        },
        close: () => client.close(),
      };
    };
    const attempt = sendRequest(await address(), {}, ApiServiceRequestType.get, 90_000, {
      httpClient: recording,
      timers: fastTimers,
    });
    await expect(attempt).rejects.toThrow(ApiServiceException);
    expect(signals).toHaveLength(3);
    expect(new Set(signals).size).toBe(controllers);
    // The signals are read after the whole call has failed, so this is their final state. It shows
    // that a time-out aborts its request and that a refusal leaves the signal untouched.
    expect(signals.map((signal) => signal?.aborted)).toEqual(fault ? [true, true, true] : [false, false, false]);
  });

  // In the last two rows the server has already taken the request when the client gives up, and
  // sending it again could have it handled twice. `sendOnce` therefore rules out a second attempt
  // after any of these failures. The text then uses the singular "attempt".
  it.each<[string, { kind: 'drop' } | { kind: 'filedThenDrop' } | { kind: 'filedThenLate'; ms: number }, RegExp]>([
    ['a dropped connection', { kind: 'drop' }, /^Network error: .+ Failed after 1 attempt\.$/],
    [
      'a connection dropped after the server answered',
      { kind: 'filedThenDrop' },
      /^Network error: .+ Failed after 1 attempt\.$/,
    ],
    [
      'an answer later than the time-out',
      { kind: 'filedThenLate', ms: 60_000 },
      /^Request timed out after 90 seconds\. Failed after 1 attempt\.$/,
    ],
  ])('a request sent once makes one attempt after %s', async (_case, fault, message) => {
    // Armed for three requests, so that a repeat would meet the same fault and be counted below.
    running.sandbox.faults.arm({ path: PROBE, times: 3, fault });
    const attempt = sendRequest(running.url + PROBE, {}, ApiServiceRequestType.post, 90_000, {
      sendOnce: true,
      timers: fastTimers,
      body: '{}',
    });
    await expect(attempt).rejects.toThrow(ApiServiceException);
    await expect(attempt).rejects.toThrow(message);
    expect(running.sandbox.requests).toHaveLength(1);
  });

  it('gives the operation no result and logs the exception', async () => {
    // The service adds its own path, so only the origin of the refused address is passed as host.
    // The operation resolves to `undefined` instead of rejecting, which leaves the log as the
    // place where the cause can be seen.
    const result = await new ProbeService(undefined, depsFor(new URL(await refusedAddress()).origin)).probe('open');
    expect(result).toBeUndefined();
    expect(
      logs.some((r) => r.level === 'error' && r.message.startsWith('Caught an ApiServiceException: Network error: ')),
    ).toBe(true);
  });

  it('passes a protocol error on at once, without further attempts', async () => {
    const sockets: Socket[] = [];
    const garbage = createTcpServer((socket) => {
      sockets.push(socket);
      // The client connects and gets an answer that isn't HTTP. That is not a lost connection, so
      // the error goes on unchanged as a `TypeError` and not as an `ApiServiceException`.
      socket.end('NOT-HTTP garbage\r\n\r\n');
    });
    await new Promise<void>((resolve) => garbage.listen(0, '127.0.0.1', resolve));
    const { port } = garbage.address() as AddressInfo;
    try {
      const attempt = sendRequest(`http://127.0.0.1:${port}/x`, {}, ApiServiceRequestType.get, 5_000);
      await expect(attempt).rejects.toMatchObject({ name: 'TypeError' });
      expect(sockets).toHaveLength(1);
    } finally {
      // `close` waits for open connections to end, so the sockets are destroyed first. Otherwise
      // the test could hang here.
      sockets.forEach((socket) => socket.destroy());
      await new Promise<void>((resolve) => garbage.close(() => resolve()));
    }
  });

  it.each([
    ['a malformed address', 'http://exa mple.com:99999/x', ApiServiceRequestType.get, { name: 'TypeError' }],
    ['an address with no host', 'http:///live/backbone/public/x', ApiServiceRequestType.get, { name: 'TypeError' }],
    ['an address that is not a web address', 'ftp://127.0.0.1/x', ApiServiceRequestType.get, { name: 'TypeError' }],
    [
      'an unknown request type',
      'http://127.0.0.1:1/x',
      { toString: () => 'ApiServiceRequestType.delete' } as unknown as ApiServiceRequestType,
      { name: 'ApiServiceException', message: 'Invalid HTTP method: ApiServiceRequestType.delete' },
    ],
  ])('fails at once, without any attempt, on %s', async (_, url, type, failure) => {
    const clients = countingClients();
    await expect(sendRequest(url, {}, type, 1_000, { httpClient: clients.factory })).rejects.toMatchObject(failure);
    expect(clients.count()).toBe(0);
  });
});

describe('addresses on an engine whose URL accepts any text', () => {
  // React Native's URL never refuses an address; the request path must still refuse it at once.
  const RealURL = URL;
  // Tries the real parser first and falls back to a fixed address when it throws. The second
  // `super` call is allowed because the first one failed before `this` was set.
  class LenientURL extends RealURL {
    constructor(input: string) {
      try {
        super(input);
      } catch {
        super('http://lenient.invalid/');
      }
    }
  }
  beforeEach(() => {
    globalThis.URL = LenientURL as unknown as typeof URL;
  });
  // The class is global, so the real one is put back after each test and later tests get the
  // strict parser again.
  afterEach(() => {
    globalThis.URL = RealURL;
  });

  it.each(['http://exa mple.com/x', 'not an address', '/live/backbone/public/x'])(
    'refuses %p without any attempt',
    async (url) => {
      const clients = countingClients();
      await expect(
        sendRequest(url, {}, ApiServiceRequestType.get, 1_000, { httpClient: clients.factory }),
      ).rejects.toMatchObject({
        name: 'TypeError',
      });
      // With this `URL` a bad address parses without complaint, so a missing check would show up
      // here as a client made for the substituted host.
      expect(clients.count()).toBe(0);
    },
  );
});

describe('what is sent', () => {
  it('replaces the query with the parameters as text; "+" arrives as "+"', async () => {
    running.sandbox.faults.arm({ path: PROBE, fault: { kind: 'status', status: 200, body: okEnvelope } });
    // A raw "+" in a query is commonly decoded as a space and a raw "&" starts a new parameter, so
    // both must be escaped for the phone number and the name to arrive whole. The number and the
    // boolean are sent as their text forms, and `stale` disappears because the given parameters
    // replace the whole query.
    await sendRequest(`${running.url}${PROBE}?stale=1`, {}, ApiServiceRequestType.get, 5_000, {
      queryParameters: { phone: '+260971234567', page: 2, active: true, name: 'a b&c' },
    });
    expect(running.sandbox.requests[0].query).toEqual({
      phone: '+260971234567',
      page: '2',
      active: 'true',
      name: 'a b&c',
    });
  });

  it('keeps the address query when no parameters are given', async () => {
    await sendRequest(`${running.url}${PROBE}?keep=1`, {}, ApiServiceRequestType.get, 5_000);
    expect(running.sandbox.requests[0].query).toEqual({ keep: '1' });
  });

  it.each([
    [ApiServiceRequestType.post, 'POST'],
    [ApiServiceRequestType.put, 'PUT'],
    [ApiServiceRequestType.patch, 'PATCH'],
  ])('sends %s with its body', async (type, method) => {
    await sendRequest(running.url + PROBE, { 'Content-Type': 'application/json' }, type, 5_000, { body: '{"a":1.0}' });
    // The body must arrive character for character. Parsing and writing it again with plain
    // numbers would turn 1.0 into 1.
    expect(running.sandbox.requests[0]).toMatchObject({ method, body: '{"a":1.0}' });
  });

  it('sends a multipart form with its own boundary instead of the JSON content type', async () => {
    const form = new FormData();
    form.append('image', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'front.jpg');
    await sendRequest(
      running.url + PROBE,
      { 'Content-Type': 'application/json', Accept: 'application/json' },
      ApiServiceRequestType.post,
      5_000,
      {
        body: form,
      },
    );
    const recorded = running.sandbox.requests[0];
    // The boundary is generated when the form is encoded, and the server needs it to split the
    // parts. The caller's JSON content type must give way to it, while other headers such as
    // `Accept` are kept.
    expect(recorded.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(recorded.headers.accept).toBe('application/json');
    expect(recorded.body).toContain('filename="front.jpg"');
  });
});
