/*
 * Follows a user's session from the first start to signing out, including maintenance, a forced
 * update and inactivity. Tests set up browser storage or sandbox faults and settings before the
 * step that depends on them, then check the screen and, for logins and logouts, the recorded
 * requests. Those that depend on long waits install Playwright's page clock before opening the
 * app, so that minutes of page time pass in moments. Exact request counts assume that no earlier
 * requests are on record.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { DEMO_PASSWORD, DEMO_PHONE } from '../sandbox/seed';
import {
  fillField,
  letTimePass,
  markOnBoarded,
  noNotification,
  recordedRequests,
  usePhoneSession,
} from './support/app';
import { BASE_URL, sandboxControl, screenshot } from './support/browser';

const LOGIN_PATH = '/live/backbone/public/v3/api/auth/login';
const POLICIES_PATH = '/live/backbone/public/v2/clients/policies/13';
const LOGOUT_PATH = '/live/backbone/public/v3/api/auth/logout';

/**
 * Waits for the phone field as well as the view, so a caller can type straight away. Tests that
 * have just opened the app pass 30 s to leave time for loading and the splash.
 */
async function waitForLogin(page: Page, timeout = 20000): Promise<void> {
  await page.getByTestId('login-view').waitFor({ timeout });
  await page.getByTestId('login-phone').waitFor({ timeout });
}

/**
 * The number is typed in its local form, while the login request is compared with DEMO_PHONE. The
 * password goes in exactly as given.
 */
async function signIn(page: Page, password: string): Promise<void> {
  await fillField(page, 'login-phone', '0971234567');
  await fillField(page, 'login-password', password);
  await page.getByTestId('sign-in').click();
}

