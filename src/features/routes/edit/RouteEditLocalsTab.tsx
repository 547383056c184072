/*
 * Lays out the places side of the edit screen from props alone, with the list, the actions under
 * it and the floating add button. As the actions belong to this tab, they leave the screen with it
 * when the map tab is shown, unlike on the creation screen.
 */
import React from 'react';
import { View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';

import { LocationPointList } from '../locationPoints/LocationPointList';
import { RouteActionsEdit } from './RouteActionsEdit';
import { RouteAddButton } from './RouteAddButton';

export interface RouteEditLocalsTabProps {
  routeId: string;
  locationPointIds: string[];
  onAddPress: () => void;
  onOptimizeRoute: () => void;
  onSaveRoute: () => void;
  onPressStartNavigation: () => void;
}

/**
 * The root fills the tab because the add button is positioned from its bottom right corner.
 */
const useStyles = makeStyles({ tab: { flex: 1 } });

/** The places tab of the edit screen: the place list, the add button and the actions. */
export function RouteEditLocalsTab({ routeId, locationPointIds, onAddPress, onOptimizeRoute, onSaveRoute, onPressStartNavigation }: RouteEditLocalsTabProps) {
  const styles = useStyles();
  return (
    <View style={styles.tab}>
      <LocationPointList locationPointIds={locationPointIds} />
      <RouteActionsEdit routeId={routeId} onOptimizeRoute={onOptimizeRoute} onSaveRoute={onSaveRoute} onPressStartNavigation={onPressStartNavigation} />
      <RouteAddButton onPress={onAddPress} />
    </View>
  );
}
