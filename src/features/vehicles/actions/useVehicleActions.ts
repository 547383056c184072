/*
 * Assembles the list of action buttons for one vehicle out of the user's permissions, the
 * registered routes and two actions made by their own hooks. Permissions and routes decide which
 * buttons exist, while the vehicle id is tested only when a button is pressed. The list is
 * memoised, so it keeps its identity until an input changes, which `useVehicleActionsDetails`
 * relies on for its own memo.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { Position } from '@/api/models/Position';
import type { VehicleMini } from '@/features/vehicles/store/VehicleMini';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { UserEntitySeletors } from '@/session/user/UserSelectors';

import { isActionRouteRegistered } from './isActionRouteRegistered';
import { useOpenExternalMapAction } from './useOpenExternalMapAction';
import { useSharePositionAction } from './useSharePositionAction';
import type { VehicleAction } from './VehicleAction';
import { useTranslateOfLanguage } from './useTranslateOfLanguage';

/**
 * The per-vehicle actions after "Monitorar", in row order, each shown only with its permission:
 * history, history on the map and travels (`relatoriosPercurso`), commands (either command
 * permission), then the external map and the share, always. An action whose screens are not in
 * the navigator yet is left out.
 */
export function useVehicleActions(
  vehicleId: string | null | undefined,
  position: Partial<Position> | null | undefined,
  vehicle: Partial<VehicleMini> | null | undefined,
): VehicleAction[] {
  // Changes identity with the language, which makes the memo below build the titles again.
  const t = useTranslateOfLanguage();
  const permissoes = useSelector(UserEntitySeletors.permissoes);
  const { toHistoryFilterSelection, toTravelFilterModal, toCommandList } = useAppNavigation();
  // Both hooks run on every render, whatever the permissions, and return memoised actions, so they
  // can stand in the dependency list below without rebuilding it each time.
  const { openExternalMapAction } = useOpenExternalMapAction(position);
  const { sharePositionAction } = useSharePositionAction(vehicle, position);
  // The strict comparison hides the buttons while the permissions are still undefined.
  const canSeeReports = permissoes?.relatoriosPercurso === true;
  const canSeeCommands = permissoes?.comandosEnviar === true || permissoes?.comandosRelatorioComandosEnviados === true;

  return useMemo(() => {
    // A null or undefined id becomes '', which the handlers below treat as no vehicle: the buttons
    // are shown but their press does nothing.
    const id = vehicleId ?? '';
    const actions: VehicleAction[] = [];
    if (canSeeReports) {
      // Names the filter modal and the screen it leads to, since the button needs both. The answer
      // is kept with the memo until a dependency changes.
      if (isActionRouteRegistered('HistoryFilterSelectionModal', 'HistoryListScreen')) {
        actions.push({
          key: 'action-historico',
          title: t('detalhesVeiculo.acao.historico'),
          icon: 'history',
          onPress: () => {
            if (id) toHistoryFilterSelection({ vehicleId: id, nextScreenName: 'HistoryListScreen' });
          },
        });
      }
      // Uses the same filter modal as the plain history, but each button depends on its own target
      // screen, so one can appear without the other.
      if (isActionRouteRegistered('HistoryFilterSelectionModal', 'HistoryMapScreen')) {
        actions.push({
          key: 'action-historico-mapa',
          title: t('detalhesVeiculo.acao.historicoEmMapa'),
          icon: 'map',
          onPress: () => {
            if (id) toHistoryFilterSelection({ vehicleId: id, nextScreenName: 'HistoryMapScreen' });
          },
        });
      }
      if (isActionRouteRegistered('TravelFilterModal', 'TravelListScreen')) {
        actions.push({
          key: 'action-viagens',
          title: t('detalhesVeiculo.acao.viagens'),
          icon: 'route',
          onPress: () => {
            if (id) toTravelFilterModal({ vehicleId: id, nextScreenName: 'TravelListScreen' });
          },
        });
      }
    }
    // Stands outside the reports block: a user with a command permission alone gets this button
    // without the history and travel ones.
    if (canSeeCommands && isActionRouteRegistered('CommandListScreen')) {
      actions.push({
        key: 'action-comandos',
        title: t('detalhesVeiculo.acao.comandos'),
        icon: 'tools',
        onPress: () => {
          if (id) toCommandList({ vehicleId: id });
        },
      });
    }
    // Pushed last and without conditions, so the list is never empty.
    actions.push(openExternalMapAction, sharePositionAction);
    return actions;
  }, [
    vehicleId,
    canSeeReports,
    canSeeCommands,
    t,
    toHistoryFilterSelection,
    toTravelFilterModal,
    toCommandList,
    openExternalMapAction,
    sharePositionAction,
  ]);
}
