/*
 * Drives the client screen inside the whole access app, with probes in place of the other drawer
 * screens. The tests log in, finish the start-up and deliver client answers by hand, then check
 * the drawn rows, the recorded actions and the screen reached. Choosing a client leaves for the
 * vehicles, so tests that look at the list afterwards must first navigate back.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { SEARCH_INPUT_CLEAR_BUTTON_TEST_ID, SEARCH_INPUT_SEARCH_BUTTON_TEST_ID, SEARCH_INPUT_TEXT_TEST_ID } from '@/components/inputs/SearchInput';
import { loadIconFonts } from '@/components/testing/renderWithTheme';
import { renderAccessApp } from '@/features/access/testing/renderAccessApp';
import { probeText } from '@/navigation/testing/probeScreens';
import { ClientTypes } from '@/session/clients/ClientTypes';
import { lightTheme } from '@/theme/lightTheme';

import { CLIENT_LIST_ITEM_TEST_ID, CLIENT_LIST_TEST_ID, CLIENT_SEARCH_TOGGLE_TEST_ID, CLIENTS_SCREEN_TEST_ID } from './clientTestIds';

// Jest hoists this call above the imports, so the factory loads what it needs itself through
// requireActual.
jest.mock('@/navigation/drawerScreens', () => {
  const { probeRegistry } = jest.requireActual('@/navigation/testing/probeScreens');
  const { DRAWER_ROUTES } = jest.requireActual('@/navigation/drawerRoutes');
  const { ClientsScreen } = jest.requireActual('@/features/access/clients/ClientsScreen');
  // The real screen comes after the spread and so replaces its own probe.
  return { DRAWER_SCREENS: { ...probeRegistry(DRAWER_ROUTES), ClientsScreen } };
});

/**
 * The ids are numbers here, but the select action carries them as strings: 103 becomes '103'.
 */
const HORIZONTE = { id_cliente: 101, nome_cliente: 'Transportes Horizonte' };
const PAMPULHA = { id_cliente: 102, nome_cliente: 'Frota Pampulha' };
const SAVASSI = { id_cliente: 103, nome_cliente: 'Entregas Savassi' };
const JACARE = { id_cliente: 104, nome_cliente: 'Logística Jacaré' };
const FOUR = [HORIZONTE, PAMPULHA, SAVASSI, JACARE];

/**
 * The text drawn by the vehicles probe; seeing it proves that the navigation took place.
 */
const VEHICLES = probeText('VehiclesScreen', { leftIcon: 'menu' });

beforeAll(loadIconFonts);

let consoleError: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The spy only records: without a mock implementation, errors are still printed.
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => {
  // A move the navigator cannot take, or an update outside the test's control, is reported here.
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
  jest.useRealTimers();
});

/** A logged-in user on the client screen, with no client chosen yet. */
function openClients() {
  // No client answer has arrived at this point, so a test can check the state before delivering
  // one.
  const app = renderAccessApp();
  app.login();
  app.finishStartup();
  return app;
}

/**
 * Gives the names in drawn order. getByText throws unless exactly one text matches, so this relies
 * on the name being the only text in a row.
 */
const rowNames = () =>
  screen.queryAllByTestId(CLIENT_LIST_ITEM_TEST_ID).map((row) => within(row).getByText(/./).props.children as string);

/**
 * Looks inside the list only, so equal text elsewhere on the screen cannot be hit.
 */
const tapRow = (name: string) => fireEvent.press(within(screen.getByTestId(CLIENT_LIST_TEST_ID)).getByText(name));

/** Chooses a client by a tap, then comes back to the client screen from its vehicles. */
function chooseAndComeBack(app: ReturnType<typeof openClients>, name: string) {
  // The tap opens the vehicles, and the way back starts from that screen.
  tapRow(name);
  app.moveFrom('VehiclesScreen', (n) => n.toClients());
}

/**
 * Needs an open search: getByTestId throws while the field is not mounted.
 */
const typeSearch = (text: string) => fireEvent.changeText(screen.getByTestId(SEARCH_INPUT_TEXT_TEST_ID), text);

