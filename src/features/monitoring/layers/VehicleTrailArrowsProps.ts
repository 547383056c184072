/*
 * Gives the native and browser trail arrows the same props.
 */
import type { TrailPositions } from '../store/TrailPositions';

export interface VehicleTrailArrowsProps {
  trails: readonly TrailPositions[];
}
