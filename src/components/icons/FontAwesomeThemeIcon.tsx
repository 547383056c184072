import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';

import { getPaletteColor } from '@/theme/getPaletteColor';
import type { PaletteShade } from '@/theme/Theme';
import { useTheme } from '@/theme/useTheme';

import { resolveFa5Style } from './resolveFa5Style';

export interface FontAwesomeThemeIconProps {
  /** Glyph name of the Font Awesome 5 set. */
  name: string;
  /** Palette name; the glyph takes its `contrastText`. */
  color?: string;
  size?: number;
  solid?: boolean;
  brand?: boolean;
  /** Style of the glyph when no `style` is given. */
  iconStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  [prop: string]: unknown;
}

export interface FontAwesomeThemeIconBaseProps extends FontAwesomeThemeIconProps {
  /** Shade of `color` the glyph is drawn in. */
  colorKey?: PaletteShade;
}

const Icon = FontAwesome5 as unknown as React.ComponentType<Record<string, unknown>>;

/** Draws a glyph in a shade of a palette colour, with the style fallbacks of the free set. */
export function FontAwesomeThemeIconBase({
  name,
  color,
  colorKey = 'contrastText',
  solid,
  brand,
  iconStyle,
  style,
  allowFontScaling = false,
  ...rest
}: FontAwesomeThemeIconBaseProps) {
  const [theme] = useTheme();
  const tint = getPaletteColor(theme?.palette, color)?.[colorKey];
  const fa5Style = resolveFa5Style(name, { solid, brand });
  return (
    <Icon
      {...rest}
      name={name}
      solid={fa5Style === 'solid'}
      brand={fa5Style === 'brand'}
      style={style ?? iconStyle}
      allowFontScaling={allowFontScaling}
      color={tint}
    />
  );
}

/** A glyph of the icon font in the contrast colour of a palette name. */
export function FontAwesomeThemeIcon(props: FontAwesomeThemeIconProps) {
  return <FontAwesomeThemeIconBase {...props} colorKey="contrastText" />;
}
