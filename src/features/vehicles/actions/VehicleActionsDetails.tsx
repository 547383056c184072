import React, { useCallback, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import type { Position } from '@/api/models/Position';
import { SQUARE_ICON_BUTTON_SIZE_SPACING, SQUARE_ICON_BUTTON_TITLE_PADDING_SPACING, SquareIconButton } from '@/components/buttons/SquareIconButton';
import { useFittedTitleFontSize } from '@/components/buttons/useFittedTitleFontSize';
import { AppList } from '@/components/list/AppList';
import { VEHICLE_ACTIONS_DETAILS_TEST_ID, vehicleActionTestId } from '@/features/vehicles/details/vehicleDetailsTestIds';
import type { VehicleWithLastPosition } from '@/features/vehicles/store/VehicleMini';
import { makeStyles } from '@/theme/makeStyles';
import { useSpacing } from '@/theme/useSpacing';

import { useVehicleActionsDetails } from './useVehicleActionsDetails';
import type { VehicleAction } from './VehicleAction';

// The row's test ids, also for the screens that lay out their own rows of these actions.
export { VEHICLE_ACTIONS_DETAILS_TEST_ID, vehicleActionTestId };

export interface VehicleActionsDetailsProps {
  vehicle?: VehicleWithLastPosition | null;
  position?: Partial<Position> | null;
}

const TILE_GAP_SPACING = 0.25;
/** The narrowest a tile is drawn to fit the row (all seven actions fit any phone); below it the row scrolls sideways. */
const MIN_TILE_WIDTH_SPACING = 7;
/** The room at each side of the title of a tile narrower than the square one. */
const NARROW_TITLE_PADDING_SPACING = 0.5;

const useStyles = makeStyles((theme, { tileWidth }: { tileWidth: number }) => ({
  strip: { backgroundColor: theme.palette.common?.white },
  tile: { marginRight: theme.spacing(TILE_GAP_SPACING), width: tileWidth },
}));

/**
 * The width of each tile: the square tile's own when all fit in the row; else narrower, so that
 * they share the row, but never below the narrowest tile (the row then scrolls sideways).
 */
export function actionTileWidth(rowWidth: number, count: number, spacing: (n: number) => number): number {
  const own = spacing(SQUARE_ICON_BUTTON_SIZE_SPACING);
  if (count === 0 || rowWidth <= 0) return own;
  const shared = (rowWidth - spacing(TILE_GAP_SPACING) * (count - 1)) / count;
  return Math.min(own, Math.max(shared, spacing(MIN_TILE_WIDTH_SPACING)));
}

const keyOf = (action: VehicleAction) => action.key;

/**
 * The white strip of square action buttons at the foot of a vehicle's details, sharing its width
 * (or scrolling sideways when they are too many). Narrow tiles' titles wrap between words and,
 * where a word is too wide, all shrink to one size that fits.
 */
export function VehicleActionsDetails({ vehicle, position }: VehicleActionsDetailsProps) {
  const spacing = useSpacing();
  const [rowWidth, setRowWidth] = useState(0);
  const { actions } = useVehicleActionsDetails(vehicle, position);
  const tileWidth = actionTileWidth(rowWidth, actions.length, spacing);
  const styles = useStyles({ tileWidth });
  const titlePadding = spacing(tileWidth < spacing(SQUARE_ICON_BUTTON_SIZE_SPACING) ? NARROW_TITLE_PADDING_SPACING : SQUARE_ICON_BUTTON_TITLE_PADDING_SPACING);
  const titles = useMemo(() => actions.map((action) => action.title), [actions]);
  const fontSize = useFittedTitleFontSize(titles, rowWidth > 0 ? tileWidth - 2 * titlePadding : 0);
  const titleStyle = useMemo(() => ({ paddingHorizontal: titlePadding, ...(fontSize === undefined ? {} : { fontSize }) }), [titlePadding, fontSize]);
  const onLayout = useCallback((event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width), []);
  const renderItem: ListRenderItem<VehicleAction> = useCallback(
    ({ item }) => (
      <SquareIconButton
        testID={vehicleActionTestId(item.key)}
        title={item.title}
        iconProps={{ name: item.icon }}
        onPress={item.onPress}
        style={styles.tile}
        titleStyle={titleStyle}
      />
    ),
    [styles.tile, titleStyle],
  );
  return (
    <View testID={VEHICLE_ACTIONS_DETAILS_TEST_ID} style={styles.strip} onLayout={onLayout}>
      <AppList horizontal showsHorizontalScrollIndicator={false} data={actions} keyExtractor={keyOf} renderItem={renderItem} />
    </View>
  );
}
