/*
 * Runs the place search and the place selection inside the rendered app, with probe screens
 * standing in for the drawer screens and the two route forms. Each test starts from openApp, which
 * logs in, chooses client 103 and fills the store by sending success actions, so no answer from a
 * server is needed. The test then navigates from VehiclesScreen, touches what is on screen and
 * checks the actions sent, the stored places and the visible text. The probes print their name and
 * parameters, which is how a test tells which route form it has reached.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/testing/renderWithTheme';
import { renderAccessApp } from '@/features/access/testing/renderAccessApp';
import { GetVehicleListFilteredActions, GetVehicleListPreviewActions, VEHICLE_LIST_PAGE_SIZE } from '@/features/vehicles/store/VehicleRequests';
import { mockMapViews } from '@/map/testing/reactNativeMapsMock';
import { probeText } from '@/navigation/testing/probeScreens';
import { AuthLoginActionCreators } from '@/session/AuthActionCreators';

import { AddressSearchActions } from '../addressSearch/AddressSearchActions';
import { GetReferencePointActions } from '../referencePoints/ReferencePointActions';
import { LOCATION_SEARCH_INPUT_TEST_ID } from '../locationSearch/LocationSearchAddressScreen';
import { PLACE_SELECT_BUTTON_TEST_ID } from './AddressPlaceSelectLocation';

// Jest hoists these mocks above the imports, so each factory loads what it needs through
// requireActual instead of using an imported name.
jest.mock('@/navigation/drawerScreens', () => {
  const { probeRegistry } = jest.requireActual('@/navigation/testing/probeScreens');
  const { DRAWER_ROUTES } = jest.requireActual('@/navigation/drawerRoutes');
  return { DRAWER_SCREENS: probeRegistry(DRAWER_ROUTES) };
});

// The probes are spread last and so replace only the two route forms. The search and selection
// screens under test keep their real components.
jest.mock('@/navigation/loggedInScreens', () => {
  const { LOGGED_IN_SCREENS } = jest.requireActual('@/navigation/loggedInScreens');
  const { probeRegistry } = jest.requireActual('@/navigation/testing/probeScreens');
  return { LOGGED_IN_SCREENS: { ...LOGGED_IN_SCREENS, ...probeRegistry([{ name: 'RouteCreateScreen' }, { name: 'RouteEditScreen' }]) } };
});

const PLACE = { id: 'here:1', title: 'Praça da Liberdade', address: { city: 'Belo Horizonte', stateCode: 'MG' }, position: { lat: -19.932, lng: -43.938 } };
// As the address search keeps a place whose position is no point on the globe: without one.
const PLACE_WITHOUT_POSITION = { id: 'here:2', title: 'Lugar sem posição', address: { city: 'Belo Horizonte' }, position: undefined };
/**
 * The id is a number here, while navigation passes it as the text '41'. The selection case for a
 * reference point relies on both forms finding the same point.
 */
const POINT = { id: 41, description: 'Depósito', cliid: 103, lat: -19.95, lon: -43.99, radius: 50 };
/**
 * The last known position sits in ultimoPontoMini. A latitude and longitude of 0 stand for a
 * vehicle without a fix.
 */
const vehicle = (veiid: number, veides: string, lat: number, lon: number) => ({
  veiid,
  cliid: 103,
  veipla: `ABC${veiid}`,
  veides,
  ultimoPontoMini: { veiid, ponperdathor: '20250310140000', ponperlati: lat, ponperlong: lon },
});

beforeAll(loadIconFonts);
// With fake timers, time moves only when a test advances it, so a delayed step cannot run halfway
// through a check.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A logged-in user with a chosen client, the vehicles and a search result in the store. */
function openApp() {
  const app = renderAccessApp();
  app.send(AuthLoginActionCreators.success({ username: 'ana', token: 't', nome: 'Ana Souza' }));
  app.clientsArrive([{ id_cliente: 103, nome_cliente: 'Entregas Savassi' }]);
  app.selectClient('103');
  app.finishStartup();
  // Vehicle 7 has a fix and a description, 8 is at (0, 0) and 9 has an empty description, one for
  // each vehicle case below. The cast lets the fixtures carry only the fields that matter here.
  app.send(GetVehicleListFilteredActions.success({ reset: true, data: [vehicle(7, 'Moto 7', -19.91, -43.92), vehicle(8, 'Moto sem sinal', 0, 0), vehicle(9, '', -19.9, -43.9)] as never }));
  app.send(AddressSearchActions.success([PLACE, PLACE_WITHOUT_POSITION]));
  app.send(GetReferencePointActions.success({ reset: true, data: [POINT] }));
  return app;
}

/**
 * The places collected for the route being created or edited, which is where the selection button
 * adds to.
 */
const placesOf = (app: ReturnType<typeof openApp>) => app.store.getState().entities.route.editOrCreate.locationPoint;

