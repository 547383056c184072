/*
 * Drives the developer login screen through its buttons and checks the texts it draws and the
 * session actions it sends. The tests dispatch the login outcomes themselves, in the server's
 * place. A second group checks the saved settings alone, by saving values and loading them back.
 * Both groups use the same key-value storage, which is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { Action } from '@/store/requests/action';
import { createTestStore } from '@/testing/createTestStore';
import { KitProviders } from '@/components/testing/renderWithTheme';
import { AuthLoginActionCreators } from '@/session/AuthActionCreators';
import { AuthTypes } from '@/session/AuthTypes';

import { AuthTestScreen } from './AuthTestScreen';
import { loadAuthTestSettings } from './loadAuthTestSettings';
import { saveAuthTestSettings } from './saveAuthTestSettings';

/**
 * Draws the screen on a fresh store that records the actions sent to it.
 */
function renderAuthTest() {
  const { store, actions } = createTestStore();
  render(
    <Provider store={store}>
      <KitProviders>
        <AuthTestScreen />
      </KitProviders>
    </Provider>,
  );
  // A function rather than a list, so each call filters the actions recorded up to then; the
  // prefixes keep unrelated actions out of the counts.
  const sessionActions = () => actions.filter((a) => a.type.startsWith('[auth]') || a.type.startsWith('[client]'));
  // `void` makes the callback return nothing, so `act` does not take the action for a result to
  // wait on.
  return { sessionActions, dispatch: (a: Action) => act(() => void store.dispatch(a as UnknownAction)) };
}

/**
 * Gives every drawn text in screen order, button titles included; it relies on each text having
 * one plain string as its child.
 */
const lines = () => screen.getAllByText(/.*/).map((text) => text.props.children as string);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('AuthTestScreen', () => {
  it('with no saved session shows the login state and the session, all false, and no error line', () => {
    renderAuthTest();
    // The whole list is compared, so an extra error line between 'Done' and 'Company' would fail.
    // An unset company is drawn as an empty string.
    expect(lines()).toEqual(['Login', 'Loading: false', 'Done: false', 'Company: ', 'Logged: false', 'Login/Logout', 'Get Clients']);
  });

  it('with no test credentials set still sets the test company and asks to log in; the refusal shows as the error line', async () => {
    const app = renderAuthTest();
    fireEvent.press(screen.getByText('Login/Logout'));
    // The press handler reads the settings from storage before it dispatches, so the actions
    // arrive only after a wait.
    await waitFor(() => expect(app.sessionActions()).toHaveLength(2));

    // The company must be set before the login request, and the order of this list checks that.
    expect(app.sessionActions()).toEqual([
      { type: AuthTypes.SET_COMPANY, payload: { company: 'quorinserver' } },
      { type: AuthTypes.LOGIN_REQUEST, payload: { username: '', password: '' } },
    ]);
    expect(screen.getByText('Loading: true')).toBeOnTheScreen();
    app.dispatch(AuthLoginActionCreators.failure('DENIED'));
    // The refusal ends the loading, marks the request done and adds the error line; the company
    // set by the press stays.
    expect(lines()).toEqual(['Login', 'Loading: false', 'Done: true', 'Error: DENIED', 'Company: quorinserver', 'Logged: false', 'Login/Logout', 'Get Clients']);
  });

  it('signs the saved test user in with the saved company, and out once logged, never showing the tokens', async () => {
    await saveAuthTestSettings({ company: 'kestrune', username: 'demo', password: 'segredo-demo' });
    const app = renderAuthTest();
    fireEvent.press(screen.getByText('Login/Logout'));
    await waitFor(() => expect(app.sessionActions()).toHaveLength(2));
    expect(app.sessionActions()[1]).toEqual({ type: AuthTypes.LOGIN_REQUEST, payload: { username: 'demo', password: 'segredo-demo' } });

    // This success is recorded as well, as the third session action.
    app.dispatch(AuthLoginActionCreators.success({ username: 'demo', token: 'tok-123', refreshToken: 'ref-456' }));
    expect(screen.getByText('Logged: true')).toBeOnTheScreen();
    expect(lines().join('\n')).not.toMatch(/tok-123|ref-456|segredo-demo/);

    fireEvent.press(screen.getByText('Login/Logout'));
    // Two actions from the first press, the success, and two from the second press make five;
    // `slice(3)` below leaves just the last two.
    await waitFor(() => expect(app.sessionActions()).toHaveLength(5));
    expect(app.sessionActions().slice(3)).toEqual([
      { type: AuthTypes.SET_COMPANY, payload: { company: 'kestrune' } },
      { type: AuthTypes.LOGOUT_REQUEST },
    ]);
  });

  it('"Get Clients" asks for the client list', () => {
    const app = renderAuthTest();
    fireEvent.press(screen.getByText('Get Clients'));
    // No wait is needed here: this button dispatches at once, without reading storage.
    expect(app.sessionActions()).toEqual([{ type: '[client] GET_LIST_REQUEST' }]);
  });
});

describe('the test screen settings', () => {
  // The company is trimmed, and '  ' becomes empty and gives way to the default. User and password
  // are kept as typed, so 'x y' keeps its space.
  it.each([
    ['nothing saved', {}, { company: 'quorinserver', username: '', password: '' }],
    ['a blank company', { company: '  ' }, { company: 'quorinserver', username: '', password: '' }],
    ['everything saved', { company: ' kestrune ', username: 'frota', password: 'x y' }, { company: 'kestrune', username: 'frota', password: 'x y' }],
  ])('%s', async (_case, saved, expected) => {
    await saveAuthTestSettings(saved);
    await expect(loadAuthTestSettings()).resolves.toEqual(expected);
  });

  it('a removed setting falls back to its default', async () => {
    await saveAuthTestSettings({ company: 'kestrune', username: 'demo' });
    // `null` removes the stored key, whereas a key left out of the call would stay untouched.
    await saveAuthTestSettings({ company: null, username: null });
    await expect(loadAuthTestSettings()).resolves.toEqual({ company: 'quorinserver', username: '', password: '' });
  });
});
