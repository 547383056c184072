import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppDrawerContent } from '@/features/access/drawer/AppDrawerContent';

export const DRAWER_PANEL_TEST_ID = 'drawer-panel';

/**
 * The drawer's side panel: its content (`AppDrawerContent`, given these same drawer props)
 * starts below the top inset of the safe area.
 */
export function DrawerPanel(props: DrawerContentComponentProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ flex: 1, paddingTop: insets.top }} testID={DRAWER_PANEL_TEST_ID}>
      <AppDrawerContent {...props} />
    </View>
  );
}
