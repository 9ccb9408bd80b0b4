import { buildMaskFormatter } from './maskFormatter';
import { collapsedValue, selectionEnd, type TextEditValue, type TextInputFormatter } from './TextEditValue';

const firstPart = buildMaskFormatter('######/');

/**
 * Adds the slashes of an NRC number ("123456/12/1") as it is typed: after the sixth digit and
 * after the two digits that follow. The digits are kept exactly as typed, leading zeros included.
 * A complete number pasted at once is left as it is.
 */
export class NrcInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const text = newValue.text;
    if (text === '') return collapsedValue('', 0);
    const oldLength = oldValue.text.length;
    let result: string | undefined;
    if (oldLength < 6 && text.length === 6) {
      const digits = wordCharacters(text);
      if (digits !== undefined) result = firstPart.maskText(digits);
    } else if (oldLength <= 8 && text.length === 9) {
      const digits = wordCharacters(text);
      if (digits !== undefined && digits.length > 2) {
        result = `${digits.slice(0, -2)}/${digits.slice(-2)}/`;
      }
    }
    if (result === undefined) return newValue;
    return collapsedValue(result, selectionEnd(newValue) + (result.length - text.length));
  }
}

/** The text without its separators, or none when what is left is not all digits. */
function wordCharacters(text: string): string | undefined {
  const word = text.replace(/\W/g, '');
  return /^\d+$/.test(word) ? word : undefined;
}
