import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ReqState } from '@/store/requests/ReqState';
import type { RootState } from '@/app/store/RootState';
import {
  ParkSafeActivateActions,
  ParkSafeActivateSelectors,
  ParkSafeDeleteActions,
  ParkSafeDeleteSelectors,
  ParkSafeGetByVehicleActions,
  ParkSafeGetByVehicleSelectors,
  ParkSafeListeningActions,
  ParkSafeListeningSelectors,
  ParkSafeUpdateActions,
  ParkSafeUpdateSelectors,
} from '@/features/vehicles/parkSafe/ParkSafeRequests';
import { useI18n } from '@/i18n/useI18n';
import { getAlertServiceInstance } from '@/services/alert/AlertService';

import { PARK_SAFE_ALERT_BUTTON } from './useRunFenceConfirmOutcome';

/**
 * The failed request states that have had their alert, across every park-safe row of the app. A
 * request state is a new object for each outcome, so this holds each failure once: the row of
 * another screen, or the same row drawn again, does not alert a failure that was already shown.
 */
const alertedFailures = new WeakSet<ReqState>();

const isLoadingSelector = (root: RootState) =>
  ParkSafeGetByVehicleSelectors.state(root).isLoading ||
  ParkSafeActivateSelectors.state(root).isLoading ||
  ParkSafeDeleteSelectors.state(root).isLoading ||
  ParkSafeUpdateSelectors.state(root).isLoading ||
  ParkSafeListeningSelectors.state(root).isLoading;

/**
 * The park-safe row's requests: asks for the vehicle's record when the row is shown (and for each
 * other vehicle id), tells whether any of its requests is running, and alerts the failures of
 * the four changes, one at a time, in the order activate, delete, listening, update. Only the row
 * of the screen in front alerts; "Ok" resets the failed request, which lets the next one through.
 */
export function useSafeParkRequestsManager(vehicleId: string | undefined): { isLoading: boolean } {
  const dispatch = useDispatch();
  const { t } = useI18n();
  const isFocused = useIsFocused();

  useEffect(() => {
    dispatch(ParkSafeActivateActions.reset());
    dispatch(ParkSafeDeleteActions.reset());
    dispatch(ParkSafeListeningActions.reset());
    dispatch(ParkSafeUpdateActions.reset());
    if (vehicleId) dispatch(ParkSafeGetByVehicleActions.request({ veiid: vehicleId }));
  }, [dispatch, vehicleId]);

  const isLoading = useSelector(isLoadingSelector);
  const activate = useSelector(ParkSafeActivateSelectors.state);
  const remove = useSelector(ParkSafeDeleteSelectors.state);
  const listening = useSelector(ParkSafeListeningSelectors.state);
  const update = useSelector(ParkSafeUpdateSelectors.state);

  useEffect(() => {
    if (!isFocused) return;
    const failed = [
      { state: activate, reset: ParkSafeActivateActions.reset },
      { state: remove, reset: ParkSafeDeleteActions.reset },
      { state: listening, reset: ParkSafeListeningActions.reset },
      { state: update, reset: ParkSafeUpdateActions.reset },
    ].find(({ state }) => state.hasError && !alertedFailures.has(state));
    if (!failed) return;
    alertedFailures.add(failed.state);
    getAlertServiceInstance().alert(
      t('estacioneSeguro.falhaEstacioneSeguro'),
      t('estacioneSeguro.requisaoIncompleta', { errorMsg: failed.state.errorMsg }),
      [{ text: PARK_SAFE_ALERT_BUTTON, onPress: () => dispatch(failed.reset()) }],
    );
  }, [isFocused, activate, remove, listening, update, dispatch, t]);

  return { isLoading };
}
