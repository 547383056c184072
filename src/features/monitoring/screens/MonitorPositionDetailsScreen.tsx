/*
 * Shows the monitor's current position as a full-area screen by handing vehicle and position from
 * its manager hook to the shared details view. The screen keeps no state of its own. Actions are
 * switched on, while the fence control is switched off for this use of the view.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ContainerLeftStrip } from '@/components/layout/ContainerLeftStrip';
import { VehiclePositionDetailsView } from '@/features/vehicles/details/VehiclePositionDetailsView';
import { useI18n } from '@/i18n/useI18n';

import { MONITOR_POSITION_DETAILS_SCREEN_TEST_ID } from '../monitorTestIds';
import { useMonitorPositionDetailsManager } from './useMonitorPositionDetailsManager';

/** Everything known of the monitor's shown position, with the vehicle's actions. */
export function MonitorPositionDetailsScreen() {
  const { t } = useI18n();
  const { position, vehicle } = useMonitorPositionDetailsManager();
  return (
    <View testID={MONITOR_POSITION_DETAILS_SCREEN_TEST_ID} style={StyleSheet.absoluteFill}>
      <ContainerLeftStrip color="primary" colorKey="main">
        <VehiclePositionDetailsView title={t('monitoramento.detalhesDaPosicao')} vehicle={vehicle} position={position} showActions showFenceControl={false} />
      </ContainerLeftStrip>
    </View>
  );
}
