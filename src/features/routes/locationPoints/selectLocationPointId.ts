import type { LocationPoint } from '@/api/models/Route';

/** A place of the working list, possibly with the server's own fields of a route point. */
export type WorkingLocationPoint = LocationPoint & Record<string, unknown>;

/**
 * The key of a place: its description lower-cased with the first plain space removed, then ":",
 * the latitude, ":" and the longitude, each written as the shortest text that reads back as the
 * same number. A place without a description counts as "" so the list stays keyed.
 */
export function selectLocationPointId(point: Pick<LocationPoint, 'description' | 'latitude' | 'longitude'>): string {
  const description = typeof point.description === 'string' ? point.description.toLowerCase().replace(' ', '') : '';
  return `${description}:${String(point.latitude)}:${String(point.longitude)}`;
}
