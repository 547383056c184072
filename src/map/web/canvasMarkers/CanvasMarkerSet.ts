import type { LatLng } from '../../mapTypes';

/**
 * Many markers drawn onto one canvas of the browser map. Markers come in a few looks (a picture
 * turned by a whole number of degrees, a dot of some colours): the canvas paints each look once
 * into a small picture of its own and then copies that picture to every marker of the look, which
 * is far cheaper than drawing every marker from scratch.
 */
export interface CanvasMarkerSet {
  /** The markers' points, in drawing order: a later marker lies over an earlier one. */
  readonly points: readonly LatLng[];
  /** Each marker's look, an index into the set's own looks. */
  readonly lookOf: ArrayLike<number>;
  /**
   * Half the side of the square, centred on its point, that holds a marker of any look, in CSS
   * pixels: what is painted of a look, how far outside the canvas a marker still shows, and the
   * area a tap on the marker reaches.
   */
  readonly halfSize: number;
  /** Paints a look with the marker's point at (0, 0), in CSS pixels. */
  paintLook(ctx: CanvasRenderingContext2D, look: number): void;
}
