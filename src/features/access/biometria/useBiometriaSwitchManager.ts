import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { biometriaActions } from './BiometriaActions';
import { getBiometriaSelectors } from './biometriaSelectors';

/**
 * The biometric switch: refreshes the status once when it is first drawn, is busy while a status
 * read, an activation or a deactivation runs, and turns biometrics on or off when changed.
 */
export function useBiometriaSwitchManager() {
  const dispatch = useDispatch();
  const selectors = getBiometriaSelectors();
  const active = useSelector(selectors.active);
  const readOnly = useSelector(selectors.readOnly);
  const statusLoading = useSelector(selectors.request.getStatus.state).isLoading;
  const activateLoading = useSelector(selectors.request.activate.state).isLoading;
  const deactivateLoading = useSelector(selectors.request.deactivate.state).isLoading;
  const isBusy = statusLoading || activateLoading || deactivateLoading;
  const isDisabled = readOnly || isBusy;

  useEffect(() => {
    dispatch(biometriaActions.getStatus.request());
  }, [dispatch]);

  const handleValueChange = useCallback(
    (value: boolean) => {
      if (isDisabled) return;
      dispatch(value ? biometriaActions.activate.request() : biometriaActions.deactivate.request());
    },
    [dispatch, isDisabled],
  );

  return { active, readOnly, isBusy, handleValueChange };
}
