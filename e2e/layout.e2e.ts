/*
 * Signs in to the app in a real browser and checks how its screens are drawn: sizes, colours,
 * spacing, wrapping, contrast and fonts. The first suite is written out test by test and reads
 * elements through `measure` and `measureAll`, which return plain data computed inside the page.
 * The second suite is driven by tables: a journey is a list of stops, and at a stop `reach` moves
 * the page on, `readFigure` reads a figure for a row and `expectFigure` judges it. Stops share one
 * page and depend on their order, because each starts where the one before it ended.
 * `FIGURE_SOURCE` runs in the page as text, so it carries its own copies of the colour and
 * contrast helpers.
 */
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { DEMO_PASSWORD, DEMO_PHONE } from '../sandbox/seed';
import { choose, fillField, noNotification, openSignedOut, recordedRequests, usePhoneSession } from './support/app';
import { BASE_URL, sandboxControl, screenshot } from './support/browser';
import { answer, fillBeneficiary, startTravel } from './support/travel';

/** What the journeys read of an element: its box and the computed styles asked for. */
interface Measured {
  /**
   * The box comes from `getBoundingClientRect`: CSS pixels relative to the viewport, possibly
   * fractional, which is why comparisons between boxes allow a small tolerance.
   */
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
  readonly width: number;
  readonly height: number;
  /** The width its content needs (wider than `clientWidth` when it is cut). */
  readonly scrollWidth: number;
  /**
   * Browsers round this and `scrollWidth` to whole pixels, so the two can be compared directly,
   * without the tolerance the box figures need.
   */
  readonly clientWidth: number;
  /**
   * Holds the keys of `STYLE_KEYS` and nothing else. Values are the browser's computed strings,
   * such as '15px' or 'rgb(255, 255, 255)', so numbers have to go through `px` first.
   */
  readonly style: Record<string, string>;
}

/**
 * The list is written into the page script by `measureAll`. A test that reads a new style must add
 * its key here; otherwise the value is undefined even though the type says string.
 */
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
  // `selector` is glued straight onto the test id's attribute selector, so its first characters
  // matter: ' > [role="button"]' means direct children, a leading space alone means descendants,
  // and no space would narrow the element itself. Both inserted values pass through JSON.stringify
  // so that their quotes survive inside the script. Nothing is waited for: when no element
  // matches, the result is an empty array.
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

/**
 * Takes the first match in document order and throws when there is none, so a missing element
 * fails with its test id instead of a later error on undefined. It does not wait, so callers first
 * wait for the view that holds the element.
 */
async function measure(page: Page, testId: string, selector = ''): Promise<Measured> {
  const [first] = await measureAll(page, testId, selector);
  if (!first) throw new Error(`nothing with the test id ${testId}${selector}`);
  return first;
}

/**
 * Reads the leading number, so '18px' gives 18. A keyword such as 'normal' gives NaN, which fails
 * numeric comparisons.
 */
const px = (value: string) => Number.parseFloat(value);

/** "rgb(…)" / "rgba(…)" as [r, g, b, a]. */
function rgba(text: string): [number, number, number, number] {
  // "rgba(0, 0, 0, 0.26)" becomes [0, 0, 0, 0.26]. "rgb(4, 48, 99)" has no fourth part, so its
  // alpha falls back to 1 below.
  const parts = /rgba?\(([^)]+)\)/
    .exec(text)?.[1]
    .split(',')
    .map((p) => Number.parseFloat(p));
  // Colour keywords such as `transparent` and notations other than rgb() end here with an error,
  // rather than feeding NaN into the contrast sum.
  if (!parts || parts.length < 3) throw new Error(`not a colour: ${text}`);
  return [parts[0], parts[1], parts[2], parts[3] ?? 1];
}

/** The contrast of a text colour (with its opacity) on an opaque background. */
function contrast(text: string, background: string): number {
  // The background's own alpha is dropped, so callers must pass a colour that is fully opaque. A
  // translucent one would be treated as solid and give a wrong ratio.
  const [br, bg, bb] = rgba(background);
  const [tr, tg, tb, ta] = rgba(text);
  // Blends a channel of the text over the background before any luminance is taken. Black at 0.26
  // on white gives 0 × 0.26 + 255 × 0.74 = 188.7, a light grey, so faint text is judged as the eye
  // sees it and not as pure black.
  const mix = (t: number, b: number) => t * ta + b * (1 - ta);
  // Relative luminance as WCAG defines it: each channel is scaled to 0–1, converted from sRGB to
  // linear light, then weighted, with green counting most. The result runs from 0 for black to 1
  // for white.
  const luminance = (r: number, g: number, b: number) => {
    const c = (v: number) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * c(r) + 0.7152 * c(g) + 0.0722 * c(b);
  };
  const lt = luminance(mix(tr, br), mix(tg, bg), mix(tb, bb));
  const lb = luminance(br, bg, bb);
  // The lighter colour goes on top, so the ratio is at least 1 whichever of the two is darker;
  // black on white gives 1.05 / 0.05 = 21. Grey 97 on grey 238 has luminances of about 0.120 and
  // 0.855, so 0.905 / 0.170, roughly 5.3, which clears the 4.5 bound the tests use.
  return (Math.max(lt, lb) + 0.05) / (Math.min(lt, lb) + 0.05);
}

/** The text is drawn whole on one line: nothing cut, no wrapping. */
function expectOneWholeLine(label: Measured, what: string): void {
  // `what` stands on both sides of the comparison, so it never decides the result but appears in
  // the printed difference and tells which label failed. The same pattern is used with `tile`,
  // `route` and the figure rows.
  expect({ what, whiteSpace: label.style.whiteSpace }).toEqual({ what, whiteSpace: 'nowrap' });
  expect({ what, cut: label.scrollWidth > label.clientWidth }).toEqual({ what, cut: false });
}

/** Waits until the page's animations (a menu fading in) have run, so a screenshot shows the end state. */
async function animationsDone(page: Page): Promise<void> {
  // A page without animations passes at once, because `every` is true for an empty list. An
  // animation that loops for ever would keep this waiting until the five seconds are up and fail
  // the test.
  await page.waitForFunction(`document.getAnimations().every((a) => a.playState !== 'running')`, undefined, {
    timeout: 5000,
  });
}

/**
 * Expects the login form to be on screen already, so `openSignedOut` comes first. It returns once
 * the dashboard is visible and no notification bar is left in the page, so the bar is not part of
 * what is measured next. Waiting for `detached` also succeeds when no bar is there.
 */
