/*
 * Exercises the policy list, its documents and insured assets, and the claim form reached from a
 * card, for a signed-in customer in the browser. A sandbox server stands behind the app: it
 * records requests, which the tests read back, and can be told to delay or fail an answer. The
 * first suite opens the list before each test. The second sets up a failure first and then opens
 * the list itself, so that the very first load fails.
 */
import type { Page } from 'playwright-core';

import { BACKBONE, GATEWAY } from '../sandbox/paths';
import {
  HOUSE_DOCUMENT_NAME,
  HOUSE_POLICY_NUMBER,
  POLICY_IDS,
  WHOLE_PREMIUM_NUMBERS,
} from '../sandbox/routes/policies';
import { choose, fillField, noNotification, openMyPolicies, recordedRequests, until } from './support/app';
import { sandboxControl, screenshot } from './support/browser';
import { waitForNoLoading } from './support/purchase';
import { useSignedInSession } from './support/signedInSession';

/**
 * Used both to set a fault and to look up recorded requests, so it must be the path the app itself
 * calls.
 */
const CLAIMS = `${GATEWAY}/customer-care/customer-claims-requests`;
const POLICIES = `${BACKBONE}/v2/clients/policies/13`;
/** The house-owner and overseas travel tabs' places in the product drop-down. */
const HOUSE_TAB = 3;
/**
 * These are positions, not keys: adding or moving an entry in the drop-down shifts them.
 */
const OVERSEAS_TAB = 4;

/**
 * Ends only when the house policy's number is on screen, so callers can go straight to
 * `policy-card-0` and find the house card there.
 */
async function houseTab(page: Page): Promise<void> {
  await choose(page, 'policy-type', HOUSE_TAB);
  await waitForNoLoading(page);
  await page.getByText(HOUSE_POLICY_NUMBER).waitFor({ timeout: 10000 });
}

/**
 * The computed style gives a colour as rgb(...) however the app wrote it, which is why the tests
 * compare with that form.
 */
const backgroundOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);

