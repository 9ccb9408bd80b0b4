/*
 * Exercises the coverage view model against a sandbox server, checking both the requests that go
 * out and the state, alerts and navigation that follow. `openScreen` puts a quotation in the motor
 * service, builds the view model with a fixed clock and waits for the first price summary, so a
 * test begins with one such request already made. The "Next" tests build on it by picking a date
 * and then an option. The last group compares how the overlap check and the quote read the same
 * option date.
 */
import { RTSA_REGISTRATIONS } from '../../../../../sandbox/routes/motor';
import { BACKBONE } from '../../../../../sandbox/server';
import { MAX_ATTEMPTS } from '../../../../core/api/sendRequest';
import { setLogSink } from '../../../../core/logging/Logger';
import { REQUEST_FAILED_MESSAGE } from '../../../../core/services/DialogService';
import { INSURANCE_VEHICLE_TYPES, MOTOR_INSURANCE_TYPES, type MotorPolicyData } from '../../../../models/motor';
import { PremiumComputation } from '../../../../models/renewal/PremiumComputation';
import { sandboxPerFile } from '../../../../testSupport/sandboxPerFile';
import { until } from '../../../../testSupport/shellFakes';
import { buildPremiumPolicy } from '../../buildPremiumPolicy';
import { comprehensiveQuotation, thirdPartyQuotation } from '../../../../testSupport/motorFixtures';
import { motorScreen } from '../../../../testSupport/motorScreenFakes';
import { CANNOT_PROCEED_MESSAGE, MotorCoverageViewModel, SELECT_QUARTER_MESSAGE, coverStartDateRange, optionDay } from '../MotorCoverageViewModel';

/**
 * The tests compare whole request lists, so they rely on a request log that holds nothing from an
 * earlier test.
 */
const running = sandboxPerFile();
const COMPREHENSIVE_PRICE = `${BACKBONE}/v3/comprehensive/get-price-summary`;
const THIRD_PARTY_PRICE = `${BACKBONE}/v3/third-party/get-price-summary`;
const OVERLAP = `${BACKBONE}/v2/ratsa/check-cover-overlap`;
/** The moment the screen opens: 10 March 2026, 09:30 in Lusaka. */
const NOW = new Date(2026, 2, 10, 9, 30);

// `onReady` writes a log line each time a screen opens; this sink drops it.
beforeAll(() => setLogSink(() => undefined));

/** The quotation as the vehicle details left it: no option chosen yet. */
function fromVehicleDetails(data: MotorPolicyData): MotorPolicyData {
  // With the option cleared, a `premiumComputation` seen later can only come from the test's own
  // call to `chooseCoverOption`.
  data.premiumComputation = null;
  return data;
}

async function openScreen(data: MotorPolicyData = fromVehicleDetails(comprehensiveQuotation())) {
  const screen = motorScreen(running.url);
  // Must come before `onReady`, which takes the quotation from the service and falls back to an
  // empty one.
  screen.motor.currentPolicyData = data;
  const vm = new MotorCoverageViewModel({ ...screen.services, clock: () => NOW });
  await vm.onReady();
  return { vm, ...screen };
}

/**
 * Matches the exact path, so comprehensive and third-party price requests are counted apart.
 */
const sent = (path: string) => running.sandbox.requests.filter((r) => r.path === path);
const bodies = (path: string) => sent(path).map((r) => JSON.parse(r.body) as Record<string, unknown>);

