import { createDrawerNavigator, type DrawerContentComponentProps, type DrawerNavigationOptions } from '@react-navigation/drawer';
import React, { useMemo, useState } from 'react';
import { Dimensions } from 'react-native';

import { useI18n } from '@/i18n/useI18n';
import { useShownLanguage } from '@/i18n/useShownLanguage';
import { appColumnWidth } from '@/theme/appColumnWidth';
import { useTheme } from '@/theme/useTheme';

import { DRAWER_ROUTES, DRAWER_ROUTES_FROZEN_WHILE_HIDDEN } from './drawerRoutes';
import { DRAWER_SCREENS } from './drawerScreens';
import { DrawerPanel } from './DrawerPanel';
import { frozenWhileHiddenLayout } from './FrozenWhileHidden';
import { NavigatorEmptyView } from './NavigatorEmptyView';
import { registeredOr } from './registeredOr';
import { publishRouteNames } from './registeredRouteNames';
import { registeredRoutes } from './registeredRoutes';
import type { DrawerParamList } from './RouteParamLists';
import { useDrawerScreenManager } from './useDrawerScreenManager';

publishRouteNames('drawer', () => registeredRoutes(DRAWER_ROUTES, DRAWER_SCREENS).map(({ settings }) => settings.name));

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The panel is this share of the width of the app's column. */
export const DRAWER_WIDTH_SHARE = 0.85;

const SWIPE_OFF: DrawerNavigationOptions = { swipeEnabled: false };

const screenLayout = frozenWhileHiddenLayout(DRAWER_ROUTES_FROZEN_WHILE_HIDDEN);

function renderPanel(props: DrawerContentComponentProps) {
  return <DrawerPanel {...props} />;
}

/** The main screens of a logged-in user behind the side menu; the first screen of the logged-in stack. */
export function DrawerScreen() {
  const { initialRouteName } = useDrawerScreenManager();
  const [theme] = useTheme();
  // The column's width is read once, when the drawer is built.
  const [windowWidth] = useState(() => appColumnWidth(Dimensions.get('window').width));
  const panelColor = theme.palette.primary?.dark;
  const { t } = useI18n();
  // The name of the shade that closes the open drawer, in the language shown (drawn again when it changes).
  useShownLanguage();
  const closeLabel = t('acessibilidade.fecharMenu');
  const screenOptions = useMemo<DrawerNavigationOptions>(
    () => ({
      headerShown: false,
      drawerStyle: { width: windowWidth * DRAWER_WIDTH_SHARE, ...(panelColor ? { backgroundColor: panelColor } : {}) },
      overlayAccessibilityLabel: closeLabel,
    }),
    [windowWidth, panelColor, closeLabel],
  );
  const routes = registeredRoutes(DRAWER_ROUTES, DRAWER_SCREENS);
  if (routes.length === 0) return <NavigatorEmptyView />;
  return (
    <Drawer.Navigator
      initialRouteName={registeredOr(routes, initialRouteName)}
      backBehavior="history"
      drawerContent={renderPanel}
      screenOptions={screenOptions}
      screenLayout={screenLayout}
    >
      {routes.map(({ settings, component }) => (
        <Drawer.Screen
          key={settings.name}
          name={settings.name}
          component={component}
          initialParams={settings.initialParams}
          options={settings.swipeToOpen ? undefined : SWIPE_OFF}
        />
      ))}
    </Drawer.Navigator>
  );
}
