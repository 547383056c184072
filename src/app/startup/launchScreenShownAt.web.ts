/** Set by the page (public/index.html) in the first frame that shows its launch screen. */
export const SPLASH_SHOWN_AT_ATTRIBUTE = 'data-splash-shown-at';

/**
 * When the page's launch screen was first on screen, on the clock of `performance.now()`; none
 * while that frame has not come yet (a page opened in a hidden tab) or the page does not say.
 */
export function launchScreenShownAt(): number | undefined {
  const text = document.documentElement.getAttribute(SPLASH_SHOWN_AT_ATTRIBUTE);
  if (text === null || text.trim() === '') return undefined;
  const at = Number(text);
  return Number.isFinite(at) && at >= 0 ? at : undefined;
}
