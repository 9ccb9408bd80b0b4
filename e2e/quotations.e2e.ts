/*
 * Follows the payment of a saved quotation in the browser, from its card in the list, through the
 * photos some products ask for, the pay prompt and the terms, to the payment menu in its frame.
 * Each helper covers one stage and leaves the page where the next one expects it, so the tests
 * combine them in that order for each product. What was sent is then checked in the sandbox's
 * recorded requests: the photo upload and the address of the payment menu. The last suite makes
 * the first load of the list fail instead.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { BACKBONE } from '../sandbox/paths';
import { WHOLE_PREMIUM_NUMBERS } from '../sandbox/routes/policies';
import { QUOTATION_IDS } from '../sandbox/routes/quotations';
import { choose, noNotification, recordedRequests, type RecordedRequest } from './support/app';
import { sandboxControl, screenshot } from './support/browser';
import { expectHomeWithNoWayBack, paymentFrame, waitForNoLoading } from './support/purchase';
import { useSignedInSession } from './support/signedInSession';

/**
 * Also looked up where no upload is expected, to show that none was sent.
 */
const MOTOR_UPLOAD = `${BACKBONE}/comp/upload-inspection-photos`;
const HOUSE_UPLOAD = `${BACKBONE}/ho/upload-inspection-photos`;
const QUOTATIONS = `${BACKBONE}/client/quotations/13`;
/**
 * Resolved from the working directory, so the tests must run from the project's root. The base
 * name matters too: it is what the upload's parts are later recognised by.
 */
const picture = (file: string) => path.resolve('assets/images', file);

/** The vehicle tiles in screen order, each with a picture of its own, and the order they are sent in. */
const VEHICLE_FILES = [
  'motor-front.jpg',
  'motor-back.jpg',
  'motor-right.jpg',
  'motor-left.jpg',
  'chassis.jpg',
  'mileage.jpg',
];
/**
 * The front is tile 0 but is sent third, after the right and left sides; chassis and mileage keep
 * their places. Since each file has its own name, the order can be read back from the upload.
 */
const VEHICLE_SENT = [
  'motor-right.jpg',
  'motor-left.jpg',
  'motor-front.jpg',
  'motor-back.jpg',
  'chassis.jpg',
  'mileage.jpg',
];
/**
 * For the house, one list serves as both the picking order and the expected sending order.
 */
const HOUSE_FILES = ['house-front.jpg', 'house-back.jpg', 'house-left.jpg', 'house-right.jpg'];

/**
 * Waits for the first card as well as the view, so callers can press a card's button at once. It
 * times out on an empty or failed list.
 */
async function openMyQuotations(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'My Quotations' }).click();
  await page.getByTestId('my-quotations-view').waitFor({ timeout: 15000 });
  await page.getByTestId('quotation-card-0').waitFor({ timeout: 15000 });
}

