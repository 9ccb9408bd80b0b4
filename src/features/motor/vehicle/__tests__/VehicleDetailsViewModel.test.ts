/*
 * Exercises the vehicle details view model against a sandbox server, with fakes standing in for
 * dialogs, navigation and notifications. Each test opens the screen on a fresh quotation, drives
 * the view model as the form would, then reads the result from its fields, the recorded dialogs
 * and navigation calls, and the quotation held by the motor service. The value tests cover the
 * currency bounds and third-party cover, the lookup tests cover filling, locking, failures and
 * "Retry", and the last group covers what "Submit" writes. Order matters within a test, since
 * flipping the registration switch or filling from a record overwrites texts typed earlier.
 */
import { RTSA_REGISTRATIONS } from '../../../../../sandbox/routes/motor';
import { BACKBONE } from '../../../../../sandbox/server';
import { DEFAULT_ENVELOPE_MESSAGE } from '../../../../core/api/ApiPayload';
import { MAX_ATTEMPTS } from '../../../../core/api/sendRequest';
import { setLogSink } from '../../../../core/logging/Logger';
import { setErrorReporter } from '../../../../core/platform/errorReporter';
import { INSURANCE_VEHICLE_TYPES, MOTOR_INSURANCE_TYPES, MotorPolicyData } from '../../../../models/motor';
import { sandboxPerFile } from '../../../../testSupport/sandboxPerFile';
import { until } from '../../../../testSupport/shellFakes';
import { motorScreen } from '../../../../testSupport/motorScreenFakes';
import { VALUE_ABOVE_MAXIMUM, VALUE_BELOW_MINIMUM, VALUE_NOT_A_NUMBER } from '../vehicleDetailsRules';
import {
  EMPTY_REGISTRATION_MESSAGE,
  INVALID_DATA_MESSAGE,
  LOOKUP_FAILED_MESSAGE,
  PROCESSING_FAILED_MESSAGE,
  VehicleDetailsViewModel,
  type LockableField,
} from '../VehicleDetailsViewModel';

const running = sandboxPerFile();
/**
 * Serves both to count the lookups that reached the sandbox and to aim faults at them, so the two
 * cannot drift apart.
 */
const LOOKUP = `${BACKBONE}/v2/ratsa/vehicle-data`;
/**
 * Passed in place of the build's settings, so the dialog texts below can be spelled out in full.
 */
const SUPPORT = { telephone: '+260211999000', email: 'help@norvale.example' };
/**
 * Must list the same fields as the view model's own list, which is not exported; a field left out
 * here would go unchecked for filling and unlocking.
 */
const LOCKABLE: LockableField[] = ['make', 'model', 'engineNumber', 'chassisNumber', 'colour'];

// Several tests drive the view model into branches that log a failure; the empty sink keeps that
// out of the test output.
beforeAll(() => setLogSink(() => undefined));

/** The screen opened on a quotation of the cover and vehicle type chosen before it. */
async function openScreen(cover: 0 | 1 = 0) {
  const screen = motorScreen(running.url);
  // Has to be in place before onReady, which adopts this very object as policyData and reads its
  // cover type to decide whether the value is hidden. Cover 0 keeps the value check, cover 1 is
  // third party.
  screen.motor.currentPolicyData = new MotorPolicyData({
    motorInsuranceType: MOTOR_INSURANCE_TYPES[cover],
    insuranceVehicleType: INSURANCE_VEHICLE_TYPES[0],
  });
  const vm = new VehicleDetailsViewModel({ ...screen.services, support: SUPPORT });
  await vm.onReady();
  return { vm, ...screen };
}

/** Every field typed, as for a vehicle not yet registered. */
function typeUnregisteredVehicle(vm: VehicleDetailsViewModel, value: string) {
  // Comes first because the switch empties make, model, engine, chassis, colour and year; texts
  // typed before it would be lost. It also writes "TBA" as the registration, which is why none is
  // typed here.
  vm.setRegistered(false);
  const f = vm.form;
  f.insuredName.text = 'MWILA BANDA';
  f.value.text = value;
  f.make.text = 'Toyota';
  f.model.text = 'Allion';
  f.engineNumber.text = '1nz-445566';
  f.chassisNumber.text = 'nzt260-0011';
  f.colour.text = 'pearl white';
}

