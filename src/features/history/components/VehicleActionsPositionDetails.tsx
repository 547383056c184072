/*
 * Shows the actions of a history position as a strip of square buttons that scrolls sideways. The
 * hook builds the actions from the vehicle and the position, and each button takes its title, icon
 * and press handler from its action, so a change to the hook's list shows here without further
 * work.
 */
import React, { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';

import type { Position } from '@/api/models/Position';
import { SquareIconButton } from '@/components/buttons/SquareIconButton';
import { AppList } from '@/components/list/AppList';
import type { VehicleAction } from '@/features/vehicles/actions/VehicleAction';
import { vehicleActionTestId } from '@/features/vehicles/details/vehicleDetailsTestIds';
import type { VehicleMini } from '@/features/vehicles/store/VehicleMini';
import { makeStyles } from '@/theme/makeStyles';

import { HISTORY_POSITION_ACTIONS_TEST_ID } from '../historyTestIds';
import { useHIstoryPositionsActionDetails } from './useHIstoryPositionsActionDetails';

export interface VehicleActionsPositionDetailsProps {
  vehicle?: VehicleMini | null;
  position?: Partial<Position> | null;
}

/**
 * Each tile brings its own left margin and the strip adds the same amount on the right, so two
 * tiles get 0.5 units before, between and after them.
 */
const useStyles = makeStyles((theme) => ({
  strip: { backgroundColor: theme.palette.common?.white, paddingRight: theme.spacing(0.5) },
  tile: { marginTop: theme.spacing(0.5), marginBottom: theme.spacing(0.5), marginLeft: theme.spacing(0.5) },
}));

/**
 * The key also goes into the button's test id, so it must be unique within the strip.
 */
const keyOf = (action: VehicleAction) => action.key;

/** The action row under a history position's details: external map and share. */
export const VehicleActionsPositionDetails = function HistoricPositionDetailsActions({ vehicle, position }: VehicleActionsPositionDetailsProps) {
  const styles = useStyles();
  const { actions } = useHIstoryPositionsActionDetails({ vehicle, position });
  // Everything but the tile style comes from the item, so the function is renewed only when that
  // style changes.
  const renderItem: ListRenderItem<VehicleAction> = useCallback(
    ({ item }) => (
      <SquareIconButton testID={vehicleActionTestId(item.key)} title={item.title} iconProps={{ name: item.icon }} onPress={item.onPress} style={styles.tile} />
    ),
    [styles.tile],
  );
  return (
    <View testID={HISTORY_POSITION_ACTIONS_TEST_ID} style={styles.strip}>
      <AppList horizontal showsHorizontalScrollIndicator={false} data={actions} keyExtractor={keyOf} renderItem={renderItem} />
    </View>
  );
};