async function signIn(page: Page): Promise<void> {
  await fillField(page, 'login-phone', '0971234567');
  await fillField(page, 'login-password', DEMO_PASSWORD);
  await page.getByTestId('sign-in').click();
  await page.getByTestId('home-view').waitFor({ timeout: 20000 });
  await page.getByTestId('top-notification-bar').waitFor({ state: 'detached', timeout: 20000 });
}

/**
 * The names build the tiles' test ids, so they must match the labels exactly. The order matters as
 * well: the dashboard test cuts the list into rows of three by position.
 */
const TILES = [
  'Policies & Renewals',
  'My Quotations',
  'My Claims',
  'Customer Care',
  'Branches',
  'Promotions',
  'About App',
  'Share Me',
];

describe('the shell as drawn, measured in the browser at 393×851', () => {
  // The session's fields are read in `beforeEach` and not here, because the body of `describe`
  // runs while tests are being collected, before any hook. Jest runs `beforeEach` hooks in the
  // order they were registered, so one registered by this call runs ahead of the one below.
  const session = usePhoneSession();
  let context: BrowserContext;
  let page: Page;
  beforeEach(() => {
    ({ context, page } = session);
  });

  it('dashboard: tile labels in their style, wrapping when long, icon boxes aligned, section and product spacing, menus and the page title', async () => {
    await openSignedOut(context, page);
    await signIn(page);
    await page.getByTestId('account-tile-Share Me-label').waitFor();

    // `Promise.all` keeps the order of its input, so `labels[i]` belongs to `TILES[i]`. The same
    // holds for the tile boxes and icon squares measured further down.
    const labels = await Promise.all(TILES.map((label) => measure(page, `account-tile-${label}-label`)));
    labels.forEach((label, i) => {
      expect({
        tile: TILES[i],
        weight: label.style.fontWeight,
        colour: label.style.color,
        align: label.style.textAlign,
      }).toEqual({
        tile: TILES[i],
        weight: '500',
        colour: 'rgba(0, 0, 0, 0.26)',
        align: 'center',
      });
      // size 15 always: a long label wraps, nothing of it cut
      expect({ tile: TILES[i], size: label.style.fontSize, cut: label.scrollWidth > label.clientWidth }).toEqual({
        tile: TILES[i],
        size: '15px',
        cut: false,
      });
      // This goes with the `cut` check above: the label must fit its width and must also be
      // allowed to wrap, so a label that merely happens to fit on one line does not hide a ban on
      // wrapping.
      expect(label.style.whiteSpace).not.toBe('nowrap');
    });
    // 'lines' counts the distinct rounded tops of the text's client rectangles. Two pieces of text
    // side by side share a top and count once, while a wrapped second line adds another. The short
    // and the long label together show that wrapping happens where it is needed and not elsewhere.
    expect(await readFigure(page, 'account-tile-Branches-label', 'lines')).toBe(1);
    expect(await readFigure(page, 'account-tile-Policies & Renewals-label', 'lines')).toBe(2);
    // the wrapped label stays inside its tile
    const tileBoxes = await Promise.all(TILES.map((label) => measure(page, `account-tile-${label}`)));
    // Half a pixel of slack absorbs fractional layout; a label reaching further than that below
    // its tile fails. This catches a case the width check cannot, where a wrapped label grows
    // downwards out of its tile.
    labels.forEach((label, i) =>
      expect({ tile: TILES[i], inside: label.bottom <= tileBoxes[i].bottom + 0.5 }).toEqual({
        tile: TILES[i],
        inside: true,
      }),
    );

    // every row's icon boxes share one top; three to a row
    const squares = await Promise.all(TILES.map((label) => measure(page, `account-tile-${label}-square`)));
    // Eight tiles make rows of 3, 3 and 2; the last slice takes whatever remains.
    const rows = [squares.slice(0, 3), squares.slice(3, 6), squares.slice(6)];
    for (const row of rows) {
      // Each square is compared with the first of its row. A two-line label beside a one-line
      // label must therefore not push its icon up or down.
      for (const square of row) expect(Math.abs(square.top - row[0].top)).toBeLessThan(0.5);
    }
    // Equal tops within the slices would also hold if the tiles all stood on a single row.
    // Requiring the fourth square to start below the bottom of the first proves that the grid
    // really breaks after three.
    expect(squares[3].top).toBeGreaterThan(squares[0].bottom);

    // the whole tile is one button: its label runs the action too
    const tile = await page.getByTestId('account-tile-About App').getAttribute('role');
    expect(tile).toBe('button');
    // `getAttribute` gives null when the attribute is absent, so this tile's outer element must
    // carry no role, unlike the tile checked just before.
    expect(await page.getByTestId('account-tile-My Claims').getAttribute('role')).toBeNull();

    const section = await measure(page, 'menu-section');
    expect([section.style.paddingTop, section.style.paddingLeft]).toEqual(['5px', '5px']);
    const product = await measure(page, 'product-tile-0');
    expect([
      product.style.marginTop,
      product.style.marginLeft,
      product.style.paddingTop,
      product.style.paddingLeft,
    ]).toEqual(['10px', '10px', '10px', '10px']);

    const title = await measure(page, 'home-view-title');
    expect(px(title.style.fontSize)).toBe(18);
    expect(title.style.fontWeight).toBe('700');
    await screenshot(page, 'layout-dashboard');

    // the overflow menu: 8 of padding, entries 48 high
    await page.getByTestId('home-view-menu').click();
    const popup = await measure(page, 'home-view-menu-popup');
    expect(popup.style.paddingTop).toBe('8px');
    // The child selector keeps to entries directly inside the popup, so nested elements cannot
    // change the count of eight.
    const entries = await measureAll(page, 'home-view-menu-popup', ' > [role="menuitem"]');
    expect(entries).toHaveLength(8);
    // With a precision of 1, `toBeCloseTo` accepts a difference below 0.05, so this is much
    // stricter than the half-pixel checks above.
    for (const entry of entries) expect(entry.height).toBeCloseTo(48, 1);
    await animationsDone(page);
    await screenshot(page, 'layout-overflow-menu');
    // a tap beside the menu closes it
    await page.mouse.click(20, 800);
    // The popup has to leave the document, not just become invisible, before the drawer is opened
    // over the same screen.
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
    // Choosing the first entry leaves the drawer and returns to the dashboard, which the tap on
    // the tile label below needs.
    await page.getByTestId('side-menu-item-0').click();
    await page.getByTestId('home-view').waitFor();

    // a tap on a tile's label runs its action, as a tap on its icon does
    await page.getByTestId('account-tile-About App-label').click();
    await page.getByTestId('about-view').waitFor({ timeout: 15000 });
  });

  it('the heading face loads after the first frame, after the text face, declared bold', async () => {
    await openSignedOut(context, page);
    // Family names can be reported with quotes around them, so these are stripped before
    // comparing. Waiting for the loaded state also ensures that the face looked up in the next
    // script exists.
    await page.waitForFunction(
      `[...document.fonts].some((face) => face.family.replace(/"/g, '') === 'Montserrat' && face.status === 'loaded')`,
      undefined,
      {
        timeout: 20000,
      },
    );
    // Resource and paint entries share one clock that starts with the page's navigation, so their
    // times can be compared directly. The font files are found by a part of their address. If an
    // entry is missing, optional chaining gives undefined and the comparisons below fail instead
    // of passing unnoticed.
    const timing = (await page.evaluate(`(() => {
      const find = (part) => performance.getEntriesByType('resource').find((entry) => entry.name.includes(part));
      const face = [...document.fonts].find((f) => f.family.replace(/"/g, '') === 'Montserrat');
      return {
        firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        textFaceArrived: find('DMSans_400Regular')?.responseEnd,
        headingFaceAsked: find('Montserrat_700Bold')?.startTime,
        weight: face.weight,
      };
    })()`)) as { firstPaint: number; textFaceArrived: number; headingFaceAsked: number; weight: string };
    console.log(`fonts: ${JSON.stringify(timing)}`);
    expect(timing.weight).toBe('700');
    // The request for the heading face must start after the first contentful paint, and in the
    // next check not before the text face has fully arrived. Asking for it earlier would let it
    // compete with what the first frame needs.
    expect(timing.headingFaceAsked).toBeGreaterThan(timing.firstPaint);
    expect(timing.headingFaceAsked).toBeGreaterThanOrEqual(timing.textFaceArrived);
  });

  it('page titles shrink to fit, down to size 10', async () => {
    await openSignedOut(context, page);
    await signIn(page);
    await page.getByTestId('home-view-menu').click();
    // Deleting the account asks a question first, and 'Yes' below leads on to the page whose title
    // is measured.
    await page.getByText('Delete Account', { exact: true }).click();
    // the question's two answers share one row
    const answers = await measureAll(page, 'dialog-actions', ' > [role="button"]');
    expect(answers).toHaveLength(2);
    expect(answers[1].top).toBeCloseTo(answers[0].top, 1);
    await page.getByText('Yes', { exact: true }).click();
    await page.getByTestId('delete-account-view').waitFor();
    const title = await measure(page, 'delete-account-view-title');
    // The whole-line check and the size bounds belong together: a title could stay within 10 to 18
    // and still be cut, or fit only by shrinking below 10. The exact size depends on the font's
    // metrics, so it is logged and not fixed.
    expectOneWholeLine(title, 'the page title');
    expect(px(title.style.fontSize)).toBeGreaterThanOrEqual(10);
    expect(px(title.style.fontSize)).toBeLessThanOrEqual(18);
    console.log(`"ACCOUNT DELETION" drawn at ${title.style.fontSize} in a box ${title.clientWidth} wide`);
  });

  it('the maintenance dialog keeps its three actions on one row, their labels whole', async () => {
    // The sandbox is switched to maintenance before the page is opened, so the app meets that
    // state while starting. The test opens the address directly because the dialog, and not the
    // login form, is what it waits for.
    await sandboxControl('/__sandbox/config', { maintenance: 'true' });
    await page.goto(`${BASE_URL}/`);
    await page.getByTestId('maintenance-dialog').waitFor({ timeout: 30000 });
    const buttons = await Promise.all(
      ['use-whatsapp', 'talk-to-someone', 'recheck-status'].map((id) => measure(page, id)),
    );
    // Comparing each button's top with the first one's shows that none has dropped to a second
    // row.
    for (const button of buttons) expect(button.top).toBeCloseTo(buttons[0].top, 1);
    // Reads the `div` directly inside each button, as that element carries the label's text style.
    // Measuring the button would give the button's own font size and width.
    const labels = await measureAll(
      page,
      'maintenance-dialog',
      ' [data-testid="dialog-actions"] [role="button"] > div',
    );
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
    // `force` skips Playwright's checks that an element can receive a click; without it the call
    // could wait on a locked field until it timed out. The tap must then open nothing, which the
    // count of list entries shows.
    await page.getByTestId('profile-title').click({ force: true });
    expect(await page.getByTestId('profile-title-item-0').count()).toBe(0);

    // the locked first name: its text on the field's box at 4.5:1 or better
    const field = await measure(page, 'profile-first-name');
    const box = await measure(page, 'profile-first-name-box');
    expect(await page.getByTestId('profile-first-name').inputValue()).toBe('Mwila');
    // The text colour belongs to the input and the grey to the box around it, so the two are
    // measured separately. The check that follows pins the box to a colour without alpha, which
    // `contrast` relies on.
    const ratio = contrast(field.style.color, box.style.backgroundColor);
    expect(box.style.backgroundColor).toBe('rgb(238, 238, 238)');
    expect(ratio).toBeGreaterThanOrEqual(4.5);
    console.log(`locked value ${field.style.color} on ${box.style.backgroundColor}: ${ratio.toFixed(2)}:1`);

    // the demo's document picture comes from the sandbox itself and loads
    await page.getByTestId('profile-document-image').waitFor({ timeout: 15000 });
    // `complete` also becomes true for a picture that failed to load, so the natural width is
    // checked too: it stays 0 unless a picture was actually decoded.
    await page.waitForFunction(
      `(() => { const img = document.querySelector('[data-testid="profile-document-image"] img'); return !!img && img.complete && img.naturalWidth > 0; })()`,
      undefined,
      { timeout: 15000 },
    );
    const source = (await page.evaluate(
      `document.querySelector('[data-testid="profile-document-image"] img').src`,
    )) as string;
    expect(source.startsWith(`${BASE_URL}/`)).toBe(true);
    await screenshot(page, 'layout-profile');

    // a valid address whose picture does not load: the picture icon
    await sandboxControl('/__sandbox/account/document-url', {
      phone: DEMO_PHONE,
      url: `${BASE_URL}/sandbox-files/documents/gone.jpg`,
    });
    // The address was changed while this user was signed in, so the journey logs out and in again
    // before reopening the profile. That way the profile is shown from a fresh login and not from
    // what the first one had already put on screen.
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
    // These are the same white, border and corner values that the profile test expects of the
    // locked title, which is how the two tests together show that locked and open drop-downs look
    // alike.
    const open = await measure(page, 'register-title');
    expect([open.style.backgroundColor, open.style.borderTopWidth, open.style.borderTopLeftRadius]).toEqual([
      'rgb(255, 255, 255)',
      '1px',
      '10px',
    ]);
  });

  it('code cells: nothing of the hidden input is drawn, and the cells still take the code', async () => {
    await openSignedOut(context, page);
    await page.getByTestId('forgot-password').click();
    await fillField(page, 'reset-phone', '0971234567');
    await page.getByTestId('request-otp').click();
    await page.getByTestId('verify-otp-view').waitFor({ timeout: 15000 });
    // Four digits leave the code incomplete, so pressing verify must bring up the message about
    // unfilled cells.
    await page.getByTestId('verify-otp-view-code').fill('1234');
    await page.getByTestId('verify-otp-view-verify').click();
    await page.getByText('*Please fill up all the cells properly', { exact: true }).waitFor();
    const input = await measure(page, 'verify-otp-view-code');
    // Index 3 is the alpha channel. At 0 the input's own characters are invisible whatever their
    // colour, so a digit seen on screen comes from the cells.
    expect(rgba(input.style.color)[3]).toBe(0);
    expect(input.style.caretColor).toMatch(/transparent|rgba\(0, 0, 0, 0\)/);
    await screenshot(page, 'layout-code-cells-error');
    // the cells show the digits themselves
    await page.getByText('4', { exact: true }).waitFor();
    // No request to the validation address may have been recorded: an incomplete code has to be
    // stopped in the app and not be sent to the server.
    expect(await recordedRequests('/live/backbone/public/v2/otp/validate')).toHaveLength(0);
  });

  it('a login refused with a 1 MB message: the bar shows a bounded text and the page does not stall', async () => {
    await openSignedOut(context, page);
    const words: string[] = [];
    // One entry is 'word' plus three digits, 7 characters, and the joining space makes 8, which is
    // why the counter moves in steps of 8. That gives 131072 words, and joined they are 131072 × 8
    // − 1 = 1048575 characters, one short of 1 MB, so the `slice` below is only an upper limit.
    // The spaces give the text ordinary places to wrap.
    for (let length = 0; length < 1024 * 1024; length += 8)
      words.push(`word${String(words.length % 1000).padStart(3, '0')}`);
    const message = words.join(' ').slice(0, 1024 * 1024);
    await sandboxControl('/__sandbox/faults', {
      method: 'POST',
      path: '/live/backbone/public/v3/api/auth/login',
      fault: { kind: 'status', status: 401, body: { success: false, message, code: 401 } },
    });
    await fillField(page, 'login-phone', '0971234567');
    await fillField(page, 'login-password', DEMO_PASSWORD);
    // The observer has to be in place before the tap, since it collects only tasks reported after
    // it starts. Browsers report a main-thread task as long from 50 ms, so short work leaves the
    // list empty. The list lives on `globalThis` so that a later `evaluate` can read it.
    await page.evaluate(`(() => {
      globalThis.__longTasks = [];
      new PerformanceObserver((list) => { for (const e of list.getEntries()) globalThis.__longTasks.push(Math.round(e.duration)); })
        .observe({ type: 'longtask' });
    })()`);
    await page.getByTestId('sign-in').click();
    const bar = page.getByTestId('top-notification-bar');
    await bar.getByText('Failed to login.', { exact: false }).waitFor({ timeout: 30000 });
    // Gives the page time to finish work that follows the message and the observer time to deliver
    // its entries; reading at once could miss the longest task.
    await page.waitForTimeout(1000);
    const shown = await measure(page, 'top-notification-bar');
    const text = (await page.getByTestId('top-notification-texts').textContent()) ?? '';
    const longTasks = (await page.evaluate('globalThis.__longTasks')) as number[];
    console.log(
      `1 MB refusal: bar ${Math.round(shown.height)} high, ${text.length} characters shown, long tasks ${JSON.stringify(longTasks)} ms`,
    );
    // The bar must end above the middle of the screen, 425.5 pixels on this viewport, so a huge
    // message cannot cover the page. The two checks after it show that the text itself was
    // shortened, and not merely clipped by the box.
    expect(shown.bottom).toBeLessThan(851 / 2);
    expect(text.endsWith('…')).toBe(true);
    expect(text.length).toBeLessThan(400);
    // The leading 0 gives the result a sensible value when no long task was recorded, as
    // `Math.max` without arguments returns -Infinity.
    expect(Math.max(0, ...longTasks)).toBeLessThan(200);
  });
});

