import React from 'react';
import { View } from 'react-native';

import type { Position } from '@/api/models/Position';
import { makeStyles } from '@/theme/makeStyles';

import { VehicleInfoCommunication } from './VehicleInfoCommunication';
import { VehicleInfoStatusGps } from './VehicleInfoStatusGps';
import { VehicleInfoStatusIgnition } from './VehicleInfoStatusIgnition';

/** Height of the status bar in spacing units (it does not follow the font scale). */
export const VEHICLE_INFO_STATUS_SIZE = 5;
export const VEHICLE_INFO_STATUS_TEST_ID = 'vehicle-info-status';

export interface VehicleInfoStatusProps {
  position?: Partial<Position> | null;
}

const useStyles = makeStyles((theme) => ({
  bar: {
    height: theme.spacing(VEHICLE_INFO_STATUS_SIZE),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    backgroundColor: theme.palette.info?.main,
    paddingHorizontal: theme.spacing(1),
  },
  side: { flexDirection: 'row' as const, alignItems: 'center' as const },
}));

/** The status bar of a position: ignition and GPS on the left, no communication on the right. */
export function VehicleInfoStatus({ position }: VehicleInfoStatusProps) {
  const styles = useStyles();
  return (
    <View testID={VEHICLE_INFO_STATUS_TEST_ID} style={styles.bar}>
      <View style={styles.side}>
        <VehicleInfoStatusIgnition position={position} />
        <VehicleInfoStatusGps position={position} />
      </View>
      <VehicleInfoCommunication position={position} />
    </View>
  );
}
