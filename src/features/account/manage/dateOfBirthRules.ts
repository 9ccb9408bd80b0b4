import { addYears } from 'date-fns/addYears';
import { format } from 'date-fns/format';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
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

/** A year, month (1–12) and day put together and held inside the range (a day past the month's end is its last day). */
export function pickDate(year: number, month: number, day: number, range: DateOfBirthRange): Date {
  const lastDay = getDaysInMonth(new Date(year, month - 1, 1));
  const date = new Date(year, month - 1, Math.min(day, lastDay));
  if (isBefore(date, range.first)) return range.first;
  if (isAfter(date, range.last)) return range.last;
  return date;
}

/** The years of the range, newest first. */
export function yearsOf(range: DateOfBirthRange): number[] {
  const years: number[] = [];
  for (let y = range.last.getFullYear(); y >= range.first.getFullYear(); y -= 1) years.push(y);
  return years;
}
