/*
 * Checks the reader of ISO and day-first date texts, and the variant that falls back to the
 * current time. Results are compared as millisecond times: texts without a zone against local
 * time, texts with one against UTC. The fallback cases inject a fixed clock and collect the texts
 * reported as unreadable.
 */
import { parseFlexibleDate, readFlexibleDate } from '../flexibleDate';

/**
 * Takes the month as written, from 1, and shifts it to the 0-based month of `Date`.
 */
const local = (y: number, m: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, mi, s, ms).getTime();

describe('readFlexibleDate', () => {
  // An offset is subtracted to reach UTC: 10:30 at -01:30 is 12:00 UTC. "05-03-2025T10:00" fails
  // because turning its parts round leaves the time stuck to the year.
  it.each<[string, number | null]>([
    ['2025-03-05', local(2025, 3, 5)],
    ['2025-03-05T10:30', local(2025, 3, 5, 10, 30)],
    ['2025-03-05T10:30:15.250', local(2025, 3, 5, 10, 30, 15, 250)],
    ['2025-03-05 10:30:15', local(2025, 3, 5, 10, 30, 15)],
    ['2025-03-05T10:30:00Z', Date.UTC(2025, 2, 5, 10, 30)],
    ['2025-03-05T10:30:00+02:00', Date.UTC(2025, 2, 5, 8, 30)],
    ['2025-03-05T10:30:00-0130', Date.UTC(2025, 2, 5, 12, 0)],
    ['05-03-2025', local(2025, 3, 5)],
    ['05/03/2025', local(2025, 3, 5)],
    ['29-02-2028', local(2028, 2, 29)],
    ['5-3-2025', null],
    ['30-02-2025', null],
    ['2025-13-01', null],
    ['2025-03-05T24:00', null],
    ['05-03-2025T10:00', null],
    ['', null],
    ['soon', null],
  ])('%j', (text, expected) => {
    expect(readFlexibleDate(text)?.getTime() ?? null).toBe(expected);
  });

  // Either order, with either separator: only a text whose first part is not a four-digit
  // year is turned round.
  it.each<[string, number | null]>([
    ['2026-03-12', local(2026, 3, 12)],
    ['2026/03/12', local(2026, 3, 12)],
    ['12-03-2026', local(2026, 3, 12)],
    ['12/03/2026', local(2026, 3, 12)],
    ['2026/02/29', null],
    ['29/02/2026', null],
    ['2026/3/12', null],
    ['12/2026/03', null],
    ['12/03/26', null],
  ])('year-first and day-first: %j', (text, expected) => {
    expect(readFlexibleDate(text)?.getTime() ?? null).toBe(expected);
  });

  it('reads nothing from an absent text', () => {
    expect(readFlexibleDate(null)).toBeNull();
    expect(readFlexibleDate(undefined)).toBeNull();
  });
});

describe('parseFlexibleDate', () => {
  const now = new Date(2026, 11, 31, 9, 15);
  // An absent text falls back silently, while an unreadable one is also reported, exactly as it
  // was given: "2026/13/12" keeps its slashes.
  it.each<[string | null | undefined, number, string[]]>([
    ['2025-03-05', local(2025, 3, 5), []],
    ['05/03/2025', local(2025, 3, 5), []],
    [null, now.getTime(), []],
    [undefined, now.getTime(), []],
    ['2026/03/12', local(2026, 3, 12), []],
    ['2026/13/12', now.getTime(), ['2026/13/12']],
    ['tomorrow', now.getTime(), ['tomorrow']],
  ])('%j', (text, expected, unreadable) => {
    const heard: string[] = [];
    expect(
      parseFlexibleDate(
        text,
        (t) => heard.push(t),
        () => now,
      ).getTime(),
    ).toBe(expected);
    expect(heard).toEqual(unreadable);
  });
});