describe('session journeys in the browser', () => {
  const session = usePhoneSession();
  let context: BrowserContext;
  let page: Page;
  beforeEach(() => {
    // The outer parentheses are needed: without them the opening brace would start a block and not
    // an assignment.
    ({ context, page } = session);
  });

  it('first start: splash, 2 s, onboarding, "Skip", sign-in; a second start goes straight to sign-in', async () => {
    await page.goto(`${BASE_URL}/`);
    await page.getByTestId('splash-view').waitFor({ timeout: 30000 });
    await page.getByText('Version: 3.0.1.12', { exact: true }).waitFor({ timeout: 15000 });
    await screenshot(page, 'session-splash');
    await page.getByText('Welcome To MyTavo', { exact: true }).waitFor({ timeout: 15000 });
    await screenshot(page, 'session-onboarding');
    await page.getByTestId('onboard-next').click();
    await page.getByText('For Car Owners', { exact: true }).waitFor();
    await page.getByTestId('onboard-skip').click();
    await waitForLogin(page);
    // Local storage holds text, so the flag is the string "true". It survives the reload below,
    // which is why onboarding is skipped on the second start.
    expect(await page.evaluate(() => window.localStorage.getItem('onBoarded'))).toBe('true');

    await page.reload();
    await page.getByTestId('splash-view').waitFor({ timeout: 30000 });
    await waitForLogin(page);
    // Checked once sign-in is on show. During the splash a count of 0 would say nothing about
    // whether onboarding was still to come.
    expect(await page.getByTestId('onboard-view').count()).toBe(0);
  });

  it('signs in (wrong password first), shows the dashboard, and signs out with the user token', async () => {
    // Set before the app opens, so that the start leads to sign-in and not to onboarding.
    await markOnBoarded(context);
    await page.goto(`${BASE_URL}/`);
    await waitForLogin(page, 30000);
    // no stored user when the sign-in screen opens: no logout request
    expect(await recordedRequests(LOGOUT_PATH)).toHaveLength(0);

    // "Sign In" does nothing before the number is valid
    const signInButton = page.getByTestId('sign-in');
    // The password is filled in but the phone number is still empty, so the number is what holds
    // the button back.
    await fillField(page, 'login-password', 'not-the-password');
    await signInButton.click();
    await signIn(page, 'not-the-password');
    // A partial match, as the notification holds more text than this, including the reason looked
    // for next.
    await page.getByText('Failed to login.', { exact: false }).waitFor({ timeout: 15000 });
    await page.getByText('Invalid phone number or password.', { exact: false }).waitFor();
    // the one login request is this attempt's: the press before the number was valid sent none
    const attempts = await recordedRequests(LOGIN_PATH);
    expect(attempts).toHaveLength(1);
    expect(JSON.parse(attempts[0].body)).toEqual({ phone_number: DEMO_PHONE, password: 'not-the-password' });
    await screenshot(page, 'session-wrong-password');
    expect(await page.getByTestId('login-view').isVisible()).toBe(true);

    // the failure stays up for 10 s, then goes by itself
    await page.getByText('Failed to login.', { exact: false }).waitFor({ state: 'detached', timeout: 20000 });
    // With the old failure gone, the "Welcome" awaited below belongs to the new attempt.
    await noNotification(page);
    // The spaces around the password test trimming: the request checked further down must carry it
    // without them.
    await fillField(page, 'login-password', `  ${DEMO_PASSWORD}  `);
    await signInButton.click();
    await page.getByText('Welcome', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByTestId('home-view').waitFor({ timeout: 15000 });
    await page.getByText('Mwila Banda', { exact: true }).waitFor();
    await page.getByText('+2*********67 - Client ID: 13', { exact: true }).waitFor();
    await screenshot(page, 'session-dashboard');

    // The wrong attempt is on record too, so the last login is taken.
    const [login] = (await recordedRequests(LOGIN_PATH)).slice(-1);
    expect(JSON.parse(login.body)).toEqual({ phone_number: DEMO_PHONE, password: DEMO_PASSWORD });
    await page.getByTestId('home-view-menu').click();
    await page.getByText('Logout', { exact: true }).click();
    await page.getByText('Are you sure you want to logout?', { exact: true }).waitFor();
    await screenshot(page, 'session-logout-question');
    await page.getByText('Yes', { exact: true }).click();
    await waitForLogin(page);

    const logouts = await recordedRequests(LOGOUT_PATH);
    expect(logouts).toHaveLength(1);
    // The logout must still carry the user's token, so it has to be sent with the token even
    // though the session is ending.
    expect(logouts[0].headers.authorization).toMatch(/^Bearer sandbox-access-token-/);
  });

  it('a failure while "Welcome" shows takes its place: My Policies\' first load answered 500 right after sign-in', async () => {
    await markOnBoarded(context);
    await page.clock.install();
    await page.goto(`${BASE_URL}/`);
    await waitForLogin(page, 30000);
    // The fault is in place before signing in, so the list's first load after sign-in meets it.
    // Limiting it to GET on this path leaves the login untouched.
    await sandboxControl('/__sandbox/faults', {
      method: 'GET',
      path: POLICIES_PATH,
      fault: { kind: 'status', status: 500, body: { message: 'Policy records are unavailable.' } },
    });
    await signIn(page, DEMO_PASSWORD);
    await page.getByTestId('home-view').waitFor({ timeout: 15000 });
    const bar = page.getByTestId('top-notification');
    await bar.getByText('Welcome', { exact: true }).waitFor({ timeout: 15000 });
    // from here the page's time moves only in steps, and less far than "Welcome" stays (3.2 s);
    // paused a little ahead, as the page's clock runs on while the time is read
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 25);
    await page.getByRole('button', { name: 'Policies & Renewals' }).click();
    const failure = bar.getByText('Failed to retrieve policy records.', { exact: false });
    // Adds up the page time stepped through, not real time. In steps of 50 ms the loop gives up
    // after 50 of them, at 2500 ms, which is still within the 3.2 s that "Welcome" stays.
    let elapsed = 0;
    // count returns at once, which suits a halted clock: the loop itself moves the time on, and
    // the answer from the sandbox can arrive between steps.
    while ((await failure.count()) === 0) {
      if (elapsed >= 2500) throw new Error('The failure was not shown while "Welcome" was up');
      await page.clock.runFor(50);
      elapsed += 50;
    }
    // Read while the clock still stands, at the moment the failure was found. "Welcome" has not
    // run out by then, so its absence means it was replaced.
    expect(await bar.getByText('Welcome', { exact: true }).count()).toBe(0);
    // Time has to run again for the notification to finish appearing. The wait below holds the
    // screenshot back until the page reports it as shown.
    await page.clock.resume();
    await page.waitForFunction('globalThis.__mytavoShell.notificationPhase() === "shown"', undefined, {
      timeout: 10000,
    });
    await screenshot(page, 'session-failure-over-welcome');
  });

  it('maintenance: the dialog stays until "Recheck Status" finds it off, then sign-in', async () => {
    await markOnBoarded(context);
    // The setting is in place before the app opens, since the start is when it decides between the
    // dialog and sign-in.
    await sandboxControl('/__sandbox/config', { maintenance: 'true' });
    await page.clock.install();
    await page.goto(`${BASE_URL}/`);
    await page.getByText('Application In Maintenance Mode', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByText('Use Whatsapp', { exact: true }).waitFor();
    await page.getByText('Talk To Someone', { exact: true }).waitFor();
    await screenshot(page, 'session-maintenance');
    // well past the splash's 2 s: still the dialog, no sign-in
    await letTimePass(page, 3000);
    expect(await page.getByText('Application In Maintenance Mode', { exact: true }).isVisible()).toBe(true);
    expect(await page.getByTestId('login-view').count()).toBe(0);

    // Switching maintenance off changes nothing on the page by itself. The press on "Recheck
    // Status" is what makes the app ask again.
    await sandboxControl('/__sandbox/config', { maintenance: 'false' });
    await page.getByText('Recheck Status', { exact: true }).click();
    await waitForLogin(page);
    expect(await page.getByText('Application In Maintenance Mode', { exact: true }).count()).toBe(0);
  });

  it('forced update: the dialog stays', async () => {
    await markOnBoarded(context);
    await sandboxControl('/__sandbox/config', { android_version: '3.0.2' });
    await page.clock.install();
    await page.goto(`${BASE_URL}/`);
    await page.getByText('New Update Available', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByText('Update Now', { exact: true }).waitFor();
    await screenshot(page, 'session-forced-update');
    await letTimePass(page, 4000);
    expect(await page.getByText('New Update Available', { exact: true }).isVisible()).toBe(true);
    // Four seconds of page time have passed, more than the splash's two, so sign-in would be on
    // show by now if the dialog did not hold it back.
    expect(await page.getByTestId('login-view').count()).toBe(0);
  });

  it('inactivity: 600 s without a touch after sign-in shows the alert, 15 s more lands on sign-in', async () => {
    await markOnBoarded(context);
    await page.clock.install();
    await page.goto(`${BASE_URL}/`);
    await waitForLogin(page, 30000);
    await signIn(page, DEMO_PASSWORD);
    await page.getByTestId('home-view').waitFor({ timeout: 15000 });
    await page.getByText('Mwila Banda', { exact: true }).waitFor();

    // Runs to 1 s short of the limit and finds no alert, then runs the last second: 599,000 +
    // 1,000 = 600,000 ms. An alert that came much too early would fail the first check.
    await page.clock.runFor(599_000);
    expect(
      await page.getByText('Sorry but you have been logged out due to inactivity...', { exact: true }).count(),
    ).toBe(0);
    await page.clock.runFor(1_000);
    await page
      .getByText('Sorry but you have been logged out due to inactivity...', { exact: true })
      .waitFor({ timeout: 10000 });
    await screenshot(page, 'session-inactivity-alert');
    // The wait is set up before the clock moves, because the logout may be answered while the 15 s
    // are run through. Comparing the path alone leaves host and query out of account.
    const loggedOut = page.waitForResponse((response) => new URL(response.url()).pathname === LOGOUT_PATH, {
      timeout: 20000,
    });
    await page.clock.runFor(15_000);
    await waitForLogin(page);
    expect(
      await page.getByText('Sorry but you have been logged out due to inactivity...', { exact: true }).count(),
    ).toBe(0);
    // the sign-in screen signed the user out
    await loggedOut;
    // Read after the logout has been answered, so it is on record. A count of 1 shows that the
    // timeout and the sign-in screen did not both send one.
    expect(await recordedRequests(LOGOUT_PATH)).toHaveLength(1);
  });
});
