import { SupportedNationalIDDocument } from '../../models/enums';
import { emailAddressOf, isValidEmail } from '../../models/contact/emailAddress';

/**
 * The field checks of the account forms (registration, profile, passwords). Each returns the
 * message to show under its field, or none when the value passes.
 */
export type FieldCheck<T = string> = (value: T) => string | undefined;

export const PASSWORD_REQUIRED = 'Please enter your password.';
export const PASSWORD_TOO_SHORT = 'Please enter more than 8 or more characters.';
export const CONFIRM_REQUIRED = 'Please enter your password match.';
export const PASSWORDS_DIFFER = 'Please match passwords provided.';
export const SAME_PASSWORD = 'Your password cannot be the same as the new password you are attempting switch to.';

/** The password rule of registration and of the new password after a code. */
export function validateNewPassword(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined || text === '') return PASSWORD_REQUIRED;
  if (text.length < 8) return PASSWORD_TOO_SHORT;
  return undefined;
}

/** Registration's confirm field: compared with the password as typed. */
export function validateRegistrationConfirm(text: string, password: string): string | undefined {
  if (text === '') return CONFIRM_REQUIRED;
  return text !== password ? PASSWORDS_DIFFER : undefined;
}

/** The confirm field after a code: both texts compared without their outer spaces. */
export function validateResetConfirm(text: string, password: string): string | undefined {
  if (text === '') return CONFIRM_REQUIRED;
  return text.trim() !== password.trim() ? PASSWORDS_DIFFER : undefined;
}

export const validateFirstName: FieldCheck = (text) => (text === '' ? 'Please enter your first name.' : undefined);
export const validateLastName: FieldCheck = (text) => (text === '' ? 'Please enter your last name.' : undefined);

/** Tests the address that is sent: the text without its outer blanks (`emailAddressOf`). */
export function validateEmail(text: string): string | undefined {
  const address = emailAddressOf(text);
  if (address === '') return 'Please enter your email address.';
  return isValidEmail(address) ? undefined : 'Please enter valid email address.';
}

export const RESIDENTIAL_ADDRESS_REQUIRED = 'Please enter your residential address.';

export const validateResidentialAddress: FieldCheck = (text) =>
  text === '' ? RESIDENTIAL_ADDRESS_REQUIRED : undefined;

/** The profile's address: absent, empty or only blanks. */
export function validateProfileAddress(text: string | null | undefined): string | undefined {
  return text === null || text === undefined || text.trim() === '' ? RESIDENTIAL_ADDRESS_REQUIRED : undefined;
}

export function validateDateOfBirth(text: string | null | undefined): string | undefined {
  return text === null || text === undefined || text.trim() === '' ? 'Please enter date of birth' : undefined;
}

export const choiceRequired =
  <T>(message: string): FieldCheck<T | undefined | null> =>
  (value) =>
    value === undefined || value === null ? message : undefined;

export const validateTitle = choiceRequired<unknown>('Please Select a Title');
export const validateGender = choiceRequired<unknown>('Please Select a Gender');
export const validateIdType = choiceRequired<unknown>('Please Select an ID type');

const NRC_FORMAT = /^[0-9]{6}[/]{1}[0-9]{2}[/]{1}[0-9]{1}/;
const PASSPORT_FORMAT = /^(?!^0+$)[a-zA-Z0-9]{3,20}/;

/** The ID number of the given type: present, then the type's format (tested at the start only). */
export function validateIdNumber(text: string, type: SupportedNationalIDDocument): string | undefined {
  if (text === '') return 'Please enter number';
  if (type === SupportedNationalIDDocument.nrc && !NRC_FORMAT.test(text)) return 'Please enter valid NRC format.';
  if (type === SupportedNationalIDDocument.passport && !PASSPORT_FORMAT.test(text))
    return 'Please enter valid Passport format.';
  return undefined;
}

// ---- the signed-in password change ----

export const NEW_PASSWORD_REQUIRED = 'Please enter your new current password.';

export function validateCurrentPassword(text: string, newPassword: string): string | undefined {
  if (text === '') return 'Please enter your current password.';
  return text === newPassword ? SAME_PASSWORD : undefined;
}

export function validateChangedPassword(text: string, currentPassword: string): string | undefined {
  if (text === '') return NEW_PASSWORD_REQUIRED;
  if (text.length < 8) return 'Password too short';
  return text === currentPassword ? SAME_PASSWORD : undefined;
}

export function validateChangedConfirm(text: string, newPassword: string): string | undefined {
  if (text === '') return NEW_PASSWORD_REQUIRED;
  return text !== newPassword ? 'Not matching with Password' : undefined;
}
