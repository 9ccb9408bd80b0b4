/*
 * Takes a motor quotation through the browser from the proof-of-ownership screen to the payment
 * page, entering through a shell hook with ready-made data instead of the screens before it. Each
 * journey is checked from two sides: the text and rows the page shows, and the requests the
 * sandbox recorded. The order matters, since quotation numbers and ids count up from the sandbox's
 * reset state, and a request count means something only once the screen that follows the request
 * is up.
 */
import type { Page } from 'playwright-core';

import { BACKBONE } from '../sandbox/paths';
import { recordedRequests } from './support/app';
import { sandboxControl, screenshot } from './support/browser';
import {
  COMPREHENSIVE,
  dataUri,
  getQuote,
  purchase,
  quotationNumber,
  rowValue,
  STORED_ORDER,
  submitWhiteBook,
  takeVehiclePhotos,
  TILES,
  totalPremium,
} from './support/motor';
import { expectHomeWithNoWayBack, paymentFrame, waitForNoLoading } from './support/purchase';
import { useSignedInSession } from './support/signedInSession';

/**
 * Names the path whose recorded requests are counted below: opening the confirmation twice must
 * still leave a single entry here.
 */
const COMPREHENSIVE_CREATE = `${BACKBONE}/v3/comprehensive/create-transaction`;
const THIRD_PARTY_CREATE = `${BACKBONE}/v3/third-party/create-transaction`;
/** The first quotation the sandbox creates after a reset. */
const FIRST_ID = 88001;

/** A third-party quotation of a commercial vehicle not registered yet (the switch off: "TBA", no value). */
const THIRD_PARTY = {
  cover: 'thirdParty',
  vehicleType: 'commercial',
  valueOfVehicle: 0,
  insuredName: 'Chanda Phiri',
  vRegNo: 'TBA',
  vMake: 'ISUZU',
  vModel: 'D-MAX',
  vEngineNo: '4JJ1998877',
  vChassisNo: 'MPATFS86JHT001122',
  vColor: 'BLUE',
  currency: 'ZMW',
  option: { startDate: '2026-03-01', endDate: '2026-05-31', premium: 247.5, numberOfQuarters: 1, numberOfDays: 92 },
};

/** The quotation under way as the coverage screen hands it on, and its proof-of-ownership screen. */
async function startQuotation(page: Page, fields: Record<string, unknown>): Promise<void> {
  // a plain expression: the test's own transpiler must not touch what runs in the page
  await page.evaluate(`globalThis.__mytavoShell.startMotorQuotation(${JSON.stringify(fields)})`);
  // The evaluate call returning does not prove that the screen is drawn, so the submit button is
  // awaited before a test reads or clicks there.
  await page.getByTestId('white-book-submit').waitFor({ timeout: 15000 });
}

