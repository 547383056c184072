/*
 * Reads the route branches of the store: the saved routes, the progress of each route operation,
 * and the working list of places being built or edited. Saved routes and working places live under
 * `entities.route`, the progress under `requests.route`, so a screen combines selectors from both.
 */
import { createSelector } from 'reselect';

import type { Route } from '@/api/models/Route';
import type { RootState } from '@/app/store/RootState';
import type { PageableReqState, ReqState } from '@/store/requests/ReqState';

import { locationPointEntityAdapter } from '../locationPoints/locationPointReducer';
import { routeEntityAdapter } from './routeReducer';

type RouteId = Route['id'];

const collection = (root: RootState) => root.entities.route.entity;
const entities = (root: RootState) => collection(root).entities;
const requests = (root: RootState) => root.requests.route;

/** The chosen client's saved routes. */
export const RouteEntitySelectors = {
  state: collection,
  entities,
  allIds: (root: RootState): RouteId[] => collection(root).ids,
  /** A memoised selector of one route; an absent id gives no route. */
  byIdMaker: (id: RouteId | null | undefined) =>
    createSelector([collection], (routes): Route | undefined => (id === undefined || id === null || id === '' ? undefined : routeEntityAdapter.selectById(routes, id))),
};

/**
 * The list's state also holds the page and the reset flag, which `getRoutesSaga` reads from here
 * instead of taking them from the action.
 */
export const RouteSelectors = { state: (root: RootState): PageableReqState => requests(root).getRoutes };
export const GetRouteSelectors = { state: (root: RootState): ReqState => requests(root).getRoute };
export const RouteCreateSelectors = { state: (root: RootState): ReqState => requests(root).create };
export const RouteEditSelectors = { state: (root: RootState): ReqState => requests(root).edit };
export const RouteOptimizeSelectors = { state: (root: RootState): ReqState => requests(root).optimize };

const workingList = (root: RootState) => root.entities.route.editOrCreate.locationPoint;
/**
 * Bound to the working list, so these selectors take the root state, whereas the adapter's own
 * `selectById` below takes the list itself.
 */
const workingSelectors = locationPointEntityAdapter.getSelectors(workingList);

/** The working list of the route being built or edited. */
export const RouteEditCreateLocationPointSelectors = {
  state: workingList,
  allIds: workingSelectors.selectIds,
  all: createSelector([workingSelectors.selectAll], (points) => points.filter((point) => point !== undefined)),
  // Each call makes a new selector with its own memory, so a caller should keep the one it got for
  // an id; making it anew on every render loses the memoisation. An absent or empty id gives
  // undefined.
  byIdMaker: (id: string | null | undefined) =>
    createSelector([workingList], (list) => (id === undefined || id === null || id === '' ? undefined : locationPointEntityAdapter.selectById(list, id))),
};
