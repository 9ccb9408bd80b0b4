import { getCountryCallingCode, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

/** What a phone-number input reports for its text. */
export interface PhoneNumberValue {
  /** The full international number ("+260971234567"), also while the text is incomplete. */
  readonly international: string;
  /** A valid number of the input's country. */
  readonly valid: boolean;
}

/** The dial code of a country ("ZM" gives "+260"). */
export function dialCodeOf(region: string): string {
  try {
    return `+${getCountryCallingCode(region as CountryCode)}`;
  } catch {
    return '';
  }
}

/**
 * Reads the typed text as a number of the region: with or without the trunk "0", with or
 * without the dial code. Valid only for a number the region's rules accept.
 */
export function readPhoneNumber(text: string, region = 'ZM'): PhoneNumberValue {
  const trimmed = text.trim();
  const parsed = trimmed === '' ? undefined : parsePhoneNumberFromString(trimmed, region as CountryCode);
  if (parsed && parsed.country === region && parsed.isValid()) return { international: parsed.number, valid: true };
  if (parsed && trimmed.startsWith('+')) return { international: parsed.number, valid: false };
  const national = trimmed.replace(/\D/g, '').replace(/^0+/, '');
  return { international: `${dialCodeOf(region)}${national}`, valid: false };
}
