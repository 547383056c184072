import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';

import { isValidDate } from './isValidDate';

/** The picker's date text, always with Brazilian Portuguese month names ("01 de março de 2025"). */
export function formatPeriodPickerDate(date: Date): string {
  return isValidDate(date) ? format(date, "dd' de 'MMMM' de 'yyyy", { locale: ptBR }) : '-';
}
