/*
 * Draws the round parking badge from one three-state flag. The flag is tested first for being
 * absent, and `isParkSafeOn` then picks between two palette entries.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CircleIcon } from '@/components/media/CircleIcon';
import { StatusGlyph } from '@/features/vehicles/components/info/StatusGlyph';
import { STATUS_BADGE_SIZE_SPACING } from '@/features/vehicles/components/info/VehicleIgnition';
import { isParkSafeOn } from '@/utils/vehicleFormatters';

export const VEHICLE_PARK_SAFE_TEST_ID = 'vehicle-park-safe';

export interface VehicleParkSafeProps {
  estSeg?: boolean | null;
  style?: StyleProp<ViewStyle>;
}

/** The park-safe badge: green when armed, grey when not (false or null); nothing when absent. */
export function VehicleParkSafe({ estSeg, style }: VehicleParkSafeProps) {
  // The check is strict, so null passes it and still gets a badge; a looser test would hide the
  // badge for null too.
  if (estSeg === undefined) return null;
  return (
    <CircleIcon
      testID={VEHICLE_PARK_SAFE_TEST_ID}
      spacingSize={STATUS_BADGE_SIZE_SPACING}
      color={isParkSafeOn(estSeg) ? 'on' : 'off'}
      colorKey="main"
      style={style}
      Icon={<StatusGlyph name="parking" sizeSpacing={1.46} />}
    />
  );
}
