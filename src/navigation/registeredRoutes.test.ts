/*
 * Checks how `registeredRoutes` joins the real drawer table with small screen registries,
 * including an empty one.
 */
import type { ComponentType } from 'react';

import { DRAWER_ROUTES } from './drawerRoutes';
import { registeredRoutes } from './registeredRoutes';

/**
 * Two distinct components, so that `toBe` can tell whether a row got its own screen.
 */
const Screen = (() => null) as ComponentType;
const Other = (() => null) as ComponentType;

describe('registeredRoutes', () => {
  it("keeps the table's order and settings, whatever the order of the screens, and leaves out routes without a screen", () => {
    // The screens are given in the reverse of the table's order, so the expected names can only
    // come from the table.
    const rows = registeredRoutes(DRAWER_ROUTES, { MonitorScreen: Other, VehiclesScreen: Screen, ClientsScreen: Screen });
    expect(rows.map(({ settings }) => settings.name)).toEqual(['ClientsScreen', 'VehiclesScreen', 'MonitorScreen']);
    expect(rows[1]).toEqual({ settings: { name: 'VehiclesScreen', initialParams: { leftIcon: 'menu' }, swipeToOpen: false }, component: Screen });
    expect(rows[2]?.component).toBe(Other);
  });

  it('gives nothing while no screen exists', () => {
    expect(registeredRoutes(DRAWER_ROUTES, {})).toEqual([]);
  });
});
