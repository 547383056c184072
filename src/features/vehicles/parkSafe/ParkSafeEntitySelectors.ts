import type { ParkSafe } from '@/api/models/ParkSafe';
import type { RootState } from '@/app/store/RootState';
import { positionKeyOf } from '@/features/vehicles/positions/positionKeyOf';

import { parkSafeEntityAdapter } from './parkSafeEntityReducer';

const entities = (root: RootState) => root.entities.parkSafe.entities;

/** One vehicle's record by its number `veiid` or text id; nothing for an absent id. */
function byId(root: RootState, veiid: string | number | null | undefined): ParkSafe | undefined {
  if (veiid === undefined || veiid === null || veiid === '') return undefined;
  return parkSafeEntityAdapter.selectById(root.entities.parkSafe, positionKeyOf(veiid));
}

/** A selector of one vehicle's record; it stays the same object until that record changes. */
function byIdMaker(vehicleId: string | number | null | undefined) {
  return (root: RootState) => byId(root, vehicleId);
}

export const ParkSafeEntitySelectors = { entities, byId, byIdMaker };
