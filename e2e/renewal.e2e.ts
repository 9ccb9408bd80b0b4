/*
 * Drives policy renewals and the vehicle update in a browser, and checks both what the page shows
 * and what the sandbox backend was sent. A test usually brings one policy to the top of the list
 * with showCard, opens its sheet with renew, walks through the steps, and then compares the
 * recorded request bodies with the values it typed and the photos it picked. Fixed quotation
 * numbers and exact request counts hold as long as a test starts with no earlier quotations or
 * recordings. Recordings are read after the page shows the result of a request, so that the
 * request is known to have arrived.
 */
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { BACKBONE } from '../sandbox/paths';
import { POLICY_IDS, RENEWAL_POLICY_NUMBERS, TWO_VEHICLE_IDS } from '../sandbox/routes/policies';
import { choose, fillField, noNotification, openMyPolicies, recordedRequests, until } from './support/app';
import { sandboxControl, screenshot } from './support/browser';
import { picture, purchase, quotationNumber, totalPremium } from './support/motor';
import { paymentFrame, waitForNoLoading } from './support/purchase';
import { useSignedInSession } from './support/signedInSession';

/**
 * Loads of this path are counted before and after an action, which is how the tests tell that the
 * policy list was fetched again.
 */
const POLICIES = `${BACKBONE}/v2/clients/policies/13`;
const COMP_PRICE = `${BACKBONE}/v3/comprehensive/get-price-summary`;
const TP_PRICE = `${BACKBONE}/v3/third-party/get-price-summary`;
/**
 * The renew paths end in the policy id, so a recording found under one of them also proves which
 * policy was renewed.
 */
const COMP_RENEW = `${BACKBONE}/v2/comprehensive/renew/${POLICY_IDS.renewTwoVehicles}`;
const TP_RENEW = `${BACKBONE}/v2/third-party/renew/${POLICY_IDS.renewThirdParty}`;
const HOUSE_RENEW = `${BACKBONE}/v2/house-owner/renew/${POLICY_IDS.renewHouse}`;
const UPDATE_VEHICLE = `${BACKBONE}/v3/comprehensive/update-vehicle`;
/** The first motor quotation the sandbox creates after a reset. */
const FIRST_MOTOR_ID = 88001;
/**
 * These are the option indexes that showCard hands to the policy-type control, not a running
 * count: index 2 is not used here, so houseOwner is 3.
 */
const TABS = { comprehensive: 0, thirdParty: 1, houseOwner: 3 };

/** A vehicle step's tiles by slot, in the order the entry keeps them, each with a picture of its own. */
const VEHICLE_PHOTOS = [
  'motor-right.jpg',
  'motor-left.jpg',
  'motor-front.jpg',
  'motor-back.jpg',
  'chassis.jpg',
  'mileage.jpg',
];
/** A house step's tiles by slot: front, left, right, back. */
const HOUSE_PHOTOS = ['house-front.jpg', 'house-left.jpg', 'house-right.jpg', 'house-back.jpg'];

/**
 * Reads the same file that pickPhotos uploads, so the expected bytes and the uploaded bytes have
 * one source.
 */
const base64Of = (file: string) => readFileSync(picture(file)).toString('base64');
/**
 * The form in which the renewal bodies carry a photo. Comparing whole strings means that a photo
 * re-encoded or resized on the way would fail the test.
 */
const dataUri = (file: string) => `data:image/jpeg;base64,${base64Of(file)}`;
/**
 * The cast is not checked at run time. A body that is not valid JSON throws here and fails the
 * test.
 */
const json = (body: string) => JSON.parse(body) as Record<string, unknown>;

/** The tab, then the search for the policy number: its card is the first. */
async function showCard(page: Page, tab: number, policyNumber: string): Promise<void> {
  // The comprehensive tab is taken to be on show already, so nothing is chosen for it. Calling
  // this for comprehensive while another tab is open would search the wrong list.
  if (tab !== TABS.comprehensive) {
    await choose(page, 'policy-type', tab);
    await waitForNoLoading(page);
  }
  // a reload keeps the search text but lists every card: the search is typed afresh
  await fillField(page, 'policy-search', '');
  await fillField(page, 'policy-search', policyNumber);
  // The number is looked for inside card 0, not anywhere in the list, so the wait ends when the
  // search has really put this policy first. The callers then act on card 0 without checking it
  // again.
  await page
    .getByTestId('policy-card-0')
    .getByText(`Policy Number: ${policyNumber}`, { exact: true })
    .waitFor({ timeout: 10000 });
}

