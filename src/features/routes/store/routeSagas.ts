import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';

import type { RouteApi, RouteListParams } from '@/api/resources/RouteApi';
import { commonLoggedApiCall } from '@/session/commonLoggedApiCall';
import type { Action } from '@/store/requests/action';
import type { PageableReqState } from '@/store/requests/ReqState';

import {
  GetRouteActions,
  GetRoutesActions,
  RouteCreateActions,
  RouteEditActions,
  RouteOptimizeActions,
  type GetRoutePayload,
  type GetRoutesPayload,
  type RouteCreatePayload,
  type RouteEditPayload,
  type RouteOptimizePayload,
} from './RouteActions';
import { readOptimizedRoute } from './readOptimizedRoute';
import { RouteSelectors } from './RouteSelectors';

/** The first element of the answer's list, or undefined. */
const firstOf = <T>(data: unknown): T | undefined => (Array.isArray(data) ? (data[0] as T | undefined) : undefined);
const listOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

/** One page of the client's routes; the page and the reset flag are those the request recorded. */
export function* getRoutesSaga(api: RouteApi, { payload }: Action<GetRoutesPayload>): SagaIterator {
  const { pageable, reset }: PageableReqState = yield select(RouteSelectors.state);
  const bundle = { success: (data: unknown) => GetRoutesActions.success({ reset, data: listOf(data) }), failure: GetRoutesActions.failure };
  const params: RouteListParams = { cliid: payload?.cliid ?? '', pageable };
  yield* commonLoggedApiCall(bundle, (token: string, p: RouteListParams) => api.getList(token, p), params);
}

export function* getRouteSaga(api: RouteApi, { payload }: Action<GetRoutePayload>): SagaIterator {
  const bundle = { success: (data: unknown) => GetRouteActions.success(firstOf(data)), failure: GetRouteActions.failure };
  const params = { cliid: payload?.cliid ?? '', routeId: payload?.routeId ?? '' };
  yield* commonLoggedApiCall(bundle, (token: string, p: typeof params) => api.getRoute(token, p), params);
}

export function* createRouteSaga(api: RouteApi, { payload }: Action<RouteCreatePayload>): SagaIterator {
  const bundle = { success: (data: unknown) => RouteCreateActions.success(firstOf(data)), failure: RouteCreateActions.failure };
  const params = { name: payload?.name ?? '', points: payload?.points ?? [], cliid: payload?.cliid ?? '' };
  yield* commonLoggedApiCall(bundle, (token: string, p: typeof params) => api.create(token, p), params);
}

/**
 * Has the server reorder the places; no client is involved. An answer that is not the places sent,
 * each on the globe, fails with its reason and leaves the user's places as they are.
 */
export function* optimizeRouteSaga(api: RouteApi, { payload }: Action<RouteOptimizePayload>): SagaIterator {
  const params = { points: payload?.points ?? [], keepLastPointAtEnd: payload?.keepLastPointAtEnd ?? false };
  const bundle = {
    success: (data: unknown) => {
      const read = readOptimizedRoute(firstOf(data), params.points.length);
      return read.ok ? RouteOptimizeActions.success(read.route) : RouteOptimizeActions.failure(read.reason);
    },
    failure: RouteOptimizeActions.failure,
  };
  yield* commonLoggedApiCall(bundle, (token: string, p: typeof params) => api.optimizeRoute(token, p), params);
}

export function* routeEditSaga(api: RouteApi, { payload }: Action<RouteEditPayload>): SagaIterator {
  const bundle = { success: (data: unknown) => RouteEditActions.success(firstOf(data)), failure: RouteEditActions.failure };
  const params = { name: payload?.name ?? '', cliid: payload?.cliid ?? '', routeId: payload?.routeId ?? '', points: payload?.points ?? [] };
  yield* commonLoggedApiCall(bundle, (token: string, p: typeof params) => api.editRoute(token, p), params);
}
