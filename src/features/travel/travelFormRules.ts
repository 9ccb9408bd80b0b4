import { isValidEmail } from '../../models/contact/emailAddress';
import { isValidNrcFormat } from '../../models/user/isValidNrcFormat';

/** The checks of the travel forms, as plain functions of what the fields hold. */

export const START_DATE_REQUIRED = 'Start date is required';
export const COUNTRY_NOT_ALLOWED = 'Country Selected is not allowed';
export const PASSPORT_REQUIRED = 'Passport Number is required';
export const END_DATE_REQUIRED = 'End date is required';
export const END_BEFORE_START = 'Please enter travel end date after start date';
export const END_DATE_MISSING = 'Please enter travel end date';

export const MONTHS_REQUIRED = 'Number of months is required';
export const MONTHS_NOT_NUMBER = 'Number of months must be number';
export const MONTHS_OUT_OF_RANGE = 'Number of months must be between 1 - 12';
export const MIN_MONTHS = 1;
export const MAX_MONTHS = 12;

export const FIRST_NAME_REQUIRED = 'First Name is required';
export const LAST_NAME_REQUIRED = 'Last Name is required';
export const EMAIL_REQUIRED = 'Email is required';
export const EMAIL_INVALID = 'Please enter valid email address.';
export const DOB_REQUIRED = 'Date of birth is required';
export const PHONE_REQUIRED = 'Valid Phone Number is required';
export const RELATIONSHIP_REQUIRED = 'Relationship is required';
export const NRC_FORMAT_WRONG = 'Please NRC format not correct';

export const TRAVELLER_REQUIRED = 'Please add at-least one traveller.';

/** The smallest premium the overseas summary accepts (a premium of exactly this passes). */
export const MIN_PREMIUM = 0.1;

const blank = (text: string | null | undefined) => (text ?? '').trim() === '';

/**
 * Whether the trip may go to the destination: a local trip always; an overseas one unless the
 * refused names hold the destination's name, compared in capitals.
 */
export function isDestinationAllowed(
  isLocal: boolean | null,
  refused: readonly string[],
  destinationName: string,
): boolean {
  if (isLocal === true) return true;
  const wanted = destinationName.toUpperCase();
  return !refused.some((name) => name.toUpperCase() === wanted);
}

export interface OverseasTripFields {
  readonly startDateText: string;
  readonly destinationAllowed: boolean;
  /** The main traveller's passport is asked for. */
  readonly passportRequired: boolean;
  readonly passportText: string;
  readonly endDateText: string;
  readonly startDate: Date;
  readonly endDate: Date | undefined;
}

/** The first step of the overseas form; the first failing check wins. */
export function validateOverseasTrip(fields: OverseasTripFields): string | undefined {
  if (fields.startDateText === '') return START_DATE_REQUIRED;
  if (!fields.destinationAllowed) return COUNTRY_NOT_ALLOWED;
  if (fields.passportRequired && fields.passportText === '') return PASSPORT_REQUIRED;
  if (fields.endDateText === '') return END_DATE_REQUIRED;
  if (fields.endDate !== undefined && fields.endDate < fields.startDate) return END_BEFORE_START;
  return undefined;
}

/** The end-date field's own check. */
export function validateTravelEndDate(text: string, startDate: Date, endDate: Date | undefined): string | undefined {
  if (text === '') return END_DATE_MISSING;
  if (endDate === undefined) return END_DATE_MISSING;
  return endDate < startDate ? END_BEFORE_START : undefined;
}

/** The months of a text: a whole number as written, or none. */
export function parseMonths(text: string): number | undefined {
  return /^[+-]?\d+$/.test(text) ? Number(text) : undefined;
}

/** The first step of the Dorvi Tashe form; the first failing check wins. */
export function validateLocalTrip(startDateText: string, monthsText: string): string | undefined {
  if (startDateText === '') return START_DATE_REQUIRED;
  if (monthsText === '') return MONTHS_REQUIRED;
  const months = parseMonths(monthsText);
  if (months === undefined) return MONTHS_NOT_NUMBER;
  if (months < MIN_MONTHS || months > MAX_MONTHS) return MONTHS_OUT_OF_RANGE;
  return undefined;
}

/** Months kept between 1 and 12. */
export function clampMonths(months: number): number {
  return Math.min(MAX_MONTHS, Math.max(MIN_MONTHS, Math.round(months)));
}

export interface BeneficiaryFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly dob: string;
  readonly phoneValid: boolean;
  /** A relationship chosen from the list (not "Other"). */
  readonly relationshipChosen: boolean;
  readonly otherRelationship: string;
  readonly nrc: string;
}

/** The main traveller's beneficiary step; the first failing check wins. The NRC is optional. */
export function validateBeneficiary(fields: BeneficiaryFields): string | undefined {
  if (blank(fields.firstName)) return FIRST_NAME_REQUIRED;
  if (blank(fields.lastName)) return LAST_NAME_REQUIRED;
  const email = fields.email.trim();
  if (email === '') return EMAIL_REQUIRED;
  if (!isValidEmail(email)) return EMAIL_INVALID;
  if (blank(fields.dob)) return DOB_REQUIRED;
  if (!fields.phoneValid) return PHONE_REQUIRED;
  if (!fields.relationshipChosen && blank(fields.otherRelationship)) return RELATIONSHIP_REQUIRED;
  if (fields.nrc !== '' && !isValidNrcFormat(fields.nrc)) return NRC_FORMAT_WRONG;
  return undefined;
}

/** Whole days from the start to the end (the time between, truncated). */
export function wholeDaysBetween(start: Date, end: Date): number {
  return Math.trunc((end.getTime() - start.getTime()) / 86_400_000);
}

/** The cover of a Dorvi Tashe month, in days. */
export const DAYS_PER_MONTH = 30;

/** The start-date field's own message (the step's check says "Start date is required"). */
export const START_DATE_MISSING_FIELD = 'Please enter travel start date';
