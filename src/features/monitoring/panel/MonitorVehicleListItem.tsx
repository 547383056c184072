/*
 * Draws one vehicle of the monitoring strip as a pressable tile. The id is resolved to a vehicle
 * record through the store, the record's last position and the selected flag together give a
 * border tone, and the tone feeds the styles. A press goes up through onPress with the record's
 * own id, so the parent decides what a tap means. The memo wrapper skips a parent's redraw while
 * the three props are unchanged, which works only if the parent passes an onPress with a stable
 * identity.
 */
import React, { memo, useCallback } from 'react';
import { Pressable } from 'react-native';

import { ServerImage } from '@/components/media/ServerImage';
import { VehicleDescriptionText } from '@/features/vehicles/components/info/VehicleDescriptionText';
import { VehiclePlateText } from '@/features/vehicles/components/info/VehiclePlateText';
import { VehicleEventIgnitionGps } from '@/features/vehicles/components/position/VehicleEventIgnitionGps';
import { VehiclePageableEntitySelectors } from '@/features/vehicles/store/VehiclePageableEntitySelectors';
import { useSelectorMaker } from '@/screenHelpers/useSelectorMaker';
import { makeStyles } from '@/theme/makeStyles';
import type { Theme } from '@/theme/Theme';

import { MONITOR_VEHICLE_TILE_SELECTED_TEST_ID, MONITOR_VEHICLE_TILE_TEST_ID } from '../monitorTestIds';
import { MONITOR_VEHICLE_TILE_SPACING } from './monitorPanelSizes';
import { monitorTileBorderTone, type TileBorderTone } from './monitorTileBorder';

export interface MonitorVehicleListItemProps {
  id: string;
  selected: boolean;
  onPress: (vehicleId: string) => void;
}

/**
 * The last line serves 'selected'. The tone 'none' would also end there, but the styles below ask
 * for a colour only when a border is drawn.
 */
function borderColour(theme: Theme, tone: TileBorderTone): string | undefined {
  if (tone === 'noCommunication') return theme.palette.warning?.main;
  if (tone === 'events') return theme.palette.error?.main;
  return theme.palette.info?.contrastText;
}

/**
 * The tile's 16 units and its left margin of 1 add up to the 17 units the list's fixed layout
 * counts per item, so these values must change together. The border is drawn inside the width, so
 * selecting a tile doesn't shift its neighbours.
 */
const useStyles = makeStyles((theme, { tone }: { tone: TileBorderTone }) => ({
  tile: {
    width: theme.spacing(MONITOR_VEHICLE_TILE_SPACING),
    marginLeft: theme.spacing(1),
    padding: theme.spacing(1),
    borderRadius: theme.spacing(1),
    backgroundColor: theme.palette.info?.light,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    flex: 1,
    overflow: 'hidden' as const,
    ...(tone === 'none'
      ? {}
      : { borderWidth: theme.spacing(0.2), borderBottomWidth: theme.spacing(1.1), borderColor: borderColour(theme, tone) }),
  },
  // As wide as the tile, so that a long description ends with an ellipsis instead of running on.
  description: { alignSelf: 'stretch' as const },
  descriptionText: { textAlign: 'center' as const },
  image: { width: theme.spacing(7), height: theme.spacing(7) },
}));

/** One monitored vehicle's tile: plate, description (cut with an ellipsis), image and status icons; the selected one has a border. */
export const MonitorVehicleListItem = memo(function MonitorVehicleListItem({ id, selected, onPress }: MonitorVehicleListItemProps) {
  const vehicle = useSelectorMaker(VehiclePageableEntitySelectors.byIdWithPositionMaker, id);
  const position = vehicle?.ultimoPontoMini;
  const styles = useStyles({ tone: monitorTileBorderTone(selected, position) });
  // Depending on the id string, not on the record, keeps the handler the same when a new position
  // replaces the record.
  const vehicleId = vehicle?.id;
  const handlePress = useCallback(() => {
    if (vehicleId !== undefined) onPress(vehicleId);
  }, [vehicleId, onPress]);
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!vehicle) return null;
  return (
    <Pressable
      testID={selected ? MONITOR_VEHICLE_TILE_SELECTED_TEST_ID : MONITOR_VEHICLE_TILE_TEST_ID}
      accessibilityRole="button"
      style={styles.tile}
      onPress={handlePress}
    >
      <VehiclePlateText vehicle={vehicle} />
      <VehicleDescriptionText vehicle={vehicle} numberOfLines={2} style={styles.description} textStyle={styles.descriptionText} />
      <ServerImage source={vehicle.veiimg} style={styles.image} resizeMode="contain" />
      <VehicleEventIgnitionGps position={position} vehicle={vehicle} />
    </Pressable>
  );
});
