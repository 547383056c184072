import { useVehicleReadAgain } from '@/features/vehicles/store/useVehicleReadAgain';
import { useAppRoute } from '@/navigation/useAppRoute';

/** The route's vehicle id as text (a number as its decimal text); nothing when absent or empty. */
function vehicleIdText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The vehicle of the route's `vehicleId`, joined with its last position, and that position. */
export function useVehicleDetailsManager() {
  const { params } = useAppRoute<'VehicleDetailsScreen'>();
  const vehicleId = vehicleIdText((params as { vehicleId?: unknown } | undefined)?.vehicleId);
  const vehicle = useVehicleReadAgain(vehicleId);
  return { vehicle, position: vehicle?.ultimoPontoMini ?? undefined };
}
