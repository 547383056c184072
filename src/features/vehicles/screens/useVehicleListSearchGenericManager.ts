import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { Action } from '@/store/requests/action';
import type { PageableReqState } from '@/store/requests/ReqState';
import type { RootState } from '@/app/store/RootState';
import type { VehicleListRequestPayload } from '@/features/vehicles/store/VehicleRequests';
import { ClientEntitySelectors } from '@/session/clients/ClientEntitySelectors';

export interface VehicleListSearchManager {
  filteredIds: string[];
  isSearching: boolean;
  searchText: string;
  setSearchText: (text: string) => void;
  toggleSearch: () => void;
  clearSearchText: () => void;
  loadFirstPageVehicles: () => void;
  loadMoreVehicles: () => void;
  /** Asks again for the page that failed (the first page replaces the list again). */
  retryVehicles: () => void;
  /** The last page asked failed and has not been asked again yet. */
  listFailed: boolean;
  resetList: () => void;
  isLoading: boolean;
}

type DebounceRequest = (payload: VehicleListRequestPayload) => Action;

/**
 * The search text and the paging of one server vehicle list of the chosen client. Every ask goes
 * through the list's debounced request; the first page is asked for on creation and whenever the
 * search text or the chosen client changes.
 */
export function useVehicleListSearchGenericManager(
  selectIds: (root: RootState) => string[],
  selectRequestState: (root: RootState) => PageableReqState,
  debounceRequest: DebounceRequest,
): VehicleListSearchManager {
  const dispatch = useDispatch();
  const cliid = useSelector(ClientEntitySelectors.selectedId);
  const filteredIds = useSelector(selectIds);
  const requestState = useSelector(selectRequestState);
  const [searchText, setSearchText] = useState('');
  const [isSearching, setIsSearching] = useState(false);

  const ask = useCallback(
    (reset: boolean, q: string, resetListedIds = false) => {
      if (!cliid) return;
      dispatch(debounceRequest({ resetListedIds, cliid, reset, q }));
    },
    [cliid, debounceRequest, dispatch],
  );

  useEffect(() => {
    ask(true, searchText);
  }, [ask, searchText]);

  const loadFirstPageVehicles = useCallback(() => ask(true, searchText), [ask, searchText]);

  // A page asked for while the list's request is still loading would cancel that request: the
  // rows of a new search could land behind the old search's rows, or a page could go missing.
  // The list asks again for its end when the rows in flight arrive and make it longer.
  // After a failed page the list stops asking at its end (an empty or short list would ask again
  // and again while the server is out of reach) until the user retries, which repeats that page.
  const isLoading = requestState.isLoading;
  const listFailed = requestState.pageFailed === true && !isLoading;
  const loadMoreVehicles = useCallback(() => {
    if (isLoading || listFailed) return;
    ask(false, searchText);
  }, [ask, isLoading, listFailed, searchText]);
  const retryVehicles = useCallback(() => {
    if (isLoading) return;
    ask(false, searchText);
  }, [ask, isLoading, searchText]);

  const resetList = useCallback(() => {
    setSearchText('');
    setIsSearching(false);
    ask(true, '', true);
  }, [ask]);

  const toggleSearch = useCallback(() => {
    if (isSearching) setSearchText('');
    setIsSearching(!isSearching);
  }, [isSearching]);

  const clearSearchText = useCallback(() => setSearchText(''), []);

  return {
    filteredIds,
    isSearching,
    searchText,
    setSearchText,
    toggleSearch,
    clearSearchText,
    loadFirstPageVehicles,
    loadMoreVehicles,
    retryVehicles,
    listFailed,
    resetList,
    isLoading,
  };
}
