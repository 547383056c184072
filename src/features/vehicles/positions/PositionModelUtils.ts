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

const NO_EVENTS: readonly string[] = [];
/** A field step that changes the field: far below any count of sent fields, so that a sum of steps shows it. */
const CHANGES = -1000;

/** For one field: 1 when it was sent and merging it leaves `old` as it is, 0 when it was not sent, `CHANGES` otherwise. */
function fieldStep(old: unknown, value: unknown): number {
  if (value === undefined) return 0;
  if (value === old && (value !== 0 || Object.is(value, old))) return 1;
  return sameFieldValue(old, value) ? 1 : CHANGES;
}

/** `mergeLeavesUnchanged` over every field the position carries, whatever its names. */
function eachSentFieldUnchanged(kept: Record<string, unknown>, sent: Record<string, unknown>, veiid: number | undefined): boolean {
  for (const key in sent) {
    if (!Object.prototype.hasOwnProperty.call(sent, key) || key === 'eventos' || key === 'minutosSemTransmissao') continue;
    const value = key === 'veiid' && veiid !== undefined ? veiid : sent[key];
    if (!sameFieldValue(kept[key], value)) return false;
  }
  return true;
}

/**
 * Whether merging `lastPositionMiniDtoWithDefaults(position)` (with `veiid` replaced by `veiid`
 * when given) into `stored` would leave every field as it is. Answers this without building the
 * merged copy, so that a poll repeating what the store holds allocates nothing. A poll answer asks
 * this once per vehicle and slice: the fields the server sends are compared by name, and only a
 * position carrying other fields (or fields set to nothing) is compared field by field.
 */
export function mergeLeavesUnchanged(stored: object, position: Position, veiid?: number): boolean {
  const kept = stored as Position;
  const sent = position;
  // A vehicle that moved sent a new time: the usual change is settled before any other field is read.
  const time = fieldStep(kept.ponperdathor, sent.ponperdathor);
  if (time < 0) return false;
  let counted =
    time +
    fieldStep(kept.ponperlati, sent.ponperlati) +
    fieldStep(kept.ponperlong, sent.ponperlong) +
    fieldStep(kept.ponpervel, sent.ponpervel) +
    fieldStep(kept.ponpercruz, sent.ponpercruz) +
    fieldStep(kept.ponperign, sent.ponperign) +
    fieldStep(kept.ponpervalid, sent.ponpervalid) +
    fieldStep(kept.ponperdisper, sent.ponperdisper) +
    fieldStep(kept.ponperhorim, sent.ponperhorim) +
    fieldStep(kept.ponperten, sent.ponperten) +
    fieldStep(kept.ponpertem, sent.ponpertem) +
    fieldStep(kept.saidas, sent.saidas) +
    fieldStep(kept.motorista, sent.motorista) +
    (veiid === undefined ? fieldStep(kept.veiid, sent.veiid) : kept.veiid !== veiid ? CHANGES : sent.veiid === undefined ? 0 : 1);
  if (counted < 0) return false;

  const minutes: unknown = sent.minutosSemTransmissao;
  if (kept.minutosSemTransmissao !== (typeof minutes === 'number' ? minutes : undefined)) return false;
  if (minutes !== undefined) counted++;
  const events = sent.eventos;
  if (!sameFieldValue(kept.eventos, Array.isArray(events) ? events : NO_EVENTS)) return false;
  if (events !== undefined) counted++;

  // Every field it carries was among those compared by name, or the others decide.
  return keyCount(sent) === counted || eachSentFieldUnchanged(kept, sent, veiid);
}

/** How many keys for..in lists of the record (its own ones, for an answer's records), without making a list of them. */
export function keyCount(record: object): number {
  let count = 0;
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  for (const _key in record) count++;
  return count;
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
