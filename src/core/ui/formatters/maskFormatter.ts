import { collapsedValue, selectionEnd, type TextEditValue, type TextInputFormatter } from './TextEditValue';

/** Applies a mask in which "#" stands for one digit and every other character is written as is. */
export function applyMask(mask: string, input: string): string {
  const digits = input.replace(/\D/g, '');
  let next = 0;
  let out = '';
  for (const symbol of mask) {
    if (symbol === '#') {
      if (next >= digits.length) break;
      out += digits[next];
      next += 1;
    } else {
      if (next === 0 && digits.length === 0) break;
      out += symbol;
    }
  }
  return out;
}

export interface MaskFormatter extends TextInputFormatter {
  readonly mask: string;
  /** The text through the mask. */
  maskText(text: string): string;
}

/** A formatter that writes the typed digits through `mask` ("#" is one digit). */
export function buildMaskFormatter(mask: string): MaskFormatter {
  return {
    mask,
    maskText: (text) => applyMask(mask, text),
    formatEditUpdate(_oldValue, newValue: TextEditValue): TextEditValue {
      const result = applyMask(mask, newValue.text);
      if (result === newValue.text) return newValue;
      return collapsedValue(result, selectionEnd(newValue) + (result.length - newValue.text.length));
    },
  };
}