/**
 * A function rather than a constant, so each call filters the requests recorded up to that moment.
 * The exact counts expected below rely on the list starting empty for each test.
 */
const lookups = () => running.sandbox.requests.filter((r) => r.path === LOOKUP);

describe('the vehicle value', () => {
  // An undefined message means the value is accepted; stored is compared only then, so refused
  // rows carry null.
  type Row = [currency: 'ZMW' | 'USD', text: string, message: string | undefined, stored: number | null];
  // Both bounds are inclusive, and the check sees the typed decimal before it is rounded: 19999.99
  // is refused although it would round to 20000, and 500000.5 is refused too. Inside the bounds
  // the value is stored rounded, so 20000.4 becomes 20000 and 249999.6 becomes 250000. Exponent
  // notation is read as a number (1.5e3 is 1500), while a thousands comma is not.
  it.each<Row>([
    ['ZMW', '20000', undefined, 20000],
    ['ZMW', '500000', undefined, 500000],
    ['ZMW', '19999', VALUE_BELOW_MINIMUM, null],
    ['ZMW', '19999.99', VALUE_BELOW_MINIMUM, null],
    ['ZMW', '500000.5', VALUE_ABOVE_MAXIMUM, null],
    ['ZMW', '20000.4', undefined, 20000],
    ['ZMW', '249999.6', undefined, 250000],
    ['ZMW', '1500', VALUE_BELOW_MINIMUM, null],
    ['ZMW', '', 'Please enter estimated value of vehicle (ZMW).', null],
    ['ZMW', '   ', 'Please enter estimated value of vehicle (ZMW).', null],
    ['ZMW', '250,000', VALUE_NOT_A_NUMBER, null],
    ['ZMW', 'abc', VALUE_NOT_A_NUMBER, null],
    ['USD', '1500', undefined, 1500],
    ['USD', '30000', undefined, 30000],
    ['USD', '1499', VALUE_BELOW_MINIMUM, null],
    ['USD', '30000.01', VALUE_ABOVE_MAXIMUM, null],
    ['USD', '500000', VALUE_ABOVE_MAXIMUM, null],
    ['USD', '', 'Please enter estimated value of vehicle (USD).', null],
    ['USD', '1.5e3', undefined, 1500],
  ])('%s "%s": %s', async (currency, text, message, stored) => {
    const { vm, navigation, notifications, motor } = await openScreen();
    vm.chooseCurrency(currency === 'USD' ? 1 : 0);
    typeUnregisteredVehicle(vm, text);
    // Asked directly, because submitForm reduces every refusal to the same general notification
    // and the specific message would not show there.
    expect(vm.validateValue(text)).toBe(message);
    vm.submitForm();
    if (message !== undefined) {
      // submitForm returns before submitVehicleDetails, so a refused value leaves one notification
      // and no navigation.
      expect(notifications).toEqual([{ message: INVALID_DATA_MESSAGE, type: 'error', seconds: 1 }]);
      expect(navigation.calls).toEqual([]);
    } else {
      expect(navigation.calls).toEqual(['push MotorCoverageView']);
      expect(motor.currentPolicyData).toMatchObject({ valueOfVehicle: stored, currency });
    }
  });

  it('the bounds follow the toggle, there and back', async () => {
    const { vm } = await openScreen();
    // Read before any toggle, so this pins the initial field values; the expectations after
    // switching back pin the ones computed by chooseCurrency. The two must agree.
    expect([vm.minimumValue, vm.maximumValue, vm.valueHint]).toEqual([
      20000,
      500000,
      'Estimated value of vehicle (ZMW)',
    ]);
    vm.chooseCurrency(1);
    expect([vm.minimumValue, vm.maximumValue, vm.valueHint]).toEqual([1500, 30000, 'Estimated value of vehicle (USD)']);
    // 400000 tells the currencies apart: it is over the USD maximum of 30000 but within the ZMW
    // range of 20000 to 500000.
    expect(vm.validateValue('400000')).toBe(VALUE_ABOVE_MAXIMUM);
    vm.chooseCurrency(0);
    expect([vm.currency.name, vm.currencyIndex, vm.minimumValue, vm.maximumValue]).toEqual(['zmw', 0, 20000, 500000]);
    expect(vm.validateValue('400000')).toBeUndefined();
  });

  // Each of these texts would be refused for cover with a value. Here submitForm hands over 0
  // without parsing the text, and submitVehicleDetails skips its bounds as well, otherwise 0 would
  // fall below 20000 and raise the dialog. The currency stays at its initial ZMW because nothing
  // toggles it.
  it.each(['', 'abc', '1'])('third party skips the check ("%s"): value 0, currency ZMW', async (text) => {
    const { vm, navigation, motor } = await openScreen(1);
    expect(vm.valueHidden).toBe(true);
    typeUnregisteredVehicle(vm, text);
    expect(vm.validateValue(text)).toBeUndefined();
    vm.submitForm();
    expect(navigation.calls).toEqual(['push MotorCoverageView']);
    expect(motor.currentPolicyData).toMatchObject({ valueOfVehicle: 0, currency: 'ZMW', vRegNo: 'TBA' });
  });

  it.each<[string, number, number, string]>([
    [
      'above the ZMW maximum',
      0,
      500001,
      'Your vehicle value exceeds the maximum threshold accepted through this application.\nPlease Contact us on +260211999000 or email help@norvale.example.',
    ],
    [
      'below the ZMW minimum',
      0,
      19999,
      'Your vehicle value is below the minimum threshold accepted through this application.\nPlease Contact us on +260211999000 or email help@norvale.example',
    ],
    [
      'above the USD maximum',
      1,
      30001,
      'Your vehicle value exceeds the maximum threshold accepted through this application.\nPlease Contact us on +260211999000 or email help@norvale.example.',
    ],
  ])('a value %s handed over gets the "Value Of Vehicle" dialog and stays', async (_case, currency, value, message) => {
    const { vm, navigation, motor, alert } = await openScreen();
    vm.chooseCurrency(currency);
    // Called directly, since submitForm would stop an out-of-range value with its own notification
    // and this second check would never be reached. The USD row uses 30001, which would pass under
    // the ZMW bounds, so it also shows that the limits follow the toggle.
    vm.submitVehicleDetails({
      insuredName: 'A',
      chassisNumber: 'C',
      colour: 'R',
      engineNumber: 'E',
      make: 'M',
      model: 'O',
      registrationNumber: 'TBA',
      value,
    });
    expect(alert()).toEqual({ title: 'Value Of Vehicle', message, buttons: ['Close'] });
    expect(navigation.calls).toEqual([]);
    // The motor service holds the same object as policyData, so a value written before the bounds
    // check would show here. Null proves that the dialog branch returned before touching the
    // quotation.
    expect(motor.currentPolicyData?.valueOfVehicle).toBeNull();
  });
});

