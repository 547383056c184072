import L from 'leaflet';

import { isFiniteLatLng } from '../../isFiniteLatLng';
import { CanvasMarkerPainter } from './canvasMarkerPainter';
import type { CanvasMarkerSet } from './CanvasMarkerSet';
import { countPointsInRect, projectMercatorInto, topmostMarkerAt, type PixelRect } from './canvasMarkerGeometry';

/**
 * Share of the map's size painted beyond each side of it, so that a drag shows markers already
 * painted until the canvas is painted again when the move ends.
 */
export const CANVAS_MARKER_PADDING = 0.5;
/** Class of every canvas of markers. */
export const CANVAS_MARKER_CLASS = 'app-map-canvas-markers';
/** Attributes of the canvas: how many markers it holds, and how many stand inside the map's view. */
export const CANVAS_MARKER_COUNT_ATTRIBUTE = 'data-markers';
export const CANVAS_MARKER_IN_VIEW_ATTRIBUTE = 'data-markers-in-view';
/** How long one stretch of painting may keep the page busy before it lets the page go on, ms. */
export const CANVAS_MARKER_SLICE_MS = 10;

// Leaflet's own markers follow a zoom animation with these; they are not in the typings.
interface LeafletMapInternals {
  _latLngToNewLayerPoint(latlng: L.LatLng, zoom: number, center: L.LatLng): L.Point;
  _animatingZoom?: boolean;
}

/** The looks of one set of markers painted at one pixel ratio, in squares of `side` device pixels. */
interface SpriteCache {
  markers: CanvasMarkerSet;
  ratio: number;
  side: number;
  of(look: number): HTMLCanvasElement | null;
}

/** What a canvas shows: a set of markers projected at a zoom, painted from a corner. */
interface Painting {
  markers: CanvasMarkerSet;
  zoom: number;
  /** The markers' points in world pixels at `zoom`; NaN where a point is unusable. */
  world: Float64Array;
  /** The canvas's top left corner: as a place, in layer pixels and in world pixels. */
  originLatLng: L.LatLng;
  topLeft: L.Point;
  originWorld: L.Point;
  /** CSS pixels of the canvas, and the map's view inside it. */
  width: number;
  height: number;
  view: PixelRect;
}

export interface CanvasMarkerLayerOptions {
  pane: string;
  markers: CanvasMarkerSet;
  testID?: string;
}

/** The markers' points in world pixels at a zoom, projected a stretch at a time: `done` of them so far. */
interface Projection {
  markers: CanvasMarkerSet;
  zoom: number;
  /** [x0, y0, x1, y1, ...]; NaN where a point is unusable. */
  world: Float64Array;
  done: number;
}

/** Projects up to `count` more points of the projection. */
function projectNext(map: L.Map, projection: Projection, count: number): void {
  const { markers, zoom, world } = projection;
  const { points } = markers;
  const end = Math.min(points.length, projection.done + count);
  const mercator = map.options.crs === L.CRS.EPSG3857;
  for (let i = projection.done; i < end; i++) {
    const point = points[i];
    if (isFiniteLatLng(point) && Math.abs(point.latitude) <= 90) {
      if (mercator) {
        projectMercatorInto(point.latitude, point.longitude, zoom, world, 2 * i);
        continue;
      }
      const p = map.project([point.latitude, point.longitude], zoom);
      world[2 * i] = p.x;
      world[2 * i + 1] = p.y;
    } else {
      world[2 * i] = Number.NaN;
      world[2 * i + 1] = Number.NaN;
    }
  }
  projection.done = end;
}

const pixelRatio = () => (typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1);

/**
 * A canvas in one pane of a leaflet map on which a whole set of markers is painted at once: the
 * browser's answer to thousands of markers, which as elements of their own would each cost a
 * node, a style and a place to update on every move. The canvas covers the map and a margin,
 * moves with the map while it is dragged, scales with it while it zooms, and is painted again
 * when a move ends: off screen, in short stretches, so that the page never waits on it, and shown
 * whole when done. It takes no pointer events: taps reach it through the map (see
 * canvasMarkerTaps).
 */
export class CanvasMarkerLayer extends L.Layer {
  private readonly paneName: string;
  private readonly testID: string | undefined;
  private markers: CanvasMarkerSet;
  private canvas: HTMLCanvasElement | null = null;
  private buffer: HTMLCanvasElement | null = null;
  private shown: Painting | null = null;
  private projected: Projection | null = null;
  private sprites: SpriteCache | null = null;
  /** The running paint: its number, and the frame it waits for. */
  private job = 0;
  private frame = 0;
  private resetFrame = 0;

