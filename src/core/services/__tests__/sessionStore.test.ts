/*
 * Tests how a signed-in session is kept, from the encrypted store up to the requests of other
 * services. The secure store runs its calls one after another and keeps an index of the keys it
 * wrote; the authentication service puts a cache in front of it and writes in the background. Many
 * cases start a read or write without awaiting it and then sign in or out, to show that the latest
 * action wins. The last test follows the stored token into a request header.
 */
import { BACKBONE } from '../../../../sandbox/server';
import { parseJson, stringifyJson, type JsonObject } from '../../../models/json/JsonValue';
import { AuthenticatedUser } from '../../../models/user/AuthenticatedUser';
import { depsFor, okEnvelope, ProbeService, PROBE_PATH } from '../../api/__tests__/fixtures';
import { addLogListener, setLogSink, type LogRecord } from '../../logging/Logger';
import type { SecureStorage } from '../../platform/secureStorage';
import { AppInfoService } from '../AppInfoService';
import { AuthService } from '../AuthService';
import {
  AUTH_USER_KEY,
  DEFAULT_SECURE_STORE_OPTIONS,
  SecureUserStore,
  STORED_KEYS_INDEX_KEY,
} from '../SecureUserStore';
import { sandboxPerFile } from '../../../testSupport/sandboxPerFile';

/**
 * A distinctive text, so that a search through headers or log messages cannot match by accident.
 */
const TOKEN = 'session-token-7f3a';
const SESSION_TEXT =
  '{"user":{"client_id":12,"user_id":34,"first_name":"Mwila","lastname":"Banda","title":"MR","other_names":null,' +
  '"dob":"1990-01-02","gender":"MALE","marital_status":"SINGLE","residential_address":"Kabulonga",' +
  '"nationality":"ZAMBIAN","email":"mwila@example.test","phone_number":"+260971234567"},' +
  `"auth_type":"Bearer","access_token":"${TOKEN}","expires_at":"2026-01-01 10:00:00"}`;

/**
 * Parses a new record on each call. Two results are equal in content but not identical, which
 * gives the identity checks below their meaning.
 */
const session = () => AuthenticatedUser.fromJson(parseJson(SESSION_TEXT) as JsonObject);

/**
 * An in-memory encrypted store that takes a little while for each call and records the calls
 * and how many ran at once.
 */
function recordingStorage(delayMs = 3) {
  // The map outlives any store built over it, so a second store on the same storage behaves like
  // the app after a restart.
  const memory = new Map<string, string>();
  const calls: string[] = [];
  let running = 0;
  let mostAtOnce = 0;
  const call = async <T>(label: string, work: () => T): Promise<T> => {
    running += 1;
    mostAtOnce = Math.max(mostAtOnce, running);
    calls.push(label);
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    running -= 1;
    // The work happens after the delay, while the label is recorded at the start. A call therefore
    // stays in flight for a while before it changes the map, and two unserialised calls would
    // raise the highest count to 2.
    return work();
  };
  const storage: SecureStorage = {
    getItem: (key) => call(`get ${key}`, () => memory.get(key) ?? null),
    setItem: (key, value) => call(`set ${key}`, () => void memory.set(key, value)),
    deleteItem: (key) => call(`delete ${key}`, () => void memory.delete(key)),
  };
  return { storage, memory, calls, mostAtOnce: () => mostAtOnce };
}

function storeOver(storage: SecureStorage) {
  return new SecureUserStore(DEFAULT_SECURE_STORE_OPTIONS, AUTH_USER_KEY, storage);
}

function authServiceOver(store: SecureUserStore) {
  return new AuthService({ appInfo: new AppInfoService(), userStore: store });
}

/** Lets every store call started so far finish. */
const settle = (store: SecureUserStore) => store.readEntry('nothing');

beforeAll(() => setLogSink(() => undefined));

