/*
 * Walks a signed-in user through buying travel cover, overseas and local, from the dashboard tile
 * to the payment page and back home. The helpers drive one stepper whose test-id prefix,
 * `overseas-stepper` or `local-stepper`, is passed in, and each journey checks both what the
 * screen shows and what the sandbox recorded. Because the sandbox is reset before each journey,
 * request counts start at zero and the first quotation numbers and transaction ids are
 * predictable. Faults set through the sandbox slow down or refuse a price, and must be in place
 * before the step that asks for it.
 */
import type { Page } from 'playwright-core';

import { BACKBONE } from '../sandbox/paths';
import { choose, fillField, noNotification, recordedRequests } from './support/app';
import { sandboxControl, screenshot } from './support/browser';
import { expectHomeWithNoWayBack, paymentFrame, waitForNoLoading } from './support/purchase';
import { useSignedInSession } from './support/signedInSession';
import { fillBeneficiary, pickDay, startTravel } from './support/travel';

/**
 * These paths are used both to pick out recorded requests, which must match exactly, and to name
 * the call a fault applies to.
 */
const OTI_PRICE = `${BACKBONE}/oti/v2/getPrice`;
const OTI_CREATE = `${BACKBONE}/v2/oti/create-transaction`;
const DT_PRICE = `${BACKBONE}/v2/dorvi-tashe/get-price`;
const DT_CREATE = `${BACKBONE}/v2/dorvi-tashe/create-transaction`;
/** The first quotation of each product the sandbox creates after a reset. */
const FIRST_OVERSEAS_ID = 91001;
const FIRST_DORVI_TASHE_ID = 93001;
/**
 * The item's position in the gender drop-down, counted from 0: `choose` turns it into the test id
 * `traveller-gender-item-1`.
 */
const FEMALE = 1;

/** A day some days from today in the page's own time, as the date inputs take it. */
function dayInPage(page: Page, days: number): Promise<string> {
  // Runs as text in the page, with `days` written into it. `Date` carries an overflowing day into
  // the next month: 28 January plus 7 is day 35, which becomes 4 February. `getMonth()` counts
  // from 0, so 1 is added for the text.
  return page.evaluate(`(() => {
    const now = new Date();
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + ${days});
    const two = (n) => String(n).padStart(2, '0');
    return day.getFullYear() + '-' + two(day.getMonth() + 1) + '-' + two(day.getDate());
  })()`);
}

/**
 * Only clicks: the form may refuse to move on, so callers check the outcome with `expectStep` or
 * by a message.
 */
async function next(page: Page, stepper: string): Promise<void> {
  await page.getByTestId(`${stepper}-next`).click();
}

/**
 * Also used to show that a refused step stayed put. In that case wait for the refusal message
 * first, as the old header is already there and would match before the click had any effect.
 */
async function expectStep(page: Page, stepper: string, header: string): Promise<void> {
  await page.getByTestId(`${stepper}-header`).getByText(header, { exact: true }).waitFor({ timeout: 15000 });
}

/**
 * Takes the first item after the search, so the name must be specific enough to bring the wanted
 * country to the top.
 */
async function chooseDestination(page: Page, name: string): Promise<void> {
  await page.getByTestId('travel-destination').click();
  await page.getByTestId('travel-destination-search').fill(name);
  await page.getByTestId('travel-destination-item-0').click();
}

