import type { LatLng } from '../mapTypes';

/** One direction arrow: halfway along a step, pointing to the step's later position. */
export interface TrailArrow {
  coordinate: LatLng;
  pointTo: LatLng;
  /** The later position's speed, which may be missing. */
  velocity?: number | null;
}
