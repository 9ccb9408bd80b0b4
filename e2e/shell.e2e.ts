/*
 * Checks the app's shell by asking for routes through the global hook on the page instead of
 * tapping through menus. Each journey starts on a freshly loaded app in a new phone-sized page
 * with the sandbox reset, calls `navigateTo`, then waits for text on the page or for an element
 * inside the web-view iframe. The slow and the unavailable web page are served under the app's own
 * base address.
 */
import type { Page } from 'playwright-core';

import { usePhoneSession, webFrame } from './support/app';
import { BASE_URL, screenshot } from './support/browser';

/** Asks for a route by name, as a screen would (the browser build's shell hook). */
async function navigateTo(page: Page, name: string, argument?: string): Promise<void> {
  // a plain expression: the test's own transpiler must not touch what runs in the page
  await page.evaluate(
    `globalThis.__mytavoShell.navigateTo(${JSON.stringify(name)}, ${argument === undefined ? 'undefined' : JSON.stringify(argument)})`,
  );
}

describe('app shell in the browser', () => {
  const session = usePhoneSession();
  let page: Page;
  beforeEach(async () => {
    // The getter throws until the session's own `beforeEach` has made the page; that hook runs
    // first because `usePhoneSession` registered it earlier.
    page = session.page;
    await page.goto(`${BASE_URL}/`);
    // `navigateTo` would throw in the page if it were called before the app's script had set the
    // hook.
    await page.waitForFunction(() => '__mytavoShell' in globalThis, undefined, { timeout: 30000 });
  });

  it('shows the page for an unknown route', async () => {
    await navigateTo(page, 'loginview');
    await page.getByText('No route defined for loginview', { exact: true }).waitFor({ timeout: 10000 });
    await screenshot(page, 'shell-unknown-route');
  });

  it('opens a web page with the loading dialog and closes the dialog when the page has loaded', async () => {
    await navigateTo(page, 'CustomWebView', `${BASE_URL}/site/slow`);
    const loading = page.getByText('Please Wait.....', { exact: true });
    // The dialog must be seen first: waiting for `detached` alone would pass at once if it had not
    // been drawn yet.
    await loading.waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'shell-web-loading');
    await loading.waitFor({ state: 'detached', timeout: 10000 });
    const frame = await webFrame(page);
    await frame.locator('#site-slow').waitFor({ timeout: 10000 });
    await screenshot(page, 'shell-web-loaded');
  });

  it('opens the company web site when no address is given, and follows its links through a redirect chain', async () => {
    await navigateTo(page, 'CustomWebView');
    const frame = await webFrame(page);
    await frame.locator('#site-home').waitFor({ timeout: 10000 });
    await frame.locator('#redirect-link').click();
    // The iframe is looked up again, so the check holds even if the app draws a new one for the
    // next page.
    const next = await webFrame(page);
    await next.locator('#site-products').waitFor({ timeout: 10000 });
    await page.getByText('Please Wait.....', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
  });

  it('shows "Failure" with the page message when a page fails to load', async () => {
    await navigateTo(page, 'CustomWebView', `${BASE_URL}/site/unavailable`);
    await page.getByText('Failure', { exact: true }).waitFor({ timeout: 10000 });
    await page
      .getByText('Failed To Load Screen. Please try again later and contact support if issue persists.')
      .waitFor({ timeout: 5000 });
    // `count()` does not wait, so it is read only once the failure text is on screen.
    expect(await page.getByText('Please Wait.....', { exact: true }).count()).toBe(0);
    await screenshot(page, 'shell-web-failure');
    await page.getByText('Close', { exact: true }).click();
    await page.getByText('Failure', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
  });

  it('opens the support chat page', async () => {
    await navigateTo(page, 'SupportView');
    await page
      .getByText(/^support$/i)
      .first()
      .waitFor({ timeout: 10000 });
    const frame = await webFrame(page);
    await frame.locator('#chat-public').waitFor({ timeout: 10000 });
  });
});
