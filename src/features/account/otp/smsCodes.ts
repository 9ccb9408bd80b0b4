/**
 * The platform's SMS code facility: the app signature that lets a code SMS reach this app, and
 * a listener for incoming codes. Android's one-time-code autofill of the code field already
 * fills the cells from an SMS; no retriever module is bundled, so by default the signature is
 * empty and no code arrives through here.
 */
export interface SmsCodeSource {
  /** The app's signature text, or none. */
  getAppSignature(): Promise<string | null>;
  /** Listens for a code matching `pattern`; returns the step that stops listening. */
  listenForCode(pattern: RegExp, onCode: (code: string) => void): () => void;
}

/** Codes of four to six digits. */
export const SMS_CODE_PATTERN = /\d{4,6}/;

export const noSmsCodes: SmsCodeSource = {
  getAppSignature: async () => null,
  listenForCode: () => () => undefined,
};

let current: SmsCodeSource = noSmsCodes;

/** The facility the code screens use. */
export function smsCodeSource(): SmsCodeSource {
  return current;
}

/** Installs another facility (a retriever module, or a test's stand-in); returns the previous one. */
export function setSmsCodeSource(next: SmsCodeSource): SmsCodeSource {
  const previous = current;
  current = next;
  return previous;
}
