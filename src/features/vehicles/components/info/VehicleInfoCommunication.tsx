/*
 * Draws the pill that tells how long a vehicle has been silent, or nothing at all.
 * `positionStatus` supplies both the decision and the minutes, which are turned into hours and
 * formatted for the language in force.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Position } from '@/api/models/Position';
import { useI18n } from '@/i18n/useI18n';
import { translationLookup } from '@/i18n/translationLookup';
import { formatHourCount, getHoursByMinutes } from '@/utils/vehicleFormatters';

import { positionStatus } from './positionStatus';
import { VehicleInfoStatusItem } from './VehicleInfoStatusItem';
import { VehicleNoCommunication } from './VehicleNoCommunication';

export const VEHICLE_INFO_COMMUNICATION_TEST_ID = 'vehicle-info-communication';

export interface VehicleInfoCommunicationProps {
  style?: StyleProp<ViewStyle>;
  position?: Partial<Position> | null;
}

/** The no-communication pill, only while the tracker is silent: the hours (one decimal at most) and the text. */
export function VehicleInfoCommunication({ style, position }: VehicleInfoCommunicationProps) {
  const { t } = useI18n();
  const { minutesWithoutTransmission, noCommunication } = positionStatus(position);
  // Comes after the hook call, since React needs the same hooks on every render.
  if (!noCommunication) return null;
  // The title joins the hours and the translated text directly, so any space between them has to
  // come from the translation. The default language formats the number when none is in force.
  return (
    <VehicleInfoStatusItem
      testID={VEHICLE_INFO_COMMUNICATION_TEST_ID}
      style={style}
      Icon={<VehicleNoCommunication />}
      title={`${formatHourCount(getHoursByMinutes(minutesWithoutTransmission), translationLookup.currentLanguage ?? translationLookup.defaultLanguage)}${t('detalhesVeiculo.info.semTransmissao')}`}
    />
  );
}
