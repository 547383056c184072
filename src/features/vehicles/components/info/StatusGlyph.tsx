import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { FontAwesomeThemeIconBase } from '@/components/icons/FontAwesomeThemeIcon';
import type { PaletteShade } from '@/theme/Theme';
import { useSpacing } from '@/theme/useSpacing';
import { useTheme } from '@/theme/useTheme';

export interface StatusGlyphProps {
  /** Glyph name of the Font Awesome 5 set. */
  name: string;
  solid?: boolean;
  /** Glyph height in spacing units. */
  sizeSpacing: number;
  /** Palette name and shade of the glyph; white when not given. */
  color?: string;
  colorKey?: PaletteShade;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A glyph of a status badge: white on its coloured circle, or in a palette shade. */
export function StatusGlyph({ name, solid = false, sizeSpacing, color, colorKey = 'main', style, testID }: StatusGlyphProps) {
  const spacing = useSpacing();
  const [theme] = useTheme();
  const white = theme?.palette.common?.white ?? '#fff';
  return (
    <FontAwesomeThemeIconBase
      name={name}
      solid={solid}
      size={spacing(sizeSpacing)}
      color={color}
      colorKey={colorKey}
      testID={testID}
      style={color ? style : [{ color: white }, style]}
    />
  );
}
