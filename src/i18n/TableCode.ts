/** The codes of the translation tables. */
export const TABLE_CODES = ['pt_BR', 'es_CO', 'en_US'] as const;

/** The code of one translation table. */
export type TableCode = (typeof TABLE_CODES)[number];

/** The table searched when nothing else answers: Brazilian Portuguese. */
export const DEFAULT_TABLE_CODE: TableCode = 'pt_BR';
