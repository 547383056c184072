import L from 'leaflet';

import { isFiniteLatLng } from '../../isFiniteLatLng';
import type { CanvasMarkerSet } from './CanvasMarkerSet';
import { countPointsInRect, topmostMarkerAt } from './canvasMarkerGeometry';

/**
 * Share of the map's size drawn beyond each side of it, so that a drag shows markers already
 * drawn until the canvas is drawn again when the move ends.
 */
export const CANVAS_MARKER_PADDING = 0.5;
/** Class of every canvas of markers. */
export const CANVAS_MARKER_CLASS = 'app-map-canvas-markers';
/** Attributes of the canvas: how many markers it holds, and how many stand inside the map's view. */
export const CANVAS_MARKER_COUNT_ATTRIBUTE = 'data-markers';
export const CANVAS_MARKER_IN_VIEW_ATTRIBUTE = 'data-markers-in-view';

// Leaflet's own markers follow a zoom animation with this method; it is not in the typings.
interface ZoomAnimatingMap {
  _latLngToNewLayerPoint(latlng: L.LatLng, zoom: number, center: L.LatLng): L.Point;
}

export interface CanvasMarkerLayerOptions {
  pane: string;
  markers: CanvasMarkerSet;
  testID?: string;
}

/**
 * A canvas in one pane of a leaflet map on which a whole set of markers is painted at once: the
 * browser's answer to thousands of markers, which as elements of their own would each cost a
 * node, a style and a place to update on every move. The canvas covers the map and a margin,
 * moves with the map while it is dragged, scales with it while it zooms, and is painted again
 * when a move ends. It takes no pointer events: taps reach it through the map (see
 * canvasMarkerTaps).
 */
export class CanvasMarkerLayer extends L.Layer {
  private readonly paneName: string;
  private readonly testID: string | undefined;
  private markers: CanvasMarkerSet;
  private canvas: HTMLCanvasElement | null = null;
  /** The markers' points in world pixels at `projectedZoom`; NaN where a point is unusable. */
  private world = new Float64Array(0);
  private projectedZoom = Number.NaN;
  /** Where the canvas's top left corner stood when it was last painted. */
  private originLatLng: L.LatLng | null = null;
  private originWorld = L.point(0, 0);
  private frame = 0;

  constructor({ pane, markers, testID }: CanvasMarkerLayerOptions) {
    super();
    this.paneName = pane;
    this.markers = markers;
    this.testID = testID;
  }

  /** Paints another set of markers on the next frame. */
  setMarkers(markers: CanvasMarkerSet): void {
    if (markers === this.markers) return;
    this.markers = markers;
    this.projectedZoom = Number.NaN;
    this.requestPaint();
  }

  override onAdd(map: L.Map): this {
    const canvas = L.DomUtil.create('canvas', `leaflet-zoom-animated ${CANVAS_MARKER_CLASS}`, map.getPane(this.paneName));
    canvas.style.pointerEvents = 'none';
    if (this.testID) canvas.setAttribute('data-testid', this.testID);
    this.canvas = canvas;
    this.reset();
    return this;
  }

  override onRemove(): this {
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
    this.canvas?.remove();
    this.canvas = null;
    return this;
  }

  override getEvents(): Record<string, L.LeafletEventHandlerFn> {
    return {
      viewreset: this.reset,
      moveend: this.reset,
      resize: this.reset,
      zoom: this.followZoom,
      zoomanim: this.animateZoom as L.LeafletEventHandlerFn,
    };
  }

  /** The marker drawn on top at that place of the map, or -1. */
  markerAt(latlng: L.LatLng): number {
    const map = this.map();
    if (!map || !this.canvas || map.getZoom() !== this.projectedZoom) return -1;
    const point = map.project(latlng, this.projectedZoom);
    return topmostMarkerAt(this.world, this.markers.halfSize, point.x, point.y);
  }

  private map(): L.Map | null {
    return (this as unknown as { _map?: L.Map | null })._map ?? null;
  }

