/*
 * Turns the route's params and the travel store into what the list screen draws. The ids are those
 * of the last answer and are not filtered by the route's vehicle.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { useVehicleReadAgain } from '@/features/vehicles/store/useVehicleReadAgain';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppRoute } from '@/navigation/useAppRoute';

import { travelEntitySelectors } from '../store/TravelEntitySelectors';

/** The travel list's vehicle and rows, and the filter that returns here. */
export function useTravelListScreenManager() {
  const { params } = useAppRoute<'TravelListScreen'>();
  // A param that is not text becomes empty text, so the vehicle hook and the filter receive a
  // string.
  const vehicleId = typeof params.vehicleId === 'string' ? params.vehicleId : '';
  const vehicle = useVehicleReadAgain(vehicleId);
  const travelIds = useSelector(travelEntitySelectors.allIds);
  const { toTravelFilterModal } = useAppNavigation();
  // No nextScreenName is given, so the filter returns here once confirmed.
  const handlePeriodSelection = useCallback(() => toTravelFilterModal({ vehicleId }), [toTravelFilterModal, vehicleId]);
  return { vehicle, handlePeriodSelection, travelIds };
}
