/*
 * Drives the app's real navigators with probe screens in place of the real ones, and checks where
 * each named move leads. A probe puts its navigation record into `probeNavigations` while mounted
 * and shows its route name and params as text; `nav` picks the record up, `move` runs a call on it
 * and lets the transitions end, and `shown` and `mounted` read the text back. A test first starts
 * the app logged in or logged out, then moves from a screen that is mounted at that moment. After
 * each test, a console error recorded along the way fails it.
 */
import { act, screen } from '@testing-library/react-native';

import type { AppNavigation } from './AppNavigation';
import { DRAWER_ROUTES } from './drawerRoutes';
import { LOGGED_IN_ROUTES } from './loggedInRoutes';
import { NOT_LOGGED_IN_ROUTES } from './notLoggedInRoutes';
import type { AppRouteName } from './RouteParamLists';
import { probeNavigations, probeText } from './testing/probeScreens';
import { renderRoutes } from './testing/renderRoutes';
import { loadIconFonts } from '@/components/testing/renderWithTheme';

// Jest lifts these mock calls above the imports, so a factory cannot use the imported names and
// loads what it needs through `requireActual`. The probes are built from the route table itself,
// so a route added there gets its probe without a change here.
jest.mock('./notLoggedInScreens', () => {
  const { probeRegistry: probes } = jest.requireActual('./testing/probeScreens');
  return { NOT_LOGGED_IN_SCREENS: probes(jest.requireActual('./notLoggedInRoutes').NOT_LOGGED_IN_ROUTES) };
});
jest.mock('./drawerScreens', () => {
  const { probeRegistry: probes } = jest.requireActual('./testing/probeScreens');
  return { DRAWER_SCREENS: probes(jest.requireActual('./drawerRoutes').DRAWER_ROUTES) };
});
// The real DrawerScreen comes after the spread and so replaces its probe. With a probe in its
// place the drawer's screens would not be mounted, and `nav('ClientsScreen')` would throw.
jest.mock('./loggedInScreens', () => {
  const { probeRegistry: probes } = jest.requireActual('./testing/probeScreens');
  return {
    LOGGED_IN_SCREENS: {
      ...probes(jest.requireActual('./loggedInRoutes').LOGGED_IN_ROUTES),
      DrawerScreen: jest.requireActual('./DrawerScreen').DrawerScreen,
    },
  };
});

/** The navigation record of a mounted screen of that route. */
function nav(name: string): AppNavigation {
  const found = probeNavigations[name];
  // A probe removes its record when it unmounts, so this also catches a test that moves from a
  // screen already popped. Failing by name here is clearer than a property read on undefined.
  if (!found) throw new Error(`${name} is not mounted`);
  return found;
}

/** Runs a move and lets the stack transitions end. */
function move(run: () => void) {
  // The move is committed in an `act` of its own, so that timers started by its renders and
  // effects exist before the clock is advanced. It needs the fake timers set up in `beforeEach`.
  act(run);
  act(() => void jest.advanceTimersByTime(TRANSITIONS_MS));
}

/**
 * Compares the whole text, so the params must match in full and in key order: `ClientsScreen {}`
 * for no params, `VehicleDetailsScreen {"vehicleId":"12"}` for one. `getByText` throws when
 * nothing matches and also when two screens do.
 */
const shown = (name: string, params?: object) => screen.getByText(probeText(name, params));
/** Whether a screen of that route is mounted at all, shown or covered by another. */
const mounted = (name: string) => screen.queryAllByText(new RegExp(`^${name} `), { includeHiddenElements: true }).length;

/**
 * Where the app opens depends on the client: the tests move on from ClientsScreen without one and
 * from VehiclesScreen with one. Login and client are in the store before startup is reported
 * finished.
 */
function startLoggedIn(withClient = false) {
  const app = renderRoutes();
  app.login();
  if (withClient) app.selectClient('31');
  app.finishStartup();
  return app;
}

function startLoggedOut() {
  const app = renderRoutes();
  app.finishStartup();
  return app;
}

/** Longer than any stack or drawer transition. */
const TRANSITIONS_MS = 2000;

