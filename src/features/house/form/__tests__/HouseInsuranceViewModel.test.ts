/*
 * Drives the house form's view-model against a sandbox server and fake screens, from the owner
 * question to the photos and the quotation. Two openers carry the tests: one starts the view on a
 * fixed clock, the other also answers the owner question and fills in the location, ready for the
 * property step. Price requests reach the sandbox held in `running`, whose recorded requests and
 * armed faults the tests share, while dialogs are read and answered through the screen fakes. A
 * passing property check sends its request in the background, so a test has to let it settle
 * before reading the premium or the open dialogs.
 */
import type { FaultKind } from '../../../../../sandbox/faults';
import { BACKBONE } from '../../../../../sandbox/server';
import { DEFAULT_ENVELOPE_MESSAGE } from '../../../../core/api/ApiPayload';
import { setLogSink } from '../../../../core/logging/Logger';
import { REQUEST_FAILED_MESSAGE } from '../../../../core/services/DialogService';
import { KitColors } from '../../../../core/ui/kitColors';
import { Currency, HouseOwnerType, PropertyUse, RoofState } from '../../../../models/enums';
import { HOUSE_PHOTO_SLOTS } from '../../../../models/house/HousePolicyData';
import { sandboxPerFile } from '../../../../testSupport/sandboxPerFile';
import { flush } from '../../../../testSupport/shellFakes';
import { photo } from '../../../../testSupport/houseFixtures';
import { SUPPORT, houseScreens, type HouseScreens } from '../../../../testSupport/houseScreenFakes';
import {
  AGREED_NOTE,
  CONDITION_PRECEDENT_NOTE,
  HOUSE_PHOTO_TILES,
  HouseInsuranceViewModel,
  IMAGES_REQUIRED,
} from '../HouseInsuranceViewModel';

// Log entries are dropped for the whole file, so the failures armed on purpose don't fill the test
// output.
setLogSink(() => undefined);

/**
 * The tests compare absolute request counts such as 1 or 3, so they rely on each one starting with
 * an empty request list.
 */
const running = sandboxPerFile();
/**
 * Without the query: faults and recorded paths are matched on this text, while the full target
 * sent adds "?override".
 */
const PRICE = `${BACKBONE}/v2/house-owner/get-price`;

/** 1 March 2027, 09:00 in Lusaka. */
const MARCH_2027 = new Date(2027, 2, 1, 9, 0);

/**
 * The clock returns the same instant on every call, so "today" cannot move during a test. The
 * owner question is still open when this returns, because the start doesn't wait for its answer.
 */
async function openForm(now: Date = MARCH_2027): Promise<{ s: HouseScreens; vm: HouseInsuranceViewModel }> {
  const s = houseScreens(running);
  // The clock follows the spread, so it wins over one among the fake services.
  const vm = new HouseInsuranceViewModel({ ...s.services, clock: () => now });
  await vm.startHouseInsuranceView();
  return { s, vm };
}

/** The form of an owner with the location filled in, on the property step. */
async function ownerForm(now?: Date): Promise<{ s: HouseScreens; vm: HouseInsuranceViewModel }> {
  const parts = await openForm(now);
  // Answered first, as the question would otherwise stay on the stack and the later checks for an
  // empty stack or the top dialog would meet it.
  parts.s.press('I Own The House.');
  parts.vm.onProvinceChanged('Lusaka');
  parts.vm.onTownChanged('Lusaka');
  parts.vm.form.homeAddress.text = 'Plot 12, Kabulonga';
  return parts;
}

/** Types the value and runs the property step's check; a passing check's price is awaited. */
async function propertyStep(s: HouseScreens, vm: HouseInsuranceViewModel, value: string): Promise<string | undefined> {
  vm.form.propertyValue.text = value;
  // Counted before the check, because a passing check sends the price request itself. With one
  // request already recorded, the wait is for the second.
  const before = running.sandbox.requests.length;
  const message = vm.validateHousePropertyStep();
  // A message means the check failed and nothing was sent; waiting then would be for a reply that
  // never comes.
  if (message === undefined) await s.settled(before + 1);
  return message;
}

