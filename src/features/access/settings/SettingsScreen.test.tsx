import notifee from '@notifee/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { loadIconFonts } from '@/components/testing/renderWithTheme';
import { CLIENT_LIST_TEST_ID } from '@/features/access/clients/clientTestIds';
import { renderAccessApp } from '@/features/access/testing/renderAccessApp';
import { USER_PROFILE_TEST_ID } from '@/features/access/drawer/drawerTestIds';
import { LANGUAGE_SCREEN_TEST_ID } from '@/features/access/language/languageTestIds';
import { setLocale } from '@/i18n/setLocale';
import { probeText } from '@/navigation/testing/probeScreens';
import { getAlertServiceInstance, type AlertButton } from '@/services/alert/AlertService';
import { AuthTypes } from '@/session/AuthTypes';

import { LANGUAGE_SETTING_BUTTON_TEST_ID, LOGOUT_BUTTON_TEST_ID, LOGOUT_SETTING_BUTTON_TEST_ID, SETTINGS_SCREEN_TEST_ID } from './settingsTestIds';

jest.mock('@/navigation/drawerScreens', () => {
  const { probeRegistry } = jest.requireActual('@/navigation/testing/probeScreens');
  const { DRAWER_ROUTES } = jest.requireActual('@/navigation/drawerRoutes');
  const { ClientsScreen } = jest.requireActual('@/features/access/clients/ClientsScreen');
  const { SettingsScreen } = jest.requireActual('@/features/access/settings/SettingsScreen');
  return { DRAWER_SCREENS: { ...probeRegistry(DRAWER_ROUTES), ClientsScreen, SettingsScreen } };
});

// Keeps the real logged-in screens, the language screen among them, and overrides just the two
// that the rows open, so that reaching them shows as a probe text.
jest.mock('@/navigation/loggedInScreens', () => {
  const { LOGGED_IN_SCREENS } = jest.requireActual('@/navigation/loggedInScreens');
  const { probeRegistry } = jest.requireActual('@/navigation/testing/probeScreens');
  const names = [{ name: 'SettingsNotificationSoundScreen' }, { name: 'SettingsChangePasswordScreen' }];
  return { LOGGED_IN_SCREENS: { ...LOGGED_IN_SCREENS, ...probeRegistry(names) } };
});

const SAVASSI = { id_cliente: 103, nome_cliente: 'Entregas Savassi' };
const HORIZONTE = { id_cliente: 101, nome_cliente: 'Transportes Horizonte' };

beforeAll(loadIconFonts);

let consoleError: jest.SpyInstance;
let alert: jest.SpyInstance;
// The spy on console.error lets the hook below fail a test that logs an error; the one on alert
// records the call without showing anything.
beforeEach(() => {
  jest.useFakeTimers();
  consoleError = jest.spyOn(console, 'error');
  alert = jest.spyOn(getAlertServiceInstance(), 'alert').mockImplementation(() => undefined);
});
// The error count is read before the spies are restored. Restoring also undoes the replaced
// Platform.OS, and the locale goes back to Portuguese because the language test leaves it in
// English.
afterEach(async () => {
  expect(consoleError).not.toHaveBeenCalled();
  jest.restoreAllMocks();
  jest.useRealTimers();
  setLocale('pt_BR', true);
  await AsyncStorage.clear();
});

/** A logged-in user with a chosen client, on the settings screen. */
function openSettings() {
  const app = renderAccessApp();
  app.send({ type: AuthTypes.LOGIN_SUCCESS, payload: { username: 'ana', token: 't', nome: 'Ana Souza' } } as never);
  app.clientsArrive([SAVASSI]);
  app.selectClient('103');
  app.finishStartup();
  app.moveFrom('VehiclesScreen', (n) => n.toSettings());
  return app;
}

/**
 * Collects the texts holding at least one letter, accented ones included, in the order they are
 * drawn; texts without letters are skipped.
 */
const settingsTexts = () =>
  within(screen.getByTestId(SETTINGS_SCREEN_TEST_ID))
    .getAllByText(/[A-Za-zÀ-ú]/)
    .map((text) => text.props.children as string);

/** The buttons of the only alert shown so far. */
function alertShown(): { title: string; message?: string; buttons: AlertButton[] } {
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = alert.mock.calls[0] as [string, string | undefined, AlertButton[]];
  return { title, message, buttons };
}

