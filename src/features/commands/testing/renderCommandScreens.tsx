import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fakeFleetApi, renderVehicleScreens, testFleet } from '@/features/vehicles/testing/renderVehicleScreens';
import { GetVehicleListFilteredActions } from '@/features/vehicles/store/VehicleRequests';
import { UserActions } from '@/session/user/UserActions';

import { CommandDetailsScreen } from '../screens/CommandDetailsScreen';
import { CommandFilterModal } from '../screens/CommandFilterModal';
import { CommandListScreen } from '../screens/CommandListScreen';
import { CommandOptionFullSetScreen } from '../screens/CommandOptionFullSetScreen';
import { CommandOptionIndividualScreen } from '../screens/CommandOptionIndividualScreen';
import { CommandOptionNoneScreen } from '../screens/CommandOptionNoneScreen';
import { fakeCommandApi, type FakeCommandApi } from './fakeCommandApi';

/** The server's permission ids of sending commands and of the sent-commands report. */
export const SEND_COMMANDS = 15;
export const SENT_COMMANDS = 16;

const COMMAND_SCREENS: { name: string; component: ComponentType }[] = [
  { name: 'CommandListScreen', component: CommandListScreen },
  { name: 'CommandFilterModal', component: CommandFilterModal },
  { name: 'CommandDetailsScreen', component: CommandDetailsScreen },
  { name: 'CommandOptionFullSetScreen', component: CommandOptionFullSetScreen },
  { name: 'CommandOptionNoneScreen', component: CommandOptionNoneScreen },
  { name: 'CommandOptionIndividualScreen', component: CommandOptionIndividualScreen },
];

export interface CommandScreensOptions {
  /** The first screen; the command list of vehicle 2 unless given. */
  first?: { name: string; component: ComponentType; params?: object };
  commandApi?: FakeCommandApi;
  /** The permission ids the user has; none arrive when empty. */
  permissions?: number[];
  /** Whether the test fleet (vehicles 1 to 3) is in the vehicle store from the start. */
  withFleet?: boolean;
}

/**
 * Renders the command screens in a stack of their own with the app's reducers and root task
 * running against fake vehicle and command APIs, logged in, with the test client chosen.
 */
export function renderCommandScreens({
  first = { name: 'CommandListScreen', component: CommandListScreen, params: { vehicleId: '2' } },
  commandApi = fakeCommandApi(),
  permissions = [SEND_COMMANDS, SENT_COMMANDS],
  withFleet = true,
}: CommandScreensOptions = {}) {
  const fleet = testFleet(3);
  const rendered = renderVehicleScreens({
    first,
    vehicleApi: fakeFleetApi(fleet),
    permissions: false,
    screens: COMMAND_SCREENS.filter((s) => s.name !== first.name),
    apis: { command: commandApi.asCommandApi() },
  });
  if (withFleet) rendered.dispatch(GetVehicleListFilteredActions.success({ reset: true, data: fleet }));
  const grant = (ids: number[]) => rendered.dispatch(UserActions.getPermissoes.success({ permissoes: ids }));
  if (permissions.length > 0) grant(permissions);
  return { ...rendered, commandApi, grant };
}

/** Lets the fake answers and the stack transitions run out. */
export async function settle(ms = 1000) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
