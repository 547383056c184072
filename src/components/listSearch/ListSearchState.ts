import type MiniSearch from 'minisearch';
import type { Options } from 'minisearch';

/** A record of the searched list: any fields, among them the id field and the indexed fields. */
export type SearchRecord = Record<string, unknown>;

/** Options of the index; a screen names at least `fields` and `idField`. */
export type ListSearchOptions = Options<SearchRecord>;

/** The search state of one screen. */
export interface ListSearchState {
  /** The one index of the screen, emptied and refilled in place. */
  searchIndex: MiniSearch<SearchRecord>;
  isSearching: boolean;
  searchText: string;
  /** Ids of the whole list, in display order. */
  allIds: string[];
  /** Ids the screen shows. */
  filteredIds: string[];
}
