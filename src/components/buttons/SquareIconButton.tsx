import React from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { getPaletteColor } from '@/theme/getPaletteColor';
import { makeStyles } from '@/theme/makeStyles';
import { propOrEmptyObj } from '@/theme/propOrEmptyObj';
import { useSpacing } from '@/theme/useSpacing';

import { FontAwesomeThemeIcon, type FontAwesomeThemeIconProps } from '../icons/FontAwesomeThemeIcon';
import { AppText, type AppTextProps } from '../text/AppText';
import { APP_BUTTON_TEXT_TEST_ID } from './AppButton';

export const SQUARE_ICON_BUTTON_SIZE_SPACING = 12.5;

export interface SquareIconButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  title?: string;
  /** Palette name: the tile is its `main` shade, glyph and title its `contrastText`. */
  color?: string;
  /** Inputs of the glyph, above all its `name` and `solid`. */
  iconProps?: Partial<FontAwesomeThemeIconProps>;
  /** Inputs of the title; they override the tile's own. */
  textProps?: Partial<AppTextProps>;
  style?: StyleProp<ViewStyle>;
}

const useStyles = makeStyles((theme, { color }: { color: string }) => ({
  tile: {
    height: theme.spacing(SQUARE_ICON_BUTTON_SIZE_SPACING),
    width: theme.spacing(SQUARE_ICON_BUTTON_SIZE_SPACING),
    flex: 1,
    flexDirection: 'column' as const,
    justifyContent: 'space-between' as const,
    ...propOrEmptyObj(true, { backgroundColor: getPaletteColor(theme.palette, color)?.main }),
  },
  icon: {
    paddingLeft: theme.spacing(1.6),
    paddingRight: theme.spacing(1.6),
    paddingTop: theme.spacing(1.6),
  },
  title: {
    marginBottom: theme.spacing(1),
    paddingHorizontal: theme.spacing(1),
  },
}));

/** A square action tile: a glyph at the top, a title of at most two lines at the bottom. */
export function SquareIconButton({ title, color = 'info', iconProps, textProps, style, ...rest }: SquareIconButtonProps) {
  const styles = useStyles({ color });
  const spacing = useSpacing();
  return (
    <Pressable accessibilityRole="button" {...rest} style={[styles.tile, style]}>
      {iconProps?.name ? (
        <FontAwesomeThemeIcon color={color} size={spacing(3.3)} style={styles.icon} {...iconProps} name={iconProps.name} />
      ) : (
        <View />
      )}
      <AppText
        variant="body1"
        color={color}
        numberOfLines={2}
        testID={APP_BUTTON_TEXT_TEST_ID}
        style={styles.title}
        title={title}
        {...textProps}
      />
    </Pressable>
  );
}
