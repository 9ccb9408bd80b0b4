/*
 * Drives the house-owner insurance form in a real browser against the sandbox, from the dashboard
 * tile through location, value, price and photos to the quotation, and in one test on to payment.
 * Small helpers each cover one step and wait for its result, so they must be called in the order
 * the form shows its steps. Tests shape the sandbox's answers with faults set before the step that
 * sends the request, then read back the recorded requests to check what the app sent. They also
 * cover the renter notice, the high-value condition, retries after failures, and the release of
 * picture addresses.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { decode, encode } from 'jpeg-js';

import type { Page } from 'playwright-core';

import { BACKBONE } from '../sandbox/paths';
import { choose, fillField, noNotification, recordedRequests, type RecordedRequest } from './support/app';
import { sandboxControl, screenshot } from './support/browser';
import { expectHomeWithNoWayBack, paymentFrame, waitForNoLoading } from './support/purchase';
import { useSignedInSession } from './support/signedInSession';

/**
 * Path without a query: it selects both the request a fault applies to and the recorded requests
 * to read back. The query is checked separately through targetOf.
 */
const PRICE = `${BACKBONE}/v2/house-owner/get-price`;
const CREATE = `${BACKBONE}/v2/house-owner/create-transaction`;
/** The first house quotation the sandbox creates after a reset. */
const FIRST_ID = 97001;
/**
 * The same quotation as FIRST_ID: the summary and the payment question show this number, while the
 * payment address carries the id.
 */
const FIRST_NUMBER = 'HO-Q-2026-000001';

/** The tiles in the order the screen shows them, each with a picture of its own. */
const TILES: [slot: string, file: string][] = [
  ['front', 'house-front.jpg'],
  ['left', 'house-left.jpg'],
  ['right', 'house-right.jpg'],
  ['back', 'house-back.jpg'],
];
/** The order the photos are sent in. */
const SENT_ORDER = ['front', 'back', 'right', 'left'];

/**
 * Resolved against the working directory of the test process, so the run must start in the folder
 * that holds assets/images.
 */
const picture = (file: string) => path.resolve('assets/images', file);
/**
 * Built from the file's bytes as they are, so a comparison with it passes only if the app sends
 * the picture without encoding it again.
 */
const dataUri = (file: string) => `data:image/jpeg;base64,${readFileSync(picture(file)).toString('base64')}`;

/** The request target as it came, query included (the sandbox records it beside the path). */
const targetOf = (request: RecordedRequest) => (request as RecordedRequest & { target: string }).target;

/** From the dashboard's house tile to the owner question, answered. */
async function openHouseForm(page: Page, answer: 'I Own The House.' | 'I Rent The House.'): Promise<void> {
  await noNotification(page);
  await page.getByTestId('product-tile-1').click();
  await page.getByTestId('house-insurance-view').waitFor({ timeout: 15000 });
  await page
    .getByText('Are you the house owner or do you rent the house?', { exact: true })
    .waitFor({ timeout: 10000 });
  await page.getByText(answer, { exact: true }).click();
}

const stepHeader = (page: Page) => page.getByTestId('house-stepper-header');

/**
 * Only clicks. The same button may move a step on, open the condition dialog or ask for the
 * quotation, so the caller must wait for the result it expects.
 */
async function next(page: Page): Promise<void> {
  await page.getByTestId('house-stepper-next').click();
}

/** Waits until the header reads the step (the step form moves only when the step's check passes). */
async function expectStep(page: Page, step: number): Promise<void> {
  await page.getByText(`STEP ${step} OF 4`, { exact: true }).waitFor({ timeout: 10000 });
}

/** Step 1: Lusaka, Lusaka and the address; on to step 2. */
async function fillLocation(page: Page): Promise<void> {
  await expectStep(page, 1);
  // Both choices must land on Lusaka: the owner test expects the address to end in "Lusaka,
  // Lusaka", town and province included.
  await choose(page, 'house-place-province', 4);
  await choose(page, 'house-place-town', 5);
  await fillField(page, 'house-address', 'Plot 12, Kabulonga');
  await next(page);
  await expectStep(page, 2);
}

