import type { ComponentType } from 'react';
import type { MapViewType } from '../mapTypes';

/** Ids of the seven layers of the layer chooser, in the chooser's order. */
export const MAP_LAYER_IDS = [
  'standard',
  'satellite',
  'hybrid',
  'normal.day',
  'satellite.day',
  'hybrid.day',
  'traffic.day',
] as const;

export type MapLayerId = (typeof MAP_LAYER_IDS)[number];

/** The icon of a layer option: drawn in a palette colour at a size. */
export type MapLayerIcon = ComponentType<{ color?: string; size?: number }>;

/** One entry of the layer chooser. */
export interface MapLayer {
  id: MapLayerId;
  /** Tile URL templates: none for the map view's own types, one for a HERE layer. */
  urls: string[];
  /** The translated label. */
  title: string;
  Icon: MapLayerIcon;
  mapType: MapViewType;
}

/** The layer set of one map: by id, and as a list in the chooser's order. */
export interface MapLayerSet {
  mapLayers: Record<MapLayerId, MapLayer>;
  layers: MapLayer[];
}