describe('SecureUserStore', () => {
  it('writes the record as its JSON text under "auth-user", deleting first, and reads it back', async () => {
    const s = recordingStorage();
    const store = storeOver(s.storage);
    await store.writeStoredUser(session());
    // The key is entered in the index before the record itself is written. If the process stopped
    // between the two, the index would name a missing record, which is harmless, instead of a
    // record that deleteAllStored could not find.
    expect(s.calls).toEqual([
      `delete ${AUTH_USER_KEY}`,
      `get ${STORED_KEYS_INDEX_KEY}`,
      `set ${STORED_KEYS_INDEX_KEY}`,
      `set ${AUTH_USER_KEY}`,
    ]);
    expect(s.memory.get(AUTH_USER_KEY)).toBe(stringifyJson(session().toJson()));
    const back = await store.readStoredUser(AuthenticatedUser.fromJson);
    expect(back?.toJson()).toEqual(session().toJson());
    expect(String(back)).toBe(String(session()));
  });

  it.each([
    ['not JSON', '{"user": {'],
    ['a JSON list', '[1]'],
    ['the wrong shape', '{"access_token": 12}'],
  ])('fails the read of a stored text that is %s', async (_, text) => {
    const s = recordingStorage(0);
    // Put into the map directly, because the store's own write would produce valid JSON.
    s.memory.set(AUTH_USER_KEY, text);
    await expect(storeOver(s.storage).readStoredUser(AuthenticatedUser.fromJson)).rejects.toThrow();
  });

  it('runs its calls one after another, so a write started before a sign-out never lands after it', async () => {
    const s = recordingStorage();
    const store = storeOver(s.storage);
    // All three calls start in the same turn without waiting. The write needs four storage calls,
    // so without a queue the deletions could finish first and the record would be stored after the
    // sign-out.
    const write = store.writeStoredUser(session());
    const deleted = store.deleteStoredUser();
    const all = store.deleteAllStored();
    await Promise.all([write, deleted, all]);
    expect(s.mostAtOnce()).toBe(1);
    expect([...s.memory.keys()]).toEqual([]);
  });

  it('deletes everything it ever wrote, also entries written in an earlier run', async () => {
    const s = recordingStorage(0);
    const earlier = storeOver(s.storage);
    await earlier.writeStoredUser(session());
    await earlier.writeEntry('device-note', 'x');
    // This instance has not written the first two entries itself. It can learn of them through the
    // index in storage, and the empty map at the end shows that the index is deleted as well.
    const later = storeOver(s.storage);
    await later.writeEntry('another-note', 'y');
    await later.deleteAllStored();
    expect([...s.memory.keys()]).toEqual([]);
  });

  it('keeps going after a failing call', async () => {
    const s = recordingStorage(0);
    // Replaces writing alone; reading and deleting still work on the shared map.
    const failing: SecureStorage = { ...s.storage, setItem: async () => Promise.reject(new Error('keystore locked')) };
    const store = storeOver(failing);
    await expect(store.writeStoredUser(session())).rejects.toThrow('keystore locked');
    // The rejected write must not block the queue: the next call still runs and finds no record,
    // since nothing was stored.
    await expect(store.readStoredUser(AuthenticatedUser.fromJson)).resolves.toBeUndefined();
  });

  it('refuses to overwrite its own index', async () => {
    // Overwriting the index would lose the list of written keys, and a later full deletion would
    // leave entries behind.
    await expect(storeOver(recordingStorage(0).storage).writeEntry(STORED_KEYS_INDEX_KEY, '[]')).rejects.toThrow(
      'reserved',
    );
  });
});

