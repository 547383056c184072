import React, { memo } from 'react';

import { MapPositionsArrowLineLayer3 } from '@/map/trail/MapPositionsArrowLineLayer3';

import type { TrailPositions } from '../store/TrailPositions';
import type { VehicleTrailArrowsProps } from './VehicleTrailArrowsProps';

const TrailArrows = memo(function TrailArrows({ trail }: { trail: TrailPositions }) {
  return <MapPositionsArrowLineLayer3 positions={trail.positions} keyPrefix={trail.vehicleId} />;
});

/** The direction arrows of each trail, one layer per trail, each drawn again only when its trail changes. */
export function VehicleTrailArrows({ trails }: VehicleTrailArrowsProps) {
  return (
    <>
      {trails.map((trail) => (
        <TrailArrows key={`trail-arrow-${trail.vehicleId}`} trail={trail} />
      ))}
    </>
  );
}
