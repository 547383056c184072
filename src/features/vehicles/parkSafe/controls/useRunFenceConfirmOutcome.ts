import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { useI18n } from '@/i18n/useI18n';
import { getAlertServiceInstance } from '@/services/alert/AlertService';

import type { FenceConfirmOutcome } from './fenceConfirmOutcome';

/** The fixed button text of the park-safe alerts. */
export const PARK_SAFE_ALERT_BUTTON = 'Ok';

/**
 * Carries out a sheet's confirm: an alert leaves the sheet open; a request is put and the sheet
 * closes at once, without waiting for the answer; otherwise the sheet just closes.
 */
export function useRunFenceConfirmOutcome(close: () => void): (outcome: FenceConfirmOutcome) => void {
  const dispatch = useDispatch();
  const { t } = useI18n();
  return useCallback(
    (outcome: FenceConfirmOutcome) => {
      if (outcome.kind === 'alert') {
        getAlertServiceInstance().alert(t(outcome.title), t(outcome.message), [{ text: PARK_SAFE_ALERT_BUTTON }]);
        return;
      }
      if (outcome.kind === 'send') dispatch(outcome.action);
      close();
    },
    [dispatch, t, close],
  );
}
