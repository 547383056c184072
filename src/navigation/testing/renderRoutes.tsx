import { configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { INITIAL_REQ_STATE } from '@/app/requests/ReqState';
import { rootReducer, type RootState } from '@/app/store/rootReducer';
import { StartupCreators } from '@/app/store/startupReducer';
import { KitProviders } from '@/components/testing/renderWithTheme';
import { AuthLoginActionCreators, AuthLogoutActionCreators } from '@/session/AuthActionCreators';
import { ClientSelectActionCreators } from '@/session/clients/ClientTypes';

import { Routes } from '../Routes';

/** Marks the park-safe alarm preparation loading or not, until its own slice is in the store. */
export const ALARM_LOADING = 'test/alarmPreparationLoading';

type TestState = RootState & { requests: RootState['requests'] & { notificationCustomExtra?: unknown } };

/** The app's reducers, plus the alarm preparation's request state under its store key. */
const testReducer = (state: TestState | undefined, act: UnknownAction): TestState => {
  const next = rootReducer(state, act) as TestState;
  const alarm =
    act.type === ALARM_LOADING
      ? { clickEstacioneSeguroViolado: { ...INITIAL_REQ_STATE, isLoading: act.payload === true } }
      : state?.requests.notificationCustomExtra;
  return alarm === undefined ? next : { ...next, requests: { ...next.requests, notificationCustomExtra: alarm } };
};

export function createRoutesTestStore() {
  return configureStore({
    reducer: testReducer as unknown as Reducer<TestState, UnknownAction>,
    middleware: (getDefault) => getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }),
  });
}

export type RoutesTestStore = ReturnType<typeof createRoutesTestStore>;

/** Renders the app's gate under its providers, with a store on which the test plays the app's actions. */
export function renderRoutes(store: RoutesTestStore = createRoutesTestStore()) {
  const view = render(
    <Provider store={store}>
      <KitProviders>
        <Routes />
      </KitProviders>
    </Provider>,
  );
  const send = (action: UnknownAction) => act(() => void store.dispatch(action));
  return {
    ...view,
    store,
    finishStartup: () => send(StartupCreators.finish() as UnknownAction),
    login: () => send(AuthLoginActionCreators.success({ username: 'ana', token: 't' }) as UnknownAction),
    logout: () => send(AuthLogoutActionCreators.success() as UnknownAction),
    selectClient: (id: string) => send(ClientSelectActionCreators.select(id) as UnknownAction),
    setAlarmLoading: (loading: boolean) => send({ type: ALARM_LOADING, payload: loading }),
  };
}
