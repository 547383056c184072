import type { Position } from '@/api/models/Position';
import type { VehicleMini as VehicleRecord } from '@/api/models/VehicleMini';
import { filterPositionWithLatLon } from '@/features/vehicles/positions/filterPositionWithLatLon';
import type { HistoryPosition, LastPositionMiniDto } from './LastPositionMiniDto';

/** The position with `eventos` (an empty list when not sent) and `minutosSemTransmissao` always present. */
export function lastPositionMiniDtoWithDefaults(position: Position): LastPositionMiniDto {
  const minutes: unknown = position.minutosSemTransmissao;
  return {
    ...position,
    eventos: Array.isArray(position.eventos) ? position.eventos : [],
    minutosSemTransmissao: typeof minutes === 'number' ? minutes : undefined,
  };
}

/** The key of a trail or history position: the vehicle's text id, ":" and the position's `ponperdathor`. */
export function historyPositionIdOf(vehicleId: string, ponperdathor: string): string {
  return `${vehicleId}:${ponperdathor}`;
}

/** The position with its `id`: the text of `veiid`, ":" and `ponperdathor`. */
export function mapPositionToHistoryPosition<P extends Position>(position: P): P & { id: string } {
  return { ...position, id: historyPositionIdOf(String(position.veiid), position.ponperdathor) };
}

/** The positions with coordinates, each with its `id`; nothing (or not a list) gives an empty list. */
export function mapPositionsToHistoryPositions(positions: unknown): HistoryPosition[] {
  if (!Array.isArray(positions)) return [];
  const out: HistoryPosition[] = [];
  for (const position of positions) {
    if (filterPositionWithLatLon(position)) out.push(mapPositionToHistoryPosition(position as Position));
  }
  return out;
}

/** The record's last position with the record's own `veiid`; nothing when either is missing. */
export function mapVehicleToPosition(record: unknown): Position | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const position = (record as VehicleRecord).ultimoPontoMini;
  if (typeof position !== 'object' || position === null) return undefined;
  return { ...position, veiid: (record as VehicleRecord).veiid };
}

/** The positions carried by a list of vehicle records (records without one skipped). */
export function positionsOfVehicles(records: unknown): Position[] {
  if (!Array.isArray(records)) return [];
  const out: Position[] = [];
  for (const record of records) {
    const position = mapVehicleToPosition(record);
    if (position) out.push(position);
  }
  return out;
}

export const PositionModelUtils = {
  lastPositionMiniDtoWithDefaults,
  mapPositionToHistoryPosition,
  mapPositionsToHistoryPositions,
  mapVehicleToPosition,
  positionsOfVehicles,
};
