import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Position } from '@/api/models/Position';
import { formatVehicleGps } from '@/utils/vehicleFormatters';

import { VehicleGps } from './VehicleGps';
import { VehicleInfoStatusItem } from './VehicleInfoStatusItem';

export interface VehicleInfoStatusGpsProps {
  style?: StyleProp<ViewStyle>;
  position?: Partial<Position> | null;
}

/** The GPS pill: the badge (for the codes that have one) and "Ativo", "Satelital" or "Inativo". */
export function VehicleInfoStatusGps({ style, position }: VehicleInfoStatusGpsProps) {
  return (
    <VehicleInfoStatusItem
      style={style}
      Icon={<VehicleGps gps={position?.ponpervalid} />}
      title={formatVehicleGps(position?.ponpervalid)}
    />
  );
}
