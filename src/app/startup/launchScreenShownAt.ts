/**
 * When the launch screen was first on screen, on the clock of `performance.now()`. The phone's
 * own launch screen does not say, so the splash's minimum time counts from the start-up step.
 */
export function launchScreenShownAt(): number | undefined {
  return undefined;
}
