/*
 * Checks how personal data are turned into rows, and the screens that show and change them. The
 * row texts are tested directly on personalDataDisplayOf; the other tests run in the rendered app,
 * where openPersonalData logs in, stores a record and opens the rows. Saves are answered by hand
 * with success or failure actions, after the form's request has been let through.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/testing/renderWithTheme';
import { renderAccessApp } from '@/features/access/testing/renderAccessApp';
import { getAlertServiceInstance } from '@/services/alert/AlertService';
import { AuthLoginActionCreators } from '@/session/AuthActionCreators';
import { UserActions } from '@/session/user/UserActions';

import { personalDataDisplayOf } from './PersonalDataView';
import {
  PERSONAL_DATA_CHANGE_BUTTON_TEST_ID,
  PERSONAL_DATA_SCREEN_TEST_ID,
  PROFILE_EMAIL_INPUT_TEST_ID,
  PROFILE_NAME_INPUT_TEST_ID,
  PROFILE_SUBMIT_TEST_ID,
  UPDATE_PERSONAL_DATA_SCREEN_TEST_ID,
} from './profileTestIds';

// The modules are fetched inside the factory because jest runs it ahead of the imports above.
jest.mock('@/navigation/drawerScreens', () => {
  const { probeRegistry } = jest.requireActual('@/navigation/testing/probeScreens');
  const { DRAWER_ROUTES } = jest.requireActual('@/navigation/drawerRoutes');
  return { DRAWER_SCREENS: probeRegistry(DRAWER_ROUTES) };
});

/**
 * The birth date is stored as year, month and day, while the rows show it as 01/05/1990.
 */
const STORED = { nome: 'Ana Souza', cpfCnpj: '39053344705', celular: '31987650001', email: 'ana@example.com', dataNascimento: '1990-05-01', rg: 'MG123', cnh: null };

