/*
 * Exercises loading screen code on demand, with six feature modules replaced by mocks that throw a
 * set number of times before they yield a component. Each mock's failures and load count sit in
 * one shared record per screen, which a test sets before the load and reads after it. The first
 * suite drives failures through the rendered root view and its retry and back buttons. The second
 * calls the loader directly and steps idle-time preloading by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setLogSink } from '../../core/logging/Logger';
import { NavigationService } from '../../core/services/NavigationService';
import type { RouteName } from '../../core/services/routeMap';
import { RootView, SCREEN_LOAD_FAILED_TEXT } from '../RootView';
import { ScreenLoadError, loadScreen, loadScreenAgain, loadedScreen, preloadScreensWhenIdle } from '../screenLoader';

// Each screen here fails to load as often as its count says (its code did not arrive), then
// loads; each test uses screens of its own, since a loaded screen stays loaded for the run.
const mockScreens: Record<string, { failures: number; loads: number }> = {};
/**
 * The factories below call this when a module is first required, not when the mock is registered.
 * The `mock` prefix lets Jest's hoisting accept the outside name. A factory that throws leaves
 * nothing cached, so the next load runs it again; one that returns is cached and runs no more.
 */
function mockFlakyScreen(name: string, testID: string) {
  const record = (mockScreens[name] ??= { failures: 0, loads: 0 });
  // Counted before the throw, so failed attempts are included: two failures and then a success
  // give 3.
  record.loads += 1;
  if (record.failures > 0) {
    record.failures -= 1;
    throw new Error(`Loading module ${name} failed`);
  }
  const { Text } = jest.requireActual('react-native');
  return { [name]: () => <Text testID={testID}>{name}</Text> };
}
jest.mock('../../features/about/AboutAppView', () => mockFlakyScreen('AboutAppView', 'about-view'));
jest.mock('../../features/web/FeedbackView', () => mockFlakyScreen('FeedbackView', 'feedback-view'));
jest.mock('../../features/promotions/PromotionView', () => mockFlakyScreen('PromotionView', 'promotion-view'));
jest.mock('../../features/branches/MapView', () => mockFlakyScreen('MapView', 'map-view'));
jest.mock('../../features/web/SupportView', () => mockFlakyScreen('SupportView', 'support-view'));
jest.mock('../../features/account/deletion/DeleteAccountView', () =>
  mockFlakyScreen('DeleteAccountView', 'delete-account-view'),
);

/**
 * Creates the record if the factory has not run yet, so a test can set failures before the first
 * load.
 */
const screenCode = (name: string) => (mockScreens[name] ??= { failures: 0, loads: 0 });

beforeAll(() => setLogSink(() => undefined));
beforeEach(() => jest.useFakeTimers());
// Pending timers run inside `act` while the fake clock is still installed, so the state updates
// they cause are flushed before real timers return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function open(name: 'AboutAppView' | 'FeedbackView', failures: number) {
  // Must be set before navigating, because opening the screen triggers its load.
  screenCode(name).failures = failures;
  const navigation = new NavigationService();
  render(<RootView navigation={navigation} />);
  await act(async () => undefined);
  await act(async () => {
    // The navigation promise is not awaited; the surrounding async `act` flushes the load and the
    // drawing that follows.
    void navigation.navigateTo(name);
  });
  return navigation;
}

const retry = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('screen-load-retry'));
  });
};