  constructor({ pane, markers, testID }: CanvasMarkerLayerOptions) {
    super();
    this.paneName = pane;
    this.markers = markers;
    this.testID = testID;
  }

  /** Paints another set of markers, from the next frame on. */
  setMarkers(markers: CanvasMarkerSet): void {
    if (markers === this.markers) return;
    this.markers = markers;
    if (this.canvas) this.resetNextFrame();
  }

  private resetNextFrame(): void {
    if (this.resetFrame) return;
    this.resetFrame = requestAnimationFrame(() => {
      this.resetFrame = 0;
      this.reset();
    });
  }

  override onAdd(map: L.Map): this {
    const canvas = L.DomUtil.create('canvas', `leaflet-zoom-animated ${CANVAS_MARKER_CLASS}`, map.getPane(this.paneName));
    canvas.style.pointerEvents = 'none';
    if (this.testID) canvas.setAttribute('data-testid', this.testID);
    this.canvas = canvas;
    this.buffer = document.createElement('canvas');
    // From the next frame: the map's other layers are being added in this task.
    this.resetNextFrame();
    return this;
  }

  override onRemove(): this {
    this.stopPainting();
    if (this.resetFrame) cancelAnimationFrame(this.resetFrame);
    this.resetFrame = 0;
    this.canvas?.remove();
    this.canvas = null;
    this.buffer = null;
    this.shown = null;
    this.projected = null;
    this.sprites = null;
    return this;
  }

  override getEvents(): Record<string, L.LeafletEventHandlerFn> {
    return {
      // Painted again from the next frame, so a move's end does not wait on its markers.
      viewreset: this.resetNextFrame,
      moveend: this.resetNextFrame,
      resize: this.resetNextFrame,
      zoom: this.followZoom,
      zoomanim: this.animateZoom as L.LeafletEventHandlerFn,
    };
  }

  /**
   * The marker shown on top at that place of the map, or -1; none while the canvas still shows
   * markers of an earlier set, whose places would not match the current one.
   */
  markerAt(latlng: L.LatLng): number {
    const map = this.map();
    const shown = this.shown;
    if (!map || !shown || shown.markers !== this.markers || map.getZoom() !== shown.zoom) return -1;
    const point = map.project(latlng, shown.zoom);
    return topmostMarkerAt(shown.world, shown.markers.halfSize, point.x, point.y);
  }

  private map(): L.Map | null {
    return (this as unknown as { _map?: L.Map | null })._map ?? null;
  }

  private stopPainting(): void {
    this.job++;
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
  }

  /** Starts painting the current markers over the map's current view and its margin. */
  private reset(): void {
    const map = this.map();
    if (!map || !this.canvas || !this.buffer) return;
    this.stopPainting();
    const size = map.getSize();
    const padX = Math.round(size.x * CANVAS_MARKER_PADDING);
    const padY = Math.round(size.y * CANVAS_MARKER_PADDING);
    const topLeft = map.containerPointToLayerPoint([-padX, -padY]).round();
    const zoom = map.getZoom();
    const markers = this.markers;
    let projected = this.projected;
    if (!projected || projected.markers !== markers || projected.zoom !== zoom) {
      projected = { markers, zoom, world: new Float64Array(markers.points.length * 2), done: 0 };
      this.projected = projected;
    }
    this.paint(projected, {
      markers,
      zoom,
      world: projected.world,
      originLatLng: map.layerPointToLatLng(topLeft),
      topLeft,
      originWorld: map.getPixelOrigin().add(topLeft),
      width: size.x + 2 * padX,
      height: size.y + 2 * padY,
      view: { left: padX, top: padY, right: padX + size.x, bottom: padY + size.y },
    });
  }

