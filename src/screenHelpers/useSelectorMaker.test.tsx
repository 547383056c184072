/*
 * Checks, against a real Redux store with a small slice, that the hook builds a selector only when
 * an argument changes and that the value it returns follows the store. The maker is a mock around
 * a reselect selector, so its call count is the number of selectors built.
 */
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createSelector } from 'reselect';

import { useSelectorMaker } from './useSelectorMaker';

interface Vehicle {
  veiid: string;
  veides: string;
}

const vehicles = createSlice({
  name: 'vehicles',
  initialState: { entities: { '3': { veiid: '3', veides: 'Fiorino' }, '7': { veiid: '7', veides: 'Strada' } } as Record<string, Vehicle> },
  reducers: {
    rename: (state, action: PayloadAction<Vehicle>) => {
      // Immer turns this assignment into a new `entities` object, which makes the memoised
      // selector compute again.
      state.entities[action.payload.veiid] = action.payload;
    },
  },
});

type State = { vehicles: ReturnType<typeof vehicles.reducer> };

const entities = (state: State) => state.vehicles.entities;
/**
 * The maker lives outside the component so that its identity stays the same; a maker created at
 * each drawing would be rebuilt each time and spoil the counts.
 */
const byIdMaker = jest.fn((id: string, suffix: string) => createSelector([entities], (all) => `${all[id]?.veides ?? '-'}${suffix}`));

function renderMaker(initialProps: { id: string; suffix: string }) {
  const store = configureStore({ reducer: { vehicles: vehicles.reducer } });
  const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(({ id, suffix }: { id: string; suffix: string }) => useSelectorMaker(byIdMaker, id, suffix), { initialProps, wrapper });
  return { store, ...hook };
}

// `mockClear` forgets the earlier calls but keeps the implementation that builds the selectors.
beforeEach(() => byIdMaker.mockClear());

describe('useSelectorMaker', () => {
  it('builds the selector once for the same arguments and follows the store', () => {
    const { result, rerender, store } = renderMaker({ id: '3', suffix: '' });
    rerender({ id: '3', suffix: '' });
    expect(result.current).toBe('Fiorino');
    act(() => {
      store.dispatch(vehicles.actions.rename({ veiid: '3', veides: 'Fiorino Furgão' }));
    });
    expect(result.current).toBe('Fiorino Furgão');
    expect(byIdMaker).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the first argument', { id: '7', suffix: '' }, 'Strada'],
    ['a later argument', { id: '3', suffix: ' *' }, 'Fiorino *'],
  ])('builds it again when %s changes', (_case, next, value) => {
    const { result, rerender } = renderMaker({ id: '3', suffix: '' });
    rerender(next);
    expect(result.current).toBe(value);
    // One build for the first drawing and one for the changed argument.
    expect(byIdMaker).toHaveBeenCalledTimes(2);
    expect(byIdMaker).toHaveBeenLastCalledWith(next.id, next.suffix);
  });
});
