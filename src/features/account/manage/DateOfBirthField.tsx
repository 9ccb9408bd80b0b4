import { useRef } from 'react';

import type { TextFieldController } from '../../../core/state/TextFieldController';
import { LabeledTextField } from '../../../core/ui/LabeledTextField';
import { showDatePicker } from '../../../core/ui/pickers/showDatePicker';
import { validateDateOfBirth } from '../accountValidators';
import { dateOfBirthRange, formatDateOfBirth } from './dateOfBirthRules';

export interface DateOfBirthFieldProps {
  readonly controller: TextFieldController;
  readonly locked?: boolean;
  /** The device clock (tests pass a fixed one). */
  readonly now?: () => Date;
  readonly testID?: string;
}

/**
 * The date of birth, filled only by the app's date picker ("dd-MM-yyyy"), between 99 and 18
 * years back, opening at 19 years back; a locked field opens nothing.
 */
export function DateOfBirthField({
  controller,
  locked = false,
  now = () => new Date(),
  testID = 'date-of-birth',
}: DateOfBirthFieldProps) {
  // the box and the input inside it may both report one tap: one picker at a time
  const open = useRef(false);
  const openPicker = async () => {
    if (locked || open.current) return;
    open.current = true;
    try {
      const picked = await showDatePicker({ title: 'Date of Birth', ...dateOfBirthRange(now()) });
      if (picked instanceof Date) controller.text = formatDateOfBirth(picked);
    } finally {
      open.current = false;
    }
  };
  return (
    <LabeledTextField
      controller={controller}
      hint="Date of Birth"
      readOnly
      disabled={locked}
      capitalization="sentences"
      inputAction="next"
      onTap={() => void openPicker()}
      validator={(text) => validateDateOfBirth(text)}
      testID={testID}
    />
  );
}
