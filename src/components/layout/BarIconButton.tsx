import React, { type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';

export interface BarIconButtonProps {
  onPress: () => void;
  /** What the button does, for screen readers (its icon says nothing to them). */
  accessibilityLabel: string;
  testID?: string;
  children: ReactNode;
}

const useStyles = makeStyles((theme) => ({
  touchArea: {
    paddingTop: theme.spacing(2),
    minWidth: theme.spacing(7),
    minHeight: theme.spacing(7),
  },
  pressed: {
    opacity: 0.5,
  },
}));

/** The touch area of an icon in a top-bar slot: larger than the icon, for an easy tap. */
export function BarIconButton({ onPress, accessibilityLabel, testID, children }: BarIconButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({ pressed }) => [styles.touchArea, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}
