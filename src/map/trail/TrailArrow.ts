import type { LatLng } from '../mapTypes';

/** One direction arrow: halfway along a step, pointing to the step's later position. */
export interface TrailArrow {
  coordinate: LatLng;
  pointTo: LatLng;
  /** The later position's speed, which may be missing. */
  velocity?: number | null;
}

/** An arrow with its place along the trail, which keys it. */
export interface IndexedArrow {
  index: number;
  arrow: TrailArrow;
}
