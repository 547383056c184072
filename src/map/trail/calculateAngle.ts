import type { LatLng } from '../mapTypes';

const DEG_TO_RAD = Math.PI / 180;
const RAD_TO_DEG = 180 / Math.PI;

/**
 * The rhumb-line bearing from one point to another, clockwise from north, shifted by -180:
 * the result runs from -180 (included) to 180 (excluded). Longitudes are not folded across the
 * 180th meridian. Two equal points give -180.
 */
export function calculateAngle(from: LatLng, to: LatLng): number {
  const phi1 = from.latitude * DEG_TO_RAD;
  const phi2 = to.latitude * DEG_TO_RAD;
  const deltaLambda = (to.longitude - from.longitude) * DEG_TO_RAD;
  const deltaPsi = mercatorLatitude(phi2) - mercatorLatitude(phi1);
  const theta = Math.atan2(deltaLambda, deltaPsi) * RAD_TO_DEG;
  return ((theta + 360) % 360) - 180;
}

function mercatorLatitude(phi: number): number {
  return Math.log(Math.tan(Math.PI / 4 + phi / 2));
}
