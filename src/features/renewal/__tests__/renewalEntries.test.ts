/*
 * Exercises the comprehensive and house owner renewal sheets through the item steps they hand out,
 * with no server involved. Typed values and picked photos go into a step, the step reports to the
 * sheet through the callbacks of itemInputs, and the tests read back the sheet's entry list, its
 * request and the messages of its checks. The value bounds are tested twice, once on the text
 * typed into a step and once on the entry the sheet has kept. The last groups cover the currency a
 * sheet opens on, the JSON of an untouched request and the policy step.
 */
import { SupportedCurrency } from '../../../models/enums';
import { stringifyJson } from '../../../models/json/JsonValue';
import { HouseOwnerRenewalViewModel } from '../house/HouseOwnerRenewalViewModel';
import { ComprehensiveRenewalViewModel } from '../motor/ComprehensiveRenewalViewModel';
import type { RenewalRisk } from '../renewalRisk';
import {
  COROLLA,
  HILUX,
  HOUSE,
  memoryTemporaryFiles,
  photo,
  quiet,
  restoredFiles,
  sheetDialogs,
  stepOf,
  type AnySheet,
} from './renewalFixtures';

/**
 * Months count from 0, so this is 1 April 2026 in local time, the "2026-04-01" of the expected
 * requests.
 */
const RENEWAL_DATE = new Date(2026, 3, 1);

/**
 * Builds a new sheet with its own in-memory photo directory on each call, so entries and restored
 * photos never pass from one test to another. The risks can be replaced to test a card with no
 * vehicle or with one that has no reference.
 */
function comprehensive(currency = 'ZMW', risks: RenewalRisk[] = [COROLLA, HILUX]) {
  const { dialogs } = sheetDialogs();
  return new ComprehensiveRenewalViewModel(
    {
      renewalDate: RENEWAL_DATE,
      currency,
      risks,
      productTypeId: 1,
      quarters: 4,
      onSubmit: jest.fn(),
      openInsuredAssets: jest.fn(),
    },
    { dialogs, photos: restoredFiles(memoryTemporaryFiles().directory), logger: quiet },
  );
}

/**
 * The house counterpart: one insured item, and no quarters or product type among its inputs.
 */
function houseOwner(currency = 'ZMW') {
  const { dialogs } = sheetDialogs();
  return new HouseOwnerRenewalViewModel(
    { renewalDate: RENEWAL_DATE, currency, risks: [HOUSE], onSubmit: jest.fn() },
    { dialogs, photos: restoredFiles(memoryTemporaryFiles().directory), logger: quiet },
  );
}

/**
 * Shows the risk's step (which restores its entry unless `restore` is off, as when its stored
 * photos cannot be decoded), then types a value and picks photos for the first `photos` slots.
 */
async function enter(sheet: AnySheet, risk: RenewalRisk, value: string, photos: number, restore = true) {
  // A new step object each time, so entering a risk again is like returning to its page: what it
  // knows of the earlier visit comes from the sheet's existing entry.
  const step = stepOf(sheet, risk);
  // Skipping the restore leaves the photo slots empty. That is how five picks make a vehicle with
  // six slots incomplete; with the restore, the sixth photo would come back from the earlier
  // entry.
  if (restore) await step.onReady();
  step.onValueChanged(value);
  // One pick at a time, filling the slots from 0 upwards; the file name carries the risk's id and
  // the slot.
  for (let slot = 0; slot < photos; slot++) await step.pickPhoto(slot, photo(`${risk.id}-${slot}.jpg`));
  // the last report may still be on its way
  await step.submitEntry();
  // Returned so that a test can go on typing and picking in the same step.
  return step;
}

/**
 * Shortens each entry to "id=value", which shows membership, order and value in a single
 * comparison.
 */
const entriesOf = (sheet: ComprehensiveRenewalViewModel) =>
  sheet.entries.map((entry) => `${entry.id}=${entry.sumInsured}`);

