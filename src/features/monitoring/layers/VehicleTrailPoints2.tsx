import React from 'react';

import { HistoryMarker2 } from '@/features/history/map/HistoryMarker2';

import { trailPointName } from './trailLayerRules';
import { useVehicleTrailPoints } from './useVehicleTrailPoints';
import type { VehicleTrailPoints2Props } from './VehicleTrailPoints2Props';

/** The trail points of the kept trails (each but its newest position), as position dots. */
export function VehicleTrailPoints2(props: VehicleTrailPoints2Props) {
  const { points, handlePress } = useVehicleTrailPoints(props);
  return (
    <>
      {points.map((position) => (
        <HistoryMarker2 key={trailPointName(position)} position={position} selected={position.id === props.selectedPosId} onPress={handlePress} />
      ))}
    </>
  );
}
