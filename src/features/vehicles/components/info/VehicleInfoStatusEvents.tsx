/*
 * Shows a list of events as a pill that reads icon, title, count. It uses only the length of the
 * list and never looks at the entries, so their type does not matter. The caller supplies the icon
 * and the translated title.
 */
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CircleIcon } from '@/components/media/CircleIcon';
import { AppText } from '@/components/text/AppText';
import { makeStyles } from '@/theme/makeStyles';

import { STATUS_BADGE_SIZE_SPACING } from './VehicleIgnition';

export const VEHICLE_INFO_EVENT_COUNT_TEST_ID = 'vehicle-info-event-count';

export interface VehicleInfoStatusEventsProps {
  style?: StyleProp<ViewStyle>;
  title?: string;
  Icon?: ReactNode;
  events?: readonly unknown[] | null;
}

const useStyles = makeStyles((theme) => ({
  pill: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: theme.palette.common?.white,
    borderRadius: theme.spacing(1.6),
  },
  title: { marginHorizontal: theme.spacing(0.5), color: theme.palette.error?.main },
  count: { color: theme.palette.common?.white },
}));

/** The events pill: the icon, the title in red and a red badge with the number of events. */
export function VehicleInfoStatusEvents({ style, title, Icon, events }: VehicleInfoStatusEventsProps) {
  const styles = useStyles();
  // Hides the pill when there is no real array. An empty array passes and would show 0, so hiding
  // that case is up to the caller, as `VehicleInfoEvents` does with `hasEvents`.
  if (!Array.isArray(events)) return null;
  return (
    <View style={[styles.pill, style]}>
      {Icon}
      <AppText variant="subtitle1" numberOfLines={1} style={styles.title} title={title} />
      <CircleIcon
        spacingSize={STATUS_BADGE_SIZE_SPACING}
        color="error"
        colorKey="main"
        Icon={<AppText testID={VEHICLE_INFO_EVENT_COUNT_TEST_ID} variant="subtitle2" style={styles.count} title={events.length} />}
      />
    </View>
  );
}
