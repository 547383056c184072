import type { NotificationAppState, NotificationCallback } from './AppNotification';
import { fromRemote, type PushMessage } from './fromRemote';

/** Logged when the notification whose tap opened the app cannot be read. */
export const QUIT_STATE_ERROR_LOG = 'Não foi possível recuperar uma notificação em estado QUIT';

/**
 * Converts a push message and hands it, with the app's state, to the callback installed for its
 * kind; with none installed the event is dropped. A callback that throws is logged: a message
 * the app cannot handle must not take the app down with it.
 */
export function deliverPushEvent(
  callback: NotificationCallback | undefined,
  state: NotificationAppState,
  message: PushMessage | null | undefined,
): void {
  if (!callback) return;
  try {
    callback({ state, notification: fromRemote(message) });
  } catch (error) {
    console.error(`Notificação: falha ao tratar a mensagem (${state})`, error);
  }
}