describe('the price summary', () => {
  it('comes once for the moment the screen opened, the date field still empty, then once per picked date', async () => {
    const { vm } = await openScreen();
    // The raw body is compared, which fixes the key order and the JSON types too: the product type
    // is a number, while the price and the channel are strings.
    expect(sent(COMPREHENSIVE_PRICE).map((r) => r.body)).toEqual([
      '{"product_type_id":1,"start_date":"2026-03-10","digital_channel_id":"1","price":"250000","reg_mark":"ALB1234"}',
    ]);
    // The opening moment is used for prices only. The field stays empty, and that is what later
    // stops "Next" until a date is picked.
    expect(vm.form.startDate.text).toBe('');
    expect([vm.loading, vm.options.length, vm.options[0].startDate]).toEqual([false, 4, '2026-03-10']);

    // Months count from zero in `Date`, so 5 is June and the field reads 2026-06-15.
    await vm.onStartDatePicked(new Date(2026, 5, 15));
    expect(vm.form.startDate.text).toBe('2026-06-15');
    expect(bodies(COMPREHENSIVE_PRICE).map((b) => b.start_date)).toEqual(['2026-03-10', '2026-06-15']);
    expect(vm.options[0].startDate).toBe('2026-06-15');
  });

  it('the picker offers today to the same day next year, opening on today', () => {
    // `first` and `initial` keep the 09:30 of the clock, while `last` is midnight at the start of
    // 10 March 2027.
    expect(coverStartDateRange(NOW)).toEqual({ first: NOW, initial: NOW, last: new Date(2027, 2, 10) });
    expect(coverStartDateRange(new Date(2026, 11, 31, 23, 59)).last).toEqual(new Date(2027, 11, 31));
  });

  // The two numbers after the name are indexes into the vehicle and cover tables. Vehicle index 2
  // with cover index 0, for example, must send product type 3 to the comprehensive path.
  it.each<[string, number, 0 | 1, string, number, string]>([
    ['comprehensive, private car', 0, 0, COMPREHENSIVE_PRICE, 1, '250000'],
    ['comprehensive, bus or taxi', 2, 0, COMPREHENSIVE_PRICE, 3, '250000'],
    ['third party, commercial', 1, 1, THIRD_PARTY_PRICE, 2, '0'],
    ['third party, private car', 0, 1, THIRD_PARTY_PRICE, 1, '0'],
  ])('%s: its cover, product type and price, channel "1"', async (_case, vehicle, cover, path, productType, price) => {
    // Third-party rows start from the comprehensive quotation as well, so their price of "0" comes
    // from the cover type and not from a fixture without a value.
    const data = fromVehicleDetails(comprehensiveQuotation());
    data.insuranceVehicleType = INSURANCE_VEHICLE_TYPES[vehicle];
    data.motorInsuranceType = MOTOR_INSURANCE_TYPES[cover];
    await openScreen(data);
    expect(bodies(path)).toEqual([expect.objectContaining({ product_type_id: productType, price, digital_channel_id: '1' })]);
  });

  it('a failed summary keeps the options shown and offers "Retry", which asks again', async () => {
    const { vm, alert, press } = await openScreen();
    // Kept by reference: `toBe` below proves the very same array is still shown, and the wait
    // after "Retry" ends once another array replaces it.
    const shown = vm.options;
    // Armed for one request, which the picked date uses up, so the request made by "Retry" gets a
    // normal answer.
    running.sandbox.faults.arm({ path: COMPREHENSIVE_PRICE, times: 1, fault: { kind: 'status', status: 500, body: { success: false, message: 'Rating is down.' } } });
    await vm.onStartDatePicked(new Date(2026, 3, 1));
    expect(alert()).toEqual({ title: 'Alert', message: 'Failed to generate summary.\nRating is down.', buttons: ['Retry', 'Close'] });
    expect(vm.options).toBe(shown);
    expect(vm.loading).toBe(false);
    press('Retry');
    // The button starts the reload without handing back its promise, so the test has to poll for
    // the result.
    await until(() => vm.options !== shown);
    expect(vm.options[0].startDate).toBe('2026-04-01');
  });

  it('no answer gives the network message', async () => {
    // Every attempt has to be dropped, or a later one would succeed. The fault is armed before the
    // screen opens because the first summary goes out during `onReady`.
    running.sandbox.faults.arm({ path: COMPREHENSIVE_PRICE, times: MAX_ATTEMPTS, fault: { kind: 'drop' } });
    const { vm, alert } = await openScreen();
    expect(alert()?.message).toBe(REQUEST_FAILED_MESSAGE);
    expect(vm.options).toEqual([]);
  });

  it('new options clear the chosen one: "Next" then asks for a quarter and never quotes the old period', async () => {
    const { vm, motor, navigation, notifications } = await openScreen();
    vm.chooseCoverOption(vm.options[1]);
    expect(motor.currentPolicyData?.premiumComputation).toBe(vm.options[1]);

    // Besides replacing the options, this fills the date field, so "Next" below passes the form
    // and reaches the check for a chosen option.
    await vm.onStartDatePicked(new Date(2026, 6, 1));
    expect(vm.chosenOption).toBeUndefined();
    expect(motor.currentPolicyData?.premiumComputation).toBeNull();
    expect(vm.options.some((o) => vm.isChosen(o))).toBe(false);

    await vm.proceedFromCoverage();
    expect(notifications).toEqual([{ message: SELECT_QUARTER_MESSAGE, type: 'error', seconds: 10 }]);
    expect([vm.nextBusy, sent(OVERLAP).length, navigation.calls.length]).toEqual([false, 0, 0]);
  });
});

