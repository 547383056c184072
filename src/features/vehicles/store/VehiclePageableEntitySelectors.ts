import { createSelector } from 'reselect';
import type { RootState } from '@/app/store/RootState';
import type { LastPositionMiniDto } from '@/features/vehicles/positions/LastPositionMiniDto';
import { LastVehiclePositionSelectors } from '@/features/vehicles/positions/LastVehiclePositionSelectors';
import { vehiclePageableEntityAdapter } from './vehiclePageableEntityReducer';
import type { VehicleMini, VehicleWithLastPosition } from './VehicleMini';

const state = (root: RootState) => root.entities.vehiclesPageable;
const entities = (root: RootState) => root.entities.vehiclesPageable.entities;
const ids = (root: RootState) => root.entities.vehiclesPageable.ids;
const allMonitoringIds = (root: RootState) => root.entities.vehiclesPageable.monitoringIds;

/** The stored vehicle with the text form of `id`; nothing for an absent id. */
function byId(root: RootState, id: string | number | null | undefined): VehicleMini | undefined {
  if (id === undefined || id === null || id === '') return undefined;
  return vehiclePageableEntityAdapter.selectById(state(root), String(id));
}

/** A selector of one stored vehicle (a number id is looked up as its text). */
function byIdMaker(id: string | number | null | undefined) {
  return (root: RootState) => byId(root, id);
}

/**
 * A selector of one vehicle joined with its last position. It reads only that vehicle's record
 * and that vehicle's position, so it gives the same object until one of those two changes: a
 * poll redraws only the rows and markers whose own data changed.
 */
function byIdWithPositionMaker(id: string | number | null | undefined) {
  const vehicle = byIdMaker(id);
  const position = (root: RootState): LastPositionMiniDto | undefined => {
    const v = vehicle(root);
    return v ? LastVehiclePositionSelectors.byVeiid(root, v.veiid) : undefined;
  };
  // A vehicle without a position is given back as it is stored, which is what this selector means.
  return createSelector([vehicle, position], (v, p): VehicleWithLastPosition | undefined => (v && p ? { ...v, ultimoPontoMini: p } : v), {
    devModeChecks: { identityFunctionCheck: 'never' },
  });
}

export const VehiclePageableEntitySelectors = {
  state,
  entities,
  byId,
  byIdMaker,
  byIdWithPositionMaker,
  listedIds: (root: RootState) => state(root).listedIds,
  listedFilteredIds: (root: RootState) => state(root).listedFilteredIds,
  allMonitoringIds,
  allMonitoringIdsSet: createSelector([allMonitoringIds], (monitored) => new Set(monitored)),
  filters: (root: RootState) => state(root).filters,
  /** The first two vehicles of the collection, in the order they arrived. */
  firstTwoIds: createSelector([ids], (all) => all.slice(0, 2)),
};