describe('the place search', () => {
  it('shows the previews while idle, each asking its own first page, and the address results while typing', () => {
    const app = openApp();
    app.moveFrom('VehiclesScreen', (n) => n.toLocationSearchAddress({ routeId: '7' }));
    // Opening the search drops the address results stored by openApp, which is why typing first
    // shows the hint and not Praça da Liberdade.
    expect(app.ofType(AddressSearchActions.reset.type)).toHaveLength(1);
    // The client id is expected as the text '103', although the client arrived with the number
    // 103. toEqual tells the two apart.
    expect(app.ofType(GetReferencePointActions.debounceRequest.type)).toEqual([GetReferencePointActions.debounceRequest({ cliid: '103', reset: true, pageable: { page: 0, size: 2 } })]);
    expect(app.ofType(GetVehicleListPreviewActions.request.type)).toEqual([GetVehicleListPreviewActions.request({ cliid: '103' })]);
    // The preview has its own request: the pickers' paged list keeps its page.
    expect(app.store.getState().requests.vehiclesPageable.list.pageable).toEqual({ page: 0, size: VEHICLE_LIST_PAGE_SIZE });
    expect(screen.getByText('Por ponto de referência')).toBeOnTheScreen();
    expect(screen.getByText('Depósito')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId(LOCATION_SEARCH_INPUT_TEST_ID), '  praça ');
    // The text goes into the action exactly as typed, with its blanks.
    expect(app.ofType(AddressSearchActions.debounceRequest.type)).toEqual([AddressSearchActions.debounceRequest({ q: '  praça ' })]);
    expect(screen.queryByText('Por ponto de referência')).toBeNull();
    expect(screen.getByText('Seus resultados da busca aparecerão aqui')).toBeOnTheScreen();
    // The request and its answer are sent by hand, so the test depends on neither the debounce nor
    // the network.
    app.send(AddressSearchActions.request({ q: '  praça ' }));
    app.send(AddressSearchActions.success([PLACE]));
    fireEvent.press(screen.getByText('Praça da Liberdade'));
    expect(screen.getByText('Localização')).toBeOnTheScreen();
  });

  it('"Ver todos" empties the reference points before opening their screen', () => {
    const app = openApp();
    app.moveFrom('VehiclesScreen', (n) => n.toLocationSearchAddress({}));
    fireEvent.press(screen.getAllByText('Ver todos')[0]!);
    // openApp stored point 41, so an empty list here shows that the reset took place.
    expect(app.store.getState().entities.referencePoint.ids).toEqual([]);
    expect(screen.getByText('Selecione um ponto de referência')).toBeOnTheScreen();
  });
});

describe('the place selection', () => {
  // Each case gives a label, the navigation parameters, the expected marker and the description of
  // the place added. Marker and description are separate because vehicle 9 has a position but no
  // description: it is drawn on the map, yet pressing the button adds nothing.
  const cases: [string, Record<string, string>, { latitude: number; longitude: number } | undefined, string | undefined][] = [
    ['an address', { addressId: 'here:1' }, { latitude: -19.932, longitude: -43.938 }, 'Praça da Liberdade'],
    ['a reference point', { referencePointId: '41' }, { latitude: -19.95, longitude: -43.99 }, 'Depósito'],
    ['a vehicle with a fix', { vehicleId: '7' }, { latitude: -19.91, longitude: -43.92 }, 'Moto 7'],
    ['a vehicle without a fix', { vehicleId: '8' }, undefined, undefined],
    ['a vehicle without a description', { vehicleId: '9' }, { latitude: -19.9, longitude: -43.9 }, undefined],
    ['an address no longer listed', { addressId: 'here:gone' }, undefined, undefined],
    ['an address without a position', { addressId: 'here:2' }, undefined, undefined],
  ];

  it.each(cases)('for %s (%p): marker at %p, adds %p', (_what, params, marker, added) => {
    const app = openApp();
    app.moveFrom('VehiclesScreen', (n) => n.toAddressPlaceSelectLocation({ ...params, routeId: '12' } as never));
    // Runs the timers due at once, inside act so that the state changes they cause are rendered
    // before the markers are read.
    act(() => void jest.advanceTimersByTime(0));
    // queryAll gives an empty array when there is no marker, where getAll would throw and break
    // the cases without a position.
    const markers = screen.queryAllByTestId('place-select-marker');
    expect(markers.map((m) => m.props.coordinate)).toEqual(marker ? [marker] : []);
    const map = mockMapViews.at(-1);
    if (marker) expect(map?.animateCamera).toHaveBeenCalledWith(expect.objectContaining({ center: marker, zoom: 14 }), expect.anything());
    // The camera never flies to (0, 0).
    expect(map?.animateCamera).not.toHaveBeenCalledWith(expect.objectContaining({ center: { latitude: 0, longitude: 0 } }), expect.anything());

    const button = screen.getByTestId(PLACE_SELECT_BUTTON_TEST_ID);
    // The button is pressed in the cases without a place too, to show that it then neither adds
    // anything nor leaves the screen.
    fireEvent.press(button);
    if (added) {
      expect(Object.values(placesOf(app).entities).map((p) => p.description)).toEqual([added]);
      expect(screen.getByText(probeText('RouteEditScreen', { routeId: '12' }))).toBeOnTheScreen();
    } else {
      expect(placesOf(app).ids).toEqual([]);
      expect(screen.queryByText(probeText('RouteEditScreen', { routeId: '12' }))).toBeNull();
    }
  });

  it('returns to the creation screen when no route is being edited, and adds a place once', () => {
    const app = openApp();
    // The second round picks the same address again. Without a routeId both rounds end on the
    // creation form, and the store still holds one place.
    for (let i = 0; i < 2; i += 1) {
      app.moveFrom('VehiclesScreen', (n) => n.toAddressPlaceSelectLocation({ addressId: 'here:1' }));
      fireEvent.press(screen.getByTestId(PLACE_SELECT_BUTTON_TEST_ID));
      expect(screen.getByText(probeText('RouteCreateScreen'))).toBeOnTheScreen();
    }
    expect(placesOf(app).ids).toHaveLength(1);
  });
});