/**
 * Kept outside the hooks because `beforeEach` sets it and `afterEach` reads it.
 */
let consoleError: jest.SpyInstance;

// The screens draw icons: with the font loaded first, no glyph redraws after the test's actions.
beforeAll(() => loadIconFonts());

beforeEach(() => {
  jest.useFakeTimers();
  // Spied on without a replacement, so an error is still printed as well as recorded.
  consoleError = jest.spyOn(console, 'error');
});

afterEach(() => {
  // An unhandled navigator action is reported as a console error: no move may cause one.
  expect(consoleError).not.toHaveBeenCalled();
  // Comes after the check, because restoring the spy also drops its recorded calls.
  consoleError.mockRestore();
  jest.useRealTimers();
});

describe('useAppNavigation, the stack rules', () => {
  it('pushes a screen that is not on the stack, over the drawer', () => {
    startLoggedIn();
    move(() => nav('ClientsScreen').toVehicleDetails('12'));
    expect(shown('VehicleDetailsScreen', { vehicleId: '12' })).toBeOnTheScreen();
    move(() => nav('VehicleDetailsScreen').goBack());
    expect(shown('ClientsScreen')).toBeOnTheScreen();
    // Zero matches, hidden ones included, shows that the screen was removed and not merely
    // covered.
    expect(mounted('VehicleDetailsScreen')).toBe(0);
  });

  // Params are compared as JSON text, so the number 907 would read `{"vehicleId":907}` and fail
  // against the quoted `"907"`.
  it('hands a numeric vehicle id on as text', () => {
    startLoggedIn();
    move(() => nav('ClientsScreen').toVehicleDetails(907));
    expect(shown('VehicleDetailsScreen', { vehicleId: '907' })).toBeOnTheScreen();
  });

  it('goes back to a screen already on the stack with the new params, without growing it', () => {
    startLoggedIn();
    // The stack grows to drawer, list (7), map (7). The move to the list with vehicle 8 then cuts
    // it back to drawer, list (8).
    move(() => nav('ClientsScreen').toHistoryList({ vehicleId: '7' }));
    move(() => nav('HistoryListScreen').toHistoryMap({ vehicleId: '7' }));
    expect(shown('HistoryMapScreen', { vehicleId: '7' })).toBeOnTheScreen();
    move(() => nav('HistoryMapScreen').toHistoryList({ vehicleId: '8' }));

    expect(shown('HistoryListScreen', { vehicleId: '8' })).toBeOnTheScreen();
    expect(mounted('HistoryListScreen')).toBe(1);
    expect(mounted('HistoryMapScreen')).toBe(0);
    // One step back reaches the drawer's screen, which would fail if a second list had been pushed
    // over the first.
    move(() => nav('HistoryListScreen').goBack());
    expect(shown('ClientsScreen')).toBeOnTheScreen();
  });

  it('replaces the current screen, as the period filters do', () => {
    startLoggedIn();
    move(() => nav('ClientsScreen').toHistoryFilterSelection({ vehicleId: '5', nextScreenName: 'HistoryMapScreen' }));
    expect(shown('HistoryFilterSelectionModal', { vehicleId: '5', nextScreenName: 'HistoryMapScreen' })).toBeOnTheScreen();
    // The stack goes from drawer, filter to drawer, map. Going back from the map therefore skips
    // the filter.
    move(() => nav('HistoryFilterSelectionModal').replace('HistoryMapScreen', { vehicleId: '5' }));
    expect(shown('HistoryMapScreen', { vehicleId: '5' })).toBeOnTheScreen();
    move(() => nav('HistoryMapScreen').goBack());
    expect(shown('ClientsScreen')).toBeOnTheScreen();
    expect(mounted('HistoryFilterSelectionModal')).toBe(0);
  });

  it('pops one screen, or every screen above the first', () => {
    startLoggedIn();
    move(() => nav('ClientsScreen').toSettings());
    move(() => nav('SettingsScreen').toSettingPersonalDataScreen());
    move(() => nav('SettingPersonalDataScreen').toSettingUpdatePersonalDataScreen());
    // `pop` takes off the update screen alone, leaving the personal data screen on top for the
    // next move.
    move(() => nav('SettingUpdatePersonalDataScreen').pop());
    expect(shown('SettingPersonalDataScreen')).toBeOnTheScreen();
    move(() => nav('SettingPersonalDataScreen').toSettingsChangePasswordScreen());
    move(() => nav('SettingsChangePasswordScreen').popToTop());
    // The first entry of the stack is the drawer, and the screen open in it is still
    // SettingsScreen. Both the password screen and the personal data screen below it are gone.
    expect(shown('SettingsScreen')).toBeOnTheScreen();
    expect(mounted('SettingPersonalDataScreen')).toBe(0);
  });

  it('goes back only where a previous screen exists', () => {
    startLoggedOut();
    expect(nav('LoginScreen').canGoBack()).toBe(false);
    // Going back from the first screen has to be a quiet no-op: an unhandled action would be
    // reported as a console error and fail the check after the test.
    move(() => nav('LoginScreen').goBack());
    expect(shown('LoginScreen')).toBeOnTheScreen();
    move(() => nav('LoginScreen').toPasswordRecoveryInitScreen());
    expect(nav('PasswordRecoveryInitScreen').canGoBack()).toBe(true);
  });
});

