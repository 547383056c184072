/*
 * Draws a centred title with a spinner below it, and removes the spinner once the start-up state
 * in the store says it is done.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from './store/RootState';

export const APP_CONTENT_TEST_ID = 'app-content';

/** What the app draws inside the persistence gate until the navigator takes over. */
export function AppContent() {
  // Selecting just the boolean keeps other store changes from redrawing this view; it renders
  // again when the flag flips.
  const isDone = useSelector((state: RootState) => state.startup.isDone);
  return (
    <View style={styles.root} testID={APP_CONTENT_TEST_ID}>
      <Text style={styles.title}>Quorin App</Text>
      {!isDone && <ActivityIndicator />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, marginBottom: 16 },
});
