/*
 * Runs the renewal sheets against a local sandbox server and compares the recorded request bodies
 * with literal JSON. Item steps fill a sheet, the sheet's total and registration mark feed the
 * price step, a chosen option flows back into the sheet, and a confirmed question hands the
 * finished request to onSubmit. For the motor sheets that request is then sent to the renew
 * address. A fixed clock makes the start date rules repeatable, and armed faults drive the alert
 * with "Retry" and "Close". Item steps must be validated before the price step is built, because
 * that check is what computes the total.
 */
import { BACKBONE } from '../../../../sandbox/server';
import { MAX_ATTEMPTS } from '../../../core/api/sendRequest';
import { REQUEST_FAILED_MESSAGE } from '../../../core/services/DialogService';
import { PolicyCode, SupportedCurrency } from '../../../models/enums';
import { stringifyJson } from '../../../models/json/JsonValue';
import { MotorRenewalDto, type MotorRenewalRequest } from '../../../models/renewal';
import type { HouseOwnerRenewalRequest } from '../../../models/renewal/HouseOwnerRenewalRequest';
import { sandboxPerFile } from '../../../testSupport/sandboxPerFile';
import { until } from '../../../testSupport/shellFakes';
import { motorScreen, type MotorScreen } from '../../../testSupport/motorScreenFakes';
import { HouseOwnerRenewalViewModel } from '../house/HouseOwnerRenewalViewModel';
import { HouseRenewalPolicyViewModel } from '../house/HouseRenewalPolicyViewModel';
import { ComprehensiveRenewalViewModel } from '../motor/ComprehensiveRenewalViewModel';
import { MotorRenewalPolicyViewModel } from '../motor/MotorRenewalPolicyViewModel';
import type { RenewalRisk } from '../renewalRisk';
import { ThirdPartyRenewalViewModel } from '../thirdParty/ThirdPartyRenewalViewModel';
import {
  COROLLA,
  HILUX,
  HOUSE,
  dataUriOf,
  memoryTemporaryFiles,
  photo,
  quiet,
  restoredFiles,
  stepOf,
  type AnySheet,
} from './renewalFixtures';

/**
 * Tests below read the first recorded body as their own, so requests must not carry over from one
 * test to the next.
 */
const running = sandboxPerFile();
/**
 * The two price paths serve both to pick out recorded requests and to arm faults.
 */
const COMPREHENSIVE_PRICE = `${BACKBONE}/v3/comprehensive/get-price-summary`;
const THIRD_PARTY_PRICE = `${BACKBONE}/v3/third-party/get-price-summary`;
/** The moment the sheets open: 15 March 2026, 10:00 in Lusaka. */
const NOW = new Date(2026, 2, 15, 10, 0);
/**
 * A fixed moment in the middle of the day matters: a renewal date at today's midnight is then ten
 * hours in the past.
 */
const clock = () => NOW;
const RENEWAL_DATE = new Date(2026, 3, 1);
/** The policy record renewed: its id is the last segment of the renew address. */
const RISK_ID = 4101;

/**
 * Bodies stay raw text in the order received, so they can be compared character for character or
 * parsed by the test.
 */
const sent = (path: string) => running.sandbox.requests.filter((r) => r.path === path).map((r) => r.body);

/**
 * Takes no clock: the start date rules that depend on the present moment are in the policy step,
 * which is built separately.
 */
function comprehensiveSheet(
  screen: MotorScreen,
  onSubmit: (request: MotorRenewalRequest) => void = jest.fn(),
  renewalDate = RENEWAL_DATE,
) {
  return new ComprehensiveRenewalViewModel(
    {
      renewalDate,
      currency: 'ZMW',
      risks: [COROLLA, HILUX],
      productTypeId: 1,
      quarters: 4,
      onSubmit,
      openInsuredAssets: jest.fn(),
    },
    { dialogs: screen.dialogs, photos: restoredFiles(memoryTemporaryFiles().directory), logger: quiet },
  );
}

/**
 * Like the comprehensive sheet, it gets just the dialogs of the screen, as it sends no request of
 * its own here.
 */
