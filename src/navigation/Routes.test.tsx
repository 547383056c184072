import { act, screen } from '@testing-library/react-native';
import BootSplash from 'react-native-bootsplash';

import { BOOTSPLASH_TEST_ID } from './Bootsplash';
import { DRAWER_ROUTES } from './drawerRoutes';
import { LOGGED_IN_ROUTES } from './loggedInRoutes';
import { NOT_LOGGED_IN_ROUTES } from './notLoggedInRoutes';
import { ALARM_SPLASH_MAX_MS } from './Routes';
import { probeNavigations, probeRegistry, probeText } from './testing/probeScreens';
import { renderRoutes } from './testing/renderRoutes';

jest.mock('./notLoggedInScreens', () => ({ NOT_LOGGED_IN_SCREENS: {} }));
jest.mock('./drawerScreens', () => ({ DRAWER_SCREENS: {} }));
jest.mock('./loggedInScreens', () => ({ LOGGED_IN_SCREENS: {} }));

const { NOT_LOGGED_IN_SCREENS } = jest.requireMock('./notLoggedInScreens');
const { DRAWER_SCREENS } = jest.requireMock('./drawerScreens');
const { LOGGED_IN_SCREENS } = jest.requireMock('./loggedInScreens');

beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(NOT_LOGGED_IN_SCREENS, probeRegistry(NOT_LOGGED_IN_ROUTES));
  Object.assign(DRAWER_SCREENS, probeRegistry(DRAWER_ROUTES));
  Object.assign(LOGGED_IN_SCREENS, probeRegistry(LOGGED_IN_ROUTES), { DrawerScreen: jest.requireActual('./DrawerScreen').DrawerScreen });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Routes', () => {
  it('shows the splash until start-up is done, then the login screen', () => {
    const app = renderRoutes();
    expect(screen.getByTestId(BOOTSPLASH_TEST_ID)).toBeOnTheScreen();
    app.finishStartup();
    expect(screen.queryByTestId(BOOTSPLASH_TEST_ID)).toBeNull();
    expect(screen.getByText(probeText('LoginScreen'))).toBeOnTheScreen();
  });

  it('moves', () => {
    const app = renderRoutes();
    app.finishStartup();
    app.login();
    screen.debug();
    act(() => probeNavigations.ClientsScreen?.toVehicleDetails('12'));
    act(() => jest.runAllTimers());
    screen.debug();
  });
});
