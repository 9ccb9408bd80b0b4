/*
 * Mounts the root view around a fresh navigation and dialog service, then checks how an open
 * dialog follows the route it was opened on. A dialog is hidden while a later route lies over it,
 * shown again when that route goes, and closed when its own route leaves the stack. The tests
 * drive the services inside act, so pushes, pops and the promises they settle are done before
 * anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { setLogSink } from '../../core/logging/Logger';
import { DialogService } from '../../core/services/DialogService';
import { NavigationService } from '../../core/services/NavigationService';
import { RootView } from '../RootView';

jest.mock('../../features/web/CustomWebView', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { CustomWebView: ({ argument }: { argument?: string }) => <MockText testID="custom-web-view">{argument}</MockText> };
});

beforeAll(() => setLogSink(() => undefined));
beforeEach(() => jest.useFakeTimers());
// Pending timers run while the fake clock is still in place, and inside act because they may set
// state.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** A dialog with state of its own and a button that opens a page over it, leaving it open. */
function TermsDialog({ navigation }: { navigation: NavigationService }) {
  // The count lives only in this component, so a later "taps 1" proves the dialog was never
  // unmounted; a remount would start again at 0.
  const [taps, setTaps] = useState(0);
  return (
    <View testID="terms-dialog">
      <Pressable onPress={() => setTaps((n) => n + 1)}>
        <Text>{`taps ${taps}`}</Text>
      </Pressable>
      <Pressable onPress={() => void navigation.navigateTo('CustomWebView', 'http://127.0.0.1/docs-site/#/termsOfUse')}>
        <Text>Terms And Conditions</Text>
      </Pressable>
    </View>
  );
}

async function mountRoot() {
  const navigation = new NavigationService();
  const dialogs = new DialogService(navigation);
  render(<RootView navigation={navigation} />);
  // An empty act lets the work started by the first render settle before a test navigates.
  await act(async () => undefined);
  return { navigation, dialogs };
}

describe('dialogs belong to the route on top when they open', () => {
  it('a route pushed from a dialog covers it, kept with its state; popping shows it again', async () => {
    const { navigation, dialogs } = await mountRoot();
    await act(async () => {
      void navigation.navigateTo('HomeView');
    });
    let closed = false;
    await act(async () => {
      void dialogs.showDialog(() => <TermsDialog navigation={navigation} />, { dismissible: true }).then(() => (closed = true));
    });
    fireEvent.press(screen.getByText('taps 0'));
    await act(async () => fireEvent.press(screen.getByText('Terms And Conditions')));

    expect(navigation.currentRouteName()).toBe('CustomWebView');
    expect(screen.getByTestId('custom-web-view')).toHaveTextContent('http://127.0.0.1/docs-site/#/termsOfUse');
    // covered, not closed: still mounted with its state, but not on screen
    expect(screen.queryByTestId('terms-dialog')).toBeNull();
    // Queries here skip hidden elements unless told otherwise, so the covered dialog has to be
    // asked for with includeHiddenElements.
    expect(screen.getByText('taps 1', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('covered-layer', { includeHiddenElements: true })).toHaveStyle({ display: 'none' });

    // the back action reaches the page over the dialog, not the dialog
    await act(async () => navigation.popTopRoute());
    expect(navigation.currentRouteName()).toBe('HomeView');
    expect(screen.getByTestId('terms-dialog')).toBeOnTheScreen();
    expect(screen.getByText('taps 1')).toBeOnTheScreen();
    expect(closed).toBe(false);

    // With the page gone the dialog is on top again, so this second pop closes it and leaves
    // HomeView where it was.
    await act(async () => navigation.popTopRoute());
    expect(closed).toBe(true);
    expect(navigation.currentRouteName()).toBe('HomeView');
  });

  it('a dialog of a route that leaves the stack goes with it', async () => {
    const { navigation, dialogs } = await mountRoot();
    await act(async () => {
      void navigation.navigateTo('HomeView');
      void navigation.navigateTo('CustomWebView', 'http://127.0.0.1/site/');
    });
    let settled = false;
    await act(async () => {
      void dialogs.showAlertDialog('Failed To Load Screen.', [{ label: 'Close' }], 'Failure').then(() => (settled = true));
    });
    expect(screen.getByText('Failure')).toBeOnTheScreen();
    // goBack removes the route itself, whereas popTopRoute would have taken the open dialog first.
    await act(async () => navigation.navigatorKey.goBack());
    expect(navigation.currentRouteName()).toBe('HomeView');
    // The promise settles though no button was pressed, so code awaiting the dialog is not left
    // hanging.
    expect(settled).toBe(true);
    expect(navigation.modals.size).toBe(0);
  });

  it('a dialog opened right after a push belongs to the new route', async () => {
    const { navigation, dialogs } = await mountRoot();
    await act(async () => {
      void navigation.navigateTo('HomeView');
    });
    await act(async () => {
      void navigation.navigateTo('CustomWebView', 'http://127.0.0.1/site/');
      dialogs.showLoadingDialog();
    });
    expect(screen.getByTestId('loading-dialog')).toBeOnTheScreen();
    await act(async () => navigation.navigatorKey.goBack());
    // Had the dialog been tied to HomeView, which is still on the stack, it would still be showing
    // here.
    expect(dialogs.loadingDialog?.isShowing).toBe(false);
    expect(screen.queryByTestId('dialog-host')).toBeNull();
  });
});
