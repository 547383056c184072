import { makeActionCreator } from '@/store/requests/RequestActions';
import type { NotificationEvent } from '@/services/notification/NotificationService';

/** The notification actions. `receive` carries a whole push event: its app state and its notification. */
export const NotificationActions = {
  receive: makeActionCreator<[event: NotificationEvent], NotificationEvent>('notification/receive'),
};
