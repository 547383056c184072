import { createEntityAdapter, type EntityState } from '@reduxjs/toolkit';

import type { Action } from '@/store/requests/action';

import { NotificationSoundActions, type GetSoundsSuccessPayload, type SoundIdPayload } from './NotificationSoundActions';
import type { NotificationSoundItem } from './NotificationSoundItem';

/** A section as the store keeps it: the title and the ids of its items, in order. */
export interface NotificationSoundSectionIds {
  title: string;
  itemIds: string[];
}

export interface NotificationSoundState extends EntityState<NotificationSoundItem, string> {
  sections: NotificationSoundSectionIds[];
  /** The chosen event sound; the only field saved on the phone. */
  selectedEventSoundId?: string;
}

export const notificationSoundEntityAdapter = createEntityAdapter<NotificationSoundItem, string>({ selectId: (item) => item.id });

export const INITIAL_NOTIFICATION_SOUND_STATE: NotificationSoundState = notificationSoundEntityAdapter.getInitialState({
  sections: [],
  selectedEventSoundId: undefined,
});

function isItem(item: unknown): item is NotificationSoundItem {
  const candidate = item as Partial<NotificationSoundItem> | null | undefined;
  return typeof candidate?.id === 'string' && typeof candidate.sound?.url === 'string';
}

/**
 * A new listing replaces every item and section; a section without items is dropped, and a chosen
 * sound the phone no longer lists stops being the choice.
 */
function onSounds(state: NotificationSoundState, payload: GetSoundsSuccessPayload | undefined): NotificationSoundState {
  // An id listed twice (the phone repeating a sound within one kind) is kept where it first appears.
  const seen = new Set<string>();
  const firstSeen = (item: NotificationSoundItem) => !seen.has(item.id) && Boolean(seen.add(item.id));
  const sections = (Array.isArray(payload?.sections) ? payload.sections : [])
    .map((section) => ({
      title: String(section?.title ?? ''),
      data: (Array.isArray(section?.data) ? section.data : []).filter(isItem).filter(firstSeen),
    }))
    .filter((section) => section.data.length > 0);
  const items = sections.flatMap((section) => section.data);
  const next = notificationSoundEntityAdapter.setAll(state, items);
  const selected = state.selectedEventSoundId;
  return {
    ...next,
    sections: sections.map((section) => ({ title: section.title, itemIds: section.data.map((item) => item.id) })),
    selectedEventSoundId: selected !== undefined && next.entities[selected] !== undefined ? selected : undefined,
  };
}

/** The sound slice `entities.notificationSound`: the listed sounds, their sections and the choice. */
export function notificationSoundReducer(state: NotificationSoundState = INITIAL_NOTIFICATION_SOUND_STATE, act: Action): NotificationSoundState {
  switch (act.type) {
    case NotificationSoundActions.getSounds.success.type:
      return onSounds(state, act.payload as GetSoundsSuccessPayload | undefined);
    case NotificationSoundActions.selectEventSound.success.type: {
      const id = (act.payload as SoundIdPayload | undefined)?.id;
      return typeof id === 'string' && id !== state.selectedEventSoundId ? { ...state, selectedEventSoundId: id } : state;
    }
    default:
      return state;
  }
}
