/*
 * Drives the phone change through the rendered app, from the phone entry to the confirmation and
 * the resend. The helpers build on one another: openConfirmation starts with openPhoneEntry, which
 * logs in and walks to the entry. Server answers are sent by hand as success or failure actions,
 * and the app's own requests are read back with app.ofType. The clock is faked, so a wait passes
 * when settle moves it on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/testing/renderWithTheme';
import { renderAccessApp } from '@/features/access/testing/renderAccessApp';
import { getAlertServiceInstance } from '@/services/alert/AlertService';
import { AuthLoginActionCreators } from '@/session/AuthActionCreators';
import { UserActions } from '@/session/user/UserActions';
import { markUnconfirmed } from '@/store/requests/unconfirmedOutcome';

import { CelularActions } from '../lists/CelularActions';
import { REGISTER_CODE_INPUT_TEST_ID } from '../registerTestIds';
import {
  PERSONAL_DATA_CHANGE_PHONE_BUTTON_TEST_ID,
  PERSONAL_DATA_SCREEN_TEST_ID,
  PROFILE_PHONE_CALLING_CODE_TEST_ID,
  PROFILE_PHONE_CODE_SUBMIT_TEST_ID,
  PROFILE_PHONE_INPUT_TEST_ID,
  PROFILE_PHONE_RESEND_TEST_ID,
  PROFILE_PHONE_SUBMIT_TEST_ID,
  UPDATE_PHONE_CONFIRM_SCREEN_TEST_ID,
} from './profileTestIds';
import { PHONE_CODE_RESENT_TEXT } from './ResendUpdateCelularCodeButton';

// Swaps the drawer's screens for probes built from the route list. Jest lifts this call above the
// imports, so the factory has to fetch its modules itself.
jest.mock('@/navigation/drawerScreens', () => {
  const { probeRegistry } = jest.requireActual('@/navigation/testing/probeScreens');
  const { DRAWER_ROUTES } = jest.requireActual('@/navigation/drawerRoutes');
  return { DRAWER_SCREENS: probeRegistry(DRAWER_ROUTES) };
});

const NOW = new Date('2026-03-10T12:00:00Z').getTime();
const { requireCelularCode, updateCelular } = UserActions;

beforeAll(loadIconFonts);
let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Records the alerts without showing them. The spy sits on the shared instance, the same one the
  // screens ask for.
  alert = jest.spyOn(getAlertServiceInstance(), 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Keeps title and message and drops further arguments, so that the expectations compare the texts
 * alone.
 */
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);
/**
 * The async form also runs promise callbacks, so 0 ms is enough for a submit that finishes in a
 * promise. act has the resulting state changes rendered before the test goes on.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The personal data of a logged-in user, then its phone entry. */
async function openPhoneEntry() {
  // Login, clients, chosen client and startup follow in this order up to VehiclesScreen, from
  // where the personal data are opened.
  const app = renderAccessApp();
  app.send(AuthLoginActionCreators.success({ username: 'ana', token: 't', nome: 'Ana Souza' }));
  app.clientsArrive([{ id_cliente: 103, nome_cliente: 'Entregas Savassi' }]);
  app.selectClient('103');
  app.finishStartup();
  app.send(UserActions.getMyDadosPessoais.success({ nome: 'Ana Souza', cpfCnpj: '39053344705', celular: '31987650001', email: 'ana@example.com' }));
  app.moveFrom('VehiclesScreen', (n) => n.toSettingPersonalDataScreen());
  fireEvent.press(screen.getByTestId(PERSONAL_DATA_CHANGE_PHONE_BUTTON_TEST_ID));
  // Without this answer chooseCode would have no option to press.
  app.send(CelularActions.getListCodigoPais.success([{ codigo: '+55', nome: 'Brasil' }, { codigo: '+57', nome: 'Colombia' }]));
  // Gives the change of screen a second to finish.
  await settle(1000);
  return app;
}

/**
 * Finds an option by its code and name joined with a space: '+57' and 'Colombia' give '+57
 * Colombia'.
 */
async function chooseCode(label: string) {
  fireEvent.press(screen.getByTestId(PROFILE_PHONE_CALLING_CODE_TEST_ID));
  await settle();
  fireEvent.press(screen.getByText(label));
  await settle();
}

