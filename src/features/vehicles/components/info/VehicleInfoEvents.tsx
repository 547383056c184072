/*
 * Draws a one-line bar for a position that has events, and nothing at all otherwise.
 * `positionStatus` decides whether there is something to show; the full list then goes to the
 * pill, which counts it, while the first entry alone is written out in the remaining width.
 */
import React from 'react';
import { View } from 'react-native';

import type { Position } from '@/api/models/Position';
import { CircleIcon } from '@/components/media/CircleIcon';
import { AppText } from '@/components/text/AppText';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';

import { positionStatus } from './positionStatus';
import { StatusGlyph } from './StatusGlyph';
import { STATUS_BADGE_SIZE_SPACING } from './VehicleIgnition';
import { VehicleInfoStatusEvents } from './VehicleInfoStatusEvents';

/** Height of the events bar in spacing units (it does not follow the font scale). */
export const VEHICLE_INFO_EVENTS_SIZE = 5;
export const VEHICLE_INFO_EVENTS_TEST_ID = 'vehicle-info-events';

export interface VehicleInfoEventsProps {
  position?: Partial<Position> | null;
}

const useStyles = makeStyles((theme) => ({
  bar: {
    height: theme.spacing(VEHICLE_INFO_EVENTS_SIZE),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: theme.palette.error?.main,
    paddingHorizontal: theme.spacing(1),
  },
  first: { flex: 1, marginLeft: theme.spacing(1), color: theme.palette.common?.white },
}));

/** The red events bar of a position with events: the count pill and the first event's text. */
export function VehicleInfoEvents({ position }: VehicleInfoEventsProps) {
  const { t } = useI18n();
  const styles = useStyles();
  // `hasEvents` is true only for a non-empty array, so a malformed value such as a plain string
  // also ends here. The hooks stay above this return so that they run in the same order on every
  // render.
  if (!positionStatus(position).hasEvents) return null;
  const events = position?.eventos ?? [];
  // Treated as unknown because entries may not be strings: a null entry becomes empty text and a
  // number its digits.
  const first: unknown = events[0];
  return (
    <View testID={VEHICLE_INFO_EVENTS_TEST_ID} style={styles.bar}>
      <VehicleInfoStatusEvents
        title={t('menu.eventos')}
        events={events}
        Icon={
          <CircleIcon
            spacingSize={STATUS_BADGE_SIZE_SPACING}
            color="error"
            colorKey="main"
            Icon={<StatusGlyph name="bell" solid sizeSpacing={1.7} />}
          />
        }
      />
      <AppText variant="subtitle1" numberOfLines={1} style={styles.first} title={typeof first === 'string' ? first : String(first ?? '')} />
    </View>
  );
}