/**
 * The newest price request, parsed; it throws when none has been sent.
 */
const priceBody = () => JSON.parse(running.sandbox.requests.filter((r) => r.path === PRICE).at(-1)!.body);

describe('opening', () => {
  it('asks the owner question, which cannot be dismissed, and sets the cover from today without waiting for it', async () => {
    const { s, vm } = await openForm();
    expect(s.top()).toMatchObject({
      kind: 'alert',
      title: 'House Owner',
      message: 'Are you the house owner or do you rent the house?',
    });
    expect(s.modals.top?.dismissible).toBe(false);
    expect(s.buttons()).toEqual(['I Own The House.', 'I Rent The House.']);
    // Null stands for "not answered yet" and differs from a renter's false. The owner type
    // expected further down already has its default of houseOwner at this point, so it cannot tell
    // whether the question was answered.
    expect(vm.policyData.isHouseOwner).toBeNull();
    // The field holds "yyyy-MM-dd", the two texts "dd-MM-yyyy". From 1 March 2027, 365 days end on
    // 29 February 2028, one day short of the same date, since that leap day lies within the span.
    expect([vm.form.coverStartDate.text, vm.coverStartText, vm.coverEndText]).toEqual([
      '2027-03-01',
      '01-03-2027',
      '29-02-2028',
    ]);
    expect([vm.policyData.houseOwnerType, vm.policyData.propertyUse, vm.policyData.propertyThatchedRoofState]).toEqual([
      HouseOwnerType.houseOwner,
      PropertyUse.residentialDwelling,
      RoofState.notThatched,
    ]);
  });

  it.each<[string, boolean, HouseOwnerType]>([
    ['I Own The House.', true, HouseOwnerType.houseOwner],
    ['I Rent The House.', false, HouseOwnerType.renting],
  ])('"%s" answers it and closes it', async (label, owner, type) => {
    const { s, vm } = await openForm();
    s.press(label);
    expect([vm.policyData.isHouseOwner, vm.policyData.houseOwnerType]).toEqual([owner, type]);
    expect(s.modals.size).toBe(0);
  });

  it('tells a renter whom to call', async () => {
    // The owner question is left open here: the text doesn't depend on the answer.
    const { vm } = await openForm();
    expect(vm.renterMessage).toBe(
      'Property must be insured by owner but you can insure the contents of the house, please contact our Customer care service line on ' +
        `${SUPPORT.telephone} or email ${SUPPORT.email}.\nThank you.`,
    );
  });
});

describe('the cover dates, 365 calendar days apart, in Lusaka', () => {
  // Two of the times lie close to midnight, 00:05 and 23:30, because the end is counted in
  // calendar days and the hour must not shift it. From 29 February 2028 the count reaches 28
  // February 2029; from 1 June 2026 no leap day intervenes and the same date comes back.
  it.each<[string, Date, string, string]>([
    ['a span over 29 February', new Date(2027, 2, 1, 0, 5), '01-03-2027', '29-02-2028'],
    ['a year without one', new Date(2026, 5, 1, 23, 30), '01-06-2026', '01-06-2027'],
    ['the last day of a year', new Date(2026, 11, 31, 12, 0), '31-12-2026', '31-12-2027'],
    ['29 February itself', new Date(2028, 1, 29, 8, 0), '29-02-2028', '28-02-2029'],
  ])('%s: %s', async (_case, day, start, end) => {
    // Opened on a day that no row uses, so the expected dates can come only from the pick.
    const { vm } = await openForm(new Date(2026, 0, 1));
    vm.onCoverStartDatePicked(day);
    expect([vm.coverStartText, vm.coverEndText]).toEqual([start, end]);
    // Turns the expected text round into the field's format: "29-02-2028" gives "2028", "02" and
    // "29", joined as "2028-02-29".
    expect(vm.form.coverStartDate.text).toBe(`${start.slice(6)}-${start.slice(3, 5)}-${start.slice(0, 2)}`);
  });

  it('the picker offers today to the same day next year, opening on today', async () => {
    const { vm } = await openForm(new Date(2026, 11, 31, 22, 0));
    const range = vm.coverStartDateRange;
    expect([range.first, range.initial]).toEqual([new Date(2026, 11, 31, 22, 0), new Date(2026, 11, 31, 22, 0)]);
    // The first day keeps the clock's time of 22:00, but the last is a bare date at midnight, so
    // the two ends are not exactly a year apart.
    expect(range.last).toEqual(new Date(2027, 11, 31));
  });
});

