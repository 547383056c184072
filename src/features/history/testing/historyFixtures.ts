import type { Position } from '@/api/models/Position';

/** The time text of minute `minute` after 12:00 on 1 May 2024 (up to 719 minutes). */
export function historyTime(minute: number): string {
  const h = 12 + Math.floor(minute / 60);
  const m = minute % 60;
  return `20240501${String(h).padStart(2, '0')}${String(m).padStart(2, '0')}00`;
}

/** A history position of vehicle `veiid` at minute `minute` of the test afternoon, with coordinates. */
export function historyPosition(veiid: number, minute: number, extra: Partial<Position> = {}): Position {
  return {
    veiid,
    ponperdathor: historyTime(minute),
    ponperlati: -19.9 - minute / 1000,
    ponperlong: -43.9,
    ponpervel: 30 + minute,
    ponpercruz: `Rua ${minute}`,
    ...extra,
  };
}

/** The test afternoon: 1 May 2024 from 12:00 to 23:59:59 local time. */
export const AFTERNOON_START = new Date(2024, 4, 1, 12, 0, 0);
export const AFTERNOON_END = new Date(2024, 4, 1, 23, 59, 59);
