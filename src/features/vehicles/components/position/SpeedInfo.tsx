import React from 'react';

import type { Position } from '@/api/models/Position';
import { formatNumberOrDflt } from '@/utils/vehicleFormatters';

import { DetailField, type DetailFieldProps } from './DetailField';
import { positionFieldIcon } from './positionFieldIcon';

export interface SpeedInfoProps extends Omit<DetailFieldProps, 'value' | 'Icon'> {
  position?: Partial<Position> | null;
  /** Glyph height in pixels. */
  iconSize?: number;
}

/** A field of the speed of the position, "-" without one, in km/h. */
export function SpeedInfo({ position, iconSize, ...rest }: SpeedInfoProps) {
  return <DetailField {...rest} value={`${formatNumberOrDflt(position?.ponpervel)} km/h`} Icon={positionFieldIcon('tachometer-alt', iconSize)} />;
}
