import React from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/components/text/AppText';
import type { VehicleMini } from '@/features/vehicles/store/VehicleMini';
import { atLeastHairlineWidth } from '@/theme/atLeastHairlineWidth';
import { makeStyles } from '@/theme/makeStyles';
import { useEffectiveFontScale } from '@/theme/useEffectiveFontScale';

/** The pill's height in spacing units at font scale 1. */
export const VEHICLE_DESCRIPTION_SHORT_HEIGHT_SPACING = 3;

export interface VehicleDescriptionTextShortProps {
  vehicle?: Pick<VehicleMini, 'veides2'> | null;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

const useStyles = makeStyles((theme, { scale }: { scale: number }) => ({
  pill: {
    height: theme.spacing(VEHICLE_DESCRIPTION_SHORT_HEIGHT_SPACING * scale),
    paddingHorizontal: theme.spacing(1),
    borderRadius: theme.spacing(VEHICLE_DESCRIPTION_SHORT_HEIGHT_SPACING * scale),
    borderWidth: atLeastHairlineWidth(1),
    borderColor: theme.palette.info?.light,
    backgroundColor: theme.palette.common?.white,
    justifyContent: 'center' as const,
    // A long description ends with an ellipsis inside the room its holder gives.
    maxWidth: '100%' as const,
  },
}));

/** The second description of a vehicle on one line in a white pill ("-" when it has none). */
export function VehicleDescriptionTextShort({ vehicle, style, numberOfLines = 1 }: VehicleDescriptionTextShortProps) {
  const scale = useEffectiveFontScale();
  const styles = useStyles({ scale });
  const text: unknown = vehicle?.veides2;
  return (
    <View style={styles.pill}>
      <AppText variant="subtitle1" color="secondary" numberOfLines={numberOfLines} style={style} title={typeof text === 'string' && text !== '' ? text : '-'} />
    </View>
  );
}
