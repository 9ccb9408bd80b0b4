/*
 * Drives ConnectivityBanner with a hand-operated connection checker and observes the modal stack
 * and the connectivity bar. Reports pass from the checker to the banner's listener, which opens or
 * closes a dialog in dialog mode and shows a timed bar in bar mode. The banner must be started
 * before a report, since only then is its listener registered.
 */
import { ConnectivityBarCenter } from '../../ui/connectivity/connectivityBar';
import { ConnectivityBanner, DISCONNECTED_MESSAGE, DISCONNECTED_TITLE } from '../ConnectivityBanner';
import type { ConnectionChecker } from '../../platform/netinfo';
import { NavigationService } from '../NavigationService';

class FakeChecker implements ConnectionChecker {
  listeners: ((connected: boolean) => void)[] = [];
  connected = true;
  onStatusChange(listener: (connected: boolean) => void) {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }
  async checkOnce() {
    return this.connected;
  }
  report(connected: boolean) {
    // Iterates over a copy, so a listener may unsubscribe during the report without disturbing the
    // loop.
    for (const listener of [...this.listeners]) listener(connected);
  }
}

function setUp() {
  // Installed before the banner and bar are built, so that any timer they set is under the test's
  // control.
  jest.useFakeTimers();
  const checker = new FakeChecker();
  const navigation = new NavigationService();
  const bar = new ConnectivityBarCenter();
  const banner = new ConnectivityBanner({ checker, navigation: () => navigation, bar });
  return { checker, navigation, bar, banner, modals: navigation.modals };
}

afterEach(() => jest.useRealTimers());

describe('ConnectivityBanner', () => {
  it('opens at most one disconnection dialog and closes it on reconnection', async () => {
    const { checker, banner, modals } = setUp();
    await banner.startConnectivityMonitor({ useDialog: true });
    checker.report(false);
    // A repeated disconnected report must not stack a second dialog.
    checker.report(false);
    expect(modals.entries.map((e) => e.content)).toEqual([
      { kind: 'disconnected', title: DISCONNECTED_TITLE, message: DISCONNECTED_MESSAGE },
    ]);
    expect(banner.dialogShowing).toBe(true);
    checker.report(true);
    expect(modals.size).toBe(0);
    expect(banner.dialogShowing).toBe(false);
  });

  it('closes its own dialog even when another dialog is on top of it', async () => {
    const { checker, banner, modals } = setUp();
    await banner.start('dialog');
    checker.report(false);
    // The alert now lies on top, so closing whatever is topmost on reconnection would remove the
    // wrong entry. The surviving id proves that the banner closed its own.
    const alert = modals.open({ kind: 'alert', title: 'Failure', message: 'x', buttons: [] });
    checker.report(true);
    expect(modals.entries.map((e) => e.id)).toEqual([alert.id]);
  });

  it('does nothing on a connected report when no dialog is shown', async () => {
    const { checker, banner, modals, bar } = setUp();
    await banner.start('dialog');
    const other = modals.open({ kind: 'loading', title: 'Loading', message: 'Please Wait.....' });
    checker.report(true);
    expect(other.isOpen).toBe(true);
    expect(bar.current).toBeUndefined();
  });

  it('keeps one subscription when started twice: one disconnection shows one bar for 10 s', async () => {
    const { checker, banner, bar } = setUp();
    await banner.start('bar');
    await banner.start('bar');
    // With two subscriptions, the single report below would show two bars.
    expect(checker.listeners).toHaveLength(1);
    checker.report(false);
    expect(bar.shownCount).toBe(1);
    expect(bar.current).toMatchObject({ title: 'You are disconnected from the Internet. ' });
    checker.report(true);
    expect(bar.current).toBeDefined(); // not closed early
    // Fake time has not moved since the bar was shown, so this covers its full 10 seconds.
    jest.advanceTimersByTime(10_000);
    expect(bar.current).toBeUndefined();
  });

  it('answers the current status once and stops listening on cancel', async () => {
    const { checker, banner } = setUp();
    checker.connected = false;
    await expect(banner.start()).resolves.toBe(false);
    banner.cancel();
    expect(checker.listeners).toHaveLength(0);
    expect(banner.isMonitoring).toBe(false);
  });

  it('forgets a disconnection dialog removed by a stack replacement', async () => {
    const { checker, banner, modals } = setUp();
    await banner.start('dialog');
    checker.report(false);
    // The dialog vanishes without the banner closing it. If the banner still believed it open, the
    // next disconnection would show nothing, because a second dialog is suppressed while one is
    // showing.
    modals.clearAll();
    expect(banner.dialogShowing).toBe(false);
    checker.report(false);
    expect(modals.size).toBe(1);
  });
});
