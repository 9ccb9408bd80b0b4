/*
 * Renders one text field whose behaviour depends on the kind of identity document. The type
 * selects a bundle of hint, keyboard, length limit and formatters, and the same type goes to the
 * validator, so typing rules and the form's check change together. The text itself lives in the
 * caller's controller.
 */
import { useMemo } from 'react';

import type { TextFieldController } from '../../../core/state/TextFieldController';
import { NrcInputFormatter } from '../../../core/ui/formatters/NrcInputFormatter';
import { WhitespaceInputFormatter } from '../../../core/ui/formatters/WhitespaceInputFormatter';
import { LabeledTextField } from '../../../core/ui/LabeledTextField';
import { SupportedNationalIDDocument } from '../../../models/enums';
import { validateIdNumber } from '../accountValidators';

export interface IdNumberFieldProps {
  readonly controller: TextFieldController;
  readonly type: SupportedNationalIDDocument;
  readonly locked?: boolean;
  readonly testID?: string;
}

/** The document number, with the hint, keyboard, length and formatter of its type. */
export function IdNumberField({ controller, type, locked = false, testID = 'id-number' }: IdNumberFieldProps) {
  // Keyed on the type, so the formatter objects stay the same between renders and are replaced
  // only when another document type is chosen.
  const settings = useMemo(() => {
    if (type === SupportedNationalIDDocument.nrc) {
      return {
        hint: 'Your NRC Number',
        keyboard: 'number' as const,
        maxLength: 11,
        formatters: [new NrcInputFormatter()],
      };
    }
    if (type === SupportedNationalIDDocument.passport) {
      return {
        hint: 'Your passport number',
        keyboard: 'text' as const,
        maxLength: 12,
        formatters: [new WhitespaceInputFormatter(true)],
      };
    }
    // Reached by any type that is neither NRC nor passport. No maximum length is set for it,
    // unlike the 11 and 12 characters of the other two.
    return {
      hint: 'Your drivers license number',
      keyboard: 'text' as const,
      maxLength: undefined,
      formatters: [new WhitespaceInputFormatter(true)],
    };
  }, [type]);
  return (
    <LabeledTextField
      controller={controller}
      hint={settings.hint}
      keyboardType={settings.keyboard}
      maxLength={settings.maxLength}
      inputFormatters={settings.formatters}
      capitalization="sentences"
      inputAction="next"
      disabled={locked}
      validator={(text) => validateIdNumber(text, type)}
      testID={testID}
    />
  );
}