  private requestPaint(): void {
    if (this.frame || !this.canvas) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      this.reset();
    });
  }

  /** Puts the canvas over the map's current view and its margin, and paints it. */
  private reset(): void {
    const map = this.map();
    const canvas = this.canvas;
    if (!map || !canvas) return;
    const size = map.getSize();
    const padX = Math.round(size.x * CANVAS_MARKER_PADDING);
    const padY = Math.round(size.y * CANVAS_MARKER_PADDING);
    const topLeft = map.containerPointToLayerPoint([-padX, -padY]).round();
    L.DomUtil.setPosition(canvas, topLeft);
    this.originLatLng = map.layerPointToLatLng(topLeft);
    const zoom = map.getZoom();
    if (zoom !== this.projectedZoom) this.project(map, zoom);
    this.originWorld = map.getPixelOrigin().add(topLeft);
    this.paint(canvas, size.x + 2 * padX, size.y + 2 * padY, { left: padX, top: padY, right: padX + size.x, bottom: padY + size.y });
  }

  private project(map: L.Map, zoom: number): void {
    const { points } = this.markers;
    const world = new Float64Array(points.length * 2);
    points.forEach((point, i) => {
      if (isFiniteLatLng(point) && Math.abs(point.latitude) <= 90) {
        const p = map.project([point.latitude, point.longitude], zoom);
        world[2 * i] = p.x;
        world[2 * i + 1] = p.y;
      } else {
        world[2 * i] = Number.NaN;
        world[2 * i + 1] = Number.NaN;
      }
    });
    this.world = world;
    this.projectedZoom = zoom;
  }

  private paint(canvas: HTMLCanvasElement, width: number, height: number, view: { left: number; top: number; right: number; bottom: number }): void {
    const ratio = typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
    const pixelWidth = Math.max(1, Math.round(width * ratio));
    const pixelHeight = Math.max(1, Math.round(height * ratio));
    if (canvas.width !== pixelWidth || canvas.height !== pixelHeight) {
      canvas.width = pixelWidth;
      canvas.height = pixelHeight;
      canvas.style.width = `${width}px`;
      canvas.style.height = `${height}px`;
    }
    const ctx = canvas.getContext('2d');
    if (!ctx) return;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, pixelWidth, pixelHeight);
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    const { halfSize } = this.markers;
    const { x: ox, y: oy } = this.originWorld;
    const world = this.world;
    const count = world.length / 2;
    for (let i = 0; i < count; i++) {
      const x = (world[2 * i] as number) - ox;
      const y = (world[2 * i + 1] as number) - oy;
      // Written so that NaN (an unusable point) is skipped too.
      if (!(x >= -halfSize && x <= width + halfSize && y >= -halfSize && y <= height + halfSize)) continue;
      this.markers.paint(ctx, i, x, y);
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    canvas.setAttribute(CANVAS_MARKER_COUNT_ATTRIBUTE, String(count));
    canvas.setAttribute(CANVAS_MARKER_IN_VIEW_ATTRIBUTE, String(countPointsInRect(world, view, ox, oy)));
  }

  /** Keeps the painted canvas over the same places while the map zooms, until it is painted again. */
  private followZoom(): void {
    const map = this.map();
    if (map) this.transformTo(map, map.getCenter(), map.getZoom());
  }

  private animateZoom(event: L.ZoomAnimEvent): void {
    const map = this.map();
    if (map) this.transformTo(map, event.center, event.zoom);
  }

  private transformTo(map: L.Map, center: L.LatLng, zoom: number): void {
    if (!this.canvas || !this.originLatLng || !Number.isFinite(this.projectedZoom)) return;
    const scale = map.getZoomScale(zoom, this.projectedZoom);
    const offset = (map as unknown as ZoomAnimatingMap)._latLngToNewLayerPoint(this.originLatLng, zoom, center).round();
    L.DomUtil.setTransform(this.canvas, offset, scale);
  }
}