/** "Add Traveller", the sheet filled in, "Add". */
async function addTraveller(page: Page, overseas: boolean): Promise<void> {
  await page.getByTestId('add-traveller').click();
  await page.getByTestId('traveller-form').waitFor({ timeout: 10000 });
  await fillField(page, 'traveller-firstName', 'Ada');
  await fillField(page, 'traveller-lastName', 'Phiri');
  await pickDay(page, 'traveller-dateOfBirth', '1998-06-05');
  await fillField(page, 'traveller-phone', '961234567');
  await fillField(page, 'traveller-email', 'ada@example.test');
  await choose(page, 'traveller-gender', FEMALE);
  // Only the overseas journey gives a companion's passport; the NRC below is filled in for both
  // kinds of trip.
  if (overseas) await fillField(page, 'traveller-passport', 'ZP765432');
  await fillField(page, 'traveller-nrc', '234567/11/1');
  await fillField(page, 'traveller-beneficiaryFirstName', 'Joe');
  await fillField(page, 'traveller-beneficiaryLastName', 'Phiri');
  await fillField(page, 'traveller-beneficiary-phone', '971111111');
  await fillField(page, 'traveller-beneficiaryEmail', 'joe@example.test');
  await pickDay(page, 'traveller-beneficiaryDateOfBirth', '1970-01-01');
  await choose(page, 'traveller-relationship', 6);
  await page.getByTestId('traveller-add').click();
  // The sheet has to be gone before the name is looked for, so the match is the entry in the
  // travellers list.
  await page.getByTestId('traveller-form').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByText('Name: Ada Phiri', { exact: true }).waitFor();
}

/** The value of a summary row (the row's text after its label). */
async function rowValue(page: Page, label: string): Promise<string> {
  // The test id carries the label without its outer spaces, while the row's text keeps them:
  // "Quotation No.: " finds the row ending in "Quotation No.:" and is then cut off the front. A
  // row that does not start with the label comes back whole, so a wrong label shows up in the
  // failed comparison.
  const text = (await page.getByTestId(`travel-summary-quotation-${label.trim()}`).textContent()) ?? '';
  return text.startsWith(label) ? text.slice(label.length) : text;
}

async function openSummary(page: Page, stepper: string): Promise<void> {
  // Looking for the text inside the button makes the click wait until the last step has renamed
  // it.
  await page.getByTestId(`${stepper}-next`).getByText('GET QUOTATION', { exact: true }).click();
  await page.getByTestId('travel-summary-quotation').waitFor({ timeout: 20000 });
}

/** "Purchase", the pay prompt's "Yes", the terms (no key-facts sheet for travel), then the payment page. */
async function purchase(page: Page, quotationNumber: string): Promise<void> {
  await page.getByTestId('travel-summary-purchase').click();
  await page
    .getByText(`Proceed to make payment of Quote number:\n${quotationNumber} ?`, { exact: true })
    .waitFor({ timeout: 10000 });
  await page.getByText('Yes', { exact: true }).click();
  await page.getByText('Make Payment', { exact: true }).waitFor({ timeout: 10000 });
  // Read without waiting, so it has to follow the wait for "Make Payment"; earlier it would be 0
  // simply because nothing was drawn.
  expect(await page.getByTestId('make-payment-key-facts').count()).toBe(0);
  await page.getByTestId('make-payment-accept').click();
  await page.getByTestId('payment-view').waitFor({ timeout: 15000 });
}

/** The payment page's menu for the transaction and product, then the company site and home. */
async function payAndGoHome(page: Page, transactionId: number, productId: number): Promise<void> {
  // The frame is fetched anew for each payment page, and `paymentFrame` returns it only when the
  // page's own element is there.
  const menu = await paymentFrame(page, '#payment-menu');
  expect(await menu.locator('#payment-menu').textContent()).toBe(
    `Transaction ${transactionId}, channel 1, product ${productId}.`,
  );
  // The ids are in the path itself, so one match proves that the menu was opened once for this
  // very transaction and product.
  expect(await recordedRequests(`/pay/v2/payment-menu/${transactionId}/1/${productId}`)).toHaveLength(1);
  // Loading must be over before the click, since a dialog still lying over the iframe would get in
  // its way.
  await waitForNoLoading(page);
  await menu.locator('#pay-mobile-money').click();
  const checkout = await paymentFrame(page, '#payment-checkout');
  await waitForNoLoading(page);
  await checkout.locator('#pay-confirm').click();
  // After payment the whole purchase trail must be gone, not just the payment page: going back
  // must not reach the summary or the form.
  await expectHomeWithNoWayBack(page, ['payment-view', 'travel-summary-view', 'travel-insurance-view']);
}

