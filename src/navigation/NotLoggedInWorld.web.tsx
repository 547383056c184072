import React from 'react';

import { NotLoggedInScreen } from './NotLoggedInScreen';

/**
 * The not-logged-in stack. In a browser no screen before login shows a bottom sheet, so the
 * sheets' portal host (and the animation library under it) comes with the logged-in stack and
 * stays out of the page's first script.
 */
export function NotLoggedInWorld() {
  return <NotLoggedInScreen />;
}
