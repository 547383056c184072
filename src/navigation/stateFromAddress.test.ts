/*
 * Checks which screen an address ends on once the fallback rules have looked at its params and at
 * the store. A table row goes through `opened`, which builds a store from the row's state,
 * resolves the path with `ADDRESS_FALLBACKS` and reduces the result to the focused route's name
 * and params. The two configs take their names from the route tables, so the addresses known here
 * follow those tables. The last tests call the resolver and the address writer directly, with
 * rules or targets of their own.
 */
import { findFocusedRoute } from '@react-navigation/native';

import type { RootState } from '@/app/store/RootState';
import { createTestStore, type DeepPartial } from '@/testing/createTestStore';

import { ADDRESS_FALLBACKS } from './addressFallbacks';
import { DRAWER_ROUTES } from './drawerRoutes';
import { linkingConfig } from './linkingConfig';
import { LOGGED_IN_ROUTES } from './loggedInRoutes';
import { NOT_LOGGED_IN_ROUTES } from './notLoggedInRoutes';
import { addressOf, stateFromAddress } from './stateFromAddress';

/**
 * The drawer is nested in the stack, so an address such as /vehicles gives a stack state whose
 * DrawerScreen holds the drawer's own state. The screen wanted is the innermost one, which is why
 * `opened` asks for the focused route and not for the top of the stack.
 */
const loggedIn = linkingConfig({
  routeNames: LOGGED_IN_ROUTES.map((r) => r.name),
  initialRouteName: 'DrawerScreen',
  nested: { DrawerScreen: { routeNames: DRAWER_ROUTES.map((r) => r.name) } },
});
const notLoggedIn = linkingConfig({ routeNames: NOT_LOGGED_IN_ROUTES.map((r) => r.name), initialRouteName: 'LoginScreen' });

/**
 * This default applies only where the argument is left out: a row's `{}` is passed on as it is and
 * means that no client is chosen.
 */
const CLIENT_CHOSEN: DeepPartial<RootState> = { entities: { clients: { selectedId: '101' } } };

/** The screen an address opens with the store holding `preloaded`, and its params. */
function opened(path: string, preloaded: DeepPartial<RootState> = CLIENT_CHOSEN, config = loggedIn) {
  const { store } = createTestStore({ preloaded });
  // The getter goes in uncalled, because the resolver reads the store again at each fallback step.
  const state = stateFromAddress(path, config, ADDRESS_FALLBACKS, store.getState);
  const focused = state ? findFocusedRoute(state) : undefined;
  // Only these two fields are compared; other fields of a route, such as its path, would make
  // `toEqual` fail.
  return focused ? { name: focused.name, params: focused.params } : undefined;
}

