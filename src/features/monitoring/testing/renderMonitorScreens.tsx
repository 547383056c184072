import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { Position } from '@/api/models/Position';
import type { VehicleMini as VehicleRecord } from '@/api/models/VehicleMini';
import { KitProviders } from '@/components/testing/renderWithTheme';
import { createRecordingStore, type RecordingStore } from '@/features/vehicles/testing/renderInVehicleStack';
import { PositionGetMonitoredActions } from '@/features/vehicles/positions/PositionRequests';
import { GetVehicleListFilteredActions } from '@/features/vehicles/store/VehicleRequests';
import { VehicleSelectActions } from '@/features/vehicles/store/VehicleSelectActions';
import { probeRegistry } from '@/navigation/testing/probeScreens';
import { UserActions } from '@/session/user/UserActions';

/** Stand-ins for the screens the monitor opens; each shows its route name and params. */
const TARGETS = ['MonitorScreen', 'VehiclesScreen', 'MonitorPositionDetailsScreen', 'HistoryFilterSelectionModal', 'TravelFilterModal', 'CommandListScreen'];
const PROBES = probeRegistry(TARGETS.map((name) => ({ name })));
const Stack = createStackNavigator();

export interface MonitorFixture {
  /** The stored vehicles. */
  vehicles: VehicleRecord[];
  /** The monitored ids, in order. */
  monitored: string[];
  /** Poll answers taken in, oldest first. */
  polls?: Position[][];
  /** Permission ids of the user. */
  permissoes?: number[];
}

/** A store holding the fixture's vehicles, monitored set, trails and permissions (no tasks run). */
export function monitorStore({ vehicles, monitored, polls = [], permissoes = [] }: MonitorFixture): RecordingStore {
  const store = createRecordingStore();
  store.store.dispatch(GetVehicleListFilteredActions.success({ reset: true, data: vehicles }));
  store.store.dispatch(UserActions.getPermissoesConfig.success({ permissoes, permissoesConfig: [] }));
  store.store.dispatch(VehicleSelectActions.select(monitored));
  for (const answer of polls) store.store.dispatch(PositionGetMonitoredActions.success(answer));
  return store;
}

/** Renders `Screen` (the monitor, by default under its own route name) in a stack with stand-ins for its targets. */
export function renderMonitorScreens(Screen: ComponentType, store: RecordingStore, name = 'MonitorScreen') {
  const view = render(
    <Provider store={store.store}>
      <KitProviders>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={Screen} />
            {TARGETS.filter((target) => target !== name).map((target) => (
              <Stack.Screen key={target} name={target} component={PROBES[target]!} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </KitProviders>
    </Provider>,
  );
  return { ...view, ...store };
}
