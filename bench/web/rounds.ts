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

/** The screens the dashboard opens that the bench taps, whose code loads once it has drawn. */
const DESTINATIONS = ['MotorInsuranceView', 'HouseInsuranceView', 'TravelInsuranceView', 'MyPolicyListView'];
/** A screen's code other than what the splash loads (sign-in, onboarding, the dashboard). */
const laterScreenChunk = /\/(?!(?:LoginView|OnBoardView|HomeView)-)([A-Za-z]+View)-[0-9a-f]+\.js$/;
/** The icon fonts the dashboard loads once it has drawn (code and glyph files), which its own draw does without. */
const laterIconFont = /\/(FontAwesome5|Feather)[-._][^/?]*\.(js|ttf)(?:\?.*)?$/;
/** What the dashboard loads ahead: the destinations' code, then the icon fonts' code and glyph files. */
const ICON_FONT_FILES = ['FontAwesome5.js', 'Feather.js', 'FontAwesome5.ttf', 'Feather.ttf'];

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
  readonly barCommits: { commits: number; windowMs: number } | undefined;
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

/**
 * React commits counted by the journeys' build while the bar is in its shown phase, after its
 * slide-in has ended (absent: no counter, or the phase never came). The window is the phase
 * itself, as the notification centre reports it: it starts two frames after the phase turns
 * "shown" (the commit drawing that phase has landed) and ends with the last frame before it
 * turns "out", so the commits that start and end the phase are not counted.
 */
function commitsWhileShown(page: Page): Promise<{ commits: number; windowMs: number } | undefined> {
  return page.evaluate(`(async () => {
    const shell = globalThis.__mytavoShell;
    if (!shell || typeof shell.reactCommits !== 'function' || typeof shell.notificationPhase !== 'function') return undefined;
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
    const until = Date.now() + 5000;
    while (shell.notificationPhase() !== 'shown') {
      if (Date.now() > until || shell.notificationPhase() === 'out' || shell.notificationPhase() === null) return undefined;
      await frame();
    }
    await frame();
    await frame();
    const first = shell.reactCommits();
    const start = performance.now();
    let last = first;
    let end = start;
    while (shell.notificationPhase() === 'shown') {
      last = shell.reactCommits();
      end = performance.now();
      await frame();
    }
    return typeof first === 'number' && typeof last === 'number' ? { commits: last - first, windowMs: end - start } : undefined;
  })()`) as Promise<{ commits: number; windowMs: number } | undefined>;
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
    const iconFontsLoaded = new Set<string>();
    for (const later of [laterScreenChunk, laterIconFont]) {
      await page.route(later, async (route) => {
        await held;
        await route.continue();
      });
    }
    page.on('requestfinished', (request) => {
      const path = new URL(request.url()).pathname;
      const name = laterScreenChunk.exec(path)?.[1];
      if (name && DESTINATIONS.includes(name)) destinationsLoaded.add(name);
      const font = laterIconFont.exec(path);
      if (font) iconFontsLoaded.add(`${font[1]}.${font[2]}`);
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
    await mark(page, 'bar');
    const barCommits = await commitsWhileShown(page);
    const heapMb = await heapAfterGc(cdp);
    release();

    // the dashboard's destinations load while it is idle; the taps come after them
    const deadline = Date.now() + 15000;
    while (
      (destinationsLoaded.size < DESTINATIONS.length || iconFontsLoaded.size < ICON_FONT_FILES.length) &&
      Date.now() < deadline
    )
      await sleep(100);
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
