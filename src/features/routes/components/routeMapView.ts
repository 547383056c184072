import type { LocationPoint } from '@/api/models/Route';
import type { BBox } from '@/map/bbox/BBox';
import { coordinatesBoundingBox, type Coordinates } from '@/map/bbox/coordinatesBoundingBox';

/** How a route map shows all its places: a fit of their box, or a centre when they all stand on one spot. */
export type RouteMapView = { kind: 'fit'; box: BBox } | { kind: 'centre'; center: Coordinates } | undefined;

/** The margins of the fit, in spacing units: room above for the pins and the layer button, and around for the pins' width. */
export const ROUTE_MAP_FIT_PADDING_UNITS = { top: 7, right: 4, bottom: 4, left: 4 } as const;

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The view that holds every place with usable coordinates; nothing when none has them. */
export function routeMapView(points: readonly Pick<LocationPoint, 'latitude' | 'longitude'>[]): RouteMapView {
  const pairs: Coordinates[] = [];
  for (const point of points) {
    if (finite(point?.latitude) && finite(point?.longitude)) pairs.push([point.longitude, point.latitude]);
  }
  const box = coordinatesBoundingBox(pairs);
  if (!box) return undefined;
  const [west, south, east, north] = box as readonly number[];
  if (west === east && south === north) return { kind: 'centre', center: [west as number, south as number] };
  return { kind: 'fit', box };
}