describe('the screen an address opens', () => {
  it.each([
    // address, what the store holds, the screen opened and its params
    ['/vehicles', {}, 'ClientsScreen', undefined],
    ['/monitor', {}, 'ClientsScreen', undefined],
    ['/vehicles?leftIcon=menu', CLIENT_CHOSEN, 'VehiclesScreen', { leftIcon: 'menu' }],
    ['/vehicle-details?vehicleId=1001', CLIENT_CHOSEN, 'VehicleDetailsScreen', { vehicleId: '1001' }],
    // Without its vehicle, and then without a client, each falls back in turn.
    ['/vehicle-details', CLIENT_CHOSEN, 'VehiclesScreen', undefined],
    ['/vehicle-details', {}, 'ClientsScreen', undefined],
    ['/history-map?vehicleId=1001', CLIENT_CHOSEN, 'HistoryFilterSelectionModal', { vehicleId: '1001', nextScreenName: 'HistoryMapScreen' }],
    // A travel hands the map the server's number id: the history of that vehicle shows again.
    ['/history-map?vehicleId=1001', { entities: { clients: { selectedId: '101' }, history: { vehicleId: 1001 } } }, 'HistoryMapScreen', { vehicleId: '1001' }],
    ['/history-list?vehicleId=1001', { entities: { clients: { selectedId: '101' }, history: { vehicleId: '1002' } } }, 'HistoryFilterSelectionModal', { vehicleId: '1001', nextScreenName: 'HistoryListScreen' }],
    ['/position-details?positionId=1001%3A20250310135944', CLIENT_CHOSEN, 'HistoryFilterSelectionModal', { vehicleId: '1001', nextScreenName: 'HistoryListScreen' }],
    ['/travel-list?vehicleId=7', CLIENT_CHOSEN, 'TravelFilterModal', { vehicleId: '7', nextScreenName: 'TravelListScreen' }],
    ['/command-details?commandId=9', CLIENT_CHOSEN, 'CommandsScreen', undefined],
    ['/command-details?commandId=9', { entities: { clients: { selectedId: '101' }, command: { vehicleId: '1001' } } }, 'CommandListScreen', { vehicleId: '1001' }],
    // A key of every record is no command.
    ['/command-details?commandId=constructor', CLIENT_CHOSEN, 'CommandsScreen', undefined],
    ['/heatmap-filter-modal?vehicleIds=1001', CLIENT_CHOSEN, 'HeatmapFilterModal', { vehicleIds: ['1001'] }],
    ['/heatmap-filter-modal?vehicleIds=1001&vehicleIds=1002', CLIENT_CHOSEN, 'HeatmapFilterModal', { vehicleIds: ['1001', '1002'] }],
    ['/heatmap-filter-modal', CLIENT_CHOSEN, 'HeatmapReportScreen', undefined],
    ['/address-place-select-location?addressId=a1&routeId=501', CLIENT_CHOSEN, 'LocationSearchAddress', { routeId: '501' }],
    ['/settings-update-celular-confirm', CLIENT_CHOSEN, 'SettingsUpdateCelularRequestScreen', undefined],
  ] as const)('%s with %j opens %s %j', (path, preloaded, name, params) => {
    // `toEqual` treats a property holding undefined as absent, so a row with undefined params
    // matches a route without params, but not one with an empty record.
    expect(opened(path, preloaded as DeepPartial<RootState>)).toEqual({ name, params });
  });

  it.each([
    ['/register-general-info-select', {}, 'RegisterScreen'],
    ['/register-general-info-select', { entities: { preUserRegister: { data: { celular: '+5531987654321' } } } }, 'RegisterCellphoneConfirmScreen'],
    ['/register-general-info-select', { entities: { preUserRegister: { codigo: '1234' } } }, 'RegisterGeneralInfoSelectScreen'],
    // A vehicle type is a record, which no address holds: the type screen opens.
    ['/register-general-info-select-vehicle-type-model?tipo=%5Bobject%20Object%5D&marca=3', { entities: { preUserRegister: { codigo: '1234' } } }, 'RegisterGeneralInfoSelectVehicleTypeScreen'],
    ['/password-recovery-options', {}, 'PasswordRecoveryInitScreen'],
    ['/password-recovery-options', { entities: { passwordRecovery: { login: 'demo' } } }, 'PasswordRecoveryOptionsScreen'],
  ] as const)('before login, %s with %j opens %s', (path, preloaded, name) => {
    // Only the name is checked here. When no screen opens, `?.` gives undefined, which fails
    // against the expected name.
    expect(opened(path, preloaded as DeepPartial<RootState>, notLoggedIn)?.name).toBe(name);
  });

  it('opens nothing for an address no screen has, and stops a loop of screens sending the address on', () => {
    expect(opened('/settings-of-nobody')).toBeUndefined();
    // From /a, steps 0, 2, 4, 6 and 8 land on A and steps 1, 3, 5 and 7 on B. Step 8 is the last
    // one allowed and still yields a target, so the resolver runs out and returns undefined.
    const loop = { A: () => ({ name: 'B' as never }), B: () => ({ name: 'A' as never }) };
    const config = linkingConfig({ routeNames: ['A', 'B'] });
    expect(stateFromAddress('/a', config, loop, () => ({}) as RootState)).toBeUndefined();
  });

  it('writes a fallback`s address as the navigator writes it', () => {
    // The query encoder turns the space of `10 01` into a plus sign and keeps the order of the
    // params, so swapping the two keys would change the address.
    expect(addressOf({ name: 'HistoryFilterSelectionModal', params: { vehicleId: '10 01', nextScreenName: 'HistoryMapScreen' } })).toBe(
      '/history-filter-selection-modal?vehicleId=10+01&nextScreenName=HistoryMapScreen',
    );
    // Without params the query is empty, and the question mark is left out with it.
    expect(addressOf({ name: 'ClientsScreen' })).toBe('/clients');
  });
});
