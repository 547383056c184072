/*
 * Turns a palette name, a typography variant and the scaling props into a styled React Native
 * Text. AppText first settles one scale factor, which useStyles multiplies into the font size, and
 * then decides whether the platform may scale the text as well. The two must not both apply, or
 * the text would grow twice.
 */
import React from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER_DEFAULT, type FontScaleProps } from '@/theme/FontScaleProps';
import { getPaletteColor } from '@/theme/getPaletteColor';
import { isTestScaleActive } from '@/theme/isTestScaleActive';
import { makeStyles } from '@/theme/makeStyles';
import { propOrEmptyObj } from '@/theme/propOrEmptyObj';
import type { TypographyVariant } from '@/theme/Theme';

import { getTestFontScale } from './getTestFontScale';

export interface AppTextProps
  extends Omit<TextProps, 'style' | 'allowFontScaling' | 'maxFontSizeMultiplier'>,
    FontScaleProps {
  /** The text shown. */
  title?: string | number | null;
  /** Typography size name. */
  variant?: TypographyVariant;
  /** Palette name; the text takes its `contrastText`. */
  color?: string;
  uppercase?: boolean;
  style?: StyleProp<TextStyle>;
}

interface StyleInputs {
  variant: TypographyVariant;
  color?: string;
  uppercase: boolean;
  scale: number;
}

const useStyles = makeStyles((theme, { variant, color, uppercase, scale }: StyleInputs) => {
  // A variant whose theme entry is not a number sets no fontSize; the 0 below merely satisfies the
  // type, as that object is then not used.
  const size = theme.typography[variant] as number | undefined;
  return {
    text: {
      fontFamily: theme.typography.fontFamily,
      ...propOrEmptyObj(typeof size === 'number', { fontSize: (size ?? 0) * scale }),
      ...propOrEmptyObj(true, { color: getPaletteColor(theme.palette, color)?.contrastText }),
      ...propOrEmptyObj(uppercase, { textTransform: 'uppercase' as const }),
    },
  };
});

/** Themed text: the typography size of `variant` in the contrast colour of `color`. */
export function AppText({
  title,
  variant = 'h5',
  color = 'primary',
  uppercase = false,
  style,
  allowFontScaling,
  maxFontSizeMultiplier,
  testScale,
  children,
  ...rest
}: AppTextProps) {
  // With testScale 2 and a cap of 1.5 the factor is 1.5; without a test scale it is 1 and growth
  // is left to the platform.
  const scale = getTestFontScale(testScale, maxFontSizeMultiplier);
  const styles = useStyles({ variant, color, uppercase, scale });
  // The scaling props and style follow the spread, so nothing in rest can replace them. An empty
  // title or 0 still counts as a title; children show when it is null or undefined.
  return (
    <Text
      {...rest}
      allowFontScaling={isTestScaleActive(testScale) ? false : (allowFontScaling ?? false)}
      maxFontSizeMultiplier={maxFontSizeMultiplier ?? MAX_FONT_SIZE_MULTIPLIER_DEFAULT}
      style={[styles.text, style]}
    >
      {title ?? children}
    </Text>
  );
}
