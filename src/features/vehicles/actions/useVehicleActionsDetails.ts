/*
 * Puts the monitor button in front of the list from `useVehicleActions`. Its press runs in a fixed
 * sequence: the enlarged set of monitored ids is dispatched, then the vehicle is marked as the
 * selected one, and then the monitor screen is opened. By the time of the navigation both
 * dispatches have been made.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { Position } from '@/api/models/Position';
import { PositionTrailActions } from '@/features/vehicles/positions/PositionTrailActions';
import { VehiclePageableEntitySelectors } from '@/features/vehicles/store/VehiclePageableEntitySelectors';
import { VehicleSelectActions } from '@/features/vehicles/store/VehicleSelectActions';
import type { VehicleWithLastPosition } from '@/features/vehicles/store/VehicleMini';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { UserEntitySeletors } from '@/session/user/UserSelectors';

import { isActionRouteRegistered } from './isActionRouteRegistered';
import { useVehicleActions } from './useVehicleActions';
import type { VehicleAction } from './VehicleAction';
import { useTranslateOfLanguage } from './useTranslateOfLanguage';

export const MONITOR_ACTION_KEY = 'monitor';

/** The monitored ids in their order, followed by `vehicleId` unless it is among them already. */
export function monitoredIdsWith(monitored: Iterable<string>, vehicleId: string): string[] {
  // Copies the iterable into a new array, so the set from the store is not altered. With '3' and
  // '5' monitored, adding '8' gives '3', '5', '8', while adding '5' gives '3', '5'.
  const ids = [...monitored];
  return ids.includes(vehicleId) ? ids : [...ids, vehicleId];
}

/**
 * The action row under a vehicle's details: "Monitorar" first (with `monitoramento`), which adds
 * the vehicle to the monitored set, selects it in the monitor and opens the monitor; then the
 * list of `useVehicleActions`.
 */
export function useVehicleActionsDetails(
  vehicle: VehicleWithLastPosition | null | undefined,
  position: Partial<Position> | null | undefined,
): { actions: VehicleAction[] } {
  const dispatch = useDispatch();
  const t = useTranslateOfLanguage();
  const { toMonitor } = useAppNavigation();
  // Anything but an explicit `true` counts as no permission, including permissions that are not
  // there yet.
  const canMonitor = useSelector(UserEntitySeletors.permissoes)?.monitoramento === true;
  const monitored = useSelector(VehiclePageableEntitySelectors.allMonitoringIdsSet);
  const others = useVehicleActions(vehicle?.id, position, vehicle);
  const vehicleId = vehicle?.id;

  const actions = useMemo(() => {
    // Returns the very same array, so its identity carries over to the caller when there is no
    // monitor button.
    if (!canMonitor || !isActionRouteRegistered('MonitorScreen')) return others;
    const monitor: VehicleAction = {
      key: MONITOR_ACTION_KEY,
      title: t('detalhesVeiculo.acao.monitorar'),
      icon: 'eye',
      onPress: () => {
        // The button is drawn without a vehicle too, and its press then changes nothing.
        if (!vehicleId) return;
        // Sends the whole list, not just the new id, so the vehicles already monitored are kept in
        // the selection.
        dispatch(VehicleSelectActions.select(monitoredIdsWith(monitored, vehicleId)));
        dispatch(PositionTrailActions.selectInMonitoring({ vehicleId }));
        toMonitor();
      },
    };
    return [monitor, ...others];
  }, [canMonitor, others, t, vehicleId, monitored, dispatch, toMonitor]);

  return { actions };
}
