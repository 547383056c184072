import { createNavigationContainerRef } from '@react-navigation/native';

/** The app's navigation container, for what must move outside a screen (the browser tests' moves). */
export const appNavigationRef = createNavigationContainerRef();
