import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { CalendarRange } from '@/features/history/period/CalendarRange';
import { usePeriodFilter } from '@/features/history/period/usePeriodFilter';
import { useAppRoute } from '@/navigation/useAppRoute';
import { UserEntitySeletors } from '@/session/user/UserSelectors';

import { commandEntitySelectors } from '../store/CommandEntitySelectors';
import { GetCommandsActions } from '../store/CommandRequests';

/**
 * The command filter's period: it starts as the last period asked and is held to at most 7 days;
 * confirming asks for it when the user may list sent commands, and returns to the list.
 */
export function useCommandFilterModalManager() {
  const { params } = useAppRoute<'CommandFilterModal'>();
  const { vehicleId, nextScreenName } = params;
  const dispatch = useDispatch();
  const canList = useSelector(UserEntitySeletors.permissoes)?.comandosRelatorioComandosEnviados === true;
  const onConfirm = useCallback(
    (range: CalendarRange) => {
      if (canList && vehicleId) dispatch(GetCommandsActions.request({ veiid: vehicleId, ini: range.startDate, fim: range.endDate }));
    },
    [canList, vehicleId, dispatch],
  );
  return usePeriodFilter({
    selectPeriodStart: commandEntitySelectors.periodStart,
    selectPeriodEnd: commandEntitySelectors.periodEnd,
    vehicleId,
    nextScreenName,
    onConfirm,
  });
}
