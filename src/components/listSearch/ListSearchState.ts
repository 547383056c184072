import type { ListSearchIndex, ListSearchOptions, SearchRecord } from './ListSearchIndex';

export type { ListSearchOptions, SearchRecord };

/** The search state of one screen. */
export interface ListSearchState {
  /** The one index of the screen, emptied and refilled in place. */
  searchIndex: ListSearchIndex;
  isSearching: boolean;
  searchText: string;
  /** Ids of the whole list, in display order. */
  allIds: string[];
  /** Ids the screen shows. */
  filteredIds: string[];
}
