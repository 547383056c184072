/*
 * Runs the login screen inside the app with a recording store and judges it by what is drawn,
 * which actions were sent and which alerts were raised. Neighbouring screens are replaced by
 * probes, so navigation can be checked without their content. Most cases start from openLogin, and
 * time moves only when a test advances the fake timers. The last group mounts the screen in a
 * small stack of its own, to have another screen beneath it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { KitProviders, loadIconFonts } from '@/components/testing/renderWithTheme';
import { biometriaActions as B } from '@/features/access/biometria/BiometriaActions';
import { createRecordingStore, renderAccessApp } from '@/features/access/testing/renderAccessApp';
import { setLocale } from '@/i18n/setLocale';
import { probeText } from '@/navigation/testing/probeScreens';
import { getAlertServiceInstance } from '@/services/alert/AlertService';
import { AuthLoginActionCreators } from '@/session/AuthActionCreators';
import { AuthTypes } from '@/session/AuthTypes';

import { LoginScreen } from './LoginScreen';
import {
  LOGIN_BIOMETRIA_LOADING_TEST_ID,
  LOGIN_FIELD_ERROR_TEST_ID,
  LOGIN_LANGUAGE_BUTTON_TEST_ID,
  LOGIN_PASSWORD_INPUT_TEST_ID,
  LOGIN_RECOVERY_BUTTON_TEST_ID,
  LOGIN_SUBMIT_BUTTON_TEST_ID,
  LOGIN_USERNAME_INPUT_TEST_ID,
} from './loginTestIds';

// Jest hoists jest.mock above the imports, so the factories load what they need with requireActual
// instead of using imported names. The real LoginScreen is kept; its two destinations become
// probes.
jest.mock('@/navigation/notLoggedInScreens', () => {
  const { probeRegistry } = jest.requireActual('@/navigation/testing/probeScreens');
  const { LoginScreen: Login } = jest.requireActual('./LoginScreen');
  return { NOT_LOGGED_IN_SCREENS: { ...probeRegistry([{ name: 'LanguageScreen' }, { name: 'PasswordRecoveryInitScreen' }]), LoginScreen: Login } };
});
jest.mock('@/navigation/drawerScreens', () => {
  const { probeRegistry } = jest.requireActual('@/navigation/testing/probeScreens');
  return { DRAWER_SCREENS: probeRegistry(jest.requireActual('@/navigation/drawerRoutes').DRAWER_ROUTES) };
});
// The real DrawerScreen is listed after the spread so that it replaces its own probe; the drawer's
// inner screens are still probes from the mock above.
jest.mock('@/navigation/loggedInScreens', () => {
  const { probeRegistry } = jest.requireActual('@/navigation/testing/probeScreens');
  const { DrawerScreen } = jest.requireActual('@/navigation/DrawerScreen');
  return { LOGGED_IN_SCREENS: { ...probeRegistry(jest.requireActual('@/navigation/loggedInRoutes').LOGGED_IN_ROUTES), DrawerScreen } };
});

beforeAll(loadIconFonts);

let alert: jest.SpyInstance;
// The alert is stubbed on the shared service instance, so calls are recorded and no dialog opens.
beforeEach(() => {
  jest.useFakeTimers();
  alert = jest.spyOn(getAlertServiceInstance(), 'alert').mockImplementation(() => undefined);
});
// The locale outlives a single test. One case below switches to en_US, and without this reset
// later cases would look for Portuguese texts and fail.
afterEach(() => {
  setLocale('pt_BR', true);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The app after start-up, on the login screen; `before` plays actions into the store first. */
