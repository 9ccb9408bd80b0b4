/*
 * Runs the navigation and dialog services against a mounted root view and checks what their
 * callers get back: the value a pushed screen closes with, the routes left on the stack, and what
 * becomes of open dialogs. Each test mounts its own pair of services, so no stack or dialog
 * carries over to the next. Results are caught in variables that start as 'pending', which tells a
 * promise settled with undefined from one that has not settled. The last group covers dialogs that
 * belong to the route on top when they open.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { RootView } from '../RootView';
import { setLogSink } from '../../core/logging/Logger';
import { DialogService } from '../../core/services/DialogService';
import { NavigationService } from '../../core/services/NavigationService';

// The factory is lifted above the imports and so loads Text on its own; printing the argument
// makes the address passed to the route visible to the tests.
jest.mock('../../features/web/CustomWebView', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    CustomWebView: ({ argument }: { argument?: string }) => <MockText testID="custom-web-view">{argument}</MockText>,
  };
});

beforeAll(() => setLogSink(() => undefined));
// the screens' buttons animate on timers
beforeEach(() => jest.useFakeTimers());
// The order matters: leftover timers can only be run by the fake clock, so they are flushed before
// real timers return. The act wrapper covers state changes they cause.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The dialogs and the root view get the same NavigationService, so a dialog and a route opened in
 * one test share one stack. The empty act waits for the first render to settle.
 */
async function mountRoot() {
  const navigation = new NavigationService();
  const dialogs = new DialogService(navigation);
  render(<RootView navigation={navigation} />);
  await act(async () => undefined);
  return { navigation, dialogs };
}

/**
 * Lists the whole stack from the bottom up, where currentRouteName tells only the top. Without a
 * root state it gives undefined.
 */
const routeNames = (navigation: NavigationService) =>
  navigation.navigatorKey.getRootState()?.routes.map((route) => route.name);

describe('NavigationService', () => {
  it('resolves navigateTo with the value the screen is closed with', async () => {
    const { navigation } = await mountRoot();
    let result: unknown = 'pending';
    await act(async () => {
      void navigation.navigateTo('HomeView').then((value) => (result = value));
    });
    expect(navigation.currentRouteName()).toBe('HomeView');
    // The value given to the pop becomes the result of the matching navigateTo. The stack is then
    // back to '/', the route the root view starts with.
    await act(async () => navigation.popTopRoute(true));
    expect(result).toBe(true);
    expect(routeNames(navigation)).toEqual(['/']);
  });

  it('resolves with nothing when the screen goes by the system back action', async () => {
    const { navigation } = await mountRoot();
    let result: unknown = 'pending';
    await act(async () => {
      void navigation.navigateTo('ProfileView').then((value) => (result = value));
    });
    // Going back through the navigator carries no value. The promise must still settle, or result
    // would stay 'pending' and fail the check below.
    await act(async () => navigation.navigatorKey.goBack());
    expect(result).toBeUndefined();
  });

  it('replaces the stack: one route and no dialog left, a pending question answered false', async () => {
    const { navigation, dialogs } = await mountRoot();
    let pushedResult: unknown = 'pending';
    let answer: unknown = 'pending';
    // The stack becomes '/', ProfileView, ChangePasswordView. The promise kept is that of
    // ProfileView, so the test also covers a route that is not on top when the stack is cleared.
    await act(async () => {
      void navigation.navigateTo('ProfileView').then((value) => (pushedResult = value));
      void navigation.navigateTo('ChangePasswordView');
    });
    await act(async () => {
      dialogs.showLoadingDialog();
      void dialogs.showAlertDialog('Failed', [{ label: 'Close' }], 'Failure');
      void dialogs.showYesNoDialog('Are you sure you want to logout?').then((value) => (answer = value));
    });
    // Three dialogs make three layers; hidden elements are counted too, so the number does not
    // depend on which layers are visible.
    expect(screen.getAllByTestId('modal-layer', { includeHiddenElements: true })).toHaveLength(3);
    await act(async () => {
      void navigation.pushNamedAndClearStack('LoginView');
    });
    // The starting route '/' goes as well, so LoginView is the only entry left and there is
    // nothing to go back to.
    expect(routeNames(navigation)).toEqual(['LoginView']);
    expect(navigation.modals.size).toBe(0);
    expect(screen.queryByTestId('dialog-host')).toBeNull();
    // A question nobody answered counts as "no", so a caller that logs out only on true does
    // nothing.
    expect(answer).toBe(false);
    expect(pushedResult).toBeUndefined();
    expect(dialogs.loadingDialog?.isShowing).toBe(false);
  });

  it('goes home on top of the stack without clearing it when asked', async () => {
    const { navigation } = await mountRoot();
    await act(async () => {
      void navigation.navigateTo('ProfileView');
    });
    await act(async () => {
      void navigation.goHome(false);
    });
    // With false, HomeView is pushed over what is there: two routes become three.
    expect(routeNames(navigation)).toEqual(['/', 'ProfileView', 'HomeView']);
    await act(async () => {
      void navigation.goHome();
    });
    // Without an argument goHome clears the stack, so the three routes shrink to a single
    // HomeView.
    expect(routeNames(navigation)).toEqual(['HomeView']);
  });

  it('closes the top dialog before any screen', async () => {
    const { navigation, dialogs } = await mountRoot();
    await act(async () => {
      void navigation.navigateTo('ProfileView');
      void dialogs.showAlertDialog('Saved');
    });
    // One pop takes one thing: the alert goes and ProfileView stays. A second pop would be needed
    // to leave the screen.
    await act(async () => navigation.popTopRoute());
    expect(navigation.modals.size).toBe(0);
    expect(navigation.currentRouteName()).toBe('ProfileView');
  });

  it('gives dialog contents the navigation hooks', async () => {
    const { navigation, dialogs } = await mountRoot();
    // useNavigation throws when there is no navigation around the component, so the body showing
    // at all proves the sheet is drawn inside it. Only '/' is on the stack, hence canGoBack is
    // false.
    function SheetBody() {
      const nav = useNavigation();
      return <Text>{`can go back: ${nav.canGoBack()}`}</Text>;
    }
    await act(async () => {
      void dialogs.showAppBottomSheet(() => <SheetBody />);
    });
    expect(screen.getByText('can go back: false')).toBeOnTheScreen();
    await act(async () => navigation.popTopRoute());
    expect(screen.queryByText('can go back: false')).toBeNull();
  });
});

