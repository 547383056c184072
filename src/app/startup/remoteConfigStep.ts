import { all, call, delay, race } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { initConfig } from '@/config/remoteConfig/initConfig';
import { launchScreenShownAt } from './launchScreenShownAt';

/** The splash shows at least this long while the remote configuration is fetched. */
export const REMOTE_CONFIG_MIN_MS = 1_000;
/**
 * Bound on the whole remote configuration step. The fetch has its own 30 s time-out; this also
 * covers a service that never answers the settings, the defaults or the activation.
 */
export const REMOTE_CONFIG_LIMIT_MS = 35_000;

/**
 * What is left of the splash's minimum time at `now`: all of it, unless the launch screen has
 * been on screen since `shownAt` (the page's own launch screen, drawn while the code loads, shows
 * the splash's first frame), in which case that time already counts.
 */
export function splashMinimumLeft(shownAt: number | undefined, now: number): number {
  if (shownAt === undefined || !Number.isFinite(shownAt) || !Number.isFinite(now) || shownAt > now) return REMOTE_CONFIG_MIN_MS;
  return Math.max(0, REMOTE_CONFIG_MIN_MS - (now - shownAt));
}

function* boundedInitConfig(): SagaIterator {
  const { timeout } = yield race({ done: call(initConfig), timeout: delay(REMOTE_CONFIG_LIMIT_MS) });
  if (timeout) console.error(`Início: configuração remota sem resposta em ${REMOTE_CONFIG_LIMIT_MS} ms`);
}

/**
 * Fetches the remote configuration while the splash shows for at least 1 s in all, going on when
 * both have ended.
 */
export function* remoteConfigStep(): SagaIterator {
  const left = splashMinimumLeft(launchScreenShownAt(), performance.now());
  yield all([call(boundedInitConfig), ...(left > 0 ? [delay(left)] : [])]);
}
