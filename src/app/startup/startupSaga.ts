import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { describeError } from '@/store/effects/logTaskError';
import { StartupCreators } from '@/store/startupReducer';
import { biometricStep } from './biometricStep';
import { companyStep } from './companyStep';
import { quitMessageStep } from './quitMessageStep';
import { remoteConfigStep } from './remoteConfigStep';
import { restoredSessionStep } from './restoredSessionStep';
import { serverConfigStep } from './serverConfigStep';
import type { StartupAuthApi, StartupNotificationService } from './StartupServices';

/** Runs one step; an exception is logged and start-up goes on, so the splash always ends. */
function* runStep(name: string, step: (...args: never[]) => SagaIterator, ...args: unknown[]): SagaIterator {
  try {
    yield call(step as (...a: unknown[]) => SagaIterator, ...args);
  } catch (error) {
    console.error(`Início: falha na etapa ${name}:`, describeError(error));
  }
}

/**
 * The start-up sequence, each step ending before the next: a restored session without its token
 * logged out, company area, server configuration
 * (at most 5 s), remote configuration (at least 1 s), the notification that opened the app, the
 * biometric check, then "STARTUP_FINISH".
 */
export function* startupSaga(
  authApi: StartupAuthApi | undefined,
  notificationService: StartupNotificationService | undefined,
): SagaIterator {
  yield call(runStep, 'sessão restaurada', restoredSessionStep);
  yield call(runStep, 'empresa', companyStep, authApi);
  yield call(runStep, 'configuração do servidor', serverConfigStep);
  yield call(runStep, 'configuração remota', remoteConfigStep);
  yield call(runStep, 'notificação de abertura', quitMessageStep, notificationService);
  yield call(runStep, 'biometria', biometricStep);
  yield put(StartupCreators.finish());
}
