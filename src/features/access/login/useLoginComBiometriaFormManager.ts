import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { biometriaActions } from '@/features/access/biometria/BiometriaActions';
import { biometriaFeatureIsEnabled } from '@/features/access/biometria/biometriaFeatureIsEnabled';
import { getBiometriaSelectors } from '@/features/access/biometria/biometriaSelectors';

/**
 * Whether this form instance runs a biometric login. That is decided once, at its first render:
 * with biometrics active then, it starts the biometric login once and shows a spinner until that
 * login fails; biometrics that turn active later leave the password form in place, since no
 * biometric login would be running behind the spinner.
 */
export function useLoginComBiometriaFormManager() {
  const dispatch = useDispatch();
  const selectors = getBiometriaSelectors();
  const active = useSelector(selectors.active);
  const loginState = useSelector(selectors.request.loginComBiometria.state);
  const [isBiometricAttempt] = useState(() => biometriaFeatureIsEnabled() && active);
  // The biometric request states survive a logout: a failure left by an earlier login screen is
  // not this attempt's and must not show the password form before the attempt starts.
  const [stateBeforeAttempt] = useState(loginState);

  useEffect(() => {
    if (!isBiometricAttempt) return;
    dispatch(biometriaActions.loginComBiometria.reset());
    dispatch(biometriaActions.loginComBiometria.request());
  }, [dispatch, isBiometricAttempt]);

  const attemptFailed = loginState !== stateBeforeAttempt && loginState.hasError;
  return { showSpinner: isBiometricAttempt && !attemptFailed };
}