/** Today in the page's own time, as the date field shows it. */
function todayInPage(page: Page): Promise<string> {
  // Evaluated in the browser, so the day comes from the page's clock and time zone and not from
  // the test process. Months count from zero, hence the + 1: 5 March 2026 has getMonth() 2 and
  // gives "2026-03-05".
  return page.evaluate(`(() => {
    const now = new Date();
    const two = (n) => String(n).padStart(2, '0');
    return now.getFullYear() + '-' + two(now.getMonth() + 1) + '-' + two(now.getDate());
  })()`);
}

/** Step 2: the value; NEXT asks for the price and shows it on step 3. */
async function priceFor(page: Page, value: string): Promise<void> {
  // Expects the form to be on step 2. Step 3 is reached even when the price is refused, so a
  // return from here does not prove that there is a price.
  await fillField(page, 'house-value', value);
  await next(page);
  await expectStep(page, 3);
  await waitForNoLoading(page);
}

async function totalPremium(page: Page): Promise<string> {
  return (await page.getByTestId('house-premium').textContent()) ?? '';
}

async function takeHousePhotos(page: Page): Promise<void> {
  // Filled in the order of the tiles, which differs from SENT_ORDER, so the create request shows
  // whether the app sorts the photos itself.
  for (const [slot, file] of TILES) {
    // The wait is started before the click and awaited after it. Started later it could miss the
    // event, and awaited here it would block the click that causes it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(`house-photo-${slot}`).click();
    await (await chooser).setFiles(picture(file));
    await page.getByTestId(`house-photo-${slot}-done`).waitFor({ timeout: 10000 });
  }
}

/** "GET QUOTATION" and the summary once it shows the quotation. */
async function getQuotation(page: Page): Promise<void> {
  const button = page.getByTestId('house-stepper-next');
  // The button has the same test id on the earlier steps, so its label is what tells that the
  // click will ask for a quotation.
  await page.getByText('GET QUOTATION', { exact: true }).waitFor();
  await button.click();
  await page.getByTestId('house-summary-quotation').waitFor({ timeout: 20000 });
}

async function rowValue(page: Page, label: string): Promise<string> {
  // The test id holds the label without its trailing blank, while the text keeps it: "Quotation
  // No.: HO-Q-2026-000001" comes back as "HO-Q-2026-000001".
  const text = (await page.getByTestId(`house-summary-quotation-${label.trim()}`).textContent()) ?? '';
  // Without the expected label the whole text is returned, so a failed comparison shows what the
  // row really held.
  return text.startsWith(label) ? text.slice(label.length) : text;
}

const CONDITION_TITLE = 'Condition Precedent To Liability:';

/** A camera-sized picture (4032 × 3024, about 12 megapixels) with detail in it, written once per run. */
function cameraPicture(): string {
  const width = 4032;
  const height = 3024;
  // Four bytes a pixel, 48,771,072 in all, as the encoder takes red, green, blue and alpha.
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Rows lie one after another: the pixel at x 1, y 1 starts at (4032 + 1) * 4 = 16132.
      const at = (y * width + x) * 4;
      // The buffer drops the fraction: x 2016 gives 127.5 and is stored as 127.
      data[at] = (x * 255) / width;
      data[at + 1] = (y * 255) / height;
      // Changes from pixel to pixel, unlike the two smooth ramps, which gives the encoder fine
      // detail to keep. For x 300 and y 5 the result is 297, cut to 41 by the mask.
      data[at + 2] = (x ^ y) & 0xff;
      data[at + 3] = 255;
    }
  }
  // The process id keeps test processes that run side by side from writing to the same file; a
  // second call in one process overwrites the first picture.
  const file = path.join(os.tmpdir(), `mytavo-camera-${process.pid}.jpg`);
  writeFileSync(file, encode({ width, height, data }, 92).data);
  return file;
}

/** Counts the page's blob addresses that were made and never revoked. */
const TRACK_OBJECT_URLS = `(() => {
  const live = new Set();
  const create = URL.createObjectURL.bind(URL);
  const revoke = URL.revokeObjectURL.bind(URL);
  URL.createObjectURL = (object) => { const url = create(object); live.add(url); return url; };
  URL.revokeObjectURL = (url) => { live.delete(url); revoke(url); };
  globalThis.__liveObjectUrls = () => live.size;
})()`;

