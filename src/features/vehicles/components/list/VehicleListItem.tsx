/*
 * Draws one vehicle as a row: image or check mark, then description, time and address, then plate,
 * speed and badges, closed by a coloured edge bar. The row is given just an id and reads the
 * vehicle with its last position from the store. Position and selection yield the edge tone, which
 * goes into the style hook together with the row height. Because the props are an id, a flag and
 * shared callbacks, memo can skip rows whose props did not change when the list renders again.
 */
import React, { memo, useCallback } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { CheckIcon } from '@/components/icons/NamedIcons';
import { AppListItem } from '@/components/list/AppListItem';
import { OFFSCREEN_ROW_STYLE } from '@/components/list/offscreenRowStyle';
import { ServerImage } from '@/components/media/ServerImage';
import { AppText } from '@/components/text/AppText';
import { VehiclePlateText } from '@/features/vehicles/components/info/VehiclePlateText';
import { AddressInfo } from '@/features/vehicles/components/position/AddressInfo';
import { SpeedInfo } from '@/features/vehicles/components/position/SpeedInfo';
import { TimestampInfo } from '@/features/vehicles/components/position/TimestampInfo';
import { VehicleEventIgnitionGps } from '@/features/vehicles/components/position/VehicleEventIgnitionGps';
import { positionStatus } from '@/features/vehicles/components/info/positionStatus';
import { VehiclePageableEntitySelectors } from '@/features/vehicles/store/VehiclePageableEntitySelectors';
import { useSelectorMaker } from '@/screenHelpers/useSelectorMaker';
import { UserEntitySeletors } from '@/session/user/UserSelectors';
import { extractFontScaleProps } from '@/theme/extractFontScaleProps';
import { MAX_FONT_SIZE_MULTIPLIER_DEFAULT, type FontScaleProps } from '@/theme/FontScaleProps';
import { makeStyles } from '@/theme/makeStyles';
import type { Palette } from '@/theme/Theme';
import { useSpacing } from '@/theme/useSpacing';

import { DeviceIdInfo } from './DeviceIdInfo';
import { useVehicleListItemHeightSpacing } from './useVehicleListItemHeightSpacing';
import { VEHICLE_LIST_ITEM_TEST_ID, VEHICLE_LIST_ITEM_EDGE_TEST_ID, VEHICLE_LIST_ITEM_CHECK_TEST_ID, VEHICLE_LIST_ITEM_RIGHT_TEST_ID } from '@/features/vehicles/vehiclesTestIds';

/**
 * Passed on from vehiclesTestIds, so importers of the row can take its test ids from here.
 */
export { VEHICLE_LIST_ITEM_TEST_ID, VEHICLE_LIST_ITEM_EDGE_TEST_ID, VEHICLE_LIST_ITEM_CHECK_TEST_ID, VEHICLE_LIST_ITEM_RIGHT_TEST_ID };

/** Width of the image, and of the strip that replaces it when the row is selected, in spacing units. */
export const VEHICLE_LIST_ITEM_IMAGE_SIZE_SPACING = 5;
/** Glyph height of the row's position fields, in spacing units. */
export const VEHICLE_LIST_ITEM_FIELD_ICON_SIZE_SPACING = 1.14;

export interface VehicleListItemProps extends FontScaleProps {
  id: string;
  selected?: boolean;
  /**
   * Receives the row's id, so the list can hand one and the same function to its rows; a new
   * function per row would defeat memo.
   */
  onPress?: (vehicleId: string) => void;
  /**
   * When it is left out, the row passes no long-press handler on at all.
   */
  onLongPress?: (vehicleId: string) => void;
}

/**
 * Listed in rising priority, the order in which edgeTone lets them win.
 */
type EdgeTone = 'plain' | 'selected' | 'events' | 'noCommunication';

/** The colour of a row's right edge bar: each later rule wins over the earlier ones. */
export function edgeTone(selected: boolean, position: Parameters<typeof positionStatus>[0]): EdgeTone {
  const status = positionStatus(position);
  // Tested from the strongest down, so the first match returns. A selected row with events gives
  // 'events'; its selection still shows in the check mark and the darker ground.
  if (status.noCommunication) return 'noCommunication';
  if (status.hasEvents) return 'events';
  return selected ? 'selected' : 'plain';
}

/**
 * Gives undefined when the theme lacks the palette entry; the bar then keeps its width but sets no
 * colour. 'plain' is covered by the default branch.
 */
function edgeColor(palette: Palette, tone: EdgeTone): string | undefined {
  switch (tone) {
    case 'noCommunication':
      return palette.warning?.main;
    case 'events':
      return palette.error?.main;
    case 'selected':
      return palette.info?.light;
    default:
      return palette.common?.white;
  }
}

interface StyleInputs {
  /**
   * In spacing units with the font scale already applied; the style turns it into a length with
   * theme.spacing.
   */
  height: number;
  selected: boolean;
  tone: EdgeTone;
}

/**
 * The row's height is fixed because the list computes offsets from the same number instead of
 * measuring; padding or content must not make a row taller. The left column is equally wide with
 * image or check mark, so selecting a row does not shift its texts. The right column's limit is
 * declared further down, which works because this callback needs a theme and inputs and so runs at
 * render, after the module has loaded.
 */
