import type { ReactNode } from 'react';

export { LoggedInWorld } from './LoggedInWorld';

/** Draws the navigation of a logged-in user: on the phone its code is part of the one bundle. */
export function LoggedInCodeGate({ children }: { children?: ReactNode }) {
  return children;
}
