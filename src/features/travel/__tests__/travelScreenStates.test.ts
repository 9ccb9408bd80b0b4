/*
 * Checks the starting values of the local-trip form and the traveller form, and how a stored
 * traveller is copied into the latter. The fill step changes the state object it is given, so the
 * tests create a state, fill it and read the same object. Splitting stored phone numbers depends
 * on numbering rules that must be loaded beforehand.
 */
import { FormKey } from '../../../core/state/FormKey';
import { loadPhoneNumberRules } from '../../../models/contact/phoneNumbers';
import { createLocalTravelFormState, createTravellerFormState, fillTravellerForm } from '../travelScreenStates';

/**
 * Month index 5 is June. At 23:30 a zone behind UTC is already on 2 June in UTC, so a date text
 * taken from UTC would fail there.
 */
const clock = () => new Date(2025, 5, 1, 23, 30);

describe('travel form states', () => {
  it('the local travel form starts on today in local time, for one month', () => {
    const local = createLocalTravelFormState(clock);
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
  // splitting the stored numbers needs the numbering rules, which the screen loads first
  beforeAll(async () => {
    expect(await loadPhoneNumberRules()).toBe(true);
  });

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
    // The full number stays as the initial value, while the editable text loses the dial code:
    // +260971234567 becomes 971234567.
    expect([state.travellerPhone.initialNumber, state.travellerPhone.controller.text]).toEqual([
      '+260971234567',
      '971234567',
    ]);
    expect(state.beneficiaryPhone.controller.text).toBe('821234567');
    expect([state.passport.text, state.nationalityCode, state.genderValue]).toEqual(['ZN123', 'MW', 'female']);
    expect(state.otherRelationship.text).toBe('son');
  });

  it('an unknown country name gives "ZM"', () => {
    const state = createTravellerFormState();
    const lines: string[] = [];
    // The last argument receives the log lines, so the fallback can be checked as well as its
    // message.
    fillTravellerForm(state, { ...traveller, nationality: 'Atlantis' }, true, (l) => lines.push(l));
    expect(state.nationalityCode).toBe('ZM');
    expect(lines).toContain('The initialValue provided is not a supported name!');
  });
});
