import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { translate } from '@/i18n/translate';
import { getAlertServiceInstance } from '@/services/alert/AlertService';

import { biometriaActions } from './BiometriaActions';
import { getBiometriaSelectors } from './biometriaSelectors';
import { updateBiometriaStatusWaitingForResponse } from './updateBiometriaStatusWaitingForResponse';

/**
 * Offers the activation; resolves true on the accepting button and false on cancel. The offer can
 * also be put away without a button (Android's back button or a tap outside), which counts as
 * cancel.
 */
function askForActivation(): Promise<boolean> {
  return new Promise((resolve) => {
    getAlertServiceInstance().alert(
      translate('biometria.activationSuggestion.title'),
      translate('biometria.activationSuggestion.message'),
      [
        { text: translate('biometria.activationSuggestion.options.activate'), style: 'default', onPress: () => resolve(true) },
        { text: translate('geral.cancelar'), style: 'cancel', onPress: () => resolve(false) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

/**
 * After a start-up end or a login: when the phone offers biometrics, the setting can be changed
 * and biometrics are not yet active for this login, suggest switching them on. No answer is kept:
 * the suggestion comes again at the next start-up end or login.
 */
export function* suggestBiometricActivationSaga(): SagaIterator {
  yield call(updateBiometriaStatusWaitingForResponse);
  const selectors = getBiometriaSelectors();
  const available: boolean = yield select(selectors.available);
  if (!available) return;
  const readOnly: boolean = yield select(selectors.readOnly);
  if (readOnly) return;
  const active: boolean = yield select(selectors.active);
  if (active) return;
  const accepted: boolean = yield call(askForActivation);
  if (accepted) yield put(biometriaActions.activate.request());
}
