/*
 * Checks the browser addresses in both directions with React Navigation's own functions: an
 * address is parsed into a navigation state, and a state is written back as an address. The sample
 * config has a stack whose first route holds a nested navigator, which is enough to tell an inner
 * screen from a detail screen.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linkingConfig, routePath } from './linkingConfig';

describe('screen addresses', () => {
  it.each([
    ['VehiclesScreen', 'vehicles'],
    ['VehicleDetailsScreen', 'vehicle-details'],
    ['HistoryFilterSelectionModal', 'history-filter-selection-modal'],
    ['PasswordRecoveryInitScreen', 'password-recovery-init'],
    ['LoginScreen', 'login'],
  ])('%s is at /%s', (name, path) => {
    expect(routePath(name)).toBe(path);
  });

  const config = linkingConfig({
    routeNames: ['DrawerScreen', 'VehicleDetailsScreen', 'HistoryMapScreen'],
    initialRouteName: 'DrawerScreen',
    nested: { DrawerScreen: { routeNames: ['ClientsScreen', 'VehiclesScreen'] } },
  });

  it.each([
    // address, the routes it opens (outer stack first), params of the last one
    ['/vehicles', ['DrawerScreen', 'VehiclesScreen'], undefined],
    ['/vehicle-details?vehicleId=1001', ['DrawerScreen', 'VehicleDetailsScreen'], { vehicleId: '1001' }],
    ['/history-map?vehicleId=7', ['DrawerScreen', 'HistoryMapScreen'], { vehicleId: '7' }],
  ])('%s opens %j, with the drawer under a detail screen for Back', (path, names, params) => {
    const state = getStateFromPath(path, config);
    const routes = state?.routes ?? [];
    const last = routes.at(-1);
    // Only a route with an inner navigator has a state of its own. `/vehicles` ends in
    // `DrawerScreen`, whose inner routes are appended; `/vehicle-details` ends in a plain route,
    // so the outer names are the whole list.
    const shown = last?.state ? [last.name, ...last.state.routes.map((r) => r.name)] : [...routes.map((r) => r.name)];
    expect(shown).toEqual(names);
    const target = last?.state ? last.state.routes.at(-1) : last;
    expect(target?.params).toEqual(params);
  });

  it('writes the address of a screen back with its params, as text', () => {
    // `index` 1 marks the detail screen as the focused one, and the address is written for that
    // route.
    const state = { index: 1, routes: [{ name: 'DrawerScreen' }, { name: 'VehicleDetailsScreen', params: { vehicleId: '1001' } }] };
    expect(getPathFromState(state as never, config)).toBe('/vehicle-details?vehicleId=1001');
  });

  it('finds no screen for an address no screen has (the navigator then opens its first one)', () => {
    expect(getStateFromPath('/settings-of-nobody', config)).toBeUndefined();
  });
});
