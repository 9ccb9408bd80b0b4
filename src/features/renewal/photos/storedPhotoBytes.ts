/**
 * The bytes of a photo as a renewal entry stores it: "data:" + type + ";base64," + payload, or
 * the bare payload (standard Base64 alphabet; the padding may be left off). None for a text
 * that is neither, and for an empty payload.
 */

const DATA_URI = /^data:[^,;]*;base64,/;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/** Marks a character that is not in the alphabet. */
const NONE = 64;

let table: Uint8Array | undefined;

/** The value of every character code below 128; built on first use. */
function values(): Uint8Array {
  if (!table) {
    table = new Uint8Array(128).fill(NONE);
    for (let i = 0; i < ALPHABET.length; i++) table[ALPHABET.charCodeAt(i)] = i;
  }
  return table;
}

/** Standard Base64, strictly: any other character, or a length no Base64 text has, gives none. */
export function bytesFromBase64(text: string): Uint8Array | undefined {
  let end = text.length;
  if (end % 4 === 0 && text.endsWith('==')) end -= 2;
  else if (end % 4 === 0 && text.endsWith('=')) end -= 1;
  if (end === 0 || end % 4 === 1) return undefined;
  const codes = values();
  const bytes = new Uint8Array(Math.floor((end * 3) / 4));
  let out = 0;
  let bits = 0;
  let held = 0;
  for (let i = 0; i < end; i++) {
    const code = text.charCodeAt(i);
    const value = code < 128 ? codes[code] : NONE;
    if (value === NONE) return undefined;
    bits = (bits << 6) | value;
    held += 6;
    if (held >= 8) {
      held -= 8;
      bytes[out++] = (bits >> held) & 0xff;
    }
  }
  return bytes;
}

export function storedPhotoBytes(text: string): Uint8Array | undefined {
  if (text.startsWith('data:')) {
    const prefix = DATA_URI.exec(text);
    return prefix ? bytesFromBase64(text.slice(prefix[0].length)) : undefined;
  }
  return bytesFromBase64(text);
}
