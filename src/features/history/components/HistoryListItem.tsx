/*
 * Draws one history row from a position id. The hook turns the id into the position and a press
 * handler, and the row passes that one position to each info component along with a shared icon
 * size and font scaling. The height constant is exported because the list computes its row offsets
 * from the same number the row style uses.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { AppListItem } from '@/components/list/AppListItem';
import { AddressInfo } from '@/features/vehicles/components/position/AddressInfo';
import { DriverInfo } from '@/features/vehicles/components/position/DriverInfo';
import { SpeedInfo } from '@/features/vehicles/components/position/SpeedInfo';
import { TimestampInfo } from '@/features/vehicles/components/position/TimestampInfo';
import { VehicleEventIgnitionGps } from '@/features/vehicles/components/position/VehicleEventIgnitionGps';
import { extractFontScaleProps } from '@/theme/extractFontScaleProps';
import type { FontScaleProps } from '@/theme/FontScaleProps';
import { makeStyles } from '@/theme/makeStyles';
import { useSpacing } from '@/theme/useSpacing';

import { HISTORY_LIST_ITEM_TEST_ID } from '../historyTestIds';
import { useHistoryListItemManager } from './useHistoryListItemManager';

/** Height of a history row in spacing units; it does not grow with the font size (the texts do). */
export const HISTORY_LIST_ITEM_HEIGHT_SPACING = 15;

export interface HistoryListItemProps extends FontScaleProps {
  /**
   * Being a plain string, it lets `memo` skip the redraw when the list renders again with the same
   * id and font props.
   */
  id: string;
}

/**
 * The height includes the padding: of the 15 units, 1.5 at the top and 1.5 at the bottom leave 12
 * for the content.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    height: theme.spacing(HISTORY_LIST_ITEM_HEIGHT_SPACING),
    backgroundColor: theme.palette.common?.white,
    paddingVertical: theme.spacing(1.5),
    paddingHorizontal: theme.spacing(1.5),
    marginHorizontal: 0,
  },
  left: { flex: 1, justifyContent: 'space-around' as const, marginRight: theme.spacing(1) },
  right: { justifyContent: 'space-between' as const, alignItems: 'flex-end' as const },
}));

/** One position of the history list: time, address and driver on the left; speed and status badges on the right. */
export const HistoryListItem = memo(function HistoryListItem({ id, ...rest }: HistoryListItemProps) {
  const styles = useStyles();
  const spacing = useSpacing();
  const fontScaleProps = extractFontScaleProps(rest);
  const { position, handlePress } = useHistoryListItemManager(id);
  // This return must stay below the hooks, which have to run in the same order on every render.
  // The list's computed offsets still count a full row for an id without a position.
  if (!position) return null;
  const iconSize = spacing(1.5);
  // Values are held to one line because the row cannot grow: a long address that wrapped would
  // take space from the time and driver beside it in the column.
  return (
    <AppListItem
      testID={HISTORY_LIST_ITEM_TEST_ID}
      style={styles.row}
      onPress={handlePress}
      Left={
        <View style={styles.left}>
          <TimestampInfo position={position} iconSize={iconSize} valueNumberOfLines={1} {...fontScaleProps} />
          <AddressInfo position={position} iconSize={iconSize} valueNumberOfLines={1} {...fontScaleProps} />
          <DriverInfo position={position} iconSize={iconSize} valueNumberOfLines={1} {...fontScaleProps} />
        </View>
      }
      Right={
        <View style={styles.right}>
          <SpeedInfo position={position} iconSize={iconSize} valueNumberOfLines={1} {...fontScaleProps} />
          <VehicleEventIgnitionGps position={position} />
        </View>
      }
    />
  );
});
