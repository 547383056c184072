import type { ParkSafe } from '@/api/models/ParkSafe';
import type { RootState } from '@/app/store/RootState';
import { positionKeyOf } from '@/features/vehicles/positions/positionKeyOf';

const entities = (root: RootState) => root.entities.parkSafe.entities;

/** One vehicle's record by its number `veiid` or text id; nothing for an absent id. */
function byId(root: RootState, veiid: string | number | null | undefined): ParkSafe | undefined {
  if (veiid === undefined || veiid === null || veiid === '') return undefined;
  const all = entities(root);
  const key = positionKeyOf(veiid);
  return Object.prototype.hasOwnProperty.call(all, key) ? all[key] : undefined;
}

/** A selector of one vehicle's record; it stays the same object until that record changes. */
function byIdMaker(vehicleId: string | number | null | undefined) {
  return (root: RootState) => byId(root, vehicleId);
}

export const ParkSafeEntitySelectors = { entities, byId, byIdMaker };
