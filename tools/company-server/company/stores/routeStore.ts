// Saved routes of each client, with a few seeded ones, and the optimisation of
// a list of points (nearest neighbour from the first point).
import type { LocationPoint, Route } from '../../../../src/api/models/Route';
import { formatDateText } from '../../core/dateText';
import { SeededRandom } from '../../core/random';
import { distanceMetres } from '../../fleet/geo';

export interface StoredPoint extends LocationPoint {
  id: number;
}

/**
 * The creator's login is kept for the server; routeWire sends only the creator's id and name.
 */
export interface StoredRoute {
  id: number;
  name: string;
  cliid: number;
  /** Seconds since the epoch. */
  createdAt: number;
  creatorLogin: string;
  creatorId: number;
  creatorName: string;
  points: StoredPoint[];
}

const PLACES: readonly LocationPoint[] = [
  { description: 'Praça da Liberdade', latitude: -19.9320, longitude: -43.9381 },
  { description: 'Mercado Central', latitude: -19.9228, longitude: -43.9434 },
  { description: 'Mineirão', latitude: -19.8659, longitude: -43.9711 },
  { description: 'Igreja São Francisco de Assis - Pampulha', latitude: -19.8585, longitude: -43.9785 },
  { description: 'Rodoviária de Belo Horizonte', latitude: -19.9139, longitude: -43.9412 },
  { description: 'Praça Sete de Setembro', latitude: -19.9190, longitude: -43.9386 },
  { description: 'Parque Municipal Américo Renné Giannetti', latitude: -19.9240, longitude: -43.9343 },
  { description: 'BH Shopping', latitude: -19.9763, longitude: -43.9433 },
  { description: 'Aeroporto da Pampulha', latitude: -19.8512, longitude: -43.9506 },
  { description: 'Estação Vilarinho', latitude: -19.8188, longitude: -43.9494 },
  { description: 'Praça do Papa', latitude: -19.9560, longitude: -43.9176 },
  { description: 'Centro de Distribuição Anel Rodoviário', latitude: -19.8903, longitude: -43.9870 },
];

const ROUTE_NAMES = ['Entregas Centro', 'Coleta Pampulha', 'Rota Sul', 'Visitas técnicas', 'Circuito turístico'];

/**
 * Start and end descriptions come from the first and last point, so they follow every update; a
 * route without points gets empty texts.
 */
export function routeWire(r: StoredRoute, withPoints: boolean): Route {
  const first = r.points[0];
  const last = r.points[r.points.length - 1];
  const wire: Route = {
    id: r.id,
    name: r.name,
    cliid: r.cliid,
    createdAt: formatDateText(new Date(r.createdAt * 1000)),
    creatorId: r.creatorId,
    creatorName: r.creatorName,
    startDescription: first?.description ?? '',
    endDescription: last?.description ?? '',
  };
  if (withPoints) {
    // `order` is not stored: it is the index in the array, so the array order is the order of the
    // route.
    wire.points = r.points.map((p, order) => ({ id: p.id, description: p.description, latitude: p.latitude, longitude: p.longitude, order, routeId: r.id }) as LocationPoint);
  }
  return wire;
}

export class RouteStore {
  private readonly byClient = new Map<number, StoredRoute[]>();
  /**
   * Both counters are shared by all clients, so route and point ids are unique across the whole
   * store.
   */
  private nextRouteId = 501;
  private nextPointId = 90_001;

  constructor(seed: number, clients: readonly number[], seededAt: number) {
    for (const cliid of clients) {
      // One generator per client, so the seeded routes of a client do not depend on which other
      // clients are in the list.
      const rng = new SeededRandom(seed ^ cliid);
      const count = rng.int(2, 4);
      for (let i = 0; i < count; i += 1) {
        // The list is copied before the sort, which works in place and would otherwise reorder the
        // shared PLACES.
        const points = [...PLACES].sort(() => rng.next() - 0.5).slice(0, rng.int(3, 6));
        // Seeded routes pass through create like later ones and take ids from the same counters.
        // They lie three days apart, oldest first: with three routes, 9, 6 and 3 days before
        // seededAt.
        this.create({
          cliid,
          name: `${ROUTE_NAMES[i % ROUTE_NAMES.length] ?? 'Rota'} ${i + 1}`,
          points,
          creatorLogin: i === 0 ? 'central' : 'demo',
          creatorId: i === 0 ? 500 : 501,
          creatorName: i === 0 ? 'Central de Monitoramento' : 'Usuário Demonstração',
          createdAt: seededAt - (count - i) * 86_400 * 3,
        });
      }
    }
  }

  list(cliid: number): StoredRoute[] {
    // For a client with routes this is the stored array itself, so changing it changes the store;
    // otherwise it is a new empty array that is not kept.
    return this.byClient.get(cliid) ?? [];
  }

  get(cliid: number, id: number): StoredRoute | undefined {
    // Searches only this client's routes, so the id of another client's route gives undefined.
    return this.list(cliid).find((r) => r.id === id);
  }

  create(input: Omit<StoredRoute, 'id' | 'points'> & { points: readonly LocationPoint[] }): StoredRoute {
    const route: StoredRoute = { ...input, id: this.nextRouteId, points: this.numberPoints(input.points) };
    this.nextRouteId += 1;
    const list = this.byClient.get(input.cliid) ?? [];
    list.push(route);
    this.byClient.set(input.cliid, list);
    return route;
  }

  /**
   * Changes the stored object in place, so the list needs no update. All points get new ids, even
   * unchanged ones; creator and creation time stay.
   */
  update(route: StoredRoute, name: string, points: readonly LocationPoint[]): StoredRoute {
    route.name = name;
    route.points = this.numberPoints(points);
    return route;
  }

  private numberPoints(points: readonly LocationPoint[]): StoredPoint[] {
    return points.map((p) => {
      // Copies just these fields, so an id or anything else the caller's points carry is not taken
      // over.
      const stored = { id: this.nextPointId, description: p.description, latitude: p.latitude, longitude: p.longitude };
      this.nextPointId += 1;
      return stored;
    });
  }
}

/** Visits the points by nearest neighbour from the first one; the last stays last when asked. */
export function optimisePoints<T extends LocationPoint>(points: readonly T[], keepLastPointAtEnd: boolean): T[] {
  // With one or two points there is nothing to reorder; a copy is returned so the caller never
  // gets its own array back.
  if (points.length < 3) return [...points];
  const [first, ...rest] = points as [T, ...T[]];
  // The last point is taken out before the search, or it could be visited early. With points at 0,
  // 9, 2 and 5 km on a line, the result is 0, 2, 9, 5 when the last is kept and 0, 2, 5, 9 when
  // not.
  const last = keepLastPointAtEnd ? rest.pop() : undefined;
  const ordered: T[] = [first];
  let current = first;
  const left = [...rest];
  while (left.length > 0) {
    let best = 0;
    let bestD = Infinity;
    left.forEach((p, i) => {
      const d = distanceMetres({ lat: current.latitude, lon: current.longitude }, { lat: p.latitude, lon: p.longitude });
      // The strict comparison lets the earlier point win a tie, which keeps the result the same
      // for the same input.
      if (d < bestD) {
        bestD = d;
        best = i;
      }
    });
    // Removing the chosen point shortens the list by one each turn, so the loop ends, and the next
    // search starts from that point.
    current = left.splice(best, 1)[0] as T;
    ordered.push(current);
  }
  if (last) ordered.push(last);
  return ordered;
}
