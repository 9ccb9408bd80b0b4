import { format } from 'date-fns/format';

import { capitalizeWords } from '../../../core/ui/formatters/capitalizeWords';
import { isValidEmail } from '../../../models/contact/emailAddress';
import { Gender, Relationship } from '../../../models/enums';
import { isValidNrcFormat } from '../../../models/user/isValidNrcFormat';
import { TravelBeneficiary } from '../../../models/travel/TravelBeneficiary';
import { TravelCompanion } from '../../../models/travel/TravelCompanion';
import type { TravellerFormState } from '../travelScreenStates';

export const FILL_IN_ALL_DATA = 'Please fill in all data.';
export const INVALID_PHONE = 'Invalid Mobile Number';

const blank = (text: string | null | undefined) => (text ?? '').trim() === '';
const required = (message: string) => (text: string) => (blank(text) ? message : undefined);

/** The text fields of the traveller form and their checks, in the order the form shows them. */
export const TRAVELLER_FIELD_CHECKS = {
  firstName: required('Please enter your first name.'),
  lastName: required('Please enter your last name.'),
  dateOfBirth: required('Please enter date of birth'),
  email: (text: string) => (blank(text) || !isValidEmail(text.trim()) ? 'Please enter valid email' : undefined),
  passport: required('Please enter passport number.'),
  nrc: (text: string) =>
    blank(text) ? 'Please enter NRC number' : !isValidNrcFormat(text) ? 'Please NRC format not correct' : undefined,
  beneficiaryFirstName: required('Please enter your beneficiary first name.'),
  beneficiaryLastName: required('Please enter your beneficiary last name.'),
  beneficiaryEmail: (text: string) =>
    blank(text)
      ? 'Please enter your beneficiary email address.'
      : !isValidEmail(text.trim())
        ? 'Please enter valid email address.'
        : undefined,
  beneficiaryDateOfBirth: required('Please enter date of birth'),
  beneficiaryNrc: (text: string) =>
    !blank(text) && !isValidNrcFormat(text) ? 'Please enter valid NRC number' : undefined,
  otherRelationship: required('Please enter your relationship.'),
} as const;

export type TravellerTextField = keyof typeof TRAVELLER_FIELD_CHECKS;

export const GENDER_REQUIRED = 'Please Select a Gender';
export const RELATIONSHIP_REQUIRED = 'Please Select a Relationship';

/** Which fields the form shows: passport and nationality only overseas, the other relationship when asked for. */
export function shownTravellerFields(state: TravellerFormState, international: boolean): TravellerTextField[] {
  return (Object.keys(TRAVELLER_FIELD_CHECKS) as TravellerTextField[]).filter(
    (name) => (name !== 'passport' || international) && (name !== 'otherRelationship' || state.showOtherRelationship),
  );
}

/** The message of every shown field that fails its check (what "Add" finds), by field. */
export function travellerFormErrors(
  state: TravellerFormState,
  international: boolean,
): Partial<Record<TravellerTextField | 'gender' | 'relationship', string>> {
  const errors: Partial<Record<TravellerTextField | 'gender' | 'relationship', string>> = {};
  for (const name of shownTravellerFields(state, international)) {
    const message = TRAVELLER_FIELD_CHECKS[name](state[name].text);
    if (message) errors[name] = message;
  }
  if (state.genderValue === undefined) errors.gender = GENDER_REQUIRED;
  if (state.relationshipValue === undefined) errors.relationship = RELATIONSHIP_REQUIRED;
  return errors;
}

/** A drop-down item of a member: its name as the value, title-cased as the label ("son" shows SON). */
export function titleCaseItem(name: string): { value: string; label: string } {
  return { value: name, label: capitalizeWords(name) };
}

export const GENDER_ITEMS = Gender.values.map((member) => titleCaseItem(member.name));
export const RELATIONSHIP_ITEMS = Relationship.values.map((member) => titleCaseItem(member.name));

/** The gender picked by its name (any letter case); an unknown name chooses none. */
export function chooseGender(state: TravellerFormState, value: string): void {
  state.genderValue = value;
  state.gender = Gender.fromName(value, { ignoreCase: true });
}

/** The relationship picked by its name; "other" clears it and asks for the relationship's text. */
export function chooseRelationship(state: TravellerFormState, value: string): void {
  const member = Relationship.fromName(value, { ignoreCase: true });
  if (!member) return;
  state.relationshipValue = value;
  const other = member === Relationship.other;
  state.relationship = other ? undefined : member;
  state.showOtherRelationship = other;
}

/** The traveller's date of birth: 1 January 1900 to 1 January four years back, opening a year before that. */
export function travellerDobRange(today: Date) {
  const year = today.getFullYear();
  return { first: new Date(1900, 0, 1), initial: new Date(year - 5, 0, 1), last: new Date(year - 4, 0, 1) };
}

/** The beneficiary's date of birth: 1 January 1900 to 1 January of last year. */
export function beneficiaryDobRange(today: Date) {
  const year = today.getFullYear();
  return { first: new Date(1900, 0, 1), initial: new Date(year - 2, 0, 1), last: new Date(year - 1, 0, 1) };
}

export const dobText = (day: Date) => format(day, 'dd-MM-yyyy');

/**
 * The traveller "Add" makes: every text trimmed, the phone numbers as the inputs last reported
 * them, passport and nationality only overseas, the gender's name, and the beneficiary with the
 * relationship's name or, for another relationship, the text typed.
 */
export function buildTravelCompanion(state: TravellerFormState, international: boolean): TravelCompanion {
  const text = (name: TravellerTextField) => state[name].text.trim();
  return TravelCompanion.with({
    firstName: text('firstName'),
    lastName: text('lastName'),
    dob: text('dateOfBirth'),
    nrcNumber: text('nrc'),
    email: text('email'),
    phoneNumber: state.travellerPhoneNumber,
    passport: international ? text('passport') : null,
    gender: state.gender?.name ?? null,
    nationality: international ? state.nationality : null,
    imgNrc: null,
    beneficiary: TravelBeneficiary.with({
      firstName: text('beneficiaryFirstName'),
      lastName: text('beneficiaryLastName'),
      phone: state.beneficiaryPhoneNumber,
      email: text('beneficiaryEmail'),
      dob: text('beneficiaryDateOfBirth'),
      nrc: text('beneficiaryNrc'),
      relationship: state.relationship?.name ?? text('otherRelationship'),
    }),
  });
}
