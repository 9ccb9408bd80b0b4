/**
 * Dates as the policy, quotation and user records carry them: an ISO date or date-time
 * ("2025-03-05", "2025-03-05T10:30:00", "2025-03-05T10:30:00.000Z") or a day-first text
 * ("05-03-2025", "05/03/2025"); slashes may stand for the dashes of either order ("2025/03/05").
 * A date without a time, or a time without a zone, is local time.
 */

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function readIso(text: string): Date | null {
  const match = ISO.exec(text);
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (year < 1 || month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return null;
  const millisecond = Math.floor(Number(`0.${fraction || '0'}`) * 1000);
  // the calendar check first, in local time (30 February, 31 April are no days)
  const local = new Date(2000, 0, 1);
  local.setFullYear(year, month - 1, day);
  if (local.getFullYear() !== year || local.getMonth() !== month - 1 || local.getDate() !== day) return null;
  if (zone === undefined) {
    local.setHours(hour, minute, second, millisecond);
    return local;
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, millisecond);
  if (zone !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
    utc.setTime(utc.getTime() - sign * offsetMinutes * 60_000);
  }
  return utc;
}

/**
 * The time a record's date text stands for; null when it is in neither form (or names a day
 * that does not exist). Slashes read as dashes. A day-first text has its three parts turned
 * round ("05/03/2025" is 5 March 2025); a text that starts with a four-digit year is already
 * year-first ("2025/03/05" is the same day) and is read as it stands.
 */
export function readFlexibleDate(text: string | null | undefined): Date | null {
  if (typeof text !== 'string') return null;
  const iso = readIso(text);
  if (iso) return iso;
  const replaced = text.replace(/\//g, '-');
  const parts = replaced.split('-');
  const dayFirst = parts.length === 3 && !/^\d{4}$/.test(parts[0]);
  return readIso(dayFirst ? parts.reverse().join('-') : replaced);
}

/**
 * `readFlexibleDate`, falling back to now for an absent or unreadable text (expiry and renewal
 * dates of the policy cards). `onUnreadable` hears of a text that was present but unreadable.
 */
export function parseFlexibleDate(
  text: string | null | undefined,
  onUnreadable?: (text: string) => void,
  now: () => Date = () => new Date(),
): Date {
  if (text === null || text === undefined) return now();
  const date = readFlexibleDate(text);
  if (date) return date;
  onUnreadable?.(text);
  return now();
}