describe('the entry list of the comprehensive sheet', () => {
  // Risk, typed text, number of photos, and whether the step restores first (yes when left out).
  type Step = readonly [RenewalRisk, string, number, boolean?];
  // Columns: the case, the entries made in turn, the list expected afterwards, and what the
  // sheet's check of the Corolla step then returns.
  it.each<[string, Step[], string[], string | undefined]>([
    [
      'a second vehicle appends',
      [
        [COROLLA, '150000', 6],
        [HILUX, '320000', 6],
      ],
      ['501=150000', '502=320000'],
      undefined,
    ],
    [
      're-entering a vehicle replaces its entry',
      [
        [COROLLA, '150000', 6],
        [HILUX, '320000', 6],
        [COROLLA, '175000.5', 6],
      ],
      ['501=175000.5', '502=320000'],
      undefined,
    ],
    [
      'a vehicle that is no longer complete loses its entry',
      [
        [COROLLA, '150000', 6],
        [HILUX, '320000', 6],
        [HILUX, '320000', 5, false],
      ],
      ['501=150000'],
      undefined,
    ],
    [
      'with no entry left the step shows the last error',
      [
        [COROLLA, '150000', 6],
        [COROLLA, '150000', 3, false],
      ],
      [],
      'Please add all images.',
    ],
    ['a vehicle never entered: the step asks for the forms', [], [], 'Please complete vehicle form(s).'],
  ])('%s', async (_case, steps, expected, stepMessage) => {
    const sheet = comprehensive();
    for (const [risk, value, photos, restore] of steps) await enter(sheet, risk, value, photos, restore);
    // The order is that of first entry: entering the Corolla a second time overwrites index 0 and
    // does not move it behind the Hilux.
    expect(entriesOf(sheet)).toEqual(expected);
    // the request carries exactly the entries, each vehicle once
    if (steps.length > 0) expect(sheet.request.vehicles).toBe(sheet.entries);
    // The Corolla is checked whichever vehicle came last. An empty list gives the last reported
    // error, or the "complete vehicle form(s)" text when no step has reported one; otherwise
    // 150000 lies within 20000 to 500000 and the check passes.
    expect(sheet.validateItemStep(COROLLA)).toBe(stepMessage);
  });

  it('a step without an entry passes while another vehicle has one; the total is of all entries', async () => {
    const sheet = comprehensive();
    await enter(sheet, COROLLA, '150000', 6);
    // The Hilux has no entry, so its bounds check is skipped and the total of the list decides:
    // 150000 is above zero.
    expect(sheet.validateItemStep(HILUX)).toBeUndefined();
    expect(sheet.totalValue).toBe(150000);
  });

  it('an entry carries its photos in slot order (right, left, front, back, chassis, mileage)', async () => {
    const sheet = comprehensive();
    const step = stepOf(sheet, COROLLA);
    // picked in the order the tiles are shown: front, back, right, left, chassis, mileage
    for (const [slot, name] of [
      [2, 'front'],
      [3, 'back'],
      [0, 'right'],
      [1, 'left'],
      [4, 'chassis'],
      [5, 'mileage'],
    ] as const) {
      // The slot number decides the position, not the moment of the pick: "front" is picked first
      // but belongs to slot 2.
      await step.pickPhoto(slot, photo(`${name}.jpg`));
    }
    // The part after the comma is the Base64 of the photo's name, so decoding it tells which photo
    // landed in which position.
    const images = sheet.entries[0].inspectionImages ?? [];
    expect(images.map((text) => Buffer.from(text.split(',')[1], 'base64').toString())).toEqual([
      'right.jpg',
      'left.jpg',
      'front.jpg',
      'back.jpg',
      'chassis.jpg',
      'mileage.jpg',
    ]);
    // no typing: the risk's own value
    expect(String(sheet.entries[0].sumInsured)).toBe('150000.0');
  });

  it('a cleared value field keeps the last number: the next pick reports it', async () => {
    const sheet = comprehensive();
    const step = await enter(sheet, COROLLA, '180000', 6);
    // Validation judges the text it is handed, while the entry is built from the last number the
    // step accepted. An empty field therefore fails the check and yet the next pick still reports
    // 180000.
    step.onValueChanged('');
    expect(step.validateValue('')).toBe('Please enter estimated value of vehicle (zmw).');
    await step.pickPhoto(0, photo('right-again.jpg'));
    expect(entriesOf(sheet)).toEqual(['501=180000']);
  });
});