/** Through the phone entry with a Brazilian number, the code sent, onto the confirmation. */
async function openConfirmation() {
  const app = await openPhoneEntry();
  await chooseCode('+55 Brasil');
  // Hands over the masked text and the plain digits, as a masked input does. The digits are what
  // the request carries.
  fireEvent.changeText(screen.getByTestId(PROFILE_PHONE_INPUT_TEST_ID), '(31) 91234-5678', '31912345678');
  fireEvent.press(screen.getByTestId(PROFILE_PHONE_SUBMIT_TEST_ID));
  await settle();
  // Answers the request by hand; the confirmation opens after it, with this number as the waiting
  // one.
  app.send(requireCelularCode.success({ celular: '31912345678', codigoPais: '+55' }));
  await settle(1000);
  return app;
}

describe('the phone change', () => {
  // With both parts missing the number's message is expected, which fixes the order of the rules.
  // '3191234567' has 10 digits, one short of the 11 wanted for Brazil.
  it.each([
    ['nothing typed and no code chosen', undefined, '', 'Número de celular obrigatório'],
    ['Brazil with 10 digits', '+55 Brasil', '3191234567', 'Número de celular inválido!\n\nEntre com 11 caracteres.'],
    ['a number and no calling code', undefined, '31912345678', 'Código de país do celular obrigatório'],
  ])('%s: alerts the first rule and sends nothing', async (_what, code, number, message) => {
    const app = await openPhoneEntry();
    if (code) await chooseCode(code);
    fireEvent.changeText(screen.getByTestId(PROFILE_PHONE_INPUT_TEST_ID), number, number);
    fireEvent.press(screen.getByTestId(PROFILE_PHONE_SUBMIT_TEST_ID));
    await settle();
    // Compares the whole list, so a second alert would fail the test too.
    expect(alerts()).toEqual([['Erro', message]]);
    expect(app.ofType(requireCelularCode.request.type)).toEqual([]);
  });

  it('sends the number and the calling code apart, alerting a refused request inside its message', async () => {
    const app = await openPhoneEntry();
    await chooseCode('+57 Colombia');
    // Passes a single text here, and it reaches the request as typed.
    fireEvent.changeText(screen.getByTestId(PROFILE_PHONE_INPUT_TEST_ID), '3001234567');
    fireEvent.press(screen.getByTestId(PROFILE_PHONE_SUBMIT_TEST_ID));
    await settle();
    expect(app.ofType(requireCelularCode.request.type)).toEqual([requireCelularCode.request({ celular: '3001234567', codigoPais: '+57' })]);
    app.send(requireCelularCode.failure('Celular já cadastrado'));
    // The server's reason stands under a fixed sentence, parted from it by an empty line.
    expect(alerts()).toEqual([['Erro', 'Não foi possível solicitar o código.\n\nCelular já cadastrado']]);
  });

  it('confirms the code as soon as its fourth character is typed, and returns to the personal data with the new number', async () => {
    const app = await openConfirmation();
    // Searches this screen only, as the screens beneath it in the stack stay mounted and may hold
    // the same texts.
    const confirm = within(screen.getByTestId(UPDATE_PHONE_CONFIRM_SCREEN_TEST_ID));
    expect(confirm.getByText('+55 (31) 91234-5678')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId(REGISTER_CODE_INPUT_TEST_ID), 'a1b');
    expect(app.ofType(updateCelular.request.type)).toEqual([]);
    fireEvent.changeText(screen.getByTestId(REGISTER_CODE_INPUT_TEST_ID), 'a1b2');
    // Exactly one request, and no button was pressed for it.
    expect(app.ofType(updateCelular.request.type)).toEqual([updateCelular.request({ codigo: 'a1b2', celular: '31912345678', codigoPais: '+55' })]);
    app.send(updateCelular.success({ codigo: 'a1b2', celular: '31912345678', codigoPais: '+55' }));
    await settle(1000);
    // The login stored 31987650001, so this text can only come from the confirmed change.
    expect(within(screen.getByTestId(PERSONAL_DATA_SCREEN_TEST_ID)).getByText('(31) 91234-5678')).toBeOnTheScreen();
    // Once confirmed, the number no longer waits and leaves the store.
    expect(app.store.getState().entities.user.novoCelular).toBeUndefined();
  });

  it('sends what is typed with CONCLUIR and keeps the code after a refusal', async () => {
    const app = await openConfirmation();
    fireEvent.changeText(screen.getByTestId(REGISTER_CODE_INPUT_TEST_ID), '12');
    fireEvent.press(screen.getByTestId(PROFILE_PHONE_CODE_SUBMIT_TEST_ID));
    // Two characters are sent as they are: the length of four triggers the automatic sending but
    // is no condition for the button.
    expect(app.ofType(updateCelular.request.type).at(-1)?.payload).toMatchObject({ codigo: '12' });
    app.send(updateCelular.failure('Código inválido'));
    expect(alerts()).toEqual([['Erro', 'Código inválido']]);
    expect(screen.getByTestId(UPDATE_PHONE_CONFIRM_SCREEN_TEST_ID)).toBeOnTheScreen();
  });

  it('locks the resend for 60 seconds after the last code, then sends a new one for the waiting number', async () => {
    const app = await openConfirmation();
    const resend = () => screen.getByTestId(PROFILE_PHONE_RESEND_TEST_ID);
    fireEvent.press(resend());
    // This one request is the phone entry's own, so the press on the locked button has sent
    // nothing.
    expect(app.ofType(requireCelularCode.request.type)).toHaveLength(1);
    // openConfirmation has already let 1 second pass since the code, so this makes 58 of the 60
    // seconds and the button is still locked.
    await settle(57_000);
    fireEvent.press(resend());
    expect(app.ofType(requireCelularCode.request.type)).toHaveLength(1);
    // Now 61 seconds have passed and the next press goes through.
    await settle(3_000);
    fireEvent.press(resend());
    expect(app.ofType(requireCelularCode.request.type).at(-1)).toEqual(requireCelularCode.request({ celular: '31912345678', codigoPais: '+55' }));
    app.send(requireCelularCode.success({ celular: '31912345678', codigoPais: '+55' }));
    expect(alerts()).toEqual([['Sucesso', PHONE_CODE_RESENT_TEXT]]);
  });

  describe('when the code request is taken as sent without the server\'s answer', () => {
    const NOTE = 'Não foi possível confirmar o envio do código (motivo).';
    // Built like an ordinary success with the note attached. The screens move on as after a
    // success, but the note is alerted.
    const takenAsSent = () => markUnconfirmed(requireCelularCode.success({ celular: '31912345678', codigoPais: '+55' }), NOTE);

    it('the phone entry says so and moves on to the code, whose resend waits its minute', async () => {
      const app = await openPhoneEntry();
      await chooseCode('+55 Brasil');
      fireEvent.changeText(screen.getByTestId(PROFILE_PHONE_INPUT_TEST_ID), '(31) 91234-5678', '31912345678');
      fireEvent.press(screen.getByTestId(PROFILE_PHONE_SUBMIT_TEST_ID));
      await settle();
      app.send(takenAsSent());
      await settle(1000);
      expect(alerts()).toEqual([['Operação não confirmada', NOTE]]);
      expect(screen.getByTestId(UPDATE_PHONE_CONFIRM_SCREEN_TEST_ID)).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId(PROFILE_PHONE_RESEND_TEST_ID));
      // Still only the entry's request: a send without confirmation starts the wait as well.
      expect(app.ofType(requireCelularCode.request.type)).toHaveLength(1);
    });

    it('the resend says so, and not that the code was sent again', async () => {
      const app = await openConfirmation();
      // Together with the second spent in openConfirmation this makes 61, past the wait.
      await settle(60_000);
      fireEvent.press(screen.getByTestId(PROFILE_PHONE_RESEND_TEST_ID));
      expect(app.ofType(requireCelularCode.request.type)).toHaveLength(2);
      app.send(takenAsSent());
      // The note is the only alert; the usual 'Sucesso' must not follow it.
      expect(alerts()).toEqual([['Operação não confirmada', NOTE]]);
    });
  });
});
