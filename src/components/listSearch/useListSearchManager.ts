import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useState } from 'react';
import { useSelector } from 'react-redux';

import { createSearchSlice } from './createSearchSlice';
import type { ListSearchIndex } from './ListSearchIndex';
import type { ListSearchOptions, SearchRecord } from './ListSearchState';

export interface ListSearchManager {
  toggleSearch: () => void;
  cancelSearch: () => void;
  setSearchText: (text: string) => void;
  clearSearchText: () => void;
  searchText: string;
  isSearching: boolean;
  filteredIds: string[];
}

const NO_IDS: string[] = [];

/** Runs the index's remaining build steps one task each, so that no frame waits for the whole build; gives the stop. */
function buildInSteps(index: ListSearchIndex): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const step = () => {
    timer = index.buildStep() ? setTimeout(step, 0) : undefined;
  };
  if (!index.isComplete) timer = setTimeout(step, 0);
  return () => clearTimeout(timer);
}

/**
 * Searches a list the screen already holds: the ids come in display order from one selector,
 * the records to index from another; the screen gets back the matching ids, best first.
 * The index options are read on the first drawing only.
 */
export function useListSearchManager<S>(
  options: ListSearchOptions,
  idsSelector: (state: S) => readonly (string | number)[] | null | undefined,
  recordsSelector: (state: S) => readonly SearchRecord[] | null | undefined,
): ListSearchManager {
  const [slice] = useState(() => createSearchSlice(options));
  const [state, dispatch] = useReducer(slice.reducer, slice.initialState);
  const ids = useSelector(idsSelector);
  const records = useSelector(recordsSelector);

  useLayoutEffect(() => {
    dispatch(slice.actions.updateAllIds(ids ? ids.map(String) : NO_IDS));
  }, [ids, slice]);

  useEffect(() => {
    dispatch(slice.actions.renewSearchIndex(records ?? []));
  }, [records, slice]);

  // A renewal indexes the first records at once and leaves the rest to steps between frames; a
  // search typed meanwhile finishes the building itself, so it still looks at every record.
  useEffect(() => buildInSteps(state.searchIndex), [state]);

  const toggleSearch = useCallback(() => dispatch(slice.actions.toggleSearch()), [slice]);
  const cancelSearch = useCallback(() => dispatch(slice.actions.cancelSearch()), [slice]);
  const setSearchText = useCallback((text: string) => dispatch(slice.actions.setSearchText(text)), [slice]);
  const clearSearchText = useCallback(() => dispatch(slice.actions.setSearchText('')), [slice]);

  const { searchText, isSearching, filteredIds } = state;
  return useMemo(
    () => ({ toggleSearch, cancelSearch, setSearchText, clearSearchText, searchText, isSearching, filteredIds }),
    [toggleSearch, cancelSearch, setSearchText, clearSearchText, searchText, isSearching, filteredIds],
  );
}
