import { collapsedValue, selectionEnd, type TextEditValue, type TextInputFormatter } from './TextEditValue';

/**
 * Collapses doubled blanks while the user types (a single left-to-right pass, so three blanks
 * become two), or with `stripAll` removes every white space. The cursor keeps its distance from
 * the end of the text.
 */
export class WhitespaceInputFormatter implements TextInputFormatter {
  constructor(readonly stripAll: boolean = false) {}

  formatEditUpdate(_oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const text = newValue.text;
    if (text === '') return newValue;
    const result = this.stripAll ? text.replace(/\s+/g, '').trim() : text.replace(/ {2}/g, ' ');
    const afterCursor = Math.max(0, text.length - selectionEnd(newValue));
    return collapsedValue(result, result.length - afterCursor);
  }
}
