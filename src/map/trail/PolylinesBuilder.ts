import type { LatLng } from '../mapTypes';
import { getColorFromVelocity } from './getColorFromVelocity';
import { positionToLatLng } from './positionToLatLng';
import type { TrailLine } from './TrailLine';
import type { TrailPosition } from './TrailPosition';

/**
 * Turns positions, in order of travel, into trail lines. Every step takes the band colour of its
 * later position, and consecutive steps of one colour form one line; each new line starts at the
 * last point of the line before it, so the trail has no gaps.
 */
export class PolylinesBuilder {
  /** Finished lines. */
  polylines: TrailLine[] = [];
  /** The open run. */
  coordinates: LatLng[] = [];
  /** Colour of the open run. */
  color = '#000000';

  pushPos(position: TrailPosition): void {
    if (this.coordinates.length === 0) {
      this.pushFirstPos(position);
      return;
    }
    const color = getColorFromVelocity(position?.ponpervel);
    if (color !== this.color) {
      this.closeAndPushPolyline();
    }
    this.pushCoordinate(positionToLatLng(position));
    this.color = color;
  }

  build(): TrailLine[] {
    this.closeAndPushPolyline();
    return this.polylines;
  }

  pushFirstPos(position: TrailPosition): void {
    this.color = getColorFromVelocity(position?.ponpervel);
    this.coordinates = [positionToLatLng(position)];
  }

  /** Ends the open run as a line (when it has two points or more) and restarts it at its last point. */
  closeAndPushPolyline(): void {
    const run = this.coordinates;
    if (run.length >= 2) {
      this.polylines.push({ coordinates: run, strokeColor: this.color });
    }
    const last = run[run.length - 1];
    this.coordinates = last ? [last] : [];
  }

  pushCoordinate(coordinate: LatLng): void {
    this.coordinates.push(coordinate);
  }
}
