/*
 * Draws one vehicle's details in the monitor panel as a compact bar with status, events, data,
 * fence control and a row of action buttons beneath it. A manager hook supplies the vehicle, its
 * position, the actions and the height. The body is rendered whether or not the details are full;
 * the container's height and clipping decide how much of it is seen.
 */
import React, { useCallback } from 'react';
import { Animated, View, type ListRenderItem } from 'react-native';

import { SquareIconButton } from '@/components/buttons/SquareIconButton';
import { AppList } from '@/components/list/AppList';
import { VehicleCompactDetails } from '@/features/vehicles/components/info/VehicleCompactDetails';
import { VehicleInfoDetails } from '@/features/vehicles/components/info/VehicleInfoDetails';
import { VehicleInfoEvents } from '@/features/vehicles/components/info/VehicleInfoEvents';
import { VehicleInfoStatus } from '@/features/vehicles/components/info/VehicleInfoStatus';
import type { VehicleAction } from '@/features/vehicles/actions/VehicleAction';
import { vehicleActionTestId } from '@/features/vehicles/details/vehicleDetailsTestIds';
import { VehicleFenceControl } from '@/features/vehicles/parkSafe/controls/VehicleFenceControl';
import { makeStyles } from '@/theme/makeStyles';

import { MONITOR_DETAILS_ACTIONS_TEST_ID, MONITOR_VEHICLE_DETAILS_TEST_ID } from '../monitorTestIds';
import { MONITOR_DETAILS_ACTIONS_HEIGHT_SPACING } from './monitorPanelSizes';
import { useMonitorVehicleDetailsManager } from './useMonitorVehicleDetailsManager';

export interface MonitorVehicleDetailsProps {
  /**
   * Goes to the manager, which returns the height, and to the compact bar as its opened state.
   */
  full: boolean;
  onPressUp?: () => void;
}

/**
 * The root's hidden overflow cuts the body off at the current height; without it the body would
 * spill out whenever the height is smaller than the content.
 */
const useStyles = makeStyles((theme) => ({
  root: { overflow: 'hidden' as const },
  body: { backgroundColor: theme.palette.common?.white },
  actions: { height: theme.spacing(MONITOR_DETAILS_ACTIONS_HEIGHT_SPACING), justifyContent: 'center' as const },
  action: { marginLeft: theme.spacing(0.5) },
}));

/**
 * Kept outside the component so the list gets the same function on each render.
 */
const keyOf = (action: VehicleAction) => action.key;

/** The selected vehicle's details in the monitor's panel: the compact bar, and below it, when opened, everything else. */
export function MonitorVehicleDetails({ full, onPressUp }: MonitorVehicleDetailsProps) {
  const styles = useStyles();
  const { vehicle, position, actions, height } = useMonitorVehicleDetailsManager(full);
  // Keeps its identity until the action style changes, so a new position or height does not by
  // itself hand the list a new row renderer.
  const renderItem: ListRenderItem<VehicleAction> = useCallback(
    ({ item }) => (
      <SquareIconButton testID={vehicleActionTestId(item.key)} title={item.title} iconProps={{ name: item.icon }} onPress={item.onPress} style={styles.action} />
    ),
    [styles.action],
  );
  return (
    <Animated.View testID={MONITOR_VEHICLE_DETAILS_TEST_ID} style={[styles.root, { height }]}>
      <VehicleCompactDetails vehicle={vehicle} position={position} opened={full} onPressUpDown={onPressUp} />
      <View style={styles.body}>
        <VehicleInfoStatus position={position} />
        <VehicleInfoEvents position={position} />
        <VehicleInfoDetails vehicle={vehicle} position={position} oneLineAddress />
        <VehicleFenceControl vehicleId={vehicle?.id} />
        <View testID={MONITOR_DETAILS_ACTIONS_TEST_ID} style={styles.actions}>
          <AppList horizontal showsHorizontalScrollIndicator={false} data={actions} keyExtractor={keyOf} renderItem={renderItem} />
        </View>
      </View>
    </Animated.View>
  );
}
