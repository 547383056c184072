import type { Position } from '@/api/models/Position';

/** A position whose `eventos` and `minutosSemTransmissao` keys are always present (empty when not sent). */
export type LastPositionMiniDto = Position & {
  eventos: string[];
  minutosSemTransmissao: number | undefined;
};

/** A trail or history position: a position with `id` = text of `veiid`, ":" and `ponperdathor`. */
export type HistoryPosition = Position & { id: string };

/** One monitored vehicle's trail: its newest position ids, oldest first, at most `TRAIL_MAX_NUM_POSITIONS`. */
export interface Trail {
  vehicleId: string;
  positionTimeIds: string[];
}

/** The most positions a monitored vehicle's trail keeps. */
export const TRAIL_MAX_NUM_POSITIONS = 10;
