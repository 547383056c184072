import { format } from 'date-fns/format';

import { deserializeDate } from '@/utils/serializeDate';

import { isValidDate } from './isValidDate';

/** The title of a stored period: "dd/MM/yyyy - dd/MM/yyyy" in local time, or "-" unless both ends are dates. */
export function formatPeriodTitle(startStr: string | null | undefined, endStr: string | null | undefined): string {
  const start = deserializeDate(startStr);
  const end = deserializeDate(endStr);
  if (!isValidDate(start) || !isValidDate(end)) return '-';
  return `${format(start, 'dd/MM/yyyy')} - ${format(end, 'dd/MM/yyyy')}`;
}
