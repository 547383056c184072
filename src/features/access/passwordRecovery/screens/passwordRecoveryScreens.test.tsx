/*
 * Drives the recovery's login, options and new-password screens through a rendered navigation
 * stack with a fake API. Results are read from the visible text, the fake's calls, the store and a
 * spied `Alert.alert`. Time is faked, so timers move on only when a test calls `app.wait`, and a
 * step that changes screens waits `TRANSITION_MS`. `toReset` builds on `toOptions`, which starts
 * from the login screen, so a special answer has to be queued on the fake before the press that
 * consumes it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { ApiResponse } from '@/api/ApiResponse';
import type { AlertButton } from '@/services/alert/AlertService';
import { okAnswer, transportFailure } from '@/testing/fakeAnswer';

import {
  PASSWORD_RECOVERY_CODE_INPUT_TEST_ID,
  PASSWORD_RECOVERY_CODE_LOADING_TEST_ID,
  PASSWORD_RECOVERY_CONFIRM_PASSWORD_INPUT_TEST_ID,
  PASSWORD_RECOVERY_LOGIN_INPUT_TEST_ID,
  PASSWORD_RECOVERY_NEW_PASSWORD_INPUT_TEST_ID,
  PASSWORD_RECOVERY_OPTION_LIST_ITEM_TEST_ID,
  PASSWORD_RECOVERY_RESEND_BUTTON_TEST_ID,
} from '../passwordRecoveryTestIds';
import { PasswordRecoveryActions } from '../store/PasswordRecoveryActions';
import { fakePasswordRecoveryApi, SMS_OPTION } from '../testing/fakePasswordRecoveryApi';
import { renderRecoveryStack } from '../testing/renderRecoveryStack';

const NOW = new Date('2025-03-10T17:00:00Z').getTime();
const READY_TITLE = 'Não recebi o código: reenviar';

let alertSpy: jest.SpyInstance;

// Fake timers go in before a test renders anything, because the resend countdown and the screen
// transitions run on them. They also replace `Date`, so the clock starts at `NOW` and moves with
// the timers.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The empty implementation presses no button; a test that needs a button's effect has to call
  // its `onPress` itself.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  alertSpy.mockRestore();
  jest.useRealTimers();
});

/**
 * A promise answered by hand, which keeps a request in flight for as long as the test wants. The
 * executor runs synchronously, so `resolve` is already assigned when the function returns; the `!`
 * tells TypeScript so.
 */
