import { parsePhoneNumberWithError } from 'libphonenumber-js';
import isEmail from 'validator/lib/isEmail';

import { devLog } from '../../core/logging/Logger';

const PHONE_SHAPE = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;

/**
 * A Zambian mobile or fixed number written in full international form: the phone shape, at
 * least 10 characters, "+260" first, and a valid number of the region "ZM".
 */
export function isValidZambianPhone(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  if (!PHONE_SHAPE.test(text) || text.length < 10 || !text.startsWith('+260')) return false;
  try {
    const parsed = parsePhoneNumberWithError(text, 'ZM');
    return parsed.country === 'ZM' && parsed.isValid();
  } catch (error) {
    devLog(`Phone number not read: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
}

/** An e-mail address as the forms accept it. */
export function isValidEmail(text: string | null | undefined): boolean {
  return typeof text === 'string' && isEmail(text.trim());
}
