import { isFiniteLatLng } from '../isFiniteLatLng';
import type { LatLng } from '../mapTypes';
import { generateMapNavigationLocationUrlPart } from './generateMapNavigationLocationUrlPart';

export const GOOGLE_MAPS_DIRECTIONS_URL = 'https://www.google.com/maps/dir/?api=1&travelmode=driving&dir_action=navigate';

/**
 * The Google Maps driving-directions link through the points, in order: the first is the origin,
 * the last the destination (from two points on), those between are the waypoints, joined by "|".
 * Points without usable coordinates are left out.
 */
export function generateGoogleMapsNavigationUrl(points: readonly LatLng[] = []): string {
  const parts = points.filter(isFiniteLatLng).map(generateMapNavigationLocationUrlPart);
  let url = GOOGLE_MAPS_DIRECTIONS_URL;
  if (parts.length >= 1) {
    url += `&origin=${parts[0]}`;
  }
  if (parts.length >= 2) {
    url += `&destination=${parts[parts.length - 1]}`;
  }
  if (parts.length > 2) {
    url += `&waypoints=${parts.slice(1, -1).join('|')}`;
  }
  return url;
}
