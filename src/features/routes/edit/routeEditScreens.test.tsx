/** @jest-environment ./jest/nodeEnvironment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text, View } from 'react-native';

import type { LocationPoint, Route } from '@/api/models/Route';
import { MODAL_CANCEL_BUTTON_TEST_ID, MODAL_CONFIRM_BUTTON_TEST_ID } from '@/components/modal/ModalConfirmActionButtons';
import { loadIconFonts } from '@/components/testing/renderWithTheme';
import { renderVehicleScreens } from '@/features/vehicles/testing/renderVehicleScreens';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppRoute } from '@/navigation/useAppRoute';
import { probeNavigations, probeText } from '@/navigation/testing/probeScreens';
import { getAlertServiceInstance } from '@/services/alert/AlertService';

import { CLIENT_HORIZONTE } from '../../../../tools/company-server/fleet/fleet';
import type { CompanyServerHandle } from '../../../../tools/company-server/startCompanyServer';
import { appApis, logIn, startTestServer, type AppApis } from '../../../../tools/company-server/testSupport';
import { locationPointActions } from '../locationPoints/locationPointReducer';
import type { WorkingLocationPoint } from '../locationPoints/selectLocationPointId';
import {
  LOCATION_POINT_LIST_ITEM_TEST_ID,
  LOCATION_POINT_REMOVE_TEST_ID,
  ROUTE_ADD_BUTTON_TEST_ID,
  ROUTE_CREATE_CONFIRM_MODAL_TEST_ID,
  ROUTE_CREATE_SCREEN_TEST_ID,
  ROUTE_EDIT_DESCRIPTION_CARD_TEST_ID,
  ROUTE_EDIT_DESCRIPTION_MODAL_TEST_ID,
  ROUTE_EDIT_SAVE_MODAL_TEST_ID,
  ROUTE_EDIT_SCREEN_TEST_ID,
  ROUTE_NAME_INPUT_TEST_ID,
  ROUTE_OPTIMIZE_KEEP_LAST_SWITCH_TEST_ID,
  ROUTE_OPTIMIZE_MODAL_TEST_ID,
} from '../routeTestIds';
import { GetRouteActions, RouteCreateActions, RouteEditActions, RouteOptimizeActions } from '../store/RouteActions';
import { RouteCreateSelectors, RouteEditCreateLocationPointSelectors, RouteEditSelectors, RouteEntitySelectors, RouteOptimizeSelectors } from '../store/RouteSelectors';
import { routeActionTestId } from './RouteActionBar';
import { RouteCreateScreen } from './RouteCreateScreen';
import { RouteEditScreen } from './RouteEditScreen';

/* eslint-disable @typescript-eslint/no-require-imports -- a jest.mock factory loads its modules with require */
jest.mock('@gorhom/bottom-sheet', () => require('@/features/vehicles/testing/bottomSheetModalMock'));
/* eslint-enable @typescript-eslint/no-require-imports */

// Places of Belo Horizonte. From Liberdade the nearest is Mercado, then Papa, then Mineirão.
const LIBERDADE = { description: 'Praça da Liberdade', latitude: -19.932, longitude: -43.9381 };
/**
 * Sits farthest from Liberdade of the four, about 0.074 degrees away in a straight line, against
 * 0.011 for Mercado and 0.032 for Papa, so it separates the two expected orders clearly.
 */
const MINEIRAO = { description: 'Mineirão', latitude: -19.8659, longitude: -43.9711 };
const PAPA = { description: 'Praça do Papa', latitude: -19.956, longitude: -43.9176 };
const MERCADO = { description: 'Mercado Central', latitude: -19.9228, longitude: -43.9434 };
// A place none of the saved routes holds.
const OFICINA = { description: 'Oficina Norte', latitude: -19.84, longitude: -43.95 };

/**
 * The store and the request payloads carry the client as text, while direct calls to the API below
 * pass the number itself. Expectations on payloads must therefore use this constant and not
 * CLIENT_HORIZONTE.
 */
const CLIENT = String(CLIENT_HORIZONTE);
const ANSWER = { timeout: 10000 };
// Screens over a real server on a busy machine: room for the answers, never a speed check.
jest.setTimeout(30000);