describe('the road-transport lookup', () => {
  // A lockable field missing from filled is expected to be unlocked after the lookup; its text is
  // not compared. An undefined alert marks the row in which the record is found.
  type Row = [
    name: string,
    text: string,
    shown: boolean,
    alert: { message: string | RegExp; buttons: string[] } | undefined,
    filled: Partial<Record<'registrationNumber' | LockableField, string>>,
    year: string | undefined,
  ];
  // The fields are shown as soon as a non-empty lookup starts, and the outcome decides whether
  // they stay. A 404 lies in 400 to 499 and hides them, 1006 keeps them for manual entry, and a
  // dropped connection matches neither case, so they remain shown. Empty text hides them without
  // sending a request.
  it.each<Row>([
    [
      'found',
      RTSA_REGISTRATIONS.found,
      true,
      undefined,
      {
        registrationNumber: 'ALB1234',
        make: 'TOYOTA',
        model: 'COROLLA',
        engineNumber: '1ZZ4512345',
        chassisNumber: 'JTDBR32E720045678',
        colour: 'SILVER',
      },
      '2018',
    ],
    [
      'not found (404)',
      RTSA_REGISTRATIONS.notFound,
      false,
      {
        message: 'Unable to get vehicle data from RTSA.\nNo vehicle with registration number ALX4040 was found.',
        buttons: ['Retry', 'Close'],
      },
      {},
      undefined,
    ],
    [
      'unavailable (envelope code 1006)',
      RTSA_REGISTRATIONS.unavailable,
      true,
      { message: /^The RTSA vehicle service is not available/, buttons: ['Retry', 'Close'] },
      {},
      undefined,
    ],
    ['no answer', 'DROPPED1', true, { message: LOOKUP_FAILED_MESSAGE, buttons: ['Retry', 'Close'] }, {}, undefined],
    ['empty text', '', false, { message: EMPTY_REGISTRATION_MESSAGE, buttons: ['Close'] }, {}, undefined],
  ])('%s', async (name, text, shown, expectedAlert, filled, year) => {
    const { vm, alert, kinds, notifications } = await openScreen();
    // The fault must last for all attempts; armed for one fewer, the final attempt would get an
    // answer and the row would no longer test a lost connection.
    if (name === 'no answer')
      running.sandbox.faults.arm({ path: LOOKUP, times: MAX_ATTEMPTS, fault: { kind: 'drop' } });
    vm.form.registrationNumber.text = text;
    const done = jest.fn();
    await vm.searchRegistration(text, done);

    expect(vm.vehicleFieldsShown).toBe(shown);
    // a dropped connection is tried again by the request path
    expect(lookups()).toHaveLength(text === '' ? 0 : name === 'no answer' ? MAX_ATTEMPTS : 1);
    const shownAlert = alert();
    if (expectedAlert) {
      expect(shownAlert?.title).toBe('Alert');
      if (typeof expectedAlert.message === 'string') expect(shownAlert?.message).toBe(expectedAlert.message);
      else expect(shownAlert?.message).toMatch(expectedAlert.message);
      expect(shownAlert?.buttons).toEqual(expectedAlert.buttons);
      // Every row but the empty one opens a loading dialog first, so an exact match also proves
      // that none was left behind the alert.
      expect(kinds()).toEqual(['alert']);
      expect(notifications).toEqual([]);
    } else {
      expect(kinds()).toEqual([]);
      expect(notifications).toEqual([
        { message: 'Vehicle registration ALB1234 details found.', type: 'success', seconds: 1 },
      ]);
    }
    for (const field of ['registrationNumber', ...LOCKABLE] as const) {
      if (filled[field] !== undefined) expect(vm.form[field].text).toBe(filled[field]);
    }
    // Checks both directions: a filled field is locked and an unfilled one is not. The registered
    // switch is still at its initial on, without which nothing would be locked.
    for (const field of LOCKABLE) expect(vm.isLocked(field)).toBe(filled[field] !== undefined);
    // The year is kept as text, whatever type the record gives it.
    expect(vm.selectedYear).toBe(year);
    expect(vm.yearLocked).toBe(year !== undefined);
    // the form's callback runs with the record at once; after a failure only on "Close"
    expect(done).toHaveBeenCalledTimes(name === 'found' || name === 'empty text' ? 1 : 0);
  });

  // These replies report success with code 200, yet end in the failure dialog because they bring
  // no record. The code is outside both special cases, so only the message varies: an empty one
  // counts as absent and gives way to the lookup's own text.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'with a message',
      { success: true, message: 'No record for this number yet.', code: 200, payload: null },
      'No record for this number yet.',
    ],
    // an envelope read without a message carries the reader's default one
    ['without a message', { success: true, message: null, code: 200, payload: null }, DEFAULT_ENVELOPE_MESSAGE],
    ['with an empty message', { success: true, message: '', code: 200, payload: null }, LOOKUP_FAILED_MESSAGE],
  ])('a success without a vehicle record %s: the "Alert" shows the envelope\'s message', async (_, body, message) => {
    const { vm, alert } = await openScreen();
    // The registration asked for is one the sandbox can find, so the missing record comes from
    // this fault alone.
    running.sandbox.faults.arm({ path: LOOKUP, fault: { kind: 'status', status: 200, body } });
    await vm.searchRegistration(RTSA_REGISTRATIONS.found);
    expect(alert()).toEqual({ title: 'Alert', message, buttons: ['Retry', 'Close'] });
    expect(vm.foundVehicle).toBeUndefined();
  });

  it('"Retry" asks again and finds the vehicle; "Close" gives the form none', async () => {
    const { vm, alert, press, untilAlert } = await openScreen();
    running.sandbox.faults.arm({ path: LOOKUP, times: MAX_ATTEMPTS, fault: { kind: 'drop' } });
    const done = jest.fn();
    await vm.searchRegistration(RTSA_REGISTRATIONS.found, done);
    expect(alert()?.message).toBe(LOOKUP_FAILED_MESSAGE);
    press('Close');
    // "Close" hands undefined to the callback wrapped by searchRegistration, which then fills
    // nothing but still runs done.
    expect(done).toHaveBeenCalledTimes(1);
    expect(vm.foundVehicle).toBeUndefined();

    // The first round used up the earlier fault, so the second failure needs its own. Once this
    // one is spent too, "Retry" reaches the sandbox's real answer.
    running.sandbox.faults.arm({ path: LOOKUP, times: MAX_ATTEMPTS, fault: { kind: 'drop' } });
    await vm.searchRegistration(RTSA_REGISTRATIONS.found, done);
    await untilAlert();
    press('Retry');
    // The button starts the lookup without returning its promise, so the test has to poll. The
    // record is stored and the callback run in the same synchronous stretch, so the form texts and
    // done are settled by the time this condition holds.
    await until(() => vm.foundVehicle !== undefined);
    expect(vm.form.make.text).toBe('TOYOTA');
    expect(done).toHaveBeenCalledTimes(2);
    // Two rounds of dropped attempts plus the one request that succeeded; with a limit of 3 that
    // would be 3 + 3 + 1 = 7.
    expect(lookups()).toHaveLength(2 * MAX_ATTEMPTS + 1);
  });

  it('changing one character of the found registration empties and unlocks the filled fields; another case does not', async () => {
    const { vm } = await openScreen();
    await vm.searchRegistration(RTSA_REGISTRATIONS.found);
    // The record holds ALB1234, and both sides are put in capitals before comparing, so retyping
    // it in lower case must not discard the record.
    vm.onRegistrationChanged('alb1234');
    expect(vm.isLocked('make')).toBe(true);
    vm.onRegistrationChanged('ALB1235');
    expect(vm.foundVehicle).toBeUndefined();
    for (const field of LOCKABLE) {
      expect(vm.form[field].text).toBe('');
      expect(vm.isLocked(field)).toBe(false);
    }
    expect([vm.selectedYear, vm.yearLocked]).toEqual([undefined, false]);
  });

  it('the switch off puts "TBA" in, shows the emptied fields unlocked; on again clears "TBA" and hides them', async () => {
    const { vm } = await openScreen();
    await vm.searchRegistration(RTSA_REGISTRATIONS.found);
    // Kept to show that emptying the year redraws its field. The comparison below is reliable
    // despite the random draw, because a repeated key is moved on by one: 417 drawn twice gives
    // 418, and 999 wraps to 0.
    const key = vm.yearFieldKey;
    vm.setRegistered(false);
    expect([vm.registered, vm.vehicleFieldsShown, vm.form.registrationNumber.text]).toEqual([false, true, 'TBA']);
    for (const field of LOCKABLE) expect([vm.form[field].text, vm.isLocked(field)]).toEqual(['', false]);
    expect(vm.selectedYear).toBeUndefined();
    expect(vm.yearFieldKey).not.toBe(key);
    vm.setRegistered(true);
    expect([vm.registered, vm.vehicleFieldsShown, vm.form.registrationNumber.text]).toEqual([true, false, '']);
    // turning it on with another number typed keeps the number
    vm.form.registrationNumber.text = 'BAF2020';
    vm.setRegistered(true);
    expect(vm.form.registrationNumber.text).toBe('BAF2020');
  });
});

