/*
 * Mounts the root view over the app's own service registrations and checks what the Android back
 * button does to the navigation stack, open dialogs and toasts. The container is set up once, so
 * the tests share one navigation service and one dialog service, and the modal stack and toasts
 * are emptied after each test. Every test first opens its screens on a fresh render, then emits
 * the platform's back event and reads the outcome from the services.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { setLogSink } from '../../core/logging/Logger';
import { locator } from '../../core/ServiceLocator';
import { DialogService } from '../../core/services/DialogService';
import { NavigationService } from '../../core/services/NavigationService';
import type { RouteName } from '../../core/services/routeMap';
import { toasts } from '../../core/ui/toast/toast';
import { setupServiceLocator } from '../registrations';
import { RootView } from '../RootView';

jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('../../testSupport/iconMock'));
jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('../../testSupport/iconMock'));
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../testSupport/iconMock'));

let navigation: NavigationService;
let dialogs: DialogService;

// The two services can be looked up only once the asynchronous set-up has finished.
beforeAll(async () => {
  setLogSink(() => undefined);
  locator.reset();
  await setupServiceLocator();
  navigation = locator.get(NavigationService);
  dialogs = locator.get(DialogService);
});
afterAll(() => locator.reset());
afterEach(() => {
  navigation.modals.clearAll();
  toasts.clear();
});

/** The Android back button, as the platform reports it. */
function pressBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/**
 * Opens the names in order, so the last one ends on top of the home screen. The empty act lets the
 * lazily loaded overlays arrive before any navigation.
 */
async function openOn(...names: RouteName[]): Promise<void> {
  render(<RootView />);
  await act(async () => undefined);
  for (const name of names) {
    await act(async () => {
      void navigation.navigateTo(name);
    });
  }
}

describe('the system back action', () => {
  it('closes the top screen when no dialog is open', async () => {
    await openOn('AboutAppView');
    expect(navigation.stackDepth()).toBe(2);
    pressBack();
    expect(navigation.stackDepth()).toBe(1);
  });

  // The rows wrap their calls in functions because `dialogs` is still unassigned when this table
  // is built.
  it.each([
    ['the loading dialog', () => dialogs.showLoadingDialog(), 'Please Wait.....'],
    ['an alert', () => void dialogs.showAlertDialog('Saved', [{ label: 'Close' }], 'Failure'), 'Failure'],
    ['a yes/no question', () => void dialogs.showYesNoDialog('Sign out?', 'Sign Out'), 'Sign out?\n'],
  ])('leaves %s and the screen under it as they are', async (_, show, text) => {
    await openOn('AboutAppView');
    act(show);
    pressBack();
    expect(navigation.stackDepth()).toBe(2);
    expect(navigation.modals.size).toBe(1);
    // The default normalizer trims text; this one keeps it as drawn, so the line break ending
    // "Sign out?\n" counts.
    expect(screen.getByText(text, { normalizer: (t) => t })).toBeOnTheScreen();
  });

  it('on the account-deletion page reaches the page only when nothing is over it', async () => {
    await openOn('DeleteAccountView');
    act(() => {
      void dialogs.showAlertDialog('Failed', [{ label: 'Close' }], 'Failure');
    });
    pressBack();
    expect(navigation.currentRouteName()).toBe('DeleteAccountView');
    expect(toasts.current).toBeUndefined();
    // With the alert gone, a second screen covers the page: back closes that screen and lands on
    // the page, without a toast.
    act(() => navigation.modals.clearAll());
    await act(async () => {
      void navigation.navigateTo('AboutAppView');
    });
    pressBack();
    expect(navigation.currentRouteName()).toBe('DeleteAccountView');
    expect(toasts.current).toBeUndefined();
  });
});
