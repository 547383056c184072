/**
 * The phone's locale identifier ("en_GB"), or undefined when the phone reports none.
 * iOS, Android and the web each have their own file; a platform without one reports none,
 * which starts the app in Portuguese.
 */
export function getLocaleByDevice(): string | undefined {
  return undefined;
}