/** A phone size the product screens are measured at. */
interface Size {
  readonly width: number;
  readonly height: number;
}
/**
 * The whole set of journeys runs once per size, so eight journeys at two sizes make sixteen tests.
 * A figure that differs between the sizes has to be written as a `Sized` function, not as a
 * number.
 */
const SIZES: readonly Size[] = [
  { width: 393, height: 851 },
  { width: 360, height: 740 },
];

/** A figure that depends on the screen's size. */
type Sized = (size: Size) => number;
/**
 * Handed over as a function and resolved in `expectFigure`, so one row fits both sizes: 393 on the
 * larger screen and 360 on the smaller.
 */
const screenWidth: Sized = (size) => size.width;
/**
 * Takes the share first and the size later, so a table row can hold the half-applied function.
 * With 0.45 it gives 382.95 at a height of 851 and 333 at 740.
 */
const ofScreenHeight =
  (share: number): Sized =>
  (size) =>
    size.height * share;

/** What a figure must be: a value, or a bound (within half a pixel for `near`). */
type Expected =
  | string
  | number
  | boolean
  | { readonly atLeast: number }
  | { readonly atMost: number }
  | { readonly near: number | Sized };

/**
 * What is read of an element (by test id; "a / b" names two, the figure comparing them):
 * measured in the page as plain expressions (the test's own transpiler must not touch them).
 */
