/*
 * Stacks the panel from top to bottom and decides which parts are present. The details depend on
 * the store's selection, while the header depends on fullDetails, which the parent owns. The tile
 * list is rendered in both states and gets the same flag, so its taps can follow a different rule
 * while the details are open.
 */
import React from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { MONITOR_VEHICLES_VIEW_TEST_ID } from '../monitorTestIds';
import { PositionTrailSelectors } from '../store/PositionTrailSelectors';
import { MonitorVehicleDetails } from './MonitorVehicleDetails';
import { MonitorVehicleList } from './MonitorVehicleList';
import { MonitorVehiclesViewHeader } from './MonitorVehiclesViewHeader';

export interface MonitorVehiclesViewProps {
  fullDetails: boolean;
  onPressUpDetails?: () => void;
}

/** The monitor's bottom panel: the selected vehicle's details, the header and the tiles. */
export function MonitorVehiclesView({ fullDetails, onPressUpDetails }: MonitorVehiclesViewProps) {
  const hasSelectedVehicle = useSelector(PositionTrailSelectors.hasSelectedVehicle);
  return (
    <View testID={MONITOR_VEHICLES_VIEW_TEST_ID}>
      {hasSelectedVehicle && <MonitorVehicleDetails full={fullDetails} onPressUp={onPressUpDetails} />}
      {!fullDetails && <MonitorVehiclesViewHeader />}
      <MonitorVehicleList fullDetails={fullDetails} />
    </View>
  );
}
