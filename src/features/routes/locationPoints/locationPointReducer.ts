import { createMergingEntityAdapter, type EntityState } from '@/store/createMergingEntityAdapter';
import { makeActionCreator } from '@/store/requests/RequestActions';
import type { Action } from '@/store/requests/action';

import { GetRouteActions, RouteCreateActions, RouteOptimizeActions } from '../store/RouteActions';
import { selectLocationPointId, type WorkingLocationPoint } from './selectLocationPointId';

const SLICE = 'route/create/locationPoints';

export type LocationPointState = EntityState<WorkingLocationPoint, string>;

export const locationPointEntityAdapter = createMergingEntityAdapter<WorkingLocationPoint, string>(selectLocationPointId);

export const INITIAL_LOCATION_POINT_STATE: LocationPointState = locationPointEntityAdapter.getInitialState();

/** The actions on the working list of a route being built or edited. */
export const locationPointActions = {
  addLocationPoint: makeActionCreator<[point: WorkingLocationPoint], WorkingLocationPoint>(`${SLICE}/addLocationPoint`),
  removeLocationPoint: makeActionCreator<[point: WorkingLocationPoint], WorkingLocationPoint>(`${SLICE}/removeLocationPoint`),
  reset: makeActionCreator<[], undefined>(`${SLICE}/reset`),
};

const isPoint = (value: unknown): value is WorkingLocationPoint => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list of exactly `points`, in order; a repeated place keeps its first entry. */
function listOf(points: readonly WorkingLocationPoint[]): LocationPointState {
  const seen = new Set<string>();
  const unique = points.filter((point) => {
    const id = selectLocationPointId(point);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  return locationPointEntityAdapter.upsertMany(INITIAL_LOCATION_POINT_STATE, unique);
}

/** The `points` of an answer record, or undefined when the answer carries no point list. */
function pointsOf(record: unknown): WorkingLocationPoint[] | undefined {
  const points = isPoint(record) ? record.points : undefined;
  return Array.isArray(points) ? points.filter(isPoint) : undefined;
}

/**
 * The places of the route being built or edited, in the order they were added. A route loaded,
 * optimised or created replaces or empties it; an answer without a point list leaves it as it is.
 */
export function locationPointReducer(state: LocationPointState = INITIAL_LOCATION_POINT_STATE, act: Action): LocationPointState {
  switch (act.type) {
    case locationPointActions.addLocationPoint.type: {
      const point = act.payload;
      if (!isPoint(point) || locationPointEntityAdapter.selectById(state, selectLocationPointId(point))) return state;
      return locationPointEntityAdapter.upsertMany(state, [point]);
    }
    case locationPointActions.removeLocationPoint.type:
      return isPoint(act.payload) ? locationPointEntityAdapter.removeMany(state, [selectLocationPointId(act.payload)]) : state;
    case locationPointActions.reset.type:
    case RouteCreateActions.success.type:
      return INITIAL_LOCATION_POINT_STATE;
    case RouteOptimizeActions.success.type: {
      const points = pointsOf(act.payload);
      return points ? listOf(points) : state;
    }
    case GetRouteActions.success.type: {
      const points = pointsOf(act.payload);
      return points ? listOf(points.map(({ description, latitude, longitude }) => ({ description, latitude, longitude }))) : state;
    }
    default:
      return state;
  }
}
