import { makeActionCreator } from '@/store/requests/RequestActions';
import type { AppNotification, NotificationEvent } from '@/services/notification/NotificationService';

/**
 * The notification actions. `receive` carries a whole push event (its app state and its
 * notification) to the receive queue; `store` adds one notification to the notification slice.
 */
export const NotificationActions = {
  receive: makeActionCreator<[event: NotificationEvent], NotificationEvent>('notification/receive'),
  store: makeActionCreator<[notification: AppNotification], AppNotification>('notification/store'),
};
