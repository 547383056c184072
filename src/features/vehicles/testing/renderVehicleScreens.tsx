import type { UnknownAction } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { VehicleMini as VehicleRecord } from '@/api/models/VehicleMini';
import type { VehicleApi, VehicleListParams } from '@/api/resources/VehicleApi';
import type { Action } from '@/store/requests/action';
import type { RootState } from '@/app/store/rootReducer';
import { KitProviders } from '@/components/testing/renderWithTheme';
import { vehicleRecord } from '@/features/vehicles/testing/vehicleFixtures';
import { probeRegistry } from '@/navigation/testing/probeScreens';
import { ClientSelectActionCreators } from '@/session/clients/ClientTypes';
import { UserActions } from '@/session/user/UserActions';
import { PermissoesBean, PermissoesConfigBean } from '@/session/user/Permissoes';
import { createTestStore, type TestApis } from '@/testing/createTestStore';
import { okAnswer } from '@/testing/fakeAnswer';
import { allowScreenStackTime } from '@/testing/screenStackTimeout';
import { settleScreens } from '@/testing/settleScreens';

allowScreenStackTime();

/** The client every test works on. */
export const TEST_CLIENT_ID = '7';

/** A fleet of `count` vehicles 1..count whose plates are "ABC" and the id. */
export function testFleet(count: number, extra: (veiid: number) => Partial<VehicleRecord> = () => ({})): VehicleRecord[] {
  return Array.from({ length: count }, (_, i) => vehicleRecord(i + 1, extra(i + 1)));
}

/**
 * A vehicle API over a fleet that answers like the server: `q` keeps the vehicles whose plate
 * holds it (ignoring case), then the page of `size` records.
 */
export function fakeFleetApi(fleet: VehicleRecord[]) {
  const list = jest.fn(async (_token: string, params: VehicleListParams) => {
    const q = params.q?.toLowerCase();
    const found = q ? fleet.filter((v) => String(v.veipla).toLowerCase().includes(q)) : fleet;
    const page = params.pageable?.page ?? 0;
    const size = params.pageable?.size ?? 20;
    return okAnswer('SUCCESSFUL', found.slice(page * size, (page + 1) * size));
  });
  const getList = jest.fn(async () => okAnswer('SUCCESSFUL', fleet));
  return { list, getList };
}

export type FakeVehicleApi = ReturnType<typeof fakeFleetApi>;

/** The server's query parameters of each list request, in order. */
export const listCalls = (api: FakeVehicleApi) => api.list.mock.calls.map((call) => call[1]);

export interface VehicleScreensOptions {
  /** The screen under test, first in the stack. */
  first: { name: string; component: ComponentType; params?: object };
  vehicleApi?: FakeVehicleApi;
  /** Monitoring and the tracker id (the test login's permissions) unless false. */
  permissions?: boolean;
  /** Routes the screen may move to, drawn as stand-ins that show their name and params. */
  probes?: string[];
  /** Further real screens of the stack. */
  screens?: { name: string; component: ComponentType }[];
  /** Further API objects handed to the root task beside the vehicle API. */
  apis?: TestApis;
  /** The session token (a real one when the API objects reach the local company server). */
  token?: string;
  /** The chosen client. */
  clientId?: string;
}

const Stack = createStackNavigator();
const NO_HEADER = { headerShown: false } as const;

/**
 * Renders a screen in a stack of its own with the app's reducers and root task running against a
 * fake vehicle API, logged in, with the test client chosen.
 */
export function renderVehicleScreens({
  first,
  vehicleApi = fakeFleetApi(testFleet(3)),
  permissions = true,
  probes = [],
  screens = [],
  apis = {},
  token = 'tok',
  clientId = TEST_CLIENT_ID,
}: VehicleScreensOptions) {
  const test = createTestStore({
    preloaded: { auth: { isLogged: true, token } },
    tasks: 'root',
    apis: { ...apis, vehicle: vehicleApi as unknown as VehicleApi },
  });
  const { store, actions } = test;
  store.dispatch(ClientSelectActionCreators.select(clientId));
  if (permissions) {
    store.dispatch(
      UserActions.getPermissoesConfig.success({
        permissoes: [PermissoesBean.TELA_DE_MONITORAMENTO],
        permissoesConfig: [PermissoesConfigBean.EQUIPAMENTO],
      }),
    );
  }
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
    vehicleApi,
    actions,
    ofType: (type: string) => actions.filter((a) => a.type === type),
    dispatch: (a: Action) => act(() => void store.dispatch(a as UnknownAction)),
    getState: () => store.getState() as RootState,
  };
}

/** Lets the debounce run out and the fake answers arrive. */
export async function settle(ms = 600) {
  await settleScreens(ms);
}
