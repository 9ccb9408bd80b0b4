/*
 * Checks signing in and out through AuthService against a running sandbox server, from the request
 * sent to the state left on the device. A test builds its own service over an in-memory store,
 * arms a fault on the login or logout path when it needs an unusual answer, and then looks at the
 * reply, the cached user, the stored record and the requests the sandbox recorded. The sandbox
 * handle is shared by the whole file, while service and storage are new for each newAuth() call.
 * Storage writes finish after login returns, so tests that look at storage after a sign-in wait
 * with settle() first.
 */
import { BACKBONE } from '../../../../sandbox/server';
import { DEMO_PASSWORD, DEMO_PHONE } from '../../../../sandbox/seed';
import { LoginRequest } from '../../../models/account/LoginRequest';
import { stringifyJson } from '../../../models/json/JsonValue';
import { depsFor, GATEWAY_KEY, memoryStorage } from '../../api/__tests__/fixtures';
import { AppInfoService } from '../AppInfoService';
import { AuthService, type AuthServiceOptions } from '../AuthService';
import { AUTH_USER_KEY, DEFAULT_SECURE_STORE_OPTIONS, SecureUserStore } from '../SecureUserStore';
import { sandboxPerFile } from '../../../testSupport/sandboxPerFile';

const LOGIN = `${BACKBONE}/v3/api/auth/login`;
const LOGOUT = `${BACKBONE}/v3/api/auth/logout`;

const running = sandboxPerFile();

/**
 * Reads running.url when called rather than when the file loads. The storage handed back is the
 * one the store writes to, so a test can inspect the raw record without going through the service.
 */
function newAuth(options: AuthServiceOptions = {}) {
  const storage = memoryStorage();
  const store = new SecureUserStore(DEFAULT_SECURE_STORE_OPTIONS, AUTH_USER_KEY, storage);
  const auth = new AuthService(depsFor(running.url, { userStore: store, appInfo: new AppInfoService() }), options);
  return { auth, storage, store };
}

