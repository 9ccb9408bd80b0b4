import { parsePhoneNumberWithError } from 'libphonenumber-js';

import { TextFieldController } from './TextFieldController';

/** What a phone-number input starts with: its region, its initial number and its text. */
export class PhoneNumberInputState {
  readonly controller = new TextFieldController();
  region = 'ZM';
  /** The full international number the input starts with, or none. */
  initialNumber: string | undefined = undefined;
}

/** A stored number split into its dial code and national part, or none when it cannot be read. */
export function splitPhoneNumber(stored: string): { dialCode: string; nationalNumber: string } | undefined {
  try {
    const parsed = parsePhoneNumberWithError(stored.trim());
    return { dialCode: parsed.countryCallingCode, nationalNumber: parsed.nationalNumber };
  } catch {
    return undefined;
  }
}

/**
 * Prefills phone inputs from stored numbers: each input starts on region "ZM" with the full
 * number, and its text is the number without "+" and the dial code. All or nothing: when one
 * number cannot be read, every input keeps what it had (the error text is handed to `onError`).
 */
export function prefillPhoneInputs(
  pairs: readonly (readonly [PhoneNumberInputState, string | null | undefined])[],
  onError: (message: string) => void = () => {},
): boolean {
  const prepared: { input: PhoneNumberInputState; stored: string; national: string }[] = [];
  for (const [input, stored] of pairs) {
    const text = stored ?? '';
    const split = splitPhoneNumber(text);
    if (split === undefined) {
      onError(`Unable to read the phone number "${text.length > 0 ? `${text.slice(0, 4)}…` : ''}"`);
      return false;
    }
    prepared.push({ input, stored: text, national: text.replace(`+${split.dialCode}`, '') });
  }
  for (const { input, stored, national } of prepared) {
    input.region = 'ZM';
    input.initialNumber = stored;
    input.controller.text = national;
  }
  return true;
}
