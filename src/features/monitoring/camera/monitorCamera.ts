import type { BBox } from '@/map/bbox/BBox';
import { coordinatesBoundingBox, type Coordinates } from '@/map/bbox/coordinatesBoundingBox';

export { coordinatesBoundingBox, type Coordinates };

/** The zoom the monitor follows the selected vehicle at, and how long the move takes. */
export const MONITOR_FOLLOW_ZOOM = 16;
export const MONITOR_FOLLOW_DURATION_MS = 500;
/** How long the fit of a box takes. */
export const MONITOR_FIT_DURATION_MS = 1000;
/** A camera zoom this close to the follow zoom counts as it (an animated zoom ends at 15.9999). */
export const MONITOR_ZOOM_TOLERANCE = 0.01;
/** Height of the selected vehicle's compact bar, in spacing units. */
export const MONITOR_COMPACT_DETAILS_UNITS = 8;

/** Anything with the two coordinate fields, as the server may send them (missing, null, text). */
type Located = { ponperlati?: unknown; ponperlong?: unknown } | null | undefined;

const usable = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** Whether the position has both coordinates, each a number other than 0. */
export function hasBothCoordinates(position: Located): boolean {
  return !!position && usable(position.ponperlati) && usable(position.ponperlong);
}

/**
 * The position's (longitude, latitude); nothing without a position or when one of the two is
 * missing or 0 (such a point would stand on the equator or the prime meridian).
 */
export function positionToCoordinates(position: Located): Coordinates | undefined {
  if (!position || !hasBothCoordinates(position)) return undefined;
  return [position.ponperlong as number, position.ponperlati as number];
}

function pairsOf(positions: readonly Located[]): Coordinates[] {
  const pairs: Coordinates[] = [];
  for (const position of positions) {
    const pair = positionToCoordinates(position);
    if (pair) pairs.push(pair);
  }
  return pairs;
}

/** The box of the monitored vehicles' last positions that have both coordinates; nothing when none has. */
export function allVehiclesBoundingBox(lastPositions: readonly Located[]): BBox | undefined {
  return coordinatesBoundingBox(pairsOf(lastPositions));
}

/** The box of a trail of at least 2 positions (those without coordinates left out); nothing otherwise. */
export function trailBoundingBox(positions: readonly Located[] | undefined): BBox | undefined {
  if (!positions || positions.length < 2) return undefined;
  return coordinatesBoundingBox(pairsOf(positions));
}

/** The margins of a fit, in spacing units: the bottom leaves room for the panel, and for the compact bar of a selected vehicle. */
export function monitorFitPaddingUnits(hasSelectedVehicle: boolean) {
  return { top: 7, left: 7, right: 7, bottom: 35 + (hasSelectedVehicle ? MONITOR_COMPACT_DETAILS_UNITS : 0) };
}

/** Whether the camera stands at the follow zoom. */
export function isAtFollowZoom(zoom: number | undefined): boolean {
  // The tiny extra keeps 16.01 itself inside despite floating-point subtraction.
  return typeof zoom === 'number' && Math.abs(zoom - MONITOR_FOLLOW_ZOOM) <= MONITOR_ZOOM_TOLERANCE + 1e-9;
}

export type CameraMove = { kind: 'fit'; box: BBox } | { kind: 'centre'; center: Coordinates } | undefined;

/**
 * The crosshairs button: at the follow zoom with a trail box, show the whole trail; otherwise
 * centre the selected position at the follow zoom; with neither, nothing.
 */
export function crosshairsMove({ zoom, trailBox, coordinates }: { zoom: number | undefined; trailBox: BBox | undefined; coordinates: Coordinates | undefined }): CameraMove {
  if (trailBox && isAtFollowZoom(zoom)) return { kind: 'fit', box: trailBox };
  if (coordinates) return { kind: 'centre', center: coordinates };
  return undefined;
}
