/*
 * Checks the pure rules behind the period filters and history requests: ordering and capping a
 * range, choosing a filter's first range, completing a request's period, and formatting the texts.
 * The cases are tables of inputs and wanted results, built from local date parts on both sides.
 * Where a rule needs the current moment, a fixed one is passed in, so the results do not depend on
 * the day of the run.
 */
import { normalizeRange } from './normalizeRange';
import { formatPeriodPickerDate } from './formatPeriodPickerDate';
import { formatPeriodPickerTime } from './formatPeriodPickerTime';
import { formatPeriodTitle } from './formatPeriodTitle';
import { normalizePeriod } from './normalizePeriod';
import { periodToCalendarRange } from './periodToCalendarRange';
import { serializeDate } from '@/utils/serializeDate';

/** A local date-time of May 2024 (or of another month when given). */
const may = (day: number, h = 0, m = 0, s = 0, ms = 0, month = 4) => new Date(2024, month, day, h, m, s, ms);
/**
 * Builds a new record on each call, which the identity checks below rely on.
 */
const range = (startDate: Date, endDate: Date) => ({ startDate, endDate });

describe('normalizeRange: the one rule of every period filter', () => {
  // Columns: case name, start, end, wanted start, wanted end. For 20 May 00:00 to 7 May
  // 23:59:59.999 the days change places first, giving 7 May 00:00 to 20 May 23:59:59.999; those
  // are 13 days apart, so the end moves back 13 - 7 + 1 = 7 days, to 13 May. From 1 May 10:00 to 8
  // May 09:00 is less than seven times 24 hours, yet the calendar dates differ by 7, so the end
  // moves back one day.
  it.each<[string, Date, Date, Date, Date]>([
    ['a whole-day range over 10 dates ends on the 7th', may(1), may(10, 23, 59, 59, 999), may(1), may(7, 23, 59, 59, 999)],
    ['7 whole dates stay as they are', may(1), may(7, 23, 59, 59, 999), may(1), may(7, 23, 59, 59, 999)],
    ['the 8th at 00:00 moves back to the 7th at 00:00', may(1), may(8), may(1), may(7)],
    ['6 dates across a month change stay as they are', may(28, 9), may(3, 18, 0, 0, 0, 5), may(28, 9), may(3, 18, 0, 0, 0, 5)],
    ['a long range crossing a month keeps its end time', may(28, 9), may(10, 18, 0, 0, 0, 5), may(28, 9), may(3, 18, 0, 0, 0, 5)],
    ['an end earlier in the day on the 8th date is still capped to 7 dates', may(1, 10), may(8, 9), may(1, 10), may(7, 9)],
    ['one day stays as it is', may(1, 10, 30), may(1, 15, 45), may(1, 10, 30), may(1, 15, 45)],
    // Reversed ranges are put in order first: the days change places, each end keeps its time of day.
    ['a reversed whole-day range becomes the same whole days in order', may(10), may(5, 23, 59, 59), may(5), may(10, 23, 59, 59)],
    ['a reversed range over 14 dates is ordered, then capped', may(20, 0), may(7, 23, 59, 59, 999), may(7), may(13, 23, 59, 59, 999)],
    ['a reversed range within one day swaps the two times', may(3, 18), may(3, 8), may(3, 8), may(3, 18)],
  ])('at most 7 days: %s', (_case, start, end, wantStart, wantEnd) => {
    const out = normalizeRange(range(start, end));
    // ISO texts compare the exact instant to the millisecond, and `toISOString` throws on an
    // invalid date, so such a result fails too.
    expect(out.startDate.toISOString()).toBe(wantStart.toISOString());
    expect(out.endDate.toISOString()).toBe(wantEnd.toISOString());
  });

  it('gives the same record back when nothing changes, and keeps the other fields of a larger record', () => {
    const kept = range(may(1), may(2));
    // `toBe` asks for the same object, not an equal copy.
    expect(normalizeRange(kept)).toBe(kept);
    // From 1 to 20 May the dates differ by 19, so the end moves back 19 - 7 + 1 = 13 days, to 7
    // May. The spread in `normalizeRange` carries `vehicleIds` along.
    expect(normalizeRange({ ...range(may(1), may(20)), vehicleIds: ['7'] })).toMatchObject({ vehicleIds: ['7'], endDate: may(7) });
  });

  it.each([
    ['no end', { startDate: may(1) }],
    ['an invalid end', { startDate: may(1), endDate: new Date(NaN) }],
    ['an invalid start', { startDate: new Date(NaN), endDate: may(20) }],
  ])('leaves a range with %s as it is', (_case, input) => {
    // The cast lets a record without an end past the type check. The validity test comes before
    // any date arithmetic, so the input itself is returned.
    expect(normalizeRange(input as never)).toBe(input);
  });
});