describe('value bounds by currency', () => {
  type Kind = 'vehicle' | 'house';
  // The currency is applied before the step is made, for zmw as well, so both currencies take the
  // same path through applyRenewalCurrency.
  const stepFor = (kind: Kind, currency: SupportedCurrency) => {
    const sheet = kind === 'vehicle' ? comprehensive() : houseOwner();
    sheet.applyRenewalCurrency(currency);
    return stepOf(sheet, kind === 'vehicle' ? COROLLA : HOUSE);
  };
  const { zmw, usd } = SupportedCurrency;
  // These four texts are expected from the step's check of typed text and also from the sheet's
  // check of a kept entry, so both places must word them alike.
  const VEHICLE_ABOVE = 'Your vehicle value exceeds the maximum threshold accepted.';
  const VEHICLE_BELOW = 'Your vehicle value is below the minimum threshold accepted.';
  const HOUSE_ABOVE = 'Your property value exceeds the maximum threshold accepted.';
  const HOUSE_BELOW = 'Your property value is below the minimum threshold accepted.';

  // Both bounds are inclusive: 20000 passes and 19999.99 fails, 500000.0 passes and 500000.01
  // fails. Blank text counts as missing, and a thousands comma makes the text no number at all.
  it.each<[Kind, SupportedCurrency, string, string | undefined]>([
    ['vehicle', zmw, '20000', undefined],
    ['vehicle', zmw, '19999.99', VEHICLE_BELOW],
    ['vehicle', zmw, '500000.0', undefined],
    ['vehicle', zmw, '500000.01', VEHICLE_ABOVE],
    ['vehicle', usd, '1500', undefined],
    ['vehicle', usd, '1499', VEHICLE_BELOW],
    ['vehicle', usd, '30000', undefined],
    ['vehicle', usd, '30000.5', VEHICLE_ABOVE],
    ['vehicle', zmw, 'twenty', 'Your vehicle value is not a valid number.'],
    ['vehicle', usd, '  ', 'Please enter estimated value of vehicle (usd).'],
    ['house', zmw, '200000', undefined],
    ['house', zmw, '199999', HOUSE_BELOW],
    ['house', zmw, '750000', undefined],
    ['house', zmw, '750001', HOUSE_ABOVE],
    ['house', usd, '5000', undefined],
    ['house', usd, '4999', HOUSE_BELOW],
    ['house', usd, '40000', undefined],
    ['house', usd, '40001', HOUSE_ABOVE],
    ['house', usd, '1,500', 'Your property value is not a valid number.'],
    ['house', zmw, '', 'Please enter estimated value of property (zmw).'],
  ])('%s in %s: %j gives %j', (kind, currency, text, message) => {
    // No photo or entry is needed here, since the check looks at the text alone.
    expect(stepFor(kind, currency).validateValue(text)).toBe(message);
  });

  // The values fit the zmw range but exceed the usd one: 40000 lies within 20000 to 500000 and
  // above 30000, 250000 within 200000 to 750000 and above 40000. The rows hold functions, so the
  // sheet is built inside its own test.
  it.each([
    ['vehicle', () => comprehensive(), COROLLA, '40000', VEHICLE_ABOVE],
    ['house', () => houseOwner(), HOUSE, '250000', HOUSE_ABOVE],
  ] as const)(
    'an accepted %s value is judged again after the switch to usd',
    async (_kind, make, risk, value, message) => {
      const sheet: AnySheet = make();
      // A house is complete with four photos and a vehicle with six. Without a complete entry the
      // sheet would have nothing to compare with its bounds.
      await enter(sheet, risk, value, risk === HOUSE ? 4 : 6);
      expect(sheet.validateItemStep(risk)).toBeUndefined();
      // The switch replaces the bounds and keeps the entry, with its amount unconverted, so the
      // same number is now measured against the usd maximum.
      sheet.applyRenewalCurrency(usd);
      expect(sheet.validateItemStep(risk)).toBe(message);
    },
  );

  it('letters in the value field keep the last number', () => {
    const step = stepFor('vehicle', zmw);
    step.onValueChanged('250000');
    // Text that is not a number is not taken over, and 25000 is not read out of it either.
    step.onValueChanged('25000x');
    expect(String(step.value)).toBe('250000');
  });
});

