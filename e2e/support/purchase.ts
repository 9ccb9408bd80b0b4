import type { Frame, Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../../sandbox/seed';
import { fillField, webFrame } from './app';
import { BASE_URL } from './browser';

/** Signs the demo user in and waits for "HomeView". */
export async function signInToHome(page: Page): Promise<void> {
  await page.goto(`${BASE_URL}/`);
  await page.getByTestId('login-phone').waitFor({ timeout: 30000 });
  await fillField(page, 'login-phone', '0971234567');
  await fillField(page, 'login-password', DEMO_PASSWORD);
  await page.getByTestId('sign-in').click();
  await page.getByTestId('home-view').waitFor({ timeout: 20000 });
}

/**
 * Home with nothing under it: the back action leaves the user where they are, and none of the
 * given screens (the payment page, and the purchase screens before it) is left.
 */
export async function expectHomeWithNoWayBack(
  page: Page,
  goneScreens: readonly string[] = ['payment-view'],
): Promise<void> {
  await page.getByTestId('home-view').waitFor({ timeout: 15000 });
  await page.evaluate('globalThis.__mytavoShell.popTopRoute()');
  await page.waitForTimeout(300);
  expect(await page.getByTestId('home-view').isVisible()).toBe(true);
  for (const screen of goneScreens) expect(await page.getByTestId(screen).count()).toBe(0);
}

export async function waitForNoLoading(page: Page): Promise<void> {
  await page.getByText('Please Wait.....', { exact: true }).waitFor({ state: 'detached', timeout: 15000 });
}

/** The payment page's frame once it shows the element. */
export async function paymentFrame(page: Page, selector: string): Promise<Frame> {
  const frame = await webFrame(page);
  await frame.locator(selector).waitFor({ timeout: 15000 });
  return frame;
}

/** A house quotation's payment record, as the summary screen would build it. */
export const HOUSE_PAYMENT = {
  digitalId: 1,
  premiumValue: 1250.5,
  productId: 107,
  clientId: 13,
  transactionId: 5312,
  isLocalCurrency: true,
  policyCode: 'houseOwner',
};

/** Runs the purchase confirmation on the screen on top, as a quote summary's "Purchase" does. */
export async function confirmPurchase(
  page: Page,
  record: Record<string, unknown> | string = HOUSE_PAYMENT,
): Promise<void> {
  // a plain expression: the test's own transpiler must not touch what runs in the page; a record
  // given as text is the record's expression in the page (a `bigint` id cannot go through JSON)
  const expression = typeof record === 'string' ? record : JSON.stringify(record);
  await page.evaluate(`globalThis.__mytavoShell.showPurchaseConfirmation(${expression})`);
  await page.getByText('Make Payment', { exact: true }).waitFor({ timeout: 10000 });
}

/** The confirmation's "I Accept Terms And Pay" for the record, and the payment page once it shows. */
export async function openPaymentPage(page: Page, fields: Record<string, unknown> = HOUSE_PAYMENT): Promise<void> {
  await confirmPurchase(page, fields);
  await page.getByTestId('make-payment-accept').click();
  await page.getByTestId('payment-view').waitFor({ timeout: 15000 });
}
