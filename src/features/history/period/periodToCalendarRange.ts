import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';

import type { CalendarRange } from './CalendarRange';
import { isValidDate } from './isValidDate';

/**
 * The range a period filter opens with, from the period its store holds: each missing (or
 * invalid) end is decided on its own, the start as today 00:00:00.000 and the end as today
 * 23:59:59.999.
 */
export function periodToCalendarRange(start?: Date | null, end?: Date | null, now: Date = new Date()): CalendarRange {
  return {
    startDate: isValidDate(start) ? start : startOfDay(now),
    endDate: isValidDate(end) ? end : endOfDay(now),
  };
}
