import type { LatLng } from '../mapTypes';
import type { TrailPosition } from './TrailPosition';

/** The map point of a position; a missing (or unusable) latitude or longitude is 0. */
export function positionToLatLng(position: TrailPosition | null | undefined): LatLng {
  return {
    latitude: finiteOrZero(position?.ponperlati),
    longitude: finiteOrZero(position?.ponperlong),
  };
}

function finiteOrZero(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
