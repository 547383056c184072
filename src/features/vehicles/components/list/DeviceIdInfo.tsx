/*
 * Wraps DetailField and spreads the caller's props before its own value and icon, so a caller can
 * replace the test id or the line limit but not what is shown.
 */
import React from 'react';

import { SortNumericIcon } from '@/components/icons/NamedIcons';
import { DetailField, type DetailFieldProps } from '@/features/vehicles/components/position/DetailField';
import type { VehicleMini } from '@/features/vehicles/store/VehicleMini';

export const DEVICE_ID_INFO_TEST_ID = 'vehicle-device-id';

export interface DeviceIdInfoProps extends Omit<DetailFieldProps, 'value' | 'Icon'> {
  vehicle?: Pick<VehicleMini, 'disid'> | null;
  /** Glyph height in pixels. */
  iconSize?: number;
}

/** The vehicle's tracker id on one line, "-" without one. */
export function DeviceIdInfo({ vehicle, iconSize, ...rest }: DeviceIdInfoProps) {
  const disid: unknown = vehicle?.disid;
  // Checked at run time whatever the declared type says: 88123 gives "88123" and 0 gives "0",
  // while "", null or an object gives "-".
  const value = (typeof disid === 'string' && disid !== '') || typeof disid === 'number' ? String(disid) : '-';
  return (
    <DetailField
      testID={DEVICE_ID_INFO_TEST_ID}
      valueNumberOfLines={1}
      {...rest}
      value={value}
      Icon={<SortNumericIcon color="info" size={iconSize} />}
    />
  );
}
