import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_COLUMN_MAX_WIDTH } from '@/theme/appColumnWidth.web';

import { APP_COLUMN_TEST_ID } from './appColumnTestIds';

/** What the browser window shows beside the app's column. */
export const OUTSIDE_COLOR = '#d5d5d5';

/** Draws the app in a phone-sized column centred in the browser window, as tall as the window. */
export function AppColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.window}>
      <View style={styles.column} testID={APP_COLUMN_TEST_ID}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: OUTSIDE_COLOR },
  column: { flex: 1, width: '100%', maxWidth: APP_COLUMN_MAX_WIDTH, overflow: 'hidden', backgroundColor: '#fff' },
});
