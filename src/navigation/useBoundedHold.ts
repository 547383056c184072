import { useEffect, useState } from 'react';

/**
 * `holding`, but for at most `maxMs` at a stretch: once the time is up it reads false until
 * `holding` turns false and true again.
 */
export function useBoundedHold(holding: boolean, maxMs: number): boolean {
  const [timedOut, setTimedOut] = useState(false);
  useEffect(() => {
    if (!holding) return undefined;
    const timer = setTimeout(() => setTimedOut(true), maxMs);
    return () => {
      clearTimeout(timer);
      setTimedOut(false);
    };
  }, [holding, maxMs]);
  return holding && !timedOut;
}
