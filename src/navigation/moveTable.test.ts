/*
 * Holds the moves of the navigation record against the route tables and the screens registered for
 * them. `MOVES` states for each move its route, the navigators that have it and, where it matters,
 * the params. The tests run the moves on a recording navigation and compare the dispatched actions
 * with that list, then go the other way and look for routes that no move reaches. The imports of
 * the three navigators at the end are needed for their side effect: the last test reads the route
 * names they publish on loading.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { AppNavigation } from './AppNavigation';
import { createAppNavigation } from './createAppNavigation';
import { DRAWER_ROUTES } from './drawerRoutes';
import { DRAWER_SCREENS } from './drawerScreens';
import type { AnyNavigationState } from './findRouteNavigatorType';
import { LOGGED_IN_ROUTES } from './loggedInRoutes';
import { LOGGED_IN_SCREENS } from './loggedInScreens';
import { NOT_LOGGED_IN_ROUTES } from './notLoggedInRoutes';
import { NOT_LOGGED_IN_SCREENS } from './notLoggedInScreens';
import { isRouteRegistered, type NavigatorName } from './registeredRouteNames';
import { registeredRoutes } from './registeredRoutes';
// The navigators publish their route names when their modules load.
import './DrawerScreen';
import './LoggedInScreen';
import './NotLoggedInScreen';

/** D: the drawer, L: the logged-in stack, N: the not-logged-in stack. */
type Navigator = 'D' | 'L' | 'N';

/**
 * Two views of each navigator: `routes` is what its table declares, `registered` is what remains
 * once the routes are paired with their screens. A route found in the first but not in the second
 * has no screen to open.
 */
const TABLES: Record<Navigator, { routes: readonly { name: string }[]; registered: string[] }> = {
  D: { routes: DRAWER_ROUTES, registered: registeredRoutes(DRAWER_ROUTES, DRAWER_SCREENS).map(({ settings }) => settings.name) },
  L: { routes: LOGGED_IN_ROUTES, registered: registeredRoutes(LOGGED_IN_ROUTES, LOGGED_IN_SCREENS).map(({ settings }) => settings.name) },
  N: {
    routes: NOT_LOGGED_IN_ROUTES,
    registered: registeredRoutes(NOT_LOGGED_IN_ROUTES, NOT_LOGGED_IN_SCREENS).map(({ settings }) => settings.name),
  },
};

/**
 * Routes whose screens are still being built on other branches: a move to one of them does
 * nothing yet. Whoever lands a screen removes its line here; the test fails on a line whose
 * screen is registered, so the list can only shrink.
 */
const PENDING_SCREENS: readonly (readonly [Navigator, string])[] = [];

/**
 * Takes the names from the record's type, so a misspelled or removed move in `MOVES` does not
 * compile.
 */
type MoveName = Extract<keyof AppNavigation, `to${string}`>;

/**
 * One row of the table: a move, how to call it and what must come of it. `route` is a plain
 * string, so a wrong name there is caught by the tests and not by the compiler.
 */
interface MoveCase {
  move: MoveName;
  /** The argument the move is called with (none when absent). */
  arg?: unknown;
  /**
   * The route name expected in the dispatched action; it may differ from the move's name, as
   * `toVehiclesStack` opens `VehiclesScreen`.
   */
  route: string;
  /** The navigators that register the route; the move must reach a screen in each. */
  navigators: readonly Navigator[];
  /** The params the move hands on (checked when given). */
  params?: object;
}

/**
 * Sample arguments shared by several rows. `vehicle` also serves as the expected params where the
 * move must hand its argument on unchanged.
 */
const vehicle = { vehicleId: '7' };
const command = { commandId: '3' };
/**
 * Spread into the later vehicle type rows, which add `marca` and then `modelo` to it.
 */
const tipo = { tipo: { id: 1, nome: 'Carro' } };

