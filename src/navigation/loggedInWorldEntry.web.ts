import type { ReactNode } from 'react';

import { lazyScreen } from './lazyScreen';
import { loggedInScreen } from './splitScreens';

/**
 * In a browser the logged-in world (its stack, the drawer, the sheets' portal host and the
 * animations under them) loads after login, apart from the page's first script.
 */
export const LoggedInWorld = loggedInScreen('LoggedInWorld');

function Children({ children }: { children?: ReactNode }) {
  return children;
}

/**
 * Draws the navigation of a logged-in user once the logged-in world's code is there: a spinner
 * meanwhile, an error and a retry when it cannot be loaded. The navigation container is built
 * only then, with its navigator at once, as it is on the phone.
 */
export const LoggedInCodeGate = lazyScreen(() => LoggedInWorld.preload().then(() => Children));
