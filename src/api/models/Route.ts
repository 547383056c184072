/** A point of a route. */
export interface LocationPoint {
  description: string;
  latitude: number;
  longitude: number;
}

/** A saved route (clientes/{cliid}/rotas). */
export interface Route {
  id: number | string;
  name: string;
  cliid: number;
  createdAt?: string;
  creatorId?: number | string;
  creatorName?: string;
  startDescription?: string;
  endDescription?: string;
  points?: LocationPoint[];
  [field: string]: unknown;
}

/** Body of the route creation (POST) and edit (PUT). */
export interface RouteBody {
  name: string;
  points: LocationPoint[];
}

/** Body of POST rotas/otimizacao. */
export interface OptimizeRouteBody {
  points: LocationPoint[];
  keepLastPointAtEnd?: boolean;
}

/** First payload element of the optimisation answer. */
export interface OptimizedRoute {
  points: LocationPoint[];
}
