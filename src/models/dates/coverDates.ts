/**
 * The dates of a period of cover: which start dates the start-date pickers offer (motor, house,
 * travel and the renewals alike), the end dates an overseas trip may have, and how the dates of
 * a priced cover option are read.
 */
import { parseApiDate } from './formatApiDate';

/** What a date picker offers: the first and last selectable dates and the one it opens on. */
export interface DateRange {
  readonly first: Date;
  readonly initial: Date;
  readonly last: Date;
}

/** Local midnight of the day `days` after the date's day. */
function dayAfter(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/**
 * The last start date cover may have when the first is `first`: the same day a year later (28
 * February for 29 February), at its midnight. The window is a year long whatever the day of the
 * year it opens on.
 */
export function lastCoverStartDay(first: Date): Date {
  const year = first.getFullYear() + 1;
  const month = first.getMonth();
  const last = new Date(year, month, first.getDate());
  return last.getMonth() === month ? last : new Date(year, month + 1, 0);
}

/**
 * The start dates a cover start-date picker offers: from `first` (now, or a renewal's own start
 * date) to the same day a year later, opening on `initial` (the first unless said otherwise).
 */
export function coverStartDateRange(first: Date, initial: Date = first): DateRange {
  return { first, initial, last: lastCoverStartDay(first) };
}

/**
 * The end dates an overseas trip starting on `start` may have: up to 1 January of the year after
 * next, but never before the day after the last start date the start picker offers from `now`.
 */
export function travelEndDateRange(now: Date, start: Date, initial: Date): DateRange {
  const yearAfterNext = new Date(now.getFullYear() + 2, 0, 1);
  const afterLastStart = dayAfter(lastCoverStartDay(now), 1);
  return { first: start, initial, last: afterLastStart > yearAfterNext ? afterLastStart : yearAfterNext };
}

const OPTION_DATE = /^(\d{4}-\d{2}-\d{2})(?:[T ][\d:.]+(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * The day of a cover option's date as the price summary writes it: a day alone ("2025-01-31")
 * or a day with its time ("2025-01-31T00:00:00Z", "2025-01-31 00:00:00"). The day is the one
 * written, whatever the time and zone, at local midnight; null for an absent date or one in
 * another form. The coverage screen and the quote read option dates with this one reader.
 */
export function readCoverOptionDay(text: string | null | undefined): Date | null {
  const match = typeof text === 'string' ? OPTION_DATE.exec(text.trim()) : null;
  return match ? parseApiDate(match[1]) : null;
}
