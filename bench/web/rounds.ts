// The rounds of the browser bench at CPU ×4: a blank Expo app's cold start and heap, and the
// app from sign-in to the dashboard, its taps and the 200-policy list.
import type { Browser, Page } from 'playwright-core';

import { BACKBONE } from '../../sandbox/paths';
import { heapAfterGc, openPage, signInForm } from './browser';
import { BLANK_TEXT } from './builds';
import { byTestId, inputTime, mark, requestTiming, watch } from './probe';

export const THROTTLE = 4;
const LOGIN_PATH = '/v3/api/auth/login';
const POLICIES_PATH = `${BACKBONE}/v2/clients/policies/`;
/** The bar's slide-in (the notification centre's slide time) and the margin after it. */
const SLIDE_IN_MS = 750 + 50;
/** The "Welcome" bar shows for one second after its slide-in. */
export const SHOWN_WINDOW_MS = 900;

/** The screens the dashboard opens that the bench taps, whose code loads once it has drawn. */
const DESTINATIONS = ['MotorInsuranceView', 'HouseInsuranceView', 'TravelInsuranceView', 'MyPolicyListView'];
/** A screen's code other than what the splash loads (sign-in, onboarding, the dashboard). */
const laterScreenChunk = /\/(?!(?:LoginView|OnBoardView|HomeView)-)([A-Za-z]+View)-[0-9a-f]+\.js$/;

export const PRODUCTS = [
  { name: 'motor', tile: 'product-tile-0', view: 'motor-insurance-view' },
  { name: 'house', tile: 'product-tile-1', view: 'house-insurance-view' },
  { name: 'travel', tile: 'product-tile-2', view: 'travel-insurance-view' },
] as const;

export interface BlankRound {
  readonly coldStartMs: number;
  readonly heapMb: number;
}

export interface AppRound {
  readonly replyMs: number;
  readonly signInToDashboardMs: number;
  readonly heapMb: number;
  readonly barCommits: number | undefined;
  readonly tapToScreenMs: Record<(typeof PRODUCTS)[number]['name'], number>;
  readonly tapToRequestMs: number;
  readonly replyToCardMs: number;
  readonly parseMs: number;
}

const ONBOARDED = "window.localStorage.setItem('onBoarded', 'true');";

export async function blankRound(browser: Browser, url: string): Promise<BlankRound> {
  const { context, page, cdp } = await openPage(browser, THROTTLE);
  try {
    const start = Date.now();
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByText(BLANK_TEXT).first().waitFor({ state: 'visible', timeout: 30000 });
    const coldStartMs = Date.now() - start;
    return { coldStartMs, heapMb: await heapAfterGc(cdp) };
  } finally {
    await context.close();
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Pops routes until the screen is gone and the dashboard is on top again. */
async function backToDashboard(page: Page, view: string): Promise<void> {
  for (let i = 0; i < 10 && (await page.locator(byTestId(view)).count()) > 0; i++) {
    await page.evaluate('globalThis.__mytavoShell.popTopRoute()');
    await sleep(300);
  }
  await page.locator(byTestId('home-view')).waitFor({ state: 'visible', timeout: 15000 });
}

/** React commits counted by the journeys' build between the two times (absent: no counter). */
function commitsBetween(page: Page, from: number, to: number): Promise<number | undefined> {
  return page.evaluate(`(async () => {
    const read = () => {
      const shell = globalThis.__mytavoShell;
      const counter = shell && (shell.reactCommits ?? shell.commitCount);
      const value = typeof counter === 'function' ? counter() : counter;
      return typeof value === 'number' ? value : undefined;
    };
    const at = (t) => new Promise((resolve) => setTimeout(resolve, Math.max(0, t - performance.now())));
    await at(${from});
    const first = read();
    await at(${to});
    const last = read();
    return first === undefined || last === undefined ? undefined : last - first;
  })()`) as Promise<number | undefined>;
}

export async function appRound(browser: Browser, baseUrl: string, policyListBody: string): Promise<AppRound> {
  await fetch(`${baseUrl}/__sandbox/reset`, { method: 'POST' });
  const { context, page, cdp } = await openPage(browser, THROTTLE, [ONBOARDED]);
  try {
    // the screens loaded ahead wait until the heap after the dashboard has been read
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const destinationsLoaded = new Set<string>();
    await page.route(laterScreenChunk, async (route) => {
      await held;
      await route.continue();
    });
    page.on('requestfinished', (request) => {
      const name = laterScreenChunk.exec(new URL(request.url()).pathname)?.[1];
      if (name && DESTINATIONS.includes(name)) destinationsLoaded.add(name);
    });
    await page.route(`**${POLICIES_PATH}*`, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: policyListBody }),
    );

    await page.goto(`${baseUrl}/`);
    await signInForm(page);
    await watch(page, 'dashboard', byTestId('home-view'));
    await watch(page, 'bar', byTestId('top-notification'));
    await page.getByTestId('sign-in').click();
    const dashboard = await mark(page, 'dashboard');
    const login = await requestTiming(page, LOGIN_PATH);
    const bar = await mark(page, 'bar');
    const barCommits = await commitsBetween(page, bar + SLIDE_IN_MS, bar + SLIDE_IN_MS + SHOWN_WINDOW_MS);
    const heapMb = await heapAfterGc(cdp);
    release();

    // the dashboard's destinations load while it is idle; the taps come after them
    const deadline = Date.now() + 15000;
    while (destinationsLoaded.size < DESTINATIONS.length && Date.now() < deadline) await sleep(100);
    await page.waitForFunction('globalThis.__mytavoShell?.notificationShowing() === false', undefined, {
      timeout: 20000,
    });
    await sleep(500);

    const tapToScreenMs = {} as AppRound['tapToScreenMs'];
    for (const product of PRODUCTS) {
      await watch(page, product.view, byTestId(product.view));
      await page.getByTestId(product.tile).click();
      tapToScreenMs[product.name] = (await mark(page, product.view)) - (await inputTime(page, 'pointerdown'));
      if (product.name === 'house') {
        await page.getByText('I Own The House.', { exact: true }).click({ timeout: 15000 });
      }
      await backToDashboard(page, product.view);
      await sleep(300);
    }

    await watch(page, 'card', byTestId('policy-card-0'));
    await page.getByRole('button', { name: 'Policies & Renewals' }).click();
    const tap = await inputTime(page, 'pointerdown');
    const list = await requestTiming(page, POLICIES_PATH);
    const card = await mark(page, 'card');
    const parseMs = (await page.evaluate(`(() => {
      const text = ${JSON.stringify(policyListBody)};
      const start = performance.now();
      JSON.parse(text);
      return performance.now() - start;
    })()`)) as number;
    return {
      replyMs: login.responseEnd - login.startTime,
      signInToDashboardMs: dashboard - login.responseEnd,
      heapMb,
      barCommits,
      tapToScreenMs,
      tapToRequestMs: list.startTime - tap,
      replyToCardMs: card - list.responseEnd,
      parseMs,
    };
  } finally {
    await context.close();
  }
}
