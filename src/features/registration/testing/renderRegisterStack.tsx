import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { PreCadastro } from '@/api/models/PreCadastro';
import { KitProviders } from '@/components/testing/renderWithTheme';
import type { AppNavigation } from '@/navigation/AppNavigation';
import { NOT_LOGGED_IN_SCREENS } from '@/navigation/notLoggedInScreens';
import { probeNavigations, probeRegistry } from '@/navigation/testing/probeScreens';
import type { Action } from '@/store/requests/action';
import { createTestStore } from '@/testing/createTestStore';
import { allowScreenStackTime } from '@/testing/screenStackTimeout';

import { PreUserRegisterCreateActions, PreUserRegisterGetActions } from '../store/PreUserRegisterActions';
import { fakeRegistrationApis, type FakeRegistrationApis } from './fakeRegistrationApis';

allowScreenStackTime();

const Stack = createStackNavigator();
/** A stand-in for the login screen. */
const PROBES = probeRegistry([
  { name: 'LoginScreen' },
]);
/** The sign-up screens of the not-logged-in stack. */
const SCREENS = Object.fromEntries(Object.entries(NOT_LOGGED_IN_SCREENS).filter(([name]) => name.startsWith('Register')));

/** Longer than a stack transition. */
const TRANSITION_MS = 1000;

/**
 * The sign-up screens in a stack above a stand-in login screen, over the app's reducers with the
 * app's tasks running against fake sign-up APIs (they end with the test), with `extraScreens` (route name to screen) beside them.
 * Needs Jest's fake timers.
 */
export function renderRegisterStack(fake: FakeRegistrationApis = fakeRegistrationApis(), extraScreens: Record<string, ComponentType> = {}) {
  // The app's root task over the fake APIs: only the sign-up tasks reach them.
  const test = createTestStore({ tasks: 'root', apis: fake.apis });
  const { store } = test;
  let navigationState: NavigationState | undefined;

  const view = render(
    <Provider store={store}>
      <KitProviders>
        <NavigationContainer navigationInChildEnabled onStateChange={(state) => (navigationState = state)}>
          <Stack.Navigator initialRouteName="LoginScreen" screenOptions={{ headerShown: false }}>
            {Object.entries(PROBES).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
            {Object.entries({ ...SCREENS, ...extraScreens }).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </KitProviders>
    </Provider>,
  );

  /** Lets time pass (answers, transitions, ticks) and the screens redraw. */
  const wait = async (ms = 0) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };
  /** Runs a move from the stand-in login screen and lets the transition end. */
  const fromLogin = async (move: (navigation: AppNavigation) => void) => {
    const navigation = probeNavigations.LoginScreen;
    if (!navigation) throw new Error('the login screen is not mounted');
    act(() => move(navigation));
    await wait(TRANSITION_MS);
  };
  const dispatch = (a: Action) => act(() => test.dispatch(a));
  /** A sign-up already past the code, for the country given, holding `record`. */
  const seed = async (record: PreCadastro, pais = 'Brasil') => {
    const telefoneCelular = { codigoPais: '+55', numero: '11987654321' };
    dispatch(PreUserRegisterCreateActions.request({ pais, celular: telefoneCelular }));
    await wait();
    dispatch(PreUserRegisterCreateActions.reset());
    fake.preUserRegister.create.mockClear();
    dispatch(PreUserRegisterGetActions.success({ celular: '+5511987654321', ...record }));
  };

  return {
    ...view,
    ...fake,
    getState: test.getState,
    dispatch,
    ofType: (type: string) => test.ofType(type),
    /** The route names of the stack, bottom to top. */
    routeNames: () => navigationState?.routes.map((route) => route.name) ?? ['LoginScreen'],
    seed,
    wait,
    fromLogin,
    TRANSITION_MS,
  };
}
