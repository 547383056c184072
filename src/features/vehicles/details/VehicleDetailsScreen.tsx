/*
 * Joins the route's vehicle to the position view inside a colored strip. The manager hook resolves
 * the vehicle and its last position, and the view does the drawing and asks for the full record.
 */
import React from 'react';

import { ContainerLeftStrip } from '@/components/layout/ContainerLeftStrip';
import { useI18n } from '@/i18n/useI18n';

import { useVehicleDetailsManager } from './useVehicleDetailsManager';
import { VehiclePositionDetailsView } from './VehiclePositionDetailsView';

/** One vehicle's last position in full, with its park-safe row and its actions. */
export function VehicleDetailsScreen() {
  const { t } = useI18n();
  // Both values may be undefined, when the vehicle is unknown or has no position; the view accepts
  // that.
  const { vehicle, position } = useVehicleDetailsManager();
  return (
    <ContainerLeftStrip color="primary" colorKey="light">
      <VehiclePositionDetailsView
        title={t('detalhesVeiculo.info.detalhesDoVeiculo')}
        vehicle={vehicle}
        position={position}
        showActions
        showFenceControl
      />
    </ContainerLeftStrip>
  );
}
