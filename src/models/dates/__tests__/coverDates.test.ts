/*
 * Checks the date windows offered for cover and overseas trips, and the reading of a cover
 * option's day. Expected dates are built from local year, month and day parts, with months counted
 * from 0, so the results do not hang on the zone of the machine. The trip cases also call
 * `lastCoverStartDay`, to tie the end window to the start window.
 */
import { coverStartDateRange, lastCoverStartDay, readCoverOptionDay, travelEndDateRange } from '../coverDates';

describe('the start dates of cover', () => {
  // From 29 February 2028 the same day in 2029 would roll over to 1 March; the changed month is
  // noticed and day 0 of March gives 28 February.
  it.each<[string, Date, Date]>([
    ['31 December', new Date(2026, 11, 31, 23, 59), new Date(2027, 11, 31)],
    ['15 November', new Date(2026, 10, 15, 14, 37), new Date(2027, 10, 15)],
    ['1 March', new Date(2026, 2, 1), new Date(2027, 2, 1)],
    ['29 February', new Date(2028, 1, 29, 9, 0), new Date(2029, 1, 28)],
    ['1 January', new Date(2027, 0, 1, 0, 30), new Date(2028, 0, 1)],
  ])('from %s the last is the same day a year later', (_day, first, last) => {
    expect(lastCoverStartDay(first)).toEqual(last);
    expect(coverStartDateRange(first)).toEqual({ first, initial: first, last });
  });

  it('opens on the date given, within the same window', () => {
    const first = new Date(2026, 10, 15, 8, 0);
    expect(coverStartDateRange(first, new Date(2027, 0, 4))).toEqual({
      first,
      initial: new Date(2027, 0, 4),
      last: new Date(2027, 10, 15),
    });
  });
});

describe('the end dates of an overseas trip', () => {
  it.each<[string, Date]>([
    ['31 December', new Date(2026, 11, 31, 23, 59)],
    ['15 November', new Date(2026, 10, 15, 14, 37)],
    ['1 March', new Date(2026, 2, 1)],
  ])(
    'on %s: from the start to 1 January of the year after next, never before the last start and a day',
    (_day, now) => {
      const start = new Date(2027, 5, 1);
      const range = travelEndDateRange(now, start, new Date(2027, 5, 2));
      expect(range).toEqual({
        first: start,
        initial: new Date(2027, 5, 2),
        last: new Date(now.getFullYear() + 2, 0, 1),
      });
      // The tightest case is 31 December 2026: the last start is 31 December 2027, and the day
      // after it is 1 January 2028, exactly the end of the range.
      const lastStart = lastCoverStartDay(now);
      expect(range.last.getTime()).toBeGreaterThanOrEqual(
        new Date(lastStart.getFullYear(), lastStart.getMonth(), lastStart.getDate() + 1).getTime(),
      );
    },
  );
});

describe('readCoverOptionDay', () => {
  // "2025-02-30" has the right shape but rolls over into March, so it is refused by the calendar
  // check, not by the pattern.
  it.each<[string | null | undefined, Date | null]>([
    ['2025-01-31', new Date(2025, 0, 31)],
    ['2025-01-31T00:00:00Z', new Date(2025, 0, 31)],
    ['2025-01-31T00:00:00.000000Z', new Date(2025, 0, 31)],
    ['2025-01-31 00:00:00', new Date(2025, 0, 31)],
    // the day written, whatever the zone: 23:30 at +02:00 is still the 31st
    ['2025-01-31T23:30:00+02:00', new Date(2025, 0, 31)],
    [' 2025-01-31 ', new Date(2025, 0, 31)],
    ['31-01-2025', null],
    ['2025-02-30', null],
    ['2025-01-31 and more', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j', (text, day) => {
    expect(readCoverOptionDay(text)).toEqual(day);
  });
});
