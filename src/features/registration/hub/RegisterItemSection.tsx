/*
 * Draws one pressable row: the given icon, a label above a one-line summary, and a mark that
 * depends on isDone. It keeps no state; the caller decides the texts, the mark and what a press
 * does.
 */
import React, { type ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import { CheckCircleIcon, MinusCircleIcon, type NamedIconProps } from '@/components/icons/NamedIcons';
import { AppText } from '@/components/text/AppText';
import { makeStyles } from '@/theme/makeStyles';

import { REGISTER_HUB_DONE_TEST_ID, REGISTER_HUB_NOT_DONE_TEST_ID, REGISTER_HUB_ROW_TEST_ID } from '../registerTestIds';

export interface RegisterItemSectionProps {
  Icon: ComponentType<NamedIconProps>;
  label: string;
  title: string;
  /**
   * Defaults to false, so a caller that does not know the answer yet gets the not-done mark.
   */
  isDone?: boolean;
  onPress?: () => void;
}

const useStyles = makeStyles((theme) => ({
  row: {
    height: theme.spacing(14),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: theme.spacing(3),
  },
  middle: { flex: 1, marginHorizontal: theme.spacing(2) },
  iconSize: { width: theme.spacing(3) },
}));

/** One section row of the hub: icon, label over summary, and the done mark. */
export function RegisterItemSection({ Icon, label, title, isDone = false, onPress }: RegisterItemSectionProps) {
  const styles = useStyles();
  // The icons take their size as a prop, so the number is read back from the stylesheet and
  // follows the theme's spacing. The cast holds as long as iconSize.width stays a plain spacing
  // number and not, say, a percentage.
  const size = styles.iconSize.width as number;
  return (
    <Pressable testID={REGISTER_HUB_ROW_TEST_ID} accessibilityRole="button" accessibilityLabel={label} style={styles.row} onPress={onPress}>
      <Icon size={size} color="info" />
      <View style={styles.middle}>
        <AppText variant="h5" color="info" title={label} />
        <AppText variant="h6" color="info" numberOfLines={1} ellipsizeMode="tail" title={title} />
      </View>
      {isDone ? (
        <CheckCircleIcon testID={REGISTER_HUB_DONE_TEST_ID} size={size} color="info" />
      ) : (
        <MinusCircleIcon testID={REGISTER_HUB_NOT_DONE_TEST_ID} size={size} color="info" />
      )}
    </Pressable>
  );
}
