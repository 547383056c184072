import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { Action } from '@/store/requests/action';
import type { RootState } from '@/app/store/rootReducer';
import { KitProviders } from '@/components/testing/renderWithTheme';

import { createTestStore } from './createTestStore';

export interface TestAppStore {
  getState(): RootState;
  dispatch(action: Action): void;
  /** The store and the kit's providers, for `render` and `renderHook`. */
  wrapper: (props: { children?: ReactNode }) => React.JSX.Element;
}

/** The app's real reducers, no tasks: screens and helpers read what the test dispatches. */
export function createTestAppStore(): TestAppStore {
  const { store, getState, dispatch } = createTestStore();
  function wrapper({ children }: { children?: ReactNode }) {
    return (
      <Provider store={store}>
        <KitProviders>{children}</KitProviders>
      </Provider>
    );
  }
  return {
    getState,
    dispatch,
    wrapper,
  };
}
