/*
 * Runs the sign-in view-model with real authentication and inactivity services against a sandbox
 * server; only storage, timers, dialogs and navigation are replaced by in-memory versions. The
 * tests follow the screen's life: reading the phone number, the sign-out on opening, and signing
 * in. Much of the work goes on after a call returns, so they wait with `until` for a visible
 * result, or with `flush` when nothing is expected to happen.
 */
import { BACKBONE } from '../../../../../sandbox/server';
import { DEMO_PASSWORD, DEMO_PHONE } from '../../../../../sandbox/seed';
import { depsFor, GATEWAY_KEY, memoryStorage } from '../../../../core/api/__tests__/fixtures';
import { AppInfoService } from '../../../../core/services/AppInfoService';
import { AuthService } from '../../../../core/services/AuthService';
import { InactivityLogoutService, type InactivityTimers } from '../../../../core/services/InactivityLogoutService';
import {
  AUTH_USER_KEY,
  DEFAULT_SECURE_STORE_OPTIONS,
  SecureUserStore,
} from '../../../../core/services/SecureUserStore';
import { LoginRequest } from '../../../../models/account/LoginRequest';
import { loadPhoneNumberRules } from '../../../../models/contact/phoneNumbers';
import { fakeDialogs, fakeNavigation, flush, until } from '../../../../testSupport/shellFakes';
import { FAILED_TO_AUTHENTICATE, NETWORK_FAILURE_MESSAGE, SignInViewModel } from '../SignInViewModel';
import { sandboxPerFile } from '../../../../testSupport/sandboxPerFile';

const LOGIN = `${BACKBONE}/v3/api/auth/login`;
const LOGOUT = `${BACKBONE}/v3/api/auth/logout`;

const running = sandboxPerFile();

/** Timers that only count what is running. */
function countingTimers(): InactivityTimers & { running: Set<number> } {
  // The handle is recorded before it is returned and raised: the first timer adds 1 and returns 1,
  // and the next one gets 2. The callbacks are dropped, so no inactivity logout can fire during a
  // test.
  let next = 1;
  const runningTimers = new Set<number>();
  return {
    running: runningTimers,
    setTimeout: () => {
      runningTimers.add(next);
      return next++;
    },
    clearTimeout: (handle) => {
      runningTimers.delete(handle as number);
    },
  };
}

/**
 * Opens nothing by itself: a test that wants the opening sign-out calls `onReady`. `make` builds
 * another view-model on the same services, so a screen can be opened over a session that already
 * exists.
 */
function setup() {
  const navigation = fakeNavigation();
  const { dialogs, notifications } = fakeDialogs(navigation);
  const storage = memoryStorage();
  const appInfo = new AppInfoService(async () => ({ version: '3.0.1', buildNumber: '12' }));
  const auth = new AuthService(
    depsFor(running.url, {
      appInfo,
      userStore: new SecureUserStore(DEFAULT_SECURE_STORE_OPTIONS, AUTH_USER_KEY, storage),
    }),
  );
  const timers = countingTimers();
  const inactivity = new InactivityLogoutService(navigation.service, timers);
  const make = () => new SignInViewModel({ navigation: navigation.service, dialogs, auth, inactivity, appInfo });
  return { vm: make(), make, navigation, notifications, storage, auth, timers, inactivity };
}

/**
 * Reads the recorded list anew at each call, which lets it be polled inside `until`.
 */
const requestsTo = (path: string) => running.sandbox.requests.filter((r) => r.path === path);

beforeAll(async () => {
  expect(await loadPhoneNumberRules()).toBe(true);
});

/**
 * Setting the phone text notifies the view-model at once, so the full number and its validity are
 * up to date when this returns.
 */
function enter(vm: SignInViewModel, phone: string, password: string) {
  vm.phoneNumber.controller.text = phone;
  vm.passwordController.text = password;
}

