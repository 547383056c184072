import type { LatLng } from '../../mapTypes';

/**
 * Many markers of one kind drawn onto one canvas of the browser map: a point for each, and a
 * painter that draws marker `index` with its anchor at (x, y) in CSS pixels of the canvas.
 */
export interface CanvasMarkerSet {
  /** The markers' points, in drawing order: a later marker lies over an earlier one. */
  readonly points: readonly LatLng[];
  /**
   * Half the side of the square a marker covers around its point, in CSS pixels: markers
   * farther than that outside the canvas are skipped, and a tap inside it reaches the marker.
   */
  readonly halfSize: number;
  paint(ctx: CanvasRenderingContext2D, index: number, x: number, y: number): void;
}
