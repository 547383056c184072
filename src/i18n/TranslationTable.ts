import type { pt_BR } from './tables/pt_BR';

/** A node of a table: a text at a leaf, otherwise a group of named nodes. */
type TableShape<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : TableShape<T[K]>;
};

/**
 * The key tree that every translation table follows: the Portuguese table's tree, with a text
 * at every leaf. Typing the Spanish and English tables with it makes a missing or an extra key
 * a compile error.
 */
export type TranslationTable = TableShape<typeof pt_BR>;
