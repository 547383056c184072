import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { lightTheme } from '@/theme/lightTheme';

import { DRAWER_PANEL_TEST_ID } from './DrawerPanel';
import { probeText } from './testing/probeScreens';
import { renderRoutes } from './testing/renderRoutes';

jest.mock('./drawerScreens', () => {
  const { probeRegistry } = jest.requireActual('./testing/probeScreens');
  return { DRAWER_SCREENS: probeRegistry([{ name: 'ClientsScreen' }, { name: 'MonitorScreen' }]) };
});

describe('DrawerScreen', () => {
  it('draws its panel 85% of the window wide, on the dark shade of the primary colour', () => {
    const app = renderRoutes();
    app.login();
    app.finishStartup();
    expect(screen.getByText(probeText('ClientsScreen'))).toBeOnTheScreen();
    // The nearest view around the panel's content that has a width is the panel's frame.
    let frame = screen.getByTestId(DRAWER_PANEL_TEST_ID, { includeHiddenElements: true }).parent;
    while (frame && StyleSheet.flatten(frame.props.style)?.width === undefined) frame = frame.parent;
    expect(StyleSheet.flatten(frame?.props.style)).toMatchObject({
      width: Dimensions.get('window').width * 0.85,
      backgroundColor: lightTheme.palette.primary?.dark,
    });
  });

  it('opens on its first screen while the initial route has no screen yet', () => {
    const app = renderRoutes();
    app.login();
    app.selectClient('31');
    app.finishStartup();
    expect(screen.getByText(probeText('ClientsScreen'))).toBeOnTheScreen();
  });
});