describe('the phone number of the sign-in form', () => {
  it('starts on Zambia with no valid number', () => {
    const { vm } = setup();
    expect([vm.phoneNumber.region, vm.fullPhoneNumber, vm.phoneValid]).toEqual(['ZM', '', false]);
  });

  // The columns are the label, the country to choose, the text, the full number and its validity.
  // The number is filled in even when it is invalid: `09712` gives `+2609712` and false. A number
  // with another country's code keeps that code but fails under the chosen country.
  it.each<[string, string | undefined, string, string, boolean]>([
    ['a Zambian national number', undefined, '0971234567', DEMO_PHONE, true],
    ['a Zambian number without its 0', undefined, '971234567', DEMO_PHONE, true],
    ['a Zambian number in full', undefined, DEMO_PHONE, DEMO_PHONE, true],
    ['too short', undefined, '09712', '+2609712', false],
    ['a Malawi number while on Zambia', undefined, '+265991234567', '+265991234567', false],
    ['a Malawi number on Malawi', 'MW', '0991234567', '+265991234567', true],
    ['a Zambian number on Malawi', 'MW', DEMO_PHONE, DEMO_PHONE, false],
  ])('%s: both the full number and the flag come from the input', (_, region, text, full, valid) => {
    const { vm } = setup();
    if (region) vm.phoneNumber.chooseRegion(region);
    vm.phoneNumber.controller.text = text;
    expect([vm.fullPhoneNumber, vm.phoneValid]).toEqual([full, valid]);
  });

  it('choosing another country reads the same text again and redraws; a cursor move does not', () => {
    const { vm } = setup();
    vm.phoneNumber.controller.text = '0881234567';
    expect(vm.phoneValid).toBe(false);
    const redraws = jest.fn();
    // Subscribed after the text was set, so the count starts with the change of country.
    vm.subscribe(redraws);
    vm.phoneNumber.chooseRegion('MW');
    expect([vm.fullPhoneNumber, vm.phoneValid, redraws.mock.calls.length]).toEqual(['+265881234567', true, 1]);
    // Only the cursor differs from the value before, so the count must stay at 1.
    vm.phoneNumber.controller.value = {
      ...vm.phoneNumber.controller.value,
      selection: { base: 2, extent: 2, affinity: 'downstream' },
    };
    expect(redraws).toHaveBeenCalledTimes(1);
  });

  it('"Sign In" sends the number of the chosen country', async () => {
    const { vm } = setup();
    vm.phoneNumber.chooseRegion('MW');
    enter(vm, '0991234567', DEMO_PASSWORD);
    vm.signIn();
    // `signIn` returns before its request has been sent, so the test waits for the request to
    // arrive.
    await until(() => requestsTo(LOGIN).length > 0);
    expect(JSON.parse(requestsTo(LOGIN)[0].body)).toEqual({ phone_number: '+265991234567', password: DEMO_PASSWORD });
  });
});

describe('opening the sign-in screen', () => {
  it('with no stored user sends no logout request and still empties the encrypted store', async () => {
    const { vm, storage } = setup();
    // Puts an entry and the index naming it straight into storage, without a sign-in. Both must be
    // gone afterwards, although there was no user to sign out.
    storage.memory.set('stored-keys-index', JSON.stringify(['left-over']));
    storage.memory.set('left-over', 'x');
    await vm.onReady();
    expect(requestsTo(LOGOUT)).toHaveLength(0);
    expect(storage.memory.size).toBe(0);
  });

  it.each([200, 500])(
    'with a stored user sends the logout with its token and clears the store (server answers %s)',
    async (status) => {
      const { vm, storage, auth } = setup();
      const session = await auth.login(new LoginRequest({ phoneNumber: DEMO_PHONE, password: DEMO_PASSWORD }));
      // The stored user may be written after `login` resolves; opening the screen earlier could
      // miss it.
      await until(() => storage.memory.has(AUTH_USER_KEY));
      // Armed only for the logout path. A failed answer must still leave the phone without a
      // session.
      if (status !== 200) running.sandbox.faults.arm({ path: LOGOUT, fault: { kind: 'status', status } });
      await vm.onReady();
      const [sent] = requestsTo(LOGOUT);
      expect(sent.headers.authorization).toBe(`Bearer ${session?.payload?.accessToken}`);
      await until(() => storage.memory.size === 0);
      expect(auth.authenticatedUser).toBeUndefined();
      expect(storage.memory.size).toBe(0);
    },
  );

  it('cancels the inactivity timers', async () => {
    const { vm, inactivity, timers } = setup();
    // Started first, as otherwise the count of 0 below would prove nothing.
    inactivity.startInactivityTimer();
    await vm.onReady();
    expect(timers.running.size).toBe(0);
  });
});