describe('a screen whose code does not load', () => {
  it('says so under the app bar with its back, and "Retry" loads it again until it opens', async () => {
    // Two failures: opening uses the first, the first retry uses the second, and the second retry
    // loads. That makes the 3 loads checked below.
    const navigation = await open('AboutAppView', 2);
    expect(screen.getByText(SCREEN_LOAD_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.getByTestId('screen-load-failed-title')).toHaveTextContent('MYTAVO');
    expect(screen.getByTestId('screen-load-failed-back')).toBeOnTheScreen();
    expect(screen.queryByTestId('about-view')).toBeNull();

    await retry();
    expect(screen.getByText(SCREEN_LOAD_FAILED_TEXT)).toBeOnTheScreen();
    await retry();
    expect(screen.getByTestId('about-view')).toBeOnTheScreen();
    expect(screen.queryByText(SCREEN_LOAD_FAILED_TEXT)).toBeNull();
    expect(screenCode('AboutAppView').loads).toBe(3);
    expect(navigation.currentRouteName()).toBe('AboutAppView');
  });

  it('goes back from the failure page to the screen below', async () => {
    const navigation = await open('FeedbackView', 1);
    await act(async () => {
      fireEvent.press(screen.getByTestId('screen-load-failed-back'));
    });
    // The failed screen had its own place on the stack, so going back uncovers the initial route.
    expect(navigation.currentRouteName()).toBe('/');
    expect(screen.queryByText(SCREEN_LOAD_FAILED_TEXT)).toBeNull();
  });
});

describe('screen loading', () => {
  it('keeps a failed load for the screen drawn meanwhile; a new ask loads it again', async () => {
    screenCode('PromotionView').failures = 1;
    const first = loadScreen('PromotionView');
    await expect(first).rejects.toBeInstanceOf(ScreenLoadError);
    await expect(first).rejects.toMatchObject({ route: 'PromotionView' });
    // drawn again while it fails: the same load, no second request
    expect(loadScreen('PromotionView')).toBe(first);
    expect(loadedScreen('PromotionView')).toBeUndefined();
    const loaded = await loadScreenAgain('PromotionView');
    expect(loadedScreen('PromotionView')).toBe(loaded);
    // Once loaded, asking again hands back the very same promise, so the count stays at 2: one
    // failure and one success.
    expect(loadScreenAgain('PromotionView')).toBe(loadScreen('PromotionView'));
    expect(screenCode('PromotionView').loads).toBe(2);
  });

  it('loads ahead one screen per idle moment, skips what is loaded, and tries a failed one again when asked again', async () => {
    const moments: (() => void)[] = [];
    // Stands in for the idle scheduler: tasks queue up until the test runs them, and the cancel
    // function it returns does nothing.
    const idle = (task: () => void) => {
      moments.push(task);
      return () => undefined;
    };
    const nextMoment = async () => {
      // The optional call makes an empty queue harmless, so a test may step past the end.
      await act(async () => moments.shift()?.());
    };
    const names: RouteName[] = ['MapView', 'DeleteAccountView', 'SupportView'];
    // Loaded beforehand, so its count is already 1 and must still be 1 after the preload.
    await loadScreen('SupportView');
    screenCode('MapView').failures = 1;

    preloadScreensWhenIdle(names, idle);
    expect(screenCode('MapView').loads).toBe(0);
    await nextMoment();
    expect(screenCode('MapView').loads).toBe(1);
    // The failure is swallowed by the preload: the queue moves on to the next name in the
    // following moment.
    expect(loadedScreen('MapView')).toBeUndefined();
    expect(screenCode('DeleteAccountView').loads).toBe(0);
    await nextMoment();
    expect(loadedScreen('DeleteAccountView')).toBeDefined();
    // the support page is there already: the queue ends without asking for another idle moment
    await nextMoment();
    expect(moments).toHaveLength(0);
    expect(screenCode('SupportView').loads).toBe(1);

    // asked again (the screen drawn again): only the failed one is loaded, once
    preloadScreensWhenIdle(names, idle);
    // A second request before any idle moment has run must not double the work: the count goes
    // from 1 to 2, not 3.
    preloadScreensWhenIdle(names, idle);
    await nextMoment();
    expect(loadedScreen('MapView')).toBeDefined();
    expect(screenCode('MapView').loads).toBe(2);
    await nextMoment();
    expect(moments).toHaveLength(0);
    expect(screenCode('DeleteAccountView').loads).toBe(1);
  });
});
