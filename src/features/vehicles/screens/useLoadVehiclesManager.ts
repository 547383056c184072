import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';
import { useSelector } from 'react-redux';

import type { VehicleFilters } from '@/features/vehicles/store/VehicleFilters';
import { VehiclePageableEntitySelectors } from '@/features/vehicles/store/VehiclePageableEntitySelectors';

import type { VehicleListSearchManager } from './useVehicleListSearchGenericManager';
import { useVehicleListSearchManager } from './useVehicleListSearchManager';

export interface LoadVehiclesManager extends Omit<VehicleListSearchManager, 'filteredIds'> {
  vehicleIds: string[];
  listRef: RefObject<FlatList<string> | null>;
  filters: VehicleFilters;
}

/**
 * The vehicles screen's list: its search and paging, the first page again on every focus (which
 * applies filters confirmed meanwhile), and the list back at its top after each of those.
 */
export function useLoadVehiclesManager(): LoadVehiclesManager {
  const { filteredIds, ...search } = useVehicleListSearchManager();
  const filters = useSelector(VehiclePageableEntitySelectors.filters);
  const listRef = useRef<FlatList<string> | null>(null);
  const { loadFirstPageVehicles, searchText } = search;

  const scrollToTop = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);

  useEffect(() => {
    scrollToTop();
  }, [searchText, scrollToTop]);

  // A focus asks with the search text of that moment; a change of the text asks by itself.
  const loadFirstPageRef = useRef(loadFirstPageVehicles);
  useEffect(() => {
    loadFirstPageRef.current = loadFirstPageVehicles;
  });
  useFocusEffect(
    useCallback(() => {
      loadFirstPageRef.current();
      scrollToTop();
    }, [scrollToTop]),
  );

  return { ...search, vehicleIds: filteredIds, listRef, filters };
}
