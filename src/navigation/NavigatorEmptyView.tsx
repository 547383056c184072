import React from 'react';
import { View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';

export const NAVIGATOR_EMPTY_VIEW_TEST_ID = 'navigator-empty-view';

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.palette.common?.white ?? '#fff' },
}));

/**
 * What a navigator shows while none of its screens is registered yet: a plain page, so that the
 * window is never left on the splash. It disappears once the navigator has a screen.
 */
export function NavigatorEmptyView() {
  const styles = useStyles();
  return <View style={styles.root} testID={NAVIGATOR_EMPTY_VIEW_TEST_ID} />;
}
