// Loaded only by `installTestHooks` in a browser-test build.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { TestHooksPage } from '@/config/testHooksPage';

import { appNavigationRef } from './appNavigationRef';
import type { AppNavigation } from './AppNavigation';
import { createAppNavigation } from './createAppNavigation';
import type { AnyNavigationState } from './findRouteNavigatorType';

/** The hook's name on the page object: the app's named moves, for screens that no menu opens. */
export const NAVIGATION_MOVES_HOOK = 'moves';

/**
 * Puts the named moves (`toRoutes()`, `toRegister()`, ...) on the page object. Each runs from the
 * navigation container, so it reaches the navigators on screen as a move of a screen would; before
 * the container is ready a move does nothing.
 */
export function installNavigationTestHook(page: TestHooksPage): void {
  const container = {
    dispatch: (action: Parameters<typeof appNavigationRef.dispatch>[0]) => {
      if (appNavigationRef.isReady()) appNavigationRef.dispatch(action);
    },
    canGoBack: () => appNavigationRef.isReady() && appNavigationRef.canGoBack(),
    goBack: () => appNavigationRef.goBack(),
  } as unknown as NavigationProp<ParamListBase>;
  const getRootState = () => (appNavigationRef.isReady() ? (appNavigationRef.getRootState() as AnyNavigationState) : undefined);
  const moves: AppNavigation = createAppNavigation(container, getRootState);
  page[NAVIGATION_MOVES_HOOK] = moves;
}
