/** Six digits, "/", two digits, "/", one digit: tested at the start only. */
const NRC_FORMAT = /^[0-9]{6}[/]{1}[0-9]{2}[/]{1}[0-9]{1}/;

/**
 * Whether a text is a national registration card number ("123456/78/9"). The pattern is
 * anchored at the start only, so characters after the last digit are accepted ("123456/78/9A").
 */
export function isValidNrcFormat(text: string | null | undefined): boolean {
  return typeof text === 'string' && NRC_FORMAT.test(text);
}