describe('useAppNavigation, the drawer rules', () => {
  it('closes the screens above the drawer on a drawer move from the stack', () => {
    startLoggedIn(true);
    move(() => nav('VehiclesScreen').toVehicleDetails('3'));
    move(() => nav('VehicleDetailsScreen').toCommandList({ vehicleId: '3' }));
    // The stack holds drawer, details, command list at this point. MonitorScreen lives in the
    // drawer, so opening it alone would leave it covered; the two screens above have to go as
    // well.
    move(() => nav('CommandListScreen').toMonitor());

    expect(shown('MonitorScreen')).toBeOnTheScreen();
    expect(mounted('VehicleDetailsScreen')).toBe(0);
    expect(mounted('CommandListScreen')).toBe(0);
  });

  it('sets the vehicle list params by the move that opens it, and goes back along the drawer history', () => {
    startLoggedIn(true);
    // The drawer's history runs VehiclesScreen, MonitorScreen, VehiclesScreen, so going back lands
    // on MonitorScreen and not on the screen the app started with.
    move(() => nav('VehiclesScreen').toMonitor());
    move(() => nav('MonitorScreen').toVehiclesStack());
    expect(shown('VehiclesScreen', { leftIcon: 'back' })).toBeOnTheScreen();
    move(() => nav('VehiclesScreen').goBack());
    expect(shown('MonitorScreen')).toBeOnTheScreen();
    // The same screen was last opened with `back`; this move has to overwrite that value with
    // `menu`.
    move(() => nav('MonitorScreen').toVehicles());
    expect(shown('VehiclesScreen', { leftIcon: 'menu' })).toBeOnTheScreen();
  });

  it('keeps a drawer screen params on a move without params', () => {
    startLoggedIn(true);
    // Called from VehiclesScreen itself: the move changes only the params of the screen already
    // open.
    move(() => nav('VehiclesScreen').toVehiclesStack());
    move(() => nav('VehiclesScreen').toMonitor());
    // The plain `navigate` names no params, so `back` from the first move has to survive the visit
    // to MonitorScreen.
    move(() => nav('MonitorScreen').navigate('VehiclesScreen'));
    expect(shown('VehiclesScreen', { leftIcon: 'back' })).toBeOnTheScreen();
  });
});

describe('useAppNavigation, moves out of reach', () => {
  // The casts let names through that the type would reject, to reach the handling at run time.
  it.each([
    ['a not-logged-in route while logged in', (n: AppNavigation) => n.toLogin()],
    ['a name no navigator has', (n: AppNavigation) => n.navigate('NoSuchScreen' as AppRouteName)],
    ['a replace by a name no navigator has', (n: AppNavigation) => n.replace('NoSuchScreen' as AppRouteName)],
  ])('does nothing for %s', (_case, run) => {
    startLoggedIn();
    // Starting the case one move away from the first screen makes a wrong fallback to that screen
    // visible.
    move(() => nav('ClientsScreen').toSettings());
    move(() => run(nav('SettingsScreen')));
    expect(shown('SettingsScreen')).toBeOnTheScreen();
  });

  it('does nothing for a logged-in route before login', () => {
    startLoggedOut();
    move(() => nav('LoginScreen').toMonitor());
    expect(shown('LoginScreen')).toBeOnTheScreen();
  });
});

