import { createSelector } from 'reselect';
import type { RootState } from '@/app/store/RootState';
import type { Client } from './Client';

const state = (root: RootState) => root.entities.clients;
const byId = (root: RootState) => root.entities.clients.byId;
const allIds = (root: RootState) => root.entities.clients.allIds;
const selectedId = (root: RootState) => root.entities.clients.selectedId;

/** `allIds` with the chosen client moved to the front; the chosen id is never added. */
export function idsSelectedFirst(ids: readonly string[] | undefined, chosen: string | undefined): string[] {
  if (!ids) return [];
  const copy = [...ids];
  if (chosen !== undefined) {
    const at = copy.indexOf(chosen);
    if (at > 0) {
      copy.splice(at, 1);
      copy.unshift(chosen);
    }
  }
  return copy;
}

/** The entry of `byId` under the id's text form; none for an empty id or no `byId`. */
export function selectEntityById<T>(record: { byId?: Record<string, T> } | undefined, id: string | number | null | undefined): T | undefined {
  if (id === undefined || id === null || id === '' || !record?.byId) return undefined;
  return record.byId[String(id)];
}

export const ClientEntitySelectors = {
  state,
  allIds,
  allIdsSelectedFirst: createSelector([allIds, selectedId], idsSelectedFirst),
  allClients: createSelector([byId], (map): Client[] => Object.values(map)),
  byIdMaker: (id: string | number | null | undefined) => createSelector([state], (s) => selectEntityById(s, id)),
  selectedId,
  selectedClient: createSelector([state], (s) => selectEntityById(s, s.selectedId)),
  hasSelected: (root: RootState) => !!root.entities.clients.selectedId,
};
