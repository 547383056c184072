import type { Route } from '@/api/models/Route';
import { AuthTypes } from '@/session/AuthTypes';
import { combineBranch } from '@/store/combineBranch';
import { createMergingEntityAdapter, type EntityState } from '@/store/createMergingEntityAdapter';
import type { Action } from '@/store/requests/action';
import { sliceEntry } from '@/store/sliceEntry';

import { locationPointReducer } from '../locationPoints/locationPointReducer';
import { GetRouteActions, GetRoutesActions, RouteCreateActions, RouteEditActions, getRouteSlice, getRoutesSlice, routeCreateSlice, routeEditSlice, routeOptimizeSlice, type GetRoutesSuccess } from './RouteActions';

type RouteId = Route['id'];

export type RouteEntityState = EntityState<Route, RouteId>;

/** Routes keyed by their server id, in the order they first arrived. */
export const routeEntityAdapter = createMergingEntityAdapter<Route, RouteId>((route) => route.id);

const INITIAL_ROUTE_ENTITY_STATE: RouteEntityState = routeEntityAdapter.getInitialState();

const isRoute = (value: unknown): value is Route =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && (typeof (value as Route).id === 'number' || typeof (value as Route).id === 'string');

/**
 * The chosen client's saved routes. A first page replaces the collection, a further page, a
 * loaded or an edited route merges into it; a created route joins unless its id is stored. An
 * answer without a route changes nothing.
 */
export function routeEntityReducer(state: RouteEntityState = INITIAL_ROUTE_ENTITY_STATE, act: Action): RouteEntityState {
  switch (act.type) {
    case GetRoutesActions.success.type: {
      const payload = act.payload as GetRoutesSuccess | undefined;
      const routes = Array.isArray(payload?.data) ? payload.data.filter(isRoute) : [];
      return routeEntityAdapter.upsertMany(payload?.reset ? INITIAL_ROUTE_ENTITY_STATE : state, routes);
    }
    case RouteCreateActions.success.type:
      return isRoute(act.payload) && !routeEntityAdapter.selectById(state, act.payload.id) ? routeEntityAdapter.upsertMany(state, [act.payload]) : state;
    case GetRouteActions.success.type:
    case RouteEditActions.success.type:
      return isRoute(act.payload) ? routeEntityAdapter.upsertMany(state, [act.payload]) : state;
    default:
      return state;
  }
}

/** The working list of the route being built or edited. */
export const routeCreateReducer = combineBranch({ locationPoint: sliceEntry(locationPointReducer, 'reset') }, AuthTypes.LOGOUT_SUCCESS);

/** The route state: the saved routes and the working list; both start over at logout. */
export const routeReducer = combineBranch(
  {
    entity: sliceEntry(routeEntityReducer, 'reset'),
    editOrCreate: sliceEntry(routeCreateReducer, 'reset'),
  },
  AuthTypes.LOGOUT_SUCCESS,
);

/** The progress of the five route operations. */
export const routeRequestReducer = combineBranch(
  {
    getRoutes: sliceEntry(getRoutesSlice.reducer, 'reset'),
    create: sliceEntry(routeCreateSlice.reducer, 'reset'),
    optimize: sliceEntry(routeOptimizeSlice.reducer, 'reset'),
    getRoute: sliceEntry(getRouteSlice.reducer, 'reset'),
    edit: sliceEntry(routeEditSlice.reducer, 'reset'),
  },
  AuthTypes.LOGOUT_SUCCESS,
);