const FIGURE_SOURCE = `(figure, id, other) => {
  const find = (testId) => {
    const el = document.querySelector('[data-testid="' + testId + '"]');
    if (!el) throw new Error('nothing with the test id ' + testId);
    return el;
  };
  const el = find(id);
  const style = getComputedStyle(el);
  const box = el.getBoundingClientRect();
  const rgba = (text) => {
    const parts = /rgba?\\(([^)]+)\\)/.exec(text)[1].split(',').map((p) => Number.parseFloat(p));
    return [parts[0], parts[1], parts[2], parts[3] ?? 1];
  };
  // the nearest background drawn behind the element
  const background = () => {
    for (let at = el; at; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      if (rgba(colour)[3] === 1) return colour;
    }
    return 'rgb(255, 255, 255)';
  };
  const contrast = (text, back) => {
    const [br, bg, bb] = rgba(back);
    const [tr, tg, tb, ta] = rgba(text);
    const mix = (t, b) => t * ta + b * (1 - ta);
    const channel = (v) => { const s = v / 255; return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4; };
    const luminance = (r, g, b) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    const lt = luminance(mix(tr, br), mix(tg, bg), mix(tb, bb));
    const lb = luminance(br, bg, bb);
    return (Math.max(lt, lb) + 0.05) / (Math.min(lt, lb) + 0.05);
  };
  const px = (value) => Number.parseFloat(value);
  switch (figure) {
    case 'font size': return px(style.fontSize);
    case 'font weight': return style.fontWeight;
    case 'font family': return style.fontFamily.split(',')[0].trim().replace(/"/g, '');
    case 'padding left': return px(style.paddingLeft);
    case 'padding right': return px(style.paddingRight);
    case 'padding top': return px(style.paddingTop);
    case 'left': return box.left;
    case 'width': return box.width;
    case 'height': return box.height;
    case 'lines': {
      const range = document.createRange();
      range.selectNodeContents(el);
      return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
    }
    case 'cut': return el.scrollWidth > el.clientWidth + 0.5;
    case 'text colour': return style.color;
    case 'background': return style.backgroundColor;
    case 'raised': return style.boxShadow !== 'none';
    case 'contrast': return contrast(style.color, background());
    case 'hint contrast': return contrast(getComputedStyle(el, '::placeholder').color, background());
    case 'focus outline': return document.activeElement === el ? style.outlineStyle : 'not focused';
    case 'keyboard focus mark': {
      el.focus();
      return el.matches(':focus-visible') && getComputedStyle(el).outlineStyle !== 'none';
    }
    case 'thumb colour': return getComputedStyle(el.children[1]).backgroundColor;
    case 'accessible name': return el.getAttribute('aria-label');
    case 'role': return el.getAttribute('role');
    case 'enabled controls inside a disabled element':
      return [...el.querySelectorAll('[aria-disabled="true"] :is(button, [role="button"], input, a)')].filter(
        (control) => control.getAttribute('aria-disabled') !== 'true' && !control.disabled,
      ).length;
    case 'gap below': return find(other).getBoundingClientRect().top - box.bottom;
    case 'overflow below': return box.bottom - find(other).getBoundingClientRect().bottom;
    case 'width difference': return Math.abs(box.width - find(other).getBoundingClientRect().width);
    default: throw new Error('no such figure: ' + figure);
  }
}`;

