import { createNotificationSounds } from './NotificationSoundsImpl';

/** A sound of the phone, as the phone lists it. */
export interface Sound {
  /** The name shown to the user. */
  title: string;
  /** Where the sound's file is on the phone. */
  url: string;
}

/** The kinds of the phone's own sounds. */
export type NotificationSoundType = 'notification' | 'ringtone';

/**
 * The phone's sound list and sample player. Every operation may fail by rejecting; the web has no
 * phone sounds and rejects with a "not implemented" text.
 */
export interface NotificationSounds {
  /** The phone's sounds of the type, in the phone's order. */
  getNotifications(type: NotificationSoundType): Promise<Sound[]>;
  /** Plays the sound once as a sample. */
  playSampleSound(sound: Sound): Promise<void>;
  /** Stops the sample playing, if any. */
  stopSampleSound(): Promise<void>;
}

let instance: NotificationSounds | undefined;

/** The one sound list and sample player, created on first use. */
export function getNotificationSoundsInstance(): NotificationSounds {
  if (!instance) instance = createNotificationSounds();
  return instance;
}
