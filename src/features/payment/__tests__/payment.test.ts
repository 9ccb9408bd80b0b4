/*
 * Covers which address a payment loads and which one ends it, how the page reacts to web view
 * events, and what happens to the inactivity timer while the page is on top. The address rules are
 * tables of cases run on plain functions. The page tests drive a real PaymentViewModel and play
 * the web view by calling its controller's events by hand, then read the outcome from the recorded
 * navigation calls and the modal stack. There startPaymentPage has to come first, since the
 * controller exists only after it.
 */
import { addLogListener, setLogSink } from '../../../core/logging/Logger';
import { DialogService } from '../../../core/services/DialogService';
import { INACTIVITY_ALERT_MESSAGE, InactivityLogoutService } from '../../../core/services/InactivityLogoutService';
import type { DialogButton, ModalStack } from '../../../core/services/ModalStack';
import { isValidUrl } from '../../../core/ui/web/isValidUrl';
import { blockVideoNavigation } from '../../../core/ui/web/webViewCallbacks';
import { PaymentInfo } from '../../../models/payment/PaymentInfo';
import { ProductType } from '../../../models/enums';
import { fakeNavigation } from '../../../testSupport/shellFakes';
import { endsPayment, paymentAddressFor } from '../paymentAddress';
import { PaymentViewModel } from '../PaymentViewModel';

/**
 * HOST has no final slash because the expected addresses add their own. The slash that ends ROOT
 * matters: endsPayment looks for the root with it, and the bare site address does not end a
 * payment.
 */
const HOST = 'https://pay.norvale.example';
const ROOT = 'https://www.norvale.example/';

// Only the output is silenced: a listener added with addLogListener still gets the records, which
// a test below relies on.
beforeAll(() => setLogSink(() => undefined));

/**
 * init is spread last, so a case can replace a default, even with null.
 */
const house = (init: Partial<PaymentInfo> = {}) =>
  new PaymentInfo({ transactionId: 5312, digitalId: 1, productId: 107, policyCode: ProductType.houseOwner, ...init });

describe('the payment address', () => {
  const built = `${HOST}/v2/payment-menu/5312/1/107`;
  // The 2100 letters of the path alone are more than the 2083 characters the URL check accepts.
  const long = `https://pay.norvale.example/${'a'.repeat(2100)}`;
  it.each<[string, Partial<PaymentInfo>, boolean | null, string]>([
    // case, record, the URL check's verdict on its paymentUrl (null: none), the address loaded
    ['built from the ids', {}, null, built],
    ['a missing transaction id written as 0', { transactionId: null }, null, `${HOST}/v2/payment-menu/0/1/107`],
    [
      'every id missing',
      { transactionId: null, digitalId: null, productId: null },
      null,
      `${HOST}/v2/payment-menu/0/0/0`,
    ],
    [
      'an https paymentUrl',
      { paymentUrl: 'https://pay.norvale.example/checkout/99' },
      true,
      'https://pay.norvale.example/checkout/99',
    ],
    [
      'an http paymentUrl on an IP host',
      { paymentUrl: 'http://127.0.0.1:8787/pay/tp/41' },
      true,
      'http://127.0.0.1:8787/pay/tp/41',
    ],
    [
      'a paymentUrl in capitals',
      { paymentUrl: 'HTTPS://PAY.NORVALE.EXAMPLE/X' },
      true,
      'HTTPS://PAY.NORVALE.EXAMPLE/X',
    ],
    // the check passes these, the web view could not open them: the built address instead
    ['a scheme-less paymentUrl', { paymentUrl: 'pay.norvale.example/checkout/99' }, true, built],
    ['an ftp paymentUrl', { paymentUrl: 'ftp://pay.norvale.example/checkout' }, true, built],
    ['plain words', { paymentUrl: 'pay here please' }, false, built],
    ['an empty paymentUrl', { paymentUrl: '' }, false, built],
    ['a "mailto:" address', { paymentUrl: 'mailto:pay@norvale.example' }, false, built],
    ['an address over 2083 characters', { paymentUrl: long }, false, built],
  ])('%s', (_case, init, verdict, loaded) => {
    const info = house(init);
    // A null verdict skips this for records without a paymentUrl. Verdict and address are asserted
    // apart because passing the check is not enough for a paymentUrl to be loaded.
    if (verdict !== null) expect(isValidUrl(info.paymentUrl)).toBe(verdict);
    expect(paymentAddressFor(info, HOST)).toBe(loaded);
  });

  it('is empty without a payment record', () => {
    expect(paymentAddressFor(undefined, HOST)).toBe('');
  });

  it.each([
    [ROOT, true],
    [`${ROOT}thank-you?ref=5312`, true],
    [`https://pay.norvale.example/return?next=${ROOT}`, true],
    ['https://www.norvale.example', false],
    [`${HOST}/v2/payment-menu/5312/1/107`, false],
  ])('the company root in %s ends the payment: %s', (url, ends) => {
    // The root counts anywhere in the address, so a page of the payment host that carries it in
    // its query ends the payment too.
    expect(endsPayment(url, ROOT)).toBe(ends);
  });

  it.each<[string, 'navigate' | 'prevent']>([
    ['https://www.youtube.com/watch?v=norvale', 'prevent'],
    ['https://www.norvale.example/?video=https://www.youtube.com/watch', 'navigate'],
    ['http://www.youtube.com/watch?v=norvale', 'navigate'],
    ['https://youtube.com/watch?v=norvale', 'navigate'],
  ])('the video prefix is matched at the start only: %s', (url, decision) => {
    expect(blockVideoNavigation(url, 'https://www.youtube.com/')).toBe(decision);
  });
});