// Every move of the navigation record, in its declared order.
const MOVES: readonly MoveCase[] = [
  { move: 'toLogin', route: 'LoginScreen', navigators: ['N'] },
  { move: 'toLanguage', route: 'LanguageScreen', navigators: ['L', 'N'] },
  { move: 'toExternalServices', route: 'ExternalServicesScreen', navigators: ['D', 'N'] },
  // The developer's login test page: registered in development builds only (Jest is one).
  { move: 'toAuthTest', route: 'AuthTestScreen', navigators: ['N'] },
  { move: 'toClients', route: 'ClientsScreen', navigators: ['D'] },
  { move: 'toMonitor', route: 'MonitorScreen', navigators: ['D'] },
  { move: 'toVehicles', route: 'VehiclesScreen', navigators: ['D'], params: { leftIcon: 'menu' } },
  { move: 'toVehiclesStack', route: 'VehiclesScreen', navigators: ['D'], params: { leftIcon: 'back' } },
  { move: 'toVehicleDetails', arg: 12, route: 'VehicleDetailsScreen', navigators: ['L'], params: { vehicleId: '12' } },
  { move: 'toHistory', route: 'HistoryScreen', navigators: ['D'] },
  { move: 'toHistoryList', arg: vehicle, route: 'HistoryListScreen', navigators: ['L'], params: vehicle },
  { move: 'toHistoryMap', arg: vehicle, route: 'HistoryMapScreen', navigators: ['L'], params: vehicle },
  { move: 'toHistoryFilterSelection', arg: vehicle, route: 'HistoryFilterSelectionModal', navigators: ['L'], params: vehicle },
  { move: 'toHeatmap', route: 'HeatmapReportScreen', navigators: ['D'] },
  { move: 'toHeatmapDateTimeFilterSelection', arg: { vehicleIds: ['7'] }, route: 'HeatmapFilterModal', navigators: ['L'] },
  { move: 'toHeatmapFilterResult', route: 'HeatmapFilterResult', navigators: ['L'] },
  { move: 'toPositionDetails', arg: { positionId: '7:x' }, route: 'PositionDetailsScreen', navigators: ['L'] },
  { move: 'toMonitorPositionDetails', route: 'MonitorPositionDetailsScreen', navigators: ['L'] },
  { move: 'toTravels', route: 'TravelsScreen', navigators: ['D'] },
  { move: 'toTravelsList', arg: vehicle, route: 'TravelListScreen', navigators: ['L'] },
  { move: 'toTravelFilterModal', arg: vehicle, route: 'TravelFilterModal', navigators: ['L'] },
  { move: 'toCommands', route: 'CommandsScreen', navigators: ['D'] },
  { move: 'toCommandList', arg: vehicle, route: 'CommandListScreen', navigators: ['L'] },
  { move: 'toCommandFilterModal', arg: vehicle, route: 'CommandFilterModal', navigators: ['L'] },
  { move: 'toCommandDetails', arg: command, route: 'CommandDetailsScreen', navigators: ['L'] },
  { move: 'toCommandOptionFullSet', arg: command, route: 'CommandOptionFullSetScreen', navigators: ['L'] },
  { move: 'toCommandOptionNone', arg: command, route: 'CommandOptionNoneScreen', navigators: ['L'] },
  { move: 'toCommandOptionIndividual', arg: command, route: 'CommandOptionIndividualScreen', navigators: ['L'] },
  { move: 'toSettings', route: 'SettingsScreen', navigators: ['D'] },
  { move: 'toVehiclesFilter', route: 'VehicleFilterModal', navigators: ['L'] },
  { move: 'toRoutes', route: 'RoutesScreen', navigators: ['D'] },
  { move: 'toRouteCreate', route: 'RouteCreateScreen', navigators: ['L'] },
  { move: 'toLocationSearchAddress', route: 'LocationSearchAddress', navigators: ['L'], params: {} },
  { move: 'toAddressPlaceSelectLocation', arg: { addressId: 'a1' }, route: 'AddressPlaceSelectLocation', navigators: ['L'] },
  { move: 'toRouteDetails', arg: { routeId: '5' }, route: 'RouteDetailsScreen', navigators: ['L'] },
  { move: 'toRouteEdit', arg: { routeId: '5' }, route: 'RouteEditScreen', navigators: ['L'] },
  { move: 'toReferencePoints', arg: { routeId: '5' }, route: 'ReferencePoints', navigators: ['L'] },
  { move: 'toVehicleListRoute', route: 'VehicleListScreen', navigators: ['L'], params: {} },
  { move: 'toRegister', route: 'RegisterScreen', navigators: ['N'] },
  { move: 'toRegisterCellphoneConfirm', route: 'RegisterCellphoneConfirmScreen', navigators: ['N'] },
  { move: 'toRegisterUserInfo', route: 'RegisterUserInfoScreen', navigators: ['N'] },
  { move: 'toRegisterGeneralInfoSelect', route: 'RegisterGeneralInfoSelectScreen', navigators: ['N'] },
  { move: 'toRegisterGeneralInfoSelectPersonalData', route: 'RegisterGeneralInfoSelectPersonalDataScreen', navigators: ['N'] },
  { move: 'toRegisterGeneralInfoSelectFranchiseState', route: 'RegisterGeneralInfoSelectFranchiseStateScreen', navigators: ['N'] },
  { move: 'toRegisterFleetTypeSelection', route: 'RegisterFleetTypeSelectionScreen', navigators: ['N'] },
  { move: 'toRegisterGeneralInfoSelectCliente', arg: { franchiseState: '26' }, route: 'RegisterGeneralInfoSelectClienteScreen', navigators: ['N'] },
  { move: 'toRegisterFleetOperatingCity', arg: {}, route: 'RegisterFleetOperatingCityScreen', navigators: ['N'] },
  {
    move: 'toRegisterGeneralInfoSelectPersonalDocuments',
    arg: { documentType: 'RG' },
    route: 'RegisterGeneralInfoSelectPersonalDocumentsScreen',
    navigators: ['N'],
  },
  { move: 'toRegisterGeneralInfoSelectVehicleType', route: 'RegisterGeneralInfoSelectVehicleTypeScreen', navigators: ['N'] },
  { move: 'toRegisterGeneralInfoSelectVehicleTypeBrand', arg: tipo, route: 'RegisterGeneralInfoSelectVehicleTypeBrandScreen', navigators: ['N'] },
  {
    move: 'toRegisterGeneralInfoSelectVehicleTypeModel',
    arg: { ...tipo, marca: '2' },
    route: 'RegisterGeneralInfoSelectVehicleTypeModelScreen',
    navigators: ['N'],
  },
  {
    move: 'toRegisterGeneralInfoSelectVehicleTypeOtherInfos',
    arg: { ...tipo, marca: '2', modelo: '3' },
    route: 'RegisterGeneralInfoSelectVehicleTypeOtherInfosScreen',
    navigators: ['N'],
  },
  { move: 'toRegisterGeneralInfoSelectAddressScreen', route: 'RegisterGeneralInfoSelectAddressScreen', navigators: ['N'] },
  { move: 'toRegisterGeneralInfoSelectFinancialDataScreen', route: 'RegisterGeneralInfoSelectFinancialDataScreen', navigators: ['N'] },
  { move: 'toRegisterGeneralInfoSelectTermsOfUseScreen', route: 'RegisterGeneralInfoSelectTermsOfUseScreen', navigators: ['N'] },
  { move: 'toRegisterFinalizationScreen', route: 'RegisterFinalizationScreen', navigators: ['N'] },
  { move: 'toSettingPersonalDataScreen', route: 'SettingPersonalDataScreen', navigators: ['L'] },
  { move: 'toSettingUpdatePersonalDataScreen', route: 'SettingUpdatePersonalDataScreen', navigators: ['L'] },
  { move: 'toSettingsUpdateCelularRequestScreen', route: 'SettingsUpdateCelularRequestScreen', navigators: ['L'] },
  { move: 'toSettingsUpdateCelularConfirmScreen', route: 'SettingsUpdateCelularConfirmScreen', navigators: ['L'] },
  { move: 'toSettingsChangePasswordScreen', route: 'SettingsChangePasswordScreen', navigators: ['L'] },
  { move: 'toSettingsAddressScreen', route: 'SettingsAddressScreen', navigators: ['L'] },
  { move: 'toPasswordRecoveryInitScreen', route: 'PasswordRecoveryInitScreen', navigators: ['N'] },
  { move: 'toPasswordRecoveryOptionsScreen', route: 'PasswordRecoveryOptionsScreen', navigators: ['N'] },
  { move: 'toPasswordRecoveryResetPasswordScreen', route: 'PasswordRecoveryResetPasswordScreen', navigators: ['N'] },
  { move: 'toSettingsNotificationSoundScreen', route: 'SettingsNotificationSoundScreen', navigators: ['L'] },
];

