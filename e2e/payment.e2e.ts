/*
 * Checks the purchase confirmation dialog and the payment page it opens, using a ready-made house
 * payment record. The tests cover the way through to a finished payment, the terms page above the
 * dialog, a record that cannot be paid, a page that fails to load, and a very large transaction
 * id. Failures are armed in the sandbox before the page asks for the menu, and its recorded
 * requests then show how often and at which address the menu was loaded.
 */
import type { Page } from 'playwright-core';

import { recordedRequests, webFrame } from './support/app';
import { sandboxControl, screenshot } from './support/browser';
import {
  confirmPurchase,
  expectHomeWithNoWayBack,
  HOUSE_PAYMENT,
  paymentFrame,
  waitForNoLoading,
} from './support/purchase';
import { useSignedInSession } from './support/signedInSession';

/**
 * Transaction 5312, channel 1 and product 107, in that order. It has to agree with HOUSE_PAYMENT,
 * or the faults and counts below would concern an address the page does not request.
 */
const MENU_PATH = '/pay/v2/payment-menu/5312/1/107';

describe('purchase confirmation and payment page in the browser', () => {
  const session = useSignedInSession();
  let page: Page;
  beforeEach(() => {
    page = session.page;
  });

  it('"Terms And Conditions" opens the terms page over the dialog; back shows "Make Payment" again', async () => {
    await confirmPurchase(page);
    for (const label of [
      'Terms And Conditions',
      'Privacy Policy',
      'Key Facts Sheet',
      'I Accept Terms And Pay',
      'Decline Terms',
    ]) {
      await page.getByText(label, { exact: true }).waitFor();
    }
    await screenshot(page, 'payment-make-payment');

    await page.getByTestId('make-payment-terms').click();
    await page.getByTestId('custom-web-view').waitFor({ timeout: 10000 });
    const frame = await webFrame(page);
    await frame.locator('#docs-terms').waitFor({ timeout: 10000 });
    // isVisible gives false for a hidden element and for an absent one, so this holds whichever
    // way the page leaves out the privacy section.
    expect(await frame.locator('#docs-privacy').isVisible()).toBe(false);
    await waitForNoLoading(page);
    // the dialog is under the page, not over it
    expect(await page.getByText('Make Payment', { exact: true }).isVisible()).toBe(false);
    await screenshot(page, 'payment-terms-page');

    await page.getByTestId('custom-web-view-back').click();
    await page.getByText('Make Payment', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText('I Accept Terms And Pay', { exact: true }).waitFor();
    // Going back closes the terms page alone: the dialog returns with home still beneath it.
    await page.getByTestId('home-view').waitFor();

    await page.getByTestId('make-payment-decline').click();
    await page.getByText('Make Payment', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('home-view').waitFor();
  });

  it('a record without a transaction shows the error dialog and never the payment page', async () => {
    // transactionId comes after the spread, so 0 replaces the record's own id and the rest stays
    // valid.
    await page.evaluate(
      `globalThis.__mytavoShell.showPurchaseConfirmation(${JSON.stringify({ ...HOUSE_PAYMENT, transactionId: 0 })})`,
    );
    await page
      .getByText('An Error has occurred please try reload screen', { exact: false })
      .waitFor({ timeout: 10000 });
    await page.getByText('Close', { exact: true }).click();
    expect(await page.getByTestId('payment-view').count()).toBe(0);
  });

  it('a payment page that fails to load shows "Failure": "Close" stays, "Go To Home" goes home', async () => {
    // Armed before the dialog is accepted, because the menu is requested once the payment page
    // opens.
    await sandboxControl('/__sandbox/faults', { path: MENU_PATH, fault: { kind: 'html', status: 503 } });
    await confirmPurchase(page);
    await page.getByTestId('make-payment-accept').click();
    await page.getByTestId('payment-view').waitFor({ timeout: 15000 });
    await page.getByText('Failure', { exact: true }).waitFor({ timeout: 15000 });
    await page
      .getByText('Failed To Load Payment Screen. Please try again later and contact support if issue persists.')
      .waitFor();
    expect(await page.getByText('Please Wait.....', { exact: true }).count()).toBe(0);
    await screenshot(page, 'payment-failure');

    await page.getByText('Close', { exact: true }).click();
    // Waiting for the dialog to be gone matters for the refresh below: a leftover "Failure" would
    // satisfy that wait before the second load had failed.
    await page.getByText('Failure', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
    expect(await page.getByTestId('payment-view').isVisible()).toBe(true);

    // refresh: the same address again; it fails once more, and "Go To Home" leaves
    await sandboxControl('/__sandbox/faults', { path: MENU_PATH, fault: { kind: 'html', status: 503 } });
    await page.getByTestId('refresh-button').click();
    await page.getByText('Failure', { exact: true }).waitFor({ timeout: 15000 });
    // Loads answered by a fault are recorded too, so the first attempt and the refresh make two.
    expect((await recordedRequests(MENU_PATH)).length).toBe(2);
    await page.getByText('Go To Home', { exact: true }).click();
    await expectHomeWithNoWayBack(page);
  });

  it('a payment that hands over to the company site lands on "HomeView" with no way back', async () => {
    await confirmPurchase(page);
    await page.getByTestId('make-payment-accept').click();
    await page.getByTestId('payment-view').waitFor({ timeout: 15000 });
    expect(await page.getByTestId('payment-view-title').textContent()).toBe('MAKE PAYMENT');
    const menu = await paymentFrame(page, '#payment-menu');
    expect(await menu.locator('#payment-menu').textContent()).toBe('Transaction 5312, channel 1, product 107.');
    await waitForNoLoading(page);
    await screenshot(page, 'payment-menu');

    await menu.locator('#pay-mobile-money').click();
    const checkout = await paymentFrame(page, '#payment-checkout');
    await waitForNoLoading(page);
    // a video link is refused: the page stays where it is
    await checkout.locator('#pay-video').click();
    // The frame is looked up afresh after the video link. Finding the checkout marker again shows
    // that the link did not replace the page, and the payment can go on.
    await (await paymentFrame(page, '#payment-checkout')).locator('#pay-confirm').click();

    await expectHomeWithNoWayBack(page);
    expect(await page.getByText('Please Wait.....', { exact: true }).count()).toBe(0);
    // Moving on to the checkout and then home must not load the menu a second time.
    expect((await recordedRequests(MENU_PATH)).length).toBe(1);
    await screenshot(page, 'payment-done-home');
  });

  // Above 2^53 a JavaScript number can no longer hold every integer: this id would turn into
  // 12345678901234567000 and open another transaction's menu.
  it('a transaction id beyond 2^53 opens the payment menu of that id, every digit kept', async () => {
    const id = '12345678901234567891';
    // Passed as source text because JSON.stringify throws on a BigInt. The trailing n makes the id
    // a BigInt literal when the page evaluates it, and its place after the spread lets it override
    // the record's id.
    await confirmPurchase(page, `{ ...${JSON.stringify(HOUSE_PAYMENT)}, transactionId: ${id}n }`);
    await page.getByTestId('make-payment-accept').click();
    const menu = await paymentFrame(page, '#payment-menu');
    expect(await menu.locator('#payment-menu').textContent()).toBe(`Transaction ${id}, channel 1, product 107.`);
    expect((await recordedRequests(`/pay/v2/payment-menu/${id}/1/107`)).length).toBe(1);
  });
});
