import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isSameDay } from 'date-fns/isSameDay';
import { subDays } from 'date-fns/subDays';

import type { CalendarRange } from './CalendarRange';
import { isValidDate } from './isValidDate';

/** The longest period, in days, that a period filter lets through. */
export const HISTORY_MAX_PERIOD_DAYS = 7;

/** `day`'s calendar date with the time of day of `time`. */
function dayWithTimeOf(day: Date, time: Date): Date {
  const out = new Date(day);
  out.setHours(time.getHours(), time.getMinutes(), time.getSeconds(), time.getMilliseconds());
  return out;
}

/**
 * The range with its end not before its start. On two different days the days change places and
 * each end keeps its own time of day, so a whole-day range stays whole days; on one day the two
 * times change places.
 */
function ordered<R extends CalendarRange>(range: R): R {
  const { startDate, endDate } = range;
  if (endDate.getTime() >= startDate.getTime()) return range;
  if (isSameDay(startDate, endDate)) return { ...range, startDate: endDate, endDate: startDate };
  return { ...range, startDate: dayWithTimeOf(endDate, startDate), endDate: dayWithTimeOf(startDate, endDate) };
}

/**
 * The one rule every period filter applies to the range it keeps: the range is put in time order,
 * then, when it spans `HISTORY_MAX_PERIOD_DAYS` or more calendar dates, its end moves back to the
 * 7th date counted from the start, keeping its time of day; the start never moves. So a period
 * covers at most 7 calendar dates. A range without an end, or with an invalid date, comes back
 * as it is.
 */
export function normalizeRange<R extends CalendarRange>(range: R): R {
  if (!isValidDate(range.startDate) || !isValidDate(range.endDate)) return range;
  const inOrder = ordered(range);
  const days = differenceInCalendarDays(inOrder.endDate, inOrder.startDate);
  if (days < HISTORY_MAX_PERIOD_DAYS) return inOrder;
  return { ...inOrder, endDate: subDays(inOrder.endDate, days - HISTORY_MAX_PERIOD_DAYS + 1) };
}
