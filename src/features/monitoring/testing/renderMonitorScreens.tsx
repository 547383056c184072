import type { ComponentType } from 'react';

import type { Position } from '@/api/models/Position';
import type { VehicleMini as VehicleRecord } from '@/api/models/VehicleMini';
import { createRecordingStore, renderInVehicleStack, type RecordingStore } from '@/features/vehicles/testing/renderInVehicleStack';
import { PositionGetMonitoredActions } from '@/features/vehicles/positions/PositionRequests';
import { GetVehicleListFilteredActions } from '@/features/vehicles/store/VehicleRequests';
import { VehicleSelectActions } from '@/features/vehicles/store/VehicleSelectActions';
import { probeRegistry } from '@/navigation/testing/probeScreens';
import { UserActions } from '@/session/user/UserActions';

/** Stand-ins for the monitor's own targets; the vehicle actions' targets come with the vehicle stack. */
const PROBES = probeRegistry([{ name: 'VehiclesScreen' }, { name: 'MonitorPositionDetailsScreen' }]);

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

/**
 * Renders `Screen` first in the vehicle stack under `name` (the monitor under a name of its own, as
 * the stack has a stand-in monitor), with stand-ins for the screens it opens.
 */
export function renderMonitorScreens(Screen: ComponentType, store: RecordingStore, name = 'MonitorUnderTest') {
  const moreScreens = Object.fromEntries(Object.entries(PROBES).filter(([target]) => target !== name));
  return renderInVehicleStack(Screen, { store, name, moreScreens });
}
