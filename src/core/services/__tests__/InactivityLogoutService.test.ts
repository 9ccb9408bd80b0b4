import { setLogSink } from '../../logging/Logger';
import {
  INACTIVITY_ALERT_MESSAGE,
  INACTIVITY_TIMEOUT_MS,
  InactivityLogoutService,
  REDIRECT_TIMEOUT_MS,
} from '../InactivityLogoutService';
import { ModalStack } from '../ModalStack';
import type { NavigationService } from '../NavigationService';

const SECOND = 1000;

function setup() {
  const modals = new ModalStack();
  // Clears the modals as part of the navigation, so after a redirect the stack is empty here
  // whether or not the service closed its alert first.
  const pushNamedAndClearStack = jest.fn((_name: string) => {
    modals.clearAll();
    return Promise.resolve(undefined);
  });
  // Only these two members are provided, hence the double cast; a service that used more of
  // NavigationService would fail in these tests.
  const navigation = { modals, pushNamedAndClearStack } as unknown as NavigationService;
  return { service: new InactivityLogoutService(navigation), modals, pushNamedAndClearStack };
}

beforeAll(() => setLogSink(() => undefined));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InactivityLogoutService', () => {
  it('before any sign-in touches start nothing', () => {
    const { service, modals } = setup();
    service.resetInactivityTimer();
    jest.advanceTimersByTime(INACTIVITY_TIMEOUT_MS * 2);
    expect(service.isWatching).toBe(false);
    expect(modals.size).toBe(0);
  });

  it('a touch at 599 s restarts the full 600 s', () => {
    const { service, modals } = setup();
    service.startInactivityTimer();
    jest.advanceTimersByTime(599 * SECOND);
    service.resetInactivityTimer();
    // 1198 s have passed since the start but only 599 since the touch, so there is no alert yet.
    // The one second that follows completes the 600.
    jest.advanceTimersByTime(599 * SECOND);
    expect(modals.size).toBe(0);
    jest.advanceTimersByTime(1 * SECOND);
    expect(modals.top?.content).toMatchObject({ kind: 'alert', title: 'Alert', message: INACTIVITY_ALERT_MESSAGE });
    expect(modals.top?.dismissible).toBe(false);
  });

  it('after the alert touches do nothing, and 15 s later the alert closes and "LoginView" replaces the stack', () => {
    const { service, modals, pushNamedAndClearStack } = setup();
    service.startInactivityTimer();
    jest.advanceTimersByTime(INACTIVITY_TIMEOUT_MS);
    expect(service.isAlerting).toBe(true);
    // A touch during the alert must not start a new inactivity period, or the user could be
    // watched and redirected at once.
    service.resetInactivityTimer();
    expect(service.isWatching).toBe(false);
    // Stops one millisecond short of the limit, so the two checks pin the redirect to the exact
    // moment.
    jest.advanceTimersByTime(REDIRECT_TIMEOUT_MS - 1);
    expect(pushNamedAndClearStack).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(modals.size).toBe(0);
    expect(pushNamedAndClearStack).toHaveBeenCalledTimes(1);
    expect(pushNamedAndClearStack).toHaveBeenCalledWith('LoginView');
    expect(service.isWatching || service.isAlerting).toBe(false);
  });

  it('"OK" at 14 s cancels the redirect: "LoginView" is opened once', () => {
    const { service, modals, pushNamedAndClearStack } = setup();
    service.startInactivityTimer();
    jest.advanceTimersByTime(INACTIVITY_TIMEOUT_MS + 14 * SECOND);
    const alert = modals.top?.content;
    if (alert?.kind !== 'alert') throw new Error('no alert');
    // Presses the button 1 s before the automatic redirect. The 60 s that follow go well past that
    // moment, so a redirect timer left running would show up as a second call.
    alert.buttons[0].onPress?.();
    jest.advanceTimersByTime(60 * SECOND);
    expect(pushNamedAndClearStack).toHaveBeenCalledTimes(1);
  });

  it('held, never alerts; released, restarts the full 600 s', () => {
    const { service, modals } = setup();
    service.startInactivityTimer();
    jest.advanceTimersByTime(599 * SECOND);
    service.holdInactivityTimer();
    // A touch while held must not restart the countdown; the three full periods that follow would
    // reveal it.
    service.resetInactivityTimer();
    jest.advanceTimersByTime(INACTIVITY_TIMEOUT_MS * 3);
    expect(modals.size).toBe(0);
    expect(service.isHeld).toBe(true);
    service.releaseInactivityTimer();
    // The 599 s spent before the hold do not count, otherwise the alert would come after one more
    // second.
    jest.advanceTimersByTime(599 * SECOND);
    expect(modals.size).toBe(0);
    jest.advanceTimersByTime(1 * SECOND);
    expect(modals.top?.content).toMatchObject({ kind: 'alert', message: INACTIVITY_ALERT_MESSAGE });
  });

  // Each row brings the service into a state where no inactivity countdown is running. Releasing a
  // hold may only resume watching that the hold itself interrupted.
  it.each([
    ['before any sign-in', (_service: InactivityLogoutService) => undefined],
    [
      'while alerting',
      (service: InactivityLogoutService) => {
        service.startInactivityTimer();
        jest.advanceTimersByTime(INACTIVITY_TIMEOUT_MS);
      },
    ],
    // a sign-out from the held page: the sign-in screen's cancel comes before the page closes
    [
      'after a sign-out',
      (service: InactivityLogoutService) => {
        service.startInactivityTimer();
        service.holdInactivityTimer();
        service.cancelTimers();
      },
    ],
  ])('a hold and its release %s start nothing', (_case, before) => {
    const { service, pushNamedAndClearStack } = setup();
    before(service);
    // Read before the hold, because the expected number of redirects depends on whether an alert
    // was already up.
    const alerting = service.isAlerting;
    service.holdInactivityTimer();
    service.releaseInactivityTimer();
    expect([service.isHeld, service.isWatching]).toEqual([false, false]);
    jest.advanceTimersByTime(INACTIVITY_TIMEOUT_MS * 2);
    // the alert already shown goes its own way: its redirect, once
    expect(pushNamedAndClearStack).toHaveBeenCalledTimes(alerting ? 1 : 0);
  });

  it('cancelTimers (the sign-in screen opening) stops both timers', () => {
    const { service, modals, pushNamedAndClearStack } = setup();
    service.startInactivityTimer();
    service.cancelTimers();
    jest.advanceTimersByTime(INACTIVITY_TIMEOUT_MS * 2);
    expect(modals.size).toBe(0);
    service.startInactivityTimer();
    jest.advanceTimersByTime(INACTIVITY_TIMEOUT_MS);
    // Cancels in the second stage, with the alert up and the redirect pending, whereas the first
    // half cancelled during the countdown.
    service.cancelTimers();
    jest.advanceTimersByTime(REDIRECT_TIMEOUT_MS);
    expect(pushNamedAndClearStack).not.toHaveBeenCalled();
  });
});
