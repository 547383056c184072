/*
 * Pairs each pushed position with the one before it, so positions must come in order of travel and
 * a builder serves one trail: n positions give n - 1 arrows, and a single one gives none.
 */
import type { LatLng } from '../mapTypes';
import { positionToLatLng } from './positionToLatLng';
import type { TrailArrow } from './TrailArrow';
import type { TrailPosition } from './TrailPosition';

/** Places one arrow at the midpoint of every step between consecutive positions. */
export class MiddleArrowsBuilder {
  arrows: TrailArrow[] = [];
  lastCoord: LatLng | undefined = undefined;

  pushPos(position: TrailPosition): void {
    const coordinate = positionToLatLng(position);
    const last = this.lastCoord;
    // The first push only sets `lastCoord`. Latitudes -15 and -15.1 then place an arrow at -15.05.
    if (last) {
      this.arrows.push({
        coordinate: {
          latitude: (last.latitude + coordinate.latitude) / 2,
          longitude: (last.longitude + coordinate.longitude) / 2,
        },
        pointTo: coordinate,
        velocity: position?.ponpervel,
      });
    }
    this.lastCoord = coordinate;
  }

  build(): TrailArrow[] {
    return this.arrows;
  }
}
