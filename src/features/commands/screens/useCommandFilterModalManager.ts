import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '@/app/store/RootState';
import type { CalendarRange } from '@/features/history/period/CalendarRange';
import { normalizeRange } from '@/features/history/period/normalizeRange';
import { periodToCalendarRange } from '@/features/history/period/periodToCalendarRange';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppRoute } from '@/navigation/useAppRoute';
import { UserEntitySeletors } from '@/session/user/UserSelectors';

import { commandEntitySelectors } from '../store/CommandEntitySelectors';
import { GetCommandsActions } from '../store/CommandRequests';

/**
 * The command filter's period: it starts as the last period asked (today's whole day without
 * one), is held to at most 7 days, and confirming asks for it when the user may list sent
 * commands; then the next screen takes this one's place, or the filter goes back.
 */
export function useCommandFilterModalManager() {
  const { params } = useAppRoute<'CommandFilterModal'>();
  const { vehicleId, nextScreenName } = params;
  const { replace, goBack } = useAppNavigation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const canList = useSelector(UserEntitySeletors.permissoes)?.comandosRelatorioComandosEnviados === true;
  const [range, setRangeState] = useState<CalendarRange>(() => {
    const root = store.getState();
    return periodToCalendarRange(commandEntitySelectors.periodStart(root), commandEntitySelectors.periodEnd(root));
  });
  const setRange = useCallback((next: CalendarRange) => setRangeState(normalizeRange(next)), []);
  // A second tap while the screen is leaving would ask again and move from a screen already gone.
  const confirmed = useRef(false);

  const handleConfirm = useCallback(() => {
    if (confirmed.current) return;
    confirmed.current = true;
    if (canList && vehicleId) dispatch(GetCommandsActions.request({ veiid: vehicleId, ini: range.startDate, fim: range.endDate }));
    if (nextScreenName) replace(nextScreenName, { vehicleId });
    else goBack();
  }, [canList, dispatch, vehicleId, range, nextScreenName, replace, goBack]);

  return { range, setRange, handleConfirm };
}
