import React, { useCallback, useMemo } from 'react';

import { historyDotMarkerSet } from '@/features/history/map/historyDotMarkers';
import { HistoryMarker2 } from '@/features/history/map/HistoryMarker2';
import { MAP_POSITION_ZINDEX } from '@/map/mapDrawingOrder';
import { MapCanvasMarkers } from '@/map/web/MapCanvasMarkers';
import { lightTheme } from '@/theme/lightTheme';
import { useTheme } from '@/theme/useTheme';

import { MONITOR_TRAIL_POINTS_TEST_ID } from '../monitorTestIds';
import { trailPointName } from './trailLayerRules';
import { useVehicleTrailPoints } from './useVehicleTrailPoints';
import type { VehicleTrailPoints2Props } from './VehicleTrailPoints2Props';

/**
 * The trail points in the browser: the dots painted on one canvas, as the history map paints
 * its positions, with the selected point drawn as a marker over its dot.
 */
export function VehicleTrailPoints2(props: VehicleTrailPoints2Props) {
  const { points, handlePress } = useVehicleTrailPoints(props);
  const [theme = lightTheme] = useTheme();
  const dots = useMemo(() => historyDotMarkerSet(points, theme), [points, theme]);
  const handlePressDot = useCallback(
    (index: number) => {
      const position = points[index];
      if (position) handlePress(position);
    },
    [points, handlePress],
  );
  const { selectedPosId } = props;
  const selected = useMemo(
    () => (selectedPosId === undefined ? undefined : points.find((position) => position.id === selectedPosId)),
    [points, selectedPosId],
  );
  return (
    <>
      <MapCanvasMarkers markers={dots} zIndex={MAP_POSITION_ZINDEX} onPress={handlePressDot} testID={MONITOR_TRAIL_POINTS_TEST_ID} />
      {selected ? <HistoryMarker2 key={trailPointName(selected)} position={selected} selected onPress={handlePress} /> : null}
    </>
  );
}
