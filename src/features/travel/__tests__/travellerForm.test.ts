/*
 * Pins the rules of the traveller form: the message each text gets, which fields count for a local
 * or an overseas trip, and how the form state turns into a travel companion and back. The tests
 * that need a complete form start from filled(), which makes a new state on each call, so one test
 * can blank or change a field without touching another. The rules read and write that state object
 * directly; no screen is rendered.
 */
import { createTravellerFormState, fillTravellerForm, type TravellerFormState } from '../travelScreenStates';
import {
  GENDER_ITEMS,
  RELATIONSHIP_ITEMS,
  TRAVELLER_FIELD_CHECKS,
  buildTravelCompanion,
  chooseGender,
  chooseRelationship,
  travellerDobRange,
  travellerFormErrors,
  type TravellerTextField,
} from '../travellers/travellerFormRules';

/** A form filled as a user would fill it, with blanks around the texts. */
function filled(): TravellerFormState {
  const state = createTravellerFormState();
  // The blanks around some texts are deliberate: the built traveller must come out without them.
  // otherRelationship is left out, so it keeps its initial text until a test needs it.
  const texts: Partial<Record<TravellerTextField, string>> = {
    firstName: ' Ada ',
    lastName: 'Phiri ',
    dateOfBirth: '05-06-1995',
    email: ' ada@example.test',
    passport: ' ZP765432',
    nrc: '234567/11/1',
    beneficiaryFirstName: 'Joe',
    beneficiaryLastName: 'Phiri',
    beneficiaryEmail: 'joe@example.test ',
    beneficiaryDateOfBirth: '01-01-1970',
    beneficiaryNrc: ' ',
  };
  // Object.entries widens the keys to string, hence the cast back. Only .text is assigned, so the
  // field objects made by createTravellerFormState stay in place.
  for (const [name, text] of Object.entries(texts)) state[name as TravellerTextField].text = text;
  // The phone numbers are plain strings on the state, not objects with a text, so they can't go
  // through the loop above.
  state.travellerPhoneNumber = '+260961234567';
  state.beneficiaryPhoneNumber = '+260971111111';
  chooseGender(state, 'female');
  chooseRelationship(state, 'father');
  return state;
}