describe('the location step', () => {
  // The first missing entry in the order province, town, address is the one reported, and blanks
  // alone count as missing: the fourth row has a town and an address but still fails on its
  // province of two spaces.
  it.each<[string, string, string, string | undefined]>([
    ['', '', '', 'Province is required'],
    ['Lusaka', '', '', 'Town is required'],
    ['Lusaka', 'Lusaka', '  ', 'Home Address is required'],
    ['  ', 'Lusaka', 'Plot 12', 'Province is required'],
    ['Lusaka', 'Lusaka', 'Plot 12', undefined],
  ])('province %p, town %p, address %p: %p', async (province, town, address, message) => {
    const { vm } = await openForm();
    vm.onProvinceChanged(province);
    // An empty town is passed as undefined, which the view-model has to treat as no town.
    vm.onTownChanged(town === '' ? undefined : town);
    vm.form.homeAddress.text = address;
    expect(vm.validateHouseLocation()).toBe(message);
  });
});

describe('the value rules by currency, both ends accepted', () => {
  // `field` is the message under the input and `step` the one that stops NEXT; they word the same
  // fault differently. Undefined means the check passes.
  type Row = [
    currency: 'ZMW' | 'USD',
    typed: string,
    field: string | undefined,
    step: string | undefined,
    conditionPrecedent: boolean,
  ];
  // Each bound is tried exactly and one hundredth beyond it: 750000 passes plainly, 750000.01
  // passes the step but needs the agreement. "20O000" holds a letter O, not a zero. USD 200000,
  // the lowest value accepted in ZMW, is far above the USD maximum, which shows that the bounds
  // follow the currency.
  const rows: Row[] = [
    ['ZMW', '', 'Please enter estimated value of House (ZMW).', 'Value is required', false],
    ['ZMW', '20O000', 'Please enter valid numerical value.', 'Value must be number', false],
    [
      'ZMW',
      '199999.99',
      'Your house value is below the minimum threshold accepted.',
      'Value of property must be above ZMW 200000.0',
      false,
    ],
    ['ZMW', '200000', undefined, undefined, false],
    ['ZMW', '750000', undefined, undefined, false],
    ['ZMW', '750000.01', undefined, undefined, true],
    ['USD', '', 'Please enter estimated value of House (USD).', 'Value is required', false],
    [
      'USD',
      '4999.99',
      'Your house value is below the minimum threshold accepted.',
      'Value of property must be above USD 5000.0',
      false,
    ],
    ['USD', '5000', undefined, undefined, false],
    ['USD', '40000', undefined, undefined, false],
    ['USD', '40000.01', undefined, undefined, true],
    ['USD', '200000', undefined, undefined, true],
  ];

  it.each(rows)(
    '%s %p: field %p, step %p, condition precedent %p',
    async (currency, typed, field, step, conditionPrecedent) => {
      const { s, vm } = await ownerForm();
      // Switched before any check runs, because both the bounds and the messages are taken from
      // the chosen currency. The form opens on index 0, ZMW.
      if (currency === 'USD') vm.chooseHouseCurrency(1);
      expect(vm.validateHouseValueEntry(typed)).toBe(field);
      expect(await propertyStep(s, vm, typed)).toBe(step);
      // Too low a value is expected to open a dialog with the contact details as well as return
      // its message.
      if (step?.startsWith('Value of property')) {
        expect(s.top()).toMatchObject({
          kind: 'alert',
          title: 'Property Value',
          message: `Your property value is below the minimum threshold accepted through this application.\nPlease Contact us on ${SUPPORT.telephone} or email ${SUPPORT.email}`,
        });
      }
      // The request belongs to a passing check alone: a value that is refused must not reach the
      // server.
      expect(running.sandbox.requests).toHaveLength(step === undefined ? 1 : 0);
      // The maximum is the price step's concern, which a refused value never reaches.
      if (step !== undefined) return;
      const message = vm.validateHouseValueMaximum();
      // With no dialog open the kind is undefined, so the comparison gives false rather than
      // throwing.
      expect(s.top()?.kind === 'yesNo').toBe(conditionPrecedent);
      expect(message).toBe(
        conditionPrecedent
          ? `Your house value exceeds the maximum threshold of ${currency} ${currency === 'ZMW' ? '750,000.00' : '40,000.00'} accepted.\nPlease go through condition precedent to liability terms.`
          : undefined,
      );
    },
  );

  it('the toggle replaces the bounds each time: ZMW, USD, ZMW again', async () => {
    const { vm } = await ownerForm();
    const bounds = () => [vm.currency, vm.minimumValue, vm.maximumValue];
    expect(bounds()).toEqual([Currency.zmw, 200000, 750000]);
    vm.chooseHouseCurrency(1);
    expect(bounds()).toEqual([Currency.usd, 5000, 40000]);
    vm.chooseHouseCurrency(0);
    expect(bounds()).toEqual([Currency.zmw, 200000, 750000]);
    // An index that matches neither option leaves the form on ZMW with the ZMW bounds, and the
    // toggle on 0.
    vm.chooseHouseCurrency(7);
    expect([...bounds(), vm.currencyIndex]).toEqual([Currency.zmw, 200000, 750000, 0]);
  });

  // Three checks in a fixed order: value present, date present, value numeric. With the date
  // empty, "abc" therefore gets the date's message first and the number's only once the date is
  // back.
  it('checks the value before the date, and the date before the number', async () => {
    const { s, vm } = await ownerForm();
    vm.form.coverStartDate.text = '';
    expect(await propertyStep(s, vm, '')).toBe('Value is required');
    expect(await propertyStep(s, vm, 'abc')).toBe('Date is required');
    vm.form.coverStartDate.text = '2027-03-01';
    expect(await propertyStep(s, vm, 'abc')).toBe('Value must be number');
  });
});