describe('SettingsScreen', () => {
  it('shows the title and the six rows in order', () => {
    openSettings();
    // Eight texts for six rows: one is the title, and the user row gives two, the greeting and the
    // name.
    expect(settingsTexts()).toEqual(['Configurações', 'Seja bem vindo!', 'Ana Souza', 'Notificações', 'Alterar senha', 'Biometria', 'Idioma', 'sair']);
  });

  it('keeps the user on the settings when the user row is pressed', () => {
    openSettings();
    fireEvent.press(within(screen.getByTestId(SETTINGS_SCREEN_TEST_ID)).getByTestId(USER_PROFILE_TEST_ID));
    expect(screen.getByTestId(SETTINGS_SCREEN_TEST_ID)).toBeOnTheScreen();
  });

  describe('logout', () => {
    // Each case holds a name for the test title, a function that brings the app to the place, and
    // the test id of its logout button.
    const places: [string, () => ReturnType<typeof renderAccessApp>, string][] = [
      ['the settings row', openSettings, LOGOUT_SETTING_BUTTON_TEST_ID],
      [
        'the client screen button',
        () => {
          // Two clients arrive and none is selected, so the app stays on the client screen.
          const app = renderAccessApp();
          app.login();
          app.finishStartup();
          app.clientsArrive([SAVASSI, HORIZONTE]);
          return app;
        },
        LOGOUT_BUTTON_TEST_ID,
      ],
    ];

    it.each(places)('from %s asks first, in the language in force', (_place, open, button) => {
      open();
      fireEvent.press(screen.getByTestId(button));
      const { title, message, buttons } = alertShown();
      expect(title).toBe('Sair da conta');
      expect(message).toBe('Tem certeza que deseja sair?');
      expect(buttons.map((b) => b.text)).toEqual(['Cancelar', 'Sim']);
    });

    it.each(places)('from %s: "Cancelar" leaves the user logged in where they were', (_place, open, button) => {
      const app = open();
      // The element is taken before the press, so the last check also fails if the screen was
      // unmounted and drawn again.
      const shown = screen.getByTestId(button === LOGOUT_BUTTON_TEST_ID ? CLIENT_LIST_TEST_ID : SETTINGS_SCREEN_TEST_ID);
      fireEvent.press(screen.getByTestId(button));
      // Button 0 is the cancel button, which useLogout gives no onPress, hence the optional call.
      act(() => alertShown().buttons[0]?.onPress?.());
      expect(app.ofType(AuthTypes.LOGOUT_REQUEST)).toEqual([]);
      expect(shown).toBeOnTheScreen();
    });

    it.each(places)('from %s: "Sim" asks for the logout', (_place, open, button) => {
      const app = open();
      fireEvent.press(screen.getByTestId(button));
      act(() => alertShown().buttons[1]?.onPress?.());
      // Comparing the whole list proves that one request was dispatched, not merely that some
      // request was.
      expect(app.ofType(AuthTypes.LOGOUT_REQUEST)).toEqual([{ type: '[auth] LOGOUT_REQUEST' }]);
    });
  });

  it('after a change of language shows its texts in the new language when the user comes back', async () => {
    openSettings();
    fireEvent.press(screen.getByTestId(LANGUAGE_SETTING_BUTTON_TEST_ID));
    // Lets promises already started by the press settle before the language screen is looked up.
    await act(async () => undefined);
    const languageScreen = screen.getByTestId(LANGUAGE_SCREEN_TEST_ID);
    fireEvent.press(within(languageScreen).getByText('English (USA)'));
    // The label is already the English one, so the language must have changed before the user
    // leaves the screen.
    fireEvent.press(within(languageScreen).getByLabelText('Back'));
    // Runs the timers waiting now, but not those they schedule in turn, so a repeating timer
    // cannot loop forever.
    act(() => jest.runOnlyPendingTimers());
    expect(settingsTexts()).toEqual(['Settings', 'Welcome!', 'Ana Souza', 'Notifications', 'Change password', 'Biometrics', 'Language', 'exit']);
    fireEvent.press(screen.getByTestId(LOGOUT_SETTING_BUTTON_TEST_ID));
    expect(alertShown().title).toBe('Log out');
  });

  // The third value is the text expected after the press; null means the user stays on the
  // settings screen.
  it.each<[string, () => void, string | null]>([
    ['Android', () => jest.replaceProperty(Platform, 'OS', 'android'), null],
    ['iOS', () => jest.replaceProperty(Platform, 'OS', 'ios'), probeText('SettingsNotificationSoundScreen')],
    ['another system', () => jest.replaceProperty(Platform, 'OS', 'web'), null],
  ])('the notifications row on %s', async (system, setSystem, screenOpened) => {
    setSystem();
    // The count must start at zero, since the check below expects an exact number of calls.
    jest.mocked(notifee.openNotificationSettings).mockClear();
    openSettings();
    await act(async () => fireEvent.press(screen.getByText('Notificações')));
    // Only Android has notification settings per app; iOS has the app's own sound screen.
    expect(notifee.openNotificationSettings).toHaveBeenCalledTimes(system === 'Android' ? 1 : 0);
    if (screenOpened) expect(screen.getByText(screenOpened)).toBeOnTheScreen();
    else expect(screen.getByTestId(SETTINGS_SCREEN_TEST_ID)).toBeOnTheScreen();
  });

  it('the password row opens the password change', () => {
    openSettings();
    fireEvent.press(screen.getByText('Alterar senha'));
    expect(screen.getByText(probeText('SettingsChangePasswordScreen'))).toBeOnTheScreen();
  });
});
