/**
 * The value of a text input while it is edited: its text, the selection and the composing range
 * of an input method. Formatters receive the value before and after an edit and return the value
 * the input keeps.
 */
export type TextAffinity = 'upstream' | 'downstream';

export interface TextSelection {
  readonly base: number;
  readonly extent: number;
  readonly affinity: TextAffinity;
}

export interface TextRange {
  readonly start: number;
  readonly end: number;
}

export interface TextEditValue {
  readonly text: string;
  readonly selection: TextSelection;
  readonly composing: TextRange;
}

export const EMPTY_RANGE: TextRange = Object.freeze({ start: -1, end: -1 });

/** A rule applied to every edit of a text input. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue;
}

function clamp(offset: number, length: number): number {
  if (!Number.isFinite(offset)) return length;
  return Math.min(Math.max(0, Math.trunc(offset)), length);
}

/** A value with a collapsed cursor at `offset` (kept inside the text), downstream, no composing range. */
export function collapsedValue(text: string, offset: number): TextEditValue {
  const at = clamp(offset, text.length);
  return {
    text,
    selection: { base: at, extent: at, affinity: 'downstream' },
    composing: EMPTY_RANGE,
  };
}

/** A value holding `text` with the cursor at its end. */
export function textValue(text: string, cursor: number = text.length): TextEditValue {
  return collapsedValue(text, cursor);
}

export const EMPTY_VALUE: TextEditValue = textValue('');

/** The end of the selection: where the cursor is after a collapsed edit. */
export function selectionEnd(value: TextEditValue): number {
  return Math.max(value.selection.base, value.selection.extent);
}

/** Runs the formatters in order, each on the previous one's result. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditValue,
  newValue: TextEditValue,
): TextEditValue {
  let value = newValue;
  for (const formatter of formatters) value = formatter.formatEditUpdate(oldValue, value);
  return value;
}
