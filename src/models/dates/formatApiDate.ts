import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

/**
 * Request dates. Every date is formatted and read in local time: 01:00 on 1 January in Lusaka is
 * "2025-01-01", never the UTC day before, and "2025-01-01" from the server is local midnight.
 */

/** The date as "yyyy-MM-dd" (renewal start dates, price requests). */
export function formatApiDate(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** A "yyyy-MM-dd" text as local midnight of that day; null for anything else (or a day that does not exist). */
export function parseApiDate(text: string | null | undefined): Date | null {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const date = parse(text, 'yyyy-MM-dd', new Date(2000, 0, 1));
  return isValid(date) && formatApiDate(date) === text ? date : null;
}

/** The date as "dd-MM-yyyy" (the date of birth of the registration and profile requests). */
export function formatDayMonthYear(date: Date): string {
  return format(date, 'dd-MM-yyyy');
}

/** A "dd-MM-yyyy" text as local midnight of that day; null for anything else. */
export function parseDayMonthYear(text: string | null | undefined): Date | null {
  if (typeof text !== 'string' || !/^\d{2}-\d{2}-\d{4}$/.test(text)) return null;
  const date = parse(text, 'dd-MM-yyyy', new Date(2000, 0, 1));
  return isValid(date) && formatDayMonthYear(date) === text ? date : null;
}