describe('the price request', () => {
  // A whole number stays whole and a real keeps its decimal part: 250000.50 loses the idle zero,
  // yet 250000.0 is not shortened to 250000.
  it.each<[string, string]>([
    ['250000', '250000'],
    ['250000.50', '250000.5'],
    ['250000.0', '250000.0'],
  ])(
    'goes out byte for byte for a value typed %p, with the "dd-MM-yyyy" date and the address as typed',
    async (typed, sumInsured) => {
      const { s, vm } = await ownerForm();
      // The outer spaces go but the emoji stays in the price request, unlike in the quotation
      // handed to the service.
      vm.form.homeAddress.text = ' Plot 12 🏠 ';
      // The toggles count from 0 and the ids in the body from 1, so index 1 of the roof and of the
      // use goes out as 2.
      vm.chooseHouseRoofState(1);
      vm.chooseHousePropertyUse(1);
      vm.onCoverStartDatePicked(new Date(2027, 2, 15));
      expect(vm.form.coverStartDate.text).toBe('2027-03-15');
      await propertyStep(s, vm, typed);
      const [sent] = running.sandbox.requests;
      expect(sent.target).toBe(`${PRICE}?override`);
      // Compared as raw text, because parsing would make 250000 and 250000.0 the same number and
      // hide the order of the keys.
      expect(sent.body).toBe(
        '{"client_type":"individual_client","start_date":"15-03-2027","currency":"ZMW","properties":[{"start_date":"15-03-2027",' +
          `"sum_insured":${sumInsured},"house_address":"Plot 12 🏠, Lusaka, Lusaka","roof_state_id":2,"property_use_id":2}]}`,
      );
    },
  );

  it('runs under the "Calculating" dialog and shows the premium, the value sent and the reply\'s dates', async () => {
    const { s, vm } = await ownerForm();
    vm.form.propertyValue.text = '300000';
    // Called directly instead of through propertyStep, which waits for the reply; by then the
    // loading dialog would be gone.
    vm.validateHousePropertyStep();
    expect(s.top()).toMatchObject({ kind: 'loading', title: 'Calculating', message: 'Please Wait.....' });
    await s.settled(1);
    expect(s.modals.size).toBe(0);
    // The dates appear as the reply gives them, "yyyy-MM-dd", not in the form's own "dd-MM-yyyy".
    // Amounts get two decimals, so 463.5 reads 463.50.
    expect([vm.totalPremiumText, vm.propertyValueText, vm.priceStartDate, vm.priceEndDate]).toEqual([
      'Total Premium: ZMW 463.50',
      'Property Value: ZMW 300,000.00',
      '2027-03-01',
      '2028-02-29',
    ]);
    expect(priceBody().currency).toBe('ZMW');
  });

  // The case's name, the fault armed, the dialog expected (null for none) and the premium left
  // afterwards.
  type PriceCase = [string, FaultKind, { kind: 'alert' | 'yesNo'; message: string } | null, number];
  const answer = (body: unknown): FaultKind => ({ kind: 'status', status: 200, body });
  // Without an answer there is an alert that can only be closed; an answer that brings no price
  // offers a retry. A refusal's message is added on a second line, but that of a success without
  // payload is left out. A payload lacking the premium still counts as a price, of 0, and opens no
  // dialog.
  it.each<PriceCase>([
    ['no answer', { kind: 'drop' }, { kind: 'alert', message: REQUEST_FAILED_MESSAGE }, 0],
    [
      'a refusal',
      { kind: 'status', status: 422, body: { success: false, message: 'The house cannot be priced today.' } },
      { kind: 'yesNo', message: 'Failed to generate summary.\nThe house cannot be priced today.' },
      0,
    ],
    [
      'a success without payload',
      answer({ success: true, message: 'Price generated successfully.' }),
      { kind: 'yesNo', message: 'Failed to generate summary.' },
      0,
    ],
    [
      'a reply that cannot be read',
      { kind: 'malformed' },
      { kind: 'yesNo', message: `Failed to generate summary.\n${DEFAULT_ENVELOPE_MESSAGE}` },
      0,
    ],
    ['a price without a premium', answer({ success: true, payload: { start_date: '2027-03-01' } }), null, 0],
    ['a price', answer({ success: true, payload: { total_premium_due: 1200.5 } }), null, 1200.5],
  ])('%s', async (_case, fault, dialog, premium) => {
    const { s, vm } = await ownerForm();
    // A value no case expects, so a result of 0 proves that the premium was reset and not merely
    // left at its start.
    vm.premium = 99;
    // The drop is armed three times so that repeated attempts meet it too; a fault that carries an
    // answer is armed once.
    running.sandbox.faults.arm({ path: PRICE, times: fault.kind === 'drop' ? 3 : 1, fault });
    await propertyStep(s, vm, '300000');
    expect(vm.premium).toBe(premium);
    if (dialog === null) {
      expect(s.modals.size).toBe(0);
      return;
    }
    expect(s.top()).toMatchObject({ ...dialog, title: 'Alert' });
    if (dialog.kind === 'alert') {
      expect(s.buttons()).toEqual(['Close']);
    } else {
      expect(s.top()).toMatchObject({ yesLabel: 'Retry', noLabel: 'Cancel' });
    }
  });

  it('"Retry" asks again for the same location and value; "Cancel" only closes', async () => {
    const { s, vm } = await ownerForm();
    // Armed for a single request, so the retry gets the sandbox's normal price.
    running.sandbox.faults.arm({ path: PRICE, fault: { kind: 'status', status: 500 } });
    await propertyStep(s, vm, '300000');
    // Changed after the failure: the retry has to repeat the request for 300000, not read the
    // field again.
    vm.form.propertyValue.text = '400000';
    s.answer(true);
    await s.settled(2);
    const bodies = running.sandbox.requests.map((r) => r.body);
    expect(bodies[1]).toBe(bodies[0]);
    expect(vm.premium).toBe(463.5);

    running.sandbox.faults.arm({ path: PRICE, fault: { kind: 'status', status: 500 } });
    await propertyStep(s, vm, '300000');
    s.answer(false);
    // Leaves time for an unwanted retry to be sent before the count. Three is the two requests of
    // the first half plus this failed one.
    await flush(20);
    expect(running.sandbox.requests).toHaveLength(3);
    expect(s.modals.size).toBe(0);
  });
});

