import type { BBox } from './BBox';

/** A pair of longitude and latitude, in that order. */
export type Coordinates = readonly [longitude: number, latitude: number];

/** The box (least longitude, least latitude, greatest longitude, greatest latitude) of the pairs; nothing for none. */
export function coordinatesBoundingBox(pairs: readonly Coordinates[]): BBox | undefined {
  if (pairs.length === 0) return undefined;
  let west = Infinity;
  let south = Infinity;
  let east = -Infinity;
  let north = -Infinity;
  for (const [longitude, latitude] of pairs) {
    if (longitude < west) west = longitude;
    if (longitude > east) east = longitude;
    if (latitude < south) south = latitude;
    if (latitude > north) north = latitude;
  }
  return [west, south, east, north];
}
