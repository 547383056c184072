/** The code of one translation table. */
export type TableCode = 'pt_BR' | 'es_CO' | 'en_US';

/** The table searched when nothing else answers: Brazilian Portuguese. */
export const DEFAULT_TABLE_CODE: TableCode = 'pt_BR';