describe('the condition precedent', () => {
  /** An owner above the maximum, priced, on the price step. */
  async function aboveMaximum() {
    // 800000 is above the ZMW maximum of 750000, yet the property step lets it through and prices
    // it, since only the price step looks at the maximum.
    const parts = await ownerForm();
    await propertyStep(parts.s, parts.vm, '800000');
    return parts;
  }

  it('asks with its title, notice, note and buttons; "Decline" keeps the step and asks again on the next NEXT', async () => {
    const { s, vm } = await aboveMaximum();
    expect(vm.validateHouseValueMaximum()).toMatch(
      /^Your house value exceeds the maximum threshold of ZMW 750,000\.00 accepted\.\n/,
    );
    // The whole dialog is compared, not a part of it as elsewhere, so an added or altered field
    // fails the test too.
    expect(s.top()).toEqual({
      kind: 'yesNo',
      title: 'Condition Precedent To Liability:',
      message:
        'Notwithstanding anything contained herein to the contrary, cover will only be confirmed after inspection of the property intended to be insured which is valued above (at) ZMW 750,000.00. ' +
        'The insured must make arrangements to have the property inspected within 21 days of purchase of insurance failing which cover will not be valid.',
      secondMessage: CONDITION_PRECEDENT_NOTE,
      yesLabel: 'Agree',
      noLabel: 'Decline',
      yesStyle: { color: KitColors.white, backgroundColor: '#3F51B5' },
      noStyle: { color: KitColors.white, backgroundColor: KitColors.red },
      // the terms are shown whole, longer than a server's message may be
      fullText: true,
    });
    expect(s.modals.top?.dismissible).toBe(false);
    s.answer(false);
    // The answer is handled asynchronously, so the flag can be read only after pending promises
    // have run.
    await flush();
    expect(vm.agreed).toBe(false);
    expect(vm.validateHouseValueMaximum()).toBeDefined();
    expect(s.top()?.kind).toBe('yesNo');
    // closed without an answer: declined
    s.answer(undefined);
    await flush();
    expect(vm.agreed).toBe(false);
  });

  it('"Agree" shows the notice and lets the step pass', async () => {
    const { s, vm } = await aboveMaximum();
    // The check returns at once and cannot wait for the dialog, so this first call still stops the
    // step. The answer sets the flag, and the next call passes.
    vm.validateHouseValueMaximum();
    s.answer(true);
    await flush();
    expect(vm.agreed).toBe(true);
    expect(s.shown).toContainEqual({ message: AGREED_NOTE, type: 'notice', title: 'Notice' });
    expect(vm.validateHouseValueMaximum()).toBeUndefined();
    expect(s.modals.size).toBe(0);
  });

  it.each<[string, string, boolean]>([
    ['a new price with another premium clears it', '900000', false],
    ['a new price with the same premium keeps it', '800000', true],
  ])('%s', async (_case, value, kept) => {
    const { s, vm } = await aboveMaximum();
    vm.validateHouseValueMaximum();
    s.answer(true);
    await flush();
    expect(vm.agreed).toBe(true);
    // The agreement hangs on the premium, not on the act of pricing: 800000 priced again gives the
    // same premium and keeps it, while 900000 gives another and the terms must be accepted anew.
    await propertyStep(s, vm, value);
    expect(vm.agreed).toBe(kept);
  });
});

