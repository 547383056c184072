import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppTimedResendButton } from '@/components/inputs/AppTimedResendButton';
import { useI18n } from '@/i18n/useI18n';

import { PASSWORD_RECOVERY_RESEND_BUTTON_TEST_ID } from '../passwordRecoveryTestIds';
import { usePasswordRecoveryResendCodeButtonManager } from './usePasswordRecoveryResendCodeButtonManager';

/** How long after a code a new one may be asked for. */
export const RESEND_CODE_WAIT_SECS = 60;

/** The countdown title, a fixed text in every language. */
export function resendCodeCountdownTitle(remainingSecs: number): string {
  return `Reenvio de código em ${remainingSecs} segs...`;
}

export interface PasswordRecoveryResendCodeButtonProps {
  style?: StyleProp<ViewStyle>;
}

/** Sends the recovery code again, once a minute has passed since the last one. */
export function PasswordRecoveryResendCodeButton({ style }: PasswordRecoveryResendCodeButtonProps) {
  const { t } = useI18n();
  const { lastRequestCodeAt, isLoading, onPress } = usePasswordRecoveryResendCodeButtonManager();
  return (
    <AppTimedResendButton
      testID={PASSWORD_RECOVERY_RESEND_BUTTON_TEST_ID}
      style={style}
      uppercase={false}
      lastSendTimeMs={lastRequestCodeAt}
      timeToWaitSecs={RESEND_CODE_WAIT_SECS}
      mapRemainingTimeToTitle={resendCodeCountdownTitle}
      readyTitle={t('cadastro.naoRecebiCodigo')}
      isLoading={isLoading}
      disabled={isLoading}
      onPress={onPress}
    />
  );
}
