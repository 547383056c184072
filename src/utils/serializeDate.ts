/**
 * Stored date text: the JSON text of a date, that is the UTC instant in ISO 8601 with
 * milliseconds and "Z", between double quotes ("\"2020-01-02T03:04:05.678Z\"", 26 characters).
 * Store slices keep chosen periods in this form.
 */
export function serializeDate(date: Date | null | undefined): string | undefined {
  if (!(date instanceof Date)) return undefined;
  // JSON.stringify would write an invalid date as the text "null": keep it absent instead.
  if (Number.isNaN(date.getTime())) return undefined;
  return JSON.stringify(date);
}

// yyyy-MM-dd, "T" or a space, HH:mm:ss, optional fraction (up to 7 digits), optional Z or +00:00 / +0000.
const STORED_DATE = /(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,7}))?(?:Z|\+00:?00)?/;

function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one.
  const last = new Date(0);
  last.setUTCFullYear(year, month, 0);
  return last.getUTCDate();
}

/**
 * The date held in a stored date text (or in any text holding a date of that shape; the first
 * one counts and the characters around it are ignored). Absent for an absent or empty text; an
 * invalid date when no date is found or its fields are out of range.
 */
export function deserializeDate(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const m = STORED_DATE.exec(text);
  if (!m) return new Date(NaN);
  const [year, month, day, hours, minutes, seconds] = m.slice(1, 7).map(Number) as [number, number, number, number, number, number];
  const millis = Number(((m[7] ?? '') + '000').slice(0, 3));
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hours > 23 ||
    minutes > 59 ||
    seconds > 59
  ) {
    return new Date(NaN);
  }
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hours, minutes, seconds, millis);
  return date;
}
