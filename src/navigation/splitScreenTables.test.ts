/*
 * Holds the web build's screen tables to the phone build's: the same route names, and behind each
 * lazy screen the very component the phone build registers. Both sets of tables are loaded side by
 * side, and `preload()` resolves each lazy screen without rendering it. A screen added to one
 * build's table alone fails here.
 */
import type { ComponentType } from 'react';

import { DRAWER_SCREENS } from './drawerScreens';
import type { LazyScreen } from './lazyScreen';
import { LoggedInWorld } from './LoggedInWorld';
import { LOGGED_IN_SCREENS } from './loggedInScreens';
import { NOT_LOGGED_IN_SCREENS } from './notLoggedInScreens';

// The web build loads each piece of screen code apart (the browser tests see it); here the
// loading itself is given.
jest.mock('./splitScreenPieces', () => ({
  // `requireActual` runs only when a loader is called, so the screen code is not pulled in while
  // the mock is being set up.
  loadLoggedInScreenCode: () => Promise.resolve(jest.requireActual('./loggedInScreenCode')),
  loadAccountScreenCode: () => Promise.resolve(jest.requireActual('./accountScreenCode')),
}));

type Registry = Partial<Record<string, ComponentType>>;

// The web build's files, beside the phone build's that the tests resolve by default.
const { DRAWER_SCREENS: WEB_DRAWER_SCREENS } = jest.requireActual<typeof import('./drawerScreens.web')>('./drawerScreens.web');
const { LOGGED_IN_SCREENS: WEB_LOGGED_IN_SCREENS } = jest.requireActual<typeof import('./loggedInScreens.web')>('./loggedInScreens.web');
const { NOT_LOGGED_IN_SCREENS: WEB_NOT_LOGGED_IN_SCREENS } = jest.requireActual<typeof import('./notLoggedInScreens.web')>('./notLoggedInScreens.web');
const { LoggedInWorld: WebLoggedInWorld } = jest.requireActual<typeof import('./loggedInWorldEntry.web')>('./loggedInWorldEntry.web');

describe("the web build's screen tables", () => {
  it.each([
    ['not-logged-in stack', NOT_LOGGED_IN_SCREENS, WEB_NOT_LOGGED_IN_SCREENS],
    ['logged-in stack', LOGGED_IN_SCREENS, WEB_LOGGED_IN_SCREENS],
    ['drawer', DRAWER_SCREENS, WEB_DRAWER_SCREENS],
  ] as [string, Registry, Registry][])('register the routes of the %s, each loading the screen the phone build shows', async (_name, phone, web) => {
    // Sorted because only the set of names must agree; the order of the routes comes from the
    // route tables.
    expect(Object.keys(web).sort()).toEqual(Object.keys(phone).sort());
    for (const [route, screen] of Object.entries(web)) {
      // A screen that is the phone build's own component, such as `LoginScreen`, is not lazy and
      // has no `preload` to call.
      const loaded = screen === phone[route] ? screen : await (screen as LazyScreen<object>).preload();
      // The route name stands on both sides so that a failure says which screen differs.
      expect([route, loaded]).toEqual([route, phone[route]]);
    }
  });

  it('keep the login screen in the first script: it is drawn at once', () => {
    expect(WEB_NOT_LOGGED_IN_SCREENS.LoginScreen).toBe(NOT_LOGGED_IN_SCREENS.LoginScreen);
  });

  it('load the logged-in world (its stack, drawer and sheets) apart too', async () => {
    await expect(WebLoggedInWorld.preload()).resolves.toBe(LoggedInWorld);
  });

  it('hand out one component per screen, so a screen of both stacks keeps its code state', () => {
    // Identity matters: React treats a different component type as a different screen, and two
    // lazy wrappers would each track their own loading.
    expect(WEB_LOGGED_IN_SCREENS.LanguageScreen).toBe(WEB_NOT_LOGGED_IN_SCREENS.LanguageScreen);
    expect(WEB_DRAWER_SCREENS.ExternalServicesScreen).toBe(WEB_NOT_LOGGED_IN_SCREENS.ExternalServicesScreen);
  });
});
