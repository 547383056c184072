import type { NavigationState, PartialState } from '@react-navigation/native';

export type AnyNavigationState = NavigationState | PartialState<NavigationState>;

/**
 * The kind ("stack", "drawer") of the navigator that would take a move to `name`, searched in
 * the whole tree of built navigators (the calling screen's navigator, its parents and the
 * navigators built inside them); none when no navigator in the tree has a route of that name.
 */
export function findRouteNavigatorType(state: AnyNavigationState | undefined, name: string): string | undefined {
  if (!state) return undefined;
  // A partial state belongs to a navigator that is not built yet: it handles nothing.
  if (state.stale !== true && state.routeNames?.includes(name)) return state.type ?? 'unknown';
  for (const route of state.routes) {
    const found = findRouteNavigatorType(route.state as AnyNavigationState | undefined, name);
    if (found !== undefined) return found;
  }
  return undefined;
}
