import type { TranslationKey } from '@/i18n';
import { MapIcon, MapMarked, MapMarkedAlt, MapSolidIcon, SatelliteIcon } from '@/components/icons/NamedIcons';
import type { HereMapsTiles } from '../here/HereMapsTiles';
import type { MapProvider, MapViewType } from '../mapTypes';
import { customTileMapTypeForProvider } from './customTileMapTypeForProvider';
import type { MapLayer, MapLayerIcon, MapLayerId, MapLayerSet } from './MapLayer';

interface LayerRow {
  id: MapLayerId;
  titleKey: TranslationKey;
  Icon: MapLayerIcon;
  /** The map view's own type; absent for a HERE layer, whose type depends on the provider. */
  mapType?: MapViewType;
  /** The HERE tiles of the layer. */
  tiles?: keyof HereMapsTiles;
}

/** The layers of the chooser, in its order. */
export const MAP_LAYER_ROWS: readonly LayerRow[] = [
  { id: 'standard', titleKey: 'mapaCamadas.padrao', Icon: MapIcon, mapType: 'standard' },
  { id: 'satellite', titleKey: 'mapaCamadas.satelite', Icon: SatelliteIcon, mapType: 'satellite' },
  { id: 'hybrid', titleKey: 'mapaCamadas.hibrido', Icon: MapSolidIcon, mapType: 'hybrid' },
  { id: 'normal.day', titleKey: 'mapaCamadas.classico', Icon: MapMarkedAlt, tiles: 'normal' },
  { id: 'satellite.day', titleKey: 'mapaCamadas.satelite2', Icon: SatelliteIcon, tiles: 'satellite' },
  { id: 'hybrid.day', titleKey: 'mapaCamadas.hibrido2', Icon: MapSolidIcon, tiles: 'hybrid' },
  { id: 'traffic.day', titleKey: 'mapaCamadas.transito', Icon: MapMarked, tiles: 'traffic' },
];

/** Builds the layer set of one map from the translation function and its HERE tile URLs. */
export function buildMapLayers(
  t: (key: TranslationKey) => string,
  tiles: HereMapsTiles,
  provider: MapProvider,
): MapLayerSet {
  const hereMapType = customTileMapTypeForProvider(provider);
  const layers = MAP_LAYER_ROWS.map(
    (row): MapLayer => ({
      id: row.id,
      urls: row.tiles ? [tiles[row.tiles].url] : [],
      title: t(row.titleKey),
      Icon: row.Icon,
      mapType: row.mapType ?? hereMapType,
    }),
  );
  const mapLayers = Object.fromEntries(layers.map((layer) => [layer.id, layer])) as Record<MapLayerId, MapLayer>;
  return { mapLayers, layers };
}
