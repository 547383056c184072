/*
 * Declares the request slices of the five route operations and the payloads they carry. The sagas
 * take the request payloads and answer with each slice's success or failure actions, while the
 * route reducers store the results and the progress. Only the list of routes is paged; the other
 * four use the plain request slice.
 */
import type { LocationPoint, OptimizedRoute, Route } from '@/api/models/Route';
import { createRequestPageableSlice } from '@/store/requests/createRequestPageableSlice';
import { createRequestSlice } from '@/store/requests/createRequestSlice';

type Id = number | string;

export interface GetRoutesPayload {
  cliid: Id;
  reset: boolean;
  [key: string]: unknown;
}
export interface GetRoutesSuccess {
  /**
   * When true, the reducer replaces the stored routes with `data`; when false, it merges `data`
   * into them.
   */
  reset: boolean;
  data: Route[];
}
export interface GetRoutePayload {
  cliid: Id;
  routeId: Id;
}
export interface RouteCreatePayload {
  cliid: Id;
  name: string;
  points: LocationPoint[];
}
export interface RouteOptimizePayload {
  points: LocationPoint[];
  keepLastPointAtEnd: boolean;
}
export interface RouteEditPayload extends RouteCreatePayload {
  routeId: Id;
}

export const getRoutesSlice = createRequestPageableSlice<GetRoutesPayload, GetRoutesSuccess>('route/getRoutes');
/**
 * The result may be undefined because the saga passes on the first element of the answer's list,
 * which can be empty; the route collection then stays unchanged.
 */
export const routeCreateSlice = createRequestSlice<RouteCreatePayload, Route | undefined>('route/create');
export const routeOptimizeSlice = createRequestSlice<RouteOptimizePayload, OptimizedRoute | undefined>('route/optimize');
export const getRouteSlice = createRequestSlice<GetRoutePayload, Route | undefined>('route/get');
export const routeEditSlice = createRequestSlice<RouteEditPayload, Route | undefined>('route/edit');

export const GetRoutesActions = getRoutesSlice.actions;
export const RouteCreateActions = routeCreateSlice.actions;
export const RouteOptimizeActions = routeOptimizeSlice.actions;
export const GetRouteActions = getRouteSlice.actions;
export const RouteEditActions = routeEditSlice.actions;
