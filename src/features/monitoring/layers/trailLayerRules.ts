import type { HistoryPosition } from '@/features/vehicles/positions/LastPositionMiniDto';

import type { TrailPositions } from '../store/TrailPositions';

/** Every trail while no vehicle is selected, else only the selected vehicle's. */
export function keptTrails(trails: readonly TrailPositions[], selectedVehicleId: string | undefined): readonly TrailPositions[] {
  if (selectedVehicleId === undefined) return trails;
  return trails.filter((trail) => trail.vehicleId === selectedVehicleId);
}

/** The trail points: each trail's positions but its newest (the vehicle's marker stands there), in trail order. */
export function trailPointsOf(trails: readonly TrailPositions[]): HistoryPosition[] {
  const points: HistoryPosition[] = [];
  for (const trail of trails) {
    for (let i = 0; i < trail.positions.length - 1; i++) points.push(trail.positions[i] as HistoryPosition);
  }
  return points;
}

/** The name of a trail point on the map. */
export const trailPointName = (position: HistoryPosition) => `trailpoint-${String(position.veiid)}-${position.ponperdathor}`;
