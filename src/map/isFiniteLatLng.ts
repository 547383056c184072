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

/** True for a point on the globe: a finite latitude from -90 to 90 and longitude from -180 to 180. */
export function isEarthLatLng(point: Partial<LatLng> | null | undefined): point is LatLng {
  return isFiniteLatLng(point) && Math.abs(point.latitude) <= 90 && Math.abs(point.longitude) <= 180;
}
