/*
 * Joins the unfiltered vehicle search, the request state from the store and a list ref into one
 * object for the picker. Paging, retry and search actions pass through unchanged, and the ids
 * handed out are the search's filtered ones. What the hook adds itself is the reset on focus and
 * the jumps to the top of the list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';
import { useSelector } from 'react-redux';

import type { PageableReqState } from '@/store/requests/ReqState';
import { useVehicleListSearchWithoutFilterManager } from '@/features/vehicles/screens/useVehicleListSearchWithoutFilterManager';
import { VehiclePageableGetListSelectors } from '@/features/vehicles/store/VehicleRequests';

export interface VehicleSelectListManager {
  listRef: RefObject<FlatList<string> | null>;
  vehiclesIds: string[];
  searchText: string;
  vehicleRequestState: PageableReqState;
  isSearching: boolean;
  setSearchText: (text: string) => void;
  toggleSearch: () => void;
  clearSearchText: () => void;
  loadFirstPageVehicles: () => void;
  loadMoreVehicles: () => void;
  retryVehicles: () => void;
  listFailed: boolean;
  isLoading: boolean;
}

/** The picker over the unfiltered list: every focus starts again from the unsearched first page. */
export function useVehicleSelectListManager(): VehicleSelectListManager {
  const search = useVehicleListSearchWithoutFilterManager();
  const vehicleRequestState = useSelector(VehiclePageableGetListSelectors.state);
  const listRef = useRef<FlatList<string> | null>(null);
  const { resetList, searchText } = search;

  // Jumps without animation and does nothing while no list is attached. Its empty dependency array
  // keeps it stable, so it never causes the effects below to run again.
  const scrollToTop = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);

  // New search text changes the rows, so an offset from the former result would no longer fit. The
  // effect also runs once on mount.
  useEffect(() => {
    scrollToTop();
  }, [searchText, scrollToTop]);

  // The callback must be memoised, because useFocusEffect runs it again whenever it changes while
  // the screen is focused. A resetList with a new identity on each render would keep resetting the
  // list in view.
  useFocusEffect(
    useCallback(() => {
      resetList();
      scrollToTop();
    }, [resetList, scrollToTop]),
  );

  return {
    listRef,
    vehiclesIds: search.filteredIds,
    searchText,
    vehicleRequestState,
    isSearching: search.isSearching,
    setSearchText: search.setSearchText,
    toggleSearch: search.toggleSearch,
    clearSearchText: search.clearSearchText,
    loadFirstPageVehicles: search.loadFirstPageVehicles,
    loadMoreVehicles: search.loadMoreVehicles,
    retryVehicles: search.retryVehicles,
    listFailed: search.listFailed,
    isLoading: search.isLoading,
  };
}
