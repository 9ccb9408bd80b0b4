/**
 * Colour texts ("#043063", "#80043063") to colours. A colour is a 32-bit ARGB value; six
 * digits are fully opaque, eight keep their own alpha, and a text that does not parse gives
 * opaque black.
 */

export const OPAQUE_BLACK = 0xff000000;

/** The ARGB value of a colour text (opaque black when it is not hexadecimal). */
export function parseHexColorValue(text: string): number {
  let digits = String(text ?? '')
    .toUpperCase()
    .replace(/#/g, '');
  if (digits.length === 6) digits = `FF${digits}`;
  // Only plain hexadecimal digits count: "0x…", blanks and fractions do not parse. A longer
  // number keeps its low 32 bits, as a colour value does.
  if (!/^[0-9A-F]{1,15}$/.test(digits)) return OPAQUE_BLACK;
  return Number.parseInt(digits.slice(-8), 16) >>> 0;
}

function hex2(n: number): string {
  return n.toString(16).toUpperCase().padStart(2, '0');
}

/** An ARGB value as a colour text React Native takes ("#RRGGBBAA"). */
export function argbToColor(argb: number): string {
  const value = argb >>> 0;
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `#${hex2(r)}${hex2(g)}${hex2(b)}${hex2(a)}`;
}

/** A colour text parsed into a colour value the views take ("#043063" gives "#043063FF"). */
export function parseHexColor(text: string): string {
  return argbToColor(parseHexColorValue(text));
}
