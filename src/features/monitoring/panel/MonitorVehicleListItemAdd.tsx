/*
 * Draws a plus sign on a tile of the same width as the vehicle tiles and opens the vehicle stack
 * when pressed. It takes no props and reads nothing from the store itself, so whoever renders it
 * decides when it appears.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { PlusIcon } from '@/components/icons/NamedIcons';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { makeStyles } from '@/theme/makeStyles';
import { useSpacing } from '@/theme/useSpacing';

import { MONITOR_VEHICLE_TILE_ADD_TEST_ID } from '../monitorTestIds';
import { MONITOR_VEHICLE_TILE_SPACING } from './monitorPanelSizes';

/**
 * Width and left margin repeat those of a vehicle tile, so this one also takes 17 units in the
 * row. There is no padding, because the centred icon is the only content.
 */
const useStyles = makeStyles((theme) => ({
  tile: {
    width: theme.spacing(MONITOR_VEHICLE_TILE_SPACING),
    marginLeft: theme.spacing(1),
    borderRadius: theme.spacing(1),
    backgroundColor: theme.palette.info?.light,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    flex: 1,
  },
}));

/** The tile at the end of the list that opens the vehicle list to add vehicles to the monitored set. */
export function MonitorVehicleListItemAdd() {
  const styles = useStyles();
  const spacing = useSpacing();
  const { toVehiclesStack } = useAppNavigation();
  return (
    <Pressable testID={MONITOR_VEHICLE_TILE_ADD_TEST_ID} accessibilityRole="button" style={styles.tile} onPress={toVehiclesStack}>
      <PlusIcon color="info" size={spacing(3)} />
    </Pressable>
  );
}
