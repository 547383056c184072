import type { RootState } from '@/app/store/RootState';
import { selectOwnEntity } from '@/store/createMergingEntityAdapter';
import type { LastPositionMiniDto } from './LastPositionMiniDto';
import { positionKeyOf } from './positionKeyOf';
import { GetPositionDetailsSelectors } from './PositionRequests';

const entities = (root: RootState) => root.entities.lastVehiclePosition.entities;

/** The entry of one vehicle (number or text id); nothing for an absent id. */
function entryOf(all: Record<number, LastPositionMiniDto>, id: unknown): LastPositionMiniDto | undefined {
  if (id === undefined || id === null || id === '') return undefined;
  return selectOwnEntity(all, positionKeyOf(id));
}

/** The entry of a vehicle's `veiid` (number or numeric text); a record without one finds the entry kept under -1. */
function byVeiid(root: RootState, veiid: unknown): LastPositionMiniDto | undefined {
  return selectOwnEntity(entities(root), positionKeyOf(veiid));
}

/**
 * The last position of one vehicle. The store keeps an unchanged entry's identity across
 * answers, so a row or marker that selects it redraws only when its own position changed.
 */
function byIdMaker(id: string | number | null | undefined) {
  return (root: RootState): LastPositionMiniDto | undefined => entryOf(entities(root), id);
}

/** The last positions of the ids, in their order (an empty place for an id without one); the same list while none of them changes. */
function byIdListMaker(ids: readonly (string | number)[] | null | undefined) {
  let last: (LastPositionMiniDto | undefined)[] | undefined;
  let lastIds: typeof ids;
  return (root: RootState): (LastPositionMiniDto | undefined)[] => {
    const all = entities(root);
    const next = (ids ?? []).map((id) => entryOf(all, id));
    if (last && lastIds === ids && last.length === next.length && next.every((p, i) => p === last?.[i])) return last;
    last = next;
    lastIds = ids;
    return next;
  };
}

export const LastVehiclePositionSelectors = {
  entities,
  byVeiid,
  byIdMaker,
  byIdListMaker,
  /** The request state of "position/details". */
  getPositionDetails: GetPositionDetailsSelectors,
};
