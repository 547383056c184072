import type { TableCode } from './TableCode';
import type { TranslationTable } from './TranslationTable';

/**
 * In a browser no table is in the page's first script: only the chosen language's table loads
 * at start (from the saved choice, else the browser's language, else Portuguese), each apart from
 * that script, and another one when the user chooses its language.
 */
export const INITIAL_TABLES: Readonly<Partial<Record<TableCode, TranslationTable>>> = {};

export function loadTranslationTable(code: TableCode): Promise<TranslationTable> {
  switch (code) {
    case 'pt_BR':
      return import('./tables/pt_BR').then((table) => table.pt_BR);
    case 'es_CO':
      return import('./tables/es_CO').then((table) => table.es_CO);
    case 'en_US':
      return import('./tables/en_US').then((table) => table.en_US);
  }
}
