import type { BrowserContext, Page } from 'playwright-core';

import { DEMO_PASSWORD, DEMO_PHONE } from '../sandbox/seed';
import { fillField, openSignedOut, recordedRequests, usePhoneSession } from './support/app';
import { BASE_URL, sandboxControl, screenshot } from './support/browser';

/** What the journeys read of an element: its box and the computed styles asked for. */
interface Measured {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
  readonly width: number;
  readonly height: number;
  /** The width its content needs (wider than `clientWidth` when it is cut). */
  readonly scrollWidth: number;
  readonly clientWidth: number;
  readonly style: Record<string, string>;
}

const STYLE_KEYS = [
  'fontSize',
  'fontWeight',
  'color',
  'textAlign',
  'whiteSpace',
  'backgroundColor',
  'borderTopWidth',
  'borderTopColor',
  'borderTopLeftRadius',
  'paddingTop',
  'paddingLeft',
  'marginTop',
  'marginLeft',
  'caretColor',
  'opacity',
];

/** Every element with the test id, measured in the page (a plain expression: the test's own transpiler must not touch it). */
async function measureAll(page: Page, testId: string, selector = ''): Promise<Measured[]> {
  return (await page.evaluate(`(() => {
    const keys = ${JSON.stringify(STYLE_KEYS)};
    return [...document.querySelectorAll(${JSON.stringify(`[data-testid="${testId}"]${selector}`)})].map((el) => {
      const box = el.getBoundingClientRect();
      const computed = getComputedStyle(el);
      const style = {};
      for (const key of keys) style[key] = computed[key];
      return { top: box.top, bottom: box.bottom, left: box.left, right: box.right, width: box.width, height: box.height,
        scrollWidth: el.scrollWidth, clientWidth: el.clientWidth, style };
    });
  })()`)) as Measured[];
}

async function measure(page: Page, testId: string, selector = ''): Promise<Measured> {
  const [first] = await measureAll(page, testId, selector);
  if (!first) throw new Error(`nothing with the test id ${testId}${selector}`);
  return first;
}

const px = (value: string) => Number.parseFloat(value);

/** "rgb(…)" / "rgba(…)" as [r, g, b, a]. */
function rgba(text: string): [number, number, number, number] {
  const parts = /rgba?\(([^)]+)\)/.exec(text)?.[1].split(',').map((p) => Number.parseFloat(p));
  if (!parts || parts.length < 3) throw new Error(`not a colour: ${text}`);
  return [parts[0], parts[1], parts[2], parts[3] ?? 1];
}

/** The contrast of a text colour (with its opacity) on an opaque background. */
function contrast(text: string, background: string): number {
  const [br, bg, bb] = rgba(background);
  const [tr, tg, tb, ta] = rgba(text);
  const mix = (t: number, b: number) => t * ta + b * (1 - ta);
  const luminance = (r: number, g: number, b: number) => {
    const c = (v: number) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * c(r) + 0.7152 * c(g) + 0.0722 * c(b);
  };
  const lt = luminance(mix(tr, br), mix(tg, bg), mix(tb, bb));
  const lb = luminance(br, bg, bb);
  return (Math.max(lt, lb) + 0.05) / (Math.min(lt, lb) + 0.05);
}

/** The text is drawn whole on one line: nothing cut, no wrapping. */
function expectOneWholeLine(label: Measured, what: string): void {
  expect({ what, whiteSpace: label.style.whiteSpace }).toEqual({ what, whiteSpace: 'nowrap' });
  expect({ what, cut: label.scrollWidth > label.clientWidth }).toEqual({ what, cut: false });
}

/** Waits until the page's animations (a menu fading in) have run, so a screenshot shows the end state. */
async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(`document.getAnimations().every((a) => a.playState !== 'running')`, undefined, { timeout: 5000 });
}

async function signIn(page: Page): Promise<void> {
  await fillField(page, 'login-phone', '0971234567');
  await fillField(page, 'login-password', DEMO_PASSWORD);
  await page.getByTestId('sign-in').click();
  await page.getByTestId('home-view').waitFor({ timeout: 20000 });
  await page.getByTestId('top-notification-bar').waitFor({ state: 'detached', timeout: 20000 });
}

