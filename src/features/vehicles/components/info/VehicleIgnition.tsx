/*
 * Draws the ignition badge as a key glyph on a circle whose palette colour follows `isIgnitionOn`.
 * Unlike the GPS badge, it is drawn for every value, as whatever is not on counts as off.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CircleIcon } from '@/components/media/CircleIcon';
import { isIgnitionOn } from '@/utils/vehicleFormatters';

import { StatusGlyph } from './StatusGlyph';

/**
 * `VehicleGps` imports this size too, so changing it resizes both badges together.
 */
export const STATUS_BADGE_SIZE_SPACING = 2.4;
export const VEHICLE_IGNITION_TEST_ID = 'vehicle-ignition';

export interface VehicleIgnitionProps {
  ignition?: unknown;
  style?: StyleProp<ViewStyle>;
}

/** The ignition badge: a white key on green when the ignition is on, on grey otherwise. */
export function VehicleIgnition({ ignition, style }: VehicleIgnitionProps) {
  return (
    <CircleIcon
      testID={VEHICLE_IGNITION_TEST_ID}
      spacingSize={STATUS_BADGE_SIZE_SPACING}
      color={isIgnitionOn(ignition) ? 'on' : 'off'}
      colorKey="main"
      style={style}
      Icon={<StatusGlyph name="key" sizeSpacing={1.46} />}
    />
  );
}
