import { isValid } from 'date-fns/isValid';

import { formatDateToDatHorStr } from '@/utils/datHorStr';

const DATE_TEXT = /^\d{14}$/;

/**
 * The server's date text "yyyyMMddHHmmss" in the phone's local time. A text already in that form
 * is kept; an invalid date fails (the request helper turns that into a failed answer).
 */
export function toServerDateText(value: Date | number | string): string {
  if (typeof value === 'string' && DATE_TEXT.test(value)) return value;
  const date = value instanceof Date ? value : new Date(value);
  if (!isValid(date)) throw new RangeError('invalid date');
  return formatDateToDatHorStr(date);
}
