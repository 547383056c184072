// Geometry of canvas markers on projected points: flat arrays of [x0, y0, x1, y1, ...] pixels,
// NaN for a point that cannot be drawn.

/** Axis-aligned rectangle in pixels. */
export interface PixelRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The topmost marker whose square of half side `halfSize` around its point holds (x, y): the
 * last one in drawing order, or -1.
 */
export function topmostMarkerAt(points: Float64Array, halfSize: number, x: number, y: number): number {
  for (let i = points.length / 2 - 1; i >= 0; i--) {
    const dx = Math.abs((points[2 * i] as number) - x);
    const dy = Math.abs((points[2 * i + 1] as number) - y);
    if (dx <= halfSize && dy <= halfSize) return i;
  }
  return -1;
}

/** How many points lie inside the rectangle (edges included), each shifted by (-dx, -dy) first. */
export function countPointsInRect(points: Float64Array, rect: PixelRect, dx = 0, dy = 0): number {
  let count = 0;
  for (let i = 0; i < points.length; i += 2) {
    const x = (points[i] as number) - dx;
    const y = (points[i + 1] as number) - dy;
    if (x >= rect.left && x <= rect.right && y >= rect.top && y <= rect.bottom) count++;
  }
  return count;
}
