/*
 * Drives the shared page callbacks, the video-link rule and the toolbar actions through a real
 * WebViewController with no web view: the tests play the view's part by calling pageStarted,
 * loadError and the rest themselves. The page helper wires real navigation and dialog services, so
 * the outcome is read from the modal stack. Log messages gather in one array that is emptied
 * before each test.
 */
import { addLogListener, setLogSink, type LogRecord } from '../../../logging/Logger';
import { DialogService } from '../../../services/DialogService';
import { NavigationService } from '../../../services/NavigationService';
import {
  PAYMENT_PAGE_FAILURE,
  WEB_PAGE_FAILURE,
  blockVideoNavigation,
  setUpWebView,
  type WebPageSetup,
} from '../webViewCallbacks';
import { CANT_GO_BACK, NO_FORWARD_HISTORY, webToolbarBack, webToolbarForward } from '../webToolbar';
import { WebViewController } from '../WebViewController';

let lines: string[] = [];
let stopListening: () => void = () => undefined;
// The no-op sink silences output only; the listener added below still receives the records.
beforeAll(() => setLogSink(() => undefined));
beforeEach(() => {
  lines = [];
  stopListening = addLogListener((record: LogRecord) => lines.push(record.message));
});
// A listener left behind would push every message a second time into the next test's array and
// break exact comparisons.
afterEach(() => stopListening());

function page(overrides: Partial<WebPageSetup> = {}) {
  const navigation = new NavigationService();
  const dialogs = new DialogService(navigation);
  const modals = navigation.modals;
  const screens: string[][] = [];
  // Subscribed before setUpWebView runs, because a refused address raises its alert during setup.
  // Each change of the stack adds one snapshot of the kinds then open.
  modals.subscribe(() => screens.push(modals.entries.map((entry) => entry.content.kind)));
  const report = jest.fn();
  // The overrides are spread last, so a test can replace any default, the address included.
  const controller = setUpWebView({
    url: 'http://127.0.0.1/site/',
    dialogs,
    failure: { message: WEB_PAGE_FAILURE },
    report,
    ...overrides,
  });
  return { controller, dialogs, modals, screens, report };
}