describe('AuthService session', () => {
  it('gives none with an empty store and leaves it empty', async () => {
    const s = recordingStorage(0);
    const auth = authServiceOver(storeOver(s.storage));
    await expect(auth.getAuthUser()).resolves.toBeUndefined();
    // The read queues behind whatever the service may have started in the background, so an
    // unwanted write would show up in the check below.
    await settle(auth['userStore']);
    expect([...s.memory.keys()]).toEqual([]);
    expect(auth.currentUser).toBeUndefined();
  });

  it('reads a stored record once, writes it back once and serves it from the cache afterwards', async () => {
    const s = recordingStorage(0);
    const store = storeOver(s.storage);
    await store.writeStoredUser(session());
    // Forgets the calls of the preparation, otherwise its own write would be counted as the
    // write-back.
    s.calls.length = 0;
    const auth = authServiceOver(store);
    // Both callers ask before the first read has finished. They must share one read and get the
    // same object, and the record is written back once, not once per caller.
    const [first, second] = await Promise.all([auth.getAuthUser(), auth.getAuthUser()]);
    expect(first?.accessToken).toBe(TOKEN);
    expect(second).toBe(first);
    await settle(store);
    expect(s.calls.filter((c) => c === `set ${AUTH_USER_KEY}`)).toHaveLength(1);
    // From here on the cache has to answer alone, so not a single storage call may be recorded.
    s.calls.length = 0;
    await expect(auth.getAuthUser()).resolves.toBe(first);
    expect(s.calls).toEqual([]);
    expect(auth.currentUser?.firstName).toBe('Mwila');
  });

  it('serves a record set at sign-in without reading the store, and the current user follows it', async () => {
    const s = recordingStorage(0);
    const auth = authServiceOver(storeOver(s.storage));
    const record = session();
    // The cached record changes synchronously, so the current user is right on the next line,
    // while the store is written in the background.
    auth.setAuthenticatedUser(record);
    expect(auth.currentUser).toBe(record.user);
    await expect(auth.getAuthUser()).resolves.toBe(record);
    // Writing a record reads the index first, so the filter looks for reads of the record itself
    // instead of demanding no reads at all.
    expect(s.calls.filter((c) => c.startsWith('get auth-user'))).toEqual([]);
    auth.clearAuthenticatedUser();
    expect(auth.currentUser).toBeUndefined();
    expect(auth.authenticatedUser).toBeUndefined();
  });

  it('lets a sign-out made during a slow read win: nothing is cached or left in the store', async () => {
    const s = recordingStorage(10);
    const store = storeOver(s.storage);
    await store.writeStoredUser(session());
    const auth = authServiceOver(store);
    const reading = auth.getAuthUser();
    // The read is still waiting on its 10 ms delay and will find a valid record. Its result must
    // be thrown away, because caching it or writing it back would undo the sign-out.
    auth.clearAuthenticatedUser();
    await expect(reading).resolves.toBeUndefined();
    await settle(store);
    expect(s.memory.has(AUTH_USER_KEY)).toBe(false);
  });

  it('lets a sign-in made during a slow read of an empty store win', async () => {
    const s = recordingStorage(10);
    const store = storeOver(s.storage);
    const auth = authServiceOver(store);
    const reading = auth.getAuthUser();
    const record = session();
    auth.setAuthenticatedUser(record);
    // The pending read finds an empty store, yet it resolves to the record set meanwhile.
    // Returning undefined would report a user who has just signed in as signed out.
    await expect(reading).resolves.toBe(record);
    await settle(store);
    expect(s.memory.get(AUTH_USER_KEY)).toBe(stringifyJson(record.toJson()));
  });

  it('signs out leaving no entry at all in the store, including entries under other keys', async () => {
    const s = recordingStorage(2);
    const store = storeOver(s.storage);
    const auth = authServiceOver(store);
    auth.setAuthenticatedUser(session());
    await store.writeEntry('other-entry', 'kept by some feature');
    // Starts another background write right before the sign-out, so that clearing the session has
    // to deal with a write still in progress.
    auth.setAuthenticatedUser(session());
    await auth.clearLocalSession();
    expect([...s.memory.keys()]).toEqual([]);
    expect(auth.currentUser).toBeUndefined();
    await expect(auth.getAuthUser()).resolves.toBeUndefined();
  });

  it('logs a failing background write without the record', async () => {
    const records: LogRecord[] = [];
    const stop = addLogListener((r) => records.push(r));
    const failing: SecureStorage = {
      ...recordingStorage(0).storage,
      setItem: () => Promise.reject(new Error('keystore locked')),
    };
    const store = storeOver(failing);
    authServiceOver(store).setAuthenticatedUser(session());
    // The failed write has been processed by the time this read answers, so its error is already
    // among the collected records.
    await settle(store);
    stop();
    expect(records.some((r) => r.level === 'error')).toBe(true);
    // The token stands for the record here: a message that included the stored text would contain
    // it.
    expect(records.map((r) => r.message).join('\n')).not.toContain(TOKEN);
  });
});

describe('the token of other services', () => {
  const running = sandboxPerFile();

  it('comes from the stored record through the AuthService; an unreadable record gives no result', async () => {
    const s = recordingStorage(0);
    const store = storeOver(s.storage);
    await store.writeStoredUser(session());
    const deps = depsFor(running.url, { userStore: store });
    const auth = new AuthService(deps);
    const service = new ProbeService(auth, deps);
    // The fault mechanism serves to answer the probe with an ordinary 200 envelope, so the request
    // succeeds and its headers can be inspected.
    running.sandbox.faults.arm({
      path: `${BACKBONE}${PROBE_PATH}`,
      fault: { kind: 'status', status: 200, body: okEnvelope },
    });
    await service.probe('signedIn');
    expect(running.sandbox.requests[0].headers.authorization).toBe(`Bearer ${TOKEN}`);

    // A number in place of the token has the wrong shape and makes the read fail. A new
    // authentication service is needed, since the first one has already cached the good record.
    s.memory.set(AUTH_USER_KEY, '{"access_token": 5}');
    const fresh = new ProbeService(new AuthService(deps), deps);
    await expect(fresh.probe('signedIn')).resolves.toBeUndefined();
    // Still the one request from before: without a readable session, the second probe is given up
    // before anything is sent.
    expect(running.sandbox.requests).toHaveLength(1);
  });
});
