import type { MapLayer } from './MapLayer';

/** True when the layer has at least one tile URL; a missing layer or list has none. */
export function mapLayerHasUrl(layer: Pick<MapLayer, 'urls'> | null | undefined): boolean {
  return (layer?.urls?.length ?? 0) > 0;
}
