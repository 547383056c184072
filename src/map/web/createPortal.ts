import type { ReactNode, ReactPortal } from 'react';

// react-dom is present in the browser build (react-native-web draws with it) but ships no types
// here, so it is required with the one signature used rather than declared for the whole app.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const reactDom = require('react-dom') as {
  createPortal(children: ReactNode, container: Element | DocumentFragment): ReactPortal;
};

/** Draws React content into a DOM element that leaflet owns. */
export function createPortal(children: ReactNode, container: Element): ReactPortal {
  return reactDom.createPortal(children, container);
}
