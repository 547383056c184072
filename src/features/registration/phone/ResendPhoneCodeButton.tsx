/*
 * Wraps the timed resend button with the sign-up's own texts, wait and request. The manager hook
 * supplies the time of the last send, from which the countdown runs, and the action for a press.
 */
import React from 'react';

import { AppTimedResendButton, type AppTimedResendButtonProps } from '@/components/inputs/AppTimedResendButton';
import { RESEND_CODE_WAIT_SECS, resendCodeCountdownTitle } from '@/features/access/passwordRecovery/components/PasswordRecoveryResendCodeButton';
import { useI18n } from '@/i18n/useI18n';

import { REGISTER_RESEND_BUTTON_TEST_ID } from '../registerTestIds';
import { useResendPhoneCodeButtonManager } from './useResendPhoneCodeButtonManager';

/** "Reenvio de código em N segs...", the same fixed text in every language. */
export const mapTimeRemainingToTitle = resendCodeCountdownTitle;

/**
 * Callers can change the looks of the button but not its timing, titles or action.
 */
export type ResendPhoneCodeButtonProps = Partial<
  Omit<AppTimedResendButtonProps, 'lastSendTimeMs' | 'timeToWaitSecs' | 'mapRemainingTimeToTitle' | 'readyTitle' | 'onPress' | 'isLoading'>
>;

/** Sends the sign-up code again, a minute after the last one. */
export function ResendPhoneCodeButton(props: ResendPhoneCodeButtonProps) {
  const { t } = useI18n();
  const { handleResendCode, isLoading, lastRequestCodeAt } = useResendPhoneCodeButtonManager();
  // The last send time comes from the store, not from the mount, so a screen opened a second after
  // the send starts near 59 seconds.
  return (
    <AppTimedResendButton
      testID={REGISTER_RESEND_BUTTON_TEST_ID}
      uppercase={false}
      {...props}
      lastSendTimeMs={lastRequestCodeAt}
      timeToWaitSecs={RESEND_CODE_WAIT_SECS}
      mapRemainingTimeToTitle={mapTimeRemainingToTitle}
      readyTitle={t('cadastro.naoRecebiCodigo')}
      isLoading={isLoading}
      onPress={handleResendCode}
    />
  );
}
