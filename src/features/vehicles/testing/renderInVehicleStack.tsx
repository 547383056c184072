import type { UnknownAction } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { Action } from '@/store/requests/action';
import { KitProviders } from '@/components/testing/renderWithTheme';
import { probeRegistry } from '@/navigation/testing/probeScreens';
import { createTestStore } from '@/testing/createTestStore';
import { allowScreenStackTime } from '@/testing/screenStackTimeout';

allowScreenStackTime();

/** The app's reducers, no tasks, and every action dispatched, in order. */
export function createRecordingStore() {
  const { store, actions, ofType, clear } = createTestStore();
  return {
    store,
    actions,
    send: (action: Action) => act(() => void store.dispatch(action as UnknownAction)),
    ofType,
    clear,
  };
}

export type RecordingStore = ReturnType<typeof createRecordingStore>;

/** Stand-ins for the screens the vehicle actions open; each shows its route name and params. */
const TARGETS = ['MonitorScreen', 'HistoryFilterSelectionModal', 'TravelFilterModal', 'CommandListScreen', 'OtherScreen'];
const PROBES = probeRegistry(TARGETS.map((name) => ({ name })));

const Stack = createStackNavigator();

/**
 * Renders `Screen` as the first screen of a stack (under the route name and params given), with
 * any further screens of the test and stand-in screens for the targets of its moves, in the
 * store and the kit's providers.
 */
export function renderInVehicleStack(
  Screen: ComponentType,
  {
    store = createRecordingStore(),
    name = 'VehicleDetailsScreen',
    params,
    moreScreens = {},
  }: { store?: RecordingStore; name?: string; params?: object; moreScreens?: Record<string, ComponentType> } = {},
) {
  const view = render(
    <Provider store={store.store}>
      <KitProviders>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={Screen} initialParams={params} />
            {Object.entries(moreScreens).map(([more, component]) => (
              <Stack.Screen key={more} name={more} component={component} />
            ))}
            {TARGETS.map((target) => (
              <Stack.Screen key={target} name={target} component={PROBES[target]!} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </KitProviders>
    </Provider>,
  );
  return { ...view, ...store };
}