function houseSheet(screen: MotorScreen, onSubmit: (request: HouseOwnerRenewalRequest) => void = jest.fn()) {
  return new HouseOwnerRenewalViewModel(
    { renewalDate: RENEWAL_DATE, currency: 'ZMW', risks: [HOUSE], onSubmit },
    { dialogs: screen.dialogs, photos: restoredFiles(memoryTemporaryFiles().directory), logger: quiet },
  );
}

/**
 * Gets the full screen services and the clock because it holds the start date field and asks for
 * prices itself, with no separate policy step. Its default mark "TBA" is the one priced at "0".
 */
function thirdPartySheet(
  screen: MotorScreen,
  onSubmit: (request: MotorRenewalRequest) => void = jest.fn(),
  renewalDate = RENEWAL_DATE,
  registrationMark = 'TBA',
) {
  return new ThirdPartyRenewalViewModel(
    { renewalDate, quarters: 4, productTypeId: 2, registrationMark, onSubmit, openInsuredAssets: jest.fn() },
    { ...screen.services, clock },
  );
}

/** The comprehensive sheet's policy step as it opens after the vehicle steps. */
function policyStep(screen: MotorScreen, sheet: ComprehensiveRenewalViewModel) {
  // The total, currency and quarters are copied at this moment, so the sheet's items must be
  // filled and validated beforehand.
  return new MotorRenewalPolicyViewModel(
    {
      renewalDate: sheet.form.renewalDate,
      quarters: sheet.policyQuarters,
      productTypeId: sheet.form.productTypeId,
      currency: sheet.currency,
      totalValue: sheet.totalValue,
      registrationMark: sheet.registrationMark,
      // Carries the choice back to the sheet, whose request then holds the new date and quarters.
      onOptionChosen: (quarters, startDate) => sheet.onOptionChosen(quarters, startDate),
    },
    { ...screen.services, clock },
  );
}

/** Fills an item step of the sheet: a value and every photo, named after the risk and slot. */
async function fill(sheet: AnySheet, risk: RenewalRisk, value: string) {
  // The step is not made ready first, so it restores nothing and every photo comes from the picks
  // below.
  const step = stepOf(sheet, risk);
  step.onValueChanged(value);
  // The step itself says how many slots it has: six for a vehicle, four for the house.
  for (let slot = 0; slot < step.slots.length; slot++) await step.pickPhoto(slot, photo(`${risk.id}-${slot}.jpg`));
  // More than an assertion: validateItemStep also sets the sheet's totalValue, which the price
  // step is given. Without this call the total would still be 0.
  expect(sheet.validateItemStep(risk)).toBeUndefined();
}

/** Answers the "Renewal Quotation" question on top, after checking its text. */
async function answer(screen: MotorScreen, yes: boolean): Promise<string> {
  // The question may appear some time after the call that asks it, so it is waited for.
  await until(() => screen.modals.top?.content.kind === 'yesNo');
  const top = screen.modals.top;
  const content = top?.content;
  // Narrows the content's type, so that title and message can be read below.
  if (content?.kind !== 'yesNo') throw new Error('no question');
  expect(content.title).toBe('Renewal Quotation');
  // Closing the dialog with the answer is what lets the waiting quotation call continue.
  top?.close(yes);
  return content.message;
}

/**
 * Builds the inside of the expected JSON array, with no spaces after the commas because the bodies
 * are compared exactly. The names follow the "id-slot.jpg" pattern that fill gives its photos.
 */
const photosOf = (id: number, count: number) =>
  Array.from({ length: count }, (_, slot) => JSON.stringify(dataUriOf(`${id}-${slot}.jpg`))).join(',');