describe('the payment page', () => {
  // The dialogs share the view-model's navigation, so alerts and loading dialogs land in the
  // modals returned here. Nothing is started yet, which lets a test look at the state before
  // startPaymentPage.
  function openPage(info: PaymentInfo | undefined) {
    const navigation = fakeNavigation();
    const dialogs = new DialogService(navigation.service);
    const monitor: { useDialog?: boolean }[] = [];
    const connectivity = {
      // It must return a promise, as startPaymentPage calls catch on the result.
      startConnectivityMonitor: async (options: { useDialog?: boolean }) => {
        monitor.push(options);
        return true;
      },
    };
    const vm = new PaymentViewModel(info, {
      dialogs,
      navigation: navigation.service,
      connectivity,
      paymentHost: HOST,
      companySiteRoot: ROOT,
      logger: {
        debug: () => undefined,
        info: () => undefined,
        warning: () => undefined,
        error: () => undefined,
        fatal: () => undefined,
      } as never,
    });
    return { vm, navigation, dialogs, monitor, modals: navigation.modals };
  }

  const kinds = (modals: ModalStack) => modals.entries.map((e) => e.content.kind);
  const buttons = (modals: ModalStack): readonly DialogButton[] =>
    modals.top?.content.kind === 'alert' ? modals.top.content.buttons : [];
  /** What the alert view does on a press: closes the alert, then runs the action. */
  const press = (modals: ModalStack, label: string) => {
    // The button is looked up before the close, because afterwards the alert is no longer on top
    // and its buttons could not be found. An unknown label closes the alert and runs nothing.
    const button = buttons(modals).find((b) => b.label === label);
    modals.top?.close();
    button?.onPress?.();
  };

  it('starts the connection watch in its dialog form and loads the built address once', () => {
    const { vm, monitor } = openPage(house());
    expect(vm.state.address).toBe('');
    vm.startPaymentPage();
    expect(monitor).toEqual([{ useDialog: true }]);
    expect(vm.state.address).toBe(`${HOST}/v2/payment-menu/5312/1/107`);
    expect(vm.controller?.requestedUrl).toBe(vm.state.address);
    const controller = vm.controller;
    // A second start must keep the web view: the address is worked out only while there is no
    // controller, and toBe demands the very same object.
    vm.startPaymentPage();
    expect(vm.controller).toBe(controller);
  });

  it('shows the loading dialog per page and refuses video links', () => {
    const { vm, modals } = openPage(house());
    vm.startPaymentPage();
    const controller = vm.controller!;
    controller.pageStarted(`${HOST}/v2/payment-menu/5312/1/107`);
    expect(kinds(modals)).toEqual(['loading']);
    controller.pageFinished(`${HOST}/v2/payment-menu/5312/1/107`);
    // A second page within the same web view gets its own dialog, and no dialog may be left once
    // both pages have finished.
    controller.pageStarted(`${HOST}/v2/card`);
    controller.pageFinished(`${HOST}/v2/card`);
    expect(kinds(modals)).toEqual([]);
    expect(controller.shouldNavigate('https://www.youtube.com/watch?v=pay')).toBe(false);
    expect(controller.shouldNavigate(`${HOST}/v2/mobile-money`)).toBe(true);
  });

  it('a page start on the company site goes home, stack cleared, with no loading dialog and no message', () => {
    const { vm, navigation, modals, dialogs } = openPage(house());
    const notify = jest.spyOn(dialogs.notifier, 'showTopNotification');
    const lines: string[] = [];
    const stop = addLogListener((record) => lines.push(record.message));
    vm.startPaymentPage();
    // The start of the page is enough to end the payment, so no pageFinished is played. The
    // address contains ROOT, and onPageStarted therefore goes home instead of opening the loading
    // dialog.
    vm.controller!.pageStarted(`${ROOT}payment/complete?ref=5312`);
    stop();
    expect(navigation.calls).toEqual(['replace HomeView']);
    expect(kinds(modals)).toEqual([]);
    expect(lines).toContain(`Page started loading: ${ROOT}payment/complete?ref=5312`);
    expect(notify).not.toHaveBeenCalled();
  });

  it('a load failure shows "Failure"; "Close" stays and refresh loads the address again; "Go To Home" goes home', () => {
    const { vm, navigation, modals } = openPage(house());
    vm.startPaymentPage();
    const controller = vm.controller!;
    controller.pageStarted(vm.state.address);
    // The page start before this has put up the loading dialog. That the alert is then the only
    // entry shows that the failure took the dialog away.
    controller.loadError({ description: 'net::ERR_CONNECTION_REFUSED', url: vm.state.address });
    expect(kinds(modals)).toEqual(['alert']);
    expect(modals.top?.content).toMatchObject({
      title: 'Failure',
      message: 'Failed To Load Payment Screen. Please try again later and contact support if issue persists.',
    });
    // The user has to choose one of the two buttons.
    expect(modals.top?.dismissible).toBe(false);
    expect(buttons(modals).map((b) => b.label)).toEqual(['Close', 'Go To Home']);
    press(modals, 'Close');
    expect(navigation.calls).toEqual([]);

    // A refresh requests the same address, so requestedUrl cannot show that anything happened; the
    // counter can.
    const requests = controller.requestCount;
    vm.reloadPaymentPage();
    expect(controller.requestCount).toBe(requests + 1);
    expect(controller.requestedUrl).toBe(`${HOST}/v2/payment-menu/5312/1/107`);

    // An error without a url, and with no page start since the refresh, must bring the alert back
    // as well. Without it the press would find no button and no move home would be recorded.
    controller.loadError({ description: 'net::ERR_CONNECTION_REFUSED' });
    press(modals, 'Go To Home');
    expect(navigation.calls).toEqual(['replace HomeView']);
  });

  it("the server's address wins only when the web view can open it", () => {
    const cases: [string | null, string][] = [
      ['https://pay.norvale.example/checkout/99', 'https://pay.norvale.example/checkout/99'],
      ['pay.norvale.example/checkout/99', `${HOST}/v2/payment-menu/5312/1/107`],
    ];
    // Each pair needs a view-model of its own, since the address is fixed once a controller
    // exists.
    for (const [paymentUrl, loaded] of cases) {
      const { vm, modals } = openPage(house({ paymentUrl }));
      vm.startPaymentPage();
      expect(vm.controller?.requestedUrl).toBe(loaded);
      // Neither a failure alert nor a loading dialog: no page start has been reported yet.
      expect(kinds(modals)).toEqual([]);
    }
  });

  it('opened without a payment record it loads nothing and shows "Failure"', () => {
    const { vm, modals } = openPage(undefined);
    // No loadError is played here: the empty address alone makes the start fail.
    vm.startPaymentPage();
    expect(vm.state.address).toBe('');
    expect(vm.controller?.requestedUrl).toBeUndefined();
    expect(modals.top?.content).toMatchObject({ title: 'Failure' });
    expect(buttons(modals).map((b) => b.label)).toEqual(['Close', 'Go To Home']);
  });
});

