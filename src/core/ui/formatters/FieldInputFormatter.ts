/*
 * Runs each edit through a text filter, emoji removal by default, and returns the edit untouched
 * when the filter changes nothing.
 */
import { removeEmojis } from './removeEmojis';
import { collapsedValue, selectionEnd, type TextEditValue, type TextInputFormatter } from './TextEditValue';

/** Removes emojis while the user types; the cursor moves by the change in length. */
export class FieldInputFormatter implements TextInputFormatter {
  constructor(private readonly filter: (text: string) => string = removeEmojis) {}

  formatEditUpdate(_oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    if (newValue.text === '') return collapsedValue('', 0);
    try {
      const result = this.filter(newValue.text);
      if (result === newValue.text) return newValue;
      // With the cursor at 4 after "ab" and a two-unit emoji, the text shrinks by 2 and the cursor
      // lands at 2.
      return collapsedValue(result, selectionEnd(newValue) + (result.length - newValue.text.length));
    } catch {
      return newValue;
    }
  }
}