const useStyles = makeStyles((theme, { height, selected, tone }: StyleInputs) => ({
  row: {
    ...OFFSCREEN_ROW_STYLE,
    height: theme.spacing(height),
    padding: 0,
    marginHorizontal: 0,
    alignItems: 'stretch' as const,
    backgroundColor: selected ? theme.palette.common?.grey300 : theme.palette.common?.grey50,
  },
  left: {
    width: theme.spacing(VEHICLE_LIST_ITEM_IMAGE_SIZE_SPACING),
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
  },
  check: { backgroundColor: theme.palette.primary?.main },
  image: {
    width: theme.spacing(VEHICLE_LIST_ITEM_IMAGE_SIZE_SPACING),
    height: theme.spacing(VEHICLE_LIST_ITEM_IMAGE_SIZE_SPACING),
  },
  centre: {
    flex: 1,
    justifyContent: 'center' as const,
    paddingHorizontal: theme.spacing(1),
    overflow: 'hidden' as const,
  },
  right: {
    justifyContent: 'space-evenly' as const,
    alignItems: 'flex-end' as const,
    paddingRight: theme.spacing(1),
    // However long the plate, the description, time and address keep the rest of the row.
    maxWidth: VEHICLE_LIST_ITEM_RIGHT_MAX_WIDTH,
  },
  edge: { width: theme.spacing(0.5), backgroundColor: edgeColor(theme.palette, tone) },
}));

/** The widest the right column (plate, speed, state icons) gets, as a share of the row. */
export const VEHICLE_LIST_ITEM_RIGHT_MAX_WIDTH = '45%';

/** One vehicle of the vehicles screen's list; it follows only its own vehicle and position in the store. */
export const VehicleListItem = memo(function VehicleListItem({ id, selected = false, onPress, onLongPress, ...rest }: VehicleListItemProps) {
  const vehicle = useSelectorMaker(VehiclePageableEntitySelectors.byIdWithPositionMaker, id);
  // Compared with true strictly, so the tracker id stays hidden while there are no permissions to
  // read.
  const canSeeTracker = useSelector(UserEntitySeletors.permissoes)?.visualizarIdEquipamento === true;
  const spacing = useSpacing();
  const fontScaleProps = extractFontScaleProps(rest);
  // The cap is spread last and wins over a multiplier from the caller. It goes to the plate and
  // speed in the narrow right column; the centre texts use the uncapped props.
  const cappedProps = { ...fontScaleProps, maxFontSizeMultiplier: MAX_FONT_SIZE_MULTIPLIER_DEFAULT };
  // The list calls the same hook with the same font-scale setting for getItemLayout. If the two
  // calls got different props, rows would no longer match their computed offsets.
  const height = useVehicleListItemHeightSpacing(fontScaleProps);
  // Undefined for an unknown id and for a vehicle without a position; the edge tone and the
  // position fields have to accept that.
  const position = vehicle?.ultimoPontoMini;
  const styles = useStyles({ height, selected, tone: edgeTone(selected, position) });
  const handlePress = useCallback(() => onPress?.(id), [onPress, id]);
  const handleLongPress = useCallback(() => onLongPress?.(id), [onLongPress, id]);
  // Placed after the hooks, since React needs the same hooks in the same order on each render,
  // also when the vehicle leaves the store while its row is mounted.
  if (!vehicle) return null;
  const iconSize = spacing(VEHICLE_LIST_ITEM_FIELD_ICON_SIZE_SPACING);
  return (
    <AppListItem
      testID={VEHICLE_LIST_ITEM_TEST_ID}
      accessibilityState={{ selected }}
      style={styles.row}
      onPress={handlePress}
      onLongPress={onLongPress ? handleLongPress : undefined}
      Left={
        selected ? (
          <View testID={VEHICLE_LIST_ITEM_CHECK_TEST_ID} style={[styles.left, styles.check]}>
            <CheckIcon color="primary" size={spacing(2.8)} />
          </View>
        ) : (
          <View style={styles.left}>
            <ServerImage source={vehicle.veiimg} style={styles.image} resizeMode="contain" />
          </View>
        )
      }
      Center={
        <View style={styles.centre}>
          <AppText variant="subtitle1" color="secondary" numberOfLines={2} {...fontScaleProps} title={typeof vehicle.veides === 'string' ? vehicle.veides : ''} />
          <TimestampInfo position={position} iconSize={iconSize} {...fontScaleProps} />
          <AddressInfo position={position} iconSize={iconSize} valueNumberOfLines={1} {...fontScaleProps} />
          {canSeeTracker && <DeviceIdInfo vehicle={vehicle} iconSize={iconSize} {...fontScaleProps} />}
        </View>
      }
      Right={
        <>
          <View testID={VEHICLE_LIST_ITEM_RIGHT_TEST_ID} style={styles.right}>
            <VehiclePlateText vehicle={vehicle} variant="subtitle1" {...cappedProps} />
            <SpeedInfo position={position} iconSize={iconSize} valueNumberOfLines={1} {...cappedProps} />
            <VehicleEventIgnitionGps position={position} vehicle={vehicle} />
          </View>
          <View testID={VEHICLE_LIST_ITEM_EDGE_TEST_ID} style={styles.edge} />
        </>
      }
    />
  );
});