/** "Make Payment" on a card and "Yes" to its question. */
async function makePayment(page: Page, card: number, question: string): Promise<void> {
  await page.getByTestId(`quotation-card-${card}-make-payment`).click();
  // The exact question is waited for first, so "Yes" answers this dialog and the product and start
  // date in it are checked on the way.
  await page.getByText(question, { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText('Yes', { exact: true }).click();
}

/** Picks a file for each tile of the sheet, in screen order. */
async function takePhotos(page: Page, sheet: string, files: readonly string[]): Promise<void> {
  for (const [index, file] of files.entries()) {
    // The chooser is awaited from before the tap, because it may open before the click returns.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(`${sheet}-tile-${index}`).click();
    await (await chooser).setFiles(picture(file));
    // Each tile must show its photo as done before the next is tapped, which keeps a single
    // chooser and a single file in play at a time.
    await page.getByTestId(`${sheet}-tile-${index}-done`).waitFor({ timeout: 10000 });
  }
}

/** The pay prompt's "Yes", the terms' "I Accept Terms And Pay", and the payment menu it opens. */
async function payThroughTerms(page: Page, menuPath: string): Promise<void> {
  // The question before this prompt also has a "Yes"; waiting for the prompt's title keeps the
  // click from landing on the wrong one.
  await page.getByText('Pay For Quote', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText('Yes', { exact: true }).click();
  await page.getByTestId('make-payment-accept').click();
  await page.getByTestId('payment-view').waitFor({ timeout: 15000 });
  await paymentFrame(page, '#payment-menu');
  // Exactly one request at this address, which contains the quotation's id: opening the menu of
  // another quotation, or the same one twice, fails here.
  expect(await recordedRequests(menuPath)).toHaveLength(1);
}

/** The file names of a recorded upload, in order. */
function fileNamesOf(upload: RecordedRequest): string[] {
  // Reads the multipart body as text. Each photo is a part under the same field name, so the
  // matches in body order give the sending order; other fields have no `filename` and are passed
  // over.
  return [...upload.body.matchAll(/name="inspection_image\[\]"; filename="([^"]*)"/g)].map((m) => m[1]);
}

/**
 * In a multipart body an empty line separates a part's headers from its value, hence the two line
 * breaks before the digits. Gives undefined when the field is absent or its value is not made of
 * digits alone.
 */
function transactionIdOf(upload: RecordedRequest): string | undefined {
  return /name="transaction_id"\r\n\r\n(\d+)\r\n/.exec(upload.body)?.[1];
}

describe('My Quotations in the browser', () => {
  const session = useSignedInSession();
  let page: Page;
  beforeEach(async () => {
    page = session.page;
    await openMyQuotations(page);
  });

  it('third party: no photos, the pay prompt, the terms, the payment page and home with no way back', async () => {
    expect(await page.getByTestId('quotation-type').textContent()).toContain('Comprehensive (2)');
    await choose(page, 'quotation-type', 1);
    await waitForNoLoading(page);
    expect(await page.getByTestId('quotation-type').textContent()).toContain('Third Party (1)');
    await screenshot(page, 'quotations-third-party');
    // Arguments are evaluated before the call, so the start date is read off the card before its
    // button is pressed, and the test needs no fixed date.
    await makePayment(
      page,
      0,
      'Make payment for Third Party quotation.\nWith start date ' + (await startDateOf(page, 0)) + '.',
    );
    await page
      .getByText('Proceed to make payment of Quote number:\nTP-Q-2026-000301 at ZMW 660.00 ?', { exact: true })
      .waitFor({ timeout: 10000 });
    await payThroughTerms(page, `/pay/v2/payment-menu/${QUOTATION_IDS.thirdParty}/1/2`);
    // Checked once the payment menu is open: by then an upload for this product would have been
    // recorded.
    expect(await recordedRequests(MOTOR_UPLOAD)).toHaveLength(0);
    await waitForNoLoading(page);

    const frame = await paymentFrame(page, '#payment-menu');
    await frame.locator('#pay-mobile-money').click();
    // The frame moves to another page after the tap, so it is looked up again by an element of the
    // new page.
    const checkout = await paymentFrame(page, '#payment-checkout');
    await waitForNoLoading(page);
    await checkout.locator('#pay-confirm').click();
    await expectHomeWithNoWayBack(page, ['payment-view', 'my-quotations-view']);
  });

  it('overseas travel: a quotation whose premium has no fraction is listed, and asked to be paid at that premium', async () => {
    await choose(page, 'quotation-type', 4);
    await waitForNoLoading(page);
    await page
      .getByText(`Quote Number: ${WHOLE_PREMIUM_NUMBERS.quotation}`, { exact: true })
      .waitFor({ timeout: 10000 });
    await page.getByText('Quote Number: OTI-Q-2026-000501', { exact: true }).waitFor();
    expect(await page.getByTestId('quotation-type').textContent()).toContain('Overseas Travel Insurance (2)');
    await noNotification(page);
    await screenshot(page, 'quotations-overseas');
    await makePayment(
      page,
      1,
      'Make payment for Overseas Travel Insurance quotation.\nWith start date ' + (await startDateOf(page, 1)) + '.',
    );
    // The premium has no fraction in the data, yet the prompt must write it with two decimals, as
    // 150.00.
    await page
      .getByText(`Proceed to make payment of Quote number:\n${WHOLE_PREMIUM_NUMBERS.quotation} at USD 150.00 ?`, {
        exact: true,
      })
      .waitFor({ timeout: 10000 });
  });

  it('comprehensive with photos: all six first, the upload in its order, the prompt, the payment page', async () => {
    await makePayment(
      page,
      0,
      'Make payment for Comprehensive quotation.\nWith start date ' + (await startDateOf(page, 0)) + '.',
    );
    await page.getByTestId('vehicle-payment-sheet').waitFor({ timeout: 10000 });
    await noNotification(page);
    // Pressed with all tiles empty: the message must appear and no upload may go out.
    await page.getByTestId('vehicle-payment-photos-make-payment').click();
    await page.getByText('Please populate all fields!!!', { exact: true }).waitFor({ timeout: 5000 });
    expect(await recordedRequests(MOTOR_UPLOAD)).toHaveLength(0);

    await takePhotos(page, 'vehicle-payment-photos', VEHICLE_FILES);
    await screenshot(page, 'quotations-vehicle-photos');
    await page.getByTestId('vehicle-payment-photos-make-payment').click();
    await page.getByText('Pay For Quote', { exact: true }).waitFor({ timeout: 15000 });
    // Takes the first upload recorded. The earlier press sent none, so this is the one with the
    // six photos.
    const [upload] = await recordedRequests(MOTOR_UPLOAD);
    expect(fileNamesOf(upload)).toEqual(VEHICLE_SENT);
    // The id is read from the body as text, so the expected one is turned into a string too.
    expect(transactionIdOf(upload)).toBe(String(QUOTATION_IDS.comprehensiveWithPhotos));
    expect(upload.headers.authorization).toMatch(/^Bearer \S+$/);
    await payThroughTerms(page, `/pay/v2/payment-menu/${QUOTATION_IDS.comprehensiveWithPhotos}/1/1`);
  });

  it('an upload answered 500: "Failed to upload images.", "Retry", "Yes" sends the same parts again', async () => {
    // Set before any photo is sent. The retry is expected to succeed with no step to lift the
    // fault, so the test relies on it answering one upload only.
    await sandboxControl('/__sandbox/faults', {
      path: MOTOR_UPLOAD,
      fault: { kind: 'status', status: 500, body: { message: 'Storage is full' } },
    });
    await makePayment(
      page,
      0,
      'Make payment for Comprehensive quotation.\nWith start date ' + (await startDateOf(page, 0)) + '.',
    );
    await page.getByTestId('vehicle-payment-sheet').waitFor({ timeout: 10000 });
    await takePhotos(page, 'vehicle-payment-photos', VEHICLE_FILES);
    // a bar still on screen would keep the failure's from showing
    await noNotification(page);
    await page.getByTestId('vehicle-payment-photos-make-payment').click();
    // The three texts are waited for in the order the customer meets them: progress, failure, then
    // the question whether to retry.
    await page.getByText('Uploading images', { exact: true }).waitFor({ timeout: 5000 });
    await page.getByText('Failed to upload images.', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText('Retry image upload request?', { exact: true }).waitFor({ timeout: 10000 });
    await screenshot(page, 'quotations-upload-retry');
    await page.getByText('Yes', { exact: true }).click();
    await page.getByText('Pay For Quote', { exact: true }).waitFor({ timeout: 15000 });
    // The refused upload is recorded as well, so the list holds the first attempt followed by the
    // retry.
    const [failed, retried] = await recordedRequests(MOTOR_UPLOAD);
    expect(fileNamesOf(retried)).toEqual(fileNamesOf(failed));
    // Browsers make up a new boundary for each multipart request, so the two bodies differ as
    // text. Equal file names and equal length stand in for equal parts.
    expect(retried.body.length).toBe(failed.body.length);
    expect(transactionIdOf(retried)).toBe(String(QUOTATION_IDS.comprehensiveWithPhotos));
  });

  it('house owner with photos: four to the house upload, then the payment page of product 107', async () => {
    await choose(page, 'quotation-type', 3);
    await waitForNoLoading(page);
    expect(await page.getByTestId('quotation-type').textContent()).toContain('House Owner (1)');
    await makePayment(
      page,
      0,
      'Make payment for House Owner quotation.\nWith start date ' + (await startDateOf(page, 0)) + '.',
    );
    await page.getByTestId('house-payment-sheet').waitFor({ timeout: 10000 });
    await takePhotos(page, 'house-payment-photos', HOUSE_FILES);
    await page.getByTestId('house-payment-photos-make-payment').click();
    await page.getByText('Pay For Quote', { exact: true }).waitFor({ timeout: 15000 });
    const [upload] = await recordedRequests(HOUSE_UPLOAD);
    // Names and id are compared as one pair, so a failure shows both at once.
    expect([fileNamesOf(upload), transactionIdOf(upload)]).toEqual([HOUSE_FILES, String(QUOTATION_IDS.house)]);
    await payThroughTerms(page, `/pay/v2/payment-menu/${QUOTATION_IDS.house}/1/107`);
  });
});

/** The start date the card shows (its "Start Date: " line). */
async function startDateOf(page: Page, card: number): Promise<string> {
  // `textContent` may be null by its type, in which case the result is an empty string. Otherwise
  // the label is cut off and only the date remains, as the card writes it.
  const line = await page.getByTestId(`quotation-card-${card}-start-date`).textContent();
  return (line ?? '').replace('Start Date: ', '');
}

describe('My Quotations when its list fails to load', () => {
  const session = useSignedInSession();

  it('the list answered 500: its failure where "none" would be, then "Retry" shows the quotations', async () => {
    const page = session.page;
    await noNotification(page);
    await sandboxControl('/__sandbox/faults', {
      method: 'GET',
      path: QUOTATIONS,
      fault: { kind: 'status', status: 500, body: { message: 'Quotations are unavailable.' } },
    });
    // Presses the button itself instead of using `openMyQuotations`, which would wait for a card
    // that a failed load does not bring.
    await page.getByRole('button', { name: 'My Quotations' }).click();

    const failed = page.getByTestId('quotations-failed');
    await failed.waitFor({ timeout: 15000 });
    expect(await failed.textContent()).toContain('Failed to retrieve quotation records.\nQuotations are unavailable.');
    // A failed load must not be passed off as an empty list.
    expect(await page.getByText('No Quotation Information is available for selected option.').count()).toBe(0);
    await page.getByTestId('quotations-retry').click();
    await page.getByTestId('quotation-card-0').waitFor({ timeout: 15000 });
    expect(await failed.count()).toBe(0);
  });
});
