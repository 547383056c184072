import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/app/store/RootState';
import type { PeriodNextScreenName } from '@/navigation/RouteParamLists';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import type { CalendarRange } from './CalendarRange';
import { normalizeRange } from './normalizeRange';
import { periodToCalendarRange } from './periodToCalendarRange';

/** The screens a period filter may open in its own place once the period is confirmed. */
export type PeriodFilterNextScreen = PeriodNextScreenName | 'CommandListScreen';

export interface PeriodFilterOptions {
  /** The period of the feature's last request, read once when the filter opens. */
  selectPeriodStart: (root: RootState) => Date | undefined;
  selectPeriodEnd: (root: RootState) => Date | undefined;
  vehicleId: string | undefined;
  nextScreenName: PeriodFilterNextScreen | undefined;
  /** Asks for the confirmed period (or not, as the feature decides). */
  onConfirm: (range: CalendarRange) => void;
}

/**
 * What the period filters share: the range starts as the last period asked (today's whole day
 * without one) and is held to at most 7 days on every change; confirming runs once, then the next
 * screen takes the filter's place, or the filter goes back.
 */
export function usePeriodFilter({ selectPeriodStart, selectPeriodEnd, vehicleId, nextScreenName, onConfirm }: PeriodFilterOptions) {
  const { replace, goBack } = useAppNavigation();
  const store = useStore<RootState>();
  const [range, setRangeState] = useState<CalendarRange>(() => {
    const root = store.getState();
    return periodToCalendarRange(selectPeriodStart(root), selectPeriodEnd(root));
  });
  const setRange = useCallback((next: CalendarRange) => setRangeState(normalizeRange(next)), []);
  // A second tap while the screen is leaving would request again and move from a screen already gone.
  const confirmed = useRef(false);

  const handleConfirm = useCallback(() => {
    if (confirmed.current) return;
    confirmed.current = true;
    onConfirm(range);
    if (nextScreenName) replace(nextScreenName, { vehicleId: vehicleId ?? '' });
    else goBack();
  }, [onConfirm, range, nextScreenName, vehicleId, replace, goBack]);

  return { range, setRange, handleConfirm };
}
