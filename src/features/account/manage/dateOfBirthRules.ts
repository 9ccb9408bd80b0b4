import { addYears } from 'date-fns/addYears';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';

/** The picker's range for a date of birth: 99 years back to 18 years back, starting at 19 years back. */
export interface DateOfBirthRange {
  readonly first: Date;
  readonly initial: Date;
  readonly last: Date;
}

export function dateOfBirthRange(today: Date): DateOfBirthRange {
  const day = startOfDay(today);
  return { first: addYears(day, -99), initial: addYears(day, -19), last: addYears(day, -18) };
}

/** The picked date as the form shows and sends it. */
export function formatDateOfBirth(date: Date): string {
  return format(date, 'dd-MM-yyyy');
}