describe('the currency a sheet opens on', () => {
  // Letter case does not matter, but the text is not trimmed: " usd" opens on zmw, just like the
  // unsupported "EUR".
  it.each([
    ['usd', SupportedCurrency.usd, [1500.0, 30000.0], [5000.0, 40000.0]],
    ['USD', SupportedCurrency.usd, [1500.0, 30000.0], [5000.0, 40000.0]],
    ['Usd', SupportedCurrency.usd, [1500.0, 30000.0], [5000.0, 40000.0]],
    ['ZMW', SupportedCurrency.zmw, [20000.0, 500000.0], [200000.0, 750000.0]],
    ['EUR', SupportedCurrency.zmw, [20000.0, 500000.0], [200000.0, 750000.0]],
    [' usd', SupportedCurrency.zmw, [20000.0, 500000.0], [200000.0, 750000.0]],
  ] as const)('%j opens on %s', (text, currency, motorBounds, houseBounds) => {
    for (const [sheet, bounds] of [
      [comprehensive(text), motorBounds],
      [houseOwner(text), houseBounds],
    ] as const) {
      expect([sheet.currency, sheet.bounds.lowerBound, sheet.bounds.upperBound]).toEqual([currency, ...bounds]);
      // The currency's name must be in the request from construction on, before any use of the
      // currency chooser.
      expect(sheet.request.currency).toBe(currency.name);
    }
  });

  it('the comprehensive request opens with the renewal date and the quarters, and nothing else', () => {
    // Compared as text, so the order of the keys and the difference between a null and an absent
    // key both count. The list of vehicles is absent until an entry is attached.
    expect(stringifyJson(comprehensive('usd').request.toJson())).toBe(
      '{"start_date":"2026-04-01","num_of_quarters":4,"digital_channel":1,"currency":"usd","sum_insured":null,"inspection_image":null}',
    );
    expect(stringifyJson(houseOwner().request.toJson())).toBe(
      '{"digital_channel":1,"start_date":"2026-04-01","currency":"zmw"}',
    );
  });
});

describe('the policy steps of the sheets', () => {
  it('a chosen option writes its start date and quarters into the comprehensive request', () => {
    const sheet = comprehensive();
    // Passes before any choice, because the request starts with the card's renewal date and
    // quarters.
    expect(sheet.validatePolicyStep()).toBeUndefined();
    sheet.onOptionChosen(2, '2026-05-10');
    expect([sheet.request.startDate, sheet.request.numOfQuarters, sheet.policyQuarters]).toEqual(['2026-05-10', 2, 2]);
    sheet.onOptionChosen(null, null);
    // With both missing the date is asked for first; the quarters message needs a date to be
    // present.
    expect(sheet.validatePolicyStep()).toBe('Please select a start date.');
    sheet.onOptionChosen(null, '2026-05-10');
    expect(sheet.validatePolicyStep()).toBe('Please select a number of quarters that the cover should span.');
  });

  it('the house start date is what its step accepted; none leaves the step failing', () => {
    const sheet = houseOwner();
    sheet.onStartDate('2026-06-01');
    expect(sheet.validatePolicyStep()).toBeUndefined();
    sheet.onStartDate(undefined);
    sheet.onPolicyStepError('Please fill in start date.');
    // The sheet answers with its own text, not with the one the step has just reported.
    expect(sheet.validatePolicyStep()).toBe('Please select a start date.');
  });

  it('without risks the price request names "TBA"; otherwise the first vehicle', () => {
    // "TBA" stands in both when the card has no vehicle and when its first vehicle has a null
    // reference.
    expect(comprehensive('ZMW', []).registrationMark).toBe('TBA');
    expect(comprehensive('ZMW', [{ id: 9, reference: null }]).registrationMark).toBe('TBA');
    expect(comprehensive().registrationMark).toBe('ALB1234');
  });
});
