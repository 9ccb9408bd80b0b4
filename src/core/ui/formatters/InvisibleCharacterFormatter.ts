import { collapsedValue, selectionEnd, type TextEditValue, type TextInputFormatter } from './TextEditValue';

/**
 * Characters that draw nothing (or only steer how the text around them is drawn): control
 * characters with NUL, the soft hyphen, zero-width spaces and joiners, the word joiner and
 * invisible operators, direction marks, embeddings, overrides and isolates, fillers, variation
 * selectors, the byte-order mark and the tag characters. In a field such as a registration mark
 * they would be sent on while the customer sees a clean text.
 */
const INVISIBLE =
  /[\u0000-\u001F\u007F-\u009F\u00AD\u034F\u061C\u115F\u1160\u17B4\u17B5\u180B-\u180F\u200B-\u200F\u2028-\u202E\u2060-\u206F\u3164\uFE00-\uFE0F\uFEFF\uFFA0\uFFF9-\uFFFB\u{1BCA0}-\u{1BCA3}\u{1D173}-\u{1D17A}\u{E0000}-\u{E007F}\u{E0100}-\u{E01EF}]/gu;

/** The text without its invisible characters. */
export function removeInvisibleCharacters(text: string): string {
  return text.replace(INVISIBLE, '');
}

/** Drops invisible characters as they are typed or pasted; the cursor stays after what it followed. */
export class InvisibleCharacterFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const result = removeInvisibleCharacters(newValue.text);
    if (result === newValue.text) return newValue;
    return collapsedValue(result, removeInvisibleCharacters(newValue.text.slice(0, selectionEnd(newValue))).length);
  }
}
