import React, { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { FontAwesomeThemeIcon } from '@/components/icons/FontAwesomeThemeIcon';
import { makeStyles } from '@/theme/makeStyles';
import { useSpacing } from '@/theme/useSpacing';

const useStyles = makeStyles((theme, { height }: { height: number }) => ({
  row: {
    height: theme.spacing(height),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: theme.spacing(2),
    backgroundColor: theme.palette.common?.white,
  },
  icon: { marginRight: theme.spacing(2) },
  texts: { flex: 1 },
}));

export interface PlaceRowProps {
  /** Row height, in spacing units. */
  height: number;
  icon: string;
  testID?: string;
  onPress?: () => void;
  /** Drawn at the right end of the row. */
  Right?: ReactNode;
  children?: ReactNode;
}

/** A row of route planning's place lists: a secondary-coloured icon, the texts, and an optional action at the right. */
export function PlaceRow({ height, icon, testID, onPress, Right, children }: PlaceRowProps) {
  const styles = useStyles({ height });
  const spacing = useSpacing();
  const content = (
    <>
      <FontAwesomeThemeIcon name={icon} color="secondary" size={spacing(3)} style={styles.icon} />
      <View style={styles.texts}>{children}</View>
      {Right}
    </>
  );
  // A row without an action is a plain view: a disabled pressable would mark its own action
  // (the remove button of the working list) as disabled too.
  if (!onPress) {
    return (
      <View testID={testID} style={styles.row}>
        {content}
      </View>
    );
  }
  return (
    <Pressable testID={testID} style={styles.row} onPress={onPress}>
      {content}
    </Pressable>
  );
}
