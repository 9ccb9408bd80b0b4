/*
 * Runs the app's web pages through the real service registrations and the root view, then inspects
 * the props given to the web view and fires its events by hand. One navigation service, taken from
 * the locator, is shared by the tests, so the helpers reset the route stack each time they open a
 * page. The first suite covers the general web screens and their link rule. The second covers the
 * payment page, including sign-out and the return to the home screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { RootView } from '../RootView';
import { setupServiceLocator } from '../registrations';
import { settings } from '../../core/config';
import { setLogSink } from '../../core/logging/Logger';
import { locator } from '../../core/ServiceLocator';
import { AuthService } from '../../core/services/AuthService';
import { NavigationService } from '../../core/services/NavigationService';
import { ProductType } from '../../models/enums';
import { PaymentInfo } from '../../models/payment/PaymentInfo';

let navigation: NavigationService;

// The order matters: the locator is emptied, the services are registered, and then the navigation
// service is fetched, so the tests steer the instance the root view uses.
beforeAll(async () => {
  setLogSink(() => undefined);
  locator.reset();
  await setupServiceLocator();
  navigation = locator.get(NavigationService);
});
afterAll(() => locator.reset());
// The service outlives each test, so a dialog left open would otherwise show up in the next one.
afterEach(() => navigation.modals.clearAll());

type WebRoute = 'CustomWebView' | 'FeedbackView' | 'SupportView' | 'DeleteAccountView';

async function open(name: WebRoute, argument?: string) {
  render(<RootView />);
  // Lets the root view's first asynchronous work settle before a route is pushed.
  await act(async () => undefined);
  await act(async () => {
    // Replaces the stack rather than adding to it, so routes left by an earlier test do not sit
    // under this page.
    void navigation.pushNamedAndClearStack(name, argument);
  });
  return screen.getByTestId('web-page');
}

/**
 * A page in the device's web view opens no second window (a new-window link or `window.open`
 * loads in the same view, after the page's own check) and has no way to the app: nothing it
 * posts is listened to and nothing is injected into it.
 */
