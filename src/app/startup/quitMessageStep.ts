import { call, delay, race } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { StartupNotificationService } from './StartupServices';

/** Longest wait for the push service to report the notification that opened the app. */
export const QUIT_MESSAGE_LIMIT_MS = 10_000;

/**
 * Lets the notification service report a notification whose tap started the closed app; its
 * handling starts elsewhere and is not waited for.
 */
export function* quitMessageStep(notificationService: StartupNotificationService | undefined): SagaIterator {
  if (!notificationService) {
    console.warn('Início: serviço de notificações não fornecido; notificação de abertura não verificada');
    return;
  }
  const { timeout } = yield race({
    done: call([notificationService, notificationService.checkClickMessageInQuitState]),
    timeout: delay(QUIT_MESSAGE_LIMIT_MS),
  });
  if (timeout) console.error(`Início: notificação de abertura sem resposta em ${QUIT_MESSAGE_LIMIT_MS} ms`);
}
