/*
 * Turns a position's ignition code into a status pill.
 */
import React from 'react';

import type { Position } from '@/api/models/Position';
import { formatVehicleIgnition } from '@/utils/vehicleFormatters';

import { VehicleIgnition } from './VehicleIgnition';
import { VehicleInfoStatusItem } from './VehicleInfoStatusItem';

export interface VehicleInfoStatusIgnitionProps {
  position?: Partial<Position> | null;
}

/** The ignition pill: the badge and "Ligada", "Desligada" or "Sem dados". */
export function VehicleInfoStatusIgnition({ position }: VehicleInfoStatusIgnitionProps) {
  // Badge and text each interpret the raw code on their own, so both must receive the same field;
  // a missing position passes undefined to both.
  return (
    <VehicleInfoStatusItem
      Icon={<VehicleIgnition ignition={position?.ponperign} />}
      title={formatVehicleIgnition(position?.ponperign)}
    />
  );
}
