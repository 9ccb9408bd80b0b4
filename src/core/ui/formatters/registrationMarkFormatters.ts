import { FieldInputFormatter } from './FieldInputFormatter';
import { InvisibleCharacterFormatter } from './InvisibleCharacterFormatter';
import type { TextInputFormatter } from './TextEditValue';
import { UpperCaseInputFormatter } from './UpperCaseInputFormatter';
import { WhitespaceInputFormatter } from './WhitespaceInputFormatter';

/**
 * The cleaning of a registration-mark field, in the order it runs: invisible characters dropped,
 * emojis removed, every blank removed, then upper case. One list for the whole run: a field
 * rebuilds its formatter chain when its list changes.
 */
export const REGISTRATION_MARK_FORMATTERS: readonly TextInputFormatter[] = [
  new InvisibleCharacterFormatter(),
  new FieldInputFormatter(),
  new WhitespaceInputFormatter(true),
  new UpperCaseInputFormatter(),
];
