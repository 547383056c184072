import { isValidDate } from './isValidDate';

/**
 * The period of a history request, in time order and complete: with only one end both ends are
 * that date-time, with none both are the current moment. Invalid dates count as missing. It does
 * not cap the period (see `normalizeRange`).
 */
export function normalizePeriod(start?: Date | null, end?: Date | null, now: () => Date = () => new Date()): [Date, Date] {
  let from = isValidDate(start) ? start : undefined;
  let to = isValidDate(end) ? end : undefined;
  if (!to) {
    to = from;
    from = undefined;
  }
  const last = to ?? now();
  const first = from ?? last;
  return last.getTime() < first.getTime() ? [last, first] : [first, last];
}
