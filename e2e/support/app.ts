import path from 'node:path';

import type { Browser, BrowserContext, Frame, Page } from 'playwright-core';

import { BASE_URL, launchBrowser, newPhoneContext, resetSandbox, sandboxControl } from './browser';

const PHOTO = path.resolve('assets/images/white-book.jpg');

/** A request as the sandbox recorded it. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
}

/** Every request the sandbox received for the path since its last reset. */
export async function recordedRequests(pathname: string): Promise<RecordedRequest[]> {
  const all = (await sandboxControl('/__sandbox/requests', undefined, 'GET')) as RecordedRequest[];
  return all.filter((r) => r.path === pathname);
}

/**
 * Waits until no top notification holds its place, so the next one a journey reads comes on a
 * clear top (a newer bar would take the place of the one shown): the bar has slid away and been
 * taken off (it keeps its place a moment after it has gone from view).
 */
export async function noNotification(page: Page, timeout = 20000): Promise<void> {
  await page.waitForFunction('globalThis.__mytavoShell?.notificationShowing() === false', undefined, { timeout });
}

/**
 * Moves the page's clock on by `ms` at once, firing every timer due meanwhile, and waits until
 * the page has drawn what they changed. The page's clock must have been installed before it
 * opened (`page.clock.install()`).
 */
export async function letTimePass(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
  // two frames: the one the timers' updates are drawn in has then been painted
  await page.evaluate(
    'new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(true))))',
  );
}

/** Waits until the check holds (asked every 100 ms), for at most ten seconds. */
export async function until(check: () => Promise<boolean>): Promise<void> {
  const deadline = Date.now() + 10000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('The awaited condition did not come true in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** "Policies & Renewals" on the dashboard, and My Policies once its cards are drawn. */
export async function openMyPolicies(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Policies & Renewals' }).click();
  await page.getByTestId('my-policies-view').waitFor({ timeout: 15000 });
  await page.getByTestId('policy-card-0').waitFor({ timeout: 15000 });
}

/** Types into a form field. */
export async function fillField(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).fill(text, { force: true });
}

/** The frame of the web-view page on screen (the browser build draws it as an iframe). */
export async function webFrame(page: Page): Promise<Frame> {
  const handle = await page.waitForSelector('iframe[title="web-page"]', { timeout: 15000 });
  const frame = await handle.contentFrame();
  if (!frame) throw new Error('the web page has no frame');
  return frame;
}

/** The last one-time code the sandbox sent to the identifier. */
export async function codeFor(identifier: string): Promise<string> {
  const response = await fetch(`${BASE_URL}/__sandbox/otp?identifier=${encodeURIComponent(identifier)}`);
  const { code } = (await response.json()) as { code: string | null };
  if (!code) throw new Error(`no code was sent to ${identifier}`);
  return code;
}

/** Chooses the item at `item` of a drop-down. */
export async function choose(page: Page, dropdown: string, item: number): Promise<void> {
  await page.getByTestId(dropdown).click();
  await page.getByTestId(`${dropdown}-item-${item}`).click();
}

/** Picks a photo through the "Add Image" dialog and the browser's file chooser. */
export async function pickPhoto(page: Page, card: string): Promise<void> {
  await page.getByTestId(card).click();
  await page.getByText('Add Image', { exact: true }).waitFor();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Use Gallery', { exact: true }).click();
  await (await chooser).setFiles(PHOTO);
}

/** The context has been through onboarding before (the flag the app keeps in local storage). */
export async function markOnBoarded(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => window.localStorage.setItem('onBoarded', 'true'));
}

/** Opens the app in an onboarded context and waits for the sign-in screen. */
export async function openSignedOut(context: BrowserContext, page: Page): Promise<void> {
  await markOnBoarded(context);
  await page.goto(`${BASE_URL}/`);
  await page.getByTestId('login-view').waitFor({ timeout: 30000 });
  await page.getByTestId('login-phone').waitFor();
}

export interface PhoneSession {
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
}

/**
 * One browser for the file and a fresh phone-sized context and page for each journey, with the
 * sandbox reset before it.
 */
export function usePhoneSession(): PhoneSession {
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  const need = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`${what} is only available inside a journey`);
    return value;
  };

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await resetSandbox();
    context = await newPhoneContext(need(browser, 'the browser'));
    page = await context.newPage();
  });
  afterEach(async () => {
    await context?.close();
  });

  return {
    get browser() {
      return need(browser, 'the browser');
    },
    get context() {
      return need(context, 'the context');
    },
    get page() {
      return need(page, 'the page');
    },
  };
}
