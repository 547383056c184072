import type { TableCode } from './TableCode';
import type { TranslationTable } from './TranslationTable';
import { en_US } from './tables/en_US';
import { es_CO } from './tables/es_CO';
import { pt_BR } from './tables/pt_BR';

/** The three translation tables by code. */
export const availableTranslations: Readonly<Record<TableCode, TranslationTable>> = {
  pt_BR,
  es_CO,
  en_US,
};
