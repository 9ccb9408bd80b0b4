/**
 * Title-cases a label: trimmed; an empty text stays empty; a text of fewer than four characters
 * is upper-cased whole ("son" gives "SON"); otherwise every blank-separated word gets its first
 * character upper-cased and the rest lower-cased.
 */
export function capitalizeWords(text: string | null | undefined): string {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return '';
  if (trimmed.length < 4) return trimmed.toUpperCase();
  return trimmed
    .split(' ')
    .map((word) => (word === '' ? '' : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}
