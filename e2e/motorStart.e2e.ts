/*
 * Walks the whole motor purchase as a user would, from signing in through vehicle details,
 * coverage and documents to the payment page. One journey has a registered car with comprehensive
 * cover, the other an unregistered commercial vehicle with third-party cover, and they differ in
 * which backend calls may happen. What is typed or picked on one screen is followed into the
 * bodies of later requests recorded by the sandbox. The helpers wait for a visible sign of each
 * step, so that counts and bodies are read after the step has finished.
 */
import type { Page } from 'playwright-core';

import { BACKBONE } from '../sandbox/paths';
import { DEMO_PASSWORD } from '../sandbox/seed';
import {
  fillField,
  markOnBoarded,
  noNotification,
  type RecordedRequest,
  recordedRequests,
  usePhoneSession,
} from './support/app';
import { BASE_URL, sandboxControl, screenshot } from './support/browser';
import { getQuote, purchase, quotationNumber, submitWhiteBook, takeVehiclePhotos, totalPremium } from './support/motor';
import { expectHomeWithNoWayBack, paymentFrame, waitForNoLoading } from './support/purchase';

/**
 * The price path is requested once when the coverage screen opens and again for a picked date; the
 * third-party journey must leave it untouched.
 */
const COMPREHENSIVE_PRICE = `${BACKBONE}/v3/comprehensive/get-price-summary`;
const THIRD_PARTY_PRICE = `${BACKBONE}/v3/third-party/get-price-summary`;
/**
 * The lookup and the overlap check concern registered vehicles: one request each in the first
 * journey, none when the registration is "TBA".
 */
const LOOKUP = `${BACKBONE}/v2/ratsa/vehicle-data`;
const OVERLAP = `${BACKBONE}/v2/ratsa/check-cover-overlap`;
const COMPREHENSIVE_CREATE = `${BACKBONE}/v3/comprehensive/create-transaction`;
const THIRD_PARTY_CREATE = `${BACKBONE}/v3/third-party/create-transaction`;

/**
 * Signs in through the real form and returns once home is shown and the greeting has gone, so a
 * later wait for a message cannot meet the greeting instead.
 */
async function signIn(page: Page): Promise<void> {
  await page.goto(`${BASE_URL}/`);
  await page.getByTestId('login-phone').waitFor({ timeout: 30000 });
  await fillField(page, 'login-phone', '0971234567');
  await fillField(page, 'login-password', DEMO_PASSWORD);
  await page.getByTestId('sign-in').click();
  await page.getByTestId('home-view').waitFor({ timeout: 20000 });
  // "Welcome" goes first: the journey reads the bars that come after it on their own
  await noNotification(page);
}

/** From the dashboard's motor tile through the type selection to the vehicle details. */
async function startQuotation(page: Page, vehicleType: number, cover: number): Promise<void> {
  await page.getByTestId('product-tile-0').click();
  await page.getByTestId('motor-insurance-view').waitFor({ timeout: 15000 });
  // Both numbers are positions in the page's lists: 0 and 0 give a private car with comprehensive
  // cover, 1 and 1 a commercial vehicle with third-party cover.
  await page.getByTestId(`motor-vehicle-type-${vehicleType}`).click();
  await page.getByTestId(`motor-insurance-type-${cover}`).click();
  await page.getByTestId('motor-enter-vehicle-details').click();
  await page.getByTestId('vehicle-details-view').waitFor({ timeout: 15000 });
}