describe('the requests the sheets make, byte for byte', () => {
  it('comprehensive: the price of the total with two decimals, then two vehicles with six photos each, in entry order', async () => {
    const screen = motorScreen(running.url);
    let submitted: MotorRenewalRequest | undefined;
    const sheet = comprehensiveSheet(screen, (request) => (submitted = request));
    // The Corolla goes first, which fixes both the order of the vehicles in the request and the
    // registration mark used for pricing.
    await fill(sheet, COROLLA, '150000');
    await fill(sheet, HILUX, '320000.5');
    const step = policyStep(screen, sheet);
    await step.onReady();
    // 150000 + 320000.5 = 470000.5, which is sent as the text "470000.50".
    expect(sent(COMPREHENSIVE_PRICE)).toEqual([
      '{"product_type_id":1,"start_date":"2026-04-01","digital_channel_id":"1","price":"470000.50","reg_mark":"ALB1234"}',
    ]);
    // The options run from one quarter upwards, so index 1 is the choice of 2 quarters, replacing
    // the policy's 4.
    step.chooseOption(step.options[1]);
    // Not awaited yet: the call finishes only after its question is answered, so awaiting it here
    // would block the test.
    const asking = sheet.getQuotation();
    expect(await answer(screen, true)).toBe('Create renewal quotation with start date 2026-04-01 and 2 quarters.');
    await asking;

    // the card's hand-off: the request under the policy record's id
    screen.motor.setMotorRenewalDto(
      new MotorRenewalDto({ transactionId: RISK_ID, renewalRequest: submitted!, policyCode: PolicyCode.comp }),
    );
    const reply = await screen.motor.renewComprehensivePolicy(screen.motor.currentRenewalDto!);
    expect(reply?.success).toBe(true);
    // The price goes out as text with two decimals, but the insured sums are plain JSON numbers.
    // The currency is now the lower-case name, not the card's "ZMW".
    expect(sent(`${BACKBONE}/v2/comprehensive/renew/${RISK_ID}`)).toEqual([
      '{"start_date":"2026-04-01","num_of_quarters":2,"digital_channel":1,"currency":"zmw","sum_insured":null,"inspection_image":null,' +
        `"vehicles":[{"id":501,"sum_insured":150000,"inspection_images":[${photosOf(501, 6)}]},` +
        `{"id":502,"sum_insured":320000.5,"inspection_images":[${photosOf(502, 6)}]}]}`,
    ]);
  });

  it('third party: priced at "0" for "TBA", then only the start date, quarters and channel, and no vehicles', async () => {
    const screen = motorScreen(running.url);
    let submitted: MotorRenewalRequest | undefined;
    const sheet = thirdPartySheet(screen, (request) => (submitted = request));
    await sheet.onReady();
    // Opening the sheet is enough to send this request; no item step comes before it.
    expect(sent(THIRD_PARTY_PRICE)).toEqual([
      '{"product_type_id":2,"start_date":"2026-04-01","digital_channel_id":"1","price":"0","reg_mark":"TBA"}',
    ]);
    const asking = sheet.viewQuote();
    // No option has been chosen, so the question names the policy's own 4 quarters.
    expect(await answer(screen, true)).toBe('Create renewal quotation with start date 2026-04-01 and 4 quarter(s).');
    await asking;

    const reply = await screen.motor.renewThirdPartyPolicy(
      new MotorRenewalDto({ transactionId: RISK_ID, renewalRequest: submitted!, policyCode: PolicyCode.tp }),
    );
    // The currency is sent as null here, as this sheet is given none; the key itself remains in
    // the body.
    expect(sent(`${BACKBONE}/v2/third-party/renew/${RISK_ID}`)).toEqual([
      '{"start_date":"2026-04-01","num_of_quarters":4,"digital_channel":1,"currency":null,"sum_insured":null,"inspection_image":null}',
    ]);
    // the payment is made at the server's own address
    expect(reply?.payload?.paymentUrl).toMatch(new RegExp(`^${running.url}/pay/`));
  });

  it('house owner: the request alone, with the house entry and the start date its step accepted', async () => {
    const screen = motorScreen(running.url);
    let submitted: HouseOwnerRenewalRequest | undefined;
    const sheet = houseSheet(screen, (request) => (submitted = request));
    await fill(sheet, HOUSE, '450000');
    // Needs just the dates and the clock, with no services, since a house start date is not
    // priced.
    const step = new HouseRenewalPolicyViewModel(
      { renewalDate: RENEWAL_DATE, onStartDate: (text) => sheet.onStartDate(text), onError: () => undefined },
      clock,
    );
    // The picked date reaches the sheet through onStartDate and replaces the card's 1 April in the
    // request; month index 4 is May.
    step.onStartDatePicked(new Date(2026, 4, 2));
    const asking = sheet.getQuotation();
    expect(await answer(screen, true)).toBe('Create renewal quotation with start date 2026-05-02.');
    await asking;
    // The start date belongs to the request as a whole, while the one inside the property entry
    // stays null.
    expect(stringifyJson(submitted!.toJson())).toBe(
      `{"digital_channel":1,"start_date":"2026-05-02","currency":"zmw","properties":[{"id":7001,"start_date":null,"sum_insured":450000,"inspection_images":[${photosOf(7001, 4)}]}]}`,
    );
  });
});

