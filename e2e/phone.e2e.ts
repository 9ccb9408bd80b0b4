/*
 * Checks phone number handling in the browser: when the library's numbering rules are fetched, and
 * how a registration with a number from another country goes through. The first test reads the
 * built start scripts from disk, then watches the script responses while the sign-in screen opens.
 * The second fills in the registration form, confirms the code and compares what the app sent with
 * what was typed. Both begin signed out.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';

import { choose, codeFor, fillField, openSignedOut, pickPhoto, recordedRequests, usePhoneSession } from './support/app';
import { screenshot } from './support/browser';

/**
 * The whole international form, +265 and nine digits. It is typed like this even though the
 * country box already shows the dial code, and the requests must carry it unchanged.
 */
const MALAWI_PHONE = '+265991234567';
const EMAIL = 'jane.phiri@mail.zm';
const GENERATE_OPEN = '/live/backbone/public/v2/otp/generate-open';
const CHECK = '/live/backbone/public/client/check-client-phone-document-exists';

/** A text of libphonenumber-js's own that survives minification. */
const NUMBERING_RULES_MARK = '`metadata` argument';

async function chooseCountry(page: Page, input: string, search: string, isoCode: string): Promise<void> {
  await page.getByTestId(`${input}-country`).click();
  await page.getByTestId(`${input}-countries-search`).fill(search);
  await screenshot(page, `phone-countries-${search}`);
  await page.getByTestId(`${input}-countries-item-${isoCode}`).click();
  // Waits until the list has left the document, so that the caller's next step does not meet it
  // still lying over the form.
  await page.getByTestId(`${input}-countries`).waitFor({ state: 'detached' });
}

/**
 * Rounds to whole pixels so that a fraction does not fail a comparison: 356.8 and 357.1 both give
 * 357. An element with no box throws with its test id instead of failing later on null.
 */
async function widthOf(page: Page, testId: string): Promise<{ x: number; width: number }> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  return { x: Math.round(box.x), width: Math.round(box.width) };
}

describe('phone numbers in the browser', () => {
  const session = usePhoneSession();
  let context: BrowserContext;
  let page: Page;
  beforeEach(() => {
    // The parentheses are needed: a statement that begins with a brace would be read as a block,
    // not as an assignment.
    ({ context, page } = session);
  });

  it('the numbering rules are not in the start scripts; they load with the sign-in screen, which starts on Zambia', async () => {
    const root = process.env.E2E_WEB_ROOT ?? path.resolve('dist-e2e');
    const html = readFileSync(path.join(root, 'index.html'), 'utf8');
    const startScripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
    // Guards the loop below, which would pass without checking a thing if the pattern found no
    // script.
    expect(startScripts.some((src) => /\/index-[0-9a-f]+\.js$/.test(src))).toBe(true);
    for (const src of startScripts) {
      // The script's path sits in both pairs so that a failure names the file. `path.join` keeps a
      // `src` with a leading slash under `root`, where `path.resolve` would drop the root.
      expect([src, readFileSync(path.join(root, src), 'utf8').includes(NUMBERING_RULES_MARK)]).toEqual([src, false]);
    }

    const scripts: Promise<boolean>[] = [];
    // Set before the screen opens so that no script is missed. Bodies arrive later, so their
    // promises are collected and awaited at the end.
    page.on('response', (response) => {
      if (response.url().endsWith('.js'))
        scripts.push(response.text().then((body) => body.includes(NUMBERING_RULES_MARK)));
    });
    await openSignedOut(context, page);
    await page.getByTestId('login-phone-dial-code').getByText('+260', { exact: true }).waitFor();
    await fillField(page, 'login-phone', '0971234567');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="sign-in"]')?.getAttribute('aria-disabled') !== 'true',
    );
    // Exactly one script may carry the mark: none would mean the rules never came, two that they
    // were fetched twice.
    expect((await Promise.all(scripts)).filter(Boolean)).toHaveLength(1);
  });

  it('registers with a Malawi number: the row is as wide as the other fields, and the code goes to the e-mail only', async () => {
    await openSignedOut(context, page);
    await page.getByTestId('register').click();
    await page.getByTestId('register-view').waitFor();

    // the phone row, country box included, spans the form like the e-mail field below it
    const row = await widthOf(page, 'register-phone-row');
    // Both `x` and `width` are compared, so the row must also start at the same left edge.
    expect(row).toEqual(await widthOf(page, 'register-email-box'));
    expect(row.width).toBe(357);

    await fillField(page, 'register-first-name', 'Jane');
    await fillField(page, 'register-last-name', 'Phiri');
    await choose(page, 'register-title', 3); // Ms
    await chooseCountry(page, 'register-phone', 'malawi', 'MW');
    await page.getByTestId('register-phone-dial-code').getByText('+265', { exact: true }).waitFor();
    await fillField(page, 'register-phone', MALAWI_PHONE);
    // a keyboard suggestion leaves a blank after the address
    await fillField(page, 'register-email', `${EMAIL} `);
    await choose(page, 'register-gender', 1); // Female
    await page.getByTestId('register-dob').click({ force: true });
    await page.getByTestId('date-picker-ok').click();
    await fillField(page, 'register-id-number', '765432/10/1');
    await fillField(page, 'register-address', 'Area 47, Lilongwe');
    await fillField(page, 'register-password', 'Secret#2026');
    await fillField(page, 'register-confirm-password', 'Secret#2026');
    await pickPhoto(page, 'register-photo');
    await page.getByTestId('register-photo-done').waitFor({ timeout: 15000 });
    await screenshot(page, 'phone-register-malawi');

    await page.getByTestId('register-submit').click();
    await page.getByText('Verify Details', { exact: true }).waitFor({ timeout: 15000 });
    const [check] = await recordedRequests(CHECK);
    // The e-mail was typed with a blank at its end and must arrive without it.
    expect(check.query).toMatchObject({ phone_number: MALAWI_PHONE, email: EMAIL });
    await page.getByTestId('verify-details-submit').click();

    await page.getByTestId('registration-verification-view').waitFor();
    await page.getByTestId('registration-verification-view-identifier').getByText(EMAIL).waitFor({ timeout: 15000 });
    const generated = (await recordedRequests(GENERATE_OPEN)).map((r) => JSON.parse(r.body) as Record<string, unknown>);
    // The whole list is compared, so a second request, or a phone number among the fields, fails
    // the test.
    expect(generated).toEqual([{ email: EMAIL, signature: expect.any(String) }]);

    await page.getByTestId('registration-verification-view-code').fill(await codeFor(EMAIL));
    await page.getByTestId('home-view').waitFor({ timeout: 20000 });
    const [registration] = await recordedRequests('/live/backbone/public/v3/api/auth/register');
    expect(JSON.parse(registration.body)).toMatchObject({ phone_number: MALAWI_PHONE, email: EMAIL });
  });
});
