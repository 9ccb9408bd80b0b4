import { BACKBONE, GATEWAY } from '../../../../sandbox/server';
import { ApiServiceRequestType } from '../../../models/enums';
import { addLogListener, type LogRecord } from '../../logging/Logger';
import { fetchClientFactory, type HttpClientFactory } from '../../platform/httpClient';
import { AppInfoService } from '../../services/AppInfoService';
import { apiPath, type AuthKind } from '../ApiService';
import { sandboxPerFile } from '../../../testSupport/sandboxPerFile';
import { depsFor, GATEWAY_KEY, okEnvelope, ProbeService, PROBE_PATH, SERVICE_KEY, sessionOf, USER_TOKEN } from './fixtures';

const PROBE = `${BACKBONE}${PROBE_PATH}`;

const running = sandboxPerFile();

function answerOk(times = 1): void {
  running.sandbox.faults.arm({ path: `${BACKBONE}/*`, times, fault: { kind: 'status', status: 200, body: okEnvelope } });
}

describe('header rules', () => {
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
    expect(service.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'NOTOKENS',
      device: 'unknown',
      'version-code': '3.0.0',
      Accept: 'application/json',
    });
    answerOk();
    await service.probe('rawKey');
    expect(Object.keys(service.headers)).toEqual(['Content-Type', 'Authorization', 'device', 'version-code', 'Accept']);
    expect(service.headers['version-code']).toBe('3.0.1');
  });

  it('reads the installed version from the platform once, whatever the number of requests', async () => {
    const reader = jest.fn(async () => ({ version: '3.2.0', buildNumber: '40' }));
    const service = new ProbeService(undefined, depsFor(running.url, { appInfo: new AppInfoService(reader) }));
    answerOk(3);
    await Promise.all([service.probe('open'), service.probe('none'), service.probe('open')]);
    expect(reader).toHaveBeenCalledTimes(1);
    expect(running.sandbox.requests.map((r) => r.headers['version-code'])).toEqual(['3.2.0', '3.2.0', '3.2.0']);
  });

  it('gives each of two concurrent requests of one service its own Authorization', async () => {
    // A client that reads the headers only after a turn of the event loop, as a native client may.
    const lateReader: HttpClientFactory = () => {
      const client = fetchClientFactory();
      return {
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
    const sent = running.sandbox.requests.map((r) => [r.query.which, r.headers.authorization]);
    expect(sent).toHaveLength(4);
    for (const [which, authorization] of sent) {
      expect(authorization).toBe(which === 'open' ? `Bearer ${GATEWAY_KEY}` : `Bearer ${USER_TOKEN}`);
    }
  });

  it('joins the gateway base when the operation says so', async () => {
    running.sandbox.faults.arm({ path: `${GATEWAY}${PROBE_PATH}`, fault: { kind: 'status', status: 200, body: okEnvelope } });
    const result = await new ProbeService(undefined, depsFor(running.url)).probe('open', { base: 'gateway' });
    expect(result?.success).toBe(true);
    expect(running.sandbox.requests[0].path).toBe(`${GATEWAY}${PROBE_PATH}`);
  });
});

describe('apiPath', () => {
  it('encodes each value as one path segment', () => {
    expect(apiPath`/v2/user/update-document/${12}`).toBe('/v2/user/update-document/12');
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
      answerOk();
      await service.probe('signedIn', { method: ApiServiceRequestType.post, body: secretBody });
      running.sandbox.faults.arm({ path: PROBE, fault: { kind: 'status', status: 401, body: { message: 'Token expired' } } });
      await service.probe('rawKey', { method: ApiServiceRequestType.post, body: secretBody });
      running.sandbox.faults.arm({ path: PROBE, fault: { kind: 'malformed' } });
      await service.probe('open', { method: ApiServiceRequestType.post, body: secretBody });
      running.sandbox.faults.arm({ path: PROBE, times: 3, fault: { kind: 'drop' } });
      await service.probe('tokenOrKey', { method: ApiServiceRequestType.post, body: secretBody });
    } finally {
      stop();
    }
    expect(records.length).toBeGreaterThan(0);
    const text = records.map((r) => r.message).join('\n');
    for (const secret of [USER_TOKEN, GATEWAY_KEY, SERVICE_KEY, 'Secret#Pass1', 'Bearer', 'Authorization', 'version-code']) {
      expect(text).not.toContain(secret);
    }
  });
});
