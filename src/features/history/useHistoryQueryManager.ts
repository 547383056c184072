/*
 * Gathers the stored history query for a screen and pairs it with a function that asks for a new
 * one. Requests sent through that function change the store, and the selectors then bring the new
 * values back to the screen.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { formatPeriodTitle } from './period/formatPeriodTitle';
import { HistoryEntitySelectors } from './store/HistoryEntitySelectors';
import type { HistoryVehicleId } from './store/HistoryRequests';
import { useDispachHistoryRequest } from './useDispachHistoryRequest';

/** What a history screen shows of the stored query (the period, its title, the switch) and the dispatcher for its vehicle. */
export function useHistoryQueryManager({ vehicleId }: { vehicleId: HistoryVehicleId | null | undefined }) {
  // These values are not checked against `vehicleId`, which goes to the dispatcher only.
  const periodStartStr = useSelector(HistoryEntitySelectors.periodStartStr);
  const periodEndStr = useSelector(HistoryEntitySelectors.periodEndStr);
  const periodStart = useSelector(HistoryEntitySelectors.periodStart);
  const periodEnd = useSelector(HistoryEntitySelectors.periodEnd);
  const eventFilter = useSelector(HistoryEntitySelectors.eventFilter);
  // Formatted again only when one of the two period values changes.
  const periodTitle = useMemo(() => formatPeriodTitle(periodStartStr, periodEndStr), [periodStartStr, periodEndStr]);
  const dispachHistoryRequest = useDispachHistoryRequest(vehicleId);
  return { periodTitle, periodStart, periodEnd, eventFilter, dispachHistoryRequest };
}