/** A dialog with state of its own and a button that opens a page over it, leaving it open. */
function TermsDialog({ navigation }: { navigation: NavigationService }) {
  // Local state serves as a probe: the count survives being covered only if the component stays
  // mounted.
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

describe('dialogs belong to the route on top when they open', () => {
  it('a route pushed from a dialog covers it, kept with its state; popping shows it again', async () => {
    const { navigation, dialogs } = await mountRoot();
    await act(async () => {
      void navigation.navigateTo('HomeView');
    });
    let closed = false;
    await act(async () => {
      void dialogs
        .showDialog(() => <TermsDialog navigation={navigation} />, { dismissible: true })
        .then(() => (closed = true));
    });
    // Raising the count to 1 first gives the dialog a state that differs from a newly mounted one.
    fireEvent.press(screen.getByText('taps 0'));
    await act(async () => fireEvent.press(screen.getByText('Terms And Conditions')));

    expect(navigation.currentRouteName()).toBe('CustomWebView');
    expect(screen.getByTestId('custom-web-view')).toHaveTextContent('http://127.0.0.1/docs-site/#/termsOfUse');
    // covered, not closed: still mounted with its state, but not on screen
    expect(screen.queryByTestId('terms-dialog')).toBeNull();
    expect(screen.getByText('taps 1', { includeHiddenElements: true })).toBeTruthy();
    // The covered dialog is hidden by a wrapping layer with display none, which keeps its
    // component tree alive.
    expect(screen.getByTestId('covered-layer', { includeHiddenElements: true })).toHaveStyle({ display: 'none' });

    // the back action reaches the page over the dialog, not the dialog
    await act(async () => navigation.popTopRoute());
    expect(navigation.currentRouteName()).toBe('HomeView');
    expect(screen.getByTestId('terms-dialog')).toBeOnTheScreen();
    expect(screen.getByText('taps 1')).toBeOnTheScreen();
    expect(closed).toBe(false);

    // The first pop took the page; this one finds the dialog on top and closes it, which settles
    // its promise without touching HomeView.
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
      void dialogs
        .showAlertDialog('Failed To Load Screen.', [{ label: 'Close' }], 'Failure')
        .then(() => (settled = true));
    });
    expect(screen.getByText('Failure')).toBeOnTheScreen();
    // Leaves by the navigator rather than popTopRoute, so the route goes while its alert is still
    // open and has to take the alert along.
    await act(async () => navigation.navigatorKey.goBack());
    expect(navigation.currentRouteName()).toBe('HomeView');
    expect(settled).toBe(true);
    expect(navigation.modals.size).toBe(0);
  });

  it('a dialog opened right after a push belongs to the new route', async () => {
    const { navigation, dialogs } = await mountRoot();
    await act(async () => {
      void navigation.navigateTo('HomeView');
    });
    // The push and the dialog follow each other without a wait, so the dialog's owner must be
    // right even before the new screen has settled.
    await act(async () => {
      void navigation.navigateTo('CustomWebView', 'http://127.0.0.1/site/');
      dialogs.showLoadingDialog();
    });
    expect(screen.getByTestId('loading-dialog')).toBeOnTheScreen();
    await act(async () => navigation.navigatorKey.goBack());
    // Closing along with CustomWebView shows the loading dialog was not attached to HomeView, the
    // top route just before the push.
    expect(dialogs.loadingDialog?.isShowing).toBe(false);
    expect(screen.queryByTestId('dialog-host')).toBeNull();
  });
});
