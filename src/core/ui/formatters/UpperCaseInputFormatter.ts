import { EMPTY_RANGE, type TextEditValue, type TextInputFormatter } from './TextEditValue';

/** Upper-cases what is typed (registration marks); the selection stays where it was. */
export class UpperCaseInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    return { text: newValue.text.toUpperCase(), selection: newValue.selection, composing: EMPTY_RANGE };
  }
}