describe('house-owner cover in the browser', () => {
  const session = useSignedInSession();
  let page: Page;
  beforeEach(() => {
    page = session.page;
  });

  it('owner: location, value, price, four photos, one quotation however often it opens, then payment and home', async () => {
    await openHouseForm(page, 'I Own The House.');
    await fillLocation(page);
    // The test never fills in the start date, so this checks the value the form sets by itself.
    expect(await page.getByTestId('house-start-date').inputValue()).toBe(await todayInPage(page));

    // a slow price, so the "Calculating" dialog stays long enough to be seen
    await sandboxControl('/__sandbox/faults', { path: PRICE, fault: { kind: 'delay', ms: 1500 } });
    // The steps of priceFor are written out here because the dialog has to be caught between the
    // click and step 3.
    await fillField(page, 'house-value', '300000');
    await next(page);
    await page.getByText('Calculating', { exact: true }).waitFor({ timeout: 10000 });
    await expectStep(page, 3);
    await waitForNoLoading(page);
    // Thousands must be grouped and two decimals shown: "ZMW 1,234.50" matches, "ZMW 1234.50" does
    // not.
    expect(await totalPremium(page)).toMatch(/^Total Premium: ZMW \d{1,3}(,\d{3})*\.\d{2}$/);
    const [price] = await recordedRequests(PRICE);
    expect(targetOf(price)).toBe(`${PRICE}?override`);
    expect(JSON.parse(price.body).properties[0]).toMatchObject({
      sum_insured: 300000,
      house_address: 'Plot 12, Kabulonga, Lusaka, Lusaka',
    });
    await screenshot(page, 'house-price');

    await next(page);
    await expectStep(page, 4);
    await takeHousePhotos(page);
    await screenshot(page, 'house-photos');
    await getQuotation(page);
    expect(await rowValue(page, 'Quotation No.: ')).toBe(FIRST_NUMBER);
    expect(await rowValue(page, 'Roofing Type: ')).toBe('Standard');
    await screenshot(page, 'house-summary');

    const creates = await recordedRequests(CREATE);
    // Comparing the whole list checks two things at once: one create was sent, and it carried the
    // query.
    expect(creates.map(targetOf)).toEqual([`${CREATE}?override`]);
    const body = JSON.parse(creates[0].body);
    const byName = new Map(TILES);
    // Position matters in this list: the second picture sent is house-back.jpg, although the
    // second tile on the screen is the left one.
    expect(body.properties[0].inspection_images).toEqual(SENT_ORDER.map((slot) => dataUri(byName.get(slot) as string)));
    // The two requests use house_address differently. The price request puts town and province
    // into it; the create request keeps only the typed address there and sends the full one as
    // house_location.
    expect(body.properties[0]).toMatchObject({
      house_location: 'Plot 12, Kabulonga, Lusaka, Lusaka',
      house_address: 'Plot 12, Kabulonga',
    });

    // back to the form and "GET QUOTATION" again: the same quotation, no second create
    await page.getByTestId('house-summary-view-back').click();
    await getQuotation(page);
    expect(await rowValue(page, 'Quotation No.: ')).toBe(FIRST_NUMBER);
    expect(await recordedRequests(CREATE)).toHaveLength(1);

    // Read from the summary and reused in the payment question, so the two must show the same
    // amount in the same format, whatever the sandbox's price is.
    const premium = await rowValue(page, 'Total Premium: ');
    await page.getByTestId('house-summary-purchase').click();
    await page.getByText('Pay For Quote', { exact: true }).waitFor({ timeout: 10000 });
    await page
      .getByText(`Proceed to make payment of Quote number:\n${FIRST_NUMBER} at ${premium}?`, { exact: true })
      .waitFor();
    await page.getByText('Yes', { exact: true }).click();
    await page.getByText('Make Payment', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByTestId('make-payment-key-facts').waitFor();
    await page.getByText('I Accept Terms And Pay', { exact: true }).click();
    await page.getByTestId('payment-view').waitFor({ timeout: 15000 });

    const menu = await paymentFrame(page, '#payment-menu');
    expect(await menu.locator('#payment-menu').textContent()).toBe(`Transaction ${FIRST_ID}, channel 1, product 107.`);
    // the server's own address, with its query
    expect((await recordedRequests(`/pay/v2/payment-menu/${FIRST_ID}/1/107`)).map((r) => r.query)).toEqual([
      { source: 'quotation' },
    ]);
    await waitForNoLoading(page);
    await menu.locator('#pay-mobile-money').click();
    const checkout = await paymentFrame(page, '#payment-checkout');
    await waitForNoLoading(page);
    await checkout.locator('#pay-confirm').click();
    await expectHomeWithNoWayBack(page, ['payment-view', 'house-summary-view', 'house-insurance-view']);
  });

  it("a camera-sized photo is sent within the tile's bounds, and no picture is held once the flow has ended", async () => {
    // Must run before the first picture is chosen, or its address would not be counted. The
    // wrappers live in the page, so a full page load in between would drop them and the count.
    await page.evaluate(TRACK_OBJECT_URLS);
    await openHouseForm(page, 'I Own The House.');
    await fillLocation(page);
    await priceFor(page, '300000');
    await next(page);
    await expectStep(page, 4);
    const large = cameraPicture();
    for (const [slot, file] of TILES) {
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId(`house-photo-${slot}`).click();
      await (await chooser).setFiles(slot === 'front' ? large : picture(file));
      await page.getByTestId(`house-photo-${slot}-done`).waitFor({ timeout: 15000 });
    }
    // the front tile again: the picture it replaces is let go at once
    const front = page.getByTestId('house-photo-front').locator('img');
    // The tile is already marked as done by its first picture, so that mark cannot tell when the
    // second has arrived. A changed image address can.
    const before = await front.getAttribute('src');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('house-photo-front').click();
    await (await chooser).setFiles(large);
    await page.waitForFunction(
      (shown) => document.querySelector('[data-testid="house-photo-front"] img')?.getAttribute('src') !== shown,
      before,
      { timeout: 15000 },
    );
    // Five pictures were chosen for four tiles. A count of 5 would mean that the replaced front
    // picture is still held.
    expect(await page.evaluate('globalThis.__liveObjectUrls()')).toBe(TILES.length);

    await getQuotation(page);
    const [create] = await recordedRequests(CREATE);
    // The front photo comes first in SENT_ORDER, hence index 0.
    const sentFront = JSON.parse(create.body).properties[0].inspection_images[0] as string;
    expect(sentFront.startsWith('data:image/jpeg;base64,')).toBe(true);
    // Cuts off the "data:image/jpeg;base64," part; base64 text contains no comma, so the first one
    // ends the header.
    const sent = decode(Buffer.from(sentFront.slice(sentFront.indexOf(',') + 1), 'base64'), { useTArray: true });
    // Both sides shrink by the same factor, 4032 / 6.3 = 640 and 3024 / 6.3 = 480, so the picture
    // keeps its proportions.
    expect([sent.width, sent.height]).toEqual([640, 480]);

    await page.getByTestId('house-summary-view-back').click();
    await page.getByTestId('house-insurance-view-back').click();
    await page.getByTestId('home-view').waitFor({ timeout: 15000 });
    // The home screen can show while the form is still in the page with its pictures, so the count
    // is read only after the form is gone.
    await page.getByTestId('house-insurance-view').waitFor({ state: 'detached', timeout: 10000 });
    expect(await page.evaluate('globalThis.__liveObjectUrls()')).toBe(0);
  });

  it('renter: the "House Rent" notice with the support contacts', async () => {
    await openHouseForm(page, 'I Rent The House.');
    await page.getByTestId('house-rent').waitFor({ timeout: 10000 });
    await page.getByText('House Rent', { exact: true }).waitFor();
    const text = (await page.getByTestId('house-rent').textContent()) ?? '';
    expect(text).toContain('Property must be insured by owner but you can insure the contents of the house');
    expect(text).toMatch(/Customer care service line on \+260\d+ or email \S+@\S+\.\nThank you\./);
    // The renter's answer must end in the notice alone, without the step form behind it.
    expect(await page.getByTestId('house-stepper').count()).toBe(0);
    await screenshot(page, 'house-renter');
  });

  it('above the maximum: NEXT on the price opens the condition precedent until it is agreed', async () => {
    await openHouseForm(page, 'I Own The House.');
    await fillLocation(page);
    // 800,000 lies above the 750,000 limit named in the dialog, yet the price is still calculated
    // and step 3 shown; the limit only takes effect on the following NEXT.
    await priceFor(page, '800000');

    await next(page);
    await page.getByText(CONDITION_TITLE, { exact: true }).waitFor({ timeout: 10000 });
    await page
      .getByText('Your house value exceeds the maximum threshold of ZMW 750,000.00 accepted.', { exact: false })
      .first()
      .waitFor();
    await screenshot(page, 'house-condition-precedent');
    await page.getByText('Decline', { exact: true }).click();
    await page.getByText(CONDITION_TITLE, { exact: true }).waitFor({ state: 'detached' });
    // Reads the header once without waiting, which is why the dialog's removal is awaited first.
    expect(await stepHeader(page).textContent()).toBe('STEP 3 OF 4');

    // Declining is not remembered as an answer: NEXT asks again.
    await next(page);
    await page.getByText(CONDITION_TITLE, { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText('Agree', { exact: true }).click();
    // Agreeing closes the question but leaves the form on step 3, so NEXT has to be pressed once
    // more.
    await page.getByTestId('house-agreed-note').waitFor({ timeout: 10000 });
    await next(page);
    await expectStep(page, 4);
  });

  it('a refused price: the message with "Retry" and "Cancel"; "Retry" without the fault shows the price', async () => {
    // Set once and not cleared later in the test, although the retry must succeed: the steps rely
    // on the fault hitting just the first price request.
    await sandboxControl('/__sandbox/faults', {
      path: PRICE,
      fault: {
        kind: 'status',
        status: 422,
        body: { success: false, message: 'The house cannot be priced today.', code: 422 },
      },
    });
    await openHouseForm(page, 'I Own The House.');
    await fillLocation(page);
    await priceFor(page, '300000');
    await page
      .getByText('Failed to generate summary.\nThe house cannot be priced today.', { exact: true })
      .waitFor({ timeout: 10000 });
    await page.getByText('Cancel', { exact: true }).waitFor();
    expect(await totalPremium(page)).toBe('Total Premium: ZMW 0.00');
    await page.getByText('Retry', { exact: true }).click();
    // The old message must go first, otherwise the checks below could run while the refused
    // attempt is still on the screen.
    await page
      .getByText('Failed to generate summary.\nThe house cannot be priced today.', { exact: true })
      .waitFor({ state: 'detached' });
    await waitForNoLoading(page);
    // The leading digit from 1 to 9 rules out the "ZMW 0.00" that a refused price leaves behind.
    await page.getByText(/^Total Premium: ZMW [1-9]/).waitFor({ timeout: 10000 });
    expect(await recordedRequests(PRICE)).toHaveLength(2);
  });

  it('a create answered 200: the "Error" panel; "Retry" without the fault shows the quotation', async () => {
    // Status and body both report success, but the payload is null. The app has to notice that
    // there is no quotation to show and treat the answer as a failure.
    await sandboxControl('/__sandbox/faults', {
      path: CREATE,
      fault: {
        kind: 'status',
        status: 200,
        body: { success: true, message: 'Quotation created successfully.', code: 200, payload: null },
      },
    });
    await openHouseForm(page, 'I Own The House.');
    await fillLocation(page);
    await priceFor(page, '300000');
    await next(page);
    await expectStep(page, 4);
    await takeHousePhotos(page);
    // Clicked directly because getQuotation waits for the quotation, which does not come on this
    // first attempt.
    await page.getByTestId('house-stepper-next').click();
    await page.getByTestId('house-summary-error').waitFor({ timeout: 20000 });
    await page.getByText('Failed', { exact: true }).waitFor();
    expect(await page.getByTestId('house-summary-purchase').count()).toBe(0);
    await screenshot(page, 'house-summary-error');

    await page.getByTestId('house-summary-retry').click();
    await page.getByTestId('house-summary-quotation').waitFor({ timeout: 20000 });
    expect(await rowValue(page, 'Quotation No.: ')).toBe(FIRST_NUMBER);
    // A failed create is sent again on "Retry", without taking the photos anew, whereas reopening
    // a summary that has its quotation sends nothing.
    expect(await recordedRequests(CREATE)).toHaveLength(2);
  });
});
