/*
 * Drives the routes list and the route details inside the whole access app, from login onwards. No
 * API answers here: a test plays the server by sending success or failure actions to the store,
 * and checks what the screens asked for by reading the recorded actions by type. `openRoutes`
 * brings the app to the list, and `openDetails` builds on it by listing one route and pressing its
 * row. Every test runs on fake timers, so an animation ends only when the clock is moved forward.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { BACK_BUTTON_TEST_ID } from '@/components/layout/BackButton';
import { loadIconFonts } from '@/components/testing/renderWithTheme';
import { renderAccessApp } from '@/features/access/testing/renderAccessApp';
import { probeText } from '@/navigation/testing/probeScreens';
import { AuthLoginActionCreators } from '@/session/AuthActionCreators';

import { ROUTE_WITHOUT_PLACES_TEXT } from '../details/RouteDetailsEmpty';
import { locationPointActions } from '../locationPoints/locationPointReducer';
import { ROUTE_DETAILS_SCREEN_TEST_ID, ROUTE_LIST_ITEM_TEST_ID, ROUTE_LIST_TEST_ID, ROUTE_LOCAL_LIST_ITEM_TEST_ID, ROUTE_NEW_BUTTON_TEST_ID, ROUTE_TAB_TEST_ID, ROUTES_SCREEN_TEST_ID } from '../routeTestIds';
import { GetRouteActions, GetRoutesActions } from '../store/RouteActions';

// The real routes screen is spread after the drawer's probes, so it wins over a probe of the same
// name. Jest lifts this call above the imports, which is why the factory loads what it needs with
// `requireActual`.
jest.mock('@/navigation/drawerScreens', () => {
  const { probeRegistry } = jest.requireActual('@/navigation/testing/probeScreens');
  const { DRAWER_ROUTES } = jest.requireActual('@/navigation/drawerRoutes');
  const { RoutesScreen } = jest.requireActual('@/features/routes/screens/RoutesScreen');
  return { DRAWER_SCREENS: { ...probeRegistry(DRAWER_ROUTES), RoutesScreen } };
});

// The probes come last here, so they replace the real creation and edit screens, while the other
// logged-in screens, the details among them, stay real. A probe shows its name and parameters as
// text, which lets a test check where a press led.
jest.mock('@/navigation/loggedInScreens', () => {
  const { LOGGED_IN_SCREENS } = jest.requireActual('@/navigation/loggedInScreens');
  const { probeRegistry } = jest.requireActual('@/navigation/testing/probeScreens');
  return { LOGGED_IN_SCREENS: { ...LOGGED_IN_SCREENS, ...probeRegistry([{ name: 'RouteCreateScreen' }, { name: 'RouteEditScreen' }]) } };
});

/**
 * A route as the list carries it, without places; its end texts derive from the name, so `route(1,
 * 'Entregas')` starts at "Entregas: saída". The client id is the one `openRoutes` chooses.
 */
const route = (id: number, name: string) => ({ id, name, cliid: 103, startDescription: `${name}: saída`, endDescription: `${name}: chegada` });
const A = { description: 'Rua Pernambuco 10', latitude: -19.93, longitude: -43.93 };
const B = { description: 'Praça da Liberdade', latitude: -19.932, longitude: -43.938 };
const C = { description: 'Mineirão', latitude: -19.866, longitude: -43.971 };

beforeAll(loadIconFonts);
beforeEach(() => {
  // Set before the app renders, so that timers started while rendering already belong to the fake
  // clock.
  jest.useFakeTimers();
  // The phone's link opener is a shared mock: its calls must not carry over from a test to the next.
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  // Gives `Linking.openURL` back its own implementation after the tests that spy on it.
  jest.restoreAllMocks();
});

/** A logged-in user on the routes list, with or without a chosen client. */
function openRoutes({ client = true } = {}) {
  const app = renderAccessApp();
  app.send(AuthLoginActionCreators.success({ username: 'ana', token: 't', nome: 'Ana Souza' }));
  app.clientsArrive([{ id_cliente: 103, nome_cliente: 'Entregas Savassi' }]);
  // The client arrives with the number 103 but is chosen by the text '103', and the requests
  // checked below carry the text.
  if (client) app.selectClient('103');
  app.finishStartup();
  // The starting screen differs with the choice of client, so the move has to name the right one.
  app.moveFrom(client ? 'VehiclesScreen' : 'ClientsScreen', (n) => n.toRoutes());
  return app;
}

