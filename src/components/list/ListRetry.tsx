import React from 'react';
import { View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';

import { AppText } from '../text/AppText';
import { LIST_ERROR_PREFIX } from './AppListEmpty';
import { TryAgainButton } from './TryAgainButton';

export interface ListRetryProps {
  testID?: string;
  /** The failure text; shown above the button when given (the empty list shows it by itself). */
  reason?: string;
  /** Palette name of the reason's text: the one whose contrast colour reads on the background under it. */
  color?: string;
  onRetry: () => void;
}

const useStyles = makeStyles((theme) => ({
  reason: { textAlign: 'center' as const, marginHorizontal: theme.spacing(1), marginBottom: theme.spacing(1) },
}));

/**
 * Under a list whose last request failed: why (while rows are still on screen) and the retry
 * button. The reason is announced to a screen reader as it appears.
 */
export function ListRetry({ testID, reason, color = 'info', onRetry }: ListRetryProps) {
  const styles = useStyles();
  return (
    <View>
      {reason !== undefined && (
        <AppText style={styles.reason} color={color} role="alert" accessibilityLiveRegion="polite" title={`${LIST_ERROR_PREFIX}${reason}`} />
      )}
      <TryAgainButton testID={testID} onPress={onRetry} />
    </View>
  );
}