const demo = (password = DEMO_PASSWORD) => new LoginRequest({ phoneNumber: DEMO_PHONE, password });
const requestsTo = (path: string) => running.sandbox.requests.filter((r) => r.path === path);
/** Lets the stored-record writes behind the cache land. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('LoginRequest', () => {
  it('writes both keys, in order, even when empty', () => {
    // Comparing the text rather than a parsed object is what pins the key order; toEqual would
    // accept the keys in either order.
    expect(stringifyJson(new LoginRequest().toJson())).toBe('{"phone_number":"","password":""}');
    expect(stringifyJson(demo().toJson())).toBe(`{"phone_number":"${DEMO_PHONE}","password":"${DEMO_PASSWORD}"}`);
  });

  it('never shows the password in its text form', () => {
    expect(String(demo())).not.toContain(DEMO_PASSWORD);
  });
});

describe('login', () => {
  it('signs the demo client in with the gateway key as bearer, caching and storing the session', async () => {
    const { auth, storage } = newAuth();
    const reply = await auth.login(demo());
    expect(reply?.success).toBe(true);
    expect(AuthService.isSignedInReply(reply)).toBe(true);
    expect(auth.currentUser?.phoneNumber).toBe(DEMO_PHONE);
    const [sent] = requestsTo(LOGIN);
    expect(sent.headers.authorization).toBe(`Bearer ${GATEWAY_KEY}`);
    expect(JSON.parse(sent.body)).toEqual({ phone_number: DEMO_PHONE, password: DEMO_PASSWORD });
    // The record is written behind the login reply, so reading storage without this wait could
    // find nothing yet.
    await settle();
    // A missing record falls back to '{}', whose access_token is undefined, so the test fails on
    // the comparison instead of inside JSON.parse.
    expect(JSON.parse(storage.memory.get(AUTH_USER_KEY) ?? '{}').access_token).toBe(reply?.payload?.accessToken);
  });

  it('gives the server message after the operation text for wrong credentials, and stores nothing', async () => {
    const { auth, storage } = newAuth();
    const reply = await auth.login(demo('wrong-password'));
    expect(reply?.success).toBe(false);
    // A failure message has two parts joined by a line break: the fixed text of the operation,
    // then the server's own message.
    expect(reply?.message).toBe('Failed to login.\nInvalid phone number or password.');
    expect(auth.authenticatedUser).toBeUndefined();
    // Waiting matters for an absence too: without it, a late write would land after the check and
    // go unnoticed.
    await settle();
    expect(storage.memory.has(AUTH_USER_KEY)).toBe(false);
  });

  it.each([
    [
      'no access token',
      { payload: { user: { client_id: 1 }, auth_type: 'Bearer', access_token: null }, success: true },
    ],
    ['an empty access token', { payload: { user: { client_id: 1 }, access_token: '' }, success: true }],
    ['no user', { payload: { access_token: 'abc' }, success: true, message: 'Login successful' }],
    ['no payload', { payload: null, success: true }],
  ])('a 200 success with %s starts no session', async (_case, body) => {
    // The armed fault answers with status 200 and the row's body, so only the content of the
    // payload can tell the service that no session exists.
    running.sandbox.faults.arm({ path: LOGIN, fault: { kind: 'status', status: 200, body } });
    const { auth } = newAuth();
    const reply = await auth.login(demo());
    expect(reply).toBeDefined();
    expect(AuthService.isSignedInReply(reply)).toBe(false);
    expect(auth.authenticatedUser).toBeUndefined();
    // A new service starts at generation 0, and a reply without a user or a usable token must not
    // count as a sign-in.
    expect(auth.sessionGeneration).toBe(0);
  });

  it('keeps the message of a 200 failure envelope whatever its payload holds', async () => {
    running.sandbox.faults.arm({
      path: LOGIN,
      fault: {
        kind: 'status',
        status: 200,
        body: { payload: { phone_number: ['invalid'] }, success: false, message: 'Account locked.' },
      },
    });
    const reply = await newAuth().auth.login(demo());
    expect(reply?.success).toBe(false);
    expect(reply?.message).toBe('Account locked.');
  });

  it('gives a failed envelope (not a success) for a 200 body it cannot read, and none after a dropped connection', async () => {
    running.sandbox.faults.arm({ path: LOGIN, fault: { kind: 'malformed' } });
    const { auth } = newAuth();
    const unreadable = await auth.login(demo());
    expect(unreadable?.success).toBe(false);
    // With times at 3, up to two repeats of the request would meet the dropped connection as well.
    // The result is then undefined, unlike the unreadable body above, which still yields a failed
    // envelope.
    running.sandbox.faults.arm({ path: LOGIN, times: 3, fault: { kind: 'drop' } });
    expect(await auth.login(demo())).toBeUndefined();
  });
});

describe('logout', () => {
  it('sends no request when nobody is stored, and answers success', async () => {
    const { auth } = newAuth();
    const reply = await auth.logout();
    expect(reply?.success).toBe(true);
    expect(requestsTo(LOGOUT)).toHaveLength(0);
  });

  it("posts with the user's bearer token and clears the phone's session on 200", async () => {
    const { auth, storage } = newAuth();
    const session = await auth.login(demo());
    // Lets the login's write land first, so that the empty storage checked at the end shows a
    // removal and not a write still on its way.
    await settle();
    const reply = await auth.logout();
    expect(reply).toMatchObject({ success: true, message: 'Logged out successfully' });
    const [sent] = requestsTo(LOGOUT);
    // Login carries the gateway key as bearer, but logout must carry the access token that login
    // returned.
    expect(sent.headers.authorization).toBe(`Bearer ${session?.payload?.accessToken}`);
    expect(sent.body).toBe('');
    await settle();
    expect(auth.authenticatedUser).toBeUndefined();
    expect(storage.memory.size).toBe(0);
  });

  it('composes the failure text for a refused sign-out', async () => {
    const { auth } = newAuth();
    await auth.login(demo());
    running.sandbox.faults.arm({
      path: LOGOUT,
      fault: { kind: 'status', status: 500, body: { message: 'Server down' } },
    });
    const reply = await auth.logout();
    expect(reply).toMatchObject({ success: false, message: 'Failed to log out.\nServer down' });
  });
});

describe("the web views' cookies", () => {
  it('are cleared when the session ends, and a failure to clear them stops nothing', async () => {
    // The same expectations run for a clearing that succeeds and one that rejects: sign-out still
    // reports success and still empties the session.
    for (const clearing of [async () => true, async () => Promise.reject(new Error('no web view installed'))]) {
      const clearWebViewCookies = jest.fn(clearing);
      const { auth, storage } = newAuth({ clearWebViewCookies });
      await auth.login(demo());
      await settle();
      expect(clearWebViewCookies).not.toHaveBeenCalled();
      expect((await auth.logout())?.success).toBe(true);
      await settle();
      expect(clearWebViewCookies).toHaveBeenCalledTimes(1);
      expect(auth.authenticatedUser).toBeUndefined();
      expect(storage.memory.size).toBe(0);
    }
  });

  it('are kept when a sign-in completed while the sign-out was under way', async () => {
    const clearWebViewCookies = jest.fn(async () => true);
    const { auth } = newAuth({ clearWebViewCookies });
    await auth.login(demo());
    // Taken after the first login, this number is out of date once the second login completes, so
    // the clearing below declines and leaves the cookies alone.
    const generation = auth.sessionGeneration;
    await auth.login(demo());
    expect(await auth.clearLocalSessionUnlessSignedInSince(generation)).toBe(false);
    expect(clearWebViewCookies).not.toHaveBeenCalled();
  });
});

describe('session generation', () => {
  it('a sign-in completed while a sign-out is under way is kept', async () => {
    const { auth, storage } = newAuth();
    await auth.login(demo());
    await settle();
    // the sign-in screen opens: its sign-out is slow to answer
    running.sandbox.faults.arm({ path: LOGOUT, fault: { kind: 'delay', ms: 150 } });
    // The generation has to be read before the sign-out starts; read after the second login, it
    // would already include that sign-in and the clearing would go ahead.
    const generation = auth.sessionGeneration;
    const signingOut = auth.logout();
    // 30 ms gives the logout time to get under way, yet stays well inside its 150 ms delay. The
    // fault covers the logout path only, so the second login can finish first.
    await new Promise((resolve) => setTimeout(resolve, 30));
    const second = await auth.login(demo());
    expect(AuthService.isSignedInReply(second)).toBe(true);
    const out = await signingOut;
    expect(out?.success).toBe(true);
    expect(await auth.clearLocalSessionUnlessSignedInSince(generation)).toBe(false);
    await settle();
    // The late logout answer reports success but must not remove the newer session, neither from
    // the cache nor, below, from storage.
    expect(auth.authenticatedUser?.accessToken).toBe(second?.payload?.accessToken);
    expect(JSON.parse(storage.memory.get(AUTH_USER_KEY) ?? '{}').access_token).toBe(second?.payload?.accessToken);
  });

  it('without a new sign-in the clearing goes ahead, even after a failed sign-out', async () => {
    const { auth, storage } = newAuth();
    await auth.login(demo());
    await settle();
    running.sandbox.faults.arm({ path: LOGOUT, fault: { kind: 'status', status: 500 } });
    const generation = auth.sessionGeneration;
    expect((await auth.logout())?.success).toBe(false);
    // No login followed the reading of the generation, so the number still matches and the local
    // session goes even though the server answered 500.
    expect(await auth.clearLocalSessionUnlessSignedInSince(generation)).toBe(true);
    expect(auth.authenticatedUser).toBeUndefined();
    // There is no settle() here: the record must already be gone when the awaited clearing
    // resolves.
    expect(storage.memory.size).toBe(0);
  });
});
