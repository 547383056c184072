import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * In a browser the gesture library's root view is a plain view (its gestures are recognised on
 * each handler's own element, and none of them asks for the root there), so the app's root is
 * one too: the gesture library then loads with the logged-in world that uses it (the drawer, the
 * sheets), after the page's first script.
 */
export function GestureRootView(props: ViewProps) {
  return <View {...props} />;
}
