/** On a phone the app fills the window: its column is the window's own width. */
export function appColumnWidth(windowWidth: number): number {
  return windowWidth;
}
