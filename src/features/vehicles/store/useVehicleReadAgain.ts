import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useSelectorMaker } from '@/screenHelpers/useSelectorMaker';
import { ClientEntitySelectors } from '@/session/clients/ClientEntitySelectors';

import { VehiclePageableEntitySelectors } from './VehiclePageableEntitySelectors';
import { GetVehicleListAllActions } from './VehicleRequests';

/**
 * The vehicle of a screen's `vehicleId` with its last position. A vehicle that the store does not
 * hold (the screen was opened from its address after a reload, before or beyond the pages the
 * list loaded) is read again with the chosen client's whole vehicle list, once per client and id.
 */
export function useVehicleReadAgain(vehicleId: string | number | null | undefined) {
  const vehicle = useSelectorMaker(VehiclePageableEntitySelectors.byIdWithPositionMaker, vehicleId);
  const cliid = useSelector(ClientEntitySelectors.selectedId);
  const dispatch = useDispatch();
  const askedFor = useRef<string | undefined>(undefined);
  const missing = vehicle === undefined && vehicleId !== undefined && vehicleId !== null && vehicleId !== '';
  useEffect(() => {
    if (!missing || !cliid) return;
    const key = `${cliid}:${String(vehicleId)}`;
    if (askedFor.current === key) return;
    askedFor.current = key;
    dispatch(GetVehicleListAllActions.request());
  }, [missing, cliid, vehicleId, dispatch]);
  return vehicle;
}
