/*
 * Drives the app in a browser to check what a payment page shown in a frame can do to the app's
 * tab, how the customer leaves it, and how it bears on the inactivity logout. The first suite
 * serves its own pages from a second origin that its tests share, and reads that service's request
 * list to learn what the pages managed to load. Its tests sign in, open a payment page, and wait
 * for its frame and for loading to end before they act. The second suite takes over the page's
 * clock before signing in, so minutes of idleness pass quickly.
 */
import type { Page } from 'playwright-core';

import { markOnBoarded, until, usePhoneSession } from './support/app';
import { screenshot } from './support/browser';
import { HOUSE_PAYMENT, openPaymentPage, paymentFrame, signInToHome, waitForNoLoading } from './support/purchase';
import { startSecondOrigin, type SecondOrigin } from './support/secondOrigin';

const INACTIVITY_MESSAGE = 'Sorry but you have been logged out due to inactivity...';

// Pages of a payment service on another origin than the app's. The hostile one tries to take
// the app's tab when it loads and on a tap, and opens a window that tries it through its opener
// and shows an alert, which only a window outside the sandbox can.
const PAGES: Record<string, (origin: string) => string> = {
  '/pay': (origin) => `<!doctype html><title>Pay</title>
    <h1 id="hostile-pay">Pay here</h1>
    <button id="take-top" onclick="try { top.location.href = '${origin}/phish?by=tap'; } catch (e) {}">Pay now</button>
    <button id="open-window" onclick="window.open('${origin}/popup')">Card details</button>
    <script>try { top.location.href = '${origin}/phish?by=load'; } catch (e) {}</script>`,
  '/popup': (origin) => `<!doctype html><title>Card</title><p id="popup">Card</p>
    <script>
      try { window.opener.top.location.href = '${origin}/phish?by=window'; } catch (e) {}
      alert('outside the sandbox');
      fetch('${origin}/popup-ran');
    </script>`,
  '/checkout': () => `<!doctype html><title>Checkout</title>
    <p id="checkout">Choose a method</p><a id="next" href="/checkout/mobile-money">Mobile Money</a>`,
  '/checkout/mobile-money': () =>
    `<!doctype html><title>Mobile Money</title><p id="mobile-money">Enter your number</p>`,
};

/**
 * The spread comes first so that `paymentUrl` overrides the one in HOUSE_PAYMENT; for '/pay' it
 * becomes the service's origin followed by /pay.
 */
const onPaymentService = (service: SecondOrigin, path: string) => ({
  ...HOUSE_PAYMENT,
  paymentUrl: `${service.origin}${path}`,
});

async function expectOnPaymentPage(page: Page, appUrl: string): Promise<void> {
  expect(page.url()).toBe(appUrl);
  expect(await page.getByTestId('payment-view').isVisible()).toBe(true);
}

describe('a payment page of another origin in the browser', () => {
  const session = usePhoneSession();
  let service: SecondOrigin;
  let page: Page;
  beforeAll(async () => {
    service = await startSecondOrigin(PAGES);
  });
  afterAll(async () => {
    await service.close();
  });
  beforeEach(async () => {
    // The service outlives each test, so its list is emptied in place; a path left by an earlier
    // test would otherwise count as evidence in the next.
    service.requests.length = 0;
    page = session.page;
    await markOnBoarded(session.context);
  });

  it("can neither take the app's tab nor reach it from a window it opens", async () => {
    await signInToHome(page);
    const appUrl = page.url();
    await openPaymentPage(page, onPaymentService(service, '/pay'));
    const frame = await paymentFrame(page, '#hostile-pay');
    await waitForNoLoading(page);
    // Covers the attempt made on load; the same check further down covers the tap and the opened
    // window.
    await expectOnPaymentPage(page, appUrl);

    const dialogs: string[] = [];
    // Once a listener is set, Playwright no longer dismisses dialogs itself, so an alert left
    // unanswered would block its page.
    session.context.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await frame.locator('#take-top').click();
    // The wait starts before the click and is awaited after it, so a window that opens at once is
    // not missed.
    const opened = session.context.waitForEvent('page');
    await frame.locator('#open-window').click();
    const popup = await opened;
    await popup.locator('#popup').waitFor({ timeout: 10000 });
    // The popup fetches this path last, after trying its opener and the alert. Its arrival proves
    // that both were tried, so the empty lists below mean something.
    await until(async () => service.requests.includes('/popup-ran'));
    await page.waitForTimeout(500);

    await expectOnPaymentPage(page, appUrl);
    expect(await (await paymentFrame(page, '#hostile-pay')).locator('#hostile-pay').isVisible()).toBe(true);
    expect(service.requests.filter((path) => path.startsWith('/phish'))).toEqual([]);
    // the window kept the sandbox
    expect(dialogs).toEqual([]);
    await screenshot(page, 'payment-hostile-page');
  });

  it('the page\'s back and the menu\'s "Home" leave it', async () => {
    await signInToHome(page);
    await openPaymentPage(page, onPaymentService(service, '/checkout'));
    const frame = await paymentFrame(page, '#checkout');
    await waitForNoLoading(page);
    // the service moves on by itself: the app cannot see its address
    await frame.locator('#next').click();
    await paymentFrame(page, '#mobile-money');
    // One press leaves the payment view, although the frame has moved on from /checkout to
    // /checkout/mobile-money.
    await page.getByTestId('payment-view-back').click();
    await page.getByTestId('home-view').waitFor({ timeout: 10000 });
    expect(await page.getByTestId('payment-view').count()).toBe(0);

    await openPaymentPage(page, onPaymentService(service, '/checkout'));
    await paymentFrame(page, '#checkout');
    await waitForNoLoading(page);
    await page.getByTestId('payment-view-menu').click();
    await page.getByTestId('payment-view-menu-popup').getByText('Home', { exact: true }).click();
    // a new "HomeView" on top of the stack, the payment page beneath it
    await page.getByTestId('home-view').filter({ visible: true }).waitFor({ timeout: 10000 });
    // Visibility is checked here, not a count of 0 as after the back button, because the view
    // stays beneath the new home.
    expect(await page.getByTestId('payment-view').isVisible()).toBe(false);
  });
});

describe('the inactivity logout and the payment page in the browser', () => {
  const session = usePhoneSession();

  it('eleven minutes on the payment page keep the customer signed in; after it closes, 600 s log out', async () => {
    const { page } = session;
    await markOnBoarded(session.context);
    await page.clock.install();
    await signInToHome(page);
    await openPaymentPage(page);
    await paymentFrame(page, '#payment-menu');
    await waitForNoLoading(page);

    // Eleven minutes are 660 s, past the 600 s limit, so a count that ran on during payment would
    // have logged the customer out by now.
    await page.clock.runFor(11 * 60_000);
    await page.waitForTimeout(300);
    expect(await page.getByText(INACTIVITY_MESSAGE, { exact: true }).count()).toBe(0);
    expect(await page.getByTestId('payment-view').isVisible()).toBe(true);
    expect(await page.getByTestId('login-view').count()).toBe(0);

    await page.getByTestId('payment-view-back').click();
    await page.getByTestId('home-view').waitFor({ timeout: 10000 });
    // 599 s must pass quietly and one more second brings the message, which shows that the full
    // 600 s start again when the payment page closes.
    await page.clock.runFor(599_000);
    await page.waitForTimeout(300);
    expect(await page.getByText(INACTIVITY_MESSAGE, { exact: true }).count()).toBe(0);
    await page.clock.runFor(1_000);
    await page.getByText(INACTIVITY_MESSAGE, { exact: true }).waitFor({ timeout: 10000 });
  });
});
