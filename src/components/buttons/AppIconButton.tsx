/*
 * Wraps `AppButton` to show an icon in its left slot, with the box sized by `spacingSize`.
 * Presses, loading and disabling are left to `AppButton`; only sizes, background and title spacing
 * are decided here.
 */
import React, { type ReactNode } from 'react';

import { getPaletteColor } from '@/theme/getPaletteColor';
import { makeStyles } from '@/theme/makeStyles';
import { propOrEmptyObj } from '@/theme/propOrEmptyObj';
import type { ColorKey } from '@/theme/Theme';

import { AppButton, type AppButtonProps } from './AppButton';

export const APP_ICON_BUTTON_SIZE_SPACING_DEFAULT = 4.5;

export interface AppIconButtonProps extends Omit<AppButtonProps, 'Left'> {
  /** The icon drawn in the button. */
  Icon?: ReactNode;
  /** Height (and, without a title, width) in spacing units. */
  spacingSize?: number;
}

interface StyleInputs {
  size: number;
  hasTitle: boolean;
  color?: string;
  colorKey: ColorKey;
}

/**
 * These values reach `AppButton` as the caller's style and so replace its container padding of 1.2
 * and 1.4 units, which would otherwise eat into the square. With the default size and no title,
 * the box is 4.5 by 4.5 units with no padding.
 */
const useStyles = makeStyles((theme, { size, hasTitle, color, colorKey }: StyleInputs) => ({
  button: {
    height: theme.spacing(size),
    ...(hasTitle
      ? { paddingHorizontal: theme.spacing(1) }
      : { width: theme.spacing(size), paddingHorizontal: 0 }),
    paddingVertical: 0,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    ...propOrEmptyObj(true, { backgroundColor: getPaletteColor(theme.palette, color)?.[colorKey] }),
  },
  title: {
    ...propOrEmptyObj(hasTitle, { marginLeft: theme.spacing(0.5) }),
  },
}));

/** A button around an icon: a square without a title, a pill with one. */
export function AppIconButton({
  Icon,
  title,
  spacingSize = APP_ICON_BUTTON_SIZE_SPACING_DEFAULT,
  color = 'primary',
  colorKey = 'light',
  style,
  textProps,
  ...rest
}: AppIconButtonProps) {
  // Uses the same test as `AppButton` does for drawing the title; if the two differed, a button
  // could get the wide shape with no text in it.
  const hasTitle = title !== undefined && title !== null && title !== '';
  const styles = useStyles({ size: spacingSize, hasTitle, color, colorKey });
  return (
    <AppButton
      {...rest}
      Left={Icon}
      title={title}
      color={color}
      colorKey={colorKey}
      style={(state) => [styles.button, typeof style === 'function' ? style(state) : style]}
      textProps={{ variant: 'subtitle1', ...textProps, style: [textProps?.style, styles.title] }}
    />
  );
}
