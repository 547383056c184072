import React, { forwardRef, useCallback, type ForwardedRef } from 'react';
import type { FlatList, ListRenderItem } from 'react-native';

import { AppList } from '@/components/list/AppList';
import { AppListItemSeparator, LIST_SEPARATOR_SIZE_SPACING_DEFAULT } from '@/components/list/AppListItemSeparator';
import { useBasicGetItemLayout } from '@/components/list/useBasicGetItemLayout';

import { useVehicleListItemHeightSpacing } from './useVehicleListItemHeightSpacing';
import { VehicleListEmpty } from './VehicleListEmpty';
import { VehicleListFooter } from './VehicleListFooter';
import { VehicleListItem } from './VehicleListItem';
import { VEHICLE_LIST_PAGE_SIZE } from '@/features/vehicles/store/VehicleRequests';
import { VEHICLE_LIST_TEST_ID } from '@/features/vehicles/vehiclesTestIds';

export { VEHICLE_LIST_TEST_ID };

/** Rows drawn by the first render. */
export const VEHICLE_LIST_INITIAL_NUM_TO_RENDER = 6;
/**
 * How far from the end the next page is asked for, in list heights, once the list holds a whole
 * page: more than a page's length, so the next page is asked as soon as one lands and arrives
 * (after the asks' debounce) before even a fast fling reaches the last row held. A shorter list
 * holds all there is and asks at its end only.
 */
export const VEHICLE_LIST_END_REACHED_THRESHOLD = 20;
const SHORT_LIST_END_REACHED_THRESHOLD = 2;
/** Rows kept drawn around the visible ones, in list heights (before and after together). */
export const VEHICLE_LIST_WINDOW_SIZE = 31;
/** Rows added per drawing step while the list catches up with a fling. */
export const VEHICLE_LIST_MAX_TO_RENDER_PER_BATCH = 16;
/** How often the list hears of its scroll position while it moves, in milliseconds. */
const SCROLL_EVENT_THROTTLE_MS = 16;
/** The pause between two drawing steps off the visible area, in milliseconds. */
const UPDATE_CELLS_BATCHING_PERIOD_MS = 50;

const ROW_FONT_SCALE = { allowFontScaling: true } as const;
const NO_SELECTION: ReadonlySet<string> = new Set();
const CONTENT_STYLE = { flexGrow: 1 } as const;

export interface VehicleListProps {
  vehicleIds: readonly string[];
  vehiclesSelected?: ReadonlySet<string>;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached?: () => void;
  onPressVehicle: (vehicleId: string) => void;
  onLongPressVehicle?: (vehicleId: string) => void;
}

const keyExtractor = (id: string) => String(id);

function VehicleListInner(
  { vehicleIds, vehiclesSelected = NO_SELECTION, refreshing, onRefresh, onEndReached, onPressVehicle, onLongPressVehicle }: VehicleListProps,
  ref: ForwardedRef<FlatList<string>>,
) {
  const rowHeight = useVehicleListItemHeightSpacing(ROW_FONT_SCALE);
  const getItemLayout = useBasicGetItemLayout(rowHeight, LIST_SEPARATOR_SIZE_SPACING_DEFAULT);
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => (
      <VehicleListItem
        id={item}
        selected={vehiclesSelected.has(item)}
        onPress={onPressVehicle}
        onLongPress={onLongPressVehicle}
        {...ROW_FONT_SCALE}
      />
    ),
    [vehiclesSelected, onPressVehicle, onLongPressVehicle],
  );
  return (
    <AppList<string>
      ref={ref}
      testID={VEHICLE_LIST_TEST_ID}
      data={vehicleIds as string[]}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      extraData={vehiclesSelected}
      getItemLayout={getItemLayout}
      ItemSeparatorComponent={AppListItemSeparator}
      initialNumToRender={VEHICLE_LIST_INITIAL_NUM_TO_RENDER}
      windowSize={VEHICLE_LIST_WINDOW_SIZE}
      maxToRenderPerBatch={VEHICLE_LIST_MAX_TO_RENDER_PER_BATCH}
      updateCellsBatchingPeriod={UPDATE_CELLS_BATCHING_PERIOD_MS}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
      onEndReachedThreshold={vehicleIds.length >= VEHICLE_LIST_PAGE_SIZE ? VEHICLE_LIST_END_REACHED_THRESHOLD : SHORT_LIST_END_REACHED_THRESHOLD}
      contentContainerStyle={CONTENT_STYLE}
      ListEmptyComponent={VehicleListEmpty}
      ListFooterComponent={VehicleListFooter}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
    />
  );
}

/**
 * The vehicles screen's list: fixed-height rows, the selected ones marked, its empty view from
 * the filtered list's request. The handle is the platform list's, for scrolling back to the top.
 */
export const VehicleList = forwardRef(VehicleListInner);
