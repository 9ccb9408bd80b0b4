import isEmail from 'validator/lib/isEmail';

function maskPart(text: string): string {
  const n = text.length;
  if (n < 4) return text;
  const keepStart = n >= 10 ? 2 : 1;
  const keepEnd = 4 - keepStart;
  return text.slice(0, keepStart) + '*'.repeat(n - 4) + text.slice(n - keepEnd);
}

/**
 * Masks a phone number (or, for an e-mail address, the part before "@"): a text of n >= 4
 * characters keeps its first k (2 when n >= 10, else 1) and last 4 - k characters, the rest
 * becomes "*"; shorter texts stay as they are; absent gives "".
 */
export function maskSensitiveText(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  // an e-mail address has an "@": a phone number never goes through the address check
  if (text.includes('@') && isEmail(text)) {
    const parts = text.split('@');
    if (parts.length === 2) return `${maskPart(parts[0])}@${parts[1]}`;
  }
  return maskPart(text);
}
