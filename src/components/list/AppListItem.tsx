/*
 * Lays up to three slots side by side in a memoised touchable row, passing the remaining touchable
 * props straight through.
 */
import React, { memo, type ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';

export interface AppListItemProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  /**
   * `memo` compares the slots by identity, so an element created inline by the parent is new each
   * time and redraws the row.
   */
  Left?: ReactNode;
  Center?: ReactNode;
  Right?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row' as const,
    padding: theme.spacing(2.3),
    marginHorizontal: theme.spacing(1),
  },
}));

/** A touchable list row laying out `Left`, `Center` and `Right`. */
export const AppListItem = memo(function AppListItem({ Left, Center, Right, style, ...rest }: AppListItemProps) {
  const styles = useStyles();
  // The caller's `style` comes last, so it overrides the row's padding or margin.
  return (
    <TouchableOpacity {...rest} style={[styles.row, style]}>
      {Left}
      {Center}
      {Right}
    </TouchableOpacity>
  );
});
