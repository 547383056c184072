import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import {
  NOTIFICATION_CHANNEL_MISCELLANEOUS,
  type NotificationEvent,
  type NotificationService,
} from '@/services/notification/NotificationService';

/** What the receive queue uses of the notification service. */
export type ForegroundNotificationDisplay = Pick<NotificationService, 'displayNotification'>;

/**
 * Shows a message that arrived while the app was in front as a local notification on its
 * channel (the miscellaneous one when it names none). A message that arrived in the background
 * was already shown by the phone. Never fails: a failure to show is logged.
 */
export function* showForegroundNotification(
  service: ForegroundNotificationDisplay | undefined,
  event: NotificationEvent | undefined,
): SagaIterator {
  const notification = event?.notification;
  if (event?.state !== 'FOREGROUND' || !notification) {
    console.log('showForegroundNotification false');
    return;
  }
  console.log('showForegroundNotification true');
  if (!service) return;
  try {
    yield call([service, service.displayNotification], {
      ...(notification.id !== undefined ? { id: notification.id } : {}),
      title: notification.title,
      body: notification.body,
      android: { channelId: notification.android?.channelId ?? NOTIFICATION_CHANNEL_MISCELLANEOUS },
    });
  } catch (error) {
    console.error('Não foi possível mostrar a notificação recebida', error);
  }
}
