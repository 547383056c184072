import { useMemo } from 'react';
import { useI18n } from '@/i18n';
import type { HereCredentials } from '../here/HereCredentials';
import { useHereMapsTiles } from '../here/useHereMapsTiles';
import type { MapProvider } from '../mapTypes';
import { buildMapLayers } from './buildMapLayers';
import type { MapLayerSet } from './MapLayer';

export interface UseMapLayersArgs extends HereCredentials {
  provider: MapProvider;
}

/**
 * The seven layers of one map with translated titles. Built again only when the translation
 * function or one of the HERE URLs changes (the URLs are fixed for the map's life).
 */
export function useMapLayersRNMaps({ provider, hereAppId, hereAppCode, hereApiKey }: UseMapLayersArgs): MapLayerSet {
  const { t } = useI18n();
  const tiles = useHereMapsTiles({ hereAppId, hereAppCode, hereApiKey });
  const { satellite, hybrid, normal, traffic } = tiles;
  return useMemo(
    () => buildMapLayers(t, { satellite, hybrid, normal, traffic }, provider),
    [t, satellite, hybrid, normal, traffic, provider],
  );
}
