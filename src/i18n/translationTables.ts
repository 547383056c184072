import { availableTranslations } from './availableTranslations';
import type { TableCode } from './TableCode';
import type { TranslationTable } from './TranslationTable';

/** The tables the lookup holds from the start: on the phone, all three (they are part of its one bundle). */
export const INITIAL_TABLES: Readonly<Partial<Record<TableCode, TranslationTable>>> = availableTranslations;

/** A table the lookup does not hold yet; on the phone there is none. */
export function loadTranslationTable(code: TableCode): Promise<TranslationTable> {
  return Promise.resolve(availableTranslations[code]);
}
