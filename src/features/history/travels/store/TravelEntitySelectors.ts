/*
 * Reads the travel branch of the store for the screens: ids and records of the last answer, and
 * the last requested period as Dates.
 */
import { createSelector } from 'reselect';

import type { Travel } from '@/api/models/Travel';
import type { RootState } from '@/app/store/RootState';
import { selectOwnEntity } from '@/store/createMergingEntityAdapter';
import { deserializeDate } from '@/utils/serializeDate';

const state = (root: RootState) => root.entities.travel;
const entities = (root: RootState) => root.entities.travel.entities;
const allIds = (root: RootState) => root.entities.travel.ids;
const periodStartStr = (root: RootState) => root.entities.travel.periodStartStr;
const periodEndStr = (root: RootState) => root.entities.travel.periodEndStr;

/** A selector of one travel; no id gives nothing. */
function byIdMaker(id: string | null | undefined) {
  // Each call makes a selector with its own cache for one id, so rows do not evict each other's
  // result. Keep the selector between renders, or its cache is lost.
  return createSelector([entities], (all): Travel | undefined => (id !== undefined && id !== null ? selectOwnEntity(all, id) : undefined));
}

/**
 * The two Date selectors are memoised on the stored text: the same Date object comes back until
 * that text changes.
 */
export const travelEntitySelectors = {
  state,
  entities,
  allIds,
  byIdMaker,
  periodStartStr,
  periodEndStr,
  periodStart: createSelector([periodStartStr], (text) => deserializeDate(text)),
  periodEnd: createSelector([periodEndStr], (text) => deserializeDate(text)),
};
