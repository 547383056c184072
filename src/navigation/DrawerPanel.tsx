import { getDrawerStatusFromState, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppDrawerContent } from '@/features/access/drawer/AppDrawerContent';

import { useDrawerPanelAccessibility } from './useDrawerPanelAccessibility';

export const DRAWER_PANEL_TEST_ID = 'drawer-panel';

/**
 * The drawer's side panel: its content (`AppDrawerContent`, given these same drawer props)
 * starts below the top inset of the safe area. While the drawer is closed, its controls are out
 * of reach of the keyboard and the screen reader.
 */
export function DrawerPanel(props: DrawerContentComponentProps) {
  const insets = useSafeAreaInsets();
  const accessibility = useDrawerPanelAccessibility(getDrawerStatusFromState(props.state) === 'open');
  return (
    <View {...accessibility} style={{ flex: 1, paddingTop: insets.top }} testID={DRAWER_PANEL_TEST_ID}>
      <AppDrawerContent {...props} />
    </View>
  );
}
