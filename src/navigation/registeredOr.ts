import type { RegisteredRoute } from './registeredRoutes';

/**
 * `name` when it has a screen, else the first registered route: a navigator cannot open on a
 * route whose screen has not landed yet. `routes` must not be empty.
 */
export function registeredOr<N extends string>(routes: readonly RegisteredRoute<{ name: N }>[], name: N): N {
  return routes.some(({ settings }) => settings.name === name) ? name : (routes[0]?.settings.name ?? name);
}
