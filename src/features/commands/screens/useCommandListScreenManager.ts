import { subDays } from 'date-fns/subDays';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useVehicleReadAgain } from '@/features/vehicles/store/useVehicleReadAgain';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppRoute } from '@/navigation/useAppRoute';
import { UserEntitySeletors } from '@/session/user/UserSelectors';
import { useSpacing } from '@/theme/useSpacing';

import type { CommandAvailableModalListHandle } from '../components/CommandAvailableModalListHandle';
import { commandEntitySelectors } from '../store/CommandEntitySelectors';
import { GetCommandsActions } from '../store/CommandRequests';

/**
 * The sent commands of one vehicle. With the sent-commands permission the last 24 hours are asked
 * for when the screen opens, and again when the vehicle changes or the permission turns on;
 * coming back to the screen asks nothing. The plus icon needs the send permission.
 */
export function useCommandListScreenManager() {
  const { params } = useAppRoute<'CommandListScreen'>();
  const vehicleId = typeof params.vehicleId === 'string' ? params.vehicleId : String(params.vehicleId ?? '');
  const dispatch = useDispatch();
  const spacing = useSpacing();
  const permissoes = useSelector(UserEntitySeletors.permissoes);
  const canList = permissoes?.comandosRelatorioComandosEnviados === true;
  const newCommandEnabled = permissoes?.comandosEnviar === true;
  const commandIds = useSelector(commandEntitySelectors.allIds);
  const vehicle = useVehicleReadAgain(vehicleId);
  const commandAvailableModalListRef = useRef<CommandAvailableModalListHandle>(null);
  const { toCommandFilterModal } = useAppNavigation();

  useEffect(() => {
    if (!canList || vehicleId === '') return;
    const fim = new Date();
    dispatch(GetCommandsActions.request({ veiid: vehicleId, ini: subDays(fim, 1), fim }));
  }, [canList, vehicleId, dispatch]);

  const handleNewCommand = useCallback(() => commandAvailableModalListRef.current?.open(), []);
  const handlePeriodSelection = useCallback(() => toCommandFilterModal({ vehicleId }), [toCommandFilterModal, vehicleId]);

  return { commandIds, vehicle, vehicleId, commandAvailableModalListRef, newCommandEnabled, spacing, handleNewCommand, handlePeriodSelection };
}
