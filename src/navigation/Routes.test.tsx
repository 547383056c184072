/*
 * Drives the app's root gate through start-up, login, logout and park-safe alarms, and checks
 * which screen or splash is drawn. The three screen registries are replaced by empty objects that
 * each test gets filled with probes, simple screens that show their route name and params as text
 * and expose their navigation object. Time is faked, so transitions and the alarm's time limit are
 * advanced by hand.
 */
import { act, screen } from '@testing-library/react-native';
import BootSplash from 'react-native-bootsplash';

import { BOOTSPLASH_TEST_ID } from './Bootsplash';
import { DRAWER_ROUTES } from './drawerRoutes';
import { LOGGED_IN_ROUTES } from './loggedInRoutes';
import { NAVIGATOR_EMPTY_VIEW_TEST_ID } from './NavigatorEmptyView';
import { NOT_LOGGED_IN_ROUTES } from './notLoggedInRoutes';
import { ALARM_SPLASH_MAX_MS } from './Routes';
import { probeNavigations, probeRegistry, probeText } from './testing/probeScreens';
import { renderRoutes } from './testing/renderRoutes';

// Jest hoists these mocks above the imports, so the navigators receive the same empty objects that
// the tests later fill.
jest.mock('./notLoggedInScreens', () => ({ NOT_LOGGED_IN_SCREENS: {} }));
jest.mock('./drawerScreens', () => ({ DRAWER_SCREENS: {} }));
jest.mock('./loggedInScreens', () => ({ LOGGED_IN_SCREENS: {} }));

type Registry = Record<string, unknown>;
/**
 * These are the very objects the navigators hold; they must be changed in place, since assigning
 * new ones would not reach the navigators.
 */
const { NOT_LOGGED_IN_SCREENS } = jest.requireMock<{ NOT_LOGGED_IN_SCREENS: Registry }>('./notLoggedInScreens');
const { DRAWER_SCREENS } = jest.requireMock<{ DRAWER_SCREENS: Registry }>('./drawerScreens');
const { LOGGED_IN_SCREENS } = jest.requireMock<{ LOGGED_IN_SCREENS: Registry }>('./loggedInScreens');

function registerEveryScreen() {
  Object.assign(NOT_LOGGED_IN_SCREENS, probeRegistry(NOT_LOGGED_IN_ROUTES));
  Object.assign(DRAWER_SCREENS, probeRegistry(DRAWER_ROUTES));
  // The later source wins in Object.assign, so the real drawer takes the place of a probe and the
  // probes of the drawer's own routes can be drawn inside it.
  Object.assign(LOGGED_IN_SCREENS, probeRegistry(LOGGED_IN_ROUTES), {
    DrawerScreen: jest.requireActual('./DrawerScreen').DrawerScreen,
  });
}

/**
 * Deletes the keys instead of replacing the objects, which keeps the navigators' references valid.
 */
function unregisterEveryScreen() {
  for (const registry of [NOT_LOGGED_IN_SCREENS, DRAWER_SCREENS, LOGGED_IN_SCREENS]) {
    for (const name of Object.keys(registry)) delete registry[name];
  }
}

/** Lets the stack transitions run to their end. */
const settle = () => act(() => void jest.advanceTimersByTime(2000));

/**
 * getByText throws when the text is absent, so a wrong screen or wrong params already fail here.
 */
const shown = (name: string, params?: object) => screen.getByText(probeText(name, params));
const splash = () => screen.queryByTestId(BOOTSPLASH_TEST_ID);

// The registries must be full before a test renders, because the navigators pair routes and
// screens while rendering. The call count of the shared hide mock would otherwise carry over
// between tests.
beforeEach(() => {
  jest.useFakeTimers();
  registerEveryScreen();
  jest.mocked(BootSplash.hide).mockClear();
});

afterEach(() => {
  unregisterEveryScreen();
  jest.useRealTimers();
});

