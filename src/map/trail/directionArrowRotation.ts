import type { LatLng } from '../mapTypes';
import { calculateAngle } from './calculateAngle';

/**
 * The rotation, in degrees, of an arrow picture that points east when not rotated: the bearing
 * of travel minus the map heading minus 90. A result that is not finite is 0.
 */
export function directionArrowRotation(coordinate: LatLng, pointTo: LatLng, heading: number): number {
  const rotation = calculateAngle(coordinate, pointTo) - heading + 90;
  return Number.isFinite(rotation) ? rotation : 0;
}
