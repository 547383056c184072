import React from 'react';
import { View } from 'react-native';

import { useSpacing } from '@/theme/useSpacing';

/** Height of the empty block after the last row, in spacing units. */
export const VEHICLE_LIST_FOOTER_SIZE_SPACING = 6;

/** Free space after the last row, so it clears a bar fixed at the bottom. */
export function VehicleListFooter() {
  const spacing = useSpacing();
  return <View style={{ height: spacing(VEHICLE_LIST_FOOTER_SIZE_SPACING) }} />;
}
