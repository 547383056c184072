/*
 * Mounts the real recovery screens for tests, with navigation, theme and store around them, and
 * returns the rendered view together with the fake API's mocks and helpers for the store and the
 * clock. A test usually enters through fromLogin, which moves away from the login probe, then
 * presses on the screens and calls wait so that answers and redraws take place.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { KitProviders } from '@/components/testing/renderWithTheme';
import type { AppNavigation } from '@/navigation/AppNavigation';
import { probeNavigations, probeRegistry } from '@/navigation/testing/probeScreens';
import { createTestStore } from '@/testing/createTestStore';
import type { RootState } from '@/app/store/rootReducer';
import type { Action } from '@/store/requests/action';

import { PasswordRecoveryInitScreen } from '../screens/PasswordRecoveryInitScreen';
import { PasswordRecoveryOptionsScreen } from '../screens/PasswordRecoveryOptionsScreen';
import { PasswordRecoveryResetPasswordScreen } from '../screens/PasswordRecoveryResetPasswordScreen';
import { fakePasswordRecoveryApi, type FakePasswordRecoveryApi } from './fakePasswordRecoveryApi';
import { settleScreens } from '@/testing/settleScreens';
import { allowScreenStackTime } from '@/testing/screenStackTimeout';

// Runs on import, so a test file that uses this helper gets the setting without a call of its own.
allowScreenStackTime();

/**
 * Created once, outside the render function, so the navigator keeps its identity when the tree
 * renders again.
 */
const Stack = createStackNavigator();
const PROBES = probeRegistry([{ name: 'LoginScreen' }]);

/** Longer than a stack transition. */
const TRANSITION_MS = 1000;

/**
 * The recovery screens in a stack above a stand-in login screen, over the app's reducers with the
 * recovery tasks running against a fake recovery API. Needs Jest's fake timers.
 */
export function renderRecoveryStack(fake: FakePasswordRecoveryApi = fakePasswordRecoveryApi()) {
  // actions is the store's record of dispatched actions, which ofType filters below.
  const { store, actions } = createTestStore({ tasks: 'root', apis: { passwordRecovery: fake.api } });

  const view = render(
    <Provider store={store}>
      <KitProviders>
        <NavigationContainer navigationInChildEnabled>
          <Stack.Navigator initialRouteName="LoginScreen" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="LoginScreen" component={PROBES.LoginScreen!} />
            <Stack.Screen name="PasswordRecoveryInitScreen" component={PasswordRecoveryInitScreen} />
            <Stack.Screen name="PasswordRecoveryOptionsScreen" component={PasswordRecoveryOptionsScreen} />
            <Stack.Screen name="PasswordRecoveryResetPasswordScreen" component={PasswordRecoveryResetPasswordScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </KitProviders>
    </Provider>,
  );

  /** Lets time pass (answers, transitions, ticks) and the screens redraw. */
  const wait = (ms = 0) => settleScreens(ms);
  /** Runs a move of the stand-in login screen and lets the transition end. */
  const fromLogin = async (move: (navigation: AppNavigation) => void) => {
    // Looked up at each call, because the probe's navigation exists only once its screen is
    // mounted; the error names that cause instead of failing inside move.
    const navigation = probeNavigations.LoginScreen;
    if (!navigation) throw new Error('the login screen is not mounted');
    act(() => move(navigation));
    await wait(TRANSITION_MS);
  };

  // Spreads the view's queries and the fake's mocks into one object, so a test can take both from
  // a single result.
  return {
    ...view,
    ...fake,
    getState: () => store.getState() as RootState,
    // void discards what dispatch returns, so act gets a callback without a result and finishes
    // synchronously.
    dispatch: (a: Action) => act(() => void store.dispatch(a as UnknownAction)),
    ofType: (type: string) => actions.filter((a) => a.type === type),
    wait,
    fromLogin,
    TRANSITION_MS,
  };
}