describe('the traveller form', () => {
  // Each row gives a field, the raw text and the exact message; undefined means the text is
  // accepted. The beneficiary's NRC may be blank, but once filled it must fit the format:
  // "123456/78" lacks its third part and is refused.
  it.each<[TravellerTextField, string, string | undefined]>([
    ['firstName', '  ', 'Please enter your first name.'],
    ['lastName', '', 'Please enter your last name.'],
    ['dateOfBirth', '', 'Please enter date of birth'],
    ['email', 'ada@', 'Please enter valid email'],
    ['email', ' ', 'Please enter valid email'],
    ['passport', ' ', 'Please enter passport number.'],
    ['nrc', '', 'Please enter NRC number'],
    ['nrc', '12345/678/9', 'Please NRC format not correct'],
    ['nrc', '123456/78/9AB', undefined],
    ['beneficiaryFirstName', '', 'Please enter your beneficiary first name.'],
    ['beneficiaryLastName', ' ', 'Please enter your beneficiary last name.'],
    ['beneficiaryEmail', '', 'Please enter your beneficiary email address.'],
    ['beneficiaryEmail', 'joe.example.test', 'Please enter valid email address.'],
    ['beneficiaryDateOfBirth', '', 'Please enter date of birth'],
    ['beneficiaryNrc', '', undefined],
    ['beneficiaryNrc', '123456/78', 'Please enter valid NRC number'],
    ['otherRelationship', ' ', 'Please enter your relationship.'],
  ])('%s "%s"', (field, text, message) => {
    expect(TRAVELLER_FIELD_CHECKS[field](text)).toBe(message);
  });

  it('"Add" checks only the fields shown: passport overseas, the other relationship once asked for, both choices', () => {
    const state = filled();
    // With the passport blank, the same state gives no error locally and exactly one overseas, so
    // the flag alone decides whether that field counts.
    state.passport.text = '';
    expect(travellerFormErrors(state, false)).toEqual({});
    expect(travellerFormErrors(state, true)).toEqual({ passport: 'Please enter passport number.' });
    chooseRelationship(state, 'Other');
    expect(travellerFormErrors(state, false)).toEqual({ otherRelationship: 'Please enter your relationship.' });
    // An untouched form may report its empty texts too; toMatchObject ignores such extra keys and
    // checks just the two choices.
    expect(travellerFormErrors(createTravellerFormState(), false)).toMatchObject({
      gender: 'Please Select a Gender',
      relationship: 'Please Select a Relationship',
    });
  });

  it('builds the traveller with trimmed texts; passport and nationality only overseas', () => {
    // Comparing the whole printed record catches any field that moves or goes missing. The blank
    // beneficiary NRC ends as an empty string, not null, and filled() sets no nationality, so
    // "Zambia" has to come from the form's own code.
    const overseas = buildTravelCompanion(filled(), true);
    expect(String(overseas)).toBe(
      'TravelCompanion{firstName: Ada, lastName: Phiri, nrcNumber: 234567/11/1, phoneNumber: +260961234567, passport: ZP765432, gender: female, ' +
        'dob: 05-06-1995, email: ada@example.test, nationality: Zambia, imgNrc: null, beneficiary: TravelBeneficiary{firstName: Joe, lastName: Phiri, ' +
        'phone: +260971111111, email: joe@example.test, dob: 01-01-1970, nrc: , relationship: father}}',
    );
    // The passport text is still filled in here, yet the local traveller must carry null.
    const local = buildTravelCompanion(filled(), false);
    expect([local.passport, local.nationality]).toEqual([null, null]);
  });

  it('"Other" sends the typed text, not the member\'s name', () => {
    const state = filled();
    // An earlier test passes "Other" and this one "other"; both must reach the same choice.
    chooseRelationship(state, 'other');
    state.otherRelationship.text = ' Cousin ';
    expect(buildTravelCompanion(state, false).beneficiary?.relationship).toBe('Cousin');
  });

  it('the lists: genders and the eleven relationships, labels title-cased ("son" shows SON)', () => {
    expect(GENDER_ITEMS.map((i) => i.label)).toEqual(['Male', 'Female', 'Other']);
    expect(RELATIONSHIP_ITEMS.map((i) => i.label)).toEqual([
      'Wife',
      'Husband',
      'Daughter',
      'SON',
      'Brother',
      'Sister',
      'Father',
      'Mother',
      'Grandmother',
      'Grandfather',
      'Other',
    ]);
  });

  it('editing: the stored traveller comes back unchanged by "Add", a typed relationship shown as "Other" with its text', () => {
    // "Cousin" is not the name of a listed relationship, so filling the form has to fall back to
    // "other" and put the word in the text field.
    const stored = buildTravelCompanion(filled(), false);
    stored.beneficiary!.relationship = 'Cousin';
    const state = createTravellerFormState();
    fillTravellerForm(state, stored, false);
    expect([state.relationshipValue, state.showOtherRelationship, state.gender?.name]).toEqual([
      'other',
      true,
      'female',
    ]);
    // Building again from the refilled state must give back the names, phones, dates and the typed
    // relationship, or saving an unedited traveller would alter it.
    expect(buildTravelCompanion(state, false)).toEqual(stored);
  });

  it("the traveller's date of birth can be picked up to 1 January four years back", () => {
    // Months count from 0, so this is 10 March 2026: the last day is in 2026 - 4 = 2022, and the
    // picker opens a year before that, in 2021.
    expect(travellerDobRange(new Date(2026, 2, 10))).toEqual({
      first: new Date(1900, 0, 1),
      initial: new Date(2021, 0, 1),
      last: new Date(2022, 0, 1),
    });
  });
});
