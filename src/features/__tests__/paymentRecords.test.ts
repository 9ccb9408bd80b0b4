// The payment record each purchase path hands to the payment page, field by field: which
// product and channel, whose client, which transaction, what premium, whether it is paid in
// kwacha and which payment address comes with it.
import { BACKBONE } from '../../../sandbox/server';
import { setLogSink } from '../../core/logging/Logger';
import { paymentInfoFromFields } from '../../core/platform/shellHooks.web';
import { encodeFileAsDataUri } from '../../core/services/photos/encodeFileAsDataUri';
import { ProductType } from '../../models/enums';
import type { PickedFile } from '../../models/files/PickedFile';
import { integerOfLiteral, NumberValue } from '../../models/json/NumberValue';
import type { PaymentInfo } from '../../models/payment/PaymentInfo';
import { BasicPolicyInfo } from '../../models/policy/BasicPolicyInfo';
import type { TravelPolicyData } from '../../models/travel/TravelPolicyData';
import { sandboxPerFile } from '../../testSupport/sandboxPerFile';
import { houseQuotation } from '../../testSupport/houseFixtures';
import { houseScreens } from '../../testSupport/houseScreenFakes';
import { HouseInsuranceSummaryViewModel } from '../house/summary/HouseInsuranceSummaryViewModel';
import { buildPremiumPolicy } from '../motor/buildPremiumPolicy';
import { MotorPurchaseConfirmationViewModel } from '../motor/confirmation/MotorPurchaseConfirmationViewModel';
import { comprehensiveQuotation, photoStore, theUser, thirdPartyQuotation } from '../../testSupport/motorFixtures';
import { motorScreen } from '../../testSupport/motorScreenFakes';
import { policyScreen } from '../../testSupport/policyFixtures';
import { QuotationsViewModel } from '../quotations/QuotationsViewModel';
import { TravelSummaryViewModel } from '../travel/summary/TravelSummaryViewModel';
import { localData, overseasData, travelService } from '../../testSupport/travelFixtures';

// Log output is discarded for the whole file.
setLogSink(() => undefined);

const running = sandboxPerFile();

/**
 * It ends in a word where a built address would have the id, so finding it in a record shows that
 * it was taken from the server's answer and not put together by the client.
 */
const PAY_URL = 'https://pay.norvale.example/v2/payment-menu/given';
/**
 * Above 2^53, so it stays text here; the expected records turn it into an integer with
 * `integerOfLiteral`, which avoids a rounded number literal.
 */
const LONG_ID = '12345678901234567891';
const encodePhoto = (file: PickedFile) => encodeFileAsDataUri(file, photoStore());

/** The next create at `path` is answered 201 with the quotation's fields (JSON text) and the wrapper's payment address. */
function created(path: string, quotation: string, paymentUrl: string | null = PAY_URL): void {
  // `quotation` is the inside of a JSON object without its braces, which lets a case leave a field
  // out or write a number just as it wants it, such as `612.0` or the long id. `paymentUrl` goes
  // through `JSON.stringify`, so a string gets its quotes and `null` stays a bare null.
  running.sandbox.faults.arm({
    path: `${BACKBONE}${path}`,
    fault: {
      kind: 'status',
      status: 201,
      contentType: 'application/json',
      body: `{"success":true,"message":"Created","code":201,"payload":{"paymentUrl":${JSON.stringify(paymentUrl)},"quotation":{${quotation}}}}`,
    },
  });
}

/**
 * `thirdParty` picks the create path, the quotation fixture and the premium flag together. They
 * have to agree: if the fault were armed on the other path, the request would miss it and the
 * record would not carry the case's values.
 */
async function motorConfirmation(thirdParty: boolean, quotation: string): Promise<PaymentInfo> {
  created(thirdParty ? '/v3/third-party/create-transaction' : '/v3/comprehensive/create-transaction', quotation);
  const s = motorScreen(running.url);
  const data = thirdParty ? thirdPartyQuotation() : comprehensiveQuotation();
  data.premiumPolicyQuoteInfo = buildPremiumPolicy({
    policyData: data,
    user: theUser(s.motor.authService),
    currency: 'ZMW',
    isThirdParty: thirdParty,
  });
  // The view model takes its quotation from the service, so this must be set before it starts.
  s.motor.currentPolicyData = data;
  const vm = new MotorPurchaseConfirmationViewModel({ ...s.services, encodePhoto });
  await vm.onPurchaseConfirmationReady(false);
  // Checked before the record is returned, so a failed create shows up as an error here and not as
  // a puzzling difference between fields.
  expect(vm.error).toBe(false);
  return vm.paymentInfo;
}

async function houseSummary(quotation: string): Promise<PaymentInfo> {
  // Armed first, because `initHouseQuoteView` sends the create request itself.
  created('/v2/house-owner/create-transaction', quotation);
  const s = houseScreens(running);
  s.house.currentPolicyData = houseQuotation();
  const vm = new HouseInsuranceSummaryViewModel({ ...s.services, encodePhoto });
  await vm.initHouseQuoteView(false);
  expect(vm.error).toBe(false);
  return vm.paymentInfo;
}

