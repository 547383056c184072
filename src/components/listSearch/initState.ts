import { ListSearchIndex } from './ListSearchIndex';
import type { ListSearchOptions, ListSearchState } from './ListSearchState';
import { processTerm } from './processTerm';

/** Prefix matching and a tolerance of 0.3 edits per letter of each search word. */
export const LIST_SEARCH_OPTIONS_DEFAULT = Object.freeze({
  searchOptions: Object.freeze({ prefix: true, fuzzy: 0.3 }),
  processTerm,
});

/** The initial search state of a screen, with a new, empty index. */
export function initState(options: ListSearchOptions): ListSearchState {
  return {
    searchIndex: new ListSearchIndex({ ...LIST_SEARCH_OPTIONS_DEFAULT, ...options }),
    isSearching: false,
    searchText: '',
    allIds: [],
    filteredIds: [],
  };
}
