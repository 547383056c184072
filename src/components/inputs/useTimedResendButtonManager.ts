import { useEffect, useState } from 'react';

import type { ColorKey } from '@/theme/Theme';

import { defaultMapRemainingTimeToTitle } from './defaultMapRemainingTimeToTitle';

export const RESEND_WAIT_SECS_DEFAULT = 60;
const TICK_MS = 1000;

export interface TimedResendInputs {
  /** Time of the last send in milliseconds since the epoch; 0 when nothing was sent. */
  lastSendTimeMs: number;
  timeToWaitSecs?: number;
  mapRemainingTimeToTitle?: (remainingSecs: number) => string;
  readyTitle?: string;
  disabled?: boolean | null;
  color?: string;
  colorKey?: ColorKey;
}

export interface TimedResendButtonState {
  disabled: boolean;
  buttonText: string;
  color?: string;
  colorKey?: ColorKey;
}

interface ResendState {
  ready: boolean;
  buttonText: string;
}

/** Whole seconds still to wait; a send time that is not a number counts as nothing sent. */
function remainingSecs(lastSendTimeMs: number, timeToWaitSecs: number, nowMs: number): number {
  const sentAt = Number.isFinite(lastSendTimeMs) ? lastSendTimeMs : 0;
  return Math.ceil(timeToWaitSecs - (nowMs - sentAt) / 1000);
}

/**
 * The count-down of a resend button: once a second it works out the seconds left since the
 * last send, and shows them in the title until the wait is over.
 */
export function useTimedResendButtonManager({
  lastSendTimeMs,
  timeToWaitSecs = RESEND_WAIT_SECS_DEFAULT,
  mapRemainingTimeToTitle = defaultMapRemainingTimeToTitle,
  readyTitle = '',
  disabled,
  color,
  colorKey,
}: TimedResendInputs): TimedResendButtonState {
  const [state, setState] = useState<ResendState>({ ready: false, buttonText: '...' });

  useEffect(() => {
    const timer = setInterval(() => {
      const remaining = remainingSecs(lastSendTimeMs, timeToWaitSecs, Date.now());
      const ready = remaining <= 0;
      setState({ ready, buttonText: ready ? readyTitle : mapRemainingTimeToTitle(remaining) });
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [lastSendTimeMs, timeToWaitSecs, mapRemainingTimeToTitle, readyTitle]);

  const isDisabled = Boolean(disabled) || !state.ready;
  return isDisabled
    ? { disabled: true, buttonText: state.buttonText, color: 'info', colorKey: 'main' }
    : { disabled: false, buttonText: state.buttonText, color, colorKey };
}
