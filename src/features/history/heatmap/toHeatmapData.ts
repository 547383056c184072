import { bbox as turfBbox } from '@turf/bbox';

import type { HistoryGeojsonGeometry } from '@/api/models/HistoryGeojson';
import type { WeightedLatLng } from '@/map/elements/MapElementProps';
import type { BBox } from '@/map/bbox/BBox';

export interface HeatmapData {
  /** One point of weight 1 per usable [longitude, latitude] pair, in the answer's order. */
  heatPoints: readonly WeightedLatLng[];
  /** The box around those points; nothing without points. */
  bbox: BBox | undefined;
}

export const EMPTY_HEATMAP_DATA: HeatmapData = Object.freeze({ heatPoints: Object.freeze([]), bbox: undefined });

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function toHeatPoint(pair: unknown): WeightedLatLng | undefined {
  if (!Array.isArray(pair)) return undefined;
  const [longitude, latitude] = pair as unknown[];
  if (!isCoordinate(longitude) || !isCoordinate(latitude)) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude, weight: 1 };
}

/**
 * The heat layer's points and their bounding box, from the server's geometry. Pairs that are not
 * two finite numbers inside the world's range are left out, so a damaged answer draws what it can
 * (or nothing) instead of breaking the map.
 */
export function toHeatmapData(geojson: HistoryGeojsonGeometry | null | undefined): HeatmapData {
  const coordinates: unknown = geojson && typeof geojson === 'object' ? geojson.coordinates : undefined;
  if (!Array.isArray(coordinates) || coordinates.length === 0) return EMPTY_HEATMAP_DATA;
  const heatPoints: WeightedLatLng[] = [];
  for (const pair of coordinates) {
    const point = toHeatPoint(pair);
    if (point) heatPoints.push(point);
  }
  if (heatPoints.length === 0) return EMPTY_HEATMAP_DATA;
  const box = turfBbox({ type: 'MultiPoint', coordinates: heatPoints.map((p) => [p.longitude, p.latitude]) });
  return { heatPoints, bbox: box };
}