describe('motor quotation from proof of ownership to payment', () => {
  const session = useSignedInSession();
  let page: Page;
  // The page is read inside the hook because the describe body runs while tests are being
  // collected, before a hook has run.
  beforeEach(() => {
    page = session.page;
  });

  // Covers the longer path, where photos are required, and repeats "Get Quote" to show that
  // unchanged data reuses the quotation already created.
  it('comprehensive: white book, six photos, one quotation however often it opens, then the payment page and home', async () => {
    await startQuotation(page, COMPREHENSIVE);
    expect(await page.getByTestId('white-book-instruction').textContent()).toBe(
      'Please upload vehicle proof of ownership document.\n(e.g. White-book or letter of sale.)',
    );
    await submitWhiteBook(page);
    await takeVehiclePhotos(page);
    await screenshot(page, 'motor-photos');
    await page.getByTestId('vehicle-photos-submit').click();

    await getQuote(page);
    expect(await quotationNumber(page)).toBe('COMP-Q-2026-000001');
    expect([await rowValue(page, 'confirmation-quotation', 'Insurance Levy: '), await totalPremium(page)]).toEqual([
      '3.0 %',
      'ZMW 2,253.13',
    ]);
    await page.getByText('Year Of Manufacturer.: ', { exact: true }).waitFor();
    await screenshot(page, 'motor-confirmation');

    const [create] = await recordedRequests(COMPREHENSIVE_CREATE);
    const vehicle = JSON.parse(create.body).vehicles[0];
    const byName = new Map(TILES);
    // Looking up each file by slot name ties the expectation to the stored order, whatever order
    // the tiles have on screen. Each slot in STORED_ORDER needs an entry in TILES, as the cast
    // would not notice a missing one.
    expect(vehicle.inspection_images).toEqual(STORED_ORDER.map((slot) => dataUri(byName.get(slot) as string)));
    expect(vehicle.white_book).toBe(dataUri('white-book.jpg'));

    // back to the summary and "Get Quote" again: the same data, the same quotation, no second create
    await page.getByTestId('motor-purchase-confirmation-view-back').click();
    await getQuote(page);
    expect(await quotationNumber(page)).toBe('COMP-Q-2026-000001');
    // Read only after the confirmation shows its number again, when a second create would already
    // have been recorded.
    expect(await recordedRequests(COMPREHENSIVE_CREATE)).toHaveLength(1);

    expect(await rowValue(page, 'confirmation-personal', 'ID No.: ')).toBe('123456/10/1');
    await purchase(
      page,
      `Proceed to make payment of Quote number:\nCOMP-Q-2026-000001 at ${await totalPremium(page)} ?`,
    );
    // The menu echoes the three path segments: /88001/1/1 is shown as transaction 88001, channel
    // 1, product 1.
    const menu = await paymentFrame(page, '#payment-menu');
    expect(await menu.locator('#payment-menu').textContent()).toBe(`Transaction ${FIRST_ID}, channel 1, product 1.`);
    expect(await recordedRequests(`/pay/v2/payment-menu/${FIRST_ID}/1/1`)).toHaveLength(1);
    // Finding the frame does not mean loading has ended, so both are awaited before the click.
    await waitForNoLoading(page);

    await menu.locator('#pay-mobile-money').click();
    // The click leads to another document, so the frame is looked up again by an element found on
    // the checkout page.
    const checkout = await paymentFrame(page, '#payment-checkout');
    await waitForNoLoading(page);
    await checkout.locator('#pay-confirm').click();
    await expectHomeWithNoWayBack(page, [
      'payment-view',
      'motor-purchase-confirmation-view',
      'motor-quote-verification-view',
      'vehicle-white-book-view',
    ]);
  });

  // Here the option's premium is 247.50 and the levy 5 %: 247.50 × 1.05 = 259.875, which the page
  // must show rounded as 259.88. FIRST_ID applies again although the product differs.
  it("third party, not registered: the invoice hint, no photo screen, the server's payment address", async () => {
    await startQuotation(page, THIRD_PARTY);
    expect(await page.getByTestId('white-book-instruction').textContent()).toBe(
      'Please upload vehicle proof of ownership document.\n(e.g. Invoice or Clearance Form.)',
    );
    await submitWhiteBook(page);
    await getQuote(page);
    // count() does not wait, so zero proves something only because getQuote has already moved past
    // the place where the photo screen would have come.
    expect(await page.getByTestId('motor-picture-view').count()).toBe(0);
    expect(await quotationNumber(page)).toBe('TP-Q-2026-000001');
    // the option's 247.50 and the levy the confirmation shows
    expect([await rowValue(page, 'confirmation-quotation', 'Insurance Levy: '), await totalPremium(page)]).toEqual([
      '5.0 %',
      'ZMW 259.88',
    ]);
    expect(await page.getByText('Sum Insured: ', { exact: true }).count()).toBe(0);
    expect(await page.getByText('Year Of Manufacturer.: ', { exact: true }).count()).toBe(0);

    const [create] = await recordedRequests(THIRD_PARTY_CREATE);
    // toMatchObject ignores other keys but still requires inspection_images to be present as null;
    // leaving the key out would fail.
    expect(JSON.parse(create.body).vehicles[0]).toMatchObject({
      vehicle_reg_number: 'TBA',
      inspection_images: null,
      white_book: dataUri('white-book.jpg'),
    });

    await purchase(page, `Proceed to make payment of Quote number:\nTP-Q-2026-000001 at ${await totalPremium(page)} ?`);
    await paymentFrame(page, '#payment-menu');
    // the server's address, with its query, not the one the page would build
    const loaded = await recordedRequests(`/pay/v2/payment-menu/${FIRST_ID}/1/2`);
    // The one-element list checks the count along with the query: the menu was loaded once, with
    // source=quotation.
    expect(loaded.map((r) => r.query)).toEqual([{ source: 'quotation' }]);
    await screenshot(page, 'motor-third-party-payment');
  });

  // The status, the success flag and the message all report success while the payload is null, so
  // the page has to judge by the payload.
  it('a create answered 200 shows the error panel; "Retry" without the fault shows the quotation', async () => {
    // Armed before the journey starts, so that the first create meets it. Nothing here removes it
    // before "Retry", and the second create succeeds, so one armed fault answers one request.
    await sandboxControl('/__sandbox/faults', {
      path: THIRD_PARTY_CREATE,
      fault: {
        kind: 'status',
        status: 200,
        body: { success: true, message: 'Quotation created successfully.', code: 200, payload: null },
      },
    });
    await startQuotation(page, THIRD_PARTY);
    await submitWhiteBook(page);
    await page.getByTestId('get-quote').waitFor({ timeout: 15000 });
    // Clicked directly because this attempt ends in the error panel, with no quotation to read.
    await page.getByTestId('get-quote').click();
    await page.getByTestId('confirmation-error').waitFor({ timeout: 20000 });
    await page
      .getByText('An error occurred while trying to process your request. Please try again.', { exact: true })
      .waitFor();
    expect(await page.getByTestId('confirmation-purchase').count()).toBe(0);
    await screenshot(page, 'motor-confirmation-error');

    await page.getByTestId('confirmation-retry').click();
    await page.getByTestId('confirmation-quotation').waitFor({ timeout: 20000 });
    // The number is still the first one, so the faulted create used up none, although it counts
    // among the two recorded requests.
    expect(await quotationNumber(page)).toBe('TP-Q-2026-000001');
    expect(await recordedRequests(THIRD_PARTY_CREATE)).toHaveLength(2);
    expect(await page.getByTestId('confirmation-retry').count()).toBe(0);
  });
});
