import React, { memo } from 'react';

import { MapPositionsLineLayer3 } from '@/map/trail/MapPositionsLineLayer3';

import type { TrailPositions } from '../store/TrailPositions';
import { useKeptTrails } from './useKeptTrails';
import { VehicleTrailArrows } from './VehicleTrailArrows';

export interface VehicleTrailLines3Props {
  selectedVehicleId?: string;
}

/** One trail's speed-coloured lines; drawn again only when the trail's records change. */
const TrailLine = memo(function TrailLine({ trail }: { trail: TrailPositions }) {
  return <MapPositionsLineLayer3 positions={trail.positions} keyPrefix={trail.vehicleId} />;
});

/** The monitored trails' lines, then their direction arrows: all trails, or the selected vehicle's only. */
export function VehicleTrailLines3({ selectedVehicleId }: VehicleTrailLines3Props) {
  const trails = useKeptTrails(selectedVehicleId);
  return (
    <>
      {trails.map((trail) => (
        <TrailLine key={`trail-line-${trail.vehicleId}`} trail={trail} />
      ))}
      <VehicleTrailArrows trails={trails} />
    </>
  );
}
