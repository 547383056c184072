/*
 * Runs the list search hook against a real Redux store, so that selectors, effects and the index
 * work together as on a screen. A list of two clients covers the order of ids, the folding of
 * accents, records added later and the stability of what the hook returns. A list of 1000 records,
 * with fake timers and a mocked clock, covers the building in steps: the number of pending timers
 * tells whether a step is still planned.
 */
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

/**
 * The ids run 2, 1 while the records run 1, 2, so a result of ['2', '1'] can only come from the
 * ids selector, not from the order of indexing.
 */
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
      // Pushing to both arrays gives each a new reference through Immer, which makes both effects
      // of the hook run: one for the ids, one for the index.
      state.ids.push(String(action.payload.id_cliente));
      state.records.push(action.payload);
    },
  },
});

type State = { clients: ClientsState };
/**
 * Returns the stored array itself; a new array at each call would rerun the effect that depends on
 * it.
 */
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
    // Nothing in the store or the search state has changed, so the memoized result must be the
    // same object, not just an equal one.
    rerender({});
    expect(result.current).toBe(before);
    act(() => result.current.setSearchText('ana'));
    expect(result.current.filteredIds).toEqual([]);
    act(() => {
      // The text "ana" is still in the state: the new ids leave the empty result alone, and the
      // renewal of the index then searches "ana" again and finds id 3.
      store.dispatch(clientsSlice.actions.add({ id_cliente: 3, nome_cliente: 'Ana Lúcia' }));
    });
    expect(result.current.filteredIds).toEqual(['3']);
    expect(result.current.setSearchText).toBe(setSearchText);
    expect(result.current.toggleSearch).toBe(toggleSearch);
  });

  describe('with a list too long to index in one step', () => {
    const many = {
      ids: Array.from({ length: 1000 }, (_unused, i) => String(i)),
      records: Array.from({ length: 1000 }, (_unused, i) => ({ id_cliente: i, nome_cliente: i === 999 ? 'Última Transportes' : `Cliente ${i}` })),
    };

    beforeEach(() => {
      jest.useFakeTimers();
      // A slow device: 100 ms pass at every look at the clock, so every build step is a short one.
      let now = 0;
      jest.spyOn(performance, 'now').mockImplementation(() => (now += 100));
    });
    afterEach(() => {
      // Undone in reverse order of the set-up: the clock spy comes off before the real timers
      // return.
      jest.restoreAllMocks();
      jest.useRealTimers();
    });

    function renderMany() {
      const store = configureStore({ reducer: { clients: () => many } });
      const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
      return renderHook(() => useListSearchManager<State>(options, selectIds, selectRecords), { wrapper });
    }

    it('finds a record of the last step when searched before the building ends', () => {
      const { result, unmount } = renderMany();
      expect(jest.getTimerCount()).toBeGreaterThan(0);
      // Only record 999, the last one, holds "Última", so finding it means the search did not stop
      // at the part indexed so far.
      act(() => result.current.setSearchText('ultima'));
      expect(result.current.filteredIds).toEqual(['999']);
      unmount();
      expect(jest.getTimerCount()).toBe(0);
    });

    it('finishes the building between frames and stops when left', () => {
      const finished = renderMany();
      act(() => {
        jest.runAllTimers();
      });
      expect(jest.getTimerCount()).toBe(0);
      act(() => finished.result.current.setSearchText('ultima'));
      expect(finished.result.current.filteredIds).toEqual(['999']);
      finished.unmount();

      const left = renderMany();
      // Unmounted right after the first drawing: the cleanup of the effect clears the planned
      // step.
      left.unmount();
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