/**
 * Both parts must match: a route pending in one navigator is still checked in another that has it.
 * While `PENDING_SCREENS` is empty the answer is false for every route.
 */
const isPending = (navigator: Navigator, route: string) => PENDING_SCREENS.some(([n, r]) => n === navigator && r === route);

/** A navigation record whose every route is in reach; it keeps the actions its moves dispatch. */
function recordingNavigation() {
  // Filled in the order of dispatch; the caller receives this same array and reads it after making
  // the move.
  const dispatched: { type: string; payload?: { name?: string; params?: object } }[] = [];
  // Only `dispatch` exists on this object, hence the cast. A move that called another method of
  // the navigation would throw here.
  const navigation = { dispatch: (action: (typeof dispatched)[number]) => void dispatched.push(action) } as unknown as NavigationProp<ParamListBase>;
  // Names from the three tables together; a route in two tables, such as `LanguageScreen`, appears
  // twice.
  const everyRoute = Object.values(TABLES).flatMap(({ routes }) => routes.map(({ name }) => name));
  // A single made-up stack that claims every route name, so that being logged in or not does not
  // keep a move from finding its route. Whether the real navigators have the route is checked
  // apart, against `TABLES`.
  const state = { stale: false, type: 'stack', routeNames: everyRoute, routes: [] } as unknown as AnyNavigationState;
  return { appNavigation: createAppNavigation(navigation, () => state), dispatched };
}

