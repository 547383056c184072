/*
 * Opens the password change from the real settings screen and checks what it shows, which forms it
 * refuses, what it sends and how it reacts to the outcome. The tests play the server themselves:
 * they press the button, look for the request among the dispatched actions, then send a failure or
 * success into the store. Each test runs on fake timers with the alert replaced by a recorder, and
 * any console error fails it at the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/testing/renderWithTheme';
import { openSettingsScreen } from '@/features/access/testing/openSettingsScreen';
import { SETTINGS_SCREEN_TEST_ID } from '@/features/access/settings/settingsTestIds';
import { getAlertServiceInstance } from '@/services/alert/AlertService';
import { UserActions } from '@/session/user/UserActions';

import {
  CHANGE_PASSWORD_CONFIRM_INPUT_TEST_ID,
  CHANGE_PASSWORD_CURRENT_INPUT_TEST_ID,
  CHANGE_PASSWORD_NEW_INPUT_TEST_ID,
  CHANGE_PASSWORD_SCREEN_TEST_ID,
  CHANGE_PASSWORD_SUBMIT_BUTTON_TEST_ID,
} from './changePasswordTestIds';

// Only the settings screen is real, and the other drawer routes get probes. The modules are loaded
// inside the factory because Jest hoists this call above the imports.
jest.mock('@/navigation/drawerScreens', () => {
  const { probeRegistry } = jest.requireActual('@/navigation/testing/probeScreens');
  const { DRAWER_ROUTES } = jest.requireActual('@/navigation/drawerRoutes');
  const { SettingsScreen } = jest.requireActual('@/features/access/settings/SettingsScreen');
  return { DRAWER_SCREENS: { ...probeRegistry(DRAWER_ROUTES), SettingsScreen } };
});

const { updateMySenha } = UserActions;

beforeAll(loadIconFonts);

let alert: jest.SpyInstance;
let consoleError: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Spied on without a replacement, so errors are still printed as well as counted.
  consoleError = jest.spyOn(console, 'error');
  alert = jest.spyOn(getAlertServiceInstance(), 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Must come before the mocks are restored, since restoring discards the recorded calls.
  expect(consoleError).not.toHaveBeenCalled();
  jest.restoreAllMocks();
  jest.useRealTimers();
  await AsyncStorage.clear();
});

/** `ana` opens the password change from the settings. */
function openChangePassword(beforeOpening?: (app: ReturnType<typeof openSettingsScreen>) => void) {
  const app = openSettingsScreen();
  // Runs while the settings are in front and the password screen is not yet mounted, so a test can
  // leave an old result in the store for it to find.
  beforeOpening?.(app);
  fireEvent.press(screen.getByText('Alterar senha'));
  return app;
}

const field = (testId: string) => screen.getByTestId(testId);
function fill(senhaAtual: string, novaSenha: string, confirmaSenha: string) {
  fireEvent.changeText(field(CHANGE_PASSWORD_CURRENT_INPUT_TEST_ID), senhaAtual);
  fireEvent.changeText(field(CHANGE_PASSWORD_NEW_INPUT_TEST_ID), novaSenha);
  fireEvent.changeText(field(CHANGE_PASSWORD_CONFIRM_INPUT_TEST_ID), confirmaSenha);
}
const values = () =>
  [CHANGE_PASSWORD_CURRENT_INPUT_TEST_ID, CHANGE_PASSWORD_NEW_INPUT_TEST_ID, CHANGE_PASSWORD_CONFIRM_INPUT_TEST_ID].map((id) => field(id).props.value);

/** Presses "Concluir" and lets the form's validation finish. */
async function submit() {
  fireEvent.press(screen.getByTestId(CHANGE_PASSWORD_SUBMIT_BUTTON_TEST_ID));
  // Validation answers through a promise; the empty async act lets it resolve and its state
  // updates apply before the test looks at the result.
  await act(async () => undefined);
}

