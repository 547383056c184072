/*
 * Draws a horizontally scrolling row of square buttons, one for each action that
 * usePositionActions returns. The hook decides which actions a position and vehicle get and what a
 * press does; the component only lays them out. The row's height is exported because
 * PositionDetailsCard adds it to its expanded height, so the style and that sum must keep sharing
 * the one constant.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import type { Position } from '@/api/models/Position';
import { SquareIconButton } from '@/components/buttons/SquareIconButton';
import { vehicleActionTestId } from '@/features/vehicles/details/vehicleDetailsTestIds';
import type { HistoryPosition } from '@/features/vehicles/positions/LastPositionMiniDto';
import type { VehicleMini } from '@/features/vehicles/store/VehicleMini';
import { makeStyles } from '@/theme/makeStyles';

import { POSITION_ACTIONS_TEST_ID } from './historyMapTestIds';
import { usePositionActions } from './usePositionActions';

/** Height of the card's action row in spacing units. */
export const POSITION_INFO_ACTION_SIZE = 14;

export interface PositionActionsProps {
  position?: HistoryPosition | Partial<Position> | null;
  vehicle?: VehicleMini | null;
}

/**
 * A ScrollView grows to fill its parent by default; flexGrow 0 holds the row at its fixed height.
 */
const useStyles = makeStyles((theme) => ({
  row: { height: theme.spacing(POSITION_INFO_ACTION_SIZE), flexGrow: 0 },
  content: { paddingLeft: theme.spacing(1.5), alignItems: 'center' as const },
  tile: { marginTop: theme.spacing(0.5), marginBottom: theme.spacing(0.5), marginLeft: theme.spacing(0.5), alignSelf: 'auto' as const },
}));

/** The action row of the history position card. */
export function PositionActions({ position, vehicle }: PositionActionsProps) {
  const styles = useStyles();
  const actions = usePositionActions(position, vehicle);
  // An action's key is both the React key and the source of the test id, so it must be unique
  // within the list.
  return (
    <ScrollView testID={POSITION_ACTIONS_TEST_ID} horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.content}>
      {actions.map((action) => (
        <SquareIconButton
          key={action.key}
          testID={vehicleActionTestId(action.key)}
          title={action.title}
          iconProps={{ name: action.icon }}
          textProps={{ variant: 'subtitle1' }}
          onPress={action.onPress}
          style={styles.tile}
        />
      ))}
    </ScrollView>
  );
}