/**
 * These names must match the cases in `FIGURE_SOURCE` by hand, because that code is a string the
 * type checker cannot look into; a name without a case throws in the page. 'gap below', 'overflow
 * below' and 'width difference' compare two elements and need the "a / b" form. Positive 'overflow
 * below' means the first element reaches past the second's lower edge. 'keyboard focus mark' moves
 * the focus, so it changes the page it measures.
 */
type Figure =
  | 'font size'
  | 'font weight'
  | 'font family'
  | 'padding left'
  | 'padding right'
  | 'padding top'
  | 'left'
  | 'width'
  | 'height'
  | 'lines'
  | 'cut'
  | 'text colour'
  | 'background'
  | 'raised'
  | 'contrast'
  | 'hint contrast'
  | 'focus outline'
  | 'keyboard focus mark'
  | 'thumb colour'
  | 'accessible name'
  | 'role'
  | 'enabled controls inside a disabled element'
  | 'gap below'
  | 'overflow below'
  | 'width difference';

/** One row: the element, the figure read of it, and what it must be. */
type Row = readonly [element: string, figure: Figure, expected: Expected];

/** Waits until the element stands still (a step form's pages slide in). */
async function settled(page: Page, id: string): Promise<void> {
  // Compares the left edge across two animation frames. Only sideways movement is noticed. An
  // element that is not there yet counts as unsettled, so the same loop also waits for it to
  // appear.
  const still = `new Promise((resolve) => {
    const el = document.querySelector('[data-testid="${id}"]');
    const left = () => el && el.getBoundingClientRect().left;
    const before = left();
    requestAnimationFrame(() => requestAnimationFrame(() => resolve(el !== null && left() === before)));
  })`;
  const deadline = Date.now() + 5000;
  // The work is all in the condition, so the loop has no body. When the five seconds run out it
  // ends without an error and the figure is read anyway: an element still missing then fails in
  // the page script with its test id.
  while (!(await page.evaluate(still)) && Date.now() < deadline);
}

async function readFigure(page: Page, element: string, figure: Figure): Promise<unknown> {
  // 'house-summary-quotation / house-summary-purchase' splits into the measured element and the
  // one it is compared with. Without the separator `other` is undefined and is passed on as null.
  // Only the first element is waited for, so a stop's `reach` must make sure the second exists.
  const [id, other] = element.split(' / ');
  await settled(page, id);
  // a typed-into field is focused the way a user focuses it: by a tap
  if (figure === 'focus outline') await page.getByTestId(id).click({ force: true });
  // keyboard focus: a key press first, so the browser treats the next focus as the keyboard's
  if (figure === 'keyboard focus mark') await page.keyboard.press('Shift');
  // The source is wrapped in parentheses to make it a function expression and is called at once
  // with its arguments written in as JSON literals. This keeps test ids with spaces or an
  // ampersand, such as the account tiles', intact.
  return page.evaluate(
    `(${FIGURE_SOURCE})(${JSON.stringify(figure)}, ${JSON.stringify(id)}, ${JSON.stringify(other ?? null)})`,
  );
}

function expectFigure(size: Size, [element, figure, expected]: Row, value: unknown): void {
  const what = `${element}: ${figure} at ${size.width}×${size.height}`;
  // A `near` bound may be a number or a function of the screen size; this turns both into a
  // number.
  const resolve = (bound: number | Sized) => (typeof bound === 'function' ? bound(size) : bound);
  // Bounds are objects, while exact expectations are strings, numbers or booleans, so `typeof` is
  // enough to separate them. In the bound branches `value` is printed on both sides so that a
  // failure shows the figure actually read. NaN fails each of the bounds, because its comparisons
  // are false. With `near: screenWidth` at 360, widths from 359.5 to 360.5 pass.
  if (typeof expected === 'object') {
    const number = value as number;
    if ('atLeast' in expected)
      expect({ what, ok: number >= expected.atLeast, value }).toEqual({ what, ok: true, value });
    else if ('atMost' in expected)
      expect({ what, ok: number <= expected.atMost, value }).toEqual({ what, ok: true, value });
    else
      expect({ what, off: Math.abs(number - resolve(expected.near)) <= 0.5, value }).toEqual({
        what,
        off: true,
        value,
      });
  } else {
    // Equality is strict about type: a font weight is read as the string '700', while a font size
    // is the number 25, and rows have to be written accordingly.
    expect({ what, value }).toEqual({ what, value: expected });
  }
}

