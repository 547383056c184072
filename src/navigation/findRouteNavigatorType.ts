import type { NavigationProp, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

function searchState(state: AnyState | undefined, name: string): string | undefined {
  if (!state) return undefined;
  // A partial state belongs to a navigator that is not built yet: it handles nothing.
  if (state.stale !== true && state.routeNames?.includes(name)) return state.type ?? 'unknown';
  for (const route of state.routes) {
    const found = searchState(route.state as AnyState | undefined, name);
    if (found !== undefined) return found;
  }
  return undefined;
}

/**
 * The kind ("stack", "drawer") of the navigator that would take a move to `name`: one among the
 * calling screen's navigator, its parents and the navigators already built inside them; none
 * when no navigator in reach has a route of that name.
 */
export function findRouteNavigatorType(navigation: NavigationProp<ParamListBase>, name: string): string | undefined {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent as NavigationProp<ParamListBase>;
  return searchState(root.getState(), name);
}
