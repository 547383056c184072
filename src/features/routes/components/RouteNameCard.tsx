import React from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { makeStyles } from '@/theme/makeStyles';

import { ROUTE_NAME_CARD_NAME_TEST_ID } from '../routeTestIds';

/** The most lines a route's name takes on its card; a longer name ends in an ellipsis. */
export const ROUTE_NAME_CARD_MAX_LINES = 3;

const useStyles = makeStyles((theme) => ({
  card: { backgroundColor: theme.palette.common?.white, padding: theme.spacing(2) },
}));

export interface RouteNameCardProps {
  label: string;
  /** The route's name; anything but a text shows as empty text. */
  name: unknown;
  /** Makes the whole card a button (the edit screen's rename). */
  onPress?: () => void;
  testID?: string;
}

/**
 * The white card with a label and the route's name under it, in a large type. However long the
 * name, the card keeps to a few lines, so the places below it stay in view and within reach.
 */
export function RouteNameCard({ label, name, onPress, testID }: RouteNameCardProps) {
  const styles = useStyles();
  const content = (
    <>
      <AppText variant="subtitle1" color="secondary" title={label} />
      <AppText
        testID={ROUTE_NAME_CARD_NAME_TEST_ID}
        variant="h3"
        color="secondary"
        numberOfLines={ROUTE_NAME_CARD_MAX_LINES}
        ellipsizeMode="tail"
        title={typeof name === 'string' ? name : ''}
      />
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={styles.card}>
        {content}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.card} onPress={onPress}>
      {content}
    </Pressable>
  );
}