/**
 * The families that the text on screen asks for (the first of each font list, with its weight)
 * and no loaded face answers: drawn in a fallback the page never chose.
 */
async function fontsNotLoaded(page: Page): Promise<string[]> {
  // Waits for font loads in progress, so a face that is merely late is not reported as missing.
  await page.evaluate('document.fonts.ready');
  // Looks at visible elements that hold non-blank text of their own, so wrappers are not blamed
  // for their children's fonts. A loaded face that reports 'normal' answers any weight, but one
  // that reports '400' does not answer text at 700. Findings read as family, weight and the first
  // 30 characters of the text, and the set drops exact repeats. An empty list means that each text
  // found its face.
  return (await page.evaluate(`(() => {
    const faces = [...document.fonts].filter((face) => face.status === 'loaded');
    const weightOf = (w) => (w === 'normal' ? 400 : w === 'bold' ? 700 : Number(w));
    const missing = new Set();
    for (const el of document.querySelectorAll('body *')) {
      if (el.closest('noscript') || !el.checkVisibility({ visibilityProperty: true })) continue;
      if (![...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim() !== '')) continue;
      const style = getComputedStyle(el);
      const family = style.fontFamily.split(',')[0].trim().replace(/"/g, '');
      const own = faces.filter((face) => face.family.replace(/"/g, '') === family);
      // a family declared at one weight only answers that weight (or any, declared at the default)
      const answered = own.some((face) => face.weight === 'normal' || weightOf(face.weight) === weightOf(style.fontWeight));
      if (!answered) missing.add(family + ' ' + style.fontWeight + ' ("' + el.textContent.trim().slice(0, 30) + '")');
    }
    return [...missing];
  })()`)) as string[];
}

/** One stop of a journey: where it is, how it is reached from the stop before, what it measures. */
interface Stop {
  /**
   * A label for failures and screenshot names; it does not navigate. 'HouseInsuranceView, step 2'
   * at width 393 is saved under the name 'layout-HouseInsuranceView-step-2-393'.
   */
  readonly route: string;
  /**
   * Runs from wherever the stop before left the page, so stops cannot be reordered or removed
   * without checking the ones that follow. It should return only when the elements its rows name
   * are ready.
   */
  readonly reach: (page: Page) => Promise<void>;
  /**
   * Read in the order given. Rows about focus tap or focus their element, so they can influence a
   * row placed after them.
   */
  readonly rows: readonly Row[];
}

/**
 * Succeeds at once when no such text is present, so it is placed after the action that starts the
 * loading.
 */
const waitForNoLoading = (page: Page) =>
  page.getByText('Please Wait.....', { exact: true }).waitFor({ state: 'detached', timeout: 15000 });

/**
 * Waiting for the new heading inside the stepper confirms that the step was accepted. If a
 * required field is empty and the form stays put, the failure shows up here and not in a later
 * measurement.
 */
async function stepTo(page: Page, stepper: string, header: string): Promise<void> {
  await page.getByTestId(`${stepper}-next`).click();
  await page.getByTestId(`${stepper}-header`).getByText(header, { exact: true }).waitFor({ timeout: 15000 });
}

async function pickPhotos(page: Page, tiles: readonly string[], files: readonly string[]): Promise<void> {
  for (const [index, tile] of tiles.entries()) {
    // The wait for the file chooser is started before the tap and awaited after it. Tapping first
    // could let the event pass before anyone listens, and awaiting first would block the tap that
    // causes it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(tile).click();
    // `files` is matched to `tiles` by position, so it needs at least as many entries. The path is
    // resolved from the working directory of the test run, not from this folder.
    await (await chooser).setFiles(path.resolve('assets/images', files[index]));
    await page.getByTestId(`${tile}-done`).waitFor({ timeout: 10000 });
  }
}

/**
 * Waits for the view and then for a card in it, because the view can be on screen before its rows
 * are. The rows measured next are read from that card.
 */
async function openList(page: Page, tile: string, view: string, card: string): Promise<void> {
  await page.getByRole('button', { name: tile }).click();
  await page.getByTestId(view).waitFor({ timeout: 15000 });
  await page.getByTestId(card).waitFor({ timeout: 15000 });
}