describe('"Next"', () => {
  // The order matters: a new summary clears the choice, so the date is picked first and the option
  // chosen from the list that comes back.
  async function withDateAndOption(data?: MotorPolicyData, option = 1) {
    const screen = await openScreen(data);
    await screen.vm.onStartDatePicked(new Date(2026, 2, 14));
    screen.vm.chooseCoverOption(screen.vm.options[option]);
    return screen;
  }

  it('without a picked start date stops at the form, sending nothing', async () => {
    const { vm, navigation, notifications } = await openScreen();
    // An option is chosen here, so the empty date field alone is what stops "Next", before any
    // notification is shown.
    vm.chooseCoverOption(vm.options[0]);
    await vm.proceedFromCoverage();
    expect([navigation.calls, notifications, sent(OVERLAP)]).toEqual([[], [], []]);
  });

  it('checks the overlap for the chosen period and goes on to the white book', async () => {
    const { vm, navigation, motor, kinds } = await withDateAndOption();
    await vm.proceedFromCoverage();
    // Both dates come from the chosen option, not the field: the second option starting on 14
    // March ends on 13 September.
    expect(sent(OVERLAP).map((r) => r.body)).toEqual([
      '{"registrationNo":"ALB1234","chassisNo":"JTDBR32E720045678","startDate":"2026-03-14","endDate":"2026-09-13"}',
    ]);
    expect(navigation.calls).toEqual(['push VehicleWhiteBookView']);
    expect(motor.currentPolicyData?.premiumComputation).toBe(vm.options[1]);
    expect([kinds(), vm.nextBusy]).toEqual([[], false]);
  });

  it('a "TBA" vehicle goes straight on without an overlap request', async () => {
    const { vm, navigation } = await withDateAndOption(fromVehicleDetails(thirdPartyQuotation()));
    await vm.proceedFromCoverage();
    // The view model has no case for "TBA" and calls the motor service as usual; the request is
    // held back below it.
    expect(sent(OVERLAP)).toEqual([]);
    expect(navigation.calls).toEqual(['push VehicleWhiteBookView']);
  });

  it('an overlap refusal shows its message; "Close" stays, "Go Ahead" still goes on', async () => {
    const data = fromVehicleDetails(comprehensiveQuotation());
    data.vRegNo = RTSA_REGISTRATIONS.overlapping;
    const { vm, navigation, alert, press, kinds } = await withDateAndOption(data);
    await vm.proceedFromCoverage();
    expect(alert()).toEqual({
      title: 'Alert',
      message: 'Issue with overlap insurance data from RTSA.\nVehicle ALC7777 already has insurance cover running from 2026-01-01 to 2026-12-31.',
      buttons: ['Go Ahead', 'Close'],
    });
    expect([kinds(), vm.nextBusy]).toEqual([['alert'], false]);
    press('Close');
    expect(navigation.calls).toEqual([]);
    // Pressing "Next" again repeats the check, which makes two requests in all; "Go Ahead"
    // navigates without a third.
    await vm.proceedFromCoverage();
    press('Go Ahead');
    expect(navigation.calls).toEqual(['push VehicleWhiteBookView']);
    expect(sent(OVERLAP)).toHaveLength(2);
  });

  it('an overlap check that got no answer goes on without asking', async () => {
    const { vm, navigation, kinds } = await withDateAndOption();
    // With all attempts dropped the reply is undefined, which "Next" treats like a success.
    running.sandbox.faults.arm({ path: OVERLAP, times: MAX_ATTEMPTS, fault: { kind: 'drop' } });
    await vm.proceedFromCoverage();
    expect(navigation.calls).toEqual(['push VehicleWhiteBookView']);
    expect(kinds()).toEqual([]);
  });

  // The last row shows that 30 February is refused and not rolled over into March.
  it.each<[string, (data: MotorPolicyData, option: PremiumComputation) => void]>([
    ['no registration number', (data) => (data.vRegNo = null)],
    ['an empty chassis number', (data) => (data.vChassisNo = '')],
    ['an option without a start date', (_data, option) => (option.startDate = null)],
    ['an option end date in another form', (_data, option) => (option.endDate = '13-09-2026')],
    ['an option date that does not exist', (_data, option) => (option.endDate = '2026-02-30')],
  ])('%s: the "An error has occurred" alert, no request, and the screen stays', async (_case, spoil) => {
    const { vm, navigation, alert, kinds } = await withDateAndOption();
    // `options[1]` is the same object as the chosen option, so spoiling it here changes what
    // "Next" reads.
    spoil(vm.policyData, vm.options[1]);
    await vm.proceedFromCoverage();
    expect(alert()).toEqual({ title: 'Alert', message: CANNOT_PROCEED_MESSAGE, buttons: ['Close'] });
    expect(kinds()).toEqual(['alert']);
    expect([sent(OVERLAP).length, navigation.calls.length, vm.nextBusy]).toEqual([0, 0, false]);
  });
});

