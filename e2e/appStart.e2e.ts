import jpeg from 'jpeg-js';
import type { BrowserContext, Page } from 'playwright-core';

import { BACKBONE } from '../sandbox/paths';
import { markOnBoarded, openSignedOut, recordedRequests, usePhoneSession } from './support/app';
import { BASE_URL, sandboxControl, screenshot } from './support/browser';

const APP_CONFIG_PATH = `${BACKBONE}/v2/api/app-config/get/1`;

/**
 * Records, for every frame the page draws, how many splash screens it holds and their status
 * text, or "login" once the sign-in screen is there.
 */
async function recordFrames(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const frames: string[] = [];
    (globalThis as { __frames?: string[] }).__frames = frames;
    const sample = () => {
      if (document.querySelector('[data-testid="login-view"]')) frames.push('login');
      else if (document.querySelector('[data-testid="screen-loading"]')) frames.push('loading');
      else {
        const splashes = document.querySelectorAll('[data-testid="splash-view"]');
        const status = document.querySelector('[data-testid="splash-status"]')?.textContent ?? '';
        frames.push(`${splashes.length} ${status}`);
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

/** The frames from the first one that showed the version on: each one splash with it, or sign-in. */
async function framesAfterVersion(page: Page): Promise<string[]> {
  const frames = await page.evaluate(() => (globalThis as { __frames?: string[] }).__frames ?? []);
  return frames.slice(frames.findIndex((frame) => frame.startsWith('1 Version: ')));
}

/** Waits until the web font has loaded and the text has been drawn in it. */
async function webFontsLoaded(page: Page): Promise<void> {
  await page.waitForFunction(
    `document.fonts.status === 'loaded' &&
      Array.from(document.fonts).some((face) => face.family.replace(/"/g, '') === 'DMSans' && face.status === 'loaded')`,
  );
  await page.evaluate(
    'new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(true))))',
  );
}

/** Where the splash's title, logo and status text are, and whether the navigator's home draws them. */
async function splashLayout(page: Page) {
  return page.evaluate(() => {
    const view = document.querySelector('[data-testid="splash-view"]') as HTMLElement;
    const box = (element: Element | null) => {
      const rect = element?.getBoundingClientRect();
      return rect ? [rect.x, rect.y, rect.width, rect.height].map((n) => Math.round(n * 10) / 10) : null;
    };
    const seenBefore = view.dataset.seen === 'yes';
    view.dataset.seen = 'yes';
    return {
      seenBefore,
      title: box(view.querySelector('[data-testid="splash-view-title"]')),
      logo: box(view.querySelector('[aria-label="MyTavo"]')),
      status: box(view.querySelector('[data-testid="splash-status"]')),
    };
  });
}

/** The screen a script of the web export holds ("RegisterView-<hash>.js"), if it is a screen's. */
function screenChunk(url: string): string | undefined {
  return /\/_expo\/static\/js\/web\/([A-Za-z]+View)-[0-9a-f]+\.js$/.exec(new URL(url).pathname)?.[1];
}

describe('app start in the browser', () => {
  const session = usePhoneSession();

  it('opens and shows its first screen in the theme font and colour', async () => {
    const { page } = session;
    await page.goto(`${BASE_URL}/`);
    // the splash screen: its app bar shows the title in capitals
    const title = page.getByText('MYTAVO', { exact: true }).first();
    await title.waitFor({ timeout: 30000 });
    const font = await title.evaluate((el) => getComputedStyle(el).fontFamily);
    expect(font).toContain('DMSans');
    const status = page.getByTestId('splash-status');
    await status.filter({ hasText: 'Version: ' }).waitFor({ timeout: 15000 });
    expect(await status.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('DMSans');
    // the logo is drawn in the theme's primary colour (#043063)
    const shot = await page.getByTestId('splash-view').screenshot({ type: 'jpeg', quality: 100 });
    const { data } = jpeg.decode(shot, { useTArray: true });
    let primaryPixels = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (Math.abs(data[i] - 4) + Math.abs(data[i + 1] - 48) + Math.abs(data[i + 2] - 99) < 24) primaryPixels += 1;
    }
    expect(primaryPixels).toBeGreaterThan(500);
    await screenshot(page, 'app-start');
  });

  it("a cold start loads a screen's code only when the screen is first opened, and draws it", async () => {
    const { context, page } = session;
    const loaded: string[] = [];
    page.on('request', (request) => {
      const screen = screenChunk(request.url());
      if (screen) loaded.push(screen);
    });
    await openSignedOut(context, page);
    expect(loaded).toContain('LoginView');
    expect(loaded).not.toContain('RegisterView');

    const registerCode = page.waitForResponse((response) => screenChunk(response.url()) === 'RegisterView', {
      timeout: 15000,
    });
    await page.getByTestId('register').click();
    expect((await registerCode).status()).toBe(200);
    await page.getByTestId('register-view').waitFor({ timeout: 15000 });
    await page.getByText('First Name *', { exact: true }).waitFor();
    expect(loaded.filter((screen) => screen === 'RegisterView')).toHaveLength(1);
    await screenshot(page, 'app-start-lazy-screen');
  });

  it('the navigator takes the splash over in place: no flash, no second start, the dialog shown', async () => {
    const { context, page } = session;
    await markOnBoarded(context);
    await sandboxControl('/__sandbox/config', { maintenance: 'true' });
    await recordFrames(context);
    // the navigator's code is held back until the splash has drawn itself and run its requests
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(/\/AppShell-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(`${BASE_URL}/`);
    await page.getByTestId('splash-status').filter({ hasText: 'Version: ' }).waitFor({ timeout: 30000 });
    await page.getByTestId('splash-busy').waitFor({ state: 'detached', timeout: 15000 });
    expect(await page.evaluate(() => '__mytavoShell' in globalThis)).toBe(false);
    expect(await page.getByTestId('maintenance-dialog').count()).toBe(0);
    await webFontsLoaded(page);
    const before = await splashLayout(page);

    release();
    await page.getByTestId('maintenance-dialog').waitFor({ timeout: 15000 });
    const after = await splashLayout(page);
    // the navigator's home draws the splash now, exactly where the first one was
    expect(after.seenBefore).toBe(false);
    expect(after).toEqual({ ...before, seenBefore: false });
    expect((await framesAfterVersion(page)).every((frame) => frame.startsWith('1 Version: '))).toBe(true);
    expect(await recordedRequests(APP_CONFIG_PATH)).toHaveLength(1);
    await screenshot(page, 'app-start-taken-over');
  });

  it('from the first frame to sign-in every frame shows the splash with its version, and it starts once', async () => {
    const { context, page } = session;
    await recordFrames(context);
    await openSignedOut(context, page);
    const frames = await framesAfterVersion(page);
    const firstLogin = frames.indexOf('login');
    expect(firstLogin).toBeGreaterThan(10);
    // straight from the splash to sign-in: no empty frame, no loading page between
    expect(frames.slice(0, firstLogin).every((frame) => frame.startsWith('1 Version: '))).toBe(true);
    expect(await recordedRequests(APP_CONFIG_PATH)).toHaveLength(1);
  });
});
