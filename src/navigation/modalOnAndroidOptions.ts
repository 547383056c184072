import type { StackNavigationOptions } from '@react-navigation/stack';

/** The options of the filter modals: on iOS and the web they open with the default card transition. */
export const modalOnAndroidOptions: StackNavigationOptions = {};
