/*
 * Exercises the screen state factories and their start steps without rendering: a factory builds
 * the defaults, a start step such as the currency switch or the traveller fill changes that same
 * object, and the test reads the result. Forms that show today's date are given a fixed clock,
 * which keeps their text repeatable. Other cases cover the text inputs, phone inputs and form key
 * these states are built from, and the fade-slide functions that turn elapsed milliseconds into an
 * opacity and an offset.
 */
import { SupportedCurrency } from '../../../models/enums';
import { fadeSlideDelay, fadeSlideFrame } from '../../ui/fadeSlide';
import { FormKey } from '../FormKey';
import { PhoneNumberInputState, prefillPhoneInputs } from '../PhoneNumberInputState';
import {
  applyComprehensiveRenewalCurrency,
  applyHouseOwnerRenewalCurrency,
  createComprehensiveRenewalFormState,
  createHouseInsuranceFormState,
  createHouseOwnerRenewalFormState,
  createLocalTravelFormState,
  createTravellerFormState,
  fillTravellerForm,
} from '../screenStates';
import { NO_SELECTION, TextFieldController } from '../TextFieldController';

/**
 * Months count from zero, so 5 is June. The time is local and close to midnight: in a zone west of
 * UTC, formatting this moment in UTC would already give 2 June.
 */
const clock = () => new Date(2025, 5, 1, 23, 30);

describe('screen state objects', () => {
  it('a text input starts empty with no selection; clearing returns it there', () => {
    const input = new TextFieldController();
    expect(input.value.selection).toEqual(NO_SELECTION);
    input.text = 'abc';
    expect(input.value.selection.extent).toBe(3);
    input.clear();
    expect(input.value).toEqual({ text: '', selection: NO_SELECTION, composing: { start: -1, end: -1 } });
  });

  // Each row holds a label, the factory, its currency step, the starting bounds and the bounds
  // expected after "USD".
  it.each([
    ['comprehensive', createComprehensiveRenewalFormState, applyComprehensiveRenewalCurrency, [20000.0, 500000.0], [1500.0, 30000.0]],
    ['house-owner', createHouseOwnerRenewalFormState, applyHouseOwnerRenewalCurrency, [200000.0, 750000.0], [5000.0, 40000.0]],
  ] as const)('the %s renewal form starts in zmw and switches only for "USD"', (_case, create, apply, zmw, usd) => {
    const state = create();
    expect([state.lowerBound, state.upperBound, state.currency, state.counter]).toEqual([...zmw, SupportedCurrency.zmw, 0]);
    apply(state, 'ZMW');
    expect([state.lowerBound, state.upperBound]).toEqual(zmw);
    // The step writes into the same object, so bounds and currency must change together; a usd
    // form left with zmw bounds would accept the wrong range of values.
    apply(state, 'USD');
    expect([state.lowerBound, state.upperBound, state.currency]).toEqual([...usd, SupportedCurrency.usd]);
  });

  it('the house and local travel forms start on today in local time', () => {
    expect(createHouseInsuranceFormState(clock).coverStartDate.text).toBe('2025-06-01');
    const local = createLocalTravelFormState(clock);
    // The text "1" is made from the numeric `months` when the state is created, so both start out
    // equal.
    expect([local.startDateText.text, local.monthsText.text, local.months]).toEqual(['2025-06-01', '1', 1]);
  });

  it('the traveller form starts on Zambia with two empty "ZM" phone inputs', () => {
    const state = createTravellerFormState();
    expect([state.nationality, state.nationalityCode, state.showOtherRelationship]).toEqual(['Zambia', 'ZM', false]);
    expect([state.travellerPhone.region, state.travellerPhone.initialNumber]).toEqual(['ZM', undefined]);
    expect(state.formKey).toBeInstanceOf(FormKey);
  });
});

