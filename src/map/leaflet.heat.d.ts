// Types of the heat-map layer of leaflet.heat, as the browser map uses it. The package's own
// declarations extend a generic Layer of leaflet 2, which the installed leaflet 1 types lack.
declare module 'leaflet.heat' {
  import * as L from 'leaflet';

  export type HeatLatLng = L.LatLng | L.LatLngLiteral | L.LatLngTuple | [number, number, number];

  export interface HeatLayerOptions extends L.LayerOptions {
    /** Radius of each point, in pixels. */
    radius?: number;
    /** Blur around each point, in pixels. */
    blur?: number;
    /** Opacity the heat map starts at. */
    minOpacity?: number;
    /** Cell intensity that reaches the end of the gradient. */
    max?: number;
    /** Zoom at which points reach full intensity. */
    maxZoom?: number;
    /** Colours by stop, from 0 to 1. */
    gradient?: Record<number, string>;
  }

  export class HeatLayer extends L.Layer {
    constructor(latlngs: HeatLatLng[], options?: HeatLayerOptions);
    /** The canvas the layer draws on, made when it is first added to a map. */
    _canvas?: HTMLCanvasElement;
    setLatLngs(latlngs: HeatLatLng[]): this;
    addLatLng(latlng: HeatLatLng): this;
    setOptions(options: HeatLayerOptions): this;
    redraw(): this;
  }
}
