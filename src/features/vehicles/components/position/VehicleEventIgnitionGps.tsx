/*
 * Places the status badges of one position side by side. Ignition and GPS each receive a single
 * field, the last badge receives the whole position, and the park-safe state comes from the
 * vehicle instead. Without a position the row itself is still drawn and the badges get undefined.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { Position } from '@/api/models/Position';
import { VehicleGps } from '@/features/vehicles/components/info/VehicleGps';
import { VehicleIgnition } from '@/features/vehicles/components/info/VehicleIgnition';
import type { VehicleMini } from '@/features/vehicles/store/VehicleMini';
import { makeStyles } from '@/theme/makeStyles';

import { VehicleEvent } from './VehicleEvent';
import { VehicleParkSafe } from './VehicleParkSafe';

export const VEHICLE_EVENT_IGNITION_GPS_TEST_ID = 'vehicle-badges';

export interface VehicleEventIgnitionGpsProps {
  style?: StyleProp<ViewStyle>;
  position?: Partial<Position> | null;
  /** With a vehicle that carries the park-safe flag, its badge is drawn too. */
  vehicle?: Pick<VehicleMini, 'estacioneSeguroAtivado'> | null;
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  badge: { marginLeft: theme.spacing(0.33) },
}));

/** The badge row of a position: ignition, GPS, park-safe (with a vehicle) and events or no communication. */
export function VehicleEventIgnitionGps({ style, position, vehicle }: VehicleEventIgnitionGpsProps) {
  const styles = useStyles();
  // Kept as unknown to separate three cases: undefined, from no vehicle or no flag, draws no
  // badge; null is passed on as null; anything else becomes a boolean. A plain truth test would
  // drop the badge for null and false.
  const estSeg: unknown = vehicle?.estacioneSeguroAtivado;
  return (
    <View testID={VEHICLE_EVENT_IGNITION_GPS_TEST_ID} style={[styles.row, style]}>
      <VehicleIgnition ignition={position?.ponperign} />
      <VehicleGps gps={position?.ponpervalid} style={styles.badge} />
      {vehicle && estSeg !== undefined && <VehicleParkSafe estSeg={estSeg === null ? null : Boolean(estSeg)} style={styles.badge} />}
      <VehicleEvent position={position} style={styles.badge} />
    </View>
  );
}