describe('the start date on a fake clock', () => {
  // The three rows sit around the fixed moment of 15 March, 10:00. A date that is not before it
  // fills the fields; an earlier one leaves the comprehensive and house fields empty, while
  // pricing uses the present day. The third-party sheet differs in writing that day into its
  // field.
  it.each<[string, Date, string, string, string]>([
    // renewal date, comprehensive and house field, priced (comprehensive) start date, third-party field
    [
      'a renewal date tomorrow is the start date everywhere',
      new Date(2026, 2, 16),
      '2026-03-16',
      '2026-03-16',
      '2026-03-16',
    ],
    ['a renewal date of today (its midnight) counts as earlier', new Date(2026, 2, 15), '', '2026-03-15', '2026-03-15'],
    ['a renewal date in the past: priced from now', new Date(2026, 0, 10), '', '2026-03-15', '2026-03-15'],
  ])('%s', async (_case, renewalDate, field, priced, thirdPartyField) => {
    const screen = motorScreen(running.url);
    const sheet = comprehensiveSheet(screen, jest.fn(), renewalDate);
    // One vehicle is enough to give the price step a total above zero.
    await fill(sheet, COROLLA, '150000');
    const step = new MotorRenewalPolicyViewModel(
      {
        renewalDate,
        quarters: 4,
        productTypeId: 1,
        currency: SupportedCurrency.zmw,
        totalValue: sheet.totalValue,
        registrationMark: 'ALB1234',
        // Nothing is passed back to the sheet, so its request can still be compared with the
        // card's date further down.
        onOptionChosen: () => undefined,
      },
      { ...screen.services, clock },
    );
    // The price request is sent while the step becomes ready, so awaiting this ensures the body
    // has been recorded.
    await step.onReady();
    const house = new HouseRenewalPolicyViewModel(
      { renewalDate, onStartDate: () => undefined, onError: () => undefined },
      clock,
    );
    const thirdParty = thirdPartySheet(screen, jest.fn(), renewalDate);
    await thirdParty.onReady();

    // The house field is expected to match the comprehensive one in all rows; the third-party
    // field has its own column.
    expect([
      step.state.startDateInput.text,
      house.state.startDateInput.text,
      thirdParty.state.startDateInput.text,
    ]).toEqual([field, field, thirdPartyField]);
    expect(JSON.parse(sent(COMPREHENSIVE_PRICE)[0]).start_date).toBe(priced);
    expect(JSON.parse(sent(THIRD_PARTY_PRICE)[0]).start_date).toBe(thirdPartyField);
    // The third-party request follows the field at once, without an option having been chosen.
    expect(thirdParty.request.startDate).toBe(thirdPartyField);
    // the comprehensive request keeps the card's renewal date until an option is chosen
    expect(sheet.request.startDate).toBe(
      `2026-${String(renewalDate.getMonth() + 1).padStart(2, '0')}-${String(renewalDate.getDate()).padStart(2, '0')}`,
    );
    // the pickers run from the start date to the same day a year later
    const first = field === '' ? NOW : renewalDate;
    // The range depends on the start date held in the state and not on the field's text, so it
    // works even where the field is empty.
    for (const range of [step.startDateRange, house.startDateRange, thirdParty.startDateRange]) {
      // Compared to the millisecond: when the start is the present moment, the range begins at
      // 10:00 and not at midnight.
      expect(range.first).toEqual(first);
      // The end has no time of day: from 15 March 2026, 10:00 the range runs to 15 March 2027,
      // 00:00.
      expect(range.last).toEqual(new Date(first.getFullYear() + 1, first.getMonth(), first.getDate()));
    }
  });

  it('a date picked goes into the field and is priced; the picker keeps opening on the start date', async () => {
    const screen = motorScreen(running.url);
    const sheet = thirdPartySheet(screen);
    await sheet.onReady();
    // Awaited after the opening request has finished, so the two recorded dates come in a known
    // order.
    await sheet.onStartDatePicked(new Date(2026, 5, 1));
    expect(sheet.state.startDateInput.text).toBe('2026-06-01');
    expect(sent(THIRD_PARTY_PRICE).map((body) => JSON.parse(body).start_date)).toEqual(['2026-04-01', '2026-06-01']);
    // Picking a date changes the field and the priced date but not state.startDate, from which the
    // range is derived.
    expect(sheet.startDateRange.initial).toEqual(RENEWAL_DATE);
  });
});

