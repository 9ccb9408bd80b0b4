// A quotation id beyond 2^53 keeps every digit from the server's reply to the payment address
// (and to the photo upload of a listed quotation), whichever screen builds the payment record.
import { motorStore } from '../../../sandbox/routes/motor';
import { BACKBONE } from '../../../sandbox/server';
import { setLogSink } from '../../core/logging/Logger';
import { paymentInfoFromFields } from '../../core/platform/shellHooks.web';
import { encodeFileAsDataUri } from '../../core/services/photos/encodeFileAsDataUri';
import type { PickedFile } from '../../models/files/PickedFile';
import type { PaymentInfo } from '../../models/payment/PaymentInfo';
import { sandboxPerFile } from '../../testSupport/sandboxPerFile';
import { houseQuotation } from '../../testSupport/houseFixtures';
import { houseScreens } from '../../testSupport/houseScreenFakes';
import { HouseInsuranceSummaryViewModel } from '../house/summary/HouseInsuranceSummaryViewModel';
import { buildPremiumPolicy } from '../motor/buildPremiumPolicy';
import { MotorPurchaseConfirmationViewModel } from '../motor/confirmation/MotorPurchaseConfirmationViewModel';
import { comprehensiveQuotation, photo, photoStore, theUser } from '../../testSupport/motorFixtures';
import { motorScreen } from '../../testSupport/motorScreenFakes';
import { paymentAddressFor } from '../payment/paymentAddress';
import { policyScreen } from '../../testSupport/policyFixtures';
import { QuotationsViewModel } from '../quotations/QuotationsViewModel';
import { TravelSummaryViewModel } from '../travel/summary/TravelSummaryViewModel';
import { overseasData, travelService } from '../../testSupport/travelFixtures';

// Log output is discarded for the whole file.
setLogSink(() => undefined);

const running = sandboxPerFile();

/**
 * Kept as text because a number literal would already be rounded: `Number(ID)` prints
 * 12345678901234567000, losing the final 891.
 */
const ID = '12345678901234567891';
const HOST = 'https://pay.norvale.example';
const encodePhoto = (file: PickedFile) => encodeFileAsDataUri(file, photoStore());

/** The next POST to `path` answered 201 with a quotation of the long id, as the server writes it, and no payment address. */
function createdWithLongId(path: string, number: string): void {
  // The body is written as JSON text with the id spliced in unquoted. Building it with
  // `JSON.stringify` from a number would round the id before the client ever read it. The fault
  // has to be armed before the screen sends its create request.
  running.sandbox.faults.arm({
    path: `${BACKBONE}${path}`,
    fault: {
      kind: 'status',
      status: 201,
      contentType: 'application/json',
      body: `{"success":true,"message":"Created","code":201,"payload":{"paymentUrl":null,"quotation":{"id":${ID},"transaction_number":"${number}","currency":"ZMW"}}}`,
    },
  });
}

async function motorConfirmation(): Promise<PaymentInfo> {
  createdWithLongId('/v3/comprehensive/create-transaction', 'COMP-Q-9');
  const s = motorScreen(running.url);
  const data = comprehensiveQuotation();
  // The view model receives only services, so the quotation and its premium details are put on the
  // motor service before it starts.
  data.premiumPolicyQuoteInfo = buildPremiumPolicy({
    policyData: data,
    user: theUser(s.motor.authService),
    currency: 'ZMW',
    isThirdParty: false,
  });
  s.motor.currentPolicyData = data;
  const vm = new MotorPurchaseConfirmationViewModel({ ...s.services, encodePhoto });
  // The create request goes out during this call; the payment record is read only after it has
  // finished.
  await vm.onPurchaseConfirmationReady(false);
  return vm.paymentInfo;
}

async function houseSummary(): Promise<PaymentInfo> {
  createdWithLongId('/v2/house-owner/create-transaction', 'HO-Q-9');
  const s = houseScreens(running);
  // As with motor, the quotation reaches the view model through the service and must be set first.
  s.house.currentPolicyData = houseQuotation();
  const vm = new HouseInsuranceSummaryViewModel({ ...s.services, encodePhoto });
  await vm.initHouseQuoteView(false);
  return vm.paymentInfo;
}

async function travelSummary(): Promise<PaymentInfo> {
  createdWithLongId('/v2/oti/create-transaction', 'OTI-Q-9');
  const travel = travelService(running.url);
  travel.travelPolicyData = overseasData();
  const s = motorScreen(running.url);
  // `travel` and `auth` follow the spread, so they replace any entries of those names. The screen
  // then works with the service that holds the trip data and with the sign-in belonging to it.
  const vm = new TravelSummaryViewModel({ ...s.services, travel, auth: travel.authService });
  await vm.loadTravelSummary();
  return vm.paymentInfo;
}

/** A listed comprehensive quotation of the long id: its six photos uploaded, then its payment record. */
async function listedQuotation(): Promise<PaymentInfo> {
  // Here the id comes from reading a list and not from a create answer, so it takes another path
  // through the client. It is again a bare number in the JSON text.
  running.sandbox.faults.arm({
    path: `${BACKBONE}/client/quotations/13`,
    fault: {
      kind: 'status',
      status: 200,
      contentType: 'application/json',
      body: `{"comprehensive":[{"id":${ID},"transaction_number":"COMP-Q-9","currency":"ZMW","total_premium_due":2187.5,"upload_images":true,"vehicles":[]}]}`,
    },
  });
  const vm = new QuotationsViewModel(policyScreen(running.url).given);
  await vm.onQuotationListReady();
  // The armed list holds one quotation, so the first card is the one with the long id.
  const [card] = vm.shownCards;
  await vm.uploadPhotosThenPay(
    ['right', 'left', 'front', 'back', 'chassis', 'mileage'].map((slot) => photo(`${slot}.jpg`)),
    card,
  );
  // Six photos make one recorded upload, and its transaction id is compared as text, digit for
  // digit.
  expect(motorStore(running.sandbox).uploads.map((u) => u.transactionId)).toEqual([ID]);
  return vm.paymentInfoOf(card);
}

/** The journey build's purchase hook, given the id as a `bigint`. */
async function journeyHook(): Promise<PaymentInfo> {
  // `BigInt(ID)` is exact because it parses the string; going through a number first would lose
  // the last digits.
  return paymentInfoFromFields({
    digitalId: 1,
    productId: 1,
    clientId: 13,
    transactionId: BigInt(ID),
    policyCode: 'comp',
  });
}

describe('an id beyond 2^53 reaches the payment address whole', () => {
  // The last column is the end of the payment address, channel then product: the house case gives
  // `1/107`.
  it.each<[string, () => Promise<PaymentInfo>, string]>([
    ['the motor purchase confirmation', motorConfirmation, '1/1'],
    ['the house summary', houseSummary, '1/107'],
    ['the travel summary', travelSummary, '1/232'],
    ['My Quotations, after the photo upload', listedQuotation, '1/1'],
    ["the journey build's purchase hook", journeyHook, '1/1'],
  ])('%s', async (_builder, build, channelAndProduct) => {
    const info = await build();
    // `toBe` compares bigints by value, and a plain number fails it even if it looks close, so a
    // rounded id cannot pass.
    expect(info.transactionId).toBe(BigInt(ID));
    expect(paymentAddressFor(info, HOST)).toBe(`${HOST}/v2/payment-menu/${ID}/${channelAndProduct}`);
    // The record's text form is checked separately, since turning the id into text is another
    // place where digits could be lost.
    expect(String(info)).toContain(`transactionId: ${ID}`);
  });
});
