import React from 'react';
import { ScrollView, View } from 'react-native';

import type { Position } from '@/api/models/Position';
import { AppBar } from '@/components/layout/AppBar';
import { BackButton } from '@/components/layout/BackButton';
import { AppLoading } from '@/components/text/AppLoading';
import { VehicleActionsDetails } from '@/features/vehicles/actions/VehicleActionsDetails';
import { VehicleCompactDetails } from '@/features/vehicles/components/info/VehicleCompactDetails';
import { VehicleInfoDetails } from '@/features/vehicles/components/info/VehicleInfoDetails';
import { VehicleInfoEvents } from '@/features/vehicles/components/info/VehicleInfoEvents';
import { VehicleInfoExtra } from '@/features/vehicles/components/info/VehicleInfoExtra';
import { VehicleInfoStatus } from '@/features/vehicles/components/info/VehicleInfoStatus';
import { EventList } from '@/features/vehicles/components/position/EventList';
import { VehicleFenceControl } from '@/features/vehicles/parkSafe/controls/VehicleFenceControl';
import type { VehicleWithLastPosition } from '@/features/vehicles/store/VehicleMini';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';

import { useVehiclePositionDetailsViewManager } from './useVehiclePositionDetailsViewManager';
import { VEHICLE_POSITION_DETAILS_VIEW_TEST_ID, VEHICLE_POSITION_DETAILS_LOADING_TEST_ID } from './vehicleDetailsTestIds';

export interface VehiclePositionDetailsViewProps {
  /** The bar title; the vehicle-details title when absent or empty. */
  title?: string | null;
  vehicle?: VehicleWithLastPosition | null;
  position?: Partial<Position> | null;
  /** Draws the vehicle's action row under the scrolling body. */
  showActions?: boolean;
  /** Draws the park-safe row. */
  showFenceControl?: boolean;
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.palette.common?.white },
  body: { flex: 1 },
  // The block's fixed height is lifted here: it grows with its rows.
  details: { height: 'auto' as const, justifyContent: 'flex-start' as const },
  loading: { marginVertical: theme.spacing(1) },
}));

/**
 * Everything known of one position of a vehicle, top to bottom: header, status, events bar,
 * park-safe row, details, further readings and the event list, with the action row fixed below.
 * The full record of the position is asked for when it is shown; a spinner stands for it meanwhile.
 */
export function VehiclePositionDetailsView({ title, vehicle: vehicleProp, position: positionProp, showActions = false, showFenceControl = false }: VehiclePositionDetailsViewProps) {
  const { t } = useI18n();
  const styles = useStyles();
  const { vehicle, position, isLoadingDetails } = useVehiclePositionDetailsViewManager(vehicleProp, positionProp);
  return (
    <View testID={VEHICLE_POSITION_DETAILS_VIEW_TEST_ID} style={styles.root}>
      <AppBar color="info" LeftComponent={<BackButton />} title={title ? title : t('detalhesVeiculo.info.detalhesDoVeiculo')} />
      <ScrollView style={styles.body}>
        <VehicleCompactDetails vehicle={vehicle} position={position} allowFontScaling />
        <VehicleInfoStatus position={position} />
        <VehicleInfoEvents position={position} />
        {showFenceControl && <VehicleFenceControl vehicleId={vehicle?.id} allowFontScaling />}
        <VehicleInfoDetails vehicle={vehicle} position={position} showImei allowFontScaling style={styles.details} />
        <VehicleInfoExtra position={position} allowFontScaling />
        {isLoadingDetails && <AppLoading testID={VEHICLE_POSITION_DETAILS_LOADING_TEST_ID} style={styles.loading} />}
        <EventList position={position} allowFontScaling />
      </ScrollView>
      {showActions && <VehicleActionsDetails vehicle={vehicle} position={position} />}
    </View>
  );
}
