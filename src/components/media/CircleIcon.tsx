/*
 * Draws a round view with an icon in its centre, sized and coloured from the theme. The props get
 * their defaults in the component, go as inputs to the style hook and come back as one style; the
 * caller's style follows it in the array and so wins on a shared key.
 */
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { getPaletteColor } from '@/theme/getPaletteColor';
import { makeStyles } from '@/theme/makeStyles';
import { propOrEmptyObj } from '@/theme/propOrEmptyObj';
import type { ColorKey } from '@/theme/Theme';

export interface CircleIconProps extends Omit<ViewProps, 'style' | 'children'> {
  Icon?: ReactNode;
  /** Diameter in spacing units. */
  spacingSize?: number;
  /**
   * Name of a palette colour; an unknown name gives a circle without background, not an error.
   */
  color?: string;
  colorKey?: ColorKey;
  style?: StyleProp<ViewStyle>;
}

interface StyleInputs {
  spacingSize: number;
  color: string;
  colorKey: ColorKey;
}

const useStyles = makeStyles((theme, { spacingSize, color, colorKey }: StyleInputs) => {
  // Also serves as the corner radius: anything from half the width up gives a full circle.
  const size = theme.spacing(spacingSize);
  return {
    circle: {
      width: size,
      height: size,
      borderRadius: size,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      ...propOrEmptyObj(true, { backgroundColor: getPaletteColor(theme.palette, color)?.[colorKey] }),
    },
  };
});

/** An icon centred in a coloured circle. */
export function CircleIcon({ Icon, spacingSize = 4.5, color = 'primary', colorKey = 'light', style, ...rest }: CircleIconProps) {
  const styles = useStyles({ spacingSize, color, colorKey });
  return (
    <View {...rest} style={[styles.circle, style]}>
      {Icon}
    </View>
  );
}