beforeAll(loadIconFonts);
let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  alert = jest.spyOn(getAlertServiceInstance(), 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The record can be replaced, so a test may start from other stored data, such as an unusual birth
 * date.
 */
function openPersonalData(stored: Record<string, unknown> = STORED) {
  const app = renderAccessApp();
  app.send(AuthLoginActionCreators.success({ username: 'ana', token: 't', nome: 'Ana Souza' }));
  app.clientsArrive([{ id_cliente: 103, nome_cliente: 'Entregas Savassi' }]);
  app.selectClient('103');
  app.finishStartup();
  // Stored before the screen opens, so the rows have something to show without waiting for the
  // load.
  app.send(UserActions.getMyDadosPessoais.success(stored));
  app.moveFrom('VehiclesScreen', (n) => n.toSettingPersonalDataScreen());
  return app;
}

describe('the personal data rows', () => {
  // Absent and empty are told apart: an absent name or e-mail shows '-', an empty one stays empty.
  // The identity number shows '-' in both cases, and an absent birth date stays empty. 11 digits
  // get the CPF mask, 14 the CNPJ mask.
  it.each([
    ['a full record', STORED, { cpfCnpj: '390.533.447-05', celular: '(31) 98765-0001', nome: 'Ana Souza', email: 'ana@example.com', dataNascimento: '01/05/1990' }],
    ['a CNPJ and no birth date', { cpfCnpj: '12345678000195', nome: 'Frota X', email: '' }, { cpfCnpj: '12.345.678/0001-95', celular: '-', nome: 'Frota X', email: '', dataNascimento: '' }],
    ['nothing at all', {}, { cpfCnpj: '-', celular: '-', nome: '-', email: '-', dataNascimento: '' }],
    ['an empty name and identity', { nome: '', cpfCnpj: '' }, { cpfCnpj: '-', celular: '-', nome: '', email: '-', dataNascimento: '' }],
  ])('%s', (_what, record, shown) => {
    expect(personalDataDisplayOf(record)).toEqual(shown);
  });
});

describe('the profile personal data screens', () => {
  it('loads the data once on opening, and shows the stored ones meanwhile', () => {
    const app = openPersonalData();
    // The helper sends only a success, so the one request counted here is the screen's own.
    expect(app.ofType(UserActions.getMyDadosPessoais.request.type)).toHaveLength(1);
    const rows = within(screen.getByTestId(PERSONAL_DATA_SCREEN_TEST_ID));
    expect(rows.getByText('390.533.447-05')).toBeOnTheScreen();
    expect(rows.getByText('01/05/1990')).toBeOnTheScreen();
  });

  it('saves the changed name with the stored e-mail and birth date', async () => {
    const app = openPersonalData();
    fireEvent.press(screen.getByTestId(PERSONAL_DATA_CHANGE_BUTTON_TEST_ID));
    expect(screen.getByTestId(UPDATE_PERSONAL_DATA_SCREEN_TEST_ID)).toBeOnTheScreen();
    // Only the name is typed; the e-mail and birth date expected below come from the stored
    // record.
    fireEvent.changeText(screen.getByTestId(PROFILE_NAME_INPUT_TEST_ID), 'Ana Maria Souza');
    fireEvent.press(screen.getByTestId(PROFILE_SUBMIT_TEST_ID));
    // The submit ends in a promise, so the request is there only after pending callbacks have run.
    await jest.advanceTimersByTimeAsync(0);
    expect(app.ofType(UserActions.updateMyDadosPessoais.request.type)).toEqual([
      UserActions.updateMyDadosPessoais.request({ email: 'ana@example.com', nome: 'Ana Maria Souza', dataNascimento: '1990-05-01' }),
    ]);
  });

  // '01051990' is read as day, month and year and sent as '1990-05-01'. A text with slashes goes
  // back untouched, and a missing date becomes an empty string.
  it.each([
    ['8 digits', '01051990', '1990-05-01'],
    ['a text in another form, which the form cannot edit', '01/05/1990', '01/05/1990'],
    ['none', undefined, ''],
  ])('sends a stored birth date of %s (%p) back as %p, never blocking the save', async (_what, stored, sent) => {
    const app = openPersonalData({ ...STORED, dataNascimento: stored });
    fireEvent.press(screen.getByTestId(PERSONAL_DATA_CHANGE_BUTTON_TEST_ID));
    fireEvent.press(screen.getByTestId(PROFILE_SUBMIT_TEST_ID));
    await jest.advanceTimersByTimeAsync(0);
    expect(alert).not.toHaveBeenCalled();
    // Looks at the birth date alone and leaves the other fields out of the comparison.
    expect(app.ofType(UserActions.updateMyDadosPessoais.request.type).at(-1)?.payload).toMatchObject({ dataNascimento: sent });
  });

  // 'Jo' has 2 characters, one below the minimum of 3.
  it.each([
    ['a two-letter name', { nome: 'Jo' }, 'Nome inválido!\n\nEntre com no mínimo 3 caracteres.'],
    ['an empty e-mail', { email: '' }, 'Deve ser um e-mail válido'],
  ])('refuses %s with its message and sends nothing', async (_what, change, message) => {
    const app = openPersonalData();
    fireEvent.press(screen.getByTestId(PERSONAL_DATA_CHANGE_BUTTON_TEST_ID));
    // Each case changes one field and leaves the other at its valid stored value, so the message
    // can only belong to the changed one.
    if ('nome' in change) fireEvent.changeText(screen.getByTestId(PROFILE_NAME_INPUT_TEST_ID), change.nome);
    if ('email' in change) fireEvent.changeText(screen.getByTestId(PROFILE_EMAIL_INPUT_TEST_ID), change.email);
    fireEvent.press(screen.getByTestId(PROFILE_SUBMIT_TEST_ID));
    await jest.advanceTimersByTimeAsync(0);
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['Erro', message]);
    expect(app.ofType(UserActions.updateMyDadosPessoais.request.type)).toEqual([]);
  });

  it('returns to the rows with the merged data after a save, and alerts a failed save keeping the form', async () => {
    const app = openPersonalData();
    fireEvent.press(screen.getByTestId(PERSONAL_DATA_CHANGE_BUTTON_TEST_ID));
    fireEvent.changeText(screen.getByTestId(PROFILE_NAME_INPUT_TEST_ID), 'Ana M');
    fireEvent.press(screen.getByTestId(PROFILE_SUBMIT_TEST_ID));
    await jest.advanceTimersByTimeAsync(0);
    app.send(UserActions.updateMyDadosPessoais.failure('E-mail já usado'));
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['Erro', 'E-mail já usado']);
    // The failure must not put the stored name back over the typed one.
    expect(screen.getByTestId(PROFILE_NAME_INPUT_TEST_ID).props.value).toBe('Ana M');
    // Submits again without retyping, which shows that the form is still usable after the failure.
    fireEvent.press(screen.getByTestId(PROFILE_SUBMIT_TEST_ID));
    await jest.advanceTimersByTimeAsync(0);
    // The answer carries a whole record with the new name, and the rows show it after the return.
    app.send(UserActions.updateMyDadosPessoais.success({ ...STORED, nome: 'Ana M' }));
    // Leaves the change back to the rows a second to finish.
    await jest.advanceTimersByTimeAsync(1000);
    expect(within(screen.getByTestId(PERSONAL_DATA_SCREEN_TEST_ID)).getByText('Ana M')).toBeOnTheScreen();
  });
});
