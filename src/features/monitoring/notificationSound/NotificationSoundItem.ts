import type { Sound } from '@/services/notificationSounds/NotificationSounds';

/** The sections of the sound list: the phone's two kinds, and the app's own sounds (iOS). */
export type NotificationSoundSectionType = 'notification' | 'ringtone' | 'embeded';

/** One choosable sound: its id is the section type, "-" and the sound's url. */
export interface NotificationSoundItem {
  id: string;
  sound: Sound;
}

/** A section as the listing hands it over: its translated title and its items, in order. */
export interface NotificationSoundSection {
  title: string;
  data: NotificationSoundItem[];
}

export function notificationSoundItemId(type: NotificationSoundSectionType, sound: Sound): string {
  return `${type}-${sound.url}`;
}