describe('the photos and "Get Quotation"', () => {
  it('shows the tiles front, left, right, back and needs all four', async () => {
    const { vm } = await ownerForm();
    expect(HOUSE_PHOTO_TILES.map((t) => [t.title, t.sampleAsset, t.slot])).toEqual([
      ['Front Of House', 'assets/images/house-front.jpg', 'front'],
      ['Left Of House', 'assets/images/house-left.jpg', 'left'],
      ['Right Of House', 'assets/images/house-right.jpg', 'right'],
      ['Back Of House', 'assets/images/house-back.jpg', 'back'],
    ]);
    // Three photos, picked in another order than the tiles show; the one slot left empty is enough
    // to fail the check.
    for (const slot of ['back', 'left', 'front'] as const) vm.onHousePhotoPicked(slot, photo(`${slot}.jpg`));
    expect(vm.validateHouseImages()).toBe(IMAGES_REQUIRED);
    vm.onHousePhotoPicked('right', photo('right.jpg'));
    expect(vm.validateHouseImages()).toBeUndefined();
  });

  it('hands the trimmed quotation, without emojis in the places, to the service and opens the summary as new', async () => {
    const { s, vm } = await ownerForm();
    // Trimming comes before the emoji is removed, so the space that stood in front of it remains
    // and "Lusaka " is expected with a trailing blank. The address behaves the same way.
    vm.onProvinceChanged(' Lusaka 🇿🇲 ');
    vm.form.homeAddress.text = ' Plot 12, Kabulonga 🏠';
    vm.chooseHouseCurrency(1);
    vm.chooseHouseRoofState(1);
    await propertyStep(s, vm, ' 25000.50 ');
    for (const slot of HOUSE_PHOTO_SLOTS) vm.onHousePhotoPicked(slot, photo(`${slot}.jpg`));
    vm.onHouseGetQuotationPressed();
    const data = s.house.currentPolicyData;
    // The very same object, not a copy: the service holds the view-model's own policy data.
    expect(data).toBe(vm.policyData);
    expect(data).toMatchObject({
      isHouseOwner: true,
      address: 'Plot 12, Kabulonga ',
      province: 'Lusaka ',
      town: 'Lusaka',
      currency: 'USD',
      startDate: '01-03-2027',
      endDate: '29-02-2028',
      isThatched: true,
      propertyThatchedRoofState: RoofState.thatched,
    });
    // The sum keeps its mark as a real number next to its value, so "25000.50" prints as 25000.5.
    expect([String(data?.sumInsured), data?.sumInsured?.isReal]).toEqual(['25000.5', true]);
    // The slots run front, back, right, left, an order of their own that differs from the tiles on
    // screen.
    expect(HOUSE_PHOTO_SLOTS.map((slot) => data?.photo(slot)?.name)).toEqual([
      'front.jpg',
      'back.jpg',
      'right.jpg',
      'left.jpg',
    ]);
    // False is the route's renewal flag: the summary is opened for a new quotation.
    expect(s.pushes).toEqual([['HouseInsuranceSummaryView', false]]);
  });
});
