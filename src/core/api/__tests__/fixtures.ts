// Shared parts of the request-path tests: settings pointing at a loopback server, a probe
// service with one operation of each kind, and a session stand-in.
import { ApiServiceRequestType } from '../../../models/enums';
import type { JsonValue } from '../../../models/json/JsonValue';
import { settings, type AppSettings } from '../../config';
import type { Timers } from '../../platform/httpClient';
import type { SecureStorage } from '../../platform/secureStorage';
import { AppInfoService } from '../../services/AppInfoService';
import { AUTH_USER_KEY, DEFAULT_SECURE_STORE_OPTIONS, SecureUserStore } from '../../services/SecureUserStore';
import {
  ApiService,
  type ApiOperation,
  type ApiServiceDeps,
  type AuthKind,
  type SessionSource,
  type WholeReplyOperation,
} from '../ApiService';

export const GATEWAY_KEY = 'gatewayKeyUnderTest'.padEnd(80, 'G');
export const SERVICE_KEY = 'serviceKeyUnderTest'.padEnd(32, 'S');
export const USER_TOKEN = 'user-access-token-under-test';
export const PROBE_PATH = '/v1/probe';

export function settingsFor(apiHost: string): AppSettings {
  return {
    ...settings,
    apiHost,
    gatewayApiKey: GATEWAY_KEY,
    serviceApiKey: SERVICE_KEY,
    authorizationPlaceholder: 'NOTOKENS',
  };
}

export function memoryStorage(): SecureStorage & { memory: Map<string, string> } {
  const memory = new Map<string, string>();
  return {
    memory,
    getItem: async (key) => memory.get(key) ?? null,
    setItem: async (key, value) => {
      memory.set(key, value);
    },
    deleteItem: async (key) => {
      memory.delete(key);
    },
  };
}

/** A clock 300 times faster than real time for the request time-out: 90 s run out in 0.3 s. */
export const fastTimers: Timers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms / 300),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export function depsFor(apiHost: string, extra: Partial<ApiServiceDeps> = {}): ApiServiceDeps {
  return {
    appInfo: new AppInfoService(),
    userStore: new SecureUserStore(DEFAULT_SECURE_STORE_OPTIONS, AUTH_USER_KEY, memoryStorage()),
    settings: settingsFor(apiHost),
    ...extra,
  };
}

/** A session whose user is signed in (with the test token) or not. */
export function sessionOf(signedIn: boolean, delayMs = 0): SessionSource {
  return {
    getAuthUser: () =>
      new Promise((resolve) => setTimeout(() => resolve(signedIn ? { accessToken: USER_TOKEN } : undefined), delayMs)),
  };
}

export class ProbeService extends ApiService {
  constructor(session: SessionSource | undefined, deps: ApiServiceDeps) {
    super(deps, session);
  }

  probe(auth: AuthKind, extra: Partial<ApiOperation<JsonValue>> = {}) {
    return this.callApi<JsonValue>({
      name: 'probe',
      auth,
      method: ApiServiceRequestType.get,
      path: PROBE_PATH,
      failureMessage: 'Failed to probe.',
      ...extra,
    });
  }

  /** The probe as an operation that reads its whole reply (its own result type). */
  probeReply<R>(rules: Pick<WholeReplyOperation<R>, 'readReply' | 'failure'> & Partial<WholeReplyOperation<R>>) {
    return this.callApi<R>({
      name: 'probeReply',
      auth: 'open',
      method: ApiServiceRequestType.get,
      path: PROBE_PATH,
      failureMessage: 'Failed to probe.',
      ...rules,
    });
  }

  /** The address of the probe, for tests of the bare request path. */
  probeAddress(): string {
    return this.addressOf(PROBE_PATH);
  }
}

export const okEnvelope = { payload: { ok: true }, message: 'Done', success: true, code: 200 };