async function travelSummary(data: TravelPolicyData, quotation: string): Promise<PaymentInfo> {
  // Only an exact `true` counts as a local trip; a null or missing `isLocal` takes the overseas
  // path. The armed path must match the one the service chooses for the same data.
  created(data.isLocal === true ? '/v2/dorvi-tashe/create-transaction' : '/v2/oti/create-transaction', quotation);
  const travel = travelService(running.url);
  travel.travelPolicyData = data;
  const s = motorScreen(running.url);
  // `travel` and `auth` come after the spread so that the view model uses the service holding
  // `data`, with its own sign-in, in place of any entries of the same names.
  const vm = new TravelSummaryViewModel({ ...s.services, travel, auth: travel.authService });
  await vm.loadTravelSummary();
  // This view model reports failure as `hasError`, where the motor and house ones use `error`.
  expect(vm.hasError).toBe(false);
  return vm.paymentInfo;
}

/** A card of My Quotations, paid by the signed-in demo client. */
async function listedCard(card: Partial<BasicPolicyInfo>): Promise<PaymentInfo> {
  const vm = new QuotationsViewModel(policyScreen(running.url).given);
  // Awaited before the record is built, as the record also names the paying client, expected to be
  // 13.
  await vm.initialise();
  // The card is made here and not fetched, so a case sets just the fields it is about. Its
  // `riskID` becomes the record's transaction id. The spread comes last, which lets a case replace
  // the default 7301 with the long id.
  return vm.paymentInfoOf(new BasicPolicyInfo({ riskID: 7301, policyNumber: 'Q-1', ...card }));
}

/** What each field of the record is; anything left out is as the first case. */
const record = (fields: Partial<PaymentInfo>) => ({
  digitalId: 1,
  premiumValue: null,
  productId: null,
  clientId: 13,
  transactionId: null,
  isLocalCurrency: false,
  policyCode: null,
  paymentUrl: null,
  ...fields,
});

/**
 * Product id and policy code belong together, so each pair is written once and spread into the
 * expected records. A change to a product's id shows up in both its created and its listed cases.
 */
const comp = { productId: 1, policyCode: ProductType.comp };
const tp = { productId: 2, policyCode: ProductType.tp };
const house = { productId: 107, policyCode: ProductType.houseOwner };
const oti = { productId: 232, policyCode: ProductType.oti };
const dt = { productId: 228, policyCode: ProductType.dt };