/** The product screens as their parts draw them, stop by stop from the dashboard. */
const JOURNEYS: readonly { readonly name: string; readonly stops: readonly Stop[] }[] = [
  {
    name: 'dashboard and the first motor screens',
    stops: [
      {
        route: 'HomeView',
        // Nothing to do: the journey has just signed in, and `signIn` ends on the dashboard.
        reach: async () => {},
        rows: [
          ['product-tile-0', 'accessible name', 'Motor insurance'],
          ['product-tile-1', 'accessible name', 'House owner insurance'],
          ['product-tile-2', 'accessible name', 'Travel insurance'],
          ['product-tile-0', 'role', 'button'],
          ['product-tile-2', 'role', 'button'],
          // a long tile label wraps at size 15, inside its tile
          ['account-tile-Policies & Renewals-label', 'font size', 15],
          ['account-tile-Policies & Renewals-label', 'lines', 2],
          [
            'account-tile-Policies & Renewals-label / account-tile-Policies & Renewals',
            'overflow below',
            { atMost: 0 },
          ],
        ],
      },
      {
        route: 'MotorInsuranceView',
        reach: async (page) => {
          await page.getByTestId('product-tile-0').click();
          await page.getByTestId('motor-insurance-view').waitFor({ timeout: 15000 });
        },
        rows: [
          ['motor-vehicle-type-heading', 'font size', 25],
          ['motor-vehicle-type-heading', 'padding left', 10],
          ['motor-vehicle-type-heading', 'padding right', 10],
          ['motor-insurance-type-heading', 'font size', 25],
          ['motor-insurance-type-heading', 'padding left', 10],
        ],
      },
      {
        route: 'VehicleDetailsView, after the lookup',
        reach: async (page) => {
          // The vehicle type and the insurance type are both chosen before moving on to the
          // details form.
          await page.getByTestId('motor-vehicle-type-0').click();
          await page.getByTestId('motor-insurance-type-0').click();
          await page.getByTestId('motor-enter-vehicle-details').click();
          await page.getByTestId('vehicle-details-view').waitFor({ timeout: 15000 });
          await fillField(page, 'vehicle-registration', 'ALB1234');
          await page.getByTestId('vehicle-registration-search').click();
          // The make field shows that the lookup has answered, and the loading text must go too
          // before colours are read, since the rows expect the locked appearance that follows the
          // lookup.
          await page.getByTestId('vehicle-make').waitFor({ timeout: 15000 });
          await waitForNoLoading(page);
        },
        rows: [
          ['vehicle-rtsa-switch', 'thumb colour', 'rgb(4, 48, 99)'],
          // locked by the lookup: the kit's disabled grey, readable on the box
          ['vehicle-make', 'text colour', 'rgb(97, 97, 97)'],
          ['vehicle-colour', 'text colour', 'rgb(97, 97, 97)'],
          ['vehicle-make', 'contrast', { atLeast: 4.5 }],
          ['vehicle-insured-name', 'hint contrast', { atLeast: 4.5 }],
          ['vehicle-registration-caption', 'contrast', { atLeast: 4.5 }],
          ['vehicle-insured-name', 'focus outline', 'none'],
          ['vehicle-registration', 'focus outline', 'none'],
        ],
      },
    ],
  },
  {
    name: 'house owner: the value, the price and the summary',
    stops: [
      {
        route: 'HouseInsuranceView, step 2',
        reach: async (page) => {
          await noNotification(page);
          await page.getByTestId('product-tile-1').click();
          await page.getByTestId('house-insurance-view').waitFor({ timeout: 15000 });
          // The answer given here decides which form opens; the renter's journey gives the other
          // one and lands on a different first field.
          await answer(page, 'Are you the house owner or do you rent the house?', 'I Own The House.');
          await page.getByText('STEP 1 OF 4', { exact: true }).waitFor({ timeout: 10000 });
          await choose(page, 'house-place-province', 4);
          await choose(page, 'house-place-town', 5);
          await fillField(page, 'house-address', 'Plot 12, Kabulonga');
          await stepTo(page, 'house-stepper', 'STEP 2 OF 4');
        },
        rows: [
          ['house-value', 'focus outline', 'none'],
          ['house-value', 'hint contrast', { atLeast: 4.5 }],
          // no caret in a picker field: keyboard focus keeps its mark
          ['house-start-date', 'keyboard focus mark', true],
        ],
      },
      {
        route: 'HouseInsuranceView, step 3',
        reach: async (page) => {
          // The previous stop left the form on step 2, so its value is filled in now, and moving
          // to step 3 brings up the premium that this stop measures.
          await fillField(page, 'house-value', '300000');
          await stepTo(page, 'house-stepper', 'STEP 3 OF 4');
          await waitForNoLoading(page);
        },
        rows: [
          ['house-premium', 'left', { near: 0 }],
          ['house-premium', 'width', { near: screenWidth }],
          ['house-premium', 'padding left', 40],
          ['house-premium', 'padding right', 20],
        ],
      },
      {
        route: 'HouseInsuranceSummaryView',
        reach: async (page) => {
          await stepTo(page, 'house-stepper', 'STEP 4 OF 4');
          const tiles = ['front', 'left', 'right', 'back'];
          // Both lists are built from the same slots, so tile and picture line up by index:
          // 'house-photo-front' receives 'house-front.jpg'.
          await pickPhotos(
            page,
            tiles.map((slot) => `house-photo-${slot}`),
            tiles.map((slot) => `house-${slot}.jpg`),
          );
          await page.getByTestId('house-stepper-next').click();
          // Both buttons are waited for because the row below measures the gap between them, and
          // `readFigure` waits only for the first one named.
          await page.getByTestId('house-summary-purchase').waitFor({ timeout: 20000 });
          await page.getByTestId('house-summary-quotation').waitFor({ timeout: 20000 });
        },
        rows: [
          ['house-summary-quotation / house-summary-purchase', 'gap below', { near: 25 }],
          ['house-summary-personal-icon', 'font family', 'FontAwesome5Free-Regular'],
        ],
      },
    ],
  },
  {
    name: 'house renter',
    stops: [
      {
        route: 'HouseInsuranceView, the renter',
        // Starts from a fresh dashboard, since each journey signs in within its own browser
        // context; nothing entered in the owner's journey is left over.
        reach: async (page) => {
          await page.getByTestId('product-tile-1').click();
          await answer(page, 'Are you the house owner or do you rent the house?', 'I Rent The House.');
          await page.getByTestId('house-rent').waitFor({ timeout: 10000 });
        },
        rows: [
          ['house-rent-title', 'font family', 'Montserrat'],
          ['house-rent-title', 'font weight', '700'],
          ['house-rent-title', 'font size', 20],
        ],
      },
    ],
  },
  {
    name: 'overseas travel, step 1',
    stops: [
      {
        route: 'TravelInsuranceView, overseas step 1',
        reach: async (page) => {
          await startTravel(page, { usa: 'NO', main: 'Yes' });
          await page.getByTestId('travel-package-caption').waitFor({ timeout: 10000 });
        },
        rows: [
          ['travel-package-caption', 'font weight', '400'],
          ['travel-passport', 'focus outline', 'none'],
          ['travel-end-date', 'keyboard focus mark', true],
        ],
      },
    ],
  },
  {
    name: 'Dorvi Tashe: the price and the summary',
    stops: [
      {
        route: 'TravelInsuranceView, local step 4',
        reach: async (page) => {
          await noNotification(page);
          await startTravel(page, { local: true, main: 'Yes' });
          await page
            .getByTestId('local-stepper-header')
            .getByText('STEP 1 OF 4', { exact: true })
            .waitFor({ timeout: 15000 });
          await stepTo(page, 'local-stepper', 'STEP 2 OF 4');
          await fillBeneficiary(page);
          // The beneficiary is filled in on step 2 before the stepper is moved on; step 3 is
          // passed without entering anything.
          await stepTo(page, 'local-stepper', 'STEP 3 OF 4');
          await stepTo(page, 'local-stepper', 'STEP 4 OF 4');
          await page.getByText('Calculating', { exact: true }).waitFor({ state: 'detached', timeout: 15000 });
          // The digit after the currency must be 1 to 9, so a placeholder such as 'ZMW 0.00' does
          // not count as a price. Together with the wait above, this keeps the premium box from
          // being measured before its real text is in.
          await page.getByText(/^Total Premium: ZMW [1-9]/).waitFor({ timeout: 10000 });
        },
        rows: [
          ['travel-premium', 'left', { near: 0 }],
          ['travel-premium', 'width', { near: screenWidth }],
        ],
      },
      {
        route: 'TravelInsuranceSummaryView',
        reach: async (page) => {
          await page.getByTestId('local-stepper-next').click();
          await page.getByTestId('travel-summary-quotation').waitFor({ timeout: 20000 });
        },
        rows: [['travel-summary-quotation / travel-summary-purchase', 'gap below', { near: 25 }]],
      },
    ],
  },
  {
    name: 'My Policies and the third party renewal',
    stops: [
      {
        route: 'MyPolicyListView',
        reach: (page) => openList(page, 'Policies & Renewals', 'my-policies-view', 'policy-card-0'),
        rows: [
          ['policy-card-0-report-claim', 'padding top', 5],
          ['policy-card-0-report-claim', 'padding left', 8],
          ['policy-card-0-report-claim', 'height', { atMost: 30 }],
          ['policy-search-box', 'enabled controls inside a disabled element', 0],
          ['policy-search', 'focus outline', 'none'],
        ],
      },
      {
        route: 'MyPolicyListView, nothing found',
        // A search that matches nothing brings up the empty state. The text stays in the field,
        // which is why the next stop clears it before searching again.
        reach: async (page) => {
          await fillField(page, 'policy-search', 'no such policy');
          await page.getByTestId('policies-empty').waitFor({ timeout: 10000 });
        },
        rows: [
          ['policies-empty-title', 'font family', 'Montserrat'],
          ['policies-empty-title', 'font weight', '700'],
        ],
      },
      {
        route: 'Third Party Renewal',
        reach: async (page) => {
          await choose(page, 'policy-type', 1);
          await waitForNoLoading(page);
          await fillField(page, 'policy-search', '');
          await fillField(page, 'policy-search', 'TP-P-2025-000051');
          // The list may still show its earlier cards just after typing. Waiting until the first
          // card carries the searched number makes sure that the renew button tapped next belongs
          // to that policy.
          await page
            .getByTestId('policy-card-0')
            .getByText('Policy Number: TP-P-2025-000051', { exact: true })
            .waitFor({ timeout: 10000 });
          await page.getByTestId('policy-card-0-renew').click();
          await page.getByText('Yes', { exact: true }).click();
          await page.getByTestId('third-party-renewal-options-1').waitFor({ timeout: 15000 });
        },
        rows: [
          // across the form, as the start date above it is (the sheet's own margins bound both)
          ['third-party-renewal-options-list / third-party-renewal-start-date-box', 'width difference', { near: 0 }],
          ['third-party-renewal-options-list', 'height', { near: ofScreenHeight(0.45) }],
        ],
      },
    ],
  },
  {
    name: 'My Quotations and the photo sheets',
    stops: [
      {
        route: 'MyQuotationListView',
        reach: (page) => openList(page, 'My Quotations', 'my-quotations-view', 'quotation-card-0'),
        rows: [
          ['quotation-card-0-make-payment', 'padding top', 5],
          ['quotation-card-0-documents', 'padding left', 8],
          ['quotation-card-0-documents', 'height', { atMost: 30 }],
          ['quotation-search-box', 'enabled controls inside a disabled element', 0],
        ],
      },
      {
        route: 'Comprehensive Quotation Payment',
        reach: async (page) => {
          await page.getByTestId('quotation-card-0-make-payment').click();
          await page.getByText('Yes', { exact: true }).click();
          await page.getByTestId('vehicle-payment-sheet').waitFor({ timeout: 10000 });
        },
        rows: [
          ['vehicle-payment-sheet-title', 'lines', 1],
          ['vehicle-payment-sheet-title', 'cut', false],
          ['vehicle-payment-sheet-title', 'font size', { atLeast: 12 }],
          ['vehicle-payment-sheet-title', 'font size', { atMost: 25 }],
          ['vehicle-payment-sheet-title', 'font weight', '700'],
        ],
      },
      {
        route: 'House Owner Quotation Payment',
        reach: async (page) => {
          // The sheet opened by the stop before is still there, so it is closed and must be gone
          // before the list behind it is used again.
          await page.getByTestId('vehicle-payment-sheet-close').click();
          await page.getByTestId('vehicle-payment-sheet').waitFor({ state: 'detached', timeout: 10000 });
          await choose(page, 'quotation-type', 3);
          // The first card has to come from the newly chosen type; tapping before the loading ends
          // could open the payment for a card of the previous list.
          await waitForNoLoading(page);
          await page.getByTestId('quotation-card-0-make-payment').click();
          await page.getByText('Yes', { exact: true }).click();
          await page.getByTestId('house-payment-sheet').waitFor({ timeout: 10000 });
        },
        rows: [
          ['house-payment-sheet-title', 'lines', 1],
          ['house-payment-sheet-title', 'cut', false],
          ['house-payment-sheet-title', 'font size', { atLeast: 12 }],
        ],
      },
    ],
  },
  {
    name: 'My Claims',
    stops: [
      {
        route: 'MyClaimListView',
        reach: async (page) => {
          // Goes to the claims list through the navigation function the page exposes on its global
          // object, so this journey depends on that global being present and not on a dashboard
          // tile.
          await page.evaluate(`globalThis.__mytavoShell.navigateTo('MyClaimListView')`);
          await page.getByTestId('claim-card-0').waitFor({ timeout: 15000 });
        },
        rows: [
          ['claims-header', 'background', 'rgb(255, 255, 255)'],
          ['claims-header', 'raised', true],
          ['claims-rows', 'background', 'rgb(255, 255, 255)'],
          ['claims-rows', 'raised', true],
        ],
      },
    ],
  },
];

