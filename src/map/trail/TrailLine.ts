import type { LatLng } from '../mapTypes';

/** One drawn line of a trail: at least two points in one band colour. */
export interface TrailLine {
  coordinates: LatLng[];
  strokeColor: string;
}