describe('signing in', () => {
  it('sends the full number and the trimmed password, says "Welcome", starts the timer and goes home', async () => {
    const { vm, navigation, notifications, timers } = setup();
    enter(vm, DEMO_PHONE, `  ${DEMO_PASSWORD} `);
    vm.signIn();
    // A short wait lets the submit begin, so the loading dialog can be seen before the answer
    // replaces it.
    await flush();
    expect(navigation.modals.top?.content).toMatchObject({ kind: 'loading', title: 'Submitting' });
    await until(() => navigation.calls.length > 0);
    const [sent] = requestsTo(LOGIN);
    expect(JSON.parse(sent.body)).toEqual({ phone_number: DEMO_PHONE, password: DEMO_PASSWORD });
    // The login request carries the gateway key, since there is no user token yet.
    expect(sent.headers.authorization).toBe(`Bearer ${GATEWAY_KEY}`);
    expect(notifications).toEqual([{ message: 'Welcome', type: 'success', seconds: 1 }]);
    expect(timers.running.size).toBe(1);
    expect(navigation.calls).toEqual(['replace HomeView']);
    expect(vm.busy).toBe(false);
  });

  it('a wrong password shows the server message for 10 s and stays', async () => {
    const { vm, navigation, notifications } = setup();
    enter(vm, DEMO_PHONE, 'not-it');
    // Calling `submit` directly gives a promise to wait for and passes by the guards in `signIn`.
    await vm.submit('not-it');
    expect(notifications).toEqual([
      { message: 'Failed to login.\nInvalid phone number or password.', type: 'error', seconds: 10 },
    ]);
    expect(navigation.calls).toEqual([]);
    expect(navigation.modals.size).toBe(0);
  });

  it('a 200 success without an access token stays on the screen with a message', async () => {
    // The body claims success and holds a user but no access token. `isSignedInReply` turns that
    // down, so the user sees the fixed refusal and not "Login successful", and no timer starts.
    running.sandbox.faults.arm({
      path: LOGIN,
      fault: {
        kind: 'status',
        status: 200,
        body: { payload: { user: { client_id: 1 } }, success: true, message: 'Login successful' },
      },
    });
    const { vm, navigation, notifications, auth, timers } = setup();
    enter(vm, DEMO_PHONE, DEMO_PASSWORD);
    await vm.submit(DEMO_PASSWORD);
    expect(notifications).toEqual([{ message: FAILED_TO_AUTHENTICATE, type: 'error', seconds: 10 }]);
    expect(navigation.calls).toEqual([]);
    expect(auth.authenticatedUser).toBeUndefined();
    expect(timers.running.size).toBe(0);
  });

  it('no answer: the network message', async () => {
    // Three drops, so that a repeated attempt fails as well.
    running.sandbox.faults.arm({ path: LOGIN, times: 3, fault: { kind: 'drop' } });
    const { vm, notifications } = setup();
    await vm.submit(DEMO_PASSWORD);
    expect(notifications.map((n) => n.message)).toEqual([NETWORK_FAILURE_MESSAGE]);
  });

  it('"Sign In" does nothing until the phone number is valid', async () => {
    const { vm } = setup();
    vm.passwordController.text = DEMO_PASSWORD;
    vm.signIn();
    // Leaves time for a request to show up if one had been sent by mistake.
    await flush(30);
    expect(requestsTo(LOGIN)).toHaveLength(0);
    expect(vm.validatePassword('')).toBe('Please enter your password.');
    expect(vm.validatePassword('x')).toBeUndefined();
  });

  it('a sign-in completed before the opening sign-out answers keeps its session', async () => {
    const { make, auth, storage } = setup();
    // A stored user is needed first, because without one the opening sends no logout request and
    // there would be nothing to overtake.
    await auth.login(new LoginRequest({ phoneNumber: DEMO_PHONE, password: DEMO_PASSWORD }));
    await until(() => storage.memory.has(AUTH_USER_KEY));
    // The logout answer is held back for 200 ms, long enough for the second sign-in to finish
    // while `onReady` is still waiting.
    running.sandbox.faults.arm({ path: LOGOUT, fault: { kind: 'delay', ms: 200 } });
    const screen = make();
    const opening = screen.onReady();
    // Lets the opening take its session generation and send the logout before the new sign-in
    // begins.
    await flush(20);
    enter(screen, DEMO_PHONE, DEMO_PASSWORD);
    await screen.submit(DEMO_PASSWORD);
    // Taken before the late answer arrives, as the value that must survive it.
    const token = auth.authenticatedUser?.accessToken;
    expect(token).toBeDefined();
    await opening;
    // Gives a clearing that was started by mistake time to reach the store, so that memory and
    // storage are both compared after the fact.
    await flush(20);
    expect(auth.authenticatedUser?.accessToken).toBe(token);
    expect(JSON.parse(storage.memory.get(AUTH_USER_KEY) ?? '{}').access_token).toBe(token);
  });
});
