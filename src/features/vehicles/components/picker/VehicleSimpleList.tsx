/*
 * Renders vehicle ids as a scrolling list whose rows look up their own vehicle, so that just ids
 * travel through it. The selected ids become a Set that the row renderer closes over; a new Set
 * gives a new renderer and new extraData, which makes the rows on show draw again. Pulling down
 * asks for the first page and nearing the end asks for more, both through callbacks of the caller.
 */
import React, { forwardRef, useCallback, useMemo, type ForwardedRef } from 'react';
import type { FlatList, ListRenderItem } from 'react-native';

import { AppList } from '@/components/list/AppList';
import { AppListItemSeparator, LIST_SEPARATOR_SIZE_SPACING_DEFAULT } from '@/components/list/AppListItemSeparator';
import { useBasicGetItemLayout } from '@/components/list/useBasicGetItemLayout';
import { extractFontScaleProps } from '@/theme/extractFontScaleProps';
import type { FontScaleProps } from '@/theme/FontScaleProps';

import { VehicleSimpleListEmpty } from './VehicleSimpleListEmpty';
import { VEHICLE_SIMPLE_LIST_ITEM_HEIGHT_SPACING, VehicleSimpleListItem } from './VehicleSimpleListItem';

export const VEHICLE_SIMPLE_LIST_TEST_ID = 'vehicle-simple-list';
const INITIAL_NUM_TO_RENDER = 6;
const CONTENT_STYLE = { flexGrow: 1 } as const;
/**
 * One shared array for the default. A literal [] in the parameter list would be new on each render
 * and would rebuild the Set, and with it renderItem and extraData, every time.
 */
const NO_IDS: readonly string[] = [];

export interface VehicleSimpleListProps extends FontScaleProps {
  vehiclesIds: readonly string[];
  vehicleSelectedIds?: readonly string[];
  isLoading: boolean;
  onVehiclePress?: (vehicleId: string) => void;
  loadFirstPageVehicles: () => void;
  loadMoreVehicles: () => void;
}

const keyExtractor = (id: string) => String(id);

function VehicleSimpleListInner(
  { vehiclesIds, vehicleSelectedIds = NO_IDS, isLoading, onVehiclePress, loadFirstPageVehicles, loadMoreVehicles, ...rest }: VehicleSimpleListProps,
  ref: ForwardedRef<FlatList<string>>,
) {
  // Gives the list computed row positions instead of measured ones. The two sizes, in spacing
  // units, must match the row and separator that are drawn, or scroll positions drift from the
  // content.
  const getItemLayout = useBasicGetItemLayout(VEHICLE_SIMPLE_LIST_ITEM_HEIGHT_SPACING, LIST_SEPARATOR_SIZE_SPACING_DEFAULT);
  const selected = useMemo(() => new Set(vehicleSelectedIds), [vehicleSelectedIds]);
  const { allowFontScaling, maxFontSizeMultiplier, testScale } = extractFontScaleProps(rest);
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => (
      <VehicleSimpleListItem
        id={item}
        isSelected={selected.has(item)}
        onVehiclePress={onVehiclePress}
        allowFontScaling={allowFontScaling}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        testScale={testScale}
      />
    ),
    [selected, onVehiclePress, allowFontScaling, maxFontSizeMultiplier, testScale],
  );
  // The refresh spinner turns only when a load runs with ids already on show: isLoading with 20
  // ids gives true, with 0 ids false, which leaves the progress display to the empty view. The end
  // threshold of 0.5 asks for more when half a visible list length remains.
  return (
    <AppList<string>
      ref={ref}
      testID={VEHICLE_SIMPLE_LIST_TEST_ID}
      data={vehiclesIds as string[]}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      extraData={selected}
      getItemLayout={getItemLayout}
      ItemSeparatorComponent={AppListItemSeparator}
      initialNumToRender={INITIAL_NUM_TO_RENDER}
      contentContainerStyle={CONTENT_STYLE}
      ListEmptyComponent={VehicleSimpleListEmpty}
      refreshing={isLoading && vehiclesIds.length > 0}
      onRefresh={loadFirstPageVehicles}
      onEndReached={loadMoreVehicles}
      onEndReachedThreshold={0.5}
    />
  );
}

/** The picker's list of vehicles with fixed-height rows; the handle is the platform list's. */
export const VehicleSimpleList = forwardRef(VehicleSimpleListInner);
