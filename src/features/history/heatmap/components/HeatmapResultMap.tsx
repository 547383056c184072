/*
 * Draws the app's map with one weighted heat layer on it. The points, the map handle and the ready
 * callback come from the caller, while radius, opacity and gradient are the shared layer settings.
 */
import React, { type Ref } from 'react';

import { AppMap2 } from '@/map/AppMap2';
import type { AppMap2Handle } from '@/map/AppMap2Handle';
import type { WeightedLatLng } from '@/map/elements/MapElementProps';
import { MapHeatmap } from '@/map/elements/MapHeatmap';

import { HEATMAP_GRADIENT, HEATMAP_OPACITY, HEATMAP_RADIUS } from '../heatmapLayerSettings';
import { HEATMAP_LAYER_TEST_ID } from '../heatmapTestIds';

export interface HeatmapResultMapProps {
  mapRef: Ref<AppMap2Handle>;
  heatPoints: readonly WeightedLatLng[];
  /**
   * The result screen's handler fits the map here, through the handle that mapRef receives.
   */
  onMapReady: () => void;
}

/** The map of the heat-map result with its weighted heat layer. */
export function HeatmapResultMap({ mapRef, heatPoints, onMapReady }: HeatmapResultMapProps) {
  return (
    <AppMap2 ref={mapRef} topMargin={0} onMapReady={onMapReady}>
      <MapHeatmap testID={HEATMAP_LAYER_TEST_ID} points={heatPoints} radius={HEATMAP_RADIUS} opacity={HEATMAP_OPACITY} gradient={HEATMAP_GRADIENT} />
    </AppMap2>
  );
}
