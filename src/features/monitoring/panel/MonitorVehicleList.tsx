import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { AppList } from '@/components/list/AppList';
import { makeStyles } from '@/theme/makeStyles';

import { MONITOR_VEHICLE_LIST_TEST_ID } from '../monitorTestIds';
import { MONITOR_VEHICLE_LIST_HEIGHT_SPACING } from './monitorPanelSizes';
import { MonitorVehicleListItem } from './MonitorVehicleListItem';
import { MonitorVehicleListItemAdd } from './MonitorVehicleListItemAdd';
import { useMonitorVehicleListManager } from './useMonitorVehicleListManager';

export interface MonitorVehicleListProps {
  fullDetails: boolean;
}

const useStyles = makeStyles((theme) => ({
  list: { height: theme.spacing(MONITOR_VEHICLE_LIST_HEIGHT_SPACING), flexGrow: 0, backgroundColor: theme.palette.common?.white },
  content: { paddingLeft: theme.spacing(1), paddingRight: theme.spacing(2), paddingBottom: theme.spacing(1) },
}));

const keyOf = (id: string) => String(id);
const INITIAL_TILES = 4;
// A few screens of tiles either side are enough for a row a thumb scrolls; each poll redraws the drawn tiles whose vehicle moved.
const TILE_WINDOW_SCREENS = 5;

/** The monitored vehicles as a row of tiles, the plus tile last (unless the full details are open). */
export function MonitorVehicleList({ fullDetails }: MonitorVehicleListProps) {
  const styles = useStyles();
  const { listRef, ids, selectedId, getItemLayout, handleVehiclePress } = useMonitorVehicleListManager(fullDetails);
  const renderItem: ListRenderItem<string> = useCallback(
    ({ item }) => <MonitorVehicleListItem id={item} selected={item === selectedId} onPress={handleVehiclePress} />,
    [selectedId, handleVehiclePress],
  );
  return (
    <AppList
      ref={listRef}
      testID={MONITOR_VEHICLE_LIST_TEST_ID}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={ids}
      extraData={selectedId}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialNumToRender={INITIAL_TILES}
      windowSize={TILE_WINDOW_SCREENS}
      ListFooterComponent={fullDetails ? null : MonitorVehicleListItemAdd}
    />
  );
}