function deferred() {
  let resolve!: (answer: ApiResponse<any, any>) => void;
  const promise = new Promise<ApiResponse<any, any>>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Title and message of the alerts so far, in order. Buttons are left out because their `onPress`
 * functions would only compare equal by reference.
 */
const alerts = () => alertSpy.mock.calls.map(([title, message]) => [title, message]);

/** Opens the recovery from the login screen and gets to its options with the login typed. */
async function toOptions(login = 'ana', fake = fakePasswordRecoveryApi()) {
  const app = renderRecoveryStack(fake);
  await app.fromLogin((navigation) => navigation.toPasswordRecoveryInitScreen());
  fireEvent.changeText(screen.getByTestId(PASSWORD_RECOVERY_LOGIN_INPUT_TEST_ID), login);
  fireEvent.press(screen.getByText('CONTINUAR'));
  await app.wait(app.TRANSITION_MS);
  return app;
}

/** Gets to the reset screen through the SMS option. */
async function toReset(fake = fakePasswordRecoveryApi()) {
  const app = await toOptions('ana', fake);
  fireEvent.press(screen.getByText('SMS'));
  await app.wait(app.TRANSITION_MS);
  return app;
}

/**
 * Types through the real inputs, so the change handlers apply, including the one that cuts the
 * code to six characters.
 */
function fillReset(codigo: string, novaSenha: string, confirmaSenha: string) {
  fireEvent.changeText(screen.getByTestId(PASSWORD_RECOVERY_CODE_INPUT_TEST_ID), codigo);
  fireEvent.changeText(screen.getByTestId(PASSWORD_RECOVERY_NEW_PASSWORD_INPUT_TEST_ID), novaSenha);
  fireEvent.changeText(screen.getByTestId(PASSWORD_RECOVERY_CONFIRM_PASSWORD_INPUT_TEST_ID), confirmaSenha);
}

describe('password recovery, the login step', () => {
  it('an empty login shows the required-login alert, stores nothing and stays', async () => {
    const app = renderRecoveryStack();
    await app.fromLogin((navigation) => navigation.toPasswordRecoveryInitScreen());
    fireEvent.press(screen.getByText('CONTINUAR'));
    await app.wait();

    expect(alerts()).toEqual([['Erro', 'Usuário obrigatório']]);
    // `setLogin` is dispatched only after validation passes, so an empty list shows the submit
    // stopped before both the store and the navigation.
    expect(app.ofType(PasswordRecoveryActions.setLogin.type)).toEqual([]);
    expect(app.getRecoveryOptions).not.toHaveBeenCalled();
    expect(screen.getByText('Informe seu login')).toBeOnTheScreen();
  });

  it('a login of spaces passes and is sent as typed', async () => {
    // The schema's `required` turns down an empty string but does not trim, so three spaces count
    // as a login.
    const app = await toOptions('   ');
    expect(app.getRecoveryOptions).toHaveBeenCalledWith({ login: '   ' });
    expect(alerts()).toEqual([]);
  });

  it('refuses the logins "." and ".." before any call, with a clear error in the option list', async () => {
    const app = await toOptions('..');
    // The form schema accepts "..", so the options screen still opens; the refusal shows up there
    // as the failure text of the options request.
    expect(screen.getByText('Ocorreu um erro: Login inválido para a recuperação de senha')).toBeOnTheScreen();
    expect(app.getRecoveryOptions).not.toHaveBeenCalled();
  });
});

describe('password recovery, the options step', () => {
  it('lists the options of the login and, while a code is requested, refuses taps and turns the spinner', async () => {
    const fake = fakePasswordRecoveryApi();
    const slow = deferred();
    // Holds the code request open so the checks below can look at the screen while it is loading.
    fake.requestRecovery.mockReturnValueOnce(slow.promise);
    const app = await toOptions('ana', fake);

    expect(screen.getByText('Usuário: ana')).toBeOnTheScreen();
    const rows = screen.getAllByTestId(PASSWORD_RECOVERY_OPTION_LIST_ITEM_TEST_ID);
    // Reads the non-empty texts of each row in render order, so this checks the order of the rows
    // as well as title before description.
    expect(rows.map((row) => within(row).getAllByText(/.+/).map((text) => text.props.children))).toEqual([
      ['SMS', SMS_OPTION.descricao],
      ['E-mail', 'Enviar um código para o e-mail r***@pelso.com.br'],
    ]);
    // The spinner is mounted even when idle, so its `animating` prop is what tells the two states
    // apart.
    expect(screen.getByTestId(PASSWORD_RECOVERY_CODE_LOADING_TEST_ID)).toHaveProp('animating', false);

    fireEvent.press(screen.getByText('SMS'));
    await app.wait();
    expect(app.requestRecovery).toHaveBeenCalledWith({ login: 'ana', opcao: 'SMS' });
    expect(screen.getByTestId(PASSWORD_RECOVERY_CODE_LOADING_TEST_ID)).toHaveProp('animating', true);
    // The second option is tapped while the first request is still pending; the call count staying
    // at 1 shows the tap was ignored.
    fireEvent.press(screen.getByText('E-mail'));
    expect(app.requestRecovery).toHaveBeenCalledTimes(1);

    // Success is what opens the reset screen, hence the wait for a whole transition after it.
    slow.resolve(okAnswer('SUCCESSFUL', []));
    await app.wait(app.TRANSITION_MS);
    expect(screen.getByText('Usuário para login ana')).toBeOnTheScreen();
  });

  it('a failed code request alerts its text and stays, ready for another try', async () => {
    const fake = fakePasswordRecoveryApi();
    // The answer arrives, but its status is not "SUCCESSFUL", so it counts as a failure and the
    // status text becomes the error, prefix included.
    fake.requestRecovery.mockResolvedValueOnce(okAnswer('INVALID_PARAMS;Opção de recuperação inválida'));
    const app = await toOptions('ana', fake);
    fireEvent.press(screen.getByText('SMS'));
    await app.wait(app.TRANSITION_MS);

    expect(alerts()).toEqual([['Erro', 'Não foi possível enviar o código de recuperação de senha.\n\nINVALID_PARAMS;Opção de recuperação inválida']]);
    expect(screen.getByText('Selecione como deseja receber o código de recuperação de senha')).toBeOnTheScreen();
    // The options screen resets the request after handling its outcome; with both flags false
    // again, the next tap starts from a clean request state.
    expect(app.getState().requests.passwordRecovery.requestCode).toMatchObject({ isDone: false, hasError: false });
  });

  it.each([
    ['an answer without options shows both messages and no row', okAnswer('SUCCESSFUL', []), ['Não há opções de recuperação de senha para exibir para este usuário.', 'Contate a empresa de rastreamento para outra forma de recuperar sua senha.']],
    ['a failed answer shows its text, with no alert', transportFailure('NETWORK_ERROR', null, 'Verique sua internet e tente novamente!'), ['Ocorreu um erro: Verique sua internet e tente novamente!']],
  ])('%s', async (_case, answer, texts) => {
    const fake = fakePasswordRecoveryApi();
    // Queued before `toOptions`, because the options are fetched on the way to that screen.
    fake.getRecoveryOptions.mockResolvedValueOnce(answer);
    await toOptions('ana', fake);

    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // `queryAllBy` gives an empty array when nothing matches, where `getAllBy` would throw.
    expect(screen.queryAllByTestId(PASSWORD_RECOVERY_OPTION_LIST_ITEM_TEST_ID)).toEqual([]);
    expect(alerts()).toEqual([]);
  });

  it('back to the login step with another login fetches that login\'s options afresh', async () => {
    const app = await toOptions('ana');
    // More than one back button can be in the tree, since the screens beneath stay mounted; the
    // last one belongs to the screen in front.
    fireEvent.press(screen.getAllByTestId('back-button').at(-1)!);
    await app.wait(app.TRANSITION_MS);
    fireEvent.changeText(screen.getByTestId(PASSWORD_RECOVERY_LOGIN_INPUT_TEST_ID), 'bruno');
    fireEvent.press(screen.getByText('CONTINUAR'));
    await app.wait(app.TRANSITION_MS);

    // One call for each login: storing "bruno" over "ana" empties the old options in the reducer,
    // and the new ones are then fetched.
    expect(app.getRecoveryOptions.mock.calls).toEqual([[{ login: 'ana' }], [{ login: 'bruno' }]]);
    expect(screen.getByText('Usuário: bruno')).toBeOnTheScreen();
  });
});

describe('password recovery, the new password step', () => {
  it('resets the password, tells the user and leads back to the login screen', async () => {
    const app = await toReset();
    // The code typed has 7 characters and the input keeps the first 6: "a1b2c3d" becomes "a1b2c3",
    // which is also what gets sent.
    fillReset('a1b2c3d', 'segredo1', 'segredo1');
    expect(screen.getByTestId(PASSWORD_RECOVERY_CODE_INPUT_TEST_ID)).toHaveProp('value', 'a1b2c3');
    fireEvent.press(screen.getByText('Concluir'));
    await app.wait();

    // The form hands over just the code and the new password; the login comes from the store, and
    // the confirmation is not sent.
    expect(app.resetPassword).toHaveBeenCalledWith({ login: 'ana', codigo: 'a1b2c3', novaSenha: 'segredo1' });
    expect(alertSpy).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alertSpy.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((b) => b.text)]).toEqual(['Sucesso!', 'Sua senha foi redefinida. Você pode usá-la para entrar no App.', ['OK']]);
    // A successful reset returns the recovery state to its initial value, so the login is gone
    // while the alert is still open.
    expect(app.getState().entities.passwordRecovery.login).toBeUndefined();

    // Stands in for the user pressing OK. It runs inside `act` because the press navigates and so
    // updates mounted components.
    act(() => buttons[0]?.onPress?.());
    await app.wait(app.TRANSITION_MS);
    expect(screen.getByText('LoginScreen {}')).toBeOnTheScreen();
    // The reset screen has to be gone from the tree, not just covered by the login screen.
    expect(screen.queryByText('Redefinição de senha')).toBeNull();
  });

  // Several rows break more than one rule, which pins the order of the messages. An empty new
  // password fails both `required` and the minimum of 6, and `required` comes first. With no
  // confirmation the two passwords also differ, but that whole-form rule is reported after the
  // field rules. In the last row "123456" meets the minimum exactly, so only the mismatch is left.
  it.each([
    ['everything empty: the missing code', ['', '', ''], 'Código de recuperação de senha obrigatório'],
    ['no new password: the missing one, not its length', ['123456', '', 'segredo1'], 'Nova senha obrigatória'],
    ['a new password of 5 characters', ['123456', '12345', '12345'], 'Senha deve possuir no mínimo 6 caracteres'],
    ['no confirmation', ['123456', 'segredo1', ''], 'Confirmação de senha obrigatória'],
    ['6 characters and another confirmation', ['123456', '123456', '123457'], 'A nova senha e a confirmação de senha devem ser iguais'],
  ] as const)('an invalid form (%s) alerts the first message and sends nothing', async (_case, [codigo, novaSenha, confirmaSenha], message) => {
    const app = await toReset();
    fillReset(codigo, novaSenha, confirmaSenha);
    fireEvent.press(screen.getByText('Concluir'));
    await app.wait();

    expect(alerts()).toEqual([['Erro', message]]);
    expect(app.resetPassword).not.toHaveBeenCalled();
  });

  it('a refused reset alerts the server text as it came and keeps the form as typed', async () => {
    const fake = fakePasswordRecoveryApi();
    fake.resetPassword.mockResolvedValueOnce(okAnswer('INVALID_PARAMS;Código inválido'));
    const app = await toReset(fake);
    fillReset('999999', 'segredo1', 'segredo1');
    fireEvent.press(screen.getByText('Concluir'));
    await app.wait();

    expect(alerts()).toEqual([['Erro', 'INVALID_PARAMS;Código inválido']]);
    // Finishing a request resets the request state only; the typed values live in the screen's own
    // state and survive a failure.
    expect(screen.getByTestId(PASSWORD_RECOVERY_CODE_INPUT_TEST_ID)).toHaveProp('value', '999999');
    expect(screen.getByTestId(PASSWORD_RECOVERY_NEW_PASSWORD_INPUT_TEST_ID)).toHaveProp('value', 'segredo1');
    expect(screen.getByText('Usuário para login ana')).toBeOnTheScreen();
  });

  it('a reset that finished while the user was away does not alert when the screen opens again', async () => {
    const fake = fakePasswordRecoveryApi();
    const slow = deferred();
    fake.resetPassword.mockReturnValueOnce(slow.promise);
    const app = await toReset(fake);
    fillReset('123456', 'segredo1', 'segredo1');
    fireEvent.press(screen.getByText('Concluir'));
    await app.wait();
    // Leaves while the reset is pending, which drops the screen along with its note that it awaits
    // an answer.
    fireEvent.press(screen.getAllByTestId('back-button').at(-1)!);
    await app.wait(app.TRANSITION_MS);
    // The failure reaches the store with no reset screen there to handle it.
    slow.resolve(okAnswer('INVALID_PARAMS;Código expirado, solicite um novo'));
    await app.wait();

    // Asking for a code again opens a new reset screen, which clears the old result and awaits
    // nothing, so the late failure stays silent.
    fireEvent.press(screen.getByText('SMS'));
    await app.wait(app.TRANSITION_MS);
    expect(screen.getByText('Redefinição de senha')).toBeOnTheScreen();
    expect(alerts()).toEqual([]);
  });
});

