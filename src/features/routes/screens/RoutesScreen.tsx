/*
 * Shows the saved routes of the chosen client and the button that starts a new one. The hook loads
 * the first page and supplies the ids and the press handlers; RouteList draws the rows and takes
 * care of refreshing and further pages. A tap on a row opens that route's details.
 */
import React, { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Route } from '@/api/models/Route';
import { FontAwesomeThemeIcon } from '@/components/icons/FontAwesomeThemeIcon';
import { AppBarWithMenu } from '@/components/layout/AppBarWithMenu';
import { BarIconButton } from '@/components/layout/BarIconButton';
import { ContainerLeftStrip } from '@/components/layout/ContainerLeftStrip';
import { useI18n } from '@/i18n/useI18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { makeStyles } from '@/theme/makeStyles';
import { useSpacing } from '@/theme/useSpacing';

import { locationPointActions } from '../locationPoints/locationPointReducer';
import { ROUTE_NEW_BUTTON_TEST_ID, ROUTES_SCREEN_TEST_ID } from '../routeTestIds';
import { RouteEntitySelectors } from '../store/RouteSelectors';
import { RouteList } from './RouteList';
import { useLoadRoutes } from './useLoadRoutes';

type RouteId = Route['id'];

export function useRouteScreenManager() {
  const dispatch = useDispatch();
  const spacing = useSpacing();
  const { toRouteCreate, toRouteDetails } = useAppNavigation();
  const routeIds = useSelector(RouteEntitySelectors.allIds);
  // The client id is taken only to restart the effect below when another client is chosen.
  const { loadRoutes, cliid } = useLoadRoutes();

  // The first page, when first shown and whenever the chosen client changes.
  useEffect(() => {
    // This first load has to come from the screen, because RouteList asks for no further page
    // while it has no rows.
    loadRoutes({ reset: true });
  }, [cliid, loadRoutes]);

  const handleNewRoute = useCallback(() => {
    // The places being collected live in the store and outlast the form. They are cleared before
    // it opens, so that a new route does not start with those of an earlier one.
    dispatch(locationPointActions.reset());
    toRouteCreate();
  }, [dispatch, toRouteCreate]);
  // Navigation parameters carry the id as text, so a route with id 7 opens with routeId '7'.
  const handleListItemPress = useCallback((routeId: RouteId) => toRouteDetails({ routeId: String(routeId) }), [toRouteDetails]);
  return { routeIds, spacing, handleNewRoute, handleListItemPress };
}

const useStyles = makeStyles((theme) => ({
  content: { flex: 1, backgroundColor: theme.palette.info?.main },
}));

/** The chosen client's saved routes, and the way into a new one. */
export function RoutesScreen() {
  const styles = useStyles();
  const { t } = useI18n();
  const { routeIds, spacing, handleNewRoute, handleListItemPress } = useRouteScreenManager();
  return (
    <ContainerLeftStrip color="primary" colorKey="main">
      <View style={styles.content} testID={ROUTES_SCREEN_TEST_ID}>
        <AppBarWithMenu
          title={t('menu.rotas')}
          RightComponent={
            <BarIconButton testID={ROUTE_NEW_BUTTON_TEST_ID} onPress={handleNewRoute} accessibilityLabel={t('rotas.novaRota')}>
              <FontAwesomeThemeIcon name="plus" color="info" size={spacing(3)} />
            </BarIconButton>
          }
        />
        <RouteList routeIds={routeIds} onItemPress={handleListItemPress} />
      </View>
    </ContainerLeftStrip>
  );
}