function openLogin(before: { type: string; payload?: unknown }[] = []) {
  const app = renderAccessApp();
  // Sent ahead of finishStartup so that the login screen already finds this state when it is first
  // drawn; the biometric cases depend on that order.
  before.forEach((a) => app.send(a));
  app.finishStartup();
  return app;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const submit = async () => {
  fireEvent.press(screen.getByTestId(LOGIN_SUBMIT_BUTTON_TEST_ID));
  // The form validates asynchronously.
  await act(() => jest.advanceTimersByTimeAsync(0));
};
/**
 * Long enough for a screen transition to end under fake timers; navigation checks come after it.
 */
const settle = () => act(() => void jest.advanceTimersByTime(2000));
/**
 * The state that makes a newly opened login screen try biometrics.
 */
const ACTIVE = B.getStatus.success({ isAvailable: true, isActive: true, isReadOnly: true });

describe('LoginScreen, password form', () => {
  it('shows the form with its texts and no top bar when it is the first screen', () => {
    openLogin();
    expect(screen.getByPlaceholderText('Usuário')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Senha')).toBeOnTheScreen();
    for (const text of ['Entrar', 'Esqueci minha senha', 'Idioma: Português (Brasil)']) expect(screen.getByText(text)).toBeOnTheScreen();
    // The top bar's title would be this text; as first screen there is nothing to go back to, so
    // it is absent.
    expect(screen.queryByText('Login')).toBeNull();
  });

  // The third value is the number of empty fields, and so of messages: two empty fields give two.
  // The first two rows show that one filled field is not enough to send.
  it.each([
    ['', 'segredo', 1],
    ['ana', '', 1],
    ['', '', 2],
  ])('user %j and password %j: each empty field says so and nothing is sent', async (login, password, errors) => {
    const app = openLogin();
    type(LOGIN_USERNAME_INPUT_TEST_ID, login);
    type(LOGIN_PASSWORD_INPUT_TEST_ID, password);
    await submit();
    expect(screen.getAllByTestId(LOGIN_FIELD_ERROR_TEST_ID)).toHaveLength(errors);
    expect(screen.getAllByText('*Campo obrigatório')).toHaveLength(errors);
    expect(app.ofType(AuthTypes.LOGIN_REQUEST)).toHaveLength(0);
  });

  // The password is a single space: it counts as filled in and reaches the request untrimmed. No
  // answer is sent to the store, so the login is still running at the second submit, which must
  // add no request.
  it('sends the values exactly as typed, spaces included, and is busy while the login runs', async () => {
    const app = openLogin();
    type(LOGIN_USERNAME_INPUT_TEST_ID, '  Ana ');
    type(LOGIN_PASSWORD_INPUT_TEST_ID, ' ');
    await submit();
    expect(app.ofType(AuthTypes.LOGIN_REQUEST).map((a) => a.payload)).toEqual([{ username: '  Ana ', password: ' ' }]);
    expect(screen.queryByTestId(LOGIN_FIELD_ERROR_TEST_ID)).toBeNull();
    expect(screen.getByTestId(LOGIN_SUBMIT_BUTTON_TEST_ID)).toBeDisabled();
    await submit();
    expect(app.ofType(AuthTypes.LOGIN_REQUEST)).toHaveLength(1);
  });

  it('Enter in the password field sends the form once, as "Entrar" does', async () => {
    const app = openLogin();
    type(LOGIN_USERNAME_INPUT_TEST_ID, 'ana');
    type(LOGIN_PASSWORD_INPUT_TEST_ID, 'segredo');
    fireEvent(screen.getByTestId(LOGIN_PASSWORD_INPUT_TEST_ID), 'submitEditing');
    await act(() => jest.advanceTimersByTimeAsync(0));
    // This second Enter arrives while the first login is unanswered, so the form's own busy check
    // has to drop it.
    fireEvent(screen.getByTestId(LOGIN_PASSWORD_INPUT_TEST_ID), 'submitEditing');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(app.ofType(AuthTypes.LOGIN_REQUEST).map((a) => a.payload)).toEqual([{ username: 'ana', password: 'segredo' }]);
  });

  // Finding the button by its spoken name proves that the label changes with the state: after one
  // tap it must be found as "Ocultar senha".
  it('hides the password until the eye, named after what it does, is tapped', () => {
    openLogin();
    expect(screen.getByTestId(LOGIN_PASSWORD_INPUT_TEST_ID)).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(screen.getByTestId(LOGIN_PASSWORD_INPUT_TEST_ID)).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar senha' }));
    expect(screen.getByTestId(LOGIN_PASSWORD_INPUT_TEST_ID)).toHaveProp('secureTextEntry', true);
  });

  // Semicolons split the error into a code and a text: "ACCOUNT_LOCKED;Primeiro;Segundo" alerts
  // "Primeiro", the second part, and ignores the rest. A missing or empty text falls back to
  // "Cliente Bloqueado". The DENIED codes share one message, and an error outside these codes is
  // alerted with the title alone.
  it.each<[string, string | undefined]>([
    ['ACCOUNT_LOCKED;Cliente bloqueado por falta de pagamento', 'Cliente bloqueado por falta de pagamento'],
    ['ACCOUNT_LOCKED;Primeiro;Segundo', 'Primeiro'],
    ['ACCOUNT_LOCKED;', 'Cliente Bloqueado'],
    ['ACCOUNT_LOCKED', 'Cliente Bloqueado'],
    ['DENIED', 'Usuário ou senha incorretos'],
    ['DENIED_FOR_IP', 'Usuário ou senha incorretos'],
    ['DENIED_FOR_ACCESS_TIME', 'Usuário ou senha incorretos'],
    ['Falha de rede', undefined],
    ['ERROR', undefined],
    ['', undefined],
  ])('a failed login with %j alerts "Falha ao entrar" with %j', (errorMsg, message) => {
    const app = openLogin();
    // The request goes first so that the failure ends a running login, as it does in use.
    app.send(AuthLoginActionCreators.request({ username: 'ana', password: 'x' }));
    app.send(AuthLoginActionCreators.failure(errorMsg));
    expect(alert.mock.calls).toEqual([['Falha ao entrar', message]]);
  });

  it('alerts each failure once: not again when the screen comes back into focus, but again for a new failure', () => {
    const app = openLogin();
    type(LOGIN_USERNAME_INPUT_TEST_ID, 'ana');
    app.send(AuthLoginActionCreators.request({ username: 'ana', password: 'x' }));
    app.send(AuthLoginActionCreators.failure('DENIED'));
    // Leaving for the language screen and coming back gives the login screen focus again while the
    // old failure is still the latest one. That must not repeat the alert, so the count stays at
    // 1.
    fireEvent.press(screen.getByTestId(LOGIN_LANGUAGE_BUTTON_TEST_ID));
    settle();
    expect(screen.getByText(probeText('LanguageScreen'))).toBeOnTheScreen();
    app.moveFrom('LanguageScreen', (n) => n.goBack());
    settle();
    expect(alert).toHaveBeenCalledTimes(1);
    // What was typed is still there: the form was redrawn, not rebuilt.
    expect(screen.getByTestId(LOGIN_USERNAME_INPUT_TEST_ID)).toHaveProp('value', 'ana');
    // The same error text again, but after a new request: it counts as a new failure, and the
    // count goes to 2. Comparing messages alone would miss it.
    app.send(AuthLoginActionCreators.request({ username: 'ana', password: 'y' }));
    app.send(AuthLoginActionCreators.failure('DENIED'));
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('comes back from the language screen in the language chosen there', () => {
    const app = openLogin();
    fireEvent.press(screen.getByTestId(LOGIN_LANGUAGE_BUTTON_TEST_ID));
    settle();
    // The language screen is a probe without buttons, so the locale is set directly, inside act
    // because mounted components redraw on it.
    act(() => setLocale('en_US', true));
    app.moveFrom('LanguageScreen', (n) => n.goBack());
    settle();
    expect(screen.getByText('Language: English (USA)')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('User')).toBeOnTheScreen();
  });

  it('opens password recovery', () => {
    openLogin();
    fireEvent.press(screen.getByTestId(LOGIN_RECOVERY_BUTTON_TEST_ID));
    settle();
    expect(screen.getByText(probeText('PasswordRecoveryInitScreen'))).toBeOnTheScreen();
  });

  // The last value lists the expected titles in screen order, privacy policy before terms. Equal
  // addresses must give one combined link, and no address gives no link at all.
  it.each<[string, { termsOfUseUrl?: string; privacyPolicyUrl?: string }, string[]]>([
    ['both the same', { termsOfUseUrl: 'https://x/legal', privacyPolicyUrl: 'https://x/legal' }, ['Política de Privacidade e Termos de Uso']],
    ['different', { termsOfUseUrl: 'https://x/termos', privacyPolicyUrl: 'https://x/privacidade' }, ['Política de Privacidade', 'Termos de Uso']],
    ['only the terms', { termsOfUseUrl: 'https://x/termos' }, ['Termos de Uso']],
    ['none', {}, []],
  ])('legal links with the addresses %s', (_case, urls, links) => {
    const app = openLogin();
    // The configuration arrives after the screen has been drawn, so the links have to appear
    // through a redraw.
    app.configArrive(urls);
    // The pattern is anchored at both ends so that each title is matched whole and other texts
    // that merely contain one are left out.
    const shown = screen.queryAllByText(/^(Política de Privacidade|Termos de Uso|Política de Privacidade e Termos de Uso)$/).map((t) => t.props.children);
    expect(shown).toEqual(links);
  });
});

describe('LoginScreen, biometric login', () => {
  it('with biometrics active starts the biometric login once, behind a spinner', () => {
    // A failure left over from an earlier login is put in the store first. The expected order is
    // failure, reset, request: the reset has to clear the old failure before the new attempt, or
    // the screen could take it for the new one's result and show the form.
    const app = openLogin([ACTIVE, B.loginComBiometria.failure('cancelado por um login anterior')]);
    expect(app.actions.map((a) => a.type).filter((t) => t.startsWith('biometria/loginComBiometria/'))).toEqual([
      B.loginComBiometria.failure.type,
      B.loginComBiometria.reset.type,
      B.loginComBiometria.request.type,
    ]);
    expect(screen.getByTestId(LOGIN_BIOMETRIA_LOADING_TEST_ID)).toBeOnTheScreen();
    expect(screen.queryByTestId(LOGIN_USERNAME_INPUT_TEST_ID)).toBeNull();
  });

  // Refocusing the screen after the failure must not start biometrics again, so after the trip to
  // the language screen the count of requests is still 1.
  it('a failed biometric login gives way to the password form, without an alert and without a new attempt', () => {
    const app = openLogin([ACTIVE]);
    app.send(B.loginComBiometria.failure('User cancellation'));
    expect(screen.getByTestId(LOGIN_USERNAME_INPUT_TEST_ID)).toBeOnTheScreen();
    expect(screen.queryByTestId(LOGIN_BIOMETRIA_LOADING_TEST_ID)).toBeNull();
    fireEvent.press(screen.getByTestId(LOGIN_LANGUAGE_BUTTON_TEST_ID));
    settle();
    app.moveFrom('LanguageScreen', (n) => n.goBack());
    settle();
    expect(alert).not.toHaveBeenCalled();
    expect(app.ofType(B.loginComBiometria.request.type)).toHaveLength(1);
  });

  // The limit of one attempt belongs to a mounted screen, not to the session: logging in and out
  // mounts a new login screen, which sends the second request although the first failed.
  it('a new login screen after a logout tries again', () => {
    const app = openLogin([ACTIVE]);
    app.send(B.loginComBiometria.failure('User cancellation'));
    app.login();
    app.logout();
    expect(app.ofType(B.loginComBiometria.request.type)).toHaveLength(2);
    expect(screen.getByTestId(LOGIN_BIOMETRIA_LOADING_TEST_ID)).toBeOnTheScreen();
  });

  // The choice is made when the screen opens. A status that arrives later must not replace a form
  // in which the user may already be typing.
  it('biometrics that turn active after the form was drawn leave the password form, with no attempt', () => {
    const app = openLogin();
    app.send(ACTIVE);
    expect(screen.getByTestId(LOGIN_USERNAME_INPUT_TEST_ID)).toBeOnTheScreen();
    expect(app.ofType(B.loginComBiometria.request.type)).toHaveLength(0);
  });
});

describe('LoginScreen opened over another screen', () => {
  it('shows a top bar with the back button and "Login"', () => {
    const { store } = createRecordingStore();
    const Stack = createStackNavigator();
    const Before = () => <Text>antes</Text>;
    // The initial state puts LoginScreen at index 1 above Before, so there is a screen to go back
    // to. The navigator's own header is off, which means that the title and back button found
    // below come from the login screen itself.
    render(
      <Provider store={store}>
        <KitProviders>
          <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Before' }, { name: 'LoginScreen' }] }}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Before" component={Before} />
              <Stack.Screen name="LoginScreen" component={LoginScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </KitProviders>
      </Provider>,
    );
    expect(screen.getByText('Login')).toBeOnTheScreen();
    expect(screen.getByLabelText('Voltar')).toBeOnTheScreen();
  });
});
