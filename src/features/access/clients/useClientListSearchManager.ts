import { useCallback, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import type { RootState } from '@/app/store/RootState';
import type { ListSearchOptions, SearchRecord } from '@/components/listSearch/ListSearchState';
import { useListSearchManager } from '@/components/listSearch/useListSearchManager';
import { ClientEntitySelectors } from '@/session/clients/ClientEntitySelectors';

/** The client search: by name alone, the results identified by the client's id. */
const CLIENT_SEARCH_OPTIONS: ListSearchOptions = { idField: 'id_cliente', fields: ['nome_cliente'] };

// The memoised list of stored clients, as the records the index takes.
const selectClientRecords = (state: RootState) => ClientEntitySelectors.allClients(state) as unknown as readonly SearchRecord[];

export interface ClientListSearchManager {
  listRef: RefObject<FlatList<string> | null>;
  clientIds: string[];
  handleSearchTextChange: (text: string) => void;
  isSearching: boolean;
  searchText: string;
  toggleSearch: () => void;
  cancelSearch: () => void;
  clearSearchText: () => void;
}

/** The client screen's search over the stored clients, the chosen client first while not searching. */
export function useClientListSearchManager(): ClientListSearchManager {
  const listRef = useRef<FlatList<string>>(null);
  const { filteredIds, setSearchText, isSearching, searchText, toggleSearch, cancelSearch, clearSearchText } =
    useListSearchManager(CLIENT_SEARCH_OPTIONS, ClientEntitySelectors.allIdsSelectedFirst, selectClientRecords);
  const handleSearchTextChange = useCallback(
    (text: string) => {
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
      setSearchText(text);
    },
    [setSearchText],
  );
  return {
    listRef,
    clientIds: filteredIds,
    handleSearchTextChange,
    isSearching,
    searchText,
    toggleSearch,
    cancelSearch,
    clearSearchText,
  };
}
