import type { HistoryPosition } from '@/features/vehicles/positions/LastPositionMiniDto';

/** A monitored vehicle's trail with its position records, oldest first. */
export interface TrailPositions {
  vehicleId: string;
  positions: HistoryPosition[];
}
