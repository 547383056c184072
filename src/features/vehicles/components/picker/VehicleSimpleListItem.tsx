/*
 * Draws one selectable row for a vehicle id. The row reads the vehicle from the store by that id,
 * so the parent passes little more than the id, the selected flag, the handler and the font
 * settings, and memo skips the row while these stay the same. Selection changes the background,
 * the accessibility state and the left slot, where a check block replaces the picture. A press
 * sends the id back through the handler.
 */
import React, { memo, useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckIcon } from '@/components/icons/NamedIcons';
import { AppListItem } from '@/components/list/AppListItem';
import { ServerImage } from '@/components/media/ServerImage';
import { AppText } from '@/components/text/AppText';
import { VehiclePlateText } from '@/features/vehicles/components/info/VehiclePlateText';
import { VehiclePageableEntitySelectors } from '@/features/vehicles/store/VehiclePageableEntitySelectors';
import { useSelectorMaker } from '@/screenHelpers/useSelectorMaker';
import { extractFontScaleProps } from '@/theme/extractFontScaleProps';
import { MAX_FONT_SIZE_MULTIPLIER_DEFAULT, type FontScaleProps } from '@/theme/FontScaleProps';
import { makeStyles } from '@/theme/makeStyles';
import { useSpacing } from '@/theme/useSpacing';

export const VEHICLE_SIMPLE_LIST_ITEM_TEST_ID = 'vehicle-simple-list-item';
export const VEHICLE_SIMPLE_LIST_ITEM_CHECK_TEST_ID = 'vehicle-simple-list-item-check';

/** Height of a picker row in spacing units; it does not follow the font scale. */
export const VEHICLE_SIMPLE_LIST_ITEM_HEIGHT_SPACING = 10;
/**
 * Shared by the check block, the picture and its box, so the text keeps its place when a row
 * switches between selected and not selected.
 */
const IMAGE_SIZE_SPACING = 5;

export interface VehicleSimpleListItemProps extends FontScaleProps {
  id: string;
  isSelected?: boolean;
  onVehiclePress?: (vehicleId: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The row height uses the same constant that the list passes to its layout helper. Change the
 * height through that constant alone, so that drawn rows and computed positions stay in step.
 */
const useStyles = makeStyles((theme, { selected }: { selected: boolean }) => ({
  row: {
    height: theme.spacing(VEHICLE_SIMPLE_LIST_ITEM_HEIGHT_SPACING),
    padding: 0,
    marginHorizontal: 0,
    paddingRight: theme.spacing(2),
    alignItems: 'center' as const,
    backgroundColor: selected ? theme.palette.common?.grey300 : theme.palette.common?.white,
  },
  check: {
    width: theme.spacing(IMAGE_SIZE_SPACING),
    alignSelf: 'stretch' as const,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    backgroundColor: theme.palette.primary?.main,
  },
  image: { width: theme.spacing(IMAGE_SIZE_SPACING), height: theme.spacing(IMAGE_SIZE_SPACING) },
  imageBox: { width: theme.spacing(IMAGE_SIZE_SPACING), alignItems: 'center' as const },
  centre: { flex: 1, paddingHorizontal: theme.spacing(1) },
}));

/** One vehicle of a picker: image (or check mark when selected), description and plate. */
export const VehicleSimpleListItem = memo(function VehicleSimpleListItem({ id, isSelected = false, onVehiclePress, style, ...rest }: VehicleSimpleListItemProps) {
  const vehicle = useSelectorMaker(VehiclePageableEntitySelectors.byIdWithPositionMaker, id);
  const spacing = useSpacing();
  const styles = useStyles({ selected: isSelected });
  const fontScaleProps = extractFontScaleProps(rest);
  // Without a handler, or with an empty id, a press does nothing.
  const handlePress = useCallback(() => {
    if (onVehiclePress && id) onVehiclePress(id);
  }, [onVehiclePress, id]);
  // An id with no vehicle in the store draws nothing, although the list's computed layout still
  // counts a full row for it. The check has to stay below the hooks: leaving earlier would change
  // how many hooks run between renders.
  if (!vehicle) return null;
  // A passed style comes after the row style, so a height in it would override the fixed one. The
  // description is cut at two lines to suit that height, and a value that is not a string becomes
  // empty text. On the plate, maxFontSizeMultiplier stands after the spread and so replaces the
  // parent's value.
  return (
    <AppListItem
      testID={VEHICLE_SIMPLE_LIST_ITEM_TEST_ID}
      accessibilityState={{ selected: isSelected }}
      style={[styles.row, style]}
      onPress={handlePress}
      Left={
        isSelected ? (
          <View testID={VEHICLE_SIMPLE_LIST_ITEM_CHECK_TEST_ID} style={styles.check}>
            <CheckIcon color="primary" size={spacing(2.8)} />
          </View>
        ) : (
          <View style={styles.imageBox}>
            <ServerImage source={vehicle.veiimg} style={styles.image} resizeMode="contain" />
          </View>
        )
      }
      Center={
        <View style={styles.centre}>
          <AppText variant="subtitle1" color="secondary" numberOfLines={2} {...fontScaleProps} title={typeof vehicle.veides === 'string' ? vehicle.veides : ''} />
        </View>
      }
      Right={<VehiclePlateText vehicle={vehicle} variant="subtitle1" {...fontScaleProps} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER_DEFAULT} />}
    />
  );
});
