/**
 * Request dates. Every date is formatted and read in local time: 01:00 on 1 January in Lusaka is
 * "2025-01-01", never the UTC day before, and "2025-01-01" from the server is local midnight.
 *
 * Both forms are fixed and all digits, so they are built and read here directly: the records
 * that use them load with the route table at start, and a date library would load with them.
 */

function digits(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function dayParts(date: Date): [year: string, month: string, day: string] {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return [digits(date.getFullYear(), 4), digits(date.getMonth() + 1, 2), digits(date.getDate(), 2)];
}

/** Local midnight of the day; null when there is no such day (30 February, month 13, year 0). */
function localDay(year: number, month: number, day: number): Date | null {
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are (the Date constructor would add 1900)
  date.setFullYear(year, month - 1, day);
  return year > 0 && date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : null;
}

/** The date as "yyyy-MM-dd" (renewal start dates, price requests). */
export function formatApiDate(date: Date): string {
  const [year, month, day] = dayParts(date);
  return `${year}-${month}-${day}`;
}

/** A "yyyy-MM-dd" text as local midnight of that day; null for anything else (or a day that does not exist). */
export function parseApiDate(text: string | null | undefined): Date | null {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  return match ? localDay(Number(match[1]), Number(match[2]), Number(match[3])) : null;
}

/** The date as "dd-MM-yyyy" (the date of birth of the registration and profile requests). */
export function formatDayMonthYear(date: Date): string {
  const [year, month, day] = dayParts(date);
  return `${day}-${month}-${year}`;
}

/** A "dd-MM-yyyy" text as local midnight of that day; null for anything else. */
export function parseDayMonthYear(text: string | null | undefined): Date | null {
  const match = typeof text === 'string' ? /^(\d{2})-(\d{2})-(\d{4})$/.exec(text) : null;
  return match ? localDay(Number(match[3]), Number(match[2]), Number(match[1])) : null;
}
