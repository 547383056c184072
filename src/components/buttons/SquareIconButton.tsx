import React from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getPaletteColor } from '@/theme/getPaletteColor';
import { makeStyles } from '@/theme/makeStyles';
import { propOrEmptyObj } from '@/theme/propOrEmptyObj';
import { useSpacing } from '@/theme/useSpacing';

import { FontAwesomeThemeIcon, type FontAwesomeThemeIconProps } from '../icons/FontAwesomeThemeIcon';
import { AppText, type AppTextProps } from '../text/AppText';
import { APP_BUTTON_TEXT_TEST_ID } from './AppButton';
import { FITTED_TITLE_MIN_SCALE } from './useFittedTitleFontSize';

export const SQUARE_ICON_BUTTON_SIZE_SPACING = 12.5;
/** The room at each side of the title, in spacing units. */
export const SQUARE_ICON_BUTTON_TITLE_PADDING_SPACING = 1;

export interface SquareIconButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  title?: string;
  /** Palette name: the tile is its `main` shade, glyph and title its `contrastText`. */
  color?: string;
  /** Inputs of the glyph, above all its `name` and `solid`. */
  iconProps?: Partial<FontAwesomeThemeIconProps>;
  /** Inputs of the title; they override the tile's own. */
  textProps?: Partial<AppTextProps>;
  /** Laid over the title's own style (a row of narrow tiles gives a fitted size and less side room). */
  titleStyle?: StyleProp<TextStyle>;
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
    paddingHorizontal: theme.spacing(SQUARE_ICON_BUTTON_TITLE_PADDING_SPACING),
  },
}));

/**
 * A square action tile: a glyph at the top, a title of at most two lines at the bottom. On the
 * phone a title too long for its two lines shrinks to fit them.
 */
export function SquareIconButton({ title, color = 'info', iconProps, textProps, titleStyle, style, ...rest }: SquareIconButtonProps) {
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
        adjustsFontSizeToFit
        minimumFontScale={FITTED_TITLE_MIN_SCALE}
        testID={APP_BUTTON_TEXT_TEST_ID}
        style={[styles.title, titleStyle]}
        title={title}
        {...textProps}
      />
    </Pressable>
  );
}
