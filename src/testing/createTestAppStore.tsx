import { configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { Action } from '@/store/requests/action';
import { rootReducer, type RootState } from '@/app/store/rootReducer';
import { KitProviders } from '@/components/testing/renderWithTheme';

export interface TestAppStore {
  getState(): RootState;
  dispatch(action: Action): void;
  /** The store and the kit's providers, for `render` and `renderHook`. */
  wrapper: (props: { children?: ReactNode }) => React.JSX.Element;
}

/** The app's real reducers, no tasks: screens and helpers read what the test dispatches. */
export function createTestAppStore(): TestAppStore {
  const store = configureStore({
    reducer: rootReducer as unknown as Reducer<RootState, UnknownAction>,
    middleware: (getDefault) => getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }),
  });
  function wrapper({ children }: { children?: ReactNode }) {
    return (
      <Provider store={store}>
        <KitProviders>{children}</KitProviders>
      </Provider>
    );
  }
  return {
    getState: () => store.getState() as RootState,
    dispatch: (act) => {
      store.dispatch(act as UnknownAction);
    },
    wrapper,
  };
}
