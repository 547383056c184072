import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, type AppTextProps } from '@/components/text/AppText';
import type { VehicleMini } from '@/features/vehicles/store/VehicleMini';
import { atLeastHairlineWidth } from '@/theme/atLeastHairlineWidth';
import { extractFontScaleProps } from '@/theme/extractFontScaleProps';
import { makeStyles } from '@/theme/makeStyles';
import type { TypographyVariant } from '@/theme/Theme';
import { useEffectiveFontScale } from '@/theme/useEffectiveFontScale';
import { formatVehiclePlate } from '@/utils/vehicleFormatters';
import { VEHICLE_PLATE_TEST_ID, VEHICLE_PLATE_TEXT_TEST_ID } from '@/features/vehicles/vehiclesTestIds';

export { VEHICLE_PLATE_TEST_ID, VEHICLE_PLATE_TEXT_TEST_ID };

/** The label's height in spacing units at font scale 1. */
export const VEHICLE_PLATE_HEIGHT_SPACING = 3;

export interface VehiclePlateTextProps extends Omit<AppTextProps, 'title' | 'style' | 'color' | 'variant'> {
  vehicle?: Pick<VehicleMini, 'veipla'> | null;
  style?: StyleProp<ViewStyle>;
  /** Palette name of the text; "secondary" by default. */
  color?: string;
  variant?: TypographyVariant;
}

const useStyles = makeStyles((theme, { scale }: { scale: number }) => ({
  pill: {
    height: theme.spacing(VEHICLE_PLATE_HEIGHT_SPACING * scale),
    borderRadius: theme.spacing(3),
    borderWidth: atLeastHairlineWidth(1),
    borderColor: theme.palette.info?.light,
    backgroundColor: theme.palette.common?.white,
    paddingHorizontal: theme.spacing(1),
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    // A plate of any length stays inside the space its row gives it.
    maxWidth: '100%' as const,
    flexShrink: 1,
  },
  text: { textAlign: 'center' as const },
}));

/** The vehicle's plate in upper case ("-" without one) on a white pill, on one line cut with an ellipsis. */
export function VehiclePlateText({ vehicle, style, color = 'secondary', variant = 'body1', ...textProps }: VehiclePlateTextProps) {
  const scale = useEffectiveFontScale(extractFontScaleProps(textProps));
  const styles = useStyles({ scale });
  return (
    <View testID={VEHICLE_PLATE_TEST_ID} style={[styles.pill, style]}>
      <AppText
        numberOfLines={1}
        ellipsizeMode="tail"
        {...textProps}
        testID={textProps.testID ?? VEHICLE_PLATE_TEXT_TEST_ID}
        color={color}
        variant={variant}
        style={styles.text}
        title={formatVehiclePlate(typeof vehicle?.veipla === 'string' ? vehicle.veipla : undefined)}
      />
    </View>
  );
}