/**
 * One server serves every test here, so a saved change outlives the test that made it. The first
 * edit test renames the route at index 0 and shortens it, and the later edit tests take index 1
 * instead.
 */
let server: CompanyServerHandle;
let apis: AppApis;
let token: string;
// The order matters: the API clients are built from the running server, and the token comes from a
// login through those clients. The login happens once, and each rendered screen reuses its token.
beforeAll(async () => {
  await loadIconFonts();
  server = await startTestServer();
  apis = appApis(server);
  token = (await logIn(apis, 'demo')).token;
});
afterAll(() => server.close());

let alert: jest.SpyInstance;
let openURL: jest.SpyInstance;
// The spies are set again before each test because restoreAllMocks puts the real methods back
// after each one. The alert does nothing but record, and openURL resolves without leaving the
// test.
beforeEach(() => {
  alert = jest.spyOn(getAlertServiceInstance(), 'alert').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // When openURL is already a mock, spyOn hands back that same mock with its earlier calls.
  // Clearing it lets the navigation cases compare the whole call list, including the case that
  // expects no call.
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Below is mounted by the navigator and gets no props from a test, so the id reaches it through
 * this variable. It is read at the moment of the press, so openEdit has to set it before pressing
 * "to edit".
 */
let routeToEdit = '';

/** The screen below the one under test: the routes list or the details, with the moves up. */
function Below() {
  // The moves come from the app's own navigation hook, so the screens under test open with the
  // same parameters as in the app. The name shown in the text tells which screen is visible after
  // a return.
  const { toRouteCreate, toRouteEdit } = useAppNavigation();
  const { name } = useAppRoute();
  return (
    <View>
      <Text>{`below ${name}`}</Text>
      <Text onPress={toRouteCreate}>to create</Text>
      <Text onPress={() => toRouteEdit({ routeId: routeToEdit })}>to edit</Text>
    </View>
  );
}

/** The app's store and tasks over the local company server, signed in with the client chosen. */
function renderOver(below: 'RoutesScreen' | 'RouteDetailsScreen', points: WorkingLocationPoint[]) {
  // Only the route API is passed in, and the place search is a probe that shows its name and
  // parameters. Leaving a screen under test uncovers Below, which is how the tests recognise a
  // finished save.
  const view = renderVehicleScreens({
    first: { name: below, component: Below },
    screens: [
      { name: 'RouteCreateScreen', component: RouteCreateScreen },
      { name: 'RouteEditScreen', component: RouteEditScreen },
    ],
    probes: ['LocationSearchAddress'],
    apis: { route: apis.route },
    token,
    clientId: CLIENT,
  });
  // The places are added one by one before the screen under test is opened, so the array order
  // becomes the list order. The reducer ignores a place whose key is already there, so the points
  // given should differ.
  for (const point of points) view.dispatch(locationPointActions.addLocationPoint(point));
  return view;
}

/**
 * The working list lives in the store and is already filled when the press mounts the creation
 * screen. The returned view gives access to the state and to the recorded actions.
 */
function openCreate(points: WorkingLocationPoint[]) {
  const view = renderOver('RoutesScreen', points);
  fireEvent.press(screen.getByText('to create'));
  expect(screen.getByTestId(ROUTE_CREATE_SCREEN_TEST_ID)).toBeTruthy();
  return view;
}

/**
 * Two requests are needed: the list supplies the id at the given position, and the single-route
 * call supplies the points. It talks to the server directly, without the store, so it records no
 * action in a rendered view. The index must exist, otherwise reading the id throws.
 */
async function savedRoute(index: number): Promise<Route & { points: LocationPoint[] }> {
  const list = await apis.route.getList(token, { cliid: CLIENT_HORIZONTE });
  const id = (list.data?.data as Route[])[index]!.id;
  return (await apis.route.getRoute(token, { cliid: CLIENT_HORIZONTE, routeId: id })).data?.data?.[0] as Route & { points: LocationPoint[] };
}

/**
 * The working list starts empty here, so the places on screen can only come from the route the
 * edit screen loads. Waiting for the name in the card marks the end of that load, and only then
 * are the rows compared with the server's points.
 */
async function openEdit(route: Route & { points: LocationPoint[] }) {
  routeToEdit = String(route.id);
  const view = renderOver('RouteDetailsScreen', []);
  fireEvent.press(screen.getByText('to edit'));
  await waitFor(() => expect(within(screen.getByTestId(ROUTE_EDIT_DESCRIPTION_CARD_TEST_ID)).getByText(route.name!)).toBeTruthy(), ANSWER);
  expectPlaces(descriptionsOf(route.points));
  return view;
}

const descriptionsOf = (points: readonly { description: string }[]) => points.map((p) => p.description);
/** The place rows on screen, in order. */
function expectPlaces(descriptions: string[]) {
  // The query form returns an empty array where the get form would throw, so an empty list of
  // descriptions can be checked too. The length is compared first, which rules out extra rows.
  const rows = screen.queryAllByTestId(LOCATION_POINT_LIST_ITEM_TEST_ID);
  expect(rows).toHaveLength(descriptions.length);
  // Each description is looked up inside the row at the same index, so a right set of places in a
  // wrong order fails.
  descriptions.forEach((description, i) => expect(within(rows[i]!).getByText(description)).toBeTruthy());
}
/**
 * Reads the list from the store and not from the rows, so it still works after the screen has been
 * left, as in the creation test.
 */
const workingList = (view: ReturnType<typeof renderOver>) => descriptionsOf(RouteEditCreateLocationPointSelectors.all(view.getState()));
const pressAction = (key: string) => fireEvent.press(screen.getByTestId(routeActionTestId(key)));
/**
 * The confirm button has the same test id in each sheet, so the lookup is limited to the sheet
 * named by the caller. A sheet that is not open makes the lookup throw.
 */
const confirmIn = (sheet: string) => fireEvent.press(within(screen.getByTestId(sheet)).getByTestId(MODAL_CONFIRM_BUTTON_TEST_ID));
const cancelIn = (sheet: string) => fireEvent.press(within(screen.getByTestId(sheet)).getByTestId(MODAL_CANCEL_BUTTON_TEST_ID));
const nameInput = (sheet: string) => within(screen.getByTestId(sheet)).getByTestId(ROUTE_NAME_INPUT_TEST_ID);
/**
 * Payloads come back in the order the actions were dispatched, so comparing the whole array also
 * proves how many actions of that type there were.
 */
const payloads = (view: ReturnType<typeof renderOver>, type: string) => view.ofType(type).map((a) => a.payload);

describe('the creation screen', () => {
  // Both cases start as Liberdade, Mineirão, Papa, Mercado, and Liberdade stays first. With the
  // switch off, the nearest next place gives Mercado, Papa, Mineirão. With it on, Mercado is held
  // at the end and only the two between are ordered: Papa, then Mineirão.
  it.each([
    ['off: the server orders every place', false, [LIBERDADE, MERCADO, PAPA, MINEIRAO]],
    ['on: the last place stays last', true, [LIBERDADE, PAPA, MINEIRAO, MERCADO]],
  ])('optimises with "Última parada fixa?" %s, and the switch keeps its place', async (_case, keepLast, order) => {
    const view = openCreate([LIBERDADE, MINEIRAO, PAPA, MERCADO]);
    pressAction('otimizar');
    const sheet = screen.getByTestId(ROUTE_OPTIMIZE_MODAL_TEST_ID);
    expect(within(sheet).getByText('Otimizar rota')).toBeTruthy();
    expect(within(sheet).getByText('Ao otimizar a rota os locais serão ordenados de forma a resultar no menor caminho')).toBeTruthy();
    expect(within(sheet).getByText('Última parada fixa?')).toBeTruthy();
    expect(within(sheet).getByText('Caso selecionado, a rota otimizada não afetará a última parada')).toBeTruthy();
    // The switch is touched only in the second case, so the first one also proves that it starts
    // off.
    if (keepLast) fireEvent(within(sheet).getByTestId(ROUTE_OPTIMIZE_KEEP_LAST_SWITCH_TEST_ID), 'valueChange', true);
    confirmIn(ROUTE_OPTIMIZE_MODAL_TEST_ID);

    // The success action and the closing of the sheet are awaited separately, because the sheet
    // closes in reaction to the answer. The checks below need both to have happened.
    await waitFor(() => expect(view.ofType(RouteOptimizeActions.success.type)).toHaveLength(1), ANSWER);
    await waitFor(() => expect(screen.queryByTestId(ROUTE_OPTIMIZE_MODAL_TEST_ID)).toBeNull(), ANSWER);
    // The request carries the places in the order they had before the answer; the new order
    // reaches the working list only through the success action, whose points replace the list.
    expect(payloads(view, RouteOptimizeActions.request.type)).toEqual([{ points: [LIBERDADE, MINEIRAO, PAPA, MERCADO], keepLastPointAtEnd: keepLast }]);
    expect(workingList(view)).toEqual(descriptionsOf(order));
    expectPlaces(descriptionsOf(order));
    expect(screen.getByTestId(ROUTE_CREATE_SCREEN_TEST_ID)).toBeTruthy();
    // The finished state has been cleared again by the time the sheet is gone, so a later
    // optimisation does not begin with an old success.
    expect(RouteOptimizeSelectors.state(view.getState()).isDone).toBe(false);
    expect(alert).not.toHaveBeenCalled();

    pressAction('otimizar');
    // The sheet was closed and opened again on the same screen, so the value shown is the one
    // chosen before and not a default.
    expect(screen.getByTestId(ROUTE_OPTIMIZE_KEEP_LAST_SWITCH_TEST_ID).props.value).toBe(keepLast);
  });

  it('saves the places under the typed name, empties the working list and goes back to the routes list', async () => {
    const view = openCreate([LIBERDADE, MINEIRAO, PAPA]);
    pressAction('salvar');
    const sheet = screen.getByTestId(ROUTE_CREATE_CONFIRM_MODAL_TEST_ID);
    expect(within(sheet).getByText('Salvar rota')).toBeTruthy();
    expect(within(sheet).getByText('Após criada a rota, você terá outras opções como otimizar e navegar')).toBeTruthy();
    expect(nameInput(ROUTE_CREATE_CONFIRM_MODAL_TEST_ID).props.placeholder).toBe('Entre com uma descrição para a rota');
    fireEvent.changeText(nameInput(ROUTE_CREATE_CONFIRM_MODAL_TEST_ID), 'Entregas da tarde');
    confirmIn(ROUTE_CREATE_CONFIRM_MODAL_TEST_ID);

    // Leaving the screen is the last visible effect of the save, so the store and the server can
    // be read without further waiting.
    await waitFor(() => expect(screen.queryByTestId(ROUTE_CREATE_SCREEN_TEST_ID)).toBeNull(), ANSWER);
    expect(screen.getByText('below RoutesScreen')).toBeTruthy();
    expect(payloads(view, RouteCreateActions.request.type)).toEqual([{ cliid: CLIENT, name: 'Entregas da tarde', points: [LIBERDADE, MINEIRAO, PAPA] }]);
    // The create success action returns the working list to its initial state, so the next route
    // built starts without these three places.
    expect(workingList(view)).toEqual([]);
    const ids = RouteEntitySelectors.allIds(view.getState());
    // The new route is expected at the end of the ids, after any routes the store already holds,
    // so the last id leads to it.
    const created = RouteEntitySelectors.entities(view.getState())[ids[ids.length - 1]!];
    expect(created?.name).toBe('Entregas da tarde');
    // The route is read back with a direct call, which proves that the name and places reached the
    // server and not just the store.
    const stored = await apis.route.getRoute(token, { cliid: CLIENT_HORIZONTE, routeId: created!.id });
    expect(descriptionsOf(stored.data?.data?.[0]?.points ?? [])).toEqual(descriptionsOf([LIBERDADE, MINEIRAO, PAPA]));
    expect(RouteCreateSelectors.state(view.getState()).isDone).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  // Each row breaks one rule: one place where saving needs two, an empty name, and two places
  // where optimising needs three. The first row has a valid name, so the place count alone causes
  // its refusal. An undefined name marks the optimise sheet, which has no name field.
  it.each([
    ['saving one place', [LIBERDADE], 'salvar', 'Uma parada', ROUTE_CREATE_CONFIRM_MODAL_TEST_ID, 'Não foi possível salvar a rota.', 'Adicione no mínimo 2 locais'],
    ['saving an empty name, which is sent as typed', [LIBERDADE, MINEIRAO], 'salvar', '', ROUTE_CREATE_CONFIRM_MODAL_TEST_ID, 'Não foi possível salvar a rota.', 'Nome obrigatório'],
    ['optimising two places', [LIBERDADE, MINEIRAO], 'otimizar', undefined, ROUTE_OPTIMIZE_MODAL_TEST_ID, 'Não foi possível otimizar a rota.', 'Adicione no mínimo 3 locais para otimizar'],
  ])('%s alerts the sentence, a blank line and the server text, and keeps the sheet and the places', async (_case, points, key, name, sheet, sentence, serverText) => {
    const view = openCreate(points);
    pressAction(key);
    if (name !== undefined) fireEvent.changeText(nameInput(sheet), name);
    confirmIn(sheet);

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1), ANSWER);
    // The error text is the failure's message as the request state carries it, the server's text included.
    const [errorMsg] = [...payloads(view, RouteCreateActions.failure.type), ...payloads(view, RouteOptimizeActions.failure.type)] as string[];
    expect(errorMsg).toContain(serverText);
    // The alert is the screen's sentence, two line breaks and the message from the failure action,
    // compared in full. Taking that message from the recorded action keeps the check independent
    // of any text around the server's own words.
    expect(alert).toHaveBeenCalledWith('Erro', `${sentence}\n\n${errorMsg}`);
    // The request went out even with one place or an empty name, so it is the server that refuses
    // and not the sheet.
    if (name !== undefined) expect(payloads(view, RouteCreateActions.request.type)).toEqual([{ cliid: CLIENT, name, points }]);
    expect(screen.getByTestId(sheet)).toBeTruthy();
    expect(screen.getByTestId(ROUTE_CREATE_SCREEN_TEST_ID)).toBeTruthy();
    // A failure action does not touch the working list, so the user can correct the input and
    // confirm again with the same places.
    expect(workingList(view)).toEqual(descriptionsOf(points));
    expect(RouteCreateSelectors.state(view.getState()).isDone || RouteOptimizeSelectors.state(view.getState()).isDone).toBe(false);
  });

  // Nothing here waits, because typing, cancelling and reopening change only local state and send
  // no request.
  it('cancelling the save sheet clears the name for the next opening', () => {
    openCreate([LIBERDADE, MINEIRAO]);
    pressAction('salvar');
    fireEvent.changeText(nameInput(ROUTE_CREATE_CONFIRM_MODAL_TEST_ID), 'Rascunho');
    cancelIn(ROUTE_CREATE_CONFIRM_MODAL_TEST_ID);
    expect(screen.queryByTestId(ROUTE_CREATE_CONFIRM_MODAL_TEST_ID)).toBeNull();
    pressAction('salvar');
    expect(nameInput(ROUTE_CREATE_CONFIRM_MODAL_TEST_ID).props.value).toBe('');
  });

  // The fixed part of each expected address. The first place becomes the origin, the last the
  // destination and those between become waypoints. Latitude comes before longitude with the comma
  // written as %2C, while the bar between two waypoints stays as it is.
  const DIRECTIONS = 'https://www.google.com/maps/dir/?api=1&travelmode=driving&dir_action=navigate';
  it.each([
    ['no place opens nothing', [], undefined],
    ['one place: origin only', [LIBERDADE], `${DIRECTIONS}&origin=-19.932%2C-43.9381`],
    ['two places: origin and destination', [LIBERDADE, MINEIRAO], `${DIRECTIONS}&origin=-19.932%2C-43.9381&destination=-19.8659%2C-43.9711`],
    [
      'four places: the middle two as waypoints in order',
      [LIBERDADE, MINEIRAO, PAPA, MERCADO],
      `${DIRECTIONS}&origin=-19.932%2C-43.9381&destination=-19.9228%2C-43.9434&waypoints=-19.8659%2C-43.9711|-19.956%2C-43.9176`,
    ],
  ])('"Iniciar navegação" with %s', (_case, points, url) => {
    openCreate(points);
    pressAction('navegacao');
    // Comparing the whole call list proves exactly one call with the address as its only argument,
    // or no call when the row gives no address.
    expect(openURL.mock.calls).toEqual(url === undefined ? [] : [[url]]);
  });

  it('the add button opens the place search without a route', () => {
    // The probe prints the parameters it received, so the empty object proves that no route id
    // travels with a route still being created.
    openCreate([]);
    fireEvent.press(screen.getByTestId(ROUTE_ADD_BUTTON_TEST_ID));
    expect(screen.getByText(probeText('LocationSearchAddress', {}))).toBeTruthy();
  });
});

describe('the edit screen', () => {
  it('renames without sending, removes a place, and saves both over the route after the confirmation', async () => {
    // This test saves over the first route of the shared server, so its name and first place stay
    // changed for whatever runs afterwards.
    const route = await savedRoute(0);
    const view = await openEdit(route);
    // A single load is expected, and its route id is text because it came through the navigation
    // parameters.
    expect(payloads(view, GetRouteActions.request.type)).toEqual([{ cliid: CLIENT, routeId: String(route.id) }]);

    // The rename sheet starts from the current name each time; a cancel keeps the card.
    fireEvent.press(screen.getByTestId(ROUTE_EDIT_DESCRIPTION_CARD_TEST_ID));
    const sheet = screen.getByTestId(ROUTE_EDIT_DESCRIPTION_MODAL_TEST_ID);
    expect(within(sheet).getByText('Editar a descrição da rota')).toBeTruthy();
    expect(within(sheet).getByText('Altere o nome da rota para identificá-la melhor')).toBeTruthy();
    expect(nameInput(ROUTE_EDIT_DESCRIPTION_MODAL_TEST_ID).props.value).toBe(route.name);
    fireEvent.changeText(nameInput(ROUTE_EDIT_DESCRIPTION_MODAL_TEST_ID), 'Descartado');
    // Cancelling must throw away the draft: the card keeps the loaded name, and the next opening
    // starts from that name and not from "Descartado".
    cancelIn(ROUTE_EDIT_DESCRIPTION_MODAL_TEST_ID);
    expect(within(screen.getByTestId(ROUTE_EDIT_DESCRIPTION_CARD_TEST_ID)).getByText(route.name!)).toBeTruthy();
    fireEvent.press(screen.getByTestId(ROUTE_EDIT_DESCRIPTION_CARD_TEST_ID));
    expect(nameInput(ROUTE_EDIT_DESCRIPTION_MODAL_TEST_ID).props.value).toBe(route.name);
    fireEvent.changeText(nameInput(ROUTE_EDIT_DESCRIPTION_MODAL_TEST_ID), 'Rota revisada');
    confirmIn(ROUTE_EDIT_DESCRIPTION_MODAL_TEST_ID);
    expect(screen.queryByTestId(ROUTE_EDIT_DESCRIPTION_MODAL_TEST_ID)).toBeNull();
    expect(within(screen.getByTestId(ROUTE_EDIT_DESCRIPTION_CARD_TEST_ID)).getByText('Rota revisada')).toBeTruthy();
    // Confirming the rename changes only the screen. The edit request is sent later, when the save
    // sheet is confirmed, and then carries the name and the places together.
    expect(view.ofType(RouteEditActions.request.type)).toEqual([]);

    // The first remove icon belongs to the first row, so the places left are the route's points
    // from index 1 on, in unchanged order.
    fireEvent.press(screen.getAllByTestId(LOCATION_POINT_REMOVE_TEST_ID)[0]!);
    const kept = route.points.slice(1);
    expectPlaces(descriptionsOf(kept));

    pressAction('salvar');
    const save = screen.getByTestId(ROUTE_EDIT_SAVE_MODAL_TEST_ID);
    expect(within(save).getByText('Confirme a alteração de rota')).toBeTruthy();
    expect(within(save).getByText('Essa ação não poderá ser desfeita')).toBeTruthy();
    confirmIn(ROUTE_EDIT_SAVE_MODAL_TEST_ID);

    await waitFor(() => expect(screen.queryByTestId(ROUTE_EDIT_SCREEN_TEST_ID)).toBeNull(), ANSWER);
    expect(screen.getByText('below RouteDetailsScreen')).toBeTruthy();
    const [sent] = payloads(view, RouteEditActions.request.type) as { cliid: string; routeId: string; name: string; points: LocationPoint[] }[];
    // The match is partial, so the points in the payload are compared by description on the next
    // line.
    expect(sent).toMatchObject({ cliid: CLIENT, routeId: String(route.id), name: 'Rota revisada' });
    expect(descriptionsOf(sent!.points)).toEqual(descriptionsOf(kept));
    // The saved route in the store has the new name as well, so screens that read the entity show
    // it after the return.
    expect(RouteEntitySelectors.entities(view.getState())[route.id]?.name).toBe('Rota revisada');
    const stored = (await apis.route.getRoute(token, { cliid: CLIENT_HORIZONTE, routeId: route.id })).data?.data?.[0];
    expect(stored?.name).toBe('Rota revisada');
    expect(descriptionsOf(stored?.points ?? [])).toEqual(descriptionsOf(kept));
    expect(RouteEditSelectors.state(view.getState()).isDone).toBe(false);
  });

  it('a refused save alerts the server text and leaves the sheet open with every change', async () => {
    const route = await savedRoute(1);
    const view = await openEdit(route);
    // The icons are looked up again before each press because every removal changes the rows. A
    // route of four places takes three presses and keeps its last place, which is one short of the
    // two a save needs.
    while (screen.getAllByTestId(LOCATION_POINT_REMOVE_TEST_ID).length > 1) fireEvent.press(screen.getAllByTestId(LOCATION_POINT_REMOVE_TEST_ID)[0]!);
    pressAction('salvar');
    confirmIn(ROUTE_EDIT_SAVE_MODAL_TEST_ID);

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1), ANSWER);
    const [errorMsg] = payloads(view, RouteEditActions.failure.type) as string[];
    expect(errorMsg).toContain('Adicione no mínimo 2 locais');
    expect(alert).toHaveBeenCalledWith('Erro', `Não foi possível salvar a rota.\n\n${errorMsg}`);
    expect(screen.getByTestId(ROUTE_EDIT_SAVE_MODAL_TEST_ID)).toBeTruthy();
    // The refusal leaves the shortened list alone: it still holds just the last of the loaded
    // places, with no return to the server's version.
    expect(workingList(view)).toEqual(descriptionsOf(route.points.slice(-1)));
    // The stored route is compared with the copy read before the edit, which proves that the
    // refused save changed nothing on the server.
    const stored = (await apis.route.getRoute(token, { cliid: CLIENT_HORIZONTE, routeId: route.id })).data?.data?.[0];
    expect(descriptionsOf(stored?.points ?? [])).toEqual(descriptionsOf(route.points));
  });

  it('coming back from the place search keeps the added place and the new name, without a new load', async () => {
    const route = await savedRoute(1);
    const view = await openEdit(route);
    fireEvent.press(screen.getByTestId(ROUTE_EDIT_DESCRIPTION_CARD_TEST_ID));
    fireEvent.changeText(nameInput(ROUTE_EDIT_DESCRIPTION_MODAL_TEST_ID), 'Com mais uma parada');
    confirmIn(ROUTE_EDIT_DESCRIPTION_MODAL_TEST_ID);

    fireEvent.press(screen.getByTestId(ROUTE_ADD_BUTTON_TEST_ID));
    expect(screen.getByText(probeText('LocationSearchAddress', { routeId: String(route.id) }))).toBeTruthy();
    // The probe adds no place itself, so the action is dispatched here in its stead. The saved
    // routes do not hold this place, so the reducer's check for a repeated key lets it in at the
    // end of the list.
    view.dispatch(locationPointActions.addLocationPoint(OFICINA));
    // The probe's navigation has to be available before it can be used for the way back.
    await waitFor(() => expect(probeNavigations.LocationSearchAddress).toBeDefined());
    // The move is called outside fireEvent, so act is needed for React to apply the resulting
    // updates before the test goes on.
    act(() => probeNavigations.LocationSearchAddress!.toRouteEdit({ routeId: String(route.id) }));

    await waitFor(() => expect(screen.queryByText(probeText('LocationSearchAddress', { routeId: String(route.id) }))).toBeNull());
    expect(within(screen.getByTestId(ROUTE_EDIT_DESCRIPTION_CARD_TEST_ID)).getByText('Com mais uma parada')).toBeTruthy();
    expectPlaces([...descriptionsOf(route.points), OFICINA.description]);
    // The one request is the load from the first opening. A second would replace the working list
    // with the server's points and lose the added place.
    expect(view.ofType(GetRouteActions.request.type)).toHaveLength(1);
  });
});
