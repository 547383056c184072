import React, { forwardRef, useCallback, type ForwardedRef } from 'react';
import type { FlatList, ListRenderItem } from 'react-native';

import { AppList } from '@/components/list/AppList';
import { AppListItemSeparator, LIST_SEPARATOR_SIZE_SPACING_DEFAULT } from '@/components/list/AppListItemSeparator';
import { useBasicGetItemLayout } from '@/components/list/useBasicGetItemLayout';

import { useVehicleListItemHeightSpacing } from './useVehicleListItemHeightSpacing';
import { VehicleListEmpty } from './VehicleListEmpty';
import { VehicleListFooter } from './VehicleListFooter';
import { VehicleListItem } from './VehicleListItem';
import { VEHICLE_LIST_TEST_ID } from '@/features/vehicles/vehiclesTestIds';

export { VEHICLE_LIST_TEST_ID };

/** Rows drawn by the first render. */
export const VEHICLE_LIST_INITIAL_NUM_TO_RENDER = 6;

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
