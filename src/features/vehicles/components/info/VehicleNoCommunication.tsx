/*
 * Draws a fixed warning badge that takes no position, so the decision to show it belongs to
 * whoever renders it.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CircleIcon } from '@/components/media/CircleIcon';
import { useSpacing } from '@/theme/useSpacing';

import { StatusGlyph } from './StatusGlyph';
import { STATUS_BADGE_SIZE_SPACING } from './VehicleIgnition';

export const VEHICLE_NO_COMMUNICATION_TEST_ID = 'vehicle-no-communication';

export interface VehicleNoCommunicationProps {
  style?: StyleProp<ViewStyle>;
}

/** The no-communication badge: a white warning triangle on yellow. */
export function VehicleNoCommunication({ style }: VehicleNoCommunicationProps) {
  const spacing = useSpacing();
  // The negative top margin lifts the triangle by 0.16 spacing units within the circle. It goes
  // through `spacing` because a style needs a final size, unlike `sizeSpacing`.
  return (
    <CircleIcon
      testID={VEHICLE_NO_COMMUNICATION_TEST_ID}
      spacingSize={STATUS_BADGE_SIZE_SPACING}
      color="warning"
      colorKey="main"
      style={style}
      Icon={<StatusGlyph name="exclamation-triangle" solid sizeSpacing={1.3} style={{ marginTop: -spacing(0.16) }} />}
    />
  );
}
