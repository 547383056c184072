import { format } from 'date-fns/format';

import { isValidDate } from './isValidDate';

/** The picker's time text, 24-hour "HH:mm". */
export function formatPeriodPickerTime(date: Date): string {
  return isValidDate(date) ? format(date, 'HH:mm') : '-';
}