describe('SettingsChangePasswordScreen', () => {
  it('shows the login, three hidden empty fields and the button, and clears an old result of the change', () => {
    // This failure is in the store when the screen mounts. The screen treats it as a leftover and
    // resets it, which is why no alert is expected below.
    const app = openChangePassword((before) => before.send(updateMySenha.failure('Senha atual incorreta')));
    // Limits the queries to the form, so that text elsewhere in the app cannot satisfy them. The
    // title "CADASTRO" is looked up on the whole screen instead.
    const page = within(screen.getByTestId(CHANGE_PASSWORD_SCREEN_TEST_ID));
    expect(screen.getByText('CADASTRO')).toBeOnTheScreen();
    expect(page.getByText('Alteração de senha')).toBeOnTheScreen();
    expect(page.getByText('Usuário para login ana')).toBeOnTheScreen();
    expect(page.getByText('Senha atual')).toBeOnTheScreen();
    expect(page.getByPlaceholderText('Senha atual')).toBeOnTheScreen();
    expect(page.getByText('Nova senha')).toBeOnTheScreen();
    expect(page.getByPlaceholderText('Senha com 6 ou mais caracteres')).toBeOnTheScreen();
    expect(page.getByText('Confirmação de Senha')).toBeOnTheScreen();
    expect(page.getByPlaceholderText('Entre com a senha novamente')).toBeOnTheScreen();
    expect(page.getByText('Concluir')).toBeOnTheScreen();
    expect(values()).toEqual(['', '', '']);
    expect([CHANGE_PASSWORD_CURRENT_INPUT_TEST_ID, CHANGE_PASSWORD_NEW_INPUT_TEST_ID, CHANGE_PASSWORD_CONFIRM_INPUT_TEST_ID].map((id) => field(id).props.secureTextEntry)).toEqual([true, true, true]);
    expect(app.store.getState().requests.user.updateMySenha.isDone).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  // The rows also fix which message wins when several rules fail. An empty form reports the
  // current password, and "12345" with no confirmation reports the length, because field rules are
  // taken in order. The equality rule is reached only when every field passes, and it compares
  // exactly, so letter case and a trailing space both count.
  it.each([
    ['an empty form', ['', '', ''], 'Senha atual obrigatória'],
    ['no current password', ['', 'segredo1', 'segredo1'], 'Senha atual obrigatória'],
    ['no new password', ['atual', '', 'segredo1'], 'Nova senha obrigatória'],
    ['a new password of 5 characters, even with no confirmation', ['atual', '12345', ''], 'Senha deve possuir no mínimo 6 caracteres'],
    ['no confirmation', ['atual', '123456', ''], 'Confirmação de senha obrigatória'],
    ['a confirmation differing in letter case', ['atual', 'Segredo1', 'segredo1'], 'A nova senha e a confirmação de senha devem ser iguais'],
    ['a confirmation with a trailing space', ['atual', 'segredo1', 'segredo1 '], 'A nova senha e a confirmação de senha devem ser iguais'],
  ] as const)('%s: alerts "%s" and sends nothing', async (_case, [senhaAtual, novaSenha, confirmaSenha], message) => {
    const app = openChangePassword();
    fill(senhaAtual, novaSenha, confirmaSenha);
    await submit();
    // Compares the whole call list, so a second alert for another broken rule would fail the test
    // too.
    expect(alert.mock.calls).toEqual([['Erro', message]]);
    expect(app.ofType(updateMySenha.request.type)).toEqual([]);
    expect(values()).toEqual([senhaAtual, novaSenha, confirmaSenha]);
  });

  // These pass because six is the inclusive minimum, nothing compares the new password with the
  // current one, and no text is trimmed.
  it.each([
    ['a new password of exactly 6 characters', ['atual', '123456', '123456']],
    ['a new password equal to the current one', ['segredo1', 'segredo1', 'segredo1']],
    ['texts with spaces, sent as typed', [' atual ', ' nova senha ', ' nova senha ']],
  ] as const)('%s is sent, without the confirmation', async (_case, [senhaAtual, novaSenha, confirmaSenha]) => {
    const app = openChangePassword();
    fill(senhaAtual, novaSenha, confirmaSenha);
    await submit();
    expect(alert).not.toHaveBeenCalled();
    // Comparing the complete action proves that the confirmation is not part of what is sent.
    expect(app.ofType(updateMySenha.request.type)).toEqual([updateMySenha.request({ senhaAtual, novaSenha })]);
  });

  it('a refused change alerts the server text, keeps the fields, and a second press sends again', async () => {
    const app = openChangePassword();
    fill('errada', 'segredo1', 'segredo1');
    await submit();
    app.send(updateMySenha.failure('Senha atual incorreta'));

    expect(alert.mock.calls).toEqual([['Erro', 'Senha atual incorreta']]);
    // The request is back to idle once its failure has been alerted; otherwise the old error would
    // remain in the store.
    expect(app.store.getState().requests.user.updateMySenha).toEqual({ isLoading: false, isDone: false, hasError: false, errorMsg: '' });
    expect(values()).toEqual(['errada', 'segredo1', 'segredo1']);
    expect(screen.getByTestId(CHANGE_PASSWORD_SCREEN_TEST_ID)).toBeOnTheScreen();

    // The kept fields are still valid and the reset ended the loading, so the same form goes out
    // again without retyping.
    await submit();
    expect(app.ofType(updateMySenha.request.type)).toHaveLength(2);
  });

  it('blocks the button while the change runs, and a success returns to the settings with empty fields next time', async () => {
    const app = openChangePassword();
    fill('atual', 'segredo1', 'segredo1');
    await submit();
    // No answer has arrived, so the request is still loading and this press must not produce a
    // second one.
    await submit();
    expect(app.ofType(updateMySenha.request.type)).toHaveLength(1);

    app.send(updateMySenha.success());
    // Leaving the stack involves a transition, so the screen's removal is awaited instead of
    // expected at once.
    await waitFor(() => expect(screen.queryByTestId(CHANGE_PASSWORD_SCREEN_TEST_ID)).toBeNull());
    expect(screen.getByTestId(SETTINGS_SCREEN_TEST_ID)).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
    expect(app.store.getState().requests.user.updateMySenha.isDone).toBe(false);

    fireEvent.press(screen.getByText('Alterar senha'));
    // Returning to the settings unmounted the form, and a new visit starts from the empty record,
    // so no password text carries over.
    expect(values()).toEqual(['', '', '']);
  });
});
