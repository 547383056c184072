/*
 * Lists, reads, creates and edits a client's saved routes, and asks the server for an optimised
 * order of points. Saved routes live below a client's path, so those calls need `cliid`, while
 * optimizeRoute takes only points and works on a route that has not been saved. The token goes in
 * the query, and the ids stay out of the bodies.
 */
import type { Pageable } from '@/store/requests/ReqState';

import type { ApiInstance } from '../ApiInstance';
import type { ApiResponse } from '../ApiResponse';
import { createApiGetter } from '../createApiGetter';
import { encodePathSegment as seg } from '../encodePathSegment';
import type { LocationPoint, OptimizeRouteBody, OptimizedRoute, Route, RouteBody } from '../models/Route';
import { sendRequest } from '../sendRequest';

type Id = string | number;

export const RouteApiPaths = {
  base: 'clientes',
  getAll: (cliid: Id) => `clientes/${seg(cliid)}/rotas`,
  // Serves both getRoute and editRoute, which differ in the HTTP method, GET or PUT.
  getOne: (cliid: Id, routeId: Id) => `clientes/${seg(cliid)}/rotas/${seg(routeId)}`,
  create: (cliid: Id) => `clientes/${seg(cliid)}/rotas`,
  optmizeRoute: () => 'rotas/otimizacao',
};

export interface RouteListParams {
  cliid: Id;
  my?: boolean;
  q?: string;
  pageable?: Pageable;
}

/** Saved routes of a client and the server's route optimisation. */
export class RouteApi {
  constructor(readonly api: ApiInstance) {}

  getList(token: string, { cliid, my, q, pageable }: RouteListParams): Promise<ApiResponse<Route[]>> {
    // `my`, `q` and the paging are optional; those left out are undefined in the query, and no
    // default is set here.
    return sendRequest(this.api, () => ({
      method: 'get',
      path: RouteApiPaths.getAll(cliid),
      query: { token, my, q, page: pageable?.page, size: pageable?.size },
    }));
  }

  getRoute(token: string, { cliid, routeId }: { cliid: Id; routeId: Id }): Promise<ApiResponse<Route[]>> {
    return sendRequest(this.api, () => ({
      method: 'get',
      path: RouteApiPaths.getOne(cliid, routeId),
      query: { token },
    }));
  }

  create(
    token: string,
    { name, points, cliid }: { name: string; points: LocationPoint[]; cliid: Id },
  ): Promise<ApiResponse<Route[]>> {
    return sendRequest(this.api, () => {
      // The client id is left out of the body because the path already names it.
      const body: RouteBody = { name, points };
      return { method: 'post', path: RouteApiPaths.create(cliid), query: { token }, body };
    });
  }

  editRoute(
    token: string,
    { name, cliid, routeId, points }: { name: string; cliid: Id; routeId: Id; points: LocationPoint[] },
  ): Promise<ApiResponse<Route[]>> {
    return sendRequest(this.api, () => {
      // Name and points are both required, even to change just one, so a rename has to pass the
      // current points as well.
      const body: RouteBody = { name, points };
      return { method: 'put', path: RouteApiPaths.getOne(cliid, routeId), query: { token }, body };
    });
  }

  optimizeRoute(
    token: string,
    { points, keepLastPointAtEnd }: { points: LocationPoint[]; keepLastPointAtEnd?: boolean },
  ): Promise<ApiResponse<OptimizedRoute[]>> {
    return sendRequest(this.api, () => {
      // An omitted `keepLastPointAtEnd` stays undefined instead of becoming false, which leaves
      // the default to the server.
      const body: OptimizeRouteBody = { points, keepLastPointAtEnd };
      return { method: 'post', path: RouteApiPaths.optmizeRoute(), query: { token }, body };
    });
  }
}

export const getRouteApiInstance = createApiGetter((api) => new RouteApi(api));
