/** The widest column the app is drawn in: a large phone's width. */
export const APP_COLUMN_MAX_WIDTH = 430;

/**
 * In a browser window wider than a phone the app is drawn in a phone-sized column in the middle
 * of the window; sizes are scaled to that column, not to the window.
 */
export function appColumnWidth(windowWidth: number): number {
  return Math.min(windowWidth, APP_COLUMN_MAX_WIDTH);
}