describe('option dates', () => {
  /** The quote's start date for an option starting on the text (the end date a fixed day). */
  function quotedStart(text: string | null): string | undefined {
    const data = comprehensiveQuotation();
    // The end date stays valid, so an undefined result can only be caused by the start text.
    data.premiumComputation = new PremiumComputation({ ...data.premiumComputation, startDate: text, endDate: '2026-06-13' });
    try {
      return buildPremiumPolicy({ policyData: data, user: undefined, currency: 'ZMW', isThirdParty: false }).startDate ?? undefined;
    } catch {
      // A date the quote refuses by throwing becomes undefined, to compare directly with
      // `optionDay`.
      return undefined;
    }
  }

  // The coverage screen's overlap check and the quote read an option's date the same way.
  it.each<[string | null, string | undefined, string | undefined]>([
    ['2026-03-14', '2026-03-14', '14-03-2026'],
    ['2025-01-31T00:00:00Z', '2025-01-31', '31-01-2025'],
    ['2026-03-14T00:00:00.000000Z', '2026-03-14', '14-03-2026'],
    ['2026-03-14 00:00:00', '2026-03-14', '14-03-2026'],
    ['2026-03-14T23:30:00+02:00', '2026-03-14', '14-03-2026'],
    ['14-03-2026', undefined, undefined],
    ['2026-13-01', undefined, undefined],
    ['2026-03-14 and more', undefined, undefined],
    ['', undefined, undefined],
    [null, undefined, undefined],
  ])('%p: the overlap check takes %p, the quote %p', (text, day, quoted) => {
    // The day is taken as written: 23:30 at +02:00 on 14 March stays 14 March for both readers,
    // and trailing words make both give undefined.
    expect([optionDay(text), quotedStart(text)]).toEqual([day, quoted]);
  });
});