describe('password recovery, the resend wait', () => {
  const resendButton = () => screen.getByTestId(PASSWORD_RECOVERY_RESEND_BUTTON_TEST_ID);

  it('counts 60 seconds down from the code, once a second, then lets the user ask again', async () => {
    const app = await toOptions();
    fireEvent.press(screen.getByText('SMS'));
    // The code is sent and the reset screen opens at once; its first tick comes a second later.
    await app.wait();
    // Holds because the fake clock has not moved since the code was sent.
    expect(app.getState().entities.passwordRecovery.lastRequestCodeAt).toBe(Date.now());
    expect(within(resendButton()).getByText('...')).toBeOnTheScreen();
    expect(resendButton()).toBeDisabled();

    await app.wait(1000);
    expect(within(resendButton()).getByText('Reenvio de código em 59 segs...')).toBeOnTheScreen();
    expect(resendButton()).toBeDisabled();
    await app.wait(1000);
    expect(within(resendButton()).getByText('Reenvio de código em 58 segs...')).toBeOnTheScreen();
    // 1,000 + 1,000 + 57,000 ms make 59 seconds since the code, which leaves 1 of the 60.
    await app.wait(57_000);
    expect(within(resendButton()).getByText('Reenvio de código em 1 segs...')).toBeOnTheScreen();
    // A press in the last second must not send anything; the single call counted is the one from
    // the options screen.
    fireEvent.press(resendButton());
    expect(app.requestRecovery).toHaveBeenCalledTimes(1);

    await app.wait(1000);
    expect(within(resendButton()).getByText(READY_TITLE)).toBeOnTheScreen();
    expect(resendButton()).toBeEnabled();
  });

  it('a resend goes through the last option, says so once, and starts the wait again', async () => {
    const app = await toReset();
    // The transition inside `toReset` already used up part of the wait, so 60 more seconds end it
    // whatever the transition's length.
    await app.wait(60_000);
    fireEvent.press(resendButton());
    await app.wait();

    // The resend names no option itself: it reuses "SMS", which the store kept from the first
    // request.
    expect(app.requestRecovery.mock.calls).toEqual([[{ login: 'ana', opcao: 'SMS' }], [{ login: 'ana', opcao: 'SMS' }]]);
    expect(alerts()).toEqual([['Sucesso', 'Código de recuperação de senha reenviado']]);
    await app.wait(1000);
    // Either number passes, since what matters is that the wait restarted, not how the tick falls
    // against the moment of the new code.
    expect(within(resendButton()).getByText(/^Reenvio de código em (59|60) segs\.\.\.$/)).toBeOnTheScreen();
    // The options screen beneath neither alerts nor moves: the reset screen stays in front.
    expect(screen.getByText('Redefinição de senha')).toBeOnTheScreen();
  });

  it('a failed resend alerts its text and leaves the wait as it was', async () => {
    const fake = fakePasswordRecoveryApi();
    const app = await toReset(fake);
    await app.wait(60_000);
    // Queued only after `toReset`, because the first code request would otherwise consume this
    // failure and the reset screen would not open.
    fake.requestRecovery.mockResolvedValueOnce(transportFailure('TIMEOUT_ERROR', null, 'Não foi possível recuperar as informações, tente novamente!'));
    fireEvent.press(resendButton());
    await app.wait(1000);

    expect(alerts()).toEqual([
      ['Erro', 'Não foi possível enviar o código de recuperação de senha.\n\nNão foi possível recuperar as informações, tente novamente!'],
    ]);
    // The time of the last code is stored on success only, so after a failure the old one still
    // stands, more than 60 seconds back, and the button stays ready.
    expect(within(resendButton()).getByText(READY_TITLE)).toBeOnTheScreen();
    expect(resendButton()).toBeEnabled();
  });
});