/**
 * One row for `callMove` and its check. An undefined `arg` means the move is called without an
 * argument, and `params` is what the probe must show, `{}` when the route has none.
 */
type MoveCase = [move: keyof AppNavigation, arg: unknown, route: string, params: object];

/**
 * These rows also feed the coverage test at the end, so a new logged-in or drawer route needs a
 * row here or that test fails. A move may have several rows, such as LocationSearchAddress with
 * and without a route.
 */
const LOGGED_IN_MOVES: MoveCase[] = [
  ['toLanguage', undefined, 'LanguageScreen', {}],
  ['toExternalServices', undefined, 'ExternalServicesScreen', {}],
  ['toClients', undefined, 'ClientsScreen', {}],
  ['toMonitor', undefined, 'MonitorScreen', {}],
  ['toVehicles', undefined, 'VehiclesScreen', { leftIcon: 'menu' }],
  ['toVehiclesStack', undefined, 'VehiclesScreen', { leftIcon: 'back' }],
  ['toVehicleDetails', '41', 'VehicleDetailsScreen', { vehicleId: '41' }],
  ['toHistory', undefined, 'HistoryScreen', {}],
  ['toHistoryList', { vehicleId: '41' }, 'HistoryListScreen', { vehicleId: '41' }],
  ['toHistoryMap', { vehicleId: '41' }, 'HistoryMapScreen', { vehicleId: '41' }],
  ['toHistoryFilterSelection', { vehicleId: '41' }, 'HistoryFilterSelectionModal', { vehicleId: '41' }],
  ['toHeatmap', undefined, 'HeatmapReportScreen', {}],
  ['toHeatmapDateTimeFilterSelection', { vehicleIds: ['4', '2'] }, 'HeatmapFilterModal', { vehicleIds: ['4', '2'] }],
  ['toHeatmapFilterResult', undefined, 'HeatmapFilterResult', {}],
  ['toPositionDetails', { positionId: '41:20240131235959' }, 'PositionDetailsScreen', { positionId: '41:20240131235959' }],
  ['toMonitorPositionDetails', undefined, 'MonitorPositionDetailsScreen', {}],
  ['toTravels', undefined, 'TravelsScreen', {}],
  ['toTravelsList', { vehicleId: '41' }, 'TravelListScreen', { vehicleId: '41' }],
  ['toTravelFilterModal', { vehicleId: '41', nextScreenName: 'TravelListScreen' }, 'TravelFilterModal', { vehicleId: '41', nextScreenName: 'TravelListScreen' }],
  ['toCommands', undefined, 'CommandsScreen', {}],
  ['toCommandList', { vehicleId: '41' }, 'CommandListScreen', { vehicleId: '41' }],
  ['toCommandFilterModal', { vehicleId: '41' }, 'CommandFilterModal', { vehicleId: '41' }],
  ['toCommandDetails', { commandId: '9' }, 'CommandDetailsScreen', { commandId: '9' }],
  ['toCommandOptionFullSet', { commandId: '9' }, 'CommandOptionFullSetScreen', { commandId: '9' }],
  ['toCommandOptionNone', { commandId: '9' }, 'CommandOptionNoneScreen', { commandId: '9' }],
  ['toCommandOptionIndividual', { commandId: '9' }, 'CommandOptionIndividualScreen', { commandId: '9' }],
  ['toSettings', undefined, 'SettingsScreen', {}],
  ['toVehiclesFilter', undefined, 'VehicleFilterModal', {}],
  ['toRoutes', undefined, 'RoutesScreen', {}],
  ['toRouteCreate', undefined, 'RouteCreateScreen', {}],
  ['toLocationSearchAddress', undefined, 'LocationSearchAddress', {}],
  ['toLocationSearchAddress', { routeId: '6' }, 'LocationSearchAddress', { routeId: '6' }],
  ['toAddressPlaceSelectLocation', { addressId: 'a1', routeId: '6' }, 'AddressPlaceSelectLocation', { addressId: 'a1', routeId: '6' }],
  ['toAddressPlaceSelectLocation', { vehicleId: '41' }, 'AddressPlaceSelectLocation', { vehicleId: '41' }],
  ['toRouteDetails', { routeId: '6' }, 'RouteDetailsScreen', { routeId: '6' }],
  ['toRouteEdit', { routeId: '6' }, 'RouteEditScreen', { routeId: '6' }],
  ['toReferencePoints', { routeId: '6' }, 'ReferencePoints', { routeId: '6' }],
  ['toVehicleListRoute', undefined, 'VehicleListScreen', {}],
  ['toSettingPersonalDataScreen', undefined, 'SettingPersonalDataScreen', {}],
  ['toSettingUpdatePersonalDataScreen', undefined, 'SettingUpdatePersonalDataScreen', {}],
  ['toSettingsUpdateCelularRequestScreen', undefined, 'SettingsUpdateCelularRequestScreen', {}],
  ['toSettingsUpdateCelularConfirmScreen', undefined, 'SettingsUpdateCelularConfirmScreen', {}],
  ['toSettingsChangePasswordScreen', undefined, 'SettingsChangePasswordScreen', {}],
  ['toSettingsAddressScreen', undefined, 'SettingsAddressScreen', {}],
  ['toSettingsNotificationSoundScreen', undefined, 'SettingsNotificationSoundScreen', {}],
];