describe('the inactivity timer while the payment page is on top', () => {
  // The fake clock lets minutes pass at once. It has to be in place before a test starts the
  // inactivity timer, and the real one returns after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const MINUTE = 60_000;
  // The message tells the inactivity alert from other alerts, such as the payment failure.
  const alerted = (modals: ModalStack) =>
    modals.entries.some((e) => e.content.kind === 'alert' && e.content.message === INACTIVITY_ALERT_MESSAGE);

  it("is held where the frame's touches never reach the root, and runs its full 600 s once the page leaves the top", () => {
    const navigation = fakeNavigation();
    const inactivity = new InactivityLogoutService(navigation.service);
    // pageOnTop needs just the inactivity service and the platform's answer. The page is never
    // started, so no connection watch or host is given.
    const vm = new PaymentViewModel(house(), { inactivity, webViewTouchesReachRoot: false });
    inactivity.startInactivityTimer();
    jest.advanceTimersByTime(5 * MINUTE);
    vm.pageOnTop(true);
    // With the 5 minutes before the hold this makes 16, well past the limit of 10, and still no
    // alert may come.
    jest.advanceTimersByTime(11 * MINUTE);
    expect(alerted(navigation.modals)).toBe(false);
    vm.pageOnTop(false);
    // The count starts again from zero at the release. Had the 5 minutes before the hold been
    // kept, the alert would come after 5 more; instead there is silence up to 599,999 ms.
    jest.advanceTimersByTime(10 * MINUTE - 1);
    expect(alerted(navigation.modals)).toBe(false);
    // The last millisecond completes the 600,000, which pins the limit from both sides.
    jest.advanceTimersByTime(1);
    expect(alerted(navigation.modals)).toBe(true);
  });

  it('keeps running on the device, where a touch on the web view restarts it as any touch does', () => {
    const navigation = fakeNavigation();
    const inactivity = new InactivityLogoutService(navigation.service);
    const vm = new PaymentViewModel(house(), { inactivity, webViewTouchesReachRoot: true });
    inactivity.startInactivityTimer();
    // With touches reaching the root, this call returns before it gets to the timer. The count
    // begun on the line above goes on and, with no touch played, runs out after ten minutes.
    vm.pageOnTop(true);
    jest.advanceTimersByTime(10 * MINUTE);
    expect(alerted(navigation.modals)).toBe(true);
  });
});