  /**
   * Projects what is left of the points and paints them into the buffer, a stretch at a time, then
   * shows the whole painting at once.
   */
  private paint(projection: Projection, painting: Painting): void {
    const buffer = this.buffer;
    const ctx = buffer?.getContext('2d');
    if (!buffer || !ctx) return;
    const job = this.job;
    const ratio = pixelRatio();
    const pixelWidth = Math.max(1, Math.round(painting.width * ratio));
    const pixelHeight = Math.max(1, Math.round(painting.height * ratio));
    if (buffer.width !== pixelWidth || buffer.height !== pixelHeight) {
      buffer.width = pixelWidth;
      buffer.height = pixelHeight;
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, pixelWidth, pixelHeight);
    const { markers, world, width, height } = painting;
    const sprites = this.spritesAt(markers, ratio);
    const count = markers.points.length;
    const painter = new CanvasMarkerPainter({
      ctx,
      world,
      lookOf: markers.lookOf,
      halfSize: markers.halfSize,
      sprite: (look) => sprites.of(look),
      side: sprites.side,
      ratio,
      originX: painting.originWorld.x,
      originY: painting.originWorld.y,
      width,
      height,
    });
    const stretch = () => {
      this.frame = 0;
      if (job !== this.job) return;
      const map = this.map();
      if (!map) return;
      const until = performance.now() + CANVAS_MARKER_SLICE_MS;
      while (projection.done < count) {
        projectNext(map, projection, 512);
        if (projection.done < count && performance.now() >= until) {
          this.frame = requestAnimationFrame(stretch);
          return;
        }
      }
      while (!painter.done) {
        painter.paintNext(64);
        if (!painter.done && performance.now() >= until) {
          this.frame = requestAnimationFrame(stretch);
          return;
        }
      }
      this.show(painting, pixelWidth, pixelHeight);
    };
    stretch();
  }

  /** Puts a finished painting on screen, unless the map is zooming: its end paints again. */
  private show(painting: Painting, pixelWidth: number, pixelHeight: number): void {
    const map = this.map();
    const canvas = this.canvas;
    const buffer = this.buffer;
    const ctx = canvas?.getContext('2d');
    if (!map || !canvas || !buffer || !ctx || (map as unknown as LeafletMapInternals)._animatingZoom) return;
    if (canvas.width !== pixelWidth || canvas.height !== pixelHeight) {
      canvas.width = pixelWidth;
      canvas.height = pixelHeight;
    }
    canvas.style.width = `${painting.width}px`;
    canvas.style.height = `${painting.height}px`;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, pixelWidth, pixelHeight);
    ctx.drawImage(buffer, 0, 0);
    L.DomUtil.setPosition(canvas, painting.topLeft);
    this.shown = painting;
    const { world, view, originWorld } = painting;
    canvas.setAttribute(CANVAS_MARKER_COUNT_ATTRIBUTE, String(world.length / 2));
    canvas.setAttribute(CANVAS_MARKER_IN_VIEW_ATTRIBUTE, String(countPointsInRect(world, view, originWorld.x, originWorld.y)));
  }

  /** The painted looks of a set of markers at a pixel ratio, each painted on first use. */
  private spritesAt(markers: CanvasMarkerSet, ratio: number): SpriteCache {
    const known = this.sprites;
    if (known && known.markers === markers && known.ratio === ratio) return known;
    const side = Math.max(1, Math.ceil(2 * markers.halfSize * ratio));
    const painted = new Map<number, HTMLCanvasElement | null>();
    const cache: SpriteCache = {
      markers,
      ratio,
      side,
      of(look) {
        let sprite = painted.get(look);
        if (sprite === undefined) {
          sprite = document.createElement('canvas');
          sprite.width = side;
          sprite.height = side;
          const spriteCtx = sprite.getContext('2d');
          if (spriteCtx) {
            spriteCtx.setTransform(ratio, 0, 0, ratio, side / 2, side / 2);
            markers.paintLook(spriteCtx, look);
          } else {
            sprite = null;
          }
          painted.set(look, sprite);
        }
        return sprite;
      },
    };
    this.sprites = cache;
    return cache;
  }

  /** Keeps the shown painting over the same places while the map zooms, until it is painted again. */
  private followZoom(): void {
    const map = this.map();
    if (map) this.transformTo(map, map.getCenter(), map.getZoom());
  }

  private animateZoom(event: L.ZoomAnimEvent): void {
    const map = this.map();
    if (map) this.transformTo(map, event.center, event.zoom);
  }

  private transformTo(map: L.Map, center: L.LatLng, zoom: number): void {
    const shown = this.shown;
    if (!this.canvas || !shown) return;
    const scale = map.getZoomScale(zoom, shown.zoom);
    const offset = (map as unknown as LeafletMapInternals)._latLngToNewLayerPoint(shown.originLatLng, zoom, center).round();
    L.DomUtil.setTransform(this.canvas, offset, scale);
  }
}
