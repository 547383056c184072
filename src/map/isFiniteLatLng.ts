import type { LatLng } from './mapTypes';

/** True for a point whose latitude and longitude are both finite numbers. */
export function isFiniteLatLng(point: Partial<LatLng> | null | undefined): point is LatLng {
  return (
    point != null &&
    typeof point.latitude === 'number' &&
    Number.isFinite(point.latitude) &&
    typeof point.longitude === 'number' &&
    Number.isFinite(point.longitude)
  );
}
