import { loadPhoneNumberRules, splitPhoneNumber } from '../../models/contact/phoneNumbers';

/** The two parts of the user's number the claim requests send. */
export interface ClaimPhone {
  /** Digits, without "+" ("260"). */
  readonly dialCode: string;
  /** The stored number with every "+" and dial code taken out ("971234567"). */
  readonly phoneNumber: string;
}

/**
 * Splits the signed-in user's stored number for the claim requests: the dial code as the phone
 * numbering rules read it, and the stored text with every "+" + dial code removed. None for an
 * absent number or one the rules cannot read.
 */
export async function claimPhoneOf(stored: string | null | undefined): Promise<ClaimPhone | undefined> {
  if (typeof stored !== 'string' || stored.trim() === '') return undefined;
  if (!(await loadPhoneNumberRules())) return undefined;
  const split = splitPhoneNumber(stored);
  if (!split) return undefined;
  return { dialCode: split.dialCode, phoneNumber: stored.split(`+${split.dialCode}`).join('') };
}