describe('"Submit"', () => {
  it('completes the quotation from the found vehicle: registration, names, year and currency', async () => {
    const { vm, navigation, motor } = await openScreen();
    // The emoji is there on purpose: the insured name is stored exactly as typed, unlike the
    // vehicle texts, which have emojis removed.
    vm.form.insuredName.text = 'MWILA BANDA 🚗';
    vm.form.value.text = '250000';
    await vm.searchRegistration(RTSA_REGISTRATIONS.found);
    // Typed after the lookup, because filling from the record would overwrite it. The colour is
    // put in capitals and loses its emoji but is not trimmed, hence the trailing blank in 'SILVER
    // ' below.
    vm.form.colour.text = 'silver 🚗';
    vm.submitForm();
    expect(navigation.calls).toEqual(['push MotorCoverageView']);
    const data = motor.currentPolicyData;
    // Identity, not just equal content: the object taken in onReady is completed in place and
    // handed back, so details chosen on earlier screens survive.
    expect(data).toBe(vm.policyData);
    expect(data).toMatchObject({
      insuredName: 'MWILA BANDA 🚗',
      valueOfVehicle: 250000,
      vRegNo: 'ALB1234',
      vMake: 'TOYOTA',
      vModel: 'COROLLA',
      vEngineNo: '1ZZ4512345',
      vChassisNo: 'JTDBR32E720045678',
      vColor: 'SILVER ',
      yearOfManufacture: '2018',
      currency: 'ZMW',
      images: [],
    });
  });

  it('a typed vehicle: the registration without blanks in capitals, engine and chassis in their own case', async () => {
    const { vm, motor } = await openScreen();
    // 12000 is valid only in USD; under the ZMW minimum of 20000 the form would be refused.
    vm.chooseCurrency(1);
    typeUnregisteredVehicle(vm, '12000');
    // Set after the helper, which leaves "TBA" here. All blanks go, inner ones included, and then
    // the capitals follow: ' abl 1111 ' becomes 'ABL1111'.
    vm.form.registrationNumber.text = ' abl 1111 ';
    // Also has to follow the helper, as turning the switch off clears the year.
    vm.selectYearOfManufacture('2012');
    vm.submitForm();
    expect(motor.currentPolicyData).toMatchObject({
      vRegNo: 'ABL1111',
      vMake: 'TOYOTA',
      vModel: 'ALLION',
      vEngineNo: '1nz-445566',
      vChassisNo: 'nzt260-0011',
      vColor: 'PEARL WHITE',
      yearOfManufacture: '2012',
      currency: 'USD',
      valueOfVehicle: 12000,
    });
  });

  it('a failure while completing the quotation offers "Retry" and is reported', async () => {
    const { vm, navigation, alert, press } = await openScreen();
    const reported: unknown[] = [];
    const previous = setErrorReporter((error) => reported.push(error));
    try {
      const push = navigation.service.navigateTo;
      let calls = 0;
      // Throws synchronously on the first call only. A rejected promise would not do, because
      // submitVehicleDetails does not await the navigation and its catch would never see it.
      navigation.service.navigateTo = ((...args: Parameters<typeof push>) => {
        calls += 1;
        if (calls === 1) throw new Error('no navigator');
        return push(...args);
      }) as typeof push;
      typeUnregisteredVehicle(vm, '300000');
      vm.submitForm();
      expect(alert()).toEqual({ title: 'Alert', message: PROCESSING_FAILED_MESSAGE, buttons: ['Retry', 'Close'] });
      // Counted before "Retry" is pressed, so it covers the first failure alone.
      expect(reported).toHaveLength(1);
      // Runs submitVehicleDetails again with the same entry, without validating the form a second
      // time; the quotation is rewritten with the same values and the navigation now goes through.
      press('Retry');
      expect(navigation.calls).toEqual(['push MotorCoverageView']);
    } finally {
      // The reporter is shared by the whole module, so it is put back even when an expectation
      // fails, or later tests would report into this array.
      setErrorReporter(previous);
    }
  });
});
