// The pieces of screen code the web build splits off its first script: one `import()` target each,
// so the bundler makes one chunk of each. A module reached from two pieces would move to a shared
// script that the page loads up front, so each screen's code is in one piece only.

/** The logged-in world: its stack, the drawer, the sheets' portal host, and the screens only a logged-in user reaches. */
export const loadLoggedInScreenCode = () => import('./loggedInScreenCode');

/** The screens before login other than the login screen, and those of the user's own account. */
export const loadAccountScreenCode = () => import('./accountScreenCode');
