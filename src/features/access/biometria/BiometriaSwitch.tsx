/*
 * Draws the biometric switch from what useBiometriaSwitchManager returns and hands changes back to
 * that hook. It holds no state, so the value shown is the hook's.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppSwitch } from '@/components/controls/AppSwitch';
import { AppLoading } from '@/components/text/AppLoading';

import { BIOMETRIA_SWITCH_LOADING_TEST_ID, BIOMETRIA_SWITCH_TEST_ID } from './biometriaTestIds';
import { useBiometriaSwitchManager } from './useBiometriaSwitchManager';

export interface BiometriaSwitchProps {
  style?: StyleProp<ViewStyle>;
}

/** Biometric login on or off; a spinner stands in its place while a biometric operation runs. */
export function BiometriaSwitch({ style }: BiometriaSwitchProps) {
  const { active, readOnly, isBusy, handleValueChange } = useBiometriaSwitchManager();
  // While busy the switch is not mounted, so no second change can start from it.
  if (isBusy) return <AppLoading testID={BIOMETRIA_SWITCH_LOADING_TEST_ID} />;
  return <AppSwitch testID={BIOMETRIA_SWITCH_TEST_ID} style={style} value={active} disabled={readOnly} onValueChange={handleValueChange} />;
}