describe('periodToCalendarRange: where a filter starts', () => {
  // 10 March 2025 at 14:00. The afternoon hour shows that a filled-in end is set to the edge of
  // the day and not to the current time.
  const now = new Date(2025, 2, 10, 14, 0, 0);
  it.each<[string, Date | undefined, Date | undefined, Date, Date]>([
    ['no stored period: today as a whole day', undefined, undefined, new Date(2025, 2, 10), new Date(2025, 2, 10, 23, 59, 59, 999)],
    ['only a start: that start and the end of today', may(3, 8), undefined, may(3, 8), new Date(2025, 2, 10, 23, 59, 59, 999)],
    ['only an end: the start of today and that end', undefined, may(3, 8), new Date(2025, 2, 10), may(3, 8)],
    ['a stored period as it is, not capped', may(1), may(20), may(1), may(20)],
    ['an unreadable stored date counts as none', new Date(NaN), new Date(NaN), new Date(2025, 2, 10), new Date(2025, 2, 10, 23, 59, 59, 999)],
  ])('%s', (_case, start, end, wantStart, wantEnd) => {
    // Each missing end is filled on its own, without a look at the other one.
    expect(periodToCalendarRange(start, end, now)).toEqual({ startDate: wantStart, endDate: wantEnd });
  });
});

describe('normalizePeriod: the period of a history request', () => {
  const now = new Date(2025, 2, 10, 14, 0, 0);
  // `normalizePeriod` takes a function for the current moment, not a date, and calls it only when
  // both ends are missing.
  const clock = () => now;
  it.each<[string, Date | undefined, Date | undefined, Date, Date]>([
    ['both ends in order stay', may(1), may(3), may(1), may(3)],
    ['an end before the start is swapped', may(3), may(1), may(1), may(3)],
    ['only a start gives that moment twice', may(1, 8), undefined, may(1, 8), may(1, 8)],
    ['only an end gives that moment twice', undefined, may(2, 9), may(2, 9), may(2, 9)],
    ['neither gives now twice', undefined, undefined, now, now],
    ['an invalid end counts as missing', may(1, 8), new Date(NaN), may(1, 8), may(1, 8)],
    ['a long period is not capped here', may(1), may(30), may(1), may(30)],
  ])('%s', (_case, start, end, wantStart, wantEnd) => {
    // With only a start, that date moves to the end's place and the start is then copied from it,
    // so 1 May 08:00 appears twice. With neither end the clock is read once, which keeps the two
    // results equal.
    expect(normalizePeriod(start, end, clock)).toEqual([wantStart, wantEnd]);
  });
});

describe('the texts of a period', () => {
  it.each<[string, string | undefined, string | undefined, string]>([
    ['both ends as day/month/year', serializeDate(may(1)), serializeDate(may(7, 23, 59, 59)), '01/05/2024 - 07/05/2024'],
    ['a missing start gives "-"', undefined, serializeDate(may(7)), '-'],
    ['a missing end gives "-"', serializeDate(may(1)), undefined, '-'],
    ['an unreadable text gives "-"', 'not a date', serializeDate(may(7)), '-'],
  ])('title: %s', (_case, start, end, title) => {
    // One unreadable end is enough to turn the whole title into "-"; no half title is shown.
    expect(formatPeriodTitle(start, end)).toBe(title);
  });

  // The seconds are cut off, not rounded: 23:59:59 shows as "23:59".
  it.each<[string, string, Date]>([
    ['01 de março de 2025', '00:00', new Date(2025, 2, 1, 0, 0)],
    ['31 de dezembro de 2025', '23:59', new Date(2025, 11, 31, 23, 59, 59)],
    ['09 de fevereiro de 2024', '13:05', new Date(2024, 1, 9, 13, 5)],
  ])('the picker shows "%s" and "%s" (Portuguese months, 24-hour times)', (dateText, timeText, date) => {
    expect(formatPeriodPickerDate(date)).toBe(dateText);
    expect(formatPeriodPickerTime(date)).toBe(timeText);
  });
});
