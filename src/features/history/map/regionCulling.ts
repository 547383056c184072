import type { LatLng, MapRegion } from '@/map/mapTypes';

/**
 * How far beyond the visible region things are still drawn, as a share of the region's size on
 * each side, so that a short pan shows no gap before the next region change arrives.
 */
export const REGION_DRAW_MARGIN = 0.5;

/** Whether a point lies in the region grown by `margin` of its size on each side; no region means everywhere. */
export function isInRegion(point: LatLng, region: MapRegion | undefined, margin = REGION_DRAW_MARGIN): boolean {
  if (!region) return true;
  const halfLat = (region.latitudeDelta * (1 + 2 * margin)) / 2;
  const halfLng = (region.longitudeDelta * (1 + 2 * margin)) / 2;
  if (Math.abs(point.latitude - region.latitude) > halfLat) return false;
  let dLng = Math.abs(point.longitude - region.longitude) % 360;
  if (dLng > 180) dLng = 360 - dLng;
  return dLng <= halfLng;
}
