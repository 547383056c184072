import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { KitProviders } from '@/components/testing/renderWithTheme';
import { probeRegistry, probeText } from '@/navigation/testing/probeScreens';

import { PreLoginScreen } from './PreLoginScreen';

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
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PreLoginScreen', () => {
  it.each([
    ['ENTRAR', 'LoginScreen'],
    ['CRIAR CONTA', 'RegisterScreen'],
  ])('"%s" opens %s', (button, route) => {
    renderPreLogin();
    fireEvent.press(screen.getByText(button));
    act(() => void jest.advanceTimersByTime(1000));
    expect(screen.getByText(probeText(route))).toBeOnTheScreen();
  });
});
