// Phone numbers: the country an input starts on, dial codes, reading what a user types, the
// Zambian number rule of the code requests, and splitting a stored number.
//
// The numbering rules (libphonenumber-js and its tables, about 200 KB) load on first need
// through `loadPhoneNumberRules`, not with the app. Every check here stays synchronous: before
// the rules have arrived it gives the cautious answer (no number is valid yet, none can be
// split) and the phone input reads its text again once they are in.

type PhoneNumberRules = typeof import('./phoneNumberRules');

/** Every phone input starts on Zambia. */
export const START_PHONE_REGION = 'ZM';

/** The one dial code known before the rules have loaded: the starting country's. */
const START_DIAL_CODE = '+260';

let rules: PhoneNumberRules | undefined;
let loading: Promise<boolean> | undefined;

/**
 * Loads the numbering rules once (later calls share the first). True once they are in; false
 * when they could not be loaded, and the next call tries again.
 */
export function loadPhoneNumberRules(): Promise<boolean> {
  if (rules !== undefined) return Promise.resolve(true);
  loading ??= import('./phoneNumberRules').then(
    (loaded) => {
      rules = loaded;
      return true;
    },
    () => {
      loading = undefined;
      return false;
    },
  );
  return loading;
}

export function phoneNumberRulesLoaded(): boolean {
  return rules !== undefined;
}

/** What a phone input's text stands for in the input's country. */
export interface PhoneNumberValue {
  /** The full international number ("+260971234567"), also while the text is incomplete. */
  readonly international: string;
  /** A valid number of the input's country. */
  readonly valid: boolean;
}

/** The dial code of a country ("ZM" gives "+260"); "" for a country without one, or not known yet. */
export function dialCodeOf(region: string): string {
  if (region === START_PHONE_REGION) return START_DIAL_CODE;
  if (rules === undefined || !rules.isSupportedCountry(region)) return '';
  return `+${rules.getCountryCallingCode(region)}`;
}

/**
 * Reads the typed text as a number of the region: with or without the trunk "0", with or
 * without the dial code. Valid only for a number the region's rules accept (never before the
 * rules have loaded).
 */
export function readPhoneNumber(text: string, region: string = START_PHONE_REGION): PhoneNumberValue {
  const trimmed = text.trim();
  const country = rules?.isSupportedCountry(region) ? region : undefined;
  const parsed = rules !== undefined && trimmed !== '' ? rules.parsePhoneNumberFromString(trimmed, country) : undefined;
  if (parsed && parsed.country === region && parsed.isValid()) return { international: parsed.number, valid: true };
  if (trimmed.startsWith('+')) return { international: parsed?.number ?? `+${digitsOf(trimmed)}`, valid: false };
  return { international: `${dialCodeOf(region)}${digitsOf(trimmed).replace(/^0+/, '')}`, valid: false };
}

function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

const PHONE_SHAPE = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;

/**
 * A Zambian mobile or fixed number written in full international form: the phone shape, at
 * least 10 characters, "+260" first, and a valid number of the region "ZM". False until the
 * rules have loaded (await `loadPhoneNumberRules` first). A number the rules cannot read is
 * reported to `onUnread` (the reason only, never the number).
 */
export function isValidZambianPhone(
  text: string | null | undefined,
  onUnread: (reason: string) => void = () => {},
): boolean {
  if (typeof text !== 'string') return false;
  if (!PHONE_SHAPE.test(text) || text.length < 10 || !text.startsWith(START_DIAL_CODE)) return false;
  if (rules === undefined) return false;
  try {
    const parsed = rules.parsePhoneNumberWithError(text, 'ZM');
    return parsed.country === 'ZM' && parsed.isValid();
  } catch (error) {
    onUnread(`Phone number not read: ${error instanceof Error ? error.message : typeof error}`);
    return false;
  }
}

/**
 * A stored full number ("+260971234567") split into its dial code ("260") and national part
 * ("971234567"); none when it cannot be read, or before the rules have loaded.
 */
export function splitPhoneNumber(stored: string): { dialCode: string; nationalNumber: string } | undefined {
  if (rules === undefined) return undefined;
  try {
    const parsed = rules.parsePhoneNumberWithError(stored.trim());
    return { dialCode: parsed.countryCallingCode, nationalNumber: parsed.nationalNumber };
  } catch {
    return undefined;
  }
}
