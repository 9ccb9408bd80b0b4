/*
 * Checks that request dates are written and read by the local calendar day in both orders, year
 * first and day first. Formatting an invalid date throws, whereas reading an invalid text gives
 * null.
 */
import { formatApiDate, formatDayMonthYear, parseApiDate, parseDayMonthYear } from '../formatApiDate';

describe('request dates (local time)', () => {
  it('formats 01:00 on 1 January in Lusaka as that day, not the UTC day before', () => {
    const early = new Date(2025, 0, 1, 1, 0);
    // Holds only where local time is two hours ahead of UTC, so the test run must use such a zone.
    // It proves that the local and UTC days really differ here.
    expect(early.toISOString()).toBe('2024-12-31T23:00:00.000Z');
    expect(formatApiDate(early)).toBe('2025-01-01');
    expect(formatApiDate(new Date(2025, 11, 31, 23, 59))).toBe('2025-12-31');
    expect(formatDayMonthYear(early)).toBe('01-01-2025');
  });

  it('reads a "yyyy-MM-dd" text as local midnight', () => {
    const date = parseApiDate('2025-06-01');
    expect(date?.getTime()).toBe(new Date(2025, 5, 1).getTime());
    expect(parseDayMonthYear('01-06-2025')?.getTime()).toBe(new Date(2025, 5, 1).getTime());
    expect(parseApiDate('2024-02-29')?.getTime()).toBe(new Date(2024, 1, 29).getTime());
    expect(parseDayMonthYear('29-02-2024')?.getTime()).toBe(new Date(2024, 1, 29).getTime());
  });

  it('refuses to format a date that is no date', () => {
    expect(() => formatApiDate(new Date(Number.NaN))).toThrow(RangeError);
    expect(() => formatDayMonthYear(new Date('soon'))).toThrow(RangeError);
  });

  // Some rows fail on shape, others on the calendar: "2025-02-29" is well formed, but 2025 is no
  // leap year.
  it.each([
    null,
    '',
    '2025-6-1',
    '2025-02-30',
    '2025-02-29',
    '2025-13-01',
    '0000-01-01',
    '2025-06-01T10:00:00Z',
    '01-06-2025',
    'soon',
  ])('reads %p as no date', (text) => {
    expect(parseApiDate(text)).toBeNull();
  });
});
