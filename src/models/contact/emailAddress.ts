import isEmail from 'validator/lib/isEmail';

/**
 * The e-mail address of a form's text: without the blanks around it (a keyboard suggestion
 * often leaves one at the end). The check and the request both take this text, so what passes
 * is what is sent.
 */
export function emailAddressOf(text: string | null | undefined): string {
  return typeof text === 'string' ? text.trim() : '';
}

/** An e-mail address, tested exactly as given (clean it with `emailAddressOf` first). */
export function isValidEmail(text: string | null | undefined): boolean {
  return typeof text === 'string' && isEmail(text);
}
