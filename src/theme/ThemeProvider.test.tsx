/*
 * Runs ThemeProvider over a store built from the app's root reducer, to follow a company colour
 * from the stored configuration into the palette. State is either preloaded or changed by
 * dispatching a configuration answer, and the theme is then read through `useTheme`.
 */
import { configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { rootReducer, type RootState } from '@/app/store/rootReducer';
import { SysConfigGetBasicActions } from '@/config/sysConfig/SysConfigRequests';

import { lightTheme } from './lightTheme';
import { pelsoPrimary } from './pelsoPrimary';
import { ThemeProvider } from './ThemeProvider';
import { useTheme } from './useTheme';

function renderWithStore(preloadedState?: Partial<RootState>) {
  const store = configureStore({
    reducer: rootReducer as unknown as Reducer<RootState, UnknownAction>,
    preloadedState: preloadedState as never,
    // Only the two development checks are switched off; the other default middleware stays.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider light={lightTheme}>{children}</ThemeProvider>
    </Provider>
  );
  return { store, ...renderHook(() => useTheme()[0], { wrapper }) };
}

describe('ThemeProvider over the store', () => {
  it('is the light theme itself before the first configuration answer', () => {
    const { result } = renderWithStore();
    expect(result.current).toBe(lightTheme);
  });

  it('keeps the edition primary after an answer, whatever colours the server sent', () => {
    const { result, store } = renderWithStore();
    // `act` lets the redraw caused by the dispatch finish before the theme is read.
    act(() => {
      store.dispatch(SysConfigGetBasicActions.success({ nomeEmpresa: 'Pelso', paleta: { main: '#ff0000' } }));
    });
    // The answer carries red, yet the primary entry equals `pelsoPrimary`: a server colour does
    // not reach the theme this way.
    expect(result.current.palette.primary).toEqual(pelsoPrimary);
  });

  it('lays a stored company colour over the primary entry', () => {
    // Preloaded slices replace their initial state whole, so the complete initial state is taken
    // first and copied at each level, with only `paleta` changed.
    const initial = rootReducer(undefined, { type: '@@init' }) as RootState;
    const { result } = renderWithStore({
      ...initial,
      entities: { ...initial.entities, sysConfig: { ...initial.entities.sysConfig, paleta: { main: '#123456' } } },
    });
    expect(result.current.palette.primary).toEqual({ ...pelsoPrimary, main: '#123456' });
  });
});
