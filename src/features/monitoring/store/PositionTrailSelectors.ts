/*
 * Derives the monitor's view of the trail slice: the selected ids, the records behind them and the
 * trails joined with their positions. Plain readers feed memoised selectors, which build on one
 * another until a selected point, or failing that the trail's newest position, comes out. An id
 * without a stored record yields undefined.
 */
import { createSelector } from 'reselect';

import type { RootState } from '@/app/store/RootState';
import type { HistoryPosition } from '@/features/vehicles/positions/LastPositionMiniDto';
import type { VehicleMini } from '@/features/vehicles/store/VehicleMini';

import { createTrailPositionsCache, trailToTrailPositions } from './trailToTrailPositions';
import type { TrailPositions } from './TrailPositions';

/**
 * Own keys count alone: an id such as `constructor` would otherwise find a member of
 * `Object.prototype`.
 */
const hasOwn = (record: object, key: PropertyKey) => Object.prototype.hasOwnProperty.call(record, key);

const trailSlice = (root: RootState) => root.entities.positionTrail;
const trailIds = (root: RootState) => root.entities.positionTrail.trails.ids;
const trailEntities = (root: RootState) => root.entities.positionTrail.trails.entities;
const positionEntities = (root: RootState) => root.entities.positionTrail.positions.entities;
const vehicleEntities = (root: RootState) => root.entities.vehiclesPageable.entities;

const selectedPositionId = (root: RootState): string | undefined => trailSlice(root).selectedPositionId;
const selectedVehicleId = (root: RootState): string | undefined => trailSlice(root).selectedVehicleId;

const recordOf = (positions: Record<string, HistoryPosition>, id: string | undefined): HistoryPosition | undefined =>
  id !== undefined && hasOwn(positions, id) ? positions[id] : undefined;

/**
 * One cache serves the whole module. When a poll replaces the position map, `allTrails` runs
 * again, yet trails whose records are the same objects come back as the same `TrailPositions`.
 */
const trails = createTrailPositionsCache();
const allTrails = createSelector([trailIds, trailEntities, positionEntities], (ids, entities, positions): TrailPositions[] =>
  trails(ids, entities, positions),
);

const selectedPosition = createSelector([positionEntities, selectedPositionId], recordOf);

/**
 * True as soon as an id is set, even when `selectedVehicle` finds no record for it.
 */
const hasSelectedVehicle = (root: RootState): boolean => selectedVehicleId(root) !== undefined;

const selectedVehicle = createSelector(
  [vehicleEntities, selectedVehicleId],
  (vehicles, id): VehicleMini | undefined => (id !== undefined && hasOwn(vehicles, id) ? vehicles[id] : undefined),
);

const selectedTrail = createSelector([trailEntities, selectedVehicleId], (entities, id) =>
  id !== undefined && hasOwn(entities, id) ? entities[id] : undefined,
);

/**
 * Trails run oldest first, so the last id is the newest. An empty trail reads index -1, which
 * gives an undefined id and so no record.
 */
const selectedVehicleLastPosition = createSelector([positionEntities, selectedTrail], (positions, trail) =>
  trail ? recordOf(positions, trail.positionTimeIds[trail.positionTimeIds.length - 1]) : undefined,
);

const selectedVehicleSelectedOrLastPosition = createSelector(
  [selectedPosition, selectedVehicleLastPosition],
  (position, last): HistoryPosition | undefined => position ?? last,
);

// Built from `allTrails`, so the selected trail keeps its identity while its records stay the same.
const selectedVehicleTrail = createSelector([allTrails, selectedTrail], (all, trail): TrailPositions | undefined =>
  trail ? (all.find((t) => t.vehicleId === trail.vehicleId) ?? trailToTrailPositions(trail, {})) : undefined,
);

/** What the monitor reads of the trail slice. */
export const PositionTrailSelectors = {
  allTrails,
  selectedPositionId,
  selectedPosition,
  selectedVehicleId,
  hasSelectedVehicle,
  selectedVehicle,
  selectedVehicleLastPosition,
  selectedVehicleSelectedOrLastPosition,
  selectedVehicleTrail,
};