const TILES = ['Policies & Renewals', 'My Quotations', 'My Claims', 'Customer Care', 'Branches', 'Promotions', 'About App', 'Share Me'];

describe('the shell as drawn, measured in the browser at 393×851', () => {
  const session = usePhoneSession();
  let context: BrowserContext;
  let page: Page;
  beforeEach(() => {
    ({ context, page } = session);
  });

  it('dashboard: one-line tile labels in their style, icon boxes aligned, section and product spacing, menus and the page title', async () => {
    await openSignedOut(context, page);
    await signIn(page);
    await page.getByTestId('account-tile-Share Me-label').waitFor();

    const labels = await Promise.all(TILES.map((label) => measure(page, `account-tile-${label}-label`)));
    labels.forEach((label, i) => {
      expect({ tile: TILES[i], weight: label.style.fontWeight, colour: label.style.color, align: label.style.textAlign }).toEqual({
        tile: TILES[i],
        weight: '500',
        colour: 'rgba(0, 0, 0, 0.26)',
        align: 'center',
      });
      expectOneWholeLine(label, TILES[i]);
      expect(px(label.style.fontSize)).toBeLessThanOrEqual(15);
      expect(px(label.style.fontSize)).toBeGreaterThanOrEqual(10);
    });
    // labels that fit keep size 15; the two long ones shrink rather than wrap
    expect(px(labels[TILES.indexOf('Branches')].style.fontSize)).toBe(15);
    const shrunk = Object.fromEntries(TILES.map((tile, i) => [tile, px(labels[i].style.fontSize)]));
    console.log(`tile label sizes: ${JSON.stringify(shrunk)}`);

    // every row's icon boxes share one top; three to a row
    const squares = await Promise.all(TILES.map((label) => measure(page, `account-tile-${label}-square`)));
    const rows = [squares.slice(0, 3), squares.slice(3, 6), squares.slice(6)];
    for (const row of rows) {
      for (const square of row) expect(Math.abs(square.top - row[0].top)).toBeLessThan(0.5);
    }
    expect(squares[3].top).toBeGreaterThan(squares[0].bottom);

    // the whole tile is one button: its label runs the action too
    const tile = await page.getByTestId('account-tile-About App').getAttribute('role');
    expect(tile).toBe('button');
    expect(await page.getByTestId('account-tile-My Claims').getAttribute('role')).toBeNull();

    const section = await measure(page, 'menu-section');
    expect([section.style.paddingTop, section.style.paddingLeft]).toEqual(['5px', '5px']);
    const product = await measure(page, 'product-tile-0');
    expect([product.style.marginTop, product.style.marginLeft, product.style.paddingTop, product.style.paddingLeft]).toEqual(['10px', '10px', '10px', '10px']);

    const title = await measure(page, 'home-view-title');
    expect(px(title.style.fontSize)).toBe(18);
    expect(title.style.fontWeight).toBe('700');
    await screenshot(page, 'layout-dashboard');

    // the overflow menu: 8 of padding, entries 48 high
    await page.getByTestId('home-view-menu').click();
    const popup = await measure(page, 'home-view-menu-popup');
    expect(popup.style.paddingTop).toBe('8px');
    const entries = await measureAll(page, 'home-view-menu-popup', ' > [role="menuitem"]');
    expect(entries).toHaveLength(8);
    for (const entry of entries) expect(entry.height).toBeCloseTo(48, 1);
    await animationsDone(page);
    await screenshot(page, 'layout-overflow-menu');
    // a tap beside the menu closes it
    await page.mouse.click(20, 800);
    await page.getByTestId('home-view-menu-popup').waitFor({ state: 'detached' });

    // the drawer header: "Version: " in bold, 8 below the title
    await page.getByTestId('home-view-drawer-button').click();
    await animationsDone(page);
    const heading = await measure(page, 'side-menu-title');
    const version = await measure(page, 'side-menu-version');
    expect(version.style.fontWeight).toBe('700');
    // boxes fall on half pixels with some fonts: the gap is 8 within a pixel
    expect(Math.abs(version.top - heading.bottom - 8)).toBeLessThanOrEqual(1);
    await screenshot(page, 'layout-drawer');
    await page.getByTestId('side-menu-item-0').click();
    await page.getByTestId('home-view').waitFor();

    // a tap on a tile's label runs its action, as a tap on its icon does
    await page.getByTestId('account-tile-About App-label').click();
    await page.getByTestId('about-view').waitFor({ timeout: 15000 });
  });

  it('page titles shrink to fit, down to size 10', async () => {
    await openSignedOut(context, page);
    await signIn(page);
    await page.getByTestId('home-view-menu').click();
    await page.getByText('Delete Account', { exact: true }).click();
    // the question's two answers share one row
    const answers = await measureAll(page, 'dialog-actions', ' > [role="button"]');
    expect(answers).toHaveLength(2);
    expect(answers[1].top).toBeCloseTo(answers[0].top, 1);
    await page.getByText('Yes', { exact: true }).click();
    await page.getByTestId('delete-account-view').waitFor();
    const title = await measure(page, 'delete-account-view-title');
    expectOneWholeLine(title, 'the page title');
    expect(px(title.style.fontSize)).toBeGreaterThanOrEqual(10);
    expect(px(title.style.fontSize)).toBeLessThanOrEqual(18);
    console.log(`"ACCOUNT DELETION" drawn at ${title.style.fontSize} in a box ${title.clientWidth} wide`);
  });

  it('the maintenance dialog keeps its three actions on one row, their labels whole', async () => {
    await sandboxControl('/__sandbox/config', { maintenance: 'true' });
    await page.goto(`${BASE_URL}/`);
    await page.getByTestId('maintenance-dialog').waitFor({ timeout: 30000 });
    const buttons = await Promise.all(['use-whatsapp', 'talk-to-someone', 'recheck-status'].map((id) => measure(page, id)));
    for (const button of buttons) expect(button.top).toBeCloseTo(buttons[0].top, 1);
    const labels = await measureAll(page, 'maintenance-dialog', ' [data-testid="dialog-actions"] [role="button"] > div');
    expect(labels).toHaveLength(3);
    for (const label of labels) {
      expectOneWholeLine(label, 'a dialog action');
      expect(px(label.style.fontSize)).toBeGreaterThanOrEqual(10);
    }
    console.log(`maintenance actions: ${labels.map((l) => l.style.fontSize).join(', ')}`);
    await screenshot(page, 'layout-maintenance-dialog');
  });

  it('profile: drop-downs white whether locked or not, locked values readable, the seeded document picture, and the icon for one that fails', async () => {
    await openSignedOut(context, page);
    await signIn(page);
    await page.getByTestId('home-view-menu').click();
    await page.getByText('Account', { exact: true }).click();
    await page.getByTestId('profile-email').waitFor({ timeout: 15000 });

    // the locked title and the open registration drop-downs look alike
    const locked = await measure(page, 'profile-title');
    expect(locked.style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(locked.style.borderTopWidth).toBe('1px');
    expect(locked.style.borderTopLeftRadius).toBe('10px');
    await page.getByTestId('profile-title').click({ force: true });
    expect(await page.getByTestId('profile-title-item-0').count()).toBe(0);

    // the locked first name: its text on the field's box at 4.5:1 or better
    const field = await measure(page, 'profile-first-name');
    const box = await measure(page, 'profile-first-name-box');
    expect(await page.getByTestId('profile-first-name').inputValue()).toBe('Mwila');
    const ratio = contrast(field.style.color, box.style.backgroundColor);
    expect(box.style.backgroundColor).toBe('rgb(238, 238, 238)');
    expect(ratio).toBeGreaterThanOrEqual(4.5);
    console.log(`locked value ${field.style.color} on ${box.style.backgroundColor}: ${ratio.toFixed(2)}:1`);

    // the demo's document picture comes from the sandbox itself and loads
    await page.getByTestId('profile-document-image').waitFor({ timeout: 15000 });
    await page.waitForFunction(
      `(() => { const img = document.querySelector('[data-testid="profile-document-image"] img'); return !!img && img.complete && img.naturalWidth > 0; })()`,
      undefined,
      { timeout: 15000 },
    );
    const source = (await page.evaluate(`document.querySelector('[data-testid="profile-document-image"] img').src`)) as string;
    expect(source.startsWith(`${BASE_URL}/`)).toBe(true);
    await screenshot(page, 'layout-profile');

    // a valid address whose picture does not load: the picture icon
    await sandboxControl('/__sandbox/account/document-url', { phone: DEMO_PHONE, url: `${BASE_URL}/sandbox-files/documents/gone.jpg` });
    await page.getByTestId('profile-view-menu').click();
    await page.getByText('Logout', { exact: true }).click();
    await page.getByText('Yes', { exact: true }).click();
    await page.getByTestId('login-view').waitFor({ timeout: 15000 });
    await signIn(page);
    await page.getByTestId('home-view-menu').click();
    await page.getByText('Account', { exact: true }).click();
    await page.getByTestId('profile-document-image-icon').waitFor({ timeout: 15000 });
    await screenshot(page, 'layout-profile-picture-failed');
  });

  it('registration: open drop-downs are the same white box', async () => {
    await openSignedOut(context, page);
    await page.getByTestId('register').click();
    await page.getByTestId('register-view').waitFor();
    const open = await measure(page, 'register-title');
    expect([open.style.backgroundColor, open.style.borderTopWidth, open.style.borderTopLeftRadius]).toEqual(['rgb(255, 255, 255)', '1px', '10px']);
  });

  it('code cells: nothing of the hidden input is drawn, and the cells still take the code', async () => {
    await openSignedOut(context, page);
    await page.getByTestId('forgot-password').click();
    await fillField(page, 'reset-phone', '0971234567');
    await page.getByTestId('request-otp').click();
    await page.getByTestId('verify-otp-view').waitFor({ timeout: 15000 });
    await page.getByTestId('verify-otp-view-code').fill('1234');
    await page.getByTestId('verify-otp-view-verify').click();
    await page.getByText('*Please fill up all the cells properly', { exact: true }).waitFor();
    const input = await measure(page, 'verify-otp-view-code');
    expect(rgba(input.style.color)[3]).toBe(0);
    expect(input.style.caretColor).toMatch(/transparent|rgba\(0, 0, 0, 0\)/);
    await screenshot(page, 'layout-code-cells-error');
    // the cells show the digits themselves
    await page.getByText('4', { exact: true }).waitFor();
    expect(await recordedRequests('/live/backbone/public/v2/otp/validate')).toHaveLength(0);
  });

  it('a login refused with a 1 MB message: the bar shows a bounded text and the page does not stall', async () => {
    await openSignedOut(context, page);
    const words: string[] = [];
    for (let length = 0; length < 1024 * 1024; length += 8) words.push(`word${String(words.length % 1000).padStart(3, '0')}`);
    const message = words.join(' ').slice(0, 1024 * 1024);
    await sandboxControl('/__sandbox/faults', {
      method: 'POST',
      path: '/live/backbone/public/v3/api/auth/login',
      fault: { kind: 'status', status: 401, body: { success: false, message, code: 401 } },
    });
    await fillField(page, 'login-phone', '0971234567');
    await fillField(page, 'login-password', DEMO_PASSWORD);
    await page.evaluate(`(() => {
      globalThis.__longTasks = [];
      new PerformanceObserver((list) => { for (const e of list.getEntries()) globalThis.__longTasks.push(Math.round(e.duration)); })
        .observe({ type: 'longtask' });
    })()`);
    await page.getByTestId('sign-in').click();
    const bar = page.getByTestId('top-notification-bar');
    await bar.getByText('Failed to login.', { exact: false }).waitFor({ timeout: 30000 });
    await page.waitForTimeout(1000);
    const shown = await measure(page, 'top-notification-bar');
    const text = (await page.getByTestId('top-notification-texts').textContent()) ?? '';
    const longTasks = (await page.evaluate('globalThis.__longTasks')) as number[];
    console.log(`1 MB refusal: bar ${Math.round(shown.height)} high, ${text.length} characters shown, long tasks ${JSON.stringify(longTasks)} ms`);
    expect(shown.bottom).toBeLessThan(851 / 2);
    expect(text.endsWith('…')).toBe(true);
    expect(text.length).toBeLessThan(400);
    expect(Math.max(0, ...longTasks)).toBeLessThan(200);
  });
});
