import type { Position } from '@/api/models/Position';
import type { VehicleMini as VehicleRecord } from '@/api/models/VehicleMini';
import type { Action } from '@/store/requests/action';
import { rootReducer, type RootState } from '@/app/store/rootReducer';

/** The time text of minute `minute` of 1 May 2024, 12:00 (minutes up to 59). */
export function at(minute: number): string {
  return `2024050112${String(minute).padStart(2, '0')}00`;
}

/** A position with coordinates. */
export function position(veiid: number | undefined, minute: number, extra: Partial<Position> = {}): Position {
  return { veiid, ponperdathor: at(minute), ponperlati: -19.9 - minute / 1000, ponperlong: -43.9, ponpervel: 40, ...extra };
}

/** A server vehicle record whose last position has coordinates (or the given one). */
export function vehicleRecord(veiid: number, extra: Partial<VehicleRecord> = {}): VehicleRecord {
  return {
    veiid,
    cliid: 7,
    veipla: `ABC${veiid}`,
    veides: `Veículo ${veiid}`,
    ultimoPontoMini: { ponperdathor: at(0), ponperlati: -19.9, ponperlong: -43.9 },
    ...extra,
  };
}

export const initialState = (): RootState => rootReducer(undefined, { type: '@@test/init' });

/** The state after reducing the actions in order, from `state` or the initial state. */
export function reduce(actions: Action[], state: RootState = initialState()): RootState {
  return actions.reduce((s, a) => rootReducer(s, a), state);
}
