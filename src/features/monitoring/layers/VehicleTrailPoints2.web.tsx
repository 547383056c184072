import React from 'react';

import { HistoryDotCanvas } from '@/features/history/map/HistoryDotCanvas';

import { MONITOR_TRAIL_POINTS_TEST_ID } from '../monitorTestIds';
import { trailPointName } from './trailLayerRules';
import { useVehicleTrailPoints } from './useVehicleTrailPoints';
import type { VehicleTrailPoints2Props } from './VehicleTrailPoints2Props';

/** The trail points in the browser: painted on one canvas as the history map paints its positions, the selected one a marker over its dot. */
export function VehicleTrailPoints2(props: VehicleTrailPoints2Props) {
  const { points, handlePress } = useVehicleTrailPoints(props);
  return <HistoryDotCanvas positions={points} selectedId={props.selectedPosId} onPress={handlePress} testID={MONITOR_TRAIL_POINTS_TEST_ID} keyOf={trailPointName} />;
}