describe('ClientsScreen', () => {
  it('asks for the client list once when shown, and lists the answer in stored order', () => {
    const app = openClients();
    expect(screen.getByTestId(CLIENTS_SCREEN_TEST_ID)).toBeOnTheScreen();
    expect(screen.getByText('Selecione um cliente')).toBeOnTheScreen();
    expect(app.ofType(ClientTypes.GET_LIST_REQUEST)).toHaveLength(1);
    app.clientsArrive(FOUR);
    expect(rowNames()).toEqual(['Transportes Horizonte', 'Frota Pampulha', 'Entregas Savassi', 'Logística Jacaré']);
    // Still one request, so the arrival of the answer does not cause another load.
    expect(app.ofType(ClientTypes.GET_LIST_REQUEST)).toHaveLength(1);
  });

  it('on a tap selects the client and opens its vehicles', () => {
    const app = openClients();
    app.clientsArrive(FOUR);
    tapRow('Entregas Savassi');
    expect(app.ofType(ClientTypes.SELECT)).toEqual([{ type: '[client] SELECT', payload: '103' }]);
    expect(screen.getByText(VEHICLES)).toBeOnTheScreen();
  });

  describe('with exactly one client', () => {
    it('chooses it without a tap when the answer arrives', () => {
      const app = openClients();
      // Nothing may be chosen before the answer, or the check after it would prove little.
      expect(app.ofType(ClientTypes.SELECT)).toEqual([]);
      app.clientsArrive([SAVASSI]);
      expect(app.ofType(ClientTypes.SELECT)).toEqual([{ type: '[client] SELECT', payload: '103' }]);
      expect(screen.getByText(VEHICLES)).toBeOnTheScreen();
    });

    it('chooses a client already stored at once, and not again when the same answer comes back', () => {
      const app = renderAccessApp();
      app.login();
      // The answer comes before the start-up ends, so the single client is already stored when the
      // screen opens.
      app.clientsArrive([SAVASSI]);
      app.finishStartup();
      expect(app.ofType(ClientTypes.SELECT)).toHaveLength(1);
      expect(screen.getByText(VEHICLES)).toBeOnTheScreen();
      // The same single client arriving again must leave the count at one.
      app.clientsArrive([SAVASSI]);
      expect(app.ofType(ClientTypes.SELECT)).toHaveLength(1);
    });

    it('chooses the new one when another single client arrives', () => {
      const app = renderAccessApp();
      app.login();
      app.clientsArrive([SAVASSI]);
      app.finishStartup();
      app.clientsArrive([PAMPULHA]);
      // Both choices are recorded in order: 103 from the stored answer, then 102 from the later
      // one.
      expect(app.ofType(ClientTypes.SELECT).map((a) => a.payload)).toEqual(['103', '102']);
    });

    it('shows the single row on a later visit, which the user taps as any other', () => {
      const app = openClients();
      app.clientsArrive([SAVASSI]);
      // Coming back must not choose the only client again, as that would send the user straight on
      // to the vehicles.
      app.moveFrom('VehiclesScreen', (n) => n.toClients());
      expect(rowNames()).toEqual(['Entregas Savassi']);
      expect(app.ofType(ClientTypes.SELECT)).toHaveLength(1);
      tapRow('Entregas Savassi');
      // One automatic choice plus this tap makes two.
      expect(app.ofType(ClientTypes.SELECT)).toHaveLength(2);
    });
  });

  // Both cases start with no stored clients, so the text shown in place of rows is what differs.
  it.each([
    ['no client', (app: ReturnType<typeof openClients>) => app.clientsArrive([]), 'Não há clientes para exibir'],
    ['a failed request', (app: ReturnType<typeof openClients>) => app.clientsFail('Usuário não está logado'), 'Ocorreu um erro: Usuário não está logado'],
  ])('with %s shows the reason under the header', (_case, outcome, text) => {
    const app = openClients();
    outcome(app);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryAllByTestId(CLIENT_LIST_ITEM_TEST_ID)).toHaveLength(0);
  });

  it('keeps the stored clients listed when a later request fails', () => {
    const app = openClients();
    app.clientsArrive(FOUR);
    // The failure text belongs to the empty list, so it stays hidden while stored rows exist.
    app.clientsFail('Tempo esgotado');
    expect(rowNames()).toHaveLength(4);
    expect(screen.queryByText(/Ocorreu um erro/)).toBeNull();
  });

  it('shows the chosen client first and highlighted', () => {
    const app = openClients();
    app.clientsArrive(FOUR);
    chooseAndComeBack(app, 'Entregas Savassi');
    // Client 103 moves from third place to first; the other three keep their stored order.
    expect(rowNames()).toEqual(['Entregas Savassi', 'Transportes Horizonte', 'Frota Pampulha', 'Logística Jacaré']);
    const rows = screen.getAllByTestId(CLIENT_LIST_ITEM_TEST_ID);
    // The row's style is nested arrays, so it is flattened to get the background that finally
    // applies.
    expect(StyleSheet.flatten(rows[0]?.props.style).backgroundColor).toBe(lightTheme.palette.primary?.light);
    expect(StyleSheet.flatten(rows[1]?.props.style).backgroundColor).toBe(lightTheme.palette.primary?.main);
  });

  describe('search', () => {
    // The misspelt case drops one "s" from "Savassi" and must still find it, so matching has to
    // tolerate small errors as well as case and accents.
    it.each([
      ['the first letters in lower case', 'pamp', ['Frota Pampulha']],
      ['a name without its accents', 'logistica', ['Logística Jacaré']],
      ['a misspelt word', 'savasi', ['Entregas Savassi']],
      ['a word of no name', 'zzzz', []],
    ])('finds clients by %s', (_case, text, names) => {
      const app = openClients();
      app.clientsArrive(FOUR);
      fireEvent.press(screen.getByTestId(CLIENT_SEARCH_TOGGLE_TEST_ID));
      typeSearch(text);
      expect(rowNames()).toEqual(names);
      if (names.length === 0) expect(screen.getByText('Não há clientes para exibir')).toBeOnTheScreen();
    });

    it('puts the results in the search order, not the chosen client first', () => {
      const app = openClients();
      // The longer name is stored before the shorter one and is also the chosen client. Stored
      // order and chosen-first order would both put it on top, so only the search's own ranking
      // can give the expected result.
      app.clientsArrive([HORIZONTE, { id_cliente: 105, nome_cliente: 'Frota Pampulha Norte' }, PAMPULHA]);
      chooseAndComeBack(app, 'Frota Pampulha Norte');
      fireEvent.press(screen.getByTestId(CLIENT_SEARCH_TOGGLE_TEST_ID));
      typeSearch('frota pampulha');
      expect(rowNames()).toEqual(['Frota Pampulha', 'Frota Pampulha Norte']);
    });

    it('scrolls the list to its top before showing the results', () => {
      // Spying on the prototype catches the call on whichever list instance the screen holds; the
      // real method still runs.
      const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
      const app = openClients();
      app.clientsArrive(FOUR);
      fireEvent.press(screen.getByTestId(CLIENT_SEARCH_TOGGLE_TEST_ID));
      typeSearch('p');
      expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: false });
      scroll.mockRestore();
    });

    it.each([
      ['its clear button', SEARCH_INPUT_CLEAR_BUTTON_TEST_ID],
      ['its search icon', SEARCH_INPUT_SEARCH_BUTTON_TEST_ID],
    ])('clearing the text with %s shows every client, the chosen one first', (_case, button) => {
      const app = openClients();
      app.clientsArrive(FOUR);
      // The chosen client is the last one stored, so its move to the top shows clearly once the
      // text is cleared.
      chooseAndComeBack(app, 'Logística Jacaré');
      fireEvent.press(screen.getByTestId(CLIENT_SEARCH_TOGGLE_TEST_ID));
      typeSearch('pamp');
      fireEvent.press(screen.getByTestId(button));
      expect(rowNames()).toEqual(['Logística Jacaré', 'Transportes Horizonte', 'Frota Pampulha', 'Entregas Savassi']);
    });

    it('the toggle closes an open search and shows every client again', () => {
      const app = openClients();
      app.clientsArrive(FOUR);
      fireEvent.press(screen.getByTestId(CLIENT_SEARCH_TOGGLE_TEST_ID));
      typeSearch('pamp');
      // The second press closes the search with "pamp" still typed; four rows afterwards show that
      // the filter went with it.
      fireEvent.press(screen.getByTestId(CLIENT_SEARCH_TOGGLE_TEST_ID));
      expect(screen.queryByTestId(SEARCH_INPUT_TEXT_TEST_ID)).toBeNull();
      expect(rowNames()).toHaveLength(4);
    });

    it('a tap on a result selects it and closes the search, so the next visit shows the whole list', () => {
      const app = openClients();
      app.clientsArrive(FOUR);
      fireEvent.press(screen.getByTestId(CLIENT_SEARCH_TOGGLE_TEST_ID));
      typeSearch('pamp');
      tapRow('Frota Pampulha');
      // The result's own id, 102, is selected, not that of the first stored client.
      expect(app.ofType(ClientTypes.SELECT)).toEqual([{ type: '[client] SELECT', payload: '102' }]);
      app.moveFrom('VehiclesScreen', (n) => n.toClients());
      expect(screen.queryByTestId(SEARCH_INPUT_TEXT_TEST_ID)).toBeNull();
      // Full list again, with the client picked from the results now in front.
      expect(rowNames()).toEqual(['Frota Pampulha', 'Transportes Horizonte', 'Entregas Savassi', 'Logística Jacaré']);
    });
  });
});
