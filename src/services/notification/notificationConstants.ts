/** Android channel of every notification that is not a vehicle event, and the fallback channel. */
export const NOTIFICATION_CHANNEL_MISCELLANEOUS = 'fcm_fallback_notification_channel';

/** Android channel of the vehicle events. */
export const NOTIFICATION_CHANNEL_EVENTS = 'br.quorinapp.events';

/** Image resource of the app package drawn as the small icon of the notifications the app shows. */
export const NOTIFICATION_ANDROID_SMALL_ICON = 'ic_launcher_round';

/** File name of the event sound in the iOS Library sounds folder. */
export const NOTIFICATION_IOS_EVENT_SOUND = 'notif-event';

export type NotificationChannelId = typeof NOTIFICATION_CHANNEL_MISCELLANEOUS | typeof NOTIFICATION_CHANNEL_EVENTS;

/** The channel ids a push message may choose; any other falls back to the miscellaneous channel. */
export const ACCEPTED_ANDROID_CHANNEL_IDS: readonly NotificationChannelId[] = [NOTIFICATION_CHANNEL_EVENTS];
