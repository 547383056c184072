import type { ComponentType } from 'react';

import { loadMaskSupport } from '@/components/inputs/maskSupport';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import { loadAccountScreenCode, loadLoggedInScreenCode } from './splitScreenPieces';

/**
 * The screens of one piece of code that the web build splits off its first script. Each screen
 * is drawn once the piece has arrived (a spinner meanwhile, an error and a retry when it cannot be
 * loaded); once it is there, screens opened later are drawn at once. One component per name.
 */
function splitScreens<M, N extends string>(load: () => Promise<M>, screensOf: (code: M) => Record<N, () => ComponentType>) {
  let loaded: M | undefined;
  // The inputs' mask support comes with every piece, so that no masked field is drawn before it.
  const loadCode = () => Promise.all([load(), loadMaskSupport()]).then(([code]) => (loaded = code));
  const made = new Map<N, LazyScreen<object>>();
  return (name: N): LazyScreen<object> => {
    let screen = made.get(name);
    if (!screen) {
      screen = lazyScreen(
        () => loadCode().then((code) => screensOf(code)[name]()),
        () => (loaded === undefined ? undefined : screensOf(loaded)[name]()),
      );
      made.set(name, screen);
    }
    return screen;
  };
}

/** A screen of the logged-in world (or the world itself: its stack, the drawer and the sheets' portal host). */
export const loggedInScreen = splitScreens(loadLoggedInScreenCode, (code) => code.LOGGED_IN_SCREEN_CODE);

/** A screen before login other than the login screen, or one of the user's own account. */
export const accountScreen = splitScreens(loadAccountScreenCode, (code) => code.ACCOUNT_SCREEN_CODE);
