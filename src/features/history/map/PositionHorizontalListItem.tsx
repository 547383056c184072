/*
 * Renders one tile of the position strip from an id: the position is read through
 * useVehicleHistoryPosition, so the parent passes no position data. The component is memoised, so
 * a selection change redraws just the tiles whose selected flag flips, as long as the parent keeps
 * onPress stable. A press hands the position's id back to the parent, which decides what selecting
 * means.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { CalendarCheckIcon } from '@/components/icons/NamedIcons';
import { AppText } from '@/components/text/AppText';
import { VehicleEventIgnitionGps } from '@/features/vehicles/components/position/VehicleEventIgnitionGps';
import { makeStyles } from '@/theme/makeStyles';
import { useSpacing } from '@/theme/useSpacing';
import { formatVehicleBRLDayMonth, formatVehicleBRLHourMinute } from '@/utils/datHorStr';

import { POSITION_HORIZONTAL_LIST_ITEM_SELECTED_TEST_ID, POSITION_HORIZONTAL_LIST_ITEM_TEST_ID } from './historyMapTestIds';
import { useVehicleHistoryPosition } from './useHistoryPositionCoordinate';

export interface PositionHorizontalListItemProps {
  id: string;
  selected: boolean;
  onPress: (id: string) => void;
}

/**
 * Width 14 plus left margin 1 gives the 15 units the strip uses to compute offsets; the right
 * margin stays 0 so that gaps are not counted twice. A selected tile moves up by 0.7 units (top
 * 1.5 to 0.8) and gets a thick bottom border. Because top only shifts the drawing and borders lie
 * inside the width, selection leaves the neighbours in place.
 */
const useStyles = makeStyles((theme) => ({
  item: {
    width: theme.spacing(14),
    height: theme.spacing(9),
    backgroundColor: theme.palette.info?.light,
    borderRadius: theme.spacing(1),
    marginLeft: theme.spacing(1),
    marginRight: 0,
    padding: theme.spacing(1),
    paddingBottom: theme.spacing(2),
    top: theme.spacing(1.5),
    flexDirection: 'row' as const,
  },
  selected: {
    borderColor: theme.palette.primary?.dark,
    borderWidth: theme.spacing(0.1),
    borderBottomWidth: theme.spacing(1),
    top: theme.spacing(0.8),
  },
  column: { flex: 1, alignItems: 'center' as const },
  when: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: theme.spacing(1) },
  icon: { marginLeft: theme.spacing(0.5) },
  time: { marginLeft: theme.spacing(0.5) },
  badge: {
    width: theme.spacing(2.25),
    height: theme.spacing(2.25),
    borderRadius: 18,
    backgroundColor: 'red',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    left: -theme.spacing(0.5),
    top: -theme.spacing(1.75),
  },
}));

/** One position of the strip: its status badges, day and time, and its event count. */
export const PositionHorizontalListItem = memo(function PositionHorizontalListItem({ id, selected, onPress }: PositionHorizontalListItemProps) {
  const styles = useStyles();
  const spacing = useSpacing();
  const position = useVehicleHistoryPosition(id);
  const positionId = position?.id;
  // Depends on the id and not on the position object, so a reloaded position with the same id
  // keeps the handler.
  const handlePress = useCallback(() => {
    // A position without an id ignores the press.
    if (positionId) onPress(positionId);
  }, [onPress, positionId]);
  // This return must stay below the hooks, which have to run in the same order on every render,
  // with or without a position.
  if (!position) return null;
  // Anything but an array counts as 0 events, and 0 shows no badge.
  const events = Array.isArray(position.eventos) ? position.eventos.length : 0;
  // Both formatters receive a string in every case; a missing or non-string time becomes an empty
  // one.
  const time = typeof position.ponperdathor === 'string' ? position.ponperdathor : '';
  return (
    <Pressable
      testID={selected ? POSITION_HORIZONTAL_LIST_ITEM_SELECTED_TEST_ID : POSITION_HORIZONTAL_LIST_ITEM_TEST_ID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={handlePress}
      style={[styles.item, selected && styles.selected]}
    >
      <View style={styles.column}>
        <VehicleEventIgnitionGps position={position} />
        <View style={styles.when}>
          <AppText variant="h6" color="info" title={formatVehicleBRLDayMonth(time)} />
          <CalendarCheckIcon color="info" size={spacing(2)} style={styles.icon} />
          <AppText variant="h6" color="info" title={formatVehicleBRLHourMinute(time)} style={styles.time} />
        </View>
      </View>
      {events > 0 ? (
        <View style={styles.badge}>
          <AppText variant="subtitle1" color="primary" title={events} />
        </View>
      ) : null}
    </Pressable>
  );
});
