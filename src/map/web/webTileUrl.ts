import { hasHereCredentials } from '../here/HereMapsTiles';
import type { HereCredentials } from '../here/HereCredentials';
import type { MapLayer, MapLayerId, MapLayerSet } from '../layers/MapLayer';

// The browser has no Google base map. With HERE credentials, the map view's own types are drawn
// with the matching HERE tiles; without them no tile server is asked at all and the map shows its
// content on a plain background.
const WEB_BASE_LAYER_TILES: Partial<Record<MapLayerId, MapLayerId>> = {
  standard: 'normal.day',
  satellite: 'satellite.day',
  hybrid: 'hybrid.day',
};

/**
 * The layers the browser map can draw, for its chooser: with HERE credentials every one; without
 * them only the plain map, since any other choice would leave the map blank.
 */
export function webDrawableLayers(layers: readonly MapLayer[], credentials: HereCredentials): MapLayer[] {
  return hasHereCredentials(credentials) ? [...layers] : layers.filter((layer) => layer.id === 'standard');
}

/** The tile URL template the browser map draws for the selected layer, or nothing. */
export function webTileUrl(
  selectedLayer: MapLayer | undefined,
  { mapLayers }: MapLayerSet,
  credentials: HereCredentials,
): string | undefined {
  if (!selectedLayer || !hasHereCredentials(credentials)) {
    return undefined;
  }
  const tilesId = WEB_BASE_LAYER_TILES[selectedLayer.id];
  const layer = tilesId ? mapLayers[tilesId] : selectedLayer;
  return layer?.urls[0];
}