/** The words of a row, icons left out. */
const textsIn = (row: Parameters<typeof within>[0]) =>
  within(row)
    .queryAllByText(/.*/)
    .map((t) => t.props.children as unknown)
    .filter((text): text is string => typeof text === 'string');
const rowTexts = () => screen.getAllByTestId(ROUTE_LIST_ITEM_TEST_ID).map(textsIn);

describe('the routes list', () => {
  it('asks for the first page of the chosen client, lists the routes, and asks the next page at the end', () => {
    const app = openRoutes();
    // Comparing the whole list, not just its last entry, also proves that opening the screen asks
    // only once.
    expect(app.ofType(GetRoutesActions.request.type)).toEqual([GetRoutesActions.request({ cliid: '103', reset: true })]);
    expect(screen.getByTestId(ROUTES_SCREEN_TEST_ID)).toBeOnTheScreen();
    // The second route has neither name nor descriptions; its row must still appear, with empty
    // texts beside the labels.
    app.send(GetRoutesActions.success({ reset: true, data: [route(1, 'Entregas'), { id: 2, cliid: 103 } as never] }));
    expect(rowTexts()).toEqual([
      ['Rota', 'Entregas', 'Ínicio em', 'Entregas: saída', 'Encerra em', 'Entregas: chegada'],
      ['Rota', '', 'Ínicio em', '', 'Encerra em', ''],
    ]);
    // The first page has been answered and holds rows, so reaching the end may ask for more.
    fireEvent(screen.getByTestId(ROUTE_LIST_TEST_ID), 'onEndReached');
    expect(app.ofType(GetRoutesActions.request.type).at(-1)).toEqual(GetRoutesActions.request({ cliid: '103', reset: false }));
    // Pulling to refresh starts again from the first page, hence `reset: true`.
    fireEvent(screen.getByTestId(ROUTE_LIST_TEST_ID), 'onRefresh');
    expect(app.ofType(GetRoutesActions.request.type).at(-1)).toEqual(GetRoutesActions.request({ cliid: '103', reset: true }));
  });

  it.each([
    ['no routes', GetRoutesActions.success({ reset: true, data: [] }), 'Não há rotas para exibir'],
    ['a failure', GetRoutesActions.failure('Servidor indisponível'), 'Ocorreu um erro: Servidor indisponível'],
  ])('shows %s in the empty list', (_what, answer, text) => {
    const app = openRoutes();
    app.send(answer);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('keeps the listed routes and shows no message when a later page fails', () => {
    const app = openRoutes();
    app.send(GetRoutesActions.success({ reset: true, data: [route(1, 'Entregas')] }));
    // Marks a further page as under way, so the failure that follows belongs to it and not to the
    // first page.
    app.send(GetRoutesActions.request({ cliid: '103', reset: false }));
    app.send(GetRoutesActions.failure('Servidor indisponível'));
    expect(screen.getAllByTestId(ROUTE_LIST_ITEM_TEST_ID)).toHaveLength(1);
    expect(screen.queryByText(/Ocorreu um erro/)).toBeNull();
  });

  it('asks no next page while the list is empty or its page is on the way', () => {
    const app = openRoutes();
    // The request made on opening is still unanswered at this point, so the end of the list must
    // not add another.
    fireEvent(screen.getByTestId(ROUTE_LIST_TEST_ID), 'onEndReached');
    app.send(GetRoutesActions.success({ reset: true, data: [] }));
    // Now the answer is in but brought no routes; an empty list reaches its end at once and must
    // not keep asking.
    fireEvent(screen.getByTestId(ROUTE_LIST_TEST_ID), 'onEndReached');
    expect(app.ofType(GetRoutesActions.request.type)).toEqual([GetRoutesActions.request({ cliid: '103', reset: true })]);
  });

  it('asks nothing without a chosen client', () => {
    const app = openRoutes({ client: false });
    expect(app.ofType(GetRoutesActions.request.type)).toEqual([]);
  });

  it('empties the working list before opening the creation, and opens a route\'s details', () => {
    const app = openRoutes();
    // Leaves a place in the working list, as an abandoned creation would; without it the emptiness
    // check below would prove nothing.
    app.send(locationPointActions.addLocationPoint(A));
    fireEvent.press(screen.getByTestId(ROUTE_NEW_BUTTON_TEST_ID));
    expect(app.store.getState().entities.route.editOrCreate.locationPoint.ids).toEqual([]);
    expect(screen.getByText(probeText('RouteCreateScreen'))).toBeOnTheScreen();
  });
});

describe('the route details', () => {
  // With `points` undefined the load stays unanswered, so the test can send its own answer; an
  // empty list is a real answer, a route without places.
  function openDetails(points: unknown) {
    const app = openRoutes();
    app.send(GetRoutesActions.success({ reset: true, data: [route(7, 'Entregas')] }));
    fireEvent.press(screen.getByTestId(ROUTE_LIST_ITEM_TEST_ID));
    // A function rather than a value, so each use looks the screen up afresh. The search is
    // limited to the details because the list row carries the same name.
    const details = () => within(screen.getByTestId(ROUTE_DETAILS_SCREEN_TEST_ID));
    expect(details().getByText('Entregas')).toBeOnTheScreen();
    if (points !== undefined) app.send(GetRouteActions.success({ ...route(7, 'Entregas'), points } as never));
    return { app, details };
  }

  it('loads the route, lists its places in order and hands them to the directions link', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { app, details } = openDetails(undefined);
    // The id is the text '7' although the route has the number 7: navigation parameters carry ids
    // as text.
    expect(app.ofType(GetRouteActions.request.type)).toEqual([GetRouteActions.request({ cliid: '103', routeId: '7' })]);
    app.send(GetRouteActions.success({ ...route(7, 'Entregas'), points: [{ ...A, id: 1 }, { ...B, id: 2 }, { ...C, id: 3 }] } as never));
    expect(details().getAllByTestId(ROUTE_LOCAL_LIST_ITEM_TEST_ID).map((row) => textsIn(row)[0])).toEqual([A.description, B.description, C.description]);
    // The loaded route's places become the working list.
    expect(app.store.getState().entities.route.editOrCreate.locationPoint.ids).toHaveLength(3);

    fireEvent.press(details().getByText('Iniciar navegação'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // Decoded first, so the checks hold even if the commas between coordinates are written as %2C.
    const url = decodeURIComponent(String(openURL.mock.calls[0]?.[0]));
    expect(url).toContain(`origin=${A.latitude},${A.longitude}`);
    expect(url).toContain(`destination=${C.latitude},${C.longitude}`);
    // Of the three places the first is the origin, the last the destination, and only the one
    // between them is a waypoint.
    expect(url).toContain(`waypoints=${B.latitude},${B.longitude}`);

    fireEvent.press(details().getByText('Editar'));
    expect(screen.getByText(probeText('RouteEditScreen', { routeId: '7' }))).toBeOnTheScreen();
  });

  it('shows the fixed text for a route without places and opens no directions', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { details } = openDetails([]);
    expect(details().getAllByText(ROUTE_WITHOUT_PLACES_TEXT).length).toBeGreaterThan(0);
    fireEvent.press(details().getByText('Iniciar navegação'));
    // Lets pending promises finish; otherwise the check below could pass merely because the press
    // had not been handled yet.
    await act(async () => undefined);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows a failed load in the tabs without an alert, and resets the request when closed', () => {
    const { app, details } = openDetails(undefined);
    app.send(GetRouteActions.failure('Rota não encontrada'));
    expect(details().getAllByText('Ocorreu um erro: Rota não encontrada').length).toBeGreaterThan(0);
    expect(details().getByTestId(`${ROUTE_TAB_TEST_ID}-second`)).toBeOnTheScreen();
    fireEvent.press(within(screen.getByTestId(ROUTE_DETAILS_SCREEN_TEST_ID)).getByTestId(BACK_BUTTON_TEST_ID));
    // The stack's closing animation ends before the screen unmounts.
    act(() => void jest.advanceTimersByTime(1000));
    // Exactly one reset, sent by closing the screen, so the failure does not linger in the request
    // state.
    expect(app.ofType(GetRouteActions.reset.type)).toHaveLength(1);
  });
});
