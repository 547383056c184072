import React, { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';

import type { Position } from '@/api/models/Position';
import { SquareIconButton } from '@/components/buttons/SquareIconButton';
import { AppList } from '@/components/list/AppList';
import { VEHICLE_ACTIONS_DETAILS_TEST_ID, vehicleActionTestId } from '@/features/vehicles/details/vehicleDetailsTestIds';
import type { VehicleWithLastPosition } from '@/features/vehicles/store/VehicleMini';
import { makeStyles } from '@/theme/makeStyles';

import { useVehicleActionsDetails } from './useVehicleActionsDetails';
import type { VehicleAction } from './VehicleAction';

// The row's test ids, also for the screens that lay out their own rows of these actions.
export { VEHICLE_ACTIONS_DETAILS_TEST_ID, vehicleActionTestId };

export interface VehicleActionsDetailsProps {
  vehicle?: VehicleWithLastPosition | null;
  position?: Partial<Position> | null;
}

const useStyles = makeStyles((theme) => ({
  strip: { backgroundColor: theme.palette.common?.white },
  tile: { marginRight: theme.spacing(0.25) },
}));

const keyOf = (action: VehicleAction) => action.key;

/** The white strip of square action buttons at the foot of a vehicle's details, scrolling sideways. */
export function VehicleActionsDetails({ vehicle, position }: VehicleActionsDetailsProps) {
  const styles = useStyles();
  const { actions } = useVehicleActionsDetails(vehicle, position);
  const renderItem: ListRenderItem<VehicleAction> = useCallback(
    ({ item }) => (
      <SquareIconButton
        testID={vehicleActionTestId(item.key)}
        title={item.title}
        iconProps={{ name: item.icon }}
        onPress={item.onPress}
        style={styles.tile}
      />
    ),
    [styles.tile],
  );
  return (
    <View testID={VEHICLE_ACTIONS_DETAILS_TEST_ID} style={styles.strip}>
      <AppList horizontal showsHorizontalScrollIndicator={false} data={actions} keyExtractor={keyOf} renderItem={renderItem} />
    </View>
  );
}
