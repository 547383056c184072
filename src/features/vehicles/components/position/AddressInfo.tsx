import React from 'react';

import type { Position } from '@/api/models/Position';

import { DetailField, type DetailFieldProps } from './DetailField';
import { positionFieldIcon } from './positionFieldIcon';

export interface AddressInfoProps extends Omit<DetailFieldProps, 'value' | 'Icon'> {
  position?: Partial<Position> | null;
  /** Glyph height in pixels. */
  iconSize?: number;
}

/** A field of the address of the position, empty without one. */
export function AddressInfo({ position, iconSize, ...rest }: AddressInfoProps) {
  return <DetailField {...rest} value={typeof position?.ponpercruz === 'string' ? position.ponpercruz : ''} Icon={positionFieldIcon('map-marker-alt', iconSize)} />;
}
