/** On the phone the platform draws the alerts itself: there is nothing to host. */
export function AlertHost() {
  return null;
}
