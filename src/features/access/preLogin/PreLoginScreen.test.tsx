/*
 * Renders the landing page in a real stack navigator, with probe screens as the two destinations,
 * and checks the logo and both buttons. The probes show a known text, so a route counts as opened
 * once that text is on screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { KitProviders } from '@/components/testing/renderWithTheme';
import { probeRegistry, probeText } from '@/navigation/testing/probeScreens';

import { PreLoginScreen } from './PreLoginScreen';
import { preLoginImages } from './preLoginImages';
import { PRE_LOGIN_LOGO_TEST_ID } from './preLoginTestIds';

const Stack = createStackNavigator();
const PROBES = probeRegistry([{ name: 'LoginScreen' }, { name: 'RegisterScreen' }]);

function renderPreLogin() {
  render(
    <KitProviders>
      <NavigationContainer navigationInChildEnabled>
        <Stack.Navigator initialRouteName="PreLoginScreen" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PreLoginScreen" component={PreLoginScreen} />
          <Stack.Screen name="LoginScreen" component={PROBES.LoginScreen!} />
          <Stack.Screen name="RegisterScreen" component={PROBES.RegisterScreen!} />
        </Stack.Navigator>
      </NavigationContainer>
    </KitProviders>,
  );
}

beforeEach(() => {
  // The stack's transition runs on timers, so the fake clock has to be in place before the page is
  // rendered.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PreLoginScreen', () => {
  it('shows the splash logo at the launch screen\'s size, scaled down to fit', () => {
    renderPreLogin();
    const logo = screen.getByTestId(PRE_LOGIN_LOGO_TEST_ID);
    expect(logo.props.source).toBe(preLoginImages.bootsplashLogo);
    expect(logo.props.resizeMode).toBe('contain');
    // The 120 by 120 comes from the splash manifest by way of preLoginImages, so a logo generated
    // at another size changes this expectation; the two maximums come from the screen's own style.
    expect(StyleSheet.flatten(logo.props.style)).toEqual({ width: 120, height: 120, maxWidth: '100%', maxHeight: '100%' });
  });

  it.each([
    ['ENTRAR', 'LoginScreen'],
    ['CRIAR CONTA', 'RegisterScreen'],
  ])('"%s" opens %s', (button, route) => {
    renderPreLogin();
    fireEvent.press(screen.getByText(button));
    // One second of fake time lets the transition end; void keeps act synchronous.
    act(() => void jest.advanceTimersByTime(1000));
    expect(screen.getByText(probeText(route))).toBeOnTheScreen();
  });
});
