/*
 * Reads the loaded history out of the root state. Plain functions pick stored fields, and
 * `createSelector` builds the filtered lists and the period dates on top of them, so a result is
 * rebuilt only when one of its inputs changes. A selection change replaces the history slice but
 * not its ids or entities, so the lists keep their identity through it. Lookups by id give
 * undefined for a position that is not held.
 */
import { createSelector } from 'reselect';

import type { RootState } from '@/app/store/RootState';
import type { HistoryPosition } from '@/features/vehicles/positions/LastPositionMiniDto';
import { selectOwnEntity } from '@/store/createMergingEntityAdapter';
import { deserializeDate } from '@/utils/serializeDate';

import { historyEntityAdapter } from './historyEntityReducer';

const state = (root: RootState) => root.entities.history;
const entities = (root: RootState) => root.entities.history.entities;
const allIds = (root: RootState) => root.entities.history.ids;
const eventFilter = (root: RootState) => root.entities.history.eventFilter;
const periodStartStr = (root: RootState) => root.entities.history.periodStartStr;
const periodEndStr = (root: RootState) => root.entities.history.periodEndStr;
const positionIdSelected = (root: RootState) => root.entities.history.selectedId;

/**
 * One shared array, so that an empty id list yields the same reference each time; frozen because
 * its readers share it.
 */
const EMPTY: readonly never[] = Object.freeze([]);

/** Whether the position carries at least one event (a missing list counts as none). */
function hasEvents(position: HistoryPosition | undefined): boolean {
  return Array.isArray(position?.eventos) && position.eventos.length > 0;
}

function byId(root: RootState, id: string | null | undefined): HistoryPosition | undefined {
  if (id === undefined || id === null) return undefined;
  return historyEntityAdapter.selectById(state(root), id);
}

/**
 * With the filter off the stored id array itself is returned, not a copy.
 */
const filteredIds = createSelector([allIds, entities, eventFilter], (ids, all, onlyEvents) =>
  onlyEvents ? ids.filter((id) => hasEvents(all[id])) : ids,
);

/**
 * `reverse` works in place, so it runs on a copy; otherwise it would reorder the ids held in the
 * store.
 */
const reversefilteredIds = createSelector([filteredIds], (ids) => [...ids].reverse());

const filteredPositions = createSelector([allIds, entities, eventFilter], (ids, all, onlyEvents) => {
  const out: HistoryPosition[] = [];
  for (const id of ids) {
    const position = all[id];
    if (position && (!onlyEvents || hasEvents(position))) out.push(position);
  }
  return out;
});

/** A selector of one position; no id gives nothing. */
function byIdMaker(id: string | null | undefined) {
  return (root: RootState) => byId(root, id);
}

/** A selector of the positions of `ids` in their order, unknown ids dropped; no list gives an empty list. */
function byIdListMaker(ids: readonly string[] | null | undefined) {
  // Each call of the maker creates a selector with its own cache, so a caller must keep the
  // selector between reads to get the same array back.
  return createSelector([entities], (all): readonly HistoryPosition[] => {
    if (!ids || ids.length === 0) return EMPTY;
    const out: HistoryPosition[] = [];
    for (const id of ids) {
      const position = selectOwnEntity(all, id);
      if (position) out.push(position);
    }
    return out;
  });
}

const periodStart = createSelector([periodStartStr], (text) => deserializeDate(text));
const periodEnd = createSelector([periodEndStr], (text) => deserializeDate(text));

/**
 * The selection outlives a change of query, so its id can name a position no longer in the list;
 * the result is then undefined.
 */
const positionSelected = (root: RootState): HistoryPosition | undefined => byId(root, positionIdSelected(root));

export const HistoryEntitySelectors = {
  state,
  entities,
  allIds,
  filteredIds,
  reversefilteredIds,
  filteredPositions,
  byId,
  byIdMaker,
  byIdListMaker,
  vehicleId: (root: RootState) => root.entities.history.vehicleId,
  periodStartStr,
  periodEndStr,
  periodStart,
  periodEnd,
  eventFilter,
  positionIdSelected,
  positionSelected,
};
