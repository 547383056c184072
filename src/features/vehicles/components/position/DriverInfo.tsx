import React from 'react';

import type { Position } from '@/api/models/Position';
import { driverText } from '@/features/vehicles/components/info/VehicleInfoDetails';
import { useI18n } from '@/i18n/useI18n';

import { DetailField, type DetailFieldProps } from './DetailField';
import { positionFieldIcon } from './positionFieldIcon';

export interface DriverInfoProps extends Omit<DetailFieldProps, 'value' | 'Icon' | 'label'> {
  position?: Partial<Position> | null;
  /** Glyph height in pixels; the card glyph is drawn at 0.68 of it. */
  iconSize?: number;
}

/** The driver of the position, "Não identificado" when it names none. */
export function DriverInfo({ position, iconSize, ...rest }: DriverInfoProps) {
  const { t } = useI18n();
  return (
    <DetailField
      {...rest}
      label={t('detalhesVeiculo.info.motorista')}
      value={driverText(position?.motorista)}
      Icon={positionFieldIcon('id-card', iconSize === undefined ? undefined : iconSize * 0.68)}
    />
  );
}
