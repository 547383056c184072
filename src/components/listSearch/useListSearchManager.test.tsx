import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { SearchRecord } from './ListSearchState';
import { useListSearchManager } from './useListSearchManager';

interface ClientsState {
  ids: string[];
  records: SearchRecord[];
}

const clientsSlice = createSlice({
  name: 'clients',
  initialState: {
    ids: ['2', '1'],
    records: [
      { id_cliente: 1, nome_cliente: 'Maria Conceição' },
      { id_cliente: 2, nome_cliente: 'João Pedro' },
    ],
  } as ClientsState,
  reducers: {
    add: (state, action: PayloadAction<SearchRecord>) => {
      state.ids.push(String(action.payload.id_cliente));
      state.records.push(action.payload);
    },
  },
});

type State = { clients: ClientsState };
const selectIds = (state: State) => state.clients.ids;
const selectRecords = (state: State) => state.clients.records;
const options = { idField: 'id_cliente', fields: ['nome_cliente'] };

function renderManager() {
  const store = configureStore({ reducer: { clients: clientsSlice.reducer } });
  const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useListSearchManager<State>(options, selectIds, selectRecords), { wrapper });
  return { store, ...hook };
}

describe('useListSearchManager', () => {
  it('shows the whole list in selector order, then the matches of the typed text', () => {
    const { result } = renderManager();
    expect(result.current.filteredIds).toEqual(['2', '1']);
    act(() => result.current.toggleSearch());
    act(() => result.current.setSearchText('conceicao'));
    expect(result.current).toMatchObject({ isSearching: true, searchText: 'conceicao', filteredIds: ['1'] });
    act(() => result.current.clearSearchText());
    expect(result.current).toMatchObject({ isSearching: true, searchText: '', filteredIds: ['2', '1'] });
    act(() => result.current.cancelSearch());
    expect(result.current.isSearching).toBe(false);
  });

  it('indexes records that arrive later and keeps its actions and record identity', () => {
    const { result, store, rerender } = renderManager();
    const { setSearchText, toggleSearch } = result.current;
    const before = result.current;
    rerender({});
    expect(result.current).toBe(before);
    act(() => result.current.setSearchText('ana'));
    expect(result.current.filteredIds).toEqual([]);
    act(() => {
      store.dispatch(clientsSlice.actions.add({ id_cliente: 3, nome_cliente: 'Ana Lúcia' }));
    });
    expect(result.current.filteredIds).toEqual(['3']);
    expect(result.current.setSearchText).toBe(setSearchText);
    expect(result.current.toggleSearch).toBe(toggleSearch);
  });
});
