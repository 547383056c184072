/*
 * Builds the stack navigator of a logged-in user by pairing a route table with a registry of
 * screen components and drawing one stack screen for each pair. The same pairing goes to
 * publishRouteNames as a function when the module loads, so the published names and the drawn
 * screens come from one computation.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { LOGGED_IN_ROUTES } from './loggedInRoutes';
import { LOGGED_IN_SCREENS } from './loggedInScreens';
import { modalOnAndroidOptions } from './modalOnAndroidOptions';
import { NavigatorEmptyView } from './NavigatorEmptyView';
import { registeredOr } from './registeredOr';
import { publishRouteNames } from './registeredRouteNames';
import { registeredRoutes } from './registeredRoutes';
import type { LoggedInParamList } from './RouteParamLists';

// Passed as a function, so the registry is read when the names are asked for, not while modules
// are still loading.
publishRouteNames('loggedIn', () => registeredRoutes(LOGGED_IN_ROUTES, LOGGED_IN_SCREENS).map(({ settings }) => settings.name));

const Stack = createStackNavigator<LoggedInParamList>();

const SCREEN_OPTIONS = { headerShown: false } as const;

/** The stack of a logged-in user: the drawer first, then the detail screens and modals above it. */
export function LoggedInScreen() {
  const routes = registeredRoutes(LOGGED_IN_ROUTES, LOGGED_IN_SCREENS);
  // A stack navigator throws when it has no screen, so the empty case must return first.
  if (routes.length === 0) return <NavigatorEmptyView />;
  return (
    <Stack.Navigator initialRouteName={registeredOr(routes, 'DrawerScreen')} screenOptions={SCREEN_OPTIONS}>
      {routes.map(({ settings, component }) => (
        <Stack.Screen
          key={settings.name}
          name={settings.name}
          component={component}
          initialParams={settings.initialParams}
          options={settings.presentation === 'modalOnAndroid' ? modalOnAndroidOptions : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
