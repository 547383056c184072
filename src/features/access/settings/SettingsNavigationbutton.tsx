/*
 * Draws the row layout shared by the settings buttons on top of AppListItem. The caller gives a
 * title and optionally an icon and a right-hand control; remaining list item props, such as
 * onPress and testID, pass straight through.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { NamedIconProps } from '@/components/icons/NamedIcons';
import { AppListItem, type AppListItemProps } from '@/components/list/AppListItem';
import { AppText } from '@/components/text/AppText';
import { makeStyles } from '@/theme/makeStyles';
import { useSpacing } from '@/theme/useSpacing';

/** Size of a settings row's icon, in spacing units. */
export const SETTINGS_ICON_SPACING = 3.3;

/**
 * Left and Center are taken away from callers because the row builds them itself; Right and style
 * are declared again below with the types this row accepts.
 */
export interface SettingsNavigationbuttonProps extends Omit<AppListItemProps, 'Left' | 'Center' | 'Right' | 'style'> {
  title: string;
  Icon?: ComponentType<NamedIconProps>;
  Right?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const useStyles = makeStyles((theme) => ({
  row: {
    alignItems: 'center' as const,
    backgroundColor: theme.palette.common?.grey50,
  },
  title: {
    flex: 1,
    marginLeft: theme.spacing(2),
  },
  right: { marginLeft: theme.spacing(1) },
}));

/** A settings row: the icon, the title and an optional control at the right end. */
export function SettingsNavigationbutton({ title, Icon, Right, style, ...rest }: SettingsNavigationbuttonProps) {
  const styles = useStyles();
  const spacing = useSpacing();
  // The order of the props matters: a caller's rest may replace the button role, but not the style
  // and slots set after it.
  return (
    <AppListItem
      accessibilityRole="button"
      {...rest}
      style={[styles.row, style]}
      Left={Icon ? <Icon color="secondary" size={spacing(SETTINGS_ICON_SPACING)} /> : undefined}
      Center={<AppText style={styles.title} variant="h4" color="secondary" title={title} />}
      Right={Right !== undefined ? <View style={styles.right}>{Right}</View> : undefined}
    />
  );
}
