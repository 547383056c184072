import React, { useMemo } from 'react';
import { Heatmap } from 'react-native-maps';
import type { MapHeatmapProps } from './MapElementProps';
import { usableGradient, usableHeatmapRadius, usableHeatPoints } from './sanitizeMapElements';

/**
 * The weighted heat-map layer of the phone map. Google's layer refuses an empty point list, a
 * radius outside 10 to 50 and a malformed gradient, so those are settled here.
 */
export function MapHeatmap({ points, radius, opacity, gradient, testID }: MapHeatmapProps) {
  const usablePoints = useMemo(() => usableHeatPoints(points), [points]);
  const usable = usableGradient(gradient);
  if (usablePoints.length === 0) {
    return null;
  }
  return (
    <Heatmap
      points={usablePoints}
      radius={usableHeatmapRadius(radius)}
      opacity={opacity}
      gradient={usable ? { colors: usable.colors, startPoints: usable.startPoints, colorMapSize: usable.colorMapSize ?? 256 } : undefined}
      testID={testID}
    />
  );
}
