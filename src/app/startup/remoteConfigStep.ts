import { all, call, delay, race } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { initConfig } from '@/config/remoteConfig/initConfig';

/** The splash shows at least this long while the remote configuration is fetched. */
export const REMOTE_CONFIG_MIN_MS = 1_000;
/**
 * Bound on the whole remote configuration step. The fetch has its own 30 s time-out; this also
 * covers a service that never answers the settings, the defaults or the activation.
 */
export const REMOTE_CONFIG_LIMIT_MS = 35_000;

function* boundedInitConfig(): SagaIterator {
  const { timeout } = yield race({ done: call(initConfig), timeout: delay(REMOTE_CONFIG_LIMIT_MS) });
  if (timeout) console.error(`Início: configuração remota sem resposta em ${REMOTE_CONFIG_LIMIT_MS} ms`);
}

/** Fetches the remote configuration and waits at least 1 s, going on when both have ended. */
export function* remoteConfigStep(): SagaIterator {
  yield all([call(boundedInitConfig), delay(REMOTE_CONFIG_MIN_MS)]);
}
