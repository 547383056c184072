import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import type { ApiResponse } from '@/api/ApiResponse';
import type { LocationPoint, Route } from '@/api/models/Route';
import type { RouteApi, RouteListParams } from '@/api/resources/RouteApi';
import { commonLoggedApiCall, putLoggedOutcome } from '@/session/commonLoggedApiCall';
import { answerFailed } from '@/session/commonRequestCall';
import { confirmedWrite, readBeforeWrite, unknownFrom, type WriteFound } from '@/session/confirmedWrite';
import { genericLoggedApiCall } from '@/session/genericLoggedApiCall';
import type { Action } from '@/store/requests/action';
import type { PageableReqState } from '@/store/requests/ReqState';
import { parseDatHorStrToDate } from '@/utils/datHorStr';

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

type RouteParams = { name: string; points: LocationPoint[]; cliid: string | number };
type RouteEditParams = RouteParams & { routeId: string | number };

/** How many of the user's routes of one name are read to find a new one among them. */
const SAME_NAME_PAGE = { page: 0, size: 50 };
/** Without the list from before the creation, only a route created this close to it counts. */
const CREATED_AROUND_MS = 10 * 60 * 1000;

const sameName = (a: unknown, b: string) => typeof a === 'string' && a.trim() === b.trim();

/** A creation, as the read-back needs it: what it sent, when, and the user's routes of that name just before. */
interface HeldRouteCreate {
  params: RouteParams;
  sentAt: number;
  /** Ids of the user's routes of the same name listed just before; none when that read failed. */
  before?: string[];
}

function* routesNamed(api: RouteApi, params: RouteParams): SagaIterator<ApiResponse<Route[]>> {
  const answer: ApiResponse<Route[]> = yield* genericLoggedApiCall((token: string, p: RouteListParams) => api.getList(token, p), {
    cliid: params.cliid,
    my: true,
    q: params.name.trim(),
    pageable: SAME_NAME_PAGE,
  });
  return answer;
}

const routesOf = (answer: ApiResponse<Route[]>, name: string): Route[] =>
  (Array.isArray(answer.data?.data) ? answer.data.data : []).filter((r) => !!r && sameName(r.name, name));

/** Whether a listed route begins and ends where the sent points do (a list answer carries only the two descriptions). */
function sameEnds(route: Route, points: LocationPoint[]): boolean {
  const first = points[0]?.description;
  const last = points[points.length - 1]?.description;
  return (route.startDescription === undefined || route.startDescription === first) && (route.endDescription === undefined || route.endDescription === last);
}

/** Looks for the held creation among the user's routes of its name: one not listed before it, with the same ends. */
function* findCreatedRoute(api: RouteApi, held: HeldRouteCreate): SagaIterator<WriteFound<Route>> {
  const answer: ApiResponse<Route[]> = yield* routesNamed(api, held.params);
  if (answerFailed(answer)) return unknownFrom(answer);
  const before = held.before ? new Set(held.before) : undefined;
  const created = routesOf(answer, held.params.name).find((route) => {
    if (!sameEnds(route, held.params.points)) return false;
    if (before) return !before.has(String(route.id));
    const at = parseDatHorStrToDate(route.createdAt)?.getTime();
    return at !== undefined && Math.abs(at - held.sentAt) <= CREATED_AROUND_MS + Math.max(0, Date.now() - held.sentAt);
  });
  return created ? { found: 'landed', result: created } : { found: 'absent' };
}

/**
 * Saves a new route. A second creation would save the route twice, so the creation is confirmed:
 * the user's routes of that name are listed just before it, and when its answer is lost they are
 * listed again to find it (see `confirmedWrite`).
 */
export function* createRouteSaga(api: RouteApi, { payload }: Action<RouteCreatePayload>): SagaIterator {
  const bundle = { success: (data: unknown) => RouteCreateActions.success(firstOf(data)), failure: RouteCreateActions.failure };
  const params: RouteParams = { name: payload?.name ?? '', points: payload?.points ?? [], cliid: payload?.cliid ?? '' };
  yield* confirmedWrite<HeldRouteCreate, Route>({
    kind: RouteCreateActions.request.type,
    identity: params,
    failure: RouteCreateActions.failure,
    prepare: function* () {
      const sentAt = Date.now();
      const listed: ApiResponse<Route[]> | undefined = yield* readBeforeWrite(() => routesNamed(api, params));
      return { params, sentAt, before: listed && routesOf(listed, params.name).map((r) => String(r.id)) };
    },
    send: (held) => genericLoggedApiCall((token: string, p: RouteParams) => api.create(token, p), held.params),
    answered: (answer) => putLoggedOutcome(bundle, answer),
    check: (held) => findCreatedRoute(api, held),
    landed: function* (_held, route) {
      yield put(RouteCreateActions.success(route));
    },
  });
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

const samePoints = (a: readonly LocationPoint[] | undefined, b: readonly LocationPoint[]) =>
  Array.isArray(a) &&
  a.length === b.length &&
  a.every((p, i) => !!p && p.description === b[i]?.description && p.latitude === b[i]?.latitude && p.longitude === b[i]?.longitude);

/** Reads the edited route back: the edit is on the server when the route has the sent name and points. */
function* findEditedRoute(api: RouteApi, params: RouteEditParams): SagaIterator<WriteFound<Route>> {
  const answer: ApiResponse<Route[]> = yield* genericLoggedApiCall((token: string, p: { cliid: string | number; routeId: string | number }) => api.getRoute(token, p), {
    cliid: params.cliid,
    routeId: params.routeId,
  });
  if (answerFailed(answer)) return unknownFrom(answer);
  const route = firstOf<Route>(answer.data?.data);
  return route && sameName(route.name, params.name) && samePoints(route.points, params.points) ? { found: 'landed', result: route } : { found: 'absent' };
}

/** Saves an edited route over the stored one; a lost answer is confirmed by reading the route back (see `confirmedWrite`). */
export function* routeEditSaga(api: RouteApi, { payload }: Action<RouteEditPayload>): SagaIterator {
  const bundle = { success: (data: unknown) => RouteEditActions.success(firstOf(data)), failure: RouteEditActions.failure };
  const params: RouteEditParams = { name: payload?.name ?? '', cliid: payload?.cliid ?? '', routeId: payload?.routeId ?? '', points: payload?.points ?? [] };
  yield* confirmedWrite<RouteEditParams, Route>({
    kind: RouteEditActions.request.type,
    identity: params,
    failure: RouteEditActions.failure,
    prepare: function* () {
      return params;
    },
    send: (held) => genericLoggedApiCall((token: string, p: RouteEditParams) => api.editRoute(token, p), held),
    answered: (answer) => putLoggedOutcome(bundle, answer),
    check: (held) => findEditedRoute(api, held),
    landed: function* (_held, route) {
      yield put(RouteEditActions.success(route));
    },
  });
}