describe('travel cover in the browser', () => {
  const session = useSignedInSession();
  let page: Page;
  // Runs after the sign-in hooks that `useSignedInSession` registered, so the page is already on
  // the home screen.
  beforeEach(async () => {
    page = session.page;
    // "Welcome" goes first: the journey reads the bars that come after it on their own
    await noNotification(page);
  });

  it('overseas: trip, beneficiary, a companion, the price, one quotation however often it opens, payment and home', async () => {
    await startTravel(page, { usa: 'NO', main: 'Yes' });
    await expectStep(page, 'overseas-stepper', 'STEP 1 OF 4');
    await page.getByTestId('travel-package-1').click();
    await chooseDestination(page, 'Malawi');
    await fillField(page, 'travel-passport', 'ZN123456');
    await pickDay(page, 'travel-end-date', await dayInPage(page, 7));
    await next(page, 'overseas-stepper');

    await expectStep(page, 'overseas-stepper', 'STEP 2 OF 4');
    await fillBeneficiary(page);
    await next(page, 'overseas-stepper');

    await expectStep(page, 'overseas-stepper', 'STEP 3 OF 4');
    await addTraveller(page, true);
    await screenshot(page, 'travel-travellers');
    // a slow answer, so that "Calculating" is seen
    await sandboxControl('/__sandbox/faults', { path: OTI_PRICE, fault: { kind: 'delay', ms: 1500 } });
    // Moving to step 4 is what asks for the price, so the delay had to be set before this click.
    await next(page, 'overseas-stepper');
    await page.getByText('Calculating', { exact: true }).waitFor({ timeout: 10000 });
    await expectStep(page, 'overseas-stepper', 'STEP 4 OF 4');
    await page.getByText('Calculating', { exact: true }).waitFor({ state: 'detached', timeout: 15000 });
    // The request is read only after "Calculating" has gone, when the price call has been made and
    // answered.
    const [price] = await recordedRequests(OTI_PRICE);
    const priced = JSON.parse(price.body) as {
      travellers: { dob: string; document_id: string }[];
      policy_type: number;
      package_type: number;
    };
    // The main traveller comes first, then the companion. Dates go out day first, so the picked
    // 1998-06-05 becomes 05-06-1998, and the document is the NRC even though a passport was given
    // too.
    expect(priced.travellers).toEqual([
      { dob: '02-01-1990', document_id: '123456/10/1' },
      { dob: '05-06-1998', document_id: '234567/11/1' },
    ]);
    // The package tile tapped was `travel-package-1`, and it goes out as `package_type` 2.
    expect([priced.policy_type, priced.package_type]).toEqual([2, 2]);
    // full package, a week: 55 a traveller
    await page.getByText('Total Premium: USD 110.00', { exact: true }).waitFor();
    await page.getByText('Total Travellers: 2', { exact: true }).waitFor();
    await screenshot(page, 'travel-overseas-summary-step');

    await openSummary(page, 'overseas-stepper');
    expect(await rowValue(page, 'Quotation No.: ')).toBe('OTI-Q-2026-000001');
    expect(await rowValue(page, 'No. Of Travellers Covered: ')).toBe('2');
    // Months belong to the local product, so the overseas quotation has no such row.
    expect(await page.getByTestId('travel-summary-quotation-No. Of Months:').count()).toBe(0);
    const [create] = await recordedRequests(OTI_CREATE);
    const body = JSON.parse(create.body) as { currency: string; travellers: { name: string; dob: string }[] };
    expect([body.currency, body.travellers.map((t) => [t.name, t.dob])]).toEqual([
      'USD',
      [
        ['Mwila Banda', '02-01-1990'],
        ['Ada Phiri', '05-06-1998'],
      ],
    ]);
    await screenshot(page, 'travel-overseas-quotation');

    // back to the form and "GET QUOTATION" again: the same data, the same quotation, no second create
    await page.getByTestId('travel-summary-view-back').click();
    await openSummary(page, 'overseas-stepper');
    expect(await rowValue(page, 'Quotation No.: ')).toBe('OTI-Q-2026-000001');
    // Counts every create since the reset, so 1 means that the second opening reused the first
    // quotation.
    expect(await recordedRequests(OTI_CREATE)).toHaveLength(1);

    await purchase(page, 'OTI-Q-2026-000001');
    await payAndGoHome(page, FIRST_OVERSEAS_ID, 232);
  });

  it('after "NO", Canada stops the trip step', async () => {
    await startTravel(page, { usa: 'NO', main: 'Yes' });
    await chooseDestination(page, 'Canada');
    await fillField(page, 'travel-passport', 'ZN123456');
    await pickDay(page, 'travel-end-date', await dayInPage(page, 7));
    await next(page, 'overseas-stepper');
    await page.getByText('Country Selected is not allowed', { exact: true }).waitFor({ timeout: 10000 });
    // Checked after the message, which proves that the click was handled and the step refused.
    await expectStep(page, 'overseas-stepper', 'STEP 1 OF 4');
  });

  it('not the main traveller: three steps, and someone must be listed', async () => {
    await startTravel(page, { usa: 'YES', main: 'No' });
    // Without a main traveller on the trip there is no beneficiary step, so the travellers list
    // moves up from step 3 to step 2 and the passport field is not shown.
    await expectStep(page, 'overseas-stepper', 'STEP 1 OF 3');
    expect(await page.getByTestId('travel-passport').count()).toBe(0);
    await chooseDestination(page, 'Canada');
    await pickDay(page, 'travel-end-date', await dayInPage(page, 7));
    await next(page, 'overseas-stepper');
    // Canada passes here because the USA question was answered "YES"; after "NO" the same choice
    // is refused.
    await expectStep(page, 'overseas-stepper', 'STEP 2 OF 3');
    await next(page, 'overseas-stepper');
    await page.getByText('Please add at-least one traveller.', { exact: true }).waitFor({ timeout: 10000 });
    await expectStep(page, 'overseas-stepper', 'STEP 2 OF 3');
    // The empty list is caught in the app, before any price is asked for.
    expect(await recordedRequests(OTI_PRICE)).toHaveLength(0);
  });

  it('Dorvi Tashe: three months, the price, the quotation and the payment page', async () => {
    await startTravel(page, { local: true, main: 'Yes' });
    await expectStep(page, 'local-stepper', 'STEP 1 OF 4');
    // The count starts at 1, so two taps make 3.
    await page.getByTestId('travel-months-plus').click();
    await page.getByTestId('travel-months-plus').click();
    await page.getByText('Number Of Months: 3', { exact: true }).waitFor();
    await next(page, 'local-stepper');
    await fillBeneficiary(page);
    await next(page, 'local-stepper');
    await expectStep(page, 'local-stepper', 'STEP 3 OF 4');
    // No companion is added: the main traveller alone is enough to go on, hence
    // `num_of_travellers` 1 in the price request.
    await next(page, 'local-stepper');
    await expectStep(page, 'local-stepper', 'STEP 4 OF 4');
    await page.getByText('Calculating', { exact: true }).waitFor({ state: 'detached', timeout: 15000 });
    const [price] = await recordedRequests(DT_PRICE);
    expect(JSON.parse(price.body)).toMatchObject({ num_of_travellers: 1, num_of_months: 3 });
    await page.getByText('Total Month(s): 3', { exact: true }).waitFor();
    await page.getByText('Total Premium: ZMW 225.00', { exact: true }).waitFor();

    await openSummary(page, 'local-stepper');
    expect(await rowValue(page, 'Quotation No.: ')).toBe('DT-Q-2026-000001');
    expect(await rowValue(page, 'No. Of Months: ')).toBe('3');
    // what step 4 priced
    expect(await rowValue(page, 'Total Premium: ')).toBe('ZMW 225.00');
    // Opening the summary must create exactly one quotation.
    expect(await recordedRequests(DT_CREATE)).toHaveLength(1);
    await screenshot(page, 'travel-dorvi-tashe-quotation');
    await purchase(page, 'DT-Q-2026-000001');
    await payAndGoHome(page, FIRST_DORVI_TASHE_ID, 228);
  });

  it('Dorvi Tashe with the re-price refused: "GET QUOTATION" shows the price error and asks for no quotation', async () => {
    await startTravel(page, { local: true, main: 'Yes' });
    await next(page, 'local-stepper');
    await fillBeneficiary(page);
    await next(page, 'local-stepper');
    await next(page, 'local-stepper');
    await expectStep(page, 'local-stepper', 'STEP 4 OF 4');
    await page.getByText('Calculating', { exact: true }).waitFor({ state: 'detached', timeout: 15000 });
    await page.getByText('Total Month(s): 1', { exact: true }).waitFor();
    // The baseline for the count at the end: one price so far, for one month.
    expect(await recordedRequests(DT_PRICE)).toHaveLength(1);

    // back to the trip for one more month; this price is refused
    for (const step of ['STEP 3 OF 4', 'STEP 2 OF 4', 'STEP 1 OF 4']) {
      // Each header is awaited before the next tap, so no tap lands while the stepper is still
      // changing.
      await page.getByTestId('local-stepper-back').click();
      await expectStep(page, 'local-stepper', step);
    }
    await page.getByTestId('travel-months-plus').click();
    await page.getByText('Number Of Months: 2', { exact: true }).waitFor();
    // The refusal comes with HTTP status 200 and `success: false`, so the app has to read the body
    // to notice it. It is set only now because the first price had to succeed.
    await sandboxControl('/__sandbox/faults', {
      path: DT_PRICE,
      fault: {
        kind: 'status',
        status: 200,
        body: { success: false, message: 'Dorvi Tashe pricing is paused.', code: 400, payload: null },
      },
    });
    // Three taps lead from step 1 back to step 4; the beneficiary entered earlier is still there,
    // so nothing is filled in again.
    await next(page, 'local-stepper');
    await next(page, 'local-stepper');
    await next(page, 'local-stepper');
    const refusal = page.getByText('Dorvi Tashe pricing is paused.', { exact: true });
    await refusal.waitFor({ timeout: 15000 });
    await page.getByText('Cancel', { exact: true }).click();
    await refusal.waitFor({ state: 'detached' });
    // The price of the earlier one-month trip must not stay on screen after the refusal.
    await page.getByText('Total Premium: ZMW 0.00', { exact: true }).waitFor();
    // Clears the top first, so the bar read below can only come from the "GET QUOTATION" tap.
    await noNotification(page);

    // the first price's dates are not those of the months shown: the quotation is not asked for
    await page.getByTestId('local-stepper-next').getByText('GET QUOTATION', { exact: true }).click();
    // Looked for inside the notification, because the same words were shown with "Cancel" a moment
    // ago.
    await page
      .getByTestId('top-notification')
      .getByText('Dorvi Tashe pricing is paused.', { exact: true })
      .waitFor({ timeout: 10000 });
    await expectStep(page, 'local-stepper', 'STEP 4 OF 4');
    // One accepted and one refused price: "GET QUOTATION" repeats the known error without asking
    // again.
    expect(await recordedRequests(DT_PRICE)).toHaveLength(2);
    expect(await recordedRequests(DT_CREATE)).toHaveLength(0);
    expect(await page.getByTestId('travel-summary-view').count()).toBe(0);
  });
});