// The cases pin down three rules. For motor and house, a missing currency or "ZMW" is local and
// "usd" is not. A created trip ignores the currency: overseas is not local even in "ZMW", while
// Dorvi Tashe is local even in "USD". A created trip whose quotation has no premium takes
// `sumInsured` from the price step, 80 or 225 here, whereas a listed quotation without a premium
// keeps null.
describe('the payment record of each purchase path', () => {
  // Each row has a title, a builder and the fields that differ from the defaults in `record`.
  // Leaving a field out is itself a check: the comprehensive row omits `paymentUrl`, so null is
  // expected although the server sent `PAY_URL`. In the last row the hook gets the text '10', the
  // text 'yes' and the number 5, and none is converted: the premium stays null, the local flag
  // false and the address null.
  it.each<[string, () => Promise<PaymentInfo>, Partial<PaymentInfo>]>([
    [
      "motor comprehensive: the server's payment address is left out",
      () =>
        motorConfirmation(
          false,
          '"id":88001,"transaction_number":"COMP-Q-1","currency":"ZMW","total_premium_due":2187.5',
        ),
      { ...comp, premiumValue: 2187.5, transactionId: 88001, isLocalCurrency: true },
    ],
    [
      "motor third party: the server's payment address comes along",
      () =>
        motorConfirmation(true, '"id":88002,"transaction_number":"TP-Q-1","currency":"ZMW","total_premium_due":612.0'),
      { ...tp, premiumValue: 612, transactionId: 88002, isLocalCurrency: true, paymentUrl: PAY_URL },
    ],
    [
      'motor third party in "usd" is not local',
      () =>
        motorConfirmation(true, '"id":88003,"transaction_number":"TP-Q-2","currency":"usd","total_premium_due":40.0'),
      { ...tp, premiumValue: 40, transactionId: 88003, paymentUrl: PAY_URL },
    ],
    [
      'motor with an id beyond 2^53',
      () =>
        motorConfirmation(
          false,
          `"id":${LONG_ID},"transaction_number":"COMP-Q-9","currency":"ZMW","total_premium_due":10.0`,
        ),
      { ...comp, premiumValue: 10, transactionId: integerOfLiteral(LONG_ID), isLocalCurrency: true },
    ],
    [
      'house: the payment address of the answer',
      () => houseSummary('"id":97001,"transaction_number":"HO-Q-1","currency":"ZMW","total_premium_due":463.5'),
      { ...house, premiumValue: 463.5, transactionId: 97001, isLocalCurrency: true, paymentUrl: PAY_URL },
    ],
    [
      'house without a currency is local',
      () => houseSummary('"id":97002,"transaction_number":"HO-Q-2","total_premium_due":100.0'),
      { ...house, premiumValue: 100, transactionId: 97002, isLocalCurrency: true, paymentUrl: PAY_URL },
    ],
    [
      'house in "usd" is not local',
      () => houseSummary('"id":97003,"transaction_number":"HO-Q-3","currency":"usd","total_premium_due":120.0'),
      { ...house, premiumValue: 120, transactionId: 97003, paymentUrl: PAY_URL },
    ],
    [
      'overseas travel: the quotation\'s premium; never local, even in "ZMW"; no payment address',
      () =>
        travelSummary(
          overseasData(),
          '"id":5101,"transaction_number":"OTI-Q-1","currency":"ZMW","total_premium_due":310.0',
        ),
      { ...oti, premiumValue: 310, transactionId: 5101 },
    ],
    [
      "overseas travel whose quotation has no premium: the price step's",
      () =>
        travelSummary(overseasData({ sumInsured: 80 }), '"id":5102,"transaction_number":"OTI-Q-2","currency":"USD"'),
      { ...oti, premiumValue: 80, transactionId: 5102 },
    ],
    [
      'Dorvi Tashe: local by its trip, even in "USD"',
      () =>
        travelSummary(localData(), '"id":5103,"transaction_number":"DT-Q-1","currency":"USD","total_premium_due":450'),
      { ...dt, premiumValue: 450, transactionId: 5103, isLocalCurrency: true },
    ],
    [
      "Dorvi Tashe whose quotation has no premium: the price step's",
      () => travelSummary(localData({ sumInsured: 225 }), '"id":5104,"transaction_number":"DT-Q-2","currency":"ZMW"'),
      { ...dt, premiumValue: 225, transactionId: 5104, isLocalCurrency: true },
    ],
    [
      'a listed comprehensive quotation without a currency is local',
      () => listedCard({ policyCode: ProductType.comp, premium: NumberValue.real(2187.5), currency: null }),
      { ...comp, premiumValue: 2187.5, transactionId: 7301, isLocalCurrency: true },
    ],
    [
      'a listed third-party quotation in "ZMW"',
      () => listedCard({ policyCode: ProductType.tp, premium: NumberValue.real(612), currency: 'ZMW' }),
      { ...tp, premiumValue: 612, transactionId: 7301, isLocalCurrency: true },
    ],
    [
      'a listed house quotation in "usd" is not local',
      () => listedCard({ policyCode: ProductType.houseOwner, premium: NumberValue.real(120), currency: 'usd' }),
      { ...house, premiumValue: 120, transactionId: 7301 },
    ],
    [
      'a listed overseas quotation in "USD"',
      () => listedCard({ policyCode: ProductType.oti, premium: NumberValue.real(310), currency: 'USD' }),
      { ...oti, premiumValue: 310, transactionId: 7301 },
    ],
    [
      'a listed Dorvi Tashe quotation without a premium, of an id beyond 2^53',
      () =>
        listedCard({ policyCode: ProductType.dt, premium: null, currency: 'zmw', riskID: integerOfLiteral(LONG_ID) }),
      { ...dt, transactionId: integerOfLiteral(LONG_ID), isLocalCurrency: true },
    ],
    [
      'a listed quotation without a product',
      () => listedCard({ policyCode: null, premium: NumberValue.real(5), currency: 'ZMW' }),
      { premiumValue: 5, transactionId: 7301, isLocalCurrency: true },
    ],
    [
      "the journey build's hook, given plain fields",
      async () =>
        paymentInfoFromFields({
          digitalId: 1,
          premiumValue: 1250.5,
          productId: 107,
          clientId: 13,
          transactionId: 5312,
          isLocalCurrency: true,
          policyCode: 'houseOwner',
          paymentUrl: PAY_URL,
        }),
      { ...house, premiumValue: 1250.5, transactionId: 5312, isLocalCurrency: true, paymentUrl: PAY_URL },
    ],
    [
      "the journey build's hook, given a `bigint` id and fields of the wrong kind",
      async () =>
        paymentInfoFromFields({
          digitalId: 1,
          productId: 1,
          clientId: 13,
          transactionId: BigInt(LONG_ID),
          policyCode: 'comp',
          premiumValue: '10',
          isLocalCurrency: 'yes',
          paymentUrl: 5,
        }),
      { ...comp, transactionId: integerOfLiteral(LONG_ID) },
    ],
  ])('%s', async (_path, build, fields) => {
    // The builder runs inside the test and not while the table is made, because it needs the
    // running sandbox and arms its own fault.
    const info = await build();
    // The spread copies the record's own fields into a plain object. `toEqual` then rejects an
    // unexpected extra field that has a value, and also a field left `undefined` where null is
    // expected, so empty fields must really be null.
    expect({ ...info }).toEqual(record(fields));
  });
});