function expectContained(view: ReturnType<typeof screen.getByTestId>): void {
  // Must be an explicit false, since the library turns multiple windows on by default. The next
  // check accepts undefined as well, because that prop is off by default.
  expect(view.props.setSupportMultipleWindows).toBe(false);
  expect(view.props.javaScriptCanOpenWindowsAutomatically).not.toBe(true);
  expect(view.props.onOpenWindow).toBeUndefined();
  // Even an idle handler would matter here: setting `onMessage` makes the library give the page
  // its `postMessage` bridge.
  expect(view.props.onMessage).toBeUndefined();
  expect(view.props.injectedJavaScript).toBeUndefined();
  expect(view.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  expect(view.props.allowFileAccess).toBe(false);
}

describe('web pages', () => {
  it.each([
    ['CustomWebView', undefined, settings.companySiteUrl, ''],
    ['CustomWebView', 'http://127.0.0.1:8787/site/about', 'http://127.0.0.1:8787/site/about', ''],
    ['FeedbackView', undefined, settings.liveChatUrl, 'Feedback'],
    ['SupportView', undefined, settings.liveChatPublicUrl, 'Support'],
  ] as [WebRoute, string | undefined, string, string][])(
    '%s (argument %s) opens %s',
    async (name, argument, address, title) => {
      const view = await open(name, argument);
      expect(view.props.source).toEqual({ uri: address, method: 'GET' });
      expect(view.props.javaScriptEnabled).toBe(true);
      expect(view.props.mixedContentMode).toBe('never');
      // Matches the whole title in any letter case, so "SUPPORT" passes for "Support" but a longer
      // text does not. Rows with an empty title skip the check.
      if (title) expect(screen.getByText(new RegExp(`^${title}$`, 'i'))).toBeOnTheScreen();
    },
  );

  it('shows the loading dialog while the page loads and the failure alert on an error', async () => {
    const view = await open('CustomWebView');
    await act(async () => fireEvent(view, 'loadStart', { nativeEvent: { url: settings.companySiteUrl } }));
    expect(screen.getByText('Please Wait.....')).toBeOnTheScreen();
    await act(async () => fireEvent(view, 'load', { nativeEvent: { url: settings.companySiteUrl } }));
    expect(screen.queryByText('Please Wait.....')).toBeNull();
    // A second load starts, so that the error below arrives while a page is loading, and the
    // loading dialog must give way to the alert.
    await act(async () => fireEvent(view, 'loadStart', { nativeEvent: { url: `${settings.companySiteUrl}x` } }));
    await act(async () =>
      fireEvent(view, 'httpError', {
        nativeEvent: { url: `${settings.companySiteUrl}x`, statusCode: 503, description: '' },
      }),
    );
    expect(screen.queryByText('Please Wait.....')).toBeNull();
    expect(screen.getByText('Failure')).toBeOnTheScreen();
    expect(
      screen.getByText('Failed To Load Screen. Please try again later and contact support if issue persists.\n', {
        // Testing Library trims text by default, which would drop the trailing line break that the
        // expected string contains.
        normalizer: (t) => t,
      }),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Close')));
    expect(screen.queryByText('Failure')).toBeNull();
  });

  it('opens no window and gives the page no way to the app', async () => {
    expectContained(await open('CustomWebView'));
  });

  it('refuses links the page may not follow', async () => {
    const view = await open('CustomWebView');
    // The handler is called directly, as the web view would before following a link; true lets the
    // page load.
    const ask = view.props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(ask({ url: 'https://example.com/' })).toBe(true);
    expect(ask({ url: 'intent://scan/#Intent;scheme=zxing;end' })).toBe(false);
  });

  it.each([
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['market://details?id=com.other.app', false],
    ['tel:+260211000000', false],
    ['https://example.com/', true],
  ])('hands %s to the page rule only, never to another app (allowed: %s)', async (url, allowed) => {
    // the web view's own routing of a navigation request, as the library does it on the device
    const { createOnShouldStartLoadWithRequest } = jest.requireActual('react-native-webview/lib/WebViewShared');
    const { Linking } = jest.requireActual('react-native');
    // Answers true so that a link wrongly passed to the system would go on to `openURL` and be
    // caught by the checks below, rather than stop here.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    try {
      const view = await open('CustomWebView');
      const decided = jest.fn();
      // Built from the page's own whitelist and handler. A whitelist that did not cover a scheme
      // such as `tel:` would make the library turn to `Linking` itself, without asking the page's
      // rule.
      const route = createOnShouldStartLoadWithRequest(
        decided,
        view.props.originWhitelist,
        view.props.onShouldStartLoadWithRequest,
      );
      await act(async () => route({ nativeEvent: { url, lockIdentifier: 1 } }));
      // The lock identifier 1 from the event comes back with the decision, which shows that the
      // answer belongs to this request.
      expect(decided).toHaveBeenCalledWith(allowed, url, 1);
      expect(canOpen).not.toHaveBeenCalled();
      expect(openUrl).not.toHaveBeenCalled();
    } finally {
      canOpen.mockRestore();
      openUrl.mockRestore();
    }
  });
});

describe('the payment page on the device', () => {
  async function openPayment() {
    render(<RootView />);
    await act(async () => undefined);
    await act(async () => {
      // Home goes under the payment page first, giving the stack depth of 2 that the last test
      // starts from.
      void navigation.pushNamedAndClearStack('HomeView');
    });
    await act(async () => {
      void navigation.navigateTo(
        'PaymentView',
        new PaymentInfo({ transactionId: 5312, digitalId: 1, productId: 107, policyCode: ProductType.houseOwner }),
      );
    });
    return screen.getByTestId('web-page');
  }

  it('loads the payment menu of the transaction under "Make Payment", refusing video links', async () => {
    const view = await openPayment();
    // The path carries the transaction, digital and product ids in that order: 5312, 1 and 107.
    expect(view.props.source).toEqual({ uri: `${settings.paymentHost}/v2/payment-menu/5312/1/107`, method: 'GET' });
    expect(screen.getByTestId('payment-view-title')).toHaveTextContent('MAKE PAYMENT');
    const ask = view.props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(ask({ url: `${settings.videoSitePrefix}watch?v=pay` })).toBe(false);
    expect(ask({ url: `${settings.paymentHost}/v2/card` })).toBe(true);
  });

  it('opens no window and gives the payment page no way to the app', async () => {
    expectContained(await openPayment());
  });

  it("signing out clears the cookies the payment page left in the phone's cookie store", async () => {
    // React Native's networking module, whose cookie store on Android is the web views' one
    const { Networking } = ReactNative as unknown as {
      Networking: { clearCookies(done: (cleared: boolean) => void): void };
    };
    // Calls back at once with true, so code waiting for the clearing to finish can go on without a
    // native module.
    const clearCookies = jest.spyOn(Networking, 'clearCookies').mockImplementation((done) => done(true));
    try {
      await openPayment();
      // Signs out while the payment page is still open; the cookies must be cleared exactly once.
      await act(async () => locator.get(AuthService).clearLocalSession());
      expect(clearCookies).toHaveBeenCalledTimes(1);
    } finally {
      clearCookies.mockRestore();
    }
  });

  it('a page start on the company site replaces the whole stack by "HomeView"', async () => {
    const view = await openPayment();
    expect(navigation.stackDepth()).toBe(2);
    // The address has a query added, so the page has to recognise the company site without an
    // exact match.
    await act(async () =>
      fireEvent(view, 'loadStart', { nativeEvent: { url: `${settings.companySiteUrl}?payment=complete` } }),
    );
    expect(navigation.currentRouteName()).toBe('HomeView');
    expect(navigation.stackDepth()).toBe(1);
    // On the general web page a load start at the company site opens the loading dialog; here it
    // leaves the page, so no dialog may remain over the home screen.
    expect(screen.queryByText('Please Wait.....')).toBeNull();
  });
});
