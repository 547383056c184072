/*
 * Runs the app with probe screens in the drawer and checks the profile's address form by what it
 * shows and by the actions it sends. openAddress logs in, selects a client, finishes startup and
 * moves to the screen; the tests then type into fields and look at the result. The test itself
 * sends the success action that a save would bring. Fake timers carry the animations and pending
 * promises, so time moves only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/testing/renderWithTheme';
import { renderAccessApp } from '@/features/access/testing/renderAccessApp';
import { getAlertServiceInstance } from '@/services/alert/AlertService';
import { AuthLoginActionCreators } from '@/session/AuthActionCreators';
import { UserActions } from '@/session/user/UserActions';

import { ADDRESS_FIELD_TEST_ID_PREFIX, ADDRESS_SEARCH_CEP_TEST_ID, ADDRESS_SUBMIT_TEST_ID } from '../registerTestIds';
import { PreUserRegisterGetActions } from '../store/PreUserRegisterActions';
import { SETTINGS_ADDRESS_SCREEN_TEST_ID } from './profileTestIds';

// The phone's masked input formats in native code; this stand-in formats with the library's engine.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a jest.mock factory loads its module with require
jest.mock('react-native-advanced-input-mask', () => require('@/components/testing/fakeAdvancedInputMask'));

// Jest lifts this call above the imports, so the factory loads its own helpers. The route list is
// the real one; only the screens behind it are replaced.
jest.mock('@/navigation/drawerScreens', () => {
  const { probeRegistry } = jest.requireActual('@/navigation/testing/probeScreens');
  const { DRAWER_ROUTES } = jest.requireActual('@/navigation/drawerRoutes');
  return { DRAWER_SCREENS: probeRegistry(DRAWER_ROUTES) };
});

/**
 * The empty complemento matters: toEqual fails if the request leaves that key out instead of
 * sending ''.
 */
const STORED = { cep: '30140071', rua: 'Rua Pernambuco', numero: '10', complemento: '', bairro: 'Savassi', estado: 'MG', cidade: 'Belo Horizonte', pais: 'Brasil' };
const { updateMyEndereco } = UserActions;

beforeAll(loadIconFonts);
let alert: jest.SpyInstance;
// The fake clock is installed before anything renders, so timers the app starts belong to it.
beforeEach(() => {
  jest.useFakeTimers();
  alert = jest.spyOn(getAlertServiceInstance(), 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * getByTestId throws when the field is missing, so reading a value also proves that the field is
 * on screen.
 */
const field = (name: string) => screen.getByTestId(`${ADDRESS_FIELD_TEST_ID_PREFIX}${name}`);

async function openAddress({ signUpCode }: { signUpCode?: string } = {}) {
  const app = renderAccessApp();
  app.send(AuthLoginActionCreators.success({ username: 'ana', token: 't', nome: 'Ana Souza' }));
  app.clientsArrive([{ id_cliente: 103, nome_cliente: 'Entregas Savassi' }]);
  app.selectClient('103');
  app.finishStartup();
  // A save of this address finished earlier in the run: its outcome must not close the screen now.
  app.send(updateMyEndereco.success(STORED));
  // The request action alone is enough: the reducer stores codigo when the request is sent,
  // without waiting for an answer.
  if (signUpCode) app.send(PreUserRegisterGetActions.request({ celular: '+5531987650001', codigo: signUpCode }));
  app.moveFrom('VehiclesScreen', (n) => n.toSettingsAddressScreen());
  // The new screen is in front once the stack's opening animation ends.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  return app;
}

describe('the profile address', () => {
  it('opens with the stored address and saves exactly its eight fields as typed', async () => {
    const app = await openAddress();
    expect(field('rua').props.value).toBe('Rua Pernambuco');
    fireEvent.changeText(field('numero'), '250');
    fireEvent.press(screen.getByTestId(ADDRESS_SUBMIT_TEST_ID));
    // Advancing by 0 ms moves no time but lets waiting promise callbacks run, so a request sent
    // after an asynchronous check is recorded by now.
    await jest.advanceTimersByTimeAsync(0);
    // Comparing the whole list also proves that one press sends one request, with numero changed
    // from 10 to 250 and the other seven fields as stored.
    expect(app.ofType(updateMyEndereco.request.type)).toEqual([updateMyEndereco.request({ ...STORED, numero: '250' })]);
    app.send(updateMyEndereco.success({ ...STORED, numero: '250' }));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId(SETTINGS_ADDRESS_SCREEN_TEST_ID)).toBeNull();
    // Opening the screen again shows that the form starts from the saved 250, not from the value
    // it first opened with.
    app.moveFrom('VehiclesScreen', (n) => n.toSettingsAddressScreen());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(field('numero').props.value).toBe('250');
  });

  it('refuses an empty postal code with its message and sends nothing', async () => {
    const app = await openAddress();
    fireEvent.changeText(field('cep'), '', '');
    fireEvent.press(screen.getByTestId(ADDRESS_SUBMIT_TEST_ID));
    await jest.advanceTimersByTimeAsync(0);
    // Only the title and the message are compared; without an alert the optional chain gives
    // undefined and the expectation fails.
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['Erro', 'CEP obrigatório']);
    expect(app.ofType(updateMyEndereco.request.type)).toEqual([]);
  });

  it.each([
    ['without a sign-up in this run, whose phone and code the lookup needs', undefined, false],
    ['with a sign-up code', '4321', true],
  ])('offers the lookup for a new postal code only %s', async (_what, signUpCode, offered) => {
    await openAddress({ signUpCode });
    // The stored postal code is still unchanged here, so the lookup is absent in both rows, with
    // or without a code.
    expect(screen.queryByTestId(ADDRESS_SEARCH_CEP_TEST_ID)).toBeNull();
    // The two texts are the masked one with its dash and the bare digits.
    fireEvent.changeText(field('cep'), '30130-000', '30130000');
    expect(screen.queryByTestId(ADDRESS_SEARCH_CEP_TEST_ID) !== null).toBe(offered);
  });
});
