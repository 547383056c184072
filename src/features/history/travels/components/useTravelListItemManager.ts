import { useCallback } from 'react';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useSelectorMaker } from '@/screenHelpers/useSelectorMaker';
import { parseDatHorStrToDate } from '@/utils/datHorStr';

import { useDispachHistoryRequest } from '../../useDispachHistoryRequest';
import { travelEntitySelectors } from '../store/TravelEntitySelectors';

const tripEnd = (text: unknown) => (typeof text === 'string' && text.length === 14 ? parseDatHorStrToDate(text) : undefined);

/** One travel row's record, and the tap that opens exactly that trip on the history map. */
export function useTravelListItemManager(travelId: string) {
  const travel = useSelectorMaker(travelEntitySelectors.byIdMaker, travelId);
  const veiid = travel?.veiid;
  const dispachHistoryRequest = useDispachHistoryRequest(veiid);
  const { toHistoryMap } = useAppNavigation();
  const handlePress = useCallback(() => {
    if (!travel || veiid === undefined || veiid === null) return;
    // The trip's own period, whatever its length: the 7-day cap of the filters does not apply.
    dispachHistoryRequest(tripEnd(travel.dataHoraIni), tripEnd(travel.dataHoraFim), false);
    // The map gets the same id as the history request, the server's number, so that the map's own
    // requests (a change of the events filter) count as repeats of the trip's query.
    toHistoryMap({ vehicleId: veiid });
  }, [travel, veiid, dispachHistoryRequest, toHistoryMap]);
  return { travel, handlePress };
}
