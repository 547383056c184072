import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CircleIcon } from '@/components/media/CircleIcon';
import { atLeastHairlineWidth } from '@/theme/atLeastHairlineWidth';
import { makeStyles } from '@/theme/makeStyles';

import { StatusGlyph } from './StatusGlyph';
import { STATUS_BADGE_SIZE_SPACING } from './VehicleIgnition';

export const VEHICLE_GPS_TEST_ID = 'vehicle-gps';
export const VEHICLE_GPS_DISH_TEST_ID = 'vehicle-gps-dish';
export const VEHICLE_GPS_SATELLITE_TEST_ID = 'vehicle-gps-satellite';

const GLYPH_SIZE_SPACING = 1.8;

export interface VehicleGpsProps {
  gps?: unknown;
  style?: StyleProp<ViewStyle>;
}

/** Whether the GPS code has a badge: 0, 1 and 2 do; anything else draws none. */
export function hasGpsBadge(gps: unknown): gps is 0 | 1 | 2 {
  return gps === 0 || gps === 1 || gps === 2;
}

const useStyles = makeStyles((theme) => ({
  active: {
    backgroundColor: theme.palette.common?.white,
    borderWidth: atLeastHairlineWidth(0),
    borderColor: theme.palette.info?.main,
  },
}));

/**
 * The GPS badge: 0 a white dish on grey (inactive), 1 a green dish on white (active), 2 a green
 * satellite on white (satellite tracker); no badge for any other code.
 */
export function VehicleGps({ gps, style }: VehicleGpsProps) {
  const styles = useStyles();
  if (!hasGpsBadge(gps)) return null;
  if (gps === 0) {
    return (
      <CircleIcon
        testID={VEHICLE_GPS_TEST_ID}
        spacingSize={STATUS_BADGE_SIZE_SPACING}
        color="off"
        colorKey="main"
        style={style}
        Icon={<StatusGlyph testID={VEHICLE_GPS_DISH_TEST_ID} name="satellite-dish" sizeSpacing={GLYPH_SIZE_SPACING} />}
      />
    );
  }
  const satellite = gps === 2;
  return (
    <CircleIcon
      testID={VEHICLE_GPS_TEST_ID}
      spacingSize={STATUS_BADGE_SIZE_SPACING}
      color="on"
      colorKey="main"
      style={[styles.active, style]}
      Icon={
        <StatusGlyph
          testID={satellite ? VEHICLE_GPS_SATELLITE_TEST_ID : VEHICLE_GPS_DISH_TEST_ID}
          name={satellite ? 'satellite' : 'satellite-dish'}
          sizeSpacing={GLYPH_SIZE_SPACING}
          color="on"
        />
      }
    />
  );
}