/**
 * A record works as a param here because these moves pass it in memory, without an address in
 * between. The probe shows it as nested JSON.
 */
const tipo = { id: '2', nome: 'Moto' };

/**
 * LanguageScreen and ExternalServicesScreen are in this table and in the logged-in one, since they
 * have to be reachable on both sides of the login.
 */
const NOT_LOGGED_IN_MOVES: MoveCase[] = [
  ['toLanguage', undefined, 'LanguageScreen', {}],
  ['toExternalServices', undefined, 'ExternalServicesScreen', {}],
  ['toAuthTest', undefined, 'AuthTestScreen', {}],
  ['toRegister', undefined, 'RegisterScreen', {}],
  ['toRegisterCellphoneConfirm', undefined, 'RegisterCellphoneConfirmScreen', {}],
  ['toRegisterUserInfo', undefined, 'RegisterUserInfoScreen', {}],
  ['toRegisterGeneralInfoSelect', undefined, 'RegisterGeneralInfoSelectScreen', {}],
  ['toRegisterGeneralInfoSelectPersonalData', undefined, 'RegisterGeneralInfoSelectPersonalDataScreen', {}],
  ['toRegisterGeneralInfoSelectFranchiseState', undefined, 'RegisterGeneralInfoSelectFranchiseStateScreen', {}],
  ['toRegisterFleetTypeSelection', undefined, 'RegisterFleetTypeSelectionScreen', {}],
  ['toRegisterGeneralInfoSelectCliente', { franchiseState: '12' }, 'RegisterGeneralInfoSelectClienteScreen', { franchiseState: '12' }],
  ['toRegisterFleetOperatingCity', {}, 'RegisterFleetOperatingCityScreen', {}],
  [
    'toRegisterFleetOperatingCity',
    { fleetState: '12', fleetClientId: '3', fleetClientName: 'Frota Sul' },
    'RegisterFleetOperatingCityScreen',
    { fleetState: '12', fleetClientId: '3', fleetClientName: 'Frota Sul' },
  ],
  ['toRegisterGeneralInfoSelectPersonalDocuments', { documentType: 'CNH' }, 'RegisterGeneralInfoSelectPersonalDocumentsScreen', { documentType: 'CNH' }],
  ['toRegisterGeneralInfoSelectVehicleType', undefined, 'RegisterGeneralInfoSelectVehicleTypeScreen', {}],
  ['toRegisterGeneralInfoSelectVehicleTypeBrand', { tipo }, 'RegisterGeneralInfoSelectVehicleTypeBrandScreen', { tipo }],
  ['toRegisterGeneralInfoSelectVehicleTypeModel', { tipo, marca: '8' }, 'RegisterGeneralInfoSelectVehicleTypeModelScreen', { tipo, marca: '8' }],
  [
    'toRegisterGeneralInfoSelectVehicleTypeOtherInfos',
    { tipo, marca: '8', modelo: '15' },
    'RegisterGeneralInfoSelectVehicleTypeOtherInfosScreen',
    { tipo, marca: '8', modelo: '15' },
  ],
  ['toRegisterGeneralInfoSelectAddressScreen', undefined, 'RegisterGeneralInfoSelectAddressScreen', {}],
  ['toRegisterGeneralInfoSelectFinancialDataScreen', undefined, 'RegisterGeneralInfoSelectFinancialDataScreen', {}],
  ['toRegisterGeneralInfoSelectTermsOfUseScreen', undefined, 'RegisterGeneralInfoSelectTermsOfUseScreen', {}],
  ['toRegisterFinalizationScreen', undefined, 'RegisterFinalizationScreen', {}],
  ['toPasswordRecoveryInitScreen', undefined, 'PasswordRecoveryInitScreen', {}],
  ['toPasswordRecoveryOptionsScreen', undefined, 'PasswordRecoveryOptionsScreen', {}],
  ['toPasswordRecoveryResetPasswordScreen', undefined, 'PasswordRecoveryResetPasswordScreen', {}],
];