describe('My Policies in the browser', () => {
  const session = useSignedInSession();
  let page: Page;
  beforeEach(async () => {
    page = session.page;
    await openMyPolicies(page);
  });

  it('a red "expired" card; the house document in a new tab; its insured assets; refresh stays on "House Owner"', async () => {
    expect(await page.getByTestId('policy-card-1-banner').textContent()).toBe('expired');
    // Card 1 must be red and card 0 green, so a banner with one fixed colour for every card would
    // fail.
    expect(await backgroundOf(page, 'policy-card-1-banner')).toBe('rgb(244, 67, 54)');
    expect(await backgroundOf(page, 'policy-card-0-banner')).toBe('rgb(76, 175, 80)');
    expect(await page.getByTestId('policy-type').textContent()).toContain('Comprehensive (6)');
    await screenshot(page, 'policies-comprehensive');

    await houseTab(page);
    expect(await page.getByTestId('policy-type').textContent()).toContain('House Owner (2)');
    await page.getByTestId('policy-card-0-documents').click();
    await page.getByTestId('policy-documents-sheet').waitFor();
    // Listening starts before the click, since the new tab may open before the click has returned.
    const opened = session.context.waitForEvent('page');
    await page.getByText(`View ${HOUSE_DOCUMENT_NAME}`, { exact: true }).click();
    const documentTab = await opened;
    await documentTab.waitForLoadState();
    // Only the path is compared, which leaves the sandbox's host and port free to change.
    expect(new URL(documentTab.url()).pathname).toBe(`/policy-documents/${POLICY_IDS.house}/policy-schedule`);
    expect(await documentTab.locator('#policy-document').textContent()).toBe(
      `Policy ${POLICY_IDS.house}: policy schedule`,
    );
    await documentTab.close();
    // The sheet is closed before the next button on the card beneath it is pressed.
    await page.getByTestId('policy-documents-sheet-close').click();

    await page.getByTestId('policy-card-0-insured-assets').click();
    await page.getByTestId('insured-assets-sheet').waitFor();
    await page.getByText('House Details', { exact: true }).waitFor();
    await page.getByText('Kabulonga, Lusaka', { exact: true }).waitFor();
    await screenshot(page, 'policies-house-assets');
    await page.getByTestId('insured-assets-sheet-close').click();

    // The list was already fetched when the screen opened, so a recorded request proves nothing by
    // itself; only a growing count shows that the refresh asked again.
    const before = (await recordedRequests(POLICIES)).length;
    await page.getByTestId('policies-refresh').click();
    await until(async () => (await recordedRequests(POLICIES)).length > before);
    await waitForNoLoading(page);
    await page.getByText(HOUSE_POLICY_NUMBER).waitFor({ timeout: 10000 });
    // The screen first opened on Comprehensive, so this shows that the refresh did not reset the
    // chosen product.
    expect(await page.getByTestId('policy-type').textContent()).toContain('House Owner (2)');
  });

  it('overseas travel lists a policy whose premium has no fraction beside the other', async () => {
    await choose(page, 'policy-type', OVERSEAS_TAB);
    await waitForNoLoading(page);
    await page.getByText(`Policy Number: ${WHOLE_PREMIUM_NUMBERS.policy}`, { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText('Policy Number: OTI-P-2026-000009', { exact: true }).waitFor();
    expect(await page.getByTestId('policy-type').textContent()).toContain('Overseas Travel Insurance (2)');
    await noNotification(page);
    await screenshot(page, 'policies-overseas');
  });

  it('a claim from the house card: the form on "House Owner Insurance", "Submitted request", then "2 Claims"', async () => {
    await houseTab(page);
    await page.getByTestId('policy-card-0-report-claim').click();
    await page.getByText(`Report claim for policy number ${HOUSE_POLICY_NUMBER} ?`, { exact: true }).waitFor();
    await page.getByText('Yes', { exact: true }).click();

    await page.getByTestId('file-claim-view').waitFor({ timeout: 15000 });
    await page.getByTestId('claim-submit').waitFor({ timeout: 10000 });
    expect(await page.getByTestId('claim-policy-type').textContent()).toContain('House Owner Insurance');
    // Product and number both come from the card the claim was started on; nobody has typed in the
    // form yet.
    expect(await page.getByTestId('claim-policy-number').inputValue()).toBe(HOUSE_POLICY_NUMBER);

    // OK is pressed without picking a day, so the claim takes the date the picker starts on.
    await page.getByTestId('claim-date-of-loss-box').click();
    await page.getByTestId('date-picker-ok').click();
    await fillField(page, 'claim-time-of-loss', '10:30');
    await fillField(page, 'claim-town-of-loss', 'Lusaka');
    await fillField(page, 'claim-province-of-loss', 'Lusaka');
    await fillField(page, 'claim-description', 'Burst geyser flooded the kitchen');
    await screenshot(page, 'claim-form');
    await noNotification(page);
    // the report takes a moment to answer: the dialog and the busy button can be seen meanwhile
    await sandboxControl('/__sandbox/faults', { method: 'POST', path: CLAIMS, fault: { kind: 'delay', ms: 1500 } });
    await page.getByTestId('claim-submit').click();
    await page.getByText('Submitting', { exact: true }).waitFor({ timeout: 5000 });
    // A second tap while the report is still on its way. `force` skips Playwright's wait for an
    // enabled button; the single POST expected below shows that this tap sent nothing.
    await page.getByTestId('claim-submit').click({ force: true });
    await page.getByText('Submitted request', { exact: true }).waitFor({ timeout: 10000 });

    await page.getByTestId('my-claims-view').waitFor({ timeout: 15000 });
    await page.getByTestId('claim-card-1').waitFor({ timeout: 10000 });
    expect(await page.getByTestId('claims-count').textContent()).toBe('2 Claims');
    expect(await page.getByTestId('file-claim-view').count()).toBe(0);
    // Leaves out requests of other methods to the same path, so that the count is of reports
    // alone.
    const posts = (await recordedRequests(CLAIMS)).filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    const [posted] = posts;
    // Exactly 32 letters or digits, so a "Bearer " prefix, such as the photo uploads of the
    // quotations carry, would not match here.
    expect(posted.headers.authorization).toMatch(/^[A-Za-z0-9]{32}$/);
    // Only the listed fields are compared. The phone number goes out in two parts, +260 and
    // 971234567, and `policy_number` is expected to be null although the form showed the number.
    expect(JSON.parse(posted.body)).toMatchObject({
      policy_type: 'House Owner Insurance',
      policy_number: null,
      phone_number: '971234567',
      dial_code: '+260',
      clientId: 13,
    });
    await screenshot(page, 'claims-list');

    await page.getByTestId('claims-report-claim').click();
    await page.getByTestId('claim-submit').waitFor({ timeout: 15000 });
    // Started from the claims list, the form opens on the motor product with an empty number, so
    // nothing is carried over from the house claim just sent.
    expect(await page.getByTestId('claim-policy-type').textContent()).toContain('Motor Comprehensive Insurance');
    expect(await page.getByTestId('claim-policy-number').inputValue()).toBe('');
  });
});

describe('My Policies when its list fails to load', () => {
  const session = useSignedInSession();

  it('the list answered 500: its failure where "none" would be, a still bar, then "Retry" shows the list', async () => {
    const page = session.page;
    // Begins with no bar on screen, so the text read from `top-notification` below belongs to this
    // failure.
    await noNotification(page);
    // Must be set before the list is opened. No later step lifts it, yet "Retry" is expected to
    // succeed, so the test counts on the fault being used up by the first request.
    await sandboxControl('/__sandbox/faults', {
      method: 'GET',
      path: POLICIES,
      fault: { kind: 'status', status: 500, body: { message: 'Policy records are unavailable.' } },
    });
    await page.getByRole('button', { name: 'Policies & Renewals' }).click();

    const failed = page.getByTestId('policies-failed');
    await failed.waitFor({ timeout: 15000 });
    // The first line is the app's own sentence and the second is the message from the fault's
    // body; both the screen and the bar must show the pair.
    const text = 'Failed to retrieve policy records.\nPolicy records are unavailable.';
    expect(await failed.textContent()).toContain(text);
    expect(await page.getByTestId('top-notification').textContent()).toContain(text);
    expect(await page.getByText('No Policy Information is available').count()).toBe(0);
    // once slid in, the bar moves by itself: React makes no commit while it shows
    await page.waitForFunction('globalThis.__mytavoShell.notificationPhase() === "shown"', undefined, {
      timeout: 10000,
    });
    const commits = () => page.evaluate('globalThis.__mytavoShell.reactCommits()') as Promise<number>;
    const before = await commits();
    // the count runs: the screen's own drawing was counted
    expect(before).toBeGreaterThan(0);
    // A bar animated through React state would add commits during this second and a half; an equal
    // count afterwards shows that none were made.
    await page.waitForTimeout(1500);
    expect(await commits()).toBe(before);
    await screenshot(page, 'policies-load-failed');

    await page.getByTestId('policies-retry').click();
    await page.getByTestId('policy-card-0').waitFor({ timeout: 15000 });
    // A locator looks its element up anew on each use, so the one that was waited for above can
    // now be found absent.
    expect(await failed.count()).toBe(0);
  });
});
