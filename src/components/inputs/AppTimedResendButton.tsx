import React from 'react';

import { AppButton, type AppButtonProps } from '../buttons/AppButton';
import { useTimedResendButtonManager, type TimedResendInputs } from './useTimedResendButtonManager';

export type AppTimedResendButtonProps = Omit<AppButtonProps, 'disabled' | 'color' | 'colorKey'> & TimedResendInputs;

/** A button that lets the user ask for a code again only after a wait, counting the seconds down. */
export function AppTimedResendButton({
  lastSendTimeMs,
  timeToWaitSecs,
  mapRemainingTimeToTitle,
  readyTitle,
  disabled,
  color,
  colorKey,
  ...rest
}: AppTimedResendButtonProps) {
  const state = useTimedResendButtonManager({
    lastSendTimeMs,
    timeToWaitSecs,
    mapRemainingTimeToTitle,
    readyTitle,
    disabled,
    color,
    colorKey,
  });
  return (
    <AppButton
      title={state.buttonText}
      {...rest}
      disabled={state.disabled}
      {...(state.color ? { color: state.color } : {})}
      {...(state.colorKey ? { colorKey: state.colorKey } : {})}
    />
  );
}
