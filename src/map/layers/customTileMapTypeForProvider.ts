import type { MapProvider, MapViewType } from '../mapTypes';

/**
 * The map type under a HERE tile layer: "none" with Google (the tiles are the whole map),
 * "standard" with any other provider.
 */
export function customTileMapTypeForProvider(provider: MapProvider | string | null | undefined): MapViewType {
  return provider === 'google' ? 'none' : 'standard';
}
