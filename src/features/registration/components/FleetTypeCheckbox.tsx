/*
 * Draws one selectable card whose checked state belongs to the parent: `value` comes in, a press
 * sends the opposite value out through `onValueChange`, and nothing changes on screen until the
 * parent passes the new value back. The same flag picks the colours in `useStyles` and decides
 * whether `children` are mounted, so content inside the card loses its local state when the card
 * is unchecked.
 */
import React, { type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { makeStyles } from '@/theme/makeStyles';

export interface FleetTypeCheckboxProps {
  title: string;
  value: boolean;
  /**
   * Receives `!value`, so pressing a card that is already checked reports false; a parent that
   * wants one option always chosen has to ignore that.
   */
  onValueChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** Shown inside the card only while it is checked. */
  children?: ReactNode;
  /** Shown under the radio mark whether checked or not. */
  adornment?: ReactNode;
  testID?: string;
}

const useStyles = makeStyles((theme, { checked }: { checked: boolean }) => {
  const main = theme.palette.primary?.main;
  // Falls back to `main`, so a palette without a light shade draws checked and unchecked borders
  // alike, and only the filled dot tells them apart.
  const light = theme.palette.primary?.light ?? main;
  const background = theme.palette.common?.white ?? '#fff';
  const mark = checked ? light : main;
  return {
    card: {
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      padding: theme.spacing(2),
      borderWidth: 1,
      borderRadius: theme.spacing(1),
      borderColor: mark,
      backgroundColor: background,
    },
    title: { color: mark, marginBottom: theme.spacing(1) },
    outer: {
      width: theme.spacing(4),
      height: theme.spacing(4),
      borderRadius: theme.spacing(2),
      borderWidth: 2,
      borderColor: mark,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    inner: {
      width: theme.spacing(2),
      height: theme.spacing(2),
      borderRadius: theme.spacing(1),
      backgroundColor: checked ? light : background,
    },
  };
});

/** A card with a radio mark: the choice of one option among a few, with extra content while checked. */
export function FleetTypeCheckbox({ title, value, onValueChange, style, children, adornment, testID }: FleetTypeCheckboxProps) {
  const styles = useStyles({ checked: value });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: value }}
      accessibilityLabel={title}
      onPress={() => onValueChange?.(!value)}
      style={[styles.card, style]}
    >
      <AppText variant="h4" style={styles.title} title={title} />
      <View style={styles.outer}>
        <View style={styles.inner} />
      </View>
      {adornment}
      {value ? children : null}
    </Pressable>
  );
}
