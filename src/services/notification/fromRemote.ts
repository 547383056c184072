import type { AppNotification, NotificationCustomData } from './AppNotification';
import {
  ACCEPTED_ANDROID_CHANNEL_IDS,
  NOTIFICATION_CHANNEL_MISCELLANEOUS,
  type NotificationChannelId,
} from './notificationConstants';

/**
 * The parts of a push message the app reads. Typed loosely on purpose: a message comes from
 * outside the app, and a malformed one must convert, never throw.
 */
export interface PushMessage {
  messageId?: unknown;
  notification?: { title?: unknown; body?: unknown; android?: { channelId?: unknown } | null } | null;
  data?: { [key: string]: unknown } | null;
}

export const CUSTOM_DATA_PARSE_ERROR_LOG = 'Erro ao tentar converter o customData para JSON';

const isRecord = (value: unknown): value is NotificationCustomData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The channel a notification is shown on: the one the message names when it is an accepted
 * one, else the miscellaneous channel.
 */
export function normalizeAndroidChannelId(channelId: unknown): NotificationChannelId {
  return ACCEPTED_ANDROID_CHANNEL_IDS.find((accepted) => accepted === channelId) ?? NOTIFICATION_CHANNEL_MISCELLANEOUS;
}

/**
 * The custom data of a message: its data entry `customData`, a JSON text of a record.
 * Missing or empty: none. Text that is not a JSON record: logged, and none as well, so the
 * message is still reported (without `data`) and nothing reads an empty record as data.
 */
export function extractCustomData(message: PushMessage | null | undefined): NotificationCustomData | undefined {
  const raw = message?.data?.customData;
  if (raw === undefined || raw === null || raw === '') return undefined;
  // The push library may hand over an entry it has already parsed.
  if (isRecord(raw)) return raw;
  try {
    if (typeof raw !== 'string') throw new TypeError(`customData não é um texto (${typeof raw})`);
    const parsed: unknown = JSON.parse(raw);
    if (!isRecord(parsed)) throw new TypeError('customData não é um objeto JSON');
    return parsed;
  } catch (error) {
    console.error(CUSTOM_DATA_PARSE_ERROR_LOG, error);
    return undefined;
  }
}

/** Turns a push message into the app's notification record. Never throws. */
export function fromRemote(message: PushMessage | null | undefined): AppNotification {
  const block = message?.notification ?? undefined;
  const id = message?.messageId;
  const data = extractCustomData(message);
  return {
    ...(typeof id === 'string' ? { id } : {}),
    title: textOrEmpty(block?.title),
    body: textOrEmpty(block?.body),
    ...(data !== undefined ? { data } : {}),
    android: { channelId: normalizeAndroidChannelId(block?.android?.channelId) },
  };
}
