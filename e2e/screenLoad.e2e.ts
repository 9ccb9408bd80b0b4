/*
 * Checks how the app copes when the code of a screen, which the web export serves as a separate
 * script, cannot be loaded. The tests refuse that script at the network level, wait until an early
 * load has failed, then lift the block and expect the screen to open. The block and the wait for
 * the failure have to be in place before the page reaches the point where it loads the code ahead,
 * or the failure would be missed.
 */
import type { Page, Request } from 'playwright-core';

import { DEMO_PASSWORD } from '../sandbox/seed';
import { fillField, markOnBoarded, noNotification, openSignedOut, usePhoneSession } from './support/app';
import { screenshot } from './support/browser';
import { signInToHome } from './support/purchase';

/** The address of a screen's code in the web export ("MyQuotationListView-<hash>.js"). */
const chunkOf = (screen: string) => new RegExp(`/_expo/static/js/web/${screen}-[0-9a-f]+\\.js$`);

/** Refuses the screen's code (a dropped connection) until the returned function lets it through. */
async function blockCode(page: Page, screen: string): Promise<() => Promise<void>> {
  // The hash may be any run of hexadecimal digits, as in HomeView-3fa9.js, so a new build with
  // another hash still matches.
  const pattern = chunkOf(screen);
  await page.route(pattern, (route) => route.abort('internetdisconnected'));
  // Lifting the block takes the same pattern it was set with. The page is not told about it, so
  // the code stays missing until the app asks again.
  return () => page.unroute(pattern);
}

/** Settles once a request for the screen's code has failed. */
function codeFailed(page: Page, screen: string): Promise<Request> {
  // Listening starts with the call, not with the await, so call this before the action that
  // requests the code.
  return page.waitForEvent('requestfailed', {
    predicate: (request) => chunkOf(screen).test(request.url()),
    timeout: 20000,
  });
}

/** Signs the demo user in from the sign-in screen on show. */
async function signIn(page: Page): Promise<void> {
  await fillField(page, 'login-phone', '0971234567');
  await fillField(page, 'login-password', DEMO_PASSWORD);
  await page.getByTestId('sign-in').click();
}

describe('a screen whose code does not arrive', () => {
  const session = usePhoneSession();

  it('says so under the app bar, goes back, and opens with "Retry" once its code comes', async () => {
    const { context, page } = session;
    await markOnBoarded(context);
    const allow = await blockCode(page, 'MyQuotationListView');
    // the dashboard loads the screen's code ahead, in vain
    const aheadFailed = codeFailed(page, 'MyQuotationListView');
    await signInToHome(page);
    await aheadFailed;

    await page.getByRole('button', { name: 'My Quotations' }).click();
    // Looked up afresh at each use, so this locator serves for the first failure, the second one
    // and the final check that it is gone.
    const failed = page.getByTestId('screen-load-failed');
    await failed.waitFor({ timeout: 15000 });
    await page.getByText('Could not open this page. Check your connection and try again.', { exact: true }).waitFor();
    expect(await page.getByTestId('screen-load-failed-title').textContent()).toBe('MYTAVO');
    await noNotification(page);
    await screenshot(page, 'screen-load-failed');

    // back to the dashboard, and the screen still refused on the next tap
    await page.getByTestId('screen-load-failed-back').click();
    // The old message must be gone before the next tap, or the wait after that tap would be met by
    // the message already on show.
    await failed.waitFor({ state: 'detached', timeout: 15000 });
    await page.getByRole('button', { name: 'My Quotations' }).click();
    await failed.waitFor({ timeout: 15000 });
    await page.getByTestId('screen-load-retry').click();
    await failed.waitFor({ timeout: 15000 });
    expect(await page.getByTestId('my-quotations-view').count()).toBe(0);

    // Up to here the code was refused, so the screen opening now is due to "Retry" fetching it
    // again and not to a late early load.
    await allow();
    await page.getByTestId('screen-load-retry').click();
    await page.getByTestId('my-quotations-view').waitFor({ timeout: 15000 });
    expect(await failed.count()).toBe(0);
  });

  it('the dashboard opens on sign-in when its code failed to load ahead with the splash', async () => {
    const { context, page } = session;
    const allow = await blockCode(page, 'HomeView');
    const aheadFailed = codeFailed(page, 'HomeView');
    await openSignedOut(context, page);
    await aheadFailed;
    // Lifted before signing in, so the next request for the code is the one expected to succeed.
    await allow();

    // Set up before the sign-in that triggers it. The 200 shows that the code was fetched again
    // after its failure.
    const code = page.waitForResponse((response) => chunkOf('HomeView').test(response.url()), { timeout: 15000 });
    await signIn(page);
    expect((await code).status()).toBe(200);
    await page.getByTestId('home-view').waitFor({ timeout: 15000 });
    expect(await page.getByTestId('screen-load-failed').count()).toBe(0);
  });

  it('a product screen opens on its tile when its code failed to load ahead on the dashboard', async () => {
    const { context, page } = session;
    const allow = await blockCode(page, 'MotorInsuranceView');
    const aheadFailed = codeFailed(page, 'MotorInsuranceView');
    await openSignedOut(context, page);
    await signIn(page);
    await page.getByTestId('home-view').waitFor({ timeout: 15000 });
    // Awaited once the dashboard is on show, because that is where this screen's code is loaded
    // ahead. The tile is tapped after the failure is certain.
    await aheadFailed;
    await allow();

    await page.getByTestId('product-tile-0').click();
    await page.getByTestId('motor-insurance-view').waitFor({ timeout: 15000 });
    expect(await page.getByTestId('screen-load-failed').count()).toBe(0);
  });

  it('the overlays load on a later try when their code fails at first: the sign-in notification shows', async () => {
    const { context, page } = session;
    const overlays = /\/_expo\/static\/js\/web\/RootOverlays-[0-9a-f]+\.js$/;
    let refused = 0;
    await page.route(overlays, async (route) => {
      // The first request is refused and later ones pass, so the test needs no moment at which to
      // lift the block.
      if (refused === 0) {
        refused += 1;
        await route.abort('internetdisconnected');
      } else {
        await route.continue();
      }
    });
    await openSignedOut(context, page);
    await signIn(page);
    await page.getByTestId('home-view').waitFor({ timeout: 15000 });
    await page.getByText('Welcome', { exact: true }).waitFor({ timeout: 15000 });
    // Proves that a refusal took place. Without it the test would also pass if the overlays had
    // loaded at the first try.
    expect(refused).toBe(1);
  });
});
