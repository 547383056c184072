import { buffers, type SagaIterator } from 'redux-saga';
import { actionChannel, delay, fork, put, take } from 'redux-saga/effects';
import type { Action } from '@/store/requests/action';
import type { NotificationEvent } from '@/services/notification/NotificationService';
import { NotificationActions } from './NotificationActions';
import { showForegroundNotification, type ForegroundNotificationDisplay } from './showForegroundNotification';

/** The least time between two received messages being handled. */
export const NOTIFICATION_RECEIVE_SPACING_MS = 3000;

/**
 * The receive queue, opened when the task starts (at the first "STARTUP_START"): every
 * "notification/receive" waits in arrival order, with no limit; the oldest is stored, shown when
 * it came in front (without waiting for the display), and the next one is taken 3000 ms later.
 * A message received before the queue opened is neither stored nor shown. Never ends.
 */
export function* notificationReceiveSaga(service?: ForegroundNotificationDisplay): SagaIterator {
  const queue = yield actionChannel(NotificationActions.receive.type, buffers.expanding<Action<NotificationEvent>>());
  while (true) {
    const action: Action<NotificationEvent> = yield take(queue);
    const event = action.payload;
    if (event?.notification) yield put(NotificationActions.store(event.notification));
    yield fork(showForegroundNotification, service, event);
    yield delay(NOTIFICATION_RECEIVE_SPACING_MS);
  }
}
