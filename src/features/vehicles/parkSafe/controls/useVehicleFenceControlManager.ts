import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { ParkSafeEntitySelectors } from '@/features/vehicles/parkSafe/ParkSafeEntitySelectors';
import { ParkSafeReadSelectors } from '@/features/vehicles/parkSafe/parkSafeReadReducer';
import { ParkSafeGetByVehicleActions } from '@/features/vehicles/parkSafe/ParkSafeRequests';
import { useSelectorMaker } from '@/screenHelpers/useSelectorMaker';

import type { FenceModalHandle } from './FenceModalHandle';
import { useFenceActionState } from './useFenceActionState';
import { useSafeParkRequestsManager } from './useSafeParkRequestsManager';

/**
 * The park-safe row of one vehicle: its record, what the row shows, and the sheet a press opens.
 * Until the vehicle's state has been read the row shows no state (`isKnown` false); after a
 * failed read it gives the failure's text, and a press reads the state again instead of opening
 * a sheet that would start from a guess.
 */
export function useVehicleFenceControlManager(vehicleId: string | undefined) {
  const dispatch = useDispatch();
  const record = useSelectorMaker(ParkSafeEntitySelectors.byIdMaker, vehicleId);
  const read = useSelectorMaker(ParkSafeReadSelectors.byVehicleMaker, vehicleId);
  const state = useFenceActionState(record);
  const { isLoading } = useSafeParkRequestsManager(vehicleId);
  const creatorModalRef = useRef<FenceModalHandle>(null);
  const listeningModalRef = useRef<FenceModalHandle>(null);
  const { canOnlyReceiveNotification } = state;
  // Without a vehicle there is nothing to read: the sheets then say what is missing.
  const isKnown = !vehicleId || read.status === 'known';
  const readErrorMsg = read.status === 'failed' ? read.errorMsg : undefined;

  const handleOpenMonitorFenceModal = useCallback(() => {
    if (!isKnown) {
      if (!isLoading && vehicleId) dispatch(ParkSafeGetByVehicleActions.request({ veiid: vehicleId }));
    } else if (canOnlyReceiveNotification) listeningModalRef.current?.open();
    else creatorModalRef.current?.open();
  }, [canOnlyReceiveNotification, dispatch, isKnown, isLoading, vehicleId]);

  return { record, ...state, isKnown, readErrorMsg, isLoading, creatorModalRef, listeningModalRef, handleOpenMonitorFenceModal };
}