describe('traveller form start step', () => {
  const traveller = {
    firstName: 'Ada',
    lastName: 'Banda',
    nrcNumber: '012345/67/1',
    phoneNumber: '+260971234567',
    passport: 'ZN123',
    gender: 'female',
    nationality: 'Malawi',
    beneficiary: { firstName: 'Ben', phone: '+27821234567', relationship: 'son' },
  };

  it('fills the inputs, the phone inputs without dial code, passport and nationality code', () => {
    const state = createTravellerFormState();
    fillTravellerForm(state, traveller, true);
    expect(state.nrc.text).toBe('012345/67/1');
    // The full number stays in `initialNumber`, while removing "+260" from it leaves 971234567 as
    // the visible text.
    expect([state.travellerPhone.initialNumber, state.travellerPhone.controller.text]).toEqual(['+260971234567', '971234567']);
    // The dial code is taken from the number itself, here "+27", although prefilling puts the
    // input on region "ZM".
    expect(state.beneficiaryPhone.controller.text).toBe('821234567');
    expect([state.passport.text, state.nationalityCode, state.genderValue]).toEqual(['ZN123', 'MW', 'female']);
    // The relationship is written to this text input as well as to `relationshipValue`.
    expect(state.otherRelationship.text).toBe('son');
  });

  it('an unknown country name gives "ZM"', () => {
    const state = createTravellerFormState();
    const lines: string[] = [];
    // This callback also receives any message from the phone prefill, so the check below looks for
    // one line among those collected instead of comparing the whole list.
    fillTravellerForm(state, { ...traveller, nationality: 'Atlantis' }, true, (l) => lines.push(l));
    expect(state.nationalityCode).toBe('ZM');
    expect(lines).toContain('The initialValue provided is not a supported name!');
  });

  it('a number without a known dial code leaves both phone inputs unchanged', () => {
    const a = new PhoneNumberInputState();
    const b = new PhoneNumberInputState();
    a.controller.text = 'kept';
    // Numbers are split for all pairs before any input is written, so the failure of the second
    // pair also discards the prepared result of the first.
    expect(prefillPhoneInputs([[a, '+260971234567'], [b, '0971234567']])).toBe(false);
    expect([a.controller.text, a.initialNumber, b.controller.text]).toEqual(['kept', undefined, '']);
  });
});

describe('FormKey', () => {
  it('validates every field (each shows its message) and moves the focus to the next focusable one', () => {
    const key = new FormKey();
    const first = { validate: jest.fn(() => false), focusable: true, focus: jest.fn() };
    const locked = { validate: jest.fn(() => true), focusable: false, focus: jest.fn() };
    const last = { validate: jest.fn(() => true), focusable: true, focus: jest.fn() };
    [first, locked, last].forEach((f) => key.register(f));
    expect(key.validate()).toBe(false);
    expect(last.validate).toHaveBeenCalled();
    expect(key.focusNext(first)).toBe(true);
    expect(last.focus).toHaveBeenCalled();
    // Nothing is registered after `last`, and the search does not wrap round to `first`.
    expect(key.focusNext(last)).toBe(false);
  });
});

describe('FadeSlideIn timing', () => {
  // The rows fit 300 ms per unit of factor: 1.5 × 300 = 450 and 1.2 × 300 = 360.
  it.each([
    [1.5, 450],
    [1.2, 360],
    [0, 0],
  ])('factor %p waits %p ms', (factor, delay) => {
    expect(fadeSlideDelay(factor)).toBe(delay);
  });

  it('with factor 1.5 the content is invisible for 450 ms and in place 950 ms after it is shown', () => {
    expect(fadeSlideFrame(450, 1.5)).toEqual({ opacity: 0, offset: 130 });
    // The movement runs from 450 to 950 ms, so 700 ms is 250 of 500 ms, halfway through.
    const middle = fadeSlideFrame(700, 1.5);
    expect(middle.opacity).toBeGreaterThan(0);
    expect(middle.opacity).toBeLessThan(1);
    // ease-out moves the offset ahead of the ease-in opacity
    expect(1 - middle.offset / 130).toBeGreaterThan(middle.opacity);
    expect(fadeSlideFrame(950, 1.5)).toEqual({ opacity: 1, offset: 0 });
  });
});