describe('the "Renewal Quotation" questions', () => {
  // The third-party question names 1 quarter because the test chooses the first option; the
  // comprehensive one still names the policy's 4.
  it.each([
    ['comprehensive', 'Create renewal quotation with start date 2026-04-01 and 4 quarters.'],
    ['third party', 'Create renewal quotation with start date 2026-04-01 and 1 quarter(s).'],
    ['house owner', 'Create renewal quotation with start date 2026-04-01.'],
  ] as const)('%s: "No" leaves the sheet and its request as they were', async (kind, message) => {
    const screen = motorScreen(running.url);
    const onSubmit = jest.fn();
    let request: { toJson(): unknown };
    // Holding the request and the question as plain values lets one test body serve three kinds of
    // sheet.
    let ask: () => Promise<void>;
    if (kind === 'comprehensive') {
      const sheet = comprehensiveSheet(screen, onSubmit);
      [request, ask] = [sheet.request, () => sheet.getQuotation()];
    } else if (kind === 'house owner') {
      const sheet = houseSheet(screen, onSubmit);
      [request, ask] = [sheet.request, () => sheet.getQuotation()];
    } else {
      const sheet = thirdPartySheet(screen, onSubmit);
      // The options come from the server, so the list is empty until the sheet is ready.
      await sheet.onReady();
      // an option chosen: its quarters would go in only with a yes
      sheet.chooseOption(sheet.options[0]);
      [request, ask] = [sheet.request, () => sheet.viewQuote()];
    }
    // Kept as text, since the sheet holds on to the same request object: comparing that object
    // with itself later would prove nothing.
    const before = stringifyJson(request.toJson() as never);
    const asking = ask();
    // The helper returns the message of the question it closes, which is checked once the call has
    // finished.
    const asked = await answer(screen, false);
    await asking;
    expect(asked).toBe(message);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(stringifyJson(request.toJson() as never)).toBe(before);
    expect(screen.modals.size).toBe(0);
  });

  it("third party with an option: the field's date and the option's quarters, and none without a date", async () => {
    const screen = motorScreen(running.url);
    const onSubmit = jest.fn();
    const sheet = thirdPartySheet(screen, onSubmit);
    await sheet.onReady();
    // Index 2 is the option of 3 quarters, and after the "Yes" that number is in the submitted
    // request.
    sheet.chooseOption(sheet.options[2]);
    const asking = sheet.viewQuote();
    expect(await answer(screen, true)).toBe('Create renewal quotation with start date 2026-04-01 and 3 quarter(s).');
    await asking;
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ startDate: '2026-04-01', numOfQuarters: 3 }));

    // With an empty field no question is opened, so the next call can be awaited directly with
    // nobody answering it.
    sheet.state.startDateInput.text = '';
    await sheet.viewQuote();
    expect(screen.modals.size).toBe(0);
    // Still the one submission from the confirmed question above.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('third party: "Update Vehicle TBA Details" only for a registration reading "TBA" in capitals', () => {
    // Letter case does not matter but the text is not trimmed: "tba" and "Tba" count, " tba" with
    // its leading space does not.
    const screen = motorScreen(running.url);
    expect(
      ['TBA', 'tba', 'Tba', ' tba', 'ALB1234'].map(
        (mark) => thirdPartySheet(screen, jest.fn(), RENEWAL_DATE, mark).offersVehicleUpdate,
      ),
    ).toEqual([true, true, true, false, false]);
  });
});

