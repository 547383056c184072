/*
 * Reads the sound slice, where the stored sections hold only item ids, and joins those ids with
 * the items kept by id.
 */
import { createSelector } from 'reselect';

import type { RootState } from '@/app/store/RootState';
import type { ReqState } from '@/store/requests/ReqState';

import type { NotificationSoundItem, NotificationSoundSection } from './NotificationSoundItem';

const slice = (root: RootState) => root.entities.notificationSound;
const entities = (root: RootState) => slice(root).entities;
const selectedEventSoundId = (root: RootState) => slice(root).selectedEventSoundId;

/**
 * Reselect rebuilds this list only when the stored sections or the items by id change, so other
 * store updates give back the same array.
 */
const sections = createSelector([(root: RootState) => slice(root).sections, entities], (stored, byId): NotificationSoundSection[] =>
  stored.map((section) => ({
    title: section.title,
    data: section.itemIds.map((id) => byId[id]).filter((item): item is NotificationSoundItem => item !== undefined),
  })),
);

export const NotificationSoundSelectors = {
  request: {
    getSounds: { state: (root: RootState): ReqState => root.requests.notificationSound.getSounds },
    selectEventSound: { state: (root: RootState): ReqState => root.requests.notificationSound.selectEventSound },
  },
  selectedEventSoundId,
  /** The chosen item; absent when none is chosen or it is not listed. */
  selectedEventSound: (root: RootState): NotificationSoundItem | undefined => {
    const id = selectedEventSoundId(root);
    // The stored id is not proof of a listed item: a saved choice can be there before the first
    // listing, so the lookup may find nothing.
    return id === undefined ? undefined : entities(root)[id];
  },
  /** Each section with its items in order; ids without an item are skipped. */
  sections,
  soundById: (root: RootState, id: string): NotificationSoundItem | undefined => entities(root)[id],
};
