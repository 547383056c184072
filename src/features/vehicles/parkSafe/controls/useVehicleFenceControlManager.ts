import { useCallback, useRef } from 'react';

import { ParkSafeEntitySelectors } from '@/features/vehicles/parkSafe/ParkSafeEntitySelectors';
import { useSelectorMaker } from '@/screenHelpers/useSelectorMaker';

import type { FenceModalHandle } from './FenceModalHandle';
import { useFenceActionState } from './useFenceActionState';
import { useSafeParkRequestsManager } from './useSafeParkRequestsManager';

/** The park-safe row of one vehicle: its record, what the row shows, and the sheet a press opens. */
export function useVehicleFenceControlManager(vehicleId: string | undefined) {
  const record = useSelectorMaker(ParkSafeEntitySelectors.byIdMaker, vehicleId);
  const state = useFenceActionState(record);
  const { isLoading } = useSafeParkRequestsManager(vehicleId);
  const creatorModalRef = useRef<FenceModalHandle>(null);
  const listeningModalRef = useRef<FenceModalHandle>(null);
  const { canOnlyReceiveNotification } = state;

  const handleOpenMonitorFenceModal = useCallback(() => {
    if (canOnlyReceiveNotification) listeningModalRef.current?.open();
    else creatorModalRef.current?.open();
  }, [canOnlyReceiveNotification]);

  return { record, ...state, isLoading, creatorModalRef, listeningModalRef, handleOpenMonitorFenceModal };
}