describe('a failing price request', () => {
  // Both functions return a step with the same options, isMarked and chooseOption, so one test can
  // drive either. They resolve even when pricing fails, because loadPriceSummary shows its alert
  // without waiting for it to close.
  const open = {
    comprehensive: async (screen: MotorScreen) => {
      const step = new MotorRenewalPolicyViewModel(
        {
          renewalDate: RENEWAL_DATE,
          quarters: 2,
          productTypeId: 1,
          currency: SupportedCurrency.usd,
          totalValue: 25000,
          registrationMark: 'TBA',
          onOptionChosen: () => undefined,
        },
        { ...screen.services, clock },
      );
      await step.onReady();
      return step;
    },
    'third party': async (screen: MotorScreen) => {
      const step = thirdPartySheet(screen);
      await step.onReady();
      return step;
    },
  };
  const paths = { comprehensive: COMPREHENSIVE_PRICE, 'third party': THIRD_PARTY_PRICE };

  // A "status" fault is an error answer with its own message; a "drop" leaves no answer at all.
  // They lead to different texts in the same alert.
  it.each([
    ['comprehensive', 'status'],
    ['third party', 'status'],
    ['comprehensive', 'drop'],
    ['third party', 'drop'],
  ] as const)(
    '%s (%s): "Alert"; "Retry" once the fault is gone shows the options, each button closing its own dialog',
    async (kind, fault) => {
      const screen = motorScreen(running.url);
      // A dropped request is tried again by the sending code, so all MAX_ATTEMPTS tries must fail
      // before the alert appears. A single error answer is enough. Either way the fault is used up
      // by the time "Retry" is pressed.
      running.sandbox.faults.arm(
        fault === 'drop'
          ? { path: paths[kind], times: MAX_ATTEMPTS, fault: { kind: 'drop' } }
          : { path: paths[kind], fault: { kind: 'status', status: 500, body: { message: 'Pricing is down.' } } },
      );
      // the renewal sheet the step sits in
      const sheet = screen.modals.open({ kind: 'sheet', render: () => null as never, tall: true });
      const step = await open[kind](screen);
      // An error answer shows the server's message under a fixed first line; with no answer the
      // general failure text is used.
      expect(screen.alert()).toEqual({
        title: 'Alert',
        message: fault === 'drop' ? REQUEST_FAILED_MESSAGE : 'Failed to generate summary.\nPricing is down.',
        buttons: ['Retry', 'Close'],
      });
      // A failed request leaves the options untouched, and nothing had been loaded before this
      // one.
      expect(step.options).toEqual([]);
      screen.press('Retry');
      // The button starts the request without waiting for it, so the test waits for the result.
      // The options are set before the busy flag is cleared, hence both conditions.
      await until(() => !step.isLoading && step.options.length === 4);
      // the same date again
      expect(new Set(sent(paths[kind]).map((body) => JSON.parse(body).start_date))).toEqual(new Set(['2026-04-01']));
      // only the alert closed
      expect([sheet.isOpen, screen.modals.size]).toEqual([true, 1]);
      // the policy's quarters are marked until an option is tapped
      const policyQuarters = kind === 'comprehensive' ? 2 : 4;
      // The four options stand for 1 to 4 quarters in that order, so exactly one is marked: the
      // second for a policy of 2 quarters, the fourth for one of 4.
      expect(step.options.map((option) => step.isMarked(option))).toEqual(
        [1, 2, 3, 4].map((q) => q === policyQuarters),
      );
      // A chosen option takes over the mark from the policy's quarters, so the two are never
      // marked together.
      step.chooseOption(step.options[0]);
      expect(step.options.map((option) => step.isMarked(option))).toEqual([true, false, false, false]);
    },
  );

  it('"Close" leaves the list as it was (empty on the first request)', async () => {
    const screen = motorScreen(running.url);
    running.sandbox.faults.arm({
      path: THIRD_PARTY_PRICE,
      fault: { kind: 'status', status: 422, body: { message: 'The start date is invalid.' } },
    });
    const step = await open['third party'](screen);
    screen.press('Close');
    // No dialog remains, no options were loaded, and the single recorded request shows that
    // closing the alert does not ask again.
    expect([screen.modals.size, step.options.length, sent(THIRD_PARTY_PRICE).length]).toEqual([0, 0, 1]);
  });
});
