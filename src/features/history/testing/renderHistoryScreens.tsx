import { configureStore, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import createSagaMiddleware from 'redux-saga';

import type { ApiResponse } from '@/api/ApiResponse';
import type { Position } from '@/api/models/Position';
import type { HistoryApi, HistoryByVehicleParams } from '@/api/resources/HistoryApi';
import type { PositionApi } from '@/api/resources/PositionApi';
import type { VehicleApi } from '@/api/resources/VehicleApi';
import type { Action } from '@/app/requests/action';
import { rootSaga } from '@/app/rootSaga';
import { rootReducer, type RootState } from '@/app/store/rootReducer';
import { KitProviders } from '@/components/testing/renderWithTheme';
import { fakeFleetApi, testFleet, TEST_CLIENT_ID } from '@/features/vehicles/screens/testing/renderVehicleScreens';
import { probeRegistry } from '@/navigation/testing/probeScreens';
import { ClientSelectActionCreators } from '@/session/clients/ClientTypes';
import { okAnswer } from '@/testing/fakeAnswer';

type HistoryAnswer = ApiResponse<Position[]>;

/** A history API whose answers the test gives: a list (answered at once), a full answer, or `pending` to answer later. */
export function fakeHistoryApi(answer: (params: HistoryByVehicleParams) => Position[] | HistoryAnswer | 'pending' = () => []) {
  const pending: ((a: HistoryAnswer) => void)[] = [];
  const getHistoryByVehicleId = jest.fn((_token: string, params: HistoryByVehicleParams): Promise<HistoryAnswer> => {
    const given = answer(params);
    if (given === 'pending') return new Promise((resolve) => pending.push(resolve));
    return Promise.resolve(Array.isArray(given) ? (okAnswer('SUCCESSFUL', given) as HistoryAnswer) : given);
  });
  /** Answers the oldest pending request. */
  const answerPending = (a: HistoryAnswer) => pending.shift()?.(a);
  return { getHistoryByVehicleId, answerPending };
}

export type FakeHistoryApi = ReturnType<typeof fakeHistoryApi>;

export interface HistoryScreensOptions {
  first: { name: string; component: ComponentType; params?: object };
  historyApi?: FakeHistoryApi;
  positionApi?: Partial<PositionApi>;
  /** Further real screens of the stack. */
  screens?: { name: string; component: ComponentType }[];
  /** Routes drawn as stand-ins that show their name and params. */
  probes?: string[];
}

const Stack = createStackNavigator();
const NO_HEADER = { headerShown: false } as const;

/**
 * Renders history screens in a stack of their own with the app's reducers and root task running
 * against fake vehicle and history APIs, logged in, with the test client (vehicles 1 to 3) chosen.
 */
export function renderHistoryScreens({ first, historyApi = fakeHistoryApi(), positionApi, screens = [], probes = [] }: HistoryScreensOptions) {
  const vehicleApi = fakeFleetApi(testFleet(3));
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (a) => {
    actions.push(a as Action);
    return next(a);
  };
  const sagas = createSagaMiddleware();
  const initial = rootReducer(undefined, { type: '@@test/init' });
  const store = configureStore({
    reducer: rootReducer as unknown as Reducer<RootState, UnknownAction>,
    preloadedState: { ...initial, auth: { ...initial.auth, isLogged: true, token: 'tok' } } as never,
    middleware: (getDefault) => getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(recorder, sagas),
  });
  sagas.run(
    rootSaga,
    {
      vehicle: vehicleApi as unknown as VehicleApi,
      history: historyApi as unknown as HistoryApi,
      position: positionApi as PositionApi | undefined,
    },
    undefined,
    undefined,
  );
  store.dispatch(ClientSelectActionCreators.select(TEST_CLIENT_ID));
  const stand = probeRegistry(probes.map((name) => ({ name })));
  const view = render(
    <Provider store={store}>
      <KitProviders>
        <NavigationContainer>
          <Stack.Navigator screenOptions={NO_HEADER}>
            <Stack.Screen name={first.name} component={first.component} initialParams={first.params} />
            {screens.map(({ name, component }) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
            {probes.map((name) => (
              <Stack.Screen key={name} name={name} component={stand[name]!} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </KitProviders>
    </Provider>,
  );
  return {
    ...view,
    store,
    historyApi,
    vehicleApi,
    ofType: (type: string) => actions.filter((a) => a.type === type),
    dispatch: (a: Action) => act(() => void store.dispatch(a as UnknownAction)),
    getState: () => store.getState() as RootState,
  };
}

/** Lets the debounces, the fake answers and the stack transitions run out. */
export async function settle(ms = 1000) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
