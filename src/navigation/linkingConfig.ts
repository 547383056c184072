import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** The address of a route: its name without the "Screen" ending, in lower case joined by hyphens. */
export function routePath(name: string): string {
  return name
    .replace(/Screen$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

export interface LinkedNavigator {
  /** The route names of the navigator, in its order. */
  routeNames: readonly string[];
  /** The first route: put under any other one that an address opens, so that Back leads to it. */
  initialRouteName?: string;
  /** Routes holding a navigator of their own; they take no address part themselves. */
  nested?: Readonly<Record<string, LinkedNavigator>>;
}

interface ScreenConfig {
  path: string;
  parse?: Record<string, (value: string) => unknown>;
  initialRouteName?: string;
  screens?: Record<string, ScreenConfig>;
}

/**
 * Params that hold a list: the address repeats the key once per element, which reads back as a
 * list only from two elements on; one element is a list of one.
 */
const LIST_PARAMS: Readonly<Record<string, (value: string) => unknown>> = { vehicleIds: (value) => [value] };

function screensOf(navigator: LinkedNavigator): Record<string, ScreenConfig> {
  const screens: Record<string, ScreenConfig> = {};
  for (const name of navigator.routeNames) {
    const nested = navigator.nested?.[name];
    screens[name] = nested
      ? { path: '', initialRouteName: nested.initialRouteName, screens: screensOf(nested) }
      : { path: routePath(name), parse: LIST_PARAMS };
  }
  return screens;
}

/**
 * The browser addresses of a navigator's screens: each screen has its own path, and its params
 * ride in the query (`/vehicle-details?vehicleId=1001`), so an address opened again (a reload, Back
 * or Forward) finds the screen with the same params.
 */
export function linkingConfig(navigator: LinkedNavigator): NonNullable<LinkingOptions<ParamListBase>['config']> {
  return { initialRouteName: navigator.initialRouteName, screens: screensOf(navigator) };
}