describe('Routes, the gate', () => {
  it('hides the native launch screen once, when it is first shown', () => {
    const app = renderRoutes();
    app.finishStartup();
    app.login();
    app.logout();
    // Login and logout replace the navigation container but keep Routes mounted, so its mount
    // effect does not run again.
    expect(BootSplash.hide).toHaveBeenCalledTimes(1);
  });

  it('shows the splash until start-up is done, then the login screen', () => {
    const app = renderRoutes();
    expect(splash()).toBeOnTheScreen();
    expect(screen.queryByText(probeText('LoginScreen'))).toBeNull();
    app.finishStartup();
    expect(splash()).toBeNull();
    expect(shown('LoginScreen')).toBeOnTheScreen();
  });

  it('swaps to the logged-in stack on login, on the client choice when no client is chosen', () => {
    const app = renderRoutes();
    app.finishStartup();
    app.login();
    expect(shown('ClientsScreen')).toBeOnTheScreen();
    // Hidden elements are included to prove that the login screen is gone, not merely covered by
    // another screen.
    expect(screen.queryByText(probeText('LoginScreen'), { includeHiddenElements: true })).toBeNull();
  });

  it('keeps no history of the not-logged-in stack across a login and a logout', () => {
    const app = renderRoutes();
    app.finishStartup();
    // Navigates from outside a component, hence act. If the probe was not drawn, the optional call
    // does nothing and the expectation below fails.
    act(() => probeNavigations.LoginScreen?.toPasswordRecoveryInitScreen());
    settle();
    expect(shown('PasswordRecoveryInitScreen')).toBeOnTheScreen();
    app.login();
    app.logout();
    expect(shown('LoginScreen')).toBeOnTheScreen();
    // The container's key changes on login and again on logout, so the stack is rebuilt with the
    // login screen alone.
    expect(probeNavigations.LoginScreen?.canGoBack()).toBe(false);
    expect(screen.queryByText(probeText('PasswordRecoveryInitScreen'), { includeHiddenElements: true })).toBeNull();
  });

  it('logs out to the login screen from a screen that both stacks have', () => {
    const app = renderRoutes();
    app.finishStartup();
    app.login();
    // LanguageScreen is a route of both stacks, so state carried across the logout could have
    // reopened it by name.
    act(() => probeNavigations.ClientsScreen?.toLanguage());
    settle();
    expect(shown('LanguageScreen')).toBeOnTheScreen();
    app.logout();
    expect(shown('LoginScreen')).toBeOnTheScreen();
    expect(screen.queryByText(probeText('LanguageScreen'), { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    ['with a chosen client, on the vehicle list', true, probeText('VehiclesScreen', { leftIcon: 'menu' })],
    ['without one, on the client choice', false, probeText('ClientsScreen')],
  ])('starts the drawer %s', (_case, withClient, expected) => {
    // Login and the choice of client come before the end of start-up, while the splash still
    // stands in for the navigator. The drawer is then built with the client already known, which
    // decides its first screen.
    const app = renderRoutes();
    app.login();
    if (withClient) app.selectClient('31');
    app.finishStartup();
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  it('does not move the drawer when a client is chosen after it was built', () => {
    const app = renderRoutes();
    app.login();
    app.finishStartup();
    // The drawer is already on screen here, and its initial route matters just when it is built.
    app.selectClient('31');
    expect(shown('ClientsScreen')).toBeOnTheScreen();
  });

  it('shows the splash while a tapped alarm is prepared, then builds the stack afresh', () => {
    const app = renderRoutes();
    app.login();
    app.finishStartup();
    act(() => probeNavigations.ClientsScreen?.toSettings());
    act(() => probeNavigations.SettingsScreen?.toSettingsChangePasswordScreen());
    settle();
    expect(shown('SettingsChangePasswordScreen')).toBeOnTheScreen();

    // The splash takes the container's place and unmounts it, so the open password screen is lost
    // along with its history.
    app.tapAlarm();
    expect(splash()).toBeOnTheScreen();
    // The preparation selects the alarm's client before it ends.
    app.selectClient('31');
    app.alarmPrepared();

    expect(splash()).toBeNull();
    // The drawer starts on the vehicle list, and the alarm's vehicle opens over it.
    settle();
    expect(shown('VehicleDetailsScreen', { vehicleId: '907' })).toBeOnTheScreen();
    expect(screen.getByText(probeText('VehiclesScreen', { leftIcon: 'menu' }), { includeHiddenElements: true })).toBeOnTheScreen();
    // The password screen must be absent even among hidden elements, which shows that the old
    // stack was not restored under the vehicle.
    expect(screen.queryByText(probeText('SettingsChangePasswordScreen'), { includeHiddenElements: true })).toBeNull();
  });

  it('waits for both start-up and an alarm tapped while the app was closed', () => {
    const app = renderRoutes();
    app.login();
    app.tapAlarm();
    // Start-up alone does not lift the splash, since the alarm is still being prepared. A failed
    // preparation releases it too, and the drawer then opens on its usual first screen.
    app.finishStartup();
    expect(splash()).toBeOnTheScreen();
    app.alarmFailed();
    expect(splash()).toBeNull();
    expect(shown('ClientsScreen')).toBeOnTheScreen();
  });

  it('opens the navigator when an alarm preparation never ends', () => {
    const app = renderRoutes();
    app.login();
    app.finishStartup();
    app.tapAlarm();
    // With a limit of 30,000 ms this stops at 29,999 ms, with the splash still up; the one
    // millisecond advanced below reaches the limit and opens the navigator.
    act(() => void jest.advanceTimersByTime(ALARM_SPLASH_MAX_MS - 1));
    expect(splash()).toBeOnTheScreen();
    act(() => void jest.advanceTimersByTime(1));
    expect(splash()).toBeNull();
    expect(shown('ClientsScreen')).toBeOnTheScreen();

    // The next preparation holds the splash again.
    app.alarmFailed();
    // The overdue preparation has to end first, so that this tap begins a new hold with its own
    // time limit.
    app.tapAlarm();
    expect(splash()).toBeOnTheScreen();
  });

  it('opens the not-logged-in stack on its first screen while the login screen has not landed', () => {
    unregisterEveryScreen();
    // LoginScreen, the preferred initial route, is left out, so the stack must fall back to a
    // route that is registered.
    Object.assign(NOT_LOGGED_IN_SCREENS, probeRegistry([{ name: 'PasswordRecoveryInitScreen' }]));
    const app = renderRoutes();
    app.finishStartup();
    expect(shown('PasswordRecoveryInitScreen')).toBeOnTheScreen();
  });

  it.each([
    ['the not-logged-in stack', false],
    ['the drawer', true],
  ])('shows a plain page while %s has no screen yet', (_case, logged) => {
    unregisterEveryScreen();
    // The drawer case needs the real drawer in the logged-in stack, so that the empty registry met
    // is the drawer's own. The other case never logs in and does not use this entry.
    LOGGED_IN_SCREENS.DrawerScreen = jest.requireActual('./DrawerScreen').DrawerScreen;
    const app = renderRoutes();
    if (logged) app.login();
    app.finishStartup();
    expect(splash()).toBeNull();
    expect(screen.getByTestId(NAVIGATOR_EMPTY_VIEW_TEST_ID)).toBeOnTheScreen();
  });
});
