import React from 'react';

import type { Position } from '@/api/models/Position';
import { formatVehicleBRLDateTime } from '@/utils/datHorStr';

import { DetailField, type DetailFieldProps } from './DetailField';
import { positionFieldIcon } from './positionFieldIcon';

export interface TimestampInfoProps extends Omit<DetailFieldProps, 'value' | 'Icon'> {
  position?: Partial<Position> | null;
  /** Glyph height in pixels. */
  iconSize?: number;
}

/** A field of the time of the position (day/month/year hours:minutes:seconds), empty without one. */
export function TimestampInfo({ position, iconSize, ...rest }: TimestampInfoProps) {
  return <DetailField {...rest} value={formatVehicleBRLDateTime(typeof position?.ponperdathor === 'string' ? position.ponperdathor : undefined)} Icon={positionFieldIcon('calendar-check', iconSize, true)} />;
}
