import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { Action } from '@/store/requests/action';
import { translate } from '@/i18n/translate';
import type { BiometriaPromptResult, BiometriaService } from '@/services/biometria/BiometriaService';
import { AuthLogoutActionCreators } from '@/session/AuthActionCreators';
import { AuthSelectors } from '@/session/AuthSelectors';

import { biometriaActions } from './BiometriaActions';
import { getBiometriaSelectors } from './biometriaSelectors';
import { currentLoginScopeFromAuth } from './currentLoginScopeFromAuth';
import { describeReason } from './describeReason';

export const BIOMETRIA_STATUS_UNREADABLE_AT_STARTUP = 'status de biometria não pôde ser lido';

function* checkedPrompt(service: BiometriaService): SagaIterator<string | undefined> {
  try {
    const result: BiometriaPromptResult = yield call([service, service.singlePrompt], {
      promptMessage: translate('biometria.singlePromptMessage'),
      fallbackPromptMessage: translate('biometria.singlePromptFallbackMessage'),
      cancelButtonText: translate('geral.cancelar'),
    });
    if (result?.success === true) return undefined;
    return result?.error ?? 'cancelado';
  } catch (error) {
    return describeReason(error);
  }
}

/**
 * The check before the app opens for a logged-in user with active biometrics: a plain biometric
 * prompt; failing, cancelling or an error logs the user out. `statusResult` is the outcome of the
 * status read that came just before: when that read failed, a session whose login scope is the
 * one biometrics were set up for cannot be let through unchecked, and is logged out too.
 */
export function* biometricPromptOnAppStartUp(service: BiometriaService, statusResult?: Action): SagaIterator {
  const isLogged: boolean = yield select(AuthSelectors.isLogged);
  if (!isLogged) return;
  const selectors = getBiometriaSelectors();

  let error: string | undefined;
  if (statusResult?.type === biometriaActions.getStatus.failure.type) {
    const storedScope: string = yield select(selectors.loginScope);
    const currentScope: string = yield select(currentLoginScopeFromAuth);
    if (storedScope !== currentScope) return;
    error = BIOMETRIA_STATUS_UNREADABLE_AT_STARTUP;
  } else {
    const active: boolean = yield select(selectors.active);
    if (!active) return;
    error = yield call(checkedPrompt, service);
  }
  if (error === undefined) return;
  console.debug(`Biometria singlePrompt error: ${error}`);
  yield put(AuthLogoutActionCreators.request());
}
