import { isFiniteLatLng } from '../isFiniteLatLng';
import type { LatLng } from '../mapTypes';
import { generateGoogleMapsNavigationUrl } from './generateGoogleMapsNavigationUrl';
import { openUrlQuietly } from './openUrlQuietly';

/** Opens Google Maps driving directions through the points; a list without usable points opens nothing. */
export function openExternalMapNavigation(points: readonly LatLng[] | null | undefined): void {
  if (!points || !points.some(isFiniteLatLng)) {
    return;
  }
  openUrlQuietly(generateGoogleMapsNavigationUrl(points));
}
