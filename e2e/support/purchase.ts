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
export async function expectHomeWithNoWayBack(page: Page, goneScreens: readonly string[] = ['payment-view']): Promise<void> {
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
