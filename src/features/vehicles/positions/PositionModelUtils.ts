import type { Position } from '@/api/models/Position';
import type { VehicleMini as VehicleRecord } from '@/api/models/VehicleMini';
import { filterPositionWithLatLon } from '@/features/vehicles/positions/filterPositionWithLatLon';
import { sameFieldValue } from '@/store/createMergingEntityAdapter';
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

/**
 * Whether merging `lastPositionMiniDtoWithDefaults(position)` (with `veiid` replaced by `veiid`
 * when given) into `stored` would leave every field as it is. Answers this without building the
 * merged copy, so that a poll repeating what the store holds allocates nothing.
 */
export function mergeLeavesUnchanged(stored: object, position: Position, veiid?: number): boolean {
  const kept = stored as Record<string, unknown>;
  const sent = position as unknown as Record<string, unknown>;
  for (const key in sent) {
    if (!Object.prototype.hasOwnProperty.call(sent, key) || key === 'eventos' || key === 'minutosSemTransmissao') continue;
    const value = key === 'veiid' && veiid !== undefined ? veiid : sent[key];
    if (!sameFieldValue(kept[key], value)) return false;
  }
  if (veiid !== undefined && kept.veiid !== veiid) return false;
  const minutes: unknown = position.minutosSemTransmissao;
  if (kept.minutosSemTransmissao !== (typeof minutes === 'number' ? minutes : undefined)) return false;
  const events = Array.isArray(position.eventos) ? position.eventos : [];
  return sameFieldValue(kept.eventos, events);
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