/** "Renew Policy" on the first card, answered yes, and the sheet with its title. */
async function renew(page: Page, policyNumber: string, title: string): Promise<void> {
  // Acts on whichever card is first. The policy number in the question is what proves it is the
  // intended one, so a caller may skip showCard when its policy already leads the list.
  await page.getByTestId('policy-card-0-renew').click();
  await page.getByText(`Renew Policy ${policyNumber}?`, { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText('Yes', { exact: true }).click();
  await page.getByTestId('renewal-sheet').getByText(title, { exact: true }).waitFor({ timeout: 10000 });
}

async function expectStep(page: Page, step: number, of: number): Promise<void> {
  await page.getByText(`STEP ${step} OF ${of}`, { exact: true }).waitFor({ timeout: 10000 });
}

/** Picks the step's photos through the browser's file chooser, one per slot. */
async function pickPhotos(page: Page, step: string, files: readonly string[]): Promise<void> {
  for (const [slot, file] of files.entries()) {
    // The wait starts before the click and is awaited after it. The chooser event can fire during
    // the click, and a wait begun later would miss it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(`${step}-photo-${slot}`).click();
    await (await chooser).setFiles(picture(file));
    // Waiting for the slot's done mark before the next tile keeps the uploads one at a time, so a
    // photo cannot land while another slot is being filled.
    await page.getByTestId(`${step}-photo-${slot}-done`).waitFor({ timeout: 10000 });
  }
}

/** The bytes of the photo a tile shows, as base64 (a restored photo is a file of the app's own). */
async function shownPhoto(page: Page, tile: string): Promise<string> {
  // Reads the address from the image element itself, so the result reflects what the tile displays
  // and not what was picked earlier.
  const src = await page.locator(`[data-testid="${tile}-photo"] img`).getAttribute('src');
  if (!src) throw new Error(`${tile} shows no photo`);
  // The fetch runs inside the page so that an address valid only there, such as a blob one, can
  // still be read. JSON.stringify turns the address into a quoted literal for the script. Since
  // btoa takes text with character codes up to 255, the bytes are first joined as one character
  // per byte.
  return page.evaluate(`fetch(${JSON.stringify(src)})
    .then((r) => r.arrayBuffer())
    .then((buffer) => {
      let text = '';
      for (const byte of new Uint8Array(buffer)) text += String.fromCharCode(byte);
      return btoa(text);
    })`);
}

/**
 * A snapshot of the requests recorded so far. For a before-and-after comparison, take the first
 * count before the action that triggers the request.
 */
const countOf = async (path: string) => (await recordedRequests(path)).length;

/** Today some days on in the page's own time, "yyyy-MM-dd". */
function dayInPage(page: Page, days: number): Promise<string> {
  // Uses the page's local date, so a runner in another time zone cannot shift the expected day.
  // setDate carries over month ends: on 25 January with 16 days it gets 41, which becomes 10
  // February. getMonth counts from zero, hence the added 1.
  return page.evaluate(`(() => {
    const day = new Date();
    day.setDate(day.getDate() + ${days});
    const two = (n) => String(n).padStart(2, '0');
    return day.getFullYear() + '-' + two(day.getMonth() + 1) + '-' + two(day.getDate());
  })()`);
}

describe('renewals and the vehicle update in the browser', () => {
  const session = useSignedInSession();
  let page: Page;
  beforeEach(async () => {
    // The page is taken from the session for the test about to run, so the helpers below act on
    // that page and not on one kept from an earlier test.
    page = session.page;
    await openMyPolicies(page);
  });

  it('comprehensive: two vehicles with six photos each, restored when shown again, one renewal quotation, then payment', async () => {
    const number = RENEWAL_POLICY_NUMBERS.renewTwoVehicles;
    await showCard(page, TABS.comprehensive, number);
    await renew(page, number, 'Comprehensive Renewal');
    // Four steps are the opening one, one for each of the two vehicles, and the policy details.
    // The house renewal, with a single property, has three.
    await expectStep(page, 1, 4);
    await page.getByTestId('comprehensive-renewal-next').click();

    await page.getByText('VEHICLE DETAILS [MAZDA - BT-50]', { exact: true }).waitFor({ timeout: 10000 });
    // The first vehicle keeps its prefilled value, so its 150000.00 is one half of the sum
    // expected in the price request below.
    expect(await page.getByTestId('renewal-vehicle-0-value').inputValue()).toBe('150000.00');
    await pickPhotos(page, 'renewal-vehicle-0', VEHICLE_PHOTOS);
    await page.getByTestId('comprehensive-renewal-next').click();

    await page.getByText('VEHICLE DETAILS [MITSUBISHI - PAJERO]', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByTestId('renewal-vehicle-1-card-update').waitFor();
    // Typed without decimals on purpose: the field later shows 300000.00, while the renewal body
    // carries the number 300000.
    await fillField(page, 'renewal-vehicle-1-value', '300000');
    await pickPhotos(page, 'renewal-vehicle-1', VEHICLE_PHOTOS);
    await screenshot(page, 'renewal-vehicle');
    await page.getByTestId('comprehensive-renewal-next').click();

    await page.getByText('POLICY DETAILS', { exact: true }).waitFor({ timeout: 10000 });
    // The options depend on the price answer, so once they show, the price request is already
    // among the recordings read next.
    await page.getByTestId('renewal-policy-options-1').waitFor({ timeout: 15000 });
    const [price] = await recordedRequests(COMP_PRICE);
    // The price is the sum over both vehicles, 150000.00 + 300000 = 450000.00, sent as text with
    // two decimals. One registration stands for the request although two vehicles are priced.
    expect(json(price.body)).toMatchObject({
      product_type_id: 1,
      price: '450000.00',
      reg_mark: 'ABF 3344',
      start_date: await dayInPage(page, 16),
    });

    // back to the second vehicle: its six photos come back, each in its own tile
    await page.getByTestId('comprehensive-renewal-back').click();
    // The heading is awaited first because both vehicle steps have the same layout, and the checks
    // that follow are meant for the second one.
    await page.getByText('VEHICLE DETAILS [MITSUBISHI - PAJERO]', { exact: true }).waitFor({ timeout: 10000 });
    for (const slot of VEHICLE_PHOTOS.keys())
      await page.getByTestId(`renewal-vehicle-1-photo-${slot}-done`).waitFor({ timeout: 10000 });
    const restored = [];
    for (const slot of VEHICLE_PHOTOS.keys()) restored.push(await shownPhoto(page, `renewal-vehicle-1-photo-${slot}`));
    // Compared in slot order. As the six files are different pictures, two photos restored into
    // each other's tiles would fail here, which the done marks alone would not reveal.
    expect(restored).toEqual(VEHICLE_PHOTOS.map(base64Of));
    expect(await page.getByTestId('renewal-vehicle-1-value').inputValue()).toBe('300000.00');
    await page.getByTestId('comprehensive-renewal-next').click();

    // Option indexes start at zero, so option 1 is the one for 2 quarters, as the question and
    // num_of_quarters confirm below.
    await page.getByTestId('renewal-policy-options-1').click();
    await page.getByTestId('comprehensive-renewal-next').click();
    await page.getByText('Renewal Quotation', { exact: true }).waitFor({ timeout: 10000 });
    // The pattern leaves the date and the rest of the message open and pins the number of
    // quarters.
    await page.getByText(/^Create renewal quotation with start date \d{4}-\d{2}-\d{2} and 2 quarters\./).waitFor();
    await page.getByText('Yes', { exact: true }).click();

    await page.getByTestId('motor-purchase-confirmation-view').waitFor({ timeout: 15000 });
    await page.getByTestId('confirmation-quotation').waitFor({ timeout: 20000 });
    expect(await quotationNumber(page)).toBe('COMP-Q-2026-000001');
    const renewals = await recordedRequests(COMP_RENEW);
    expect(renewals).toHaveLength(1);
    const body = json(renewals[0].body);
    // With several vehicles, the fields for a single sum and a single image stay null, and the
    // values travel in the vehicles list instead.
    expect([body.sum_insured, body.inspection_image, body.num_of_quarters]).toEqual([null, null, 2]);
    // toEqual allows no further keys in a vehicle, and the order must follow the steps: the
    // registered vehicle first, then the one still marked TBA.
    expect(body.vehicles).toEqual([
      { id: TWO_VEHICLE_IDS.registered, sum_insured: 150000.0, inspection_images: VEHICLE_PHOTOS.map(dataUri) },
      { id: TWO_VEHICLE_IDS.tba, sum_insured: 300000, inspection_images: VEHICLE_PHOTOS.map(dataUri) },
    ]);
    await screenshot(page, 'renewal-confirmation');

    // back: the sheet is still there on its last step, and the list has been loaded again
    const loads = await countOf(POLICIES);
    // The number of list loads was taken just before this click, because going back is what starts
    // the reload.
    await page.getByTestId('motor-purchase-confirmation-view-back').click();
    await page.getByTestId('renewal-sheet').getByText('POLICY DETAILS', { exact: true }).waitFor({ timeout: 10000 });
    // The reload runs behind the sheet and shows no sign there, so the recordings are polled until
    // the count has grown.
    await until(async () => (await countOf(POLICIES)) > loads);
    await page.getByTestId('renewal-policy-options-1').waitFor({ timeout: 15000 });
    await page.getByTestId('renewal-policy-options-1').click();
    await page.getByTestId('comprehensive-renewal-next').click();
    await page.getByText('Yes', { exact: true }).click();
    await page.getByTestId('confirmation-quotation').waitFor({ timeout: 20000 });
    expect(await quotationNumber(page)).toBe('COMP-Q-2026-000001');
    // Confirming the same choice again leads to the same quotation number, and the count stays at
    // 1: the existing quotation was shown again without a second renewal request.
    expect(await countOf(COMP_RENEW)).toBe(1);

    // The amount in the question must equal the total premium shown on the confirmation, which is
    // read from the page instead of being fixed here.
    await purchase(
      page,
      `Proceed to make payment of Quote number:\nCOMP-Q-2026-000001 at ${await totalPremium(page)} ?`,
    );
    const menu = await paymentFrame(page, '#payment-menu');
    expect(await menu.locator('#payment-menu').textContent()).toBe(
      `Transaction ${FIRST_MOTOR_ID}, channel 1, product 1.`,
    );
    // The path ends in transaction, channel and product, the same three values as in the menu's
    // text. The third party test expects product 2 in the last place.
    expect(await countOf(`/pay/v2/payment-menu/${FIRST_MOTOR_ID}/1/1`)).toBe(1);
  });

  it('third party: priced at "0" on opening, "View Quote", then the payment at the server\'s address', async () => {
    const number = RENEWAL_POLICY_NUMBERS.renewThirdParty;
    await showCard(page, TABS.thirdParty, number);
    await renew(page, number, 'Third Party Renewal');
    await page.getByTestId('third-party-renewal-options-1').waitFor({ timeout: 15000 });
    // One date serves four checks: the prefilled field, the price request, the question and the
    // renewal body must agree on it.
    const renewalDate = await dayInPage(page, 11);
    expect(await page.getByTestId('third-party-renewal-start-date').inputValue()).toBe(renewalDate);
    const [price] = await recordedRequests(TP_PRICE);
    // No insured value is entered for third party cover, and the price goes out as the text "0"
    // instead of being left out or null.
    expect(json(price.body)).toMatchObject({
      product_type_id: 2,
      price: '0',
      reg_mark: 'TBA',
      start_date: renewalDate,
    });
    await page.getByText('Update Vehicle TBA Details', { exact: true }).waitFor();
    await screenshot(page, 'renewal-third-party');

    await page.getByTestId('third-party-renewal-options-1').click();
    await page.getByTestId('third-party-renewal-view-quote').click();
    // The wording differs from the comprehensive question, "2 quarter(s)" against "2 quarters",
    // and exact matching makes that difference count.
    await page
      .getByText(`Create renewal quotation with start date ${renewalDate} and 2 quarter(s).`, { exact: true })
      .waitFor({ timeout: 10000 });
    await page.getByText('Yes', { exact: true }).click();

    await page.getByTestId('confirmation-quotation').waitFor({ timeout: 20000 });
    const renewals = await recordedRequests(TP_RENEW);
    expect(renewals).toHaveLength(1);
    const body = json(renewals[0].body);
    expect(body).toMatchObject({
      start_date: renewalDate,
      num_of_quarters: 2,
      digital_channel: 1,
      currency: null,
      sum_insured: null,
      inspection_image: null,
    });
    // toMatchObject ignores additional keys, so the absence of a vehicles list needs a check of
    // its own.
    expect('vehicles' in body).toBe(false);

    const quote = await quotationNumber(page);
    expect(quote).toBe('TP-Q-2026-000001');
    await purchase(page, `Proceed to make payment of Quote number:\n${quote} at ${await totalPremium(page)} ?`);
    // Once the payment frame shows its menu, the menu request has been made and its query can be
    // read from the recordings.
    await paymentFrame(page, '#payment-menu');
    // the address the server gave, with its query, not one the page would build
    expect((await recordedRequests(`/pay/v2/payment-menu/${FIRST_MOTOR_ID}/1/2`)).map((r) => r.query)).toEqual([
      { source: 'quotation' },
    ]);
  });

  it('house: a new value, four photos and a start date, quoted by the house summary as a renewal', async () => {
    const number = RENEWAL_POLICY_NUMBERS.renewHouse;
    await showCard(page, TABS.houseOwner, number);
    await renew(page, number, 'House Owner Renewal');
    await expectStep(page, 1, 3);
    await page.getByTestId('house-renewal-next').click();

    await page.getByText('HOUSE DETAILS', { exact: true }).waitFor({ timeout: 10000 });
    // The prefilled value is checked before it is replaced, so the 400000 in the body can come
    // only from the edit.
    expect(await page.getByTestId('renewal-house-0-value').inputValue()).toBe('380000.00');
    await fillField(page, 'renewal-house-0-value', '400000');
    await pickPhotos(page, 'renewal-house-0', HOUSE_PHOTOS);
    await page.getByTestId('house-renewal-next').click();

    await page.getByText('POLICY DETAILS', { exact: true }).waitFor({ timeout: 10000 });
    // Pressing OK accepts the day the picker proposes. That day is not computed here but read back
    // from the field and followed into the question and the body.
    await page.getByTestId('renewal-house-policy-start-date-box').click();
    await page.getByTestId('date-picker-ok').click();
    const startDate = await page.getByTestId('renewal-house-policy-start-date').inputValue();
    // Guards the checks below: an empty or differently formatted field would otherwise be carried
    // along as the expected date.
    expect(startDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await screenshot(page, 'renewal-house');
    await page.getByTestId('house-renewal-next').click();
    await page
      .getByText(`Create renewal quotation with start date ${startDate}.`, { exact: true })
      .waitFor({ timeout: 10000 });
    await page.getByText('Yes', { exact: true }).click();

    await page.getByTestId('house-summary-view').waitFor({ timeout: 15000 });
    await page.getByTestId('house-summary-quotation').waitFor({ timeout: 20000 });
    const renewals = await recordedRequests(HOUSE_RENEW);
    expect(renewals).toHaveLength(1);
    const body = json(renewals[0].body);
    expect([body.start_date, body.digital_channel]).toEqual([startDate, 1]);
    expect(body.properties).toHaveLength(1);
    // The property has an id of its own, 50 above the policy's in this data, so sending the policy
    // id in its place would fail.
    expect(body.properties).toMatchObject([
      { id: POLICY_IDS.renewHouse + 50, sum_insured: 400000, inspection_images: HOUSE_PHOTOS.map(dataUri) },
    ]);
    // A renewal must not also create a new house transaction. The summary has its quotation by
    // now, so a count of 0 means that it came from the renew request.
    expect(await countOf(`${BACKBONE}/v2/house-owner/create-transaction`)).toBe(0);
  });

  it('vehicle update: the "TBA" car gets the registration found, and the list comes back on its tab with it', async () => {
    // from a renewal's vehicle step: the sheet makes way for the card's insured assets
    await renew(page, 'COMP-P-2026-000101', 'Comprehensive Renewal');
    await page.getByTestId('comprehensive-renewal-next').click();
    await page.getByTestId('renewal-vehicle-0-card-update').click();
    await page
      .getByTestId('insured-assets-sheet')
      .getByText('Policy Insured Assets', { exact: true })
      .waitFor({ timeout: 10000 });
    // count does not wait, so it is read after the insured assets have appeared. Read earlier, it
    // could still find the closing renewal sheet.
    expect(await page.getByTestId('renewal-sheet').count()).toBe(0);
    await page.getByTestId('insured-assets-sheet-close').click();

    const number = RENEWAL_POLICY_NUMBERS.renewTwoVehicles;
    await showCard(page, TABS.comprehensive, number);
    await page.getByTestId('policy-card-0-insured-assets').click();
    // A locator is looked up again at each use, so this one still works at the end of the test,
    // after the sheet has been closed and opened once more.
    const assets = page.getByTestId('insured-assets-sheet');
    await assets.getByText('MITSUBISHI - PAJERO', { exact: true }).waitFor({ timeout: 10000 });
    // A click needs exactly one match, so this also shows that one of the two vehicles offers the
    // update.
    await assets.getByText('Update Vehicle Details', { exact: true }).click();

    const sheet = page.getByTestId('vehicle-update-sheet');
    // The first match is taken because waitFor rejects a locator that matches several elements.
    await sheet.getByText('Current Car Details', { exact: true }).first().waitFor({ timeout: 10000 });
    // Typed in lower case with a space. The result found and the update request both carry
    // ALB1234.
    await fillField(page, 'vehicle-update-registration', 'alb 1234');
    await page.getByTestId('vehicle-update-registration').press('Enter');
    await page.getByTestId('vehicle-update-found').waitFor({ timeout: 15000 });
    expect(await page.getByTestId('vehicle-update-found').textContent()).toContain('ALB1234');
    await waitForNoLoading(page);
    await noNotification(page);
    await page.getByTestId('vehicle-update-submit').click();
    await page.getByText('Are you sure the details returned are correct?', { exact: true }).waitFor({ timeout: 10000 });
    // Counted before the answer, since the list may reload as soon as the update succeeds. A later
    // count could already include that load, and the wait below would then never end well.
    const loads = await countOf(POLICIES);
    await page.getByText('Yes', { exact: true }).click();

    await page
      .getByText('Comprehensive vehicle data updated successfully.', { exact: true })
      .waitFor({ timeout: 15000 });
    await page.getByTestId('vehicle-update-done').waitFor();
    // After a success the submit button is gone, so the same update cannot be sent twice from this
    // sheet.
    expect(await page.getByTestId('vehicle-update-submit').count()).toBe(0);
    expect(await page.getByTestId('vehicle-update-current').textContent()).toContain('ALB1234');
    const [patch] = await recordedRequests(UPDATE_VEHICLE);
    expect(json(patch.body)).toMatchObject({
      policy_id: POLICY_IDS.renewTwoVehicles,
      vehicle_id: TWO_VEHICLE_IDS.tba,
      registration_mark: 'ALB1234',
    });
    await screenshot(page, 'vehicle-update-done');

    // the update reloads the list under the sheet, on the tab it was on
    await until(async () => (await countOf(POLICIES)) > loads);
    await page.getByTestId('vehicle-update-done').click();
    await page.getByTestId('vehicle-update-sheet').waitFor({ state: 'detached' });
    await waitForNoLoading(page);
    expect(await page.getByTestId('policy-type').textContent()).toContain('Comprehensive (6)');
    await showCard(page, TABS.comprehensive, number);
    await page.getByTestId('policy-card-0-insured-assets').click();
    await assets.getByText('ALB1234', { exact: true }).waitFor({ timeout: 10000 });
    // The card now has no vehicle left to update. The registration is awaited first, so the count
    // is not taken from a sheet that is still empty.
    expect(await assets.getByText('Update Vehicle Details', { exact: true }).count()).toBe(0);
  });

  it('a failing price request: "Alert"; "Retry" once the fault is gone shows the options', async () => {
    const number = RENEWAL_POLICY_NUMBERS.renewUsd;
    await showCard(page, TABS.comprehensive, number);
    await renew(page, number, 'Comprehensive Renewal');
    await page.getByText('usd will be used for policy billing and insured item valuation.', { exact: true }).waitFor();
    await page.getByTestId('comprehensive-renewal-next').click();
    expect(await page.getByTestId('renewal-vehicle-0-value').inputValue()).toBe('12000.00');
    await pickPhotos(page, 'renewal-vehicle-0', VEHICLE_PHOTOS);

    // The fault is set before the step that asks for the price. It covers up to five requests, so
    // repeated attempts by the page would fail as well and the alert still appears.
    await sandboxControl('/__sandbox/faults', {
      path: COMP_PRICE,
      times: 5,
      fault: { kind: 'status', status: 500, body: { message: 'Pricing is down' } },
    });
    await page.getByTestId('comprehensive-renewal-next').click();
    await page.getByText('Alert', { exact: true }).waitFor({ timeout: 15000 });
    await screenshot(page, 'renewal-price-alert');
    // Removing the fault drops whatever is left of the five failures, so "Retry" succeeds however
    // many were used up.
    await sandboxControl('/__sandbox/faults', undefined, 'DELETE');
    await page.getByText('Retry', { exact: true }).click();
    await page.getByTestId('renewal-policy-options-0').waitFor({ timeout: 15000 });
    const prices = await recordedRequests(COMP_PRICE);
    // The last recording is the retry's, since the failed attempts can stand before it. It must
    // repeat the vehicle's value and registration unchanged.
    expect(json(prices[prices.length - 1].body)).toMatchObject({
      product_type_id: 1,
      price: '12000.00',
      reg_mark: 'BAE 7070',
    });
  });
});
