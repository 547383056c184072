/*
 * Renders the app's routes with probe screens around the real drawer screen, and dispatches an
 * alarm's request, success and failure by hand to see what the drawer opens. A request brings up
 * the splash; a success stores the alarm, and the drawer's hook then resets the preparation and
 * goes to the vehicle's details. The screen registries are shared mutable objects, filled before
 * each test and emptied after it.
 */
import { act, screen } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/testing/renderWithTheme';
import { BOOTSPLASH_TEST_ID } from '@/navigation/Bootsplash';
import { DRAWER_ROUTES } from '@/navigation/drawerRoutes';
import { LOGGED_IN_ROUTES } from '@/navigation/loggedInRoutes';
import { ALARM_SPLASH_MAX_MS } from '@/navigation/Routes';
import { probeNavigations, probeRegistry, probeText } from '@/navigation/testing/probeScreens';
import { renderRoutes } from '@/navigation/testing/renderRoutes';
import type { AppNotification } from '@/services/notification/NotificationService';
import { NotificationCustomActions } from './NotificationCustomActions';
import { ClickEstacioneSeguroVioladoGetSelectors, NotificationSelectors } from './NotificationSelectors';

jest.mock('@/navigation/notLoggedInScreens', () => ({ NOT_LOGGED_IN_SCREENS: {} }));
jest.mock('@/navigation/drawerScreens', () => ({ DRAWER_SCREENS: {} }));
jest.mock('@/navigation/loggedInScreens', () => ({ LOGGED_IN_SCREENS: {} }));

type Registry = Record<string, unknown>;
/**
 * requireMock returns the same object that other importers of the module receive, so the registry
 * must be changed in place; a replacement would not reach them.
 */
const { DRAWER_SCREENS } = jest.requireMock<{ DRAWER_SCREENS: Registry }>('@/navigation/drawerScreens');
const { LOGGED_IN_SCREENS } = jest.requireMock<{ LOGGED_IN_SCREENS: Registry }>('@/navigation/loggedInScreens');

const alarmActions = NotificationCustomActions.onClickEstacioneSeguroViolado;
const alarm = (veiid: unknown): AppNotification => ({
  id: 'push-7',
  title: 'Estacione seguro',
  body: 'Veículo saiu da cerca',
  data: { tipo: 'ESTACIONE_SEGURO_VIOLADO', cliid: 103, veiid },
  android: { channelId: 'br.quorinapp.events' },
});

const settle = () => act(() => void jest.advanceTimersByTime(2000));
/**
 * getByText throws when nothing matches, and the probe text is built from the params too, so a
 * wrong vehicle id fails as well.
 */
const shown = (name: string, params?: object) => screen.getByText(probeText(name, params));
/**
 * Lets the absence checks also see screens covered by another, so a details screen left below the
 * top one would be found.
 */
const hiddenToo = { includeHiddenElements: true } as const;

/** A logged-in user with a client chosen, on the vehicles list, taps an alarm; it is being prepared. */
function tappedOnVehicles() {
  const app = renderRoutes();
  app.login();
  app.selectClient('101');
  app.finishStartup();
  settle();
  expect(shown('VehiclesScreen', { leftIcon: 'menu' })).toBeOnTheScreen();
  // act lets the effects of the dispatch, the drawer's hook among them, run before the next line
  // looks at the screen.
  const send = (action: { type: string }) => act(() => void app.store.dispatch(action as never));
  return { app, send };
}

beforeAll(loadIconFonts);

beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(DRAWER_SCREENS, probeRegistry(DRAWER_ROUTES));
  // Later sources win in Object.assign, so the real drawer replaces its probe; the hook under test
  // runs there.
  Object.assign(LOGGED_IN_SCREENS, probeRegistry(LOGGED_IN_ROUTES), {
    DrawerScreen: jest.requireActual('@/navigation/DrawerScreen').DrawerScreen,
  });
});

afterEach(() => {
  for (const registry of [DRAWER_SCREENS, LOGGED_IN_SCREENS]) for (const name of Object.keys(registry)) delete registry[name];
  jest.useRealTimers();
});

describe('opening a prepared park-safe alarm from the drawer', () => {
  it.each<[string, unknown, string]>([
    ['a numeric vehicle id', 3003, '3003'],
    ['a text vehicle id', '3003', '3003'],
  ])('after the splash, opens the vehicle`s details over the vehicle list, once (%s)', (_name, veiid, vehicleId) => {
    const { app, send } = tappedOnVehicles();
    send(alarmActions.request(alarm(veiid)));
    expect(screen.getByTestId(BOOTSPLASH_TEST_ID)).toBeOnTheScreen();
    // Does by hand what the preparation does between request and success: the chosen client
    // changes from 101 to the alarm's 103.
    app.selectClient('103');
    send(alarmActions.success(alarm(veiid)));
    settle();

    expect(shown('VehicleDetailsScreen', { vehicleId })).toBeOnTheScreen();
    // The hook's reset cleared both; with the alarm still marked done, a drawer mounted again
    // would open the vehicle a second time.
    expect(ClickEstacioneSeguroVioladoGetSelectors.state(app.store.getState()).isDone).toBe(false);
    expect(NotificationSelectors.lastEstacioneSeguroNotificationClicked(app.store.getState())).toBeUndefined();

    // Back from the details: the vehicle list of the drawer's first screen.
    act(() => probeNavigations.VehicleDetailsScreen?.goBack());
    settle();
    expect(shown('VehiclesScreen', { leftIcon: 'menu' })).toBeOnTheScreen();
    expect(screen.queryByText(probeText('VehicleDetailsScreen', { vehicleId }), hiddenToo)).toBeNull();
  });

  it('opens nothing when the preparation fails: the drawer`s first screen, the failure kept', () => {
    const { app, send } = tappedOnVehicles();
    send(alarmActions.request(alarm(1001)));
    app.selectClient('103');
    send(alarmActions.failure('Não foi possível carregar o veículo!'));
    settle();
    expect(shown('VehiclesScreen', { leftIcon: 'menu' })).toBeOnTheScreen();
    expect(screen.queryByText(/VehicleDetailsScreen/, hiddenToo)).toBeNull();
    // After a failure the hook returns before its reset, so the error text stays in the state.
    expect(ClickEstacioneSeguroVioladoGetSelectors.state(app.store.getState()).errorMsg).toBe('Não foi possível carregar o veículo!');
  });

  it('opens the vehicle when a slow preparation succeeds after the splash gave way', () => {
    const { send } = tappedOnVehicles();
    send(alarmActions.request(alarm(3003)));
    act(() => void jest.advanceTimersByTime(ALARM_SPLASH_MAX_MS));
    settle();
    expect(screen.queryByTestId(BOOTSPLASH_TEST_ID)).toBeNull();
    // The splash is gone, but the drawer with its hook is still there, so a late success opens the
    // vehicle like a prompt one.
    send(alarmActions.success(alarm(3003)));
    settle();
    expect(shown('VehicleDetailsScreen', { vehicleId: '3003' })).toBeOnTheScreen();
  });
});
