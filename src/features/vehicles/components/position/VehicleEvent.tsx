/*
 * Reduces the state of a position to at most one badge, using the flags that positionStatus
 * derives from it. The caller's style goes to whichever badge is drawn, so the spacing in a row
 * does not depend on the outcome.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Position } from '@/api/models/Position';
import { CircleIcon } from '@/components/media/CircleIcon';
import { positionStatus } from '@/features/vehicles/components/info/positionStatus';
import { StatusGlyph } from '@/features/vehicles/components/info/StatusGlyph';
import { STATUS_BADGE_SIZE_SPACING } from '@/features/vehicles/components/info/VehicleIgnition';
import { VehicleNoCommunication } from '@/features/vehicles/components/info/VehicleNoCommunication';

export const VEHICLE_EVENT_TEST_ID = 'vehicle-event';

export interface VehicleEventProps {
  position?: Partial<Position> | null;
  style?: StyleProp<ViewStyle>;
}

/** The last badge of a row: no communication wins over events; nothing with neither. */
export function VehicleEvent({ position, style }: VehicleEventProps) {
  const { hasEvents, noCommunication } = positionStatus(position);
  // Must come before the event check: with one event and 45 minutes without transmission, the
  // warning appears and the bell does not.
  if (noCommunication) return <VehicleNoCommunication style={style} />;
  if (!hasEvents) return null;
  return (
    <CircleIcon
      testID={VEHICLE_EVENT_TEST_ID}
      spacingSize={STATUS_BADGE_SIZE_SPACING}
      color="error"
      colorKey="main"
      style={style}
      Icon={<StatusGlyph name="bell" solid sizeSpacing={1.7} />}
    />
  );
}
