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
  /** The send time the state was worked out for. */
  forSendTimeMs: number;
}

/**
 * Whole seconds still to wait, from 0 to the wait: a phone clock moved back (a send time in the
 * future) shows the whole wait, never more. A send time that is not a number counts as nothing sent.
 */
export function remainingSecs(lastSendTimeMs: number, timeToWaitSecs: number, nowMs: number): number {
  const sentAt = Number.isFinite(lastSendTimeMs) ? lastSendTimeMs : 0;
  const remaining = Math.ceil(timeToWaitSecs - (nowMs - sentAt) / 1000);
  return Math.min(Math.max(remaining, 0), Math.max(Math.ceil(timeToWaitSecs), 0));
}

/**
 * The count-down of a resend button: once a second it works out the seconds left since the
 * last send, and shows them in the title until the wait is over. A new send locks the button at
 * once, until the next tick has worked out its wait.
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
  const [state, setState] = useState<ResendState>({ ready: false, buttonText: '...', forSendTimeMs: lastSendTimeMs });

  useEffect(() => {
    const timer = setInterval(() => {
      const remaining = remainingSecs(lastSendTimeMs, timeToWaitSecs, Date.now());
      const ready = remaining <= 0;
      setState({ ready, buttonText: ready ? readyTitle : mapRemainingTimeToTitle(remaining), forSendTimeMs: lastSendTimeMs });
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [lastSendTimeMs, timeToWaitSecs, mapRemainingTimeToTitle, readyTitle]);

  const isDisabled = Boolean(disabled) || !state.ready || !Object.is(state.forSendTimeMs, lastSendTimeMs);
  return isDisabled
    ? { disabled: true, buttonText: state.buttonText, color: 'info', colorKey: 'main' }
    : { disabled: false, buttonText: state.buttonText, color, colorKey };
}
