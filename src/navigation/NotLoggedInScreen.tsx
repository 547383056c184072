/*
 * Builds the stack navigator shown before login from the pairs of a route table and a screen
 * registry, with one transition for its screens. Module load publishes the route names; each
 * render pairs the table and the registry again and falls back to a plain page when nothing is
 * registered.
 */
import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { NavigatorEmptyView } from './NavigatorEmptyView';
import { NOT_LOGGED_IN_ROUTES } from './notLoggedInRoutes';
import { NOT_LOGGED_IN_SCREENS } from './notLoggedInScreens';
import { registeredOr } from './registeredOr';
import { publishRouteNames } from './registeredRouteNames';
import { registeredRoutes } from './registeredRoutes';
import type { NotLoggedInParamList } from './RouteParamLists';

publishRouteNames('notLoggedIn', () => registeredRoutes(NOT_LOGGED_IN_ROUTES, NOT_LOGGED_IN_SCREENS).map(({ settings }) => settings.name));

const Stack = createStackNavigator<NotLoggedInParamList>();

/** Every screen slides in from the right, in the iOS manner, on both platforms. */
const SCREEN_OPTIONS: StackNavigationOptions = { headerShown: false, ...TransitionPresets.SlideFromRightIOS };

/** The stack before login: the login screen, password recovery and the driver pre-registration. */
export function NotLoggedInScreen() {
  // Paired at render time, not at module load, so screens added to the registry before this render
  // are included.
  const routes = registeredRoutes(NOT_LOGGED_IN_ROUTES, NOT_LOGGED_IN_SCREENS);
  // This return keeps React Navigation from throwing on a navigator without screens.
  if (routes.length === 0) return <NavigatorEmptyView />;
  return (
    <Stack.Navigator initialRouteName={registeredOr(routes, 'LoginScreen')} screenOptions={SCREEN_OPTIONS}>
      {routes.map(({ settings, component }) => (
        <Stack.Screen key={settings.name} name={settings.name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
