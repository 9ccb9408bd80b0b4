import { FieldInputFormatter } from './FieldInputFormatter';
import { collapsedValue, type TextEditValue, type TextInputFormatter } from './TextEditValue';
import { WhitespaceInputFormatter } from './WhitespaceInputFormatter';

const collapseBlanks = new WhitespaceInputFormatter(false);
const noEmojis = new FieldInputFormatter();

/**
 * The clean-up chain of a labelled text field, in the order it runs: doubled blanks collapsed
 * (not while the text is hidden, as in password fields), emojis removed, then the field's own
 * formatters.
 */
export function fieldFormatters(
  hidden: boolean,
  extra: readonly TextInputFormatter[] = [],
): readonly TextInputFormatter[] {
  return hidden ? [noEmojis, ...extra] : [collapseBlanks, noEmojis, ...extra];
}

/**
 * The edit value after the input reported `newText`, with the cursor at the end of what changed
 * (the input reports the new text before, or without, its new selection). The changed span is
 * found from the common start and end of the old and the new text.
 */
export function editAfterChange(oldValue: TextEditValue, newText: string): TextEditValue {
  const oldText = oldValue.text;
  let prefix = 0;
  const maxPrefix = Math.min(oldText.length, newText.length);
  while (prefix < maxPrefix && oldText.charCodeAt(prefix) === newText.charCodeAt(prefix)) prefix += 1;
  let suffix = 0;
  const maxSuffix = Math.min(oldText.length, newText.length) - prefix;
  while (
    suffix < maxSuffix &&
    oldText.charCodeAt(oldText.length - 1 - suffix) === newText.charCodeAt(newText.length - 1 - suffix)
  ) {
    suffix += 1;
  }
  // When the old cursor sits inside a run of equal characters the split is ambiguous; prefer the
  // split that puts the change at the old cursor.
  const oldCursor = Math.max(oldValue.selection.base, oldValue.selection.extent);
  const cursor = newText.length - suffix;
  if (newText.length >= oldText.length) {
    const inserted = newText.length - oldText.length;
    const atOldCursor = oldCursor + inserted;
    if (
      atOldCursor <= newText.length &&
      newText.slice(0, oldCursor) === oldText.slice(0, oldCursor) &&
      newText.slice(atOldCursor) === oldText.slice(oldCursor)
    ) {
      return collapsedValue(newText, atOldCursor);
    }
  }
  return collapsedValue(newText, cursor);
}