/** Waits until the sandbox has received `count` requests for the path, and gives their bodies. */
async function requestBodies(path: string, count: number): Promise<Record<string, unknown>[]> {
  // Polls every 100 ms for up to 15 seconds. When time runs out it returns what has arrived
  // instead of throwing, so the caller's own expectation reports the shortfall.
  const deadline = Date.now() + 15000;
  for (;;) {
    const requests = await recordedRequests(path);
    // Gives all recorded bodies, not just the first `count`, so a caller that checks the length
    // also notices a surplus request. Each body must be JSON.
    if (requests.length >= count || Date.now() > deadline)
      return requests.map((r) => JSON.parse(r.body) as Record<string, unknown>);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Tomorrow in the page's own time, or 1 January of next year when that is earlier (the picker's last day). */
function tomorrowInPage(page: Page): Promise<string> {
  // Passed as a string so that it runs in the page unchanged. The Date constructor rolls over
  // month and year ends: on 31 December, day 32 becomes 1 January, which equals the last day and
  // is kept. Local getters build the text because toISOString would convert to UTC and could give
  // the day before.
  return page.evaluate(`(() => {
    const now = new Date();
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    const last = new Date(now.getFullYear() + 1, 0, 1);
    const pick = day > last ? last : day;
    const two = (n) => String(n).padStart(2, '0');
    return pick.getFullYear() + '-' + two(pick.getMonth() + 1) + '-' + two(pick.getDate());
  })()`);
}

/** Opens the start-date picker, picks the day and waits for the options of that day. */
async function pickStartDate(page: Page, day: string): Promise<void> {
  await page.getByTestId('coverage-start-date-box').click();
  await page.getByTestId('date-picker-input').fill(day);
  await page.getByTestId('date-picker-ok').click();
  // Several options can carry the same start date, and Playwright refuses to wait on a locator
  // with more than one match, hence first(). The text contains the picked day, so options priced
  // earlier without it do not satisfy the wait.
  await page.getByText(`Start Date: ${day}`, { exact: true }).first().waitFor({ timeout: 15000 });
  expect(await page.getByTestId('coverage-start-date').inputValue()).toBe(day);
}

/**
 * Arriving here shows that the coverage step is complete, which is what makes the request counts
 * read afterwards meaningful, zero counts above all.
 */
async function expectWhiteBookScreen(page: Page): Promise<void> {
  await page.getByTestId('white-book-submit').waitFor({ timeout: 15000 });
}

describe('the first motor screens in the browser', () => {
  const session = usePhoneSession();
  let page: Page;
  beforeEach(async () => {
    page = session.page;
    // Has to come before signIn, which loads the app and expects the login form straight away.
    await markOnBoarded(session.context);
    await signIn(page);
  });

  // Follows the registered car, whose details come from the lookup instead of typing, and checks
  // at each stage that a backend call happened as often as it should.
  it('comprehensive private car from the tile to the payment page: lookup fills and locks, a price per date, one overlap check, one quotation, then home', async () => {
    await startQuotation(page, 0, 0);
    // The make field is absent until a lookup has answered or the registration switch is turned
    // off.
    expect(await page.getByTestId('vehicle-make').count()).toBe(0);
    await fillField(page, 'vehicle-insured-name', 'mwila banda');
    expect(await page.getByTestId('vehicle-insured-name').inputValue()).toBe('MWILA BANDA');
    await fillField(page, 'vehicle-value', '250000');
    await fillField(page, 'vehicle-registration', 'alb 1234');
    // The field drops the space and raises the case while typing: "alb 1234" becomes "ALB1234",
    // the form found in every later request of this journey.
    expect(await page.getByTestId('vehicle-registration').inputValue()).toBe('ALB1234');
    await page.getByTestId('vehicle-registration-search').click();

    await page.getByText('Vehicle registration ALB1234 details found.', { exact: true }).waitFor({ timeout: 15000 });
    expect(await page.getByTestId('vehicle-make').inputValue()).toBe('TOYOTA');
    expect(await page.getByTestId('vehicle-chassis').inputValue()).toBe('JTDBR32E720045678');
    // Values that came from the lookup must not be editable, so what is quoted stays what the
    // registry returned.
    for (const id of ['vehicle-make', 'vehicle-model', 'vehicle-engine', 'vehicle-chassis', 'vehicle-colour']) {
      expect(await page.getByTestId(id).isEditable()).toBe(false);
    }
    expect(await recordedRequests(LOOKUP)).toHaveLength(1);
    await screenshot(page, 'motor-vehicle-found');
    await page.getByTestId('vehicle-submit').click();

    await page.getByTestId('motor-coverage-view').waitFor({ timeout: 15000 });
    // The coverage screen asks for prices as soon as it opens, before a date is chosen. The typed
    // value travels as the string '250000', not as a number.
    const [opening] = await requestBodies(COMPREHENSIVE_PRICE, 1);
    expect(opening).toMatchObject({
      product_type_id: 1,
      digital_channel_id: '1',
      price: '250000',
      reg_mark: 'ALB1234',
    });
    // Option 3 counts from zero, so its presence means at least four options are listed while the
    // date is still empty.
    await page.getByTestId('coverage-options-3').waitFor({ timeout: 15000 });
    expect(await page.getByTestId('coverage-start-date').inputValue()).toBe('');

    const day = await tomorrowInPage(page);
    await pickStartDate(page, day);
    // Waits for the second request, then requires exactly two: the opening one and the one for the
    // picked day. Index 1 relies on the order of arrival.
    const prices = await requestBodies(COMPREHENSIVE_PRICE, 2);
    expect(prices).toHaveLength(2);
    expect(prices[1].start_date).toBe(day);
    await page.getByTestId('coverage-options-1').click();
    await screenshot(page, 'motor-coverage-chosen');
    await page.getByTestId('coverage-next').click();

    await expectWhiteBookScreen(page);
    const overlaps = await requestBodies(OVERLAP, 1);
    // toEqual allows no further keys in the body. The end date follows from the chosen option, so
    // only its type is fixed.
    expect(overlaps).toEqual([
      { registrationNo: 'ALB1234', chassisNo: 'JTDBR32E720045678', startDate: day, endDate: expect.any(String) },
    ]);

    await submitWhiteBook(page);
    await takeVehiclePhotos(page);
    await page.getByTestId('vehicle-photos-submit').click();
    await getQuote(page);
    const [create] = await requestBodies(COMPREHENSIVE_CREATE, 1);
    const vehicle = (create.vehicles as Record<string, unknown>[])[0];
    expect(vehicle).toMatchObject({ vehicle_reg_number: 'ALB1234', vehicle_chassis_number: 'JTDBR32E720045678' });
    const number = await quotationNumber(page);
    await purchase(page, `Proceed to make payment of Quote number:\n${number} at ${await totalPremium(page)} ?`);
    const menu = await paymentFrame(page, '#payment-menu');
    // The id is left open as digits, while channel and product are fixed.
    expect(await menu.locator('#payment-menu').textContent()).toMatch(/^Transaction \d+, channel 1, product 1\.$/);
    await waitForNoLoading(page);
    await menu.locator('#pay-mobile-money').click();
    const checkout = await paymentFrame(page, '#payment-checkout');
    await waitForNoLoading(page);
    await checkout.locator('#pay-confirm').click();
    await expectHomeWithNoWayBack(page, [
      'payment-view',
      'motor-purchase-confirmation-view',
      'vehicle-details-view',
      'motor-insurance-view',
    ]);
    // Counted at the very end, so it covers the payment and the return home as well.
    expect(await recordedRequests(COMPREHENSIVE_CREATE)).toHaveLength(1);
  });

  // Follows a vehicle without a registration, where the details are typed by hand and several
  // steps of the other journey must not occur.
  it('third party commercial with the switch off: "TBA", no value fields, price "0", no overlap request, the invoice hint, no photos, the server\'s payment address', async () => {
    await startQuotation(page, 1, 1);
    expect(await page.getByTestId('vehicle-value').count()).toBe(0);
    expect(await page.getByTestId('vehicle-currency').count()).toBe(0);
    // Turning the switch off brings up the detail fields without a lookup, fills the registration
    // with "TBA" and locks it, and removes the search button.
    await page.getByTestId('vehicle-rtsa-switch').click();
    await page.getByTestId('vehicle-make').waitFor({ timeout: 10000 });
    expect(await page.getByTestId('vehicle-registration').inputValue()).toBe('TBA');
    expect(await page.getByTestId('vehicle-registration').isEditable()).toBe(false);
    expect(await page.getByTestId('vehicle-registration-search').count()).toBe(0);

    await fillField(page, 'vehicle-insured-name', 'CHANDA PHIRI');
    await fillField(page, 'vehicle-make', 'Isuzu');
    await fillField(page, 'vehicle-model', 'D-Max');
    await fillField(page, 'vehicle-engine', '4JJ1998877');
    await fillField(page, 'vehicle-chassis', 'MPATFS86JHT001122');
    await fillField(page, 'vehicle-colour', 'Blue');
    await screenshot(page, 'motor-vehicle-unregistered');
    await page.getByTestId('vehicle-submit').click();

    await page.getByTestId('motor-coverage-view').waitFor({ timeout: 15000 });
    const [opening] = await requestBodies(THIRD_PARTY_PRICE, 1);
    // This journey has no value field, and the request still carries a price, as the string '0'.
    expect(opening).toMatchObject({ product_type_id: 2, price: '0', reg_mark: 'TBA' });
    const day = await tomorrowInPage(page);
    await pickStartDate(page, day);
    await page.getByTestId('coverage-options-0').click();
    await page.getByTestId('coverage-next').click();

    await expectWhiteBookScreen(page);
    // Zero is checked with a direct read, since there is no arrival to wait for; the white-book
    // screen above marks the point where these calls would have been made.
    expect(await recordedRequests(OVERLAP)).toHaveLength(0);
    expect(await recordedRequests(COMPREHENSIVE_PRICE)).toHaveLength(0);
    expect(await recordedRequests(LOOKUP)).toHaveLength(0);

    expect(await page.getByTestId('white-book-instruction').textContent()).toContain(
      '(e.g. Invoice or Clearance Form.)',
    );
    await submitWhiteBook(page);
    await getQuote(page);
    expect(await page.getByTestId('motor-picture-view').count()).toBe(0);
    const number = await quotationNumber(page);
    await purchase(page, `Proceed to make payment of Quote number:\n${number} at ${await totalPremium(page)} ?`);
    await paymentFrame(page, '#payment-menu');
    const [created] = await requestBodies(THIRD_PARTY_CREATE, 1);
    expect((created.vehicles as Record<string, unknown>[])[0]).toMatchObject({
      vehicle_reg_number: 'TBA',
      inspection_images: null,
    });
    // the server's address, with its query, not the one the page would build
    const all = (await sandboxControl('/__sandbox/requests', undefined, 'GET')) as RecordedRequest[];
    const menus = all.filter((r) => r.path.startsWith('/pay/v2/payment-menu/'));
    // The pattern replaces the first all-digit segment that has a slash on both sides:
    // /pay/v2/payment-menu/88001/1/2 becomes /pay/v2/payment-menu/{id}/1/2. The "v2" part does not
    // match because of its letter. The single expected entry also rules out a load of any other
    // menu address.
    expect(menus.map((r) => [r.path.replace(/\/\d+\//, '/{id}/'), r.query])).toEqual([
      ['/pay/v2/payment-menu/{id}/1/2', { source: 'quotation' }],
    ]);
    await screenshot(page, 'motor-third-party-from-tile-payment');
  });
});
