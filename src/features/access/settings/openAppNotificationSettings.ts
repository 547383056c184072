/** Opens the phone's notification settings of the app; this platform has none, so nothing happens. */
export async function openAppNotificationSettings(): Promise<void> {
  // nothing to open
}
