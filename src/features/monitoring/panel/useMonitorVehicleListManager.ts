import { useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { PositionTrailActions } from '@/features/vehicles/positions/PositionTrailActions';
import { VehiclePageableEntitySelectors } from '@/features/vehicles/store/VehiclePageableEntitySelectors';
import { useBasicGetItemLayout } from '@/components/list/useBasicGetItemLayout';

import { vehicleTilePressPayload } from '../store/monitorSelectionRules';
import { PositionTrailSelectors } from '../store/PositionTrailSelectors';
import { MONITOR_VEHICLE_LIST_ITEM_WIDTH_SPACING } from './monitorPanelSizes';

/**
 * The tile list: the monitored ids, the selected one, the fixed tile layout, the tap rule, and
 * the scroll that brings the selected tile to the middle whenever the ids or the selection change.
 */
export function useMonitorVehicleListManager(fullDetails: boolean) {
  const dispatch = useDispatch();
  const listRef = useRef<FlatList<string>>(null);
  const ids = useSelector(VehiclePageableEntitySelectors.allMonitoringIds);
  const selectedId = useSelector(PositionTrailSelectors.selectedVehicleId);
  const getItemLayout = useBasicGetItemLayout(MONITOR_VEHICLE_LIST_ITEM_WIDTH_SPACING);

  // One handler for every tile, reading the latest selection, so a tap redraws only the tiles whose selection changed.
  const latest = useRef({ selectedId, fullDetails });
  useEffect(() => {
    latest.current = { selectedId, fullDetails };
  }, [selectedId, fullDetails]);
  const handleVehiclePress = useCallback(
    (vehicleId: string) =>
      dispatch(
        PositionTrailActions.selectInMonitoring(
          vehicleTilePressPayload({ vehicleId, selectedVehicleId: latest.current.selectedId, fullDetails: latest.current.fullDetails }),
        ),
      ),
    [dispatch],
  );

  useEffect(() => {
    const index = selectedId === undefined ? -1 : ids.indexOf(selectedId);
    if (index >= 0) listRef.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
  }, [ids, selectedId]);

  return { listRef, ids, selectedId, getItemLayout, handleVehiclePress };
}
