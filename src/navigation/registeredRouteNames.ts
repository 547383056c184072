/** The navigators of the app, by the name their route names are published under. */
export type NavigatorName = 'notLoggedIn' | 'loggedIn' | 'drawer';

const routeNames = new Map<NavigatorName, () => Iterable<string>>();

/**
 * Records how to read the routes a navigator registers (those of its route table that have a
 * screen). Each navigator's module does this when it loads, so the names can be asked for before
 * anything renders; they are read at each question, from the tables as they are then.
 */
export function publishRouteNames(navigator: NavigatorName, read: () => Iterable<string>): void {
  routeNames.set(navigator, read);
}

/**
 * Whether one of the navigators (any of them when none is named) registers a route of that name:
 * a feature asks this before offering a way to a screen, without importing the screen tables
 * (which import the feature's own screens).
 */
export function isRouteRegistered(name: string, navigators?: readonly NavigatorName[]): boolean {
  for (const [navigator, read] of routeNames) {
    if (navigators !== undefined && !navigators.includes(navigator)) continue;
    for (const registered of read()) if (registered === name) return true;
  }
  return false;
}
