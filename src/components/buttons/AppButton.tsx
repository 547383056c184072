/*
 * Draws a pressable row of left slot, title and right slot, and swaps the slots for a spinner
 * while loading. Colour, shade and loading state go through `useStyles`, while the pressed state
 * is known only to `Pressable` and is added in a style callback. Props the button does not use
 * itself are passed on to `Pressable`. `AppIconButton` builds on this component and relies on the
 * caller's style being applied last.
 */
import React, { type ReactNode } from 'react';
import {
  Pressable,
  View,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getPaletteColor } from '@/theme/getPaletteColor';
import { makeStyles } from '@/theme/makeStyles';
import { propOrEmptyObj } from '@/theme/propOrEmptyObj';
import type { ColorKey } from '@/theme/Theme';

import { AppLoading } from '../text/AppLoading';
import { AppText, type AppTextProps } from '../text/AppText';

export const APP_BUTTON_TEST_ID = 'app-button';
export const APP_BUTTON_TEXT_TEST_ID = 'app-button-text';

export type AppButtonStyle =
  | StyleProp<ViewStyle>
  | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);

/**
 * `style` is left out to be declared again with the button's own type, and `children` because the
 * content is built from the title and the slots.
 */
export interface AppButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  /**
   * With undefined, null or an empty string no text element is drawn.
   */
  title?: string | null;
  /** Palette name of the background and of the title's colour. */
  color?: string;
  /** Shade of `color` painted as the background. */
  colorKey?: ColorKey;
  /** Drawn before the title. */
  Left?: ReactNode;
  /** Drawn after the title. */
  Right?: ReactNode;
  /**
   * Applied to the slot's wrapper, which is drawn even when `Left` is empty; the wrapper is gone
   * while loading.
   */
  leftStyles?: StyleProp<ViewStyle>;
  rightStyles?: StyleProp<ViewStyle>;
  /** Inputs of the title's `AppText`. */
  textProps?: Partial<AppTextProps>;
  uppercase?: boolean;
  isLoading?: boolean;
  style?: AppButtonStyle;
}

interface StyleInputs {
  color?: string;
  colorKey: ColorKey;
  isLoading: boolean;
}

/**
 * While loading the title turns transparent instead of being removed, so it keeps its room, and
 * the spinner is laid over the button by absolute position so that it adds none. If the palette
 * has no entry for `color`, the optional access yields undefined instead of throwing.
 */
const useStyles = makeStyles((theme, { color, colorKey, isLoading }: StyleInputs) => ({
  container: {
    borderRadius: theme.spacing(3),
    paddingVertical: theme.spacing(1.2),
    paddingHorizontal: theme.spacing(1.4),
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    ...propOrEmptyObj(true, { backgroundColor: getPaletteColor(theme.palette, color)?.[colorKey] }),
  },
  loading: {
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
  },
  pressed: {
    opacity: 0.2,
  },
  title: {
    opacity: isLoading ? 0 : 1,
  },
  spinner: {
    position: 'absolute' as const,
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
  },
}));

/** The app's button: a title between two side slots, with a loading state that keeps its size. */
export function AppButton({
  title,
  color = 'primary',
  colorKey = 'light',
  Left,
  Right,
  leftStyles,
  rightStyles,
  textProps,
  uppercase = true,
  isLoading = false,
  style,
  testID = APP_BUTTON_TEST_ID,
  disabled,
  ...rest
}: AppButtonProps) {
  const styles = useStyles({ color, colorKey, isLoading });
  // Later entries win, so the caller's style has the last word: a pressed button dims to 0.2, but
  // a caller returning 0.5 gets 0.5.
  const pressableStyle = (state: PressableStateCallbackType): StyleProp<ViewStyle> => [
    styles.container,
    isLoading && styles.loading,
    state.pressed && styles.pressed,
    typeof style === 'function' ? style(state) : style,
  ];
  // A caller's own `disabled` decides alone; otherwise the button ignores presses while loading.
  const isDisabled = disabled ?? isLoading;
  // Spread order decides who wins. `rest` comes first, so it cannot replace the values set after
  // it, but its `accessibilityState` is merged last and may override `disabled` and `busy`. For
  // the title, `textProps` comes first, so its `testID`, `uppercase`, `color` and `title` have no
  // effect, while its variant does.
  return (
    <Pressable
      {...rest}
      testID={testID}
      disabled={isDisabled}
      accessibilityRole={rest.accessibilityRole ?? 'button'}
      accessibilityState={{ disabled: !!isDisabled, busy: isLoading, ...rest.accessibilityState }}
      style={pressableStyle}
    >
      {!isLoading && <View style={leftStyles}>{Left}</View>}
      {isLoading && <AppLoading color={color} size="small" style={styles.spinner} />}
      {title !== undefined && title !== null && title !== '' && (
        <AppText
          {...textProps}
          testID={APP_BUTTON_TEXT_TEST_ID}
          uppercase={uppercase}
          color={color}
          title={title}
          style={[textProps?.style, styles.title]}
        />
      )}
      {!isLoading && <View style={rightStyles}>{Right}</View>}
    </Pressable>
  );
}
