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

/** The web map's sphere (metres) and the latitude its square world ends at. */
const EARTH_RADIUS = 6378137;
const MAX_MERCATOR_LATITUDE = 85.0511287798;
const DEGREE = Math.PI / 180;

/**
 * A point's world pixels at a zoom on the web map's usual projection (spherical Mercator on tiles
 * of 256 pixels), as the map itself projects it, written into `out` at `at` and `at + 1`: the
 * map's own call makes two objects per point, which a week of positions feels on every zoom.
 */
export function projectMercatorInto(latitude: number, longitude: number, zoom: number, out: Float64Array, at: number): void {
  const scale = 256 * 2 ** zoom;
  const lat = Math.max(Math.min(MAX_MERCATOR_LATITUDE, latitude), -MAX_MERCATOR_LATITUDE);
  const sin = Math.sin(lat * DEGREE);
  const unit = 0.5 / (Math.PI * EARTH_RADIUS);
  const x = EARTH_RADIUS * longitude * DEGREE;
  const y = (EARTH_RADIUS * Math.log((1 + sin) / (1 - sin))) / 2;
  out[at] = scale * (unit * x + 0.5);
  out[at + 1] = scale * (-unit * y + 0.5);
}
