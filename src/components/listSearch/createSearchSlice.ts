import { createSearchActionCreators, LIST_SEARCH_PREFIX_DEFAULT, type SearchActionCreators } from './createSearchActionCreators';
import { initState } from './initState';
import type { ListSearchOptions, ListSearchState, SearchRecord } from './ListSearchState';

export interface SearchSlice {
  actions: SearchActionCreators;
  initialState: ListSearchState;
  reducer: (state: ListSearchState, action: { type: string; payload?: unknown }) => ListSearchState;
}

/** The ids matching a text, best match first; every id for an empty text. */
function searchIds(state: ListSearchState, text: string): string[] {
  // A text of blanks holds no word to search for: it shows the whole list.
  if (!text.trim()) return state.allIds;
  return state.searchIndex.searchIds(text);
}

/**
 * Records the index can take: each with an id, and each id once (the first record wins), so
 * that a malformed list never makes the index throw.
 */
function indexableRecords(records: unknown, idField: string): SearchRecord[] {
  if (!Array.isArray(records)) return [];
  const seen = new Set<string>();
  const result: SearchRecord[] = [];
  records.forEach((record: unknown) => {
    if (typeof record !== 'object' || record === null) return;
    const id = (record as SearchRecord)[idField];
    if (id === undefined || id === null) return;
    const key = String(id);
    if (seen.has(key)) return;
    seen.add(key);
    result.push(record as SearchRecord);
  });
  return result;
}

function toIds(ids: unknown): string[] {
  return Array.isArray(ids) ? ids.map((id) => String(id)) : [];
}

/** The search slice of a screen: its actions, initial state and reducer. */
export function createSearchSlice(options: ListSearchOptions, prefix: string = LIST_SEARCH_PREFIX_DEFAULT): SearchSlice {
  const actions = createSearchActionCreators(prefix);
  const initialState = initState(options);
  const idField = options.idField ?? 'id';

  const cancel = (state: ListSearchState): ListSearchState =>
    state.isSearching ? { ...state, isSearching: false, searchText: '', filteredIds: state.allIds } : state;

  function reducer(state: ListSearchState, action: { type: string; payload?: unknown }): ListSearchState {
    switch (action.type) {
      case actions.cancelSearch.type:
        return cancel(state);
      case actions.toggleSearch.type:
        return state.isSearching ? cancel(state) : { ...state, isSearching: true };
      case actions.setSearchText.type: {
        const searchText = typeof action.payload === 'string' ? action.payload : '';
        return { ...state, searchText, filteredIds: searchIds(state, searchText) };
      }
      case actions.renewSearchIndex.type: {
        state.searchIndex.renew(indexableRecords(action.payload, idField));
        return { ...state, filteredIds: searchIds(state, state.searchText) };
      }
      case actions.updateAllIds.type: {
        const allIds = toIds(action.payload);
        return { ...state, allIds, filteredIds: state.searchText ? state.filteredIds : allIds };
      }
      default:
        return state;
    }
  }

  return { actions, initialState, reducer };
}
