/** The browser delivers no background notification events to the page. */
export function registerBackgroundNotificationHandler(): void {
  // nothing to register
}
