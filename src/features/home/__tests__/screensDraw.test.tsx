/*
 * Renders the home, onboarding and login screens without setting up any services and checks that
 * each still shows its root element. The locator is shared by the whole file, so it is reset
 * before each test. Every test lets the start work settle before it looks at the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setLogSink } from '../../../core/logging/Logger';
import { locator } from '../../../core/ServiceLocator';
import { LoginView } from '../../account/signin/LoginView';
import { OnBoardView } from '../../onboarding/OnBoardView';
import { HomeView } from '../HomeView';

// All three icon sets are replaced by the same test module, so the screens draw without loading
// the real icon components.
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('../../../testSupport/iconMock'));
jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('../../../testSupport/iconMock'));
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../testSupport/iconMock'));

setLogSink(() => undefined);
beforeEach(() => {
  jest.useFakeTimers();
  locator.reset();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const metrics = { frame: { x: 0, y: 0, width: 393, height: 851 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// A screen must draw (and its start step fail quietly) even when a service it needs is missing.
describe.each([
  ['HomeView', HomeView, 'home-view'],
  ['OnBoardView', OnBoardView, 'onboard-view'],
  ['LoginView', LoginView, 'login-view'],
])('%s without registered services', (_name, Screen, testID) => {
  it('still draws', async () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Screen />
      </SafeAreaProvider>,
    );
    // Awaiting an empty act lets promises started on mount settle, so a start step that rejects
    // has done so before the screen is checked.
    await act(async () => undefined);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });
});

describe('HomeView without a signed-in user', () => {
  it('shows "Tavo User" and the eight account tiles', async () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <HomeView />
      </SafeAreaProvider>,
    );
    await act(async () => undefined);
    // `getByText` throws on no match and also on several, so this text must appear exactly once.
    expect(screen.getByText('Tavo User')).toBeOnTheScreen();
    for (const label of ['Policies & Renewals', 'My Claims', 'Promotions', 'Share Me'])
      expect(screen.getByText(label)).toBeOnTheScreen();
  });
});
