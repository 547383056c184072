import type { ParkSafe } from '@/api/models/ParkSafe';

/** Whether the record carries the server's id, which every change names in its path. */
export function hasParkSafeId(record: ParkSafe): boolean {
  const { id } = record as { id?: unknown };
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
}