function callMove(from: string, [name, arg]: MoveCase) {
  // The move is taken off its record and called on its own, so the moves must not rely on `this`.
  // The cast is needed because the moves have different parameter types.
  const run = nav(from)[name] as (arg?: unknown) => void;
  // Leaving the argument out differs from passing undefined: a move that looked at its argument
  // count would tell them apart.
  move(() => (arg === undefined ? run() : run(arg)));
}

describe('useAppNavigation, every move', () => {
  it.each(LOGGED_IN_MOVES)('%s(%j) while logged in shows "%s" with %j', (...testCase) => {
    // Each row gets a freshly rendered app, so no stack or drawer history carries over from the
    // row before.
    startLoggedIn();
    callMove('ClientsScreen', testCase);
    expect(shown(testCase[2], testCase[3])).toBeOnTheScreen();
  });

  it.each(NOT_LOGGED_IN_MOVES)('%s(%j) before login shows "%s" with %j', (...testCase) => {
    startLoggedOut();
    callMove('LoginScreen', testCase);
    expect(shown(testCase[2], testCase[3])).toBeOnTheScreen();
  });

  it('returns to the login screen from the pre-registration', () => {
    startLoggedOut();
    move(() => nav('LoginScreen').toRegister());
    move(() => nav('RegisterScreen').toLogin());
    expect(shown('LoginScreen')).toBeOnTheScreen();
    // The login screen is already at the bottom of the stack, so the move goes back to it and
    // drops the registration screen instead of pushing a second login screen.
    expect(mounted('RegisterScreen')).toBe(0);
  });

  it('leads to every route but the drawer and the pre-login screen', () => {
    // LoginScreen is added by hand because no row leads to it; the test above covers the return to
    // it.
    const reached = new Set([...LOGGED_IN_MOVES, ...NOT_LOGGED_IN_MOVES].map(([, , route]) => route).concat('LoginScreen'));
    const routes = new Set([...LOGGED_IN_ROUTES, ...DRAWER_ROUTES, ...NOT_LOGGED_IN_ROUTES].map(({ name }) => name as string));
    // The set drops names found in more than one table and keeps insertion order, so DrawerScreen,
    // from the logged-in table, comes before PreLoginScreen. Putting the tables in another order
    // above could change the expected list.
    expect([...routes].filter((name) => !reached.has(name))).toEqual(['DrawerScreen', 'PreLoginScreen']);
  });
});
