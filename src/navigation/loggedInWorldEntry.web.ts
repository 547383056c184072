import { loggedInScreen } from './splitScreens';

/**
 * In a browser the logged-in world (its stack, the drawer, the sheets' portal host and the
 * animations under them) loads after login, apart from the page's first script.
 */
export const LoggedInWorld = loggedInScreen('LoggedInWorld');
