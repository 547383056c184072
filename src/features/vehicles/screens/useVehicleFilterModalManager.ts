/*
 * Holds a draft of the vehicle filters while the modal is open. The draft starts from the store
 * and lives in local state, so leaving without confirming changes nothing stored. Confirming
 * dispatches all five values together and goes back; the vehicles screen then regains focus and
 * asks for its first page again.
 */
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { SPEED_SLIDER_MAX, SPEED_SLIDER_STEP } from '@/features/vehicles/components/filter/SpeedSlider';
import type { ThreeWayFilter } from '@/features/vehicles/store/VehicleFilters';
import { VehiclePageableEntitySelectors } from '@/features/vehicles/store/VehiclePageableEntitySelectors';
import { VehicleSelectActions } from '@/features/vehicles/store/VehicleSelectActions';
import { useAppNavigation } from '@/navigation/useAppNavigation';

export interface VehicleFilterModalManager {
  ignitionSelected: ThreeWayFilter;
  setIgnitionSelected: (value: ThreeWayFilter) => void;
  gpsSelected: ThreeWayFilter;
  setGpsSelected: (value: ThreeWayFilter) => void;
  parkSafeSelectd: ThreeWayFilter;
  setParkSafeSelectd: (value: ThreeWayFilter) => void;
  speedFilter: number;
  setSpeedFilter: (value: number) => void;
  transmitionFilter: boolean;
  setTransmitionFilter: (value: boolean) => void;
  handleConfirm: () => void;
}

/** A speed on the slider's scale: whole steps of 5 km/h from 0 to 200 (anything else counts as 0). */
export function normalizeSpeed(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  // Rounds to the nearest step first, then clamps: 83 / 5 = 16.6 becomes 17 and gives 85, 212
  // becomes 210 and then 200, and -12 becomes -10 and then 0.
  const stepped = Math.round(value / SPEED_SLIDER_STEP) * SPEED_SLIDER_STEP;
  return Math.min(SPEED_SLIDER_MAX, Math.max(0, stepped));
}

/** A copy of the stored filters, edited in the modal and written back only on confirmation. */
export function useVehicleFilterModalManager(): VehicleFilterModalManager {
  const dispatch = useDispatch();
  const { goBack } = useAppNavigation();
  const stored = useSelector(VehiclePageableEntitySelectors.filters);
  // Copied once, when the modal opens.
  const [ignitionSelected, setIgnitionSelected] = useState<ThreeWayFilter>(() => stored.ignitionFilter);
  const [gpsSelected, setGpsSelected] = useState<ThreeWayFilter>(() => stored.gpsFilter);
  const [parkSafeSelectd, setParkSafeSelectd] = useState<ThreeWayFilter>(() => stored.parkSafeFilter);
  // A stored speed off the scale is corrected on opening: 33 starts as 35, and confirming writes
  // 35 even if the slider was not touched.
  const [speedFilter, setSpeed] = useState<number>(() => normalizeSpeed(stored.speed));
  // Replaces the raw setter, so the draft speed stays on the slider's scale whatever value is
  // passed in.
  const setSpeedFilter = useCallback((value: number) => setSpeed(normalizeSpeed(value)), []);
  const [transmitionFilter, setTransmitionFilter] = useState<boolean>(() => stored.withoutTransmition);

  const handleConfirm = useCallback(() => {
    // Dispatched before goBack, because the list is loaded again when the vehicles screen gets
    // focus and must find the new filters by then.
    dispatch(
      VehicleSelectActions.filters({
        gpsFilter: gpsSelected,
        ignitionFilter: ignitionSelected,
        parkSafeFilter: parkSafeSelectd,
        speed: speedFilter,
        withoutTransmition: transmitionFilter,
      }),
    );
    goBack();
  }, [dispatch, goBack, gpsSelected, ignitionSelected, parkSafeSelectd, speedFilter, transmitionFilter]);

  return {
    ignitionSelected,
    setIgnitionSelected,
    gpsSelected,
    setGpsSelected,
    parkSafeSelectd,
    setParkSafeSelectd,
    speedFilter,
    setSpeedFilter,
    transmitionFilter,
    setTransmitionFilter,
    handleConfirm,
  };
}
