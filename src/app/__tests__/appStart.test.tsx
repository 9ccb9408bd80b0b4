import { act, render, screen } from '@testing-library/react-native';

import { locator } from '../../core/ServiceLocator';
import { NavigationService } from '../../core/services/NavigationService';
import { SplashViewModel } from '../../features/splash/SplashViewModel';
import { AppEntry } from '../AppEntry';

// The navigation library and the root view record when something loads them.
const mockLoaded: string[] = [];
jest.mock('@react-navigation/native', () => {
  mockLoaded.push('@react-navigation/native');
  return jest.requireActual('@react-navigation/native');
});
jest.mock('../RootView', () => {
  mockLoaded.push('RootView');
  return jest.requireActual('../RootView');
});
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('../../testSupport/iconMock'));
jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('../../testSupport/iconMock'));
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../testSupport/iconMock'));

/** The sandbox's start-up replies: no maintenance, no newer version, no branches. */
const requested: string[] = [];
function answer(url: string): { status: number; text: () => Promise<string> } {
  requested.push(new URL(url).pathname);
  const body = url.includes('/app-config/')
    ? '{"maintenance":"false","force_update":"false","android_version":"3.0.0"}'
    : '{"success":true,"message":"ok","payload":[]}';
  return { status: 200, text: async () => body };
}

const originalFetch = globalThis.fetch;
beforeEach(() => {
  jest.useFakeTimers();
  globalThis.fetch = jest.fn(async (input: unknown) => answer(String(input))) as unknown as typeof fetch;
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  globalThis.fetch = originalFetch;
});

/** Lets pending promise jobs run, and the timers due within `ms`. */
async function pass(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('app start', () => {
  it('draws the splash before the navigator loads; the navigator takes it over without a second start', async () => {
    const starts = jest.spyOn(SplashViewModel.prototype, 'start');
    render(<AppEntry />);
    await act(async () => undefined);

    // the first frame: the splash with its version, and nothing of the navigator loaded yet
    expect(screen.getByTestId('splash-view')).toBeOnTheScreen();
    expect(screen.getByTestId('splash-status')).toHaveTextContent(/^Version: /);
    expect(mockLoaded).toEqual([]);

    // once that frame is drawn the rest of the app loads and the navigator mounts beneath it
    await pass(50);
    expect(mockLoaded).toEqual(expect.arrayContaining(['@react-navigation/native', 'RootView']));
    const navigation = locator.get(NavigationService);
    expect(navigation.isReady).toBe(true);
    expect(navigation.currentRouteName()).toBe('/');
    expect(screen.getAllByTestId('splash-view')).toHaveLength(1);
    expect(screen.getByTestId('splash-status')).toHaveTextContent(/^Version: /);

    // 2 s after its replies the splash hands off to the onboarding pages
    await pass(2500);
    expect(navigation.currentRouteName()).toBe('OnBoardView');
    expect(screen.queryByTestId('splash-view')).toBeNull();
    expect(starts).toHaveBeenCalledTimes(1);
    expect(requested.filter((path) => path.includes('/app-config/'))).toHaveLength(1);
  });
});
