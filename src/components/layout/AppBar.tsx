import React, { type ReactNode } from 'react';
import { Platform, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getPaletteColor } from '@/theme/getPaletteColor';
import { makeStyles } from '@/theme/makeStyles';
import { propOrEmptyObj } from '@/theme/propOrEmptyObj';
import type { ColorKey } from '@/theme/Theme';

import { AppText } from '../text/AppText';
import { barHeight } from './barHeight';

export const APP_BAR_TEST_ID = 'app-bar';

export interface AppBarProps {
  title?: string | null;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  LeftComponent?: ReactNode;
  RightComponent?: ReactNode;
  /** Drawn in the centre in place of the title. */
  children?: ReactNode;
  /** Palette name of the background shade and of the title's colour. */
  color?: string;
  colorKey?: ColorKey;
  testID?: string;
}

interface StyleInputs {
  color: string;
  colorKey: ColorKey;
}

const useStyles = makeStyles((theme, { color, colorKey }: StyleInputs) => ({
  bar: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    height: barHeight,
    zIndex: 99,
    marginLeft: -theme.spacing(1),
    ...propOrEmptyObj(Platform.OS === 'android', { elevation: theme.spacing(0.5) }),
    ...propOrEmptyObj(true, { backgroundColor: getPaletteColor(theme.palette, color)?.[colorKey] }),
  },
  left: {
    minWidth: theme.spacing(3),
    marginLeft: theme.spacing(2),
  },
  centre: {
    flex: 1,
    ...(Platform.OS === 'android'
      ? { alignItems: 'flex-start' as const, marginLeft: theme.spacing(4) }
      : { alignItems: 'center' as const }),
  },
  right: {
    minWidth: theme.spacing(3),
    marginRight: theme.spacing(2),
  },
  title: {
    fontWeight: '700' as const,
  },
}));

/**
 * The top bar of a screen: a left slot, the title (or the caller's own centre) and a right slot,
 * on the `colorKey` shade of `color`, the title in its contrast colour, on one line.
 */
export function AppBar({
  title,
  titleStyle,
  style,
  LeftComponent,
  RightComponent,
  children,
  color = 'info',
  colorKey = 'light',
  testID = APP_BAR_TEST_ID,
}: AppBarProps) {
  const styles = useStyles({ color, colorKey });
  return (
    <View style={[styles.bar, style]} testID={testID}>
      <View style={styles.left}>{LeftComponent}</View>
      <View style={styles.centre}>
        {children ?? (
          <AppText
            title={title}
            variant="h2"
            color={color}
            numberOfLines={1}
            ellipsizeMode="tail"
            allowFontScaling={false}
            accessibilityRole="header"
            style={[styles.title, titleStyle]}
          />
        )}
      </View>
      <View style={styles.right}>{RightComponent}</View>
    </View>
  );
}