describe('the move table', () => {
  it('lists every move of the navigation record once', () => {
    const { appNavigation } = recordingNavigation();
    // The capital after "to" keeps out keys that merely begin with those letters, as well as
    // members of the record that are not moves. `Object.keys` sees own properties only, so a move
    // inherited from a prototype would be missed.
    const moves = Object.keys(appNavigation).filter((key) => /^to[A-Z]/.test(key));
    // Sorting makes the order irrelevant but keeps duplicates: a move listed twice makes the
    // arrays differ in length and fails, just like a missing one.
    expect(MOVES.map(({ move }) => move).sort()).toEqual([...moves].sort());
  });

  // One test for each row; `$move` and `$route` in the title are filled in from the row's fields.
  it.each(MOVES)('$move opens "$route" with a screen in every navigator that has it', ({ move, arg, route, navigators, params }) => {
    const { appNavigation, dispatched } = recordingNavigation();
    // The moves take different arguments, so they are called through one loose signature. A row
    // without `arg` passes undefined.
    (appNavigation[move] as (value?: unknown) => void)(arg);

    // Exactly one action: a move that finds no route and does nothing fails here, and so does one
    // that dispatches twice.
    expect(dispatched).toHaveLength(1);
    expect(dispatched[0]?.payload?.name).toBe(route);
    // An empty object is still checked: `toLocationSearchAddress` expects `{}`. For
    // `toVehicleDetails` the number 12 must arrive as the text '12', because `toEqual` does not
    // convert between types.
    if (params !== undefined) expect(dispatched[0]?.payload?.params).toEqual(params);

    // The route tables hold the route in exactly the navigators the move names.
    const having = (Object.keys(TABLES) as Navigator[]).filter((navigator) => TABLES[navigator].routes.some(({ name }) => name === route));
    // The keys of `TABLES` already come in the order D, L, N, so only the row's list needs
    // sorting. For `LanguageScreen` both sides are L and N; a route added to a further table fails
    // until its row names that navigator too.
    expect(having).toEqual([...navigators].sort());
    for (const navigator of navigators) {
      // Skips the screen check for this navigator only; the action and the tables were already
      // checked above.
      if (isPending(navigator, route)) continue;
      // A route in the table without a screen is left out of the navigator: the move would do nothing.
      expect({ navigator, route, registered: TABLES[navigator].registered.includes(route) }).toEqual({ navigator, route, registered: true });
    }
  });

  it('pends only routes of a route table whose screen has not been registered yet', () => {
    // A pending line whose screen is registered is out of date: left in place, it would go on
    // switching off the checks for that route.
    const stale = PENDING_SCREENS.filter(([navigator, route]) => TABLES[navigator].registered.includes(route));
    expect(stale).toEqual([]);
    // Catches a misspelled route name, or one put under the wrong navigator, which would otherwise
    // exempt nothing and go unnoticed.
    const unknown = PENDING_SCREENS.filter(([navigator, route]) => !TABLES[navigator].routes.some(({ name }) => name === route));
    expect(unknown).toEqual([]);
  });

  it('leaves no route of a route table without a move, but the drawer itself and the pre-login page', () => {
    // Collects route names without their navigator, so the two moves to `VehiclesScreen` count
    // once and a route held by two navigators is reached in both.
    const reached = new Set(MOVES.map(({ route }) => route));
    const unreached = Object.values(TABLES)
      .flatMap(({ routes }) => routes.map(({ name }) => name))
      .filter((name) => !reached.has(name));
    // The exact comparison works both ways: a new route without a move fails, and so does an
    // exception listed here that has since been given one. The set removes names that several
    // tables share.
    expect([...new Set(unreached)].sort()).toEqual(['DrawerScreen', 'PreLoginScreen']);
  });

  it('offers the way to every landed screen: the navigators publish each registered route', () => {
    // Drawer entries and vehicle actions hide themselves while their route is not published.
    const published: Record<Navigator, NavigatorName> = { D: 'drawer', L: 'loggedIn', N: 'notLoggedIn' };
    // Asks about one navigator at a time, so a route published by the logged-in stack does not
    // make up for its absence in the other one. Pending routes are left out, as they have no
    // screen to publish.
    const hidden = (Object.keys(TABLES) as Navigator[]).flatMap((navigator) =>
      TABLES[navigator].routes
        .filter(({ name }) => !isPending(navigator, name) && !isRouteRegistered(name, [published[navigator]]))
        .map(({ name }) => `${navigator}: ${name}`),
    );
    // The list holds entries such as "L: LanguageScreen", so a failure shows all hidden routes at
    // once with their navigators.
    expect(hidden).toEqual([]);
  });
});