describe('shared web-view callbacks', () => {
  it('shows and hides the loading dialog once per load through a redirect chain', () => {
    const { controller, modals, screens } = page();
    controller.pageStarted('http://127.0.0.1/site/redirect');
    controller.pageStarted('http://127.0.0.1/site/products');
    controller.progress(60);
    controller.pageFinished('http://127.0.0.1/site/products');
    // Two starts arrive before a finish; a second dialog stacked on the first would make this 2.
    expect(Math.max(...screens.map((kinds) => kinds.length))).toBe(1);
    expect(modals.size).toBe(0);
    expect(lines).toEqual([
      'Page started loading: http://127.0.0.1/site/redirect',
      'Page started loading: http://127.0.0.1/site/products',
      'WebView is loading (progress : 60%)',
      'Page finished loading: http://127.0.0.1/site/products',
    ]);
  });

  it('hides the loading dialog before the "Failure" alert, reports the error, and keeps the alert up', async () => {
    const { controller, modals, screens, report } = page();
    controller.pageStarted('http://127.0.0.1/site/unavailable');
    controller.loadError({ description: 'HTTP error 503', errorCode: 503 });
    // a finish reported after the error must not close the alert
    controller.pageFinished('http://127.0.0.1/site/unavailable');
    // The start opens the dialog, the error closes it and then opens the alert: three snapshots.
    // The late finish adds no fourth.
    expect(screens).toEqual([['loading'], [], ['alert']]);
    expect(modals.top?.content).toEqual({
      kind: 'alert',
      title: 'Failure',
      message: 'Failed To Load Screen. Please try again later and contact support if issue persists.',
      buttons: [{ label: 'Close' }],
    });
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'HTTP error 503' }));
  });

  it("uses the page's own failure message and buttons", () => {
    const goHome = jest.fn();
    const { controller, modals } = page({
      failure: {
        message: PAYMENT_PAGE_FAILURE,
        buttons: [{ label: 'Close' }, { label: 'Go To Home', onPress: goHome }],
      },
    });
    // No page start comes first, so this also covers an error with no loading dialog open.
    controller.loadError({ description: 'net::ERR_FAILED' });
    expect(modals.top?.content).toMatchObject({ message: PAYMENT_PAGE_FAILURE });
    const content = modals.top?.content;
    // The kind check narrows the content type so that buttons can be read; any other kind yields
    // false and fails the comparison.
    expect(content?.kind === 'alert' && content.buttons.map((b) => b.label)).toEqual(['Close', 'Go To Home']);
  });

  it('refuses an address without a scheme with the failure alert', () => {
    const { controller, modals, report } = page({ url: 'www.norvale.example/site' });
    // loadRequest returns before it stores the address, so nothing is left for a view to load.
    expect(controller.requestedUrl).toBeUndefined();
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Missing scheme in uri: www.norvale.example/site' }),
    );
    expect(modals.top?.content).toMatchObject({ kind: 'alert', title: 'Failure' });
  });

  // These have a scheme, so they pass the missing-scheme check and are stopped by the http/https
  // one.
  it.each([['mailto:claims@example.com'], ['javascript:alert(1)'], ['file:///data/data/app/secret']])(
    'refuses to load %s in the web view',
    (url) => {
      const { controller, modals } = page({ url });
      expect(controller.requestedUrl).toBeUndefined();
      expect(modals.top?.content).toMatchObject({ kind: 'alert', title: 'Failure' });
    },
  );

  it('asks the video-link rule only on pages that check navigation', () => {
    const video = 'https://www.youtube.com/watch?v=1';
    expect(page().controller.shouldNavigate(video)).toBe(true);
    // The prefix is given explicitly, which keeps the result independent of the configured
    // setting.
    expect(
      page({ checkNavigation: true, videoSitePrefix: 'https://www.youtube.com/' }).controller.shouldNavigate(video),
    ).toBe(false);
  });
});

describe('blockVideoNavigation', () => {
  const prefix = 'https://www.youtube.com/';
  // The second row carries the prefix inside its query and is still allowed, since only the start
  // of the address is compared.
  it.each([
    ['https://www.youtube.com/watch?v=abc', 'prevent', 'blocking navigation to '],
    ['https://example.com/?next=https://www.youtube.com/watch', 'navigate', 'allowing navigation to '],
    ['http://127.0.0.1/site/', 'navigate', 'allowing navigation to '],
  ])('%s: %s', (url, decision, line) => {
    expect(blockVideoNavigation(url, prefix)).toBe(decision);
    expect(lines).toContain(`${line}${url}`);
  });
});

describe('web toolbar', () => {
  it.each([
    ['back', webToolbarBack, CANT_GO_BACK],
    ['forward', webToolbarForward, NO_FORWARD_HISTORY],
  ])('%s with no history shows its snack bar', (_name, action, message) => {
    const controller = new WebViewController();
    const toast = jest.fn();
    action(controller, toast);
    // Matching only the shared options lets one assertion serve both actions, although forward
    // also passes a font size.
    expect(toast).toHaveBeenCalledWith(message, expect.objectContaining({ seconds: 0.2, bold: true }));
  });

  it('goes back when the page has history', () => {
    const controller = new WebViewController();
    const driver = { loadUrl: jest.fn(), goBack: jest.fn(), goForward: jest.fn(), reload: jest.fn() };
    controller.attach(driver);
    // Both the attached driver and this reported history are needed: without either, goBack
    // returns false and the toast would show.
    controller.historyChanged({ url: 'http://127.0.0.1/site/about', canGoBack: true, canGoForward: false });
    const toast = jest.fn();
    webToolbarBack(controller, toast);
    expect(driver.goBack).toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});
