import type { BBox } from './bbox/BBox';

/** The optional second argument of `fitBBox`; padding in the layout units that `spacing` gives. */
export interface FitBBoxOptions {
  padding?: {
    top?: number;
    bottom?: number;
    left?: number;
    right?: number;
  };
  /** Any number but 0 turns the fit animation on; the value itself sets no duration. */
  animationDuration?: number;
}

/** The argument of `animateCamera`. */
export interface CameraOptions {
  /** Longitude first, then latitude, in degrees. */
  center?: readonly [number, number] | readonly number[];
  zoom?: number;
  /** Milliseconds; 2 when not given. */
  animationDuration?: number;
}

/** What a screen can do with its map. None of the operations fails, and each does nothing without a map view. */
export interface AppMap2Handle {
  fitBBox(bbox: BBox, options?: FitBBoxOptions): void;
  animateCamera(options: CameraOptions): void;
  /** The camera's zoom once the map view has answered; nothing without a map view. */
  getZoom(): Promise<number | undefined>;
}
