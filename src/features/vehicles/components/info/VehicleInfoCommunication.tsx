import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Position } from '@/api/models/Position';
import { useI18n } from '@/i18n/useI18n';
import { getHoursByMinutes } from '@/utils/vehicleFormatters';

import { positionStatus } from './positionStatus';
import { VehicleInfoStatusItem } from './VehicleInfoStatusItem';
import { VehicleNoCommunication } from './VehicleNoCommunication';

export const VEHICLE_INFO_COMMUNICATION_TEST_ID = 'vehicle-info-communication';

export interface VehicleInfoCommunicationProps {
  style?: StyleProp<ViewStyle>;
  position?: Partial<Position> | null;
}

/** The no-communication pill, only while the tracker is silent: hours (not rounded) and the text. */
export function VehicleInfoCommunication({ style, position }: VehicleInfoCommunicationProps) {
  const { t } = useI18n();
  const { minutesWithoutTransmission, noCommunication } = positionStatus(position);
  if (!noCommunication) return null;
  return (
    <VehicleInfoStatusItem
      testID={VEHICLE_INFO_COMMUNICATION_TEST_ID}
      style={style}
      Icon={<VehicleNoCommunication />}
      title={`${getHoursByMinutes(minutesWithoutTransmission)}${t('detalhesVeiculo.info.semTransmissao')}`}
    />
  );
}
