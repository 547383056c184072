/*
 * Runs the drawer inside the app's routes, with its screen registry replaced by a probe for the
 * clients screen and a small monitor that counts its drawings. Each test logs in and finishes the
 * start-up before the drawer shows. The monitor shares its count and navigation with the tests
 * through one module-level object, which is never reset.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { PositionGetMonitoredActions } from '@/features/vehicles/positions/PositionRequests';
import { lightTheme } from '@/theme/lightTheme';

import { DRAWER_PANEL_TEST_ID } from './DrawerPanel';
import { probeNavigations, probeText } from './testing/probeScreens';
import { renderRoutes } from './testing/renderRoutes';

/**
 * Looked up at call time, because the probe screen's navigation is not there until the screen has
 * been drawn.
 */
const mockClientsNavigation = () => probeNavigations.ClientsScreen;

/** Drawings of the stand-in monitor screen, and its navigation. */
const mockMonitor: { drawings: number; navigation?: { toMonitor(): void; toClients(): void } } = { drawings: 0 };

// Jest lifts this call above the imports, so the factory loads what it needs itself. It may refer
// to mockMonitor because of the name's mock prefix, and touches it only when the screen draws.
jest.mock('./drawerScreens', () => {
  const { probeRegistry, probeText: probeTextOf } = jest.requireActual('./testing/probeScreens');
  const { Text, View } = jest.requireActual('react-native');
  const { useSelector } = jest.requireActual('react-redux');
  const { useAppNavigation } = jest.requireActual('./useAppNavigation');
  // Follows the last positions, as the monitor's markers do.
  function MonitorScreen() {
    // Selecting the count subscribes the screen to the store, so a new position would redraw it if
    // it were not frozen.
    const stored = useSelector((root: { entities: { lastVehiclePosition: { ids: unknown[] } } }) => root.entities.lastVehiclePosition.ids.length);
    mockMonitor.navigation = useAppNavigation();
    mockMonitor.drawings += 1;
    return (
      <View>
        <Text>{probeTextOf('MonitorScreen')}</Text>
        <Text>{`${stored} positions`}</Text>
      </View>
    );
  }
  return { DRAWER_SCREENS: { ...probeRegistry([{ name: 'ClientsScreen' }]), MonitorScreen } };
});

describe('DrawerScreen', () => {
  it('keeps the monitor from drawing while another drawer screen is in front, and draws what changed meanwhile when it is back', () => {
    const app = renderRoutes();
    app.login();
    app.finishStartup();
    act(() => mockClientsNavigation()?.toMonitor());
    expect(screen.getByText('0 positions')).toBeOnTheScreen();
    act(() => mockMonitor.navigation?.toClients());
    expect(screen.getByText(probeText('ClientsScreen'))).toBeOnTheScreen();
    // Taken after the monitor has gone behind the clients screen, so any later increase would be a
    // drawing while hidden.
    const drawn = mockMonitor.drawings;
    act(() => void app.store.dispatch(PositionGetMonitoredActions.success([{ veiid: 4, ponperdathor: '20240501120000', ponperlati: -19.9, ponperlong: -43.9 }])));
    expect(mockMonitor.drawings).toBe(drawn);
    act(() => mockMonitor.navigation?.toMonitor());
    expect(screen.getByText('1 positions')).toBeOnTheScreen();
  });

  it('draws its panel 85% of the window wide, on the dark shade of the primary colour', () => {
    const app = renderRoutes();
    app.login();
    app.finishStartup();
    expect(screen.getByText(probeText('ClientsScreen'))).toBeOnTheScreen();
    // The nearest view around the panel's content that has a width is the panel's frame.
    let frame = screen.getByTestId(DRAWER_PANEL_TEST_ID, { includeHiddenElements: true }).parent;
    // If no ancestor has a width, the climb ends at null and the style check below fails.
    while (frame && StyleSheet.flatten(frame.props.style)?.width === undefined) frame = frame.parent;
    expect(StyleSheet.flatten(frame?.props.style)).toMatchObject({
      width: Dimensions.get('window').width * 0.85,
      backgroundColor: lightTheme.palette.primary?.dark,
    });
  });

  it('opens on its first screen while the initial route has no screen yet', () => {
    const app = renderRoutes();
    app.login();
    // The selected client leads to an initial route that the two-screen registry lacks, so the
    // drawer has to fall back to its first registered screen.
    app.selectClient('31');
    app.finishStartup();
    expect(screen.getByText(probeText('ClientsScreen'))).toBeOnTheScreen();
  });
});