// Each size becomes a pair of title and object: `%s` prints the first, and the callback ignores it
// and takes the second. `as const` keeps the pair a tuple, so `size` is typed as a `Size`.
describe.each(SIZES.map((size) => [`${size.width}×${size.height}`, size] as const))(
  'the product screens as drawn, measured in the browser at %s',
  (_, size) => {
    // Only the session's browser is used here. The test opens its own context, because the
    // viewport depends on the size being run.
    const session = usePhoneSession();

    it.each(JOURNEYS)('$name', async ({ stops }) => {
      const context = await session.browser.newContext({
        viewport: size,
        hasTouch: true,
        isMobile: true,
        locale: 'en-US',
      });
      // The `finally` below closes the context even when an expectation throws, so a failed
      // journey does not leave its page open in the browser the others share.
      try {
        const page = await context.newPage();
        await openSignedOut(context, page);
        await signIn(page);
        for (const stop of stops) {
          await stop.reach(page);
          // Rows are awaited one at a time and not in parallel: some of them tap, press a key or
          // move the focus, and they would disturb each other on the same page.
          for (const row of stop.rows) expectFigure(size, row, await readFigure(page, row[0], row[1]));
          // Taken before the font check, so a screen that fails on its fonts still leaves a
          // picture. A failing row stops the journey earlier, and then this stop has no
          // screenshot.
          await screenshot(page, `layout-${stop.route.replace(/\W+/g, '-')}-${size.width}`);
          // nothing on the way is drawn in a font the page did not load
          expect({ route: stop.route, missing: await fontsNotLoaded(page) }).toEqual({
            route: stop.route,
            missing: [],
          });
        }
      } finally {
        await context.close();
      }
    });
  },
);
