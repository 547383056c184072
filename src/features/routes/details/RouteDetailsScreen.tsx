/*
 * Loads one saved route by the id in the navigation parameters and shows it in two tabs. The
 * manager hook dispatches the request and reads the route back from the store, so the answer
 * reaches the screen through the selector and not through the dispatch. A route already in the
 * store is drawn at once while the request runs. On unmount the hook resets the request.
 */
import React, { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppBar } from '@/components/layout/AppBar';
import { BackButton } from '@/components/layout/BackButton';
import { ContainerLeftStrip } from '@/components/layout/ContainerLeftStrip';
import { StackScreenFill } from '@/features/history/components/StackScreenFill';
import { useI18n } from '@/i18n/useI18n';
import { useAppRoute } from '@/navigation/useAppRoute';
import { ClientEntitySelectors } from '@/session/clients/ClientEntitySelectors';
import { makeStyles } from '@/theme/makeStyles';

import { RouteNameCard } from '../components/RouteNameCard';
import { RoutePointsMap } from '../components/RoutePointsMap';
import { RouteTabs, useRouteTabs } from '../components/RouteTabs';
import { ROUTE_DETAILS_SCREEN_TEST_ID } from '../routeTestIds';
import { GetRouteActions } from '../store/RouteActions';
import { routeIdKey } from '../store/routeIdKey';
import { RouteEntitySelectors } from '../store/RouteSelectors';
import { RouteDetailsEmpty } from './RouteDetailsEmpty';
import { RouteDetailsLocalsTab } from './RouteDetailsLocalsTab';

export function useRouteDetailsManager() {
  const dispatch = useDispatch();
  const { params } = useAppRoute<'RouteDetailsScreen'>();
  const routeId = params.routeId;
  const cliid = useSelector(ClientEntitySelectors.selectedId);
  // The maker builds a selector, so it is memoised to keep one instance per route id instead of a
  // new one on each render. The parameter passes through routeIdKey to become the key of the
  // lookup.
  const selectRoute = useMemo(() => RouteEntitySelectors.byIdMaker(routeIdKey(routeId)), [routeId]);
  const route = useSelector(selectRoute);

  useEffect(() => {
    // The request needs both ids. The effect runs again when either changes, so a client that
    // becomes known late still triggers the load.
    if (cliid === undefined || cliid === null || cliid === '' || !routeId) return undefined;
    dispatch(GetRouteActions.request({ cliid, routeId }));
    return undefined;
  }, [cliid, dispatch, routeId]);
  // Leaving the screen forgets the request's outcome; the stored route stays.
  useEffect(() => () => void dispatch(GetRouteActions.reset()), [dispatch]);

  return { routeId, route };
}

/** The map tab of the details: the route's line and markers, or the empty state. */
export function RouteDetailsMapTab({ points }: { points: readonly { description: string; latitude: number; longitude: number }[] | undefined }) {
  // Undefined and empty points are treated alike, so RoutePointsMap is mounted here only with at
  // least one point.
  if (!points || points.length === 0) return <RouteDetailsEmpty />;
  return <RoutePointsMap points={points} />;
}

const useStyles = makeStyles((theme) => ({
  content: { flex: 1, backgroundColor: theme.palette.info?.main },
}));

/** One saved route: its name, its places as a list and on the map, and its actions. */
export function RouteDetailsScreen() {
  const styles = useStyles();
  const { t } = useI18n();
  const { route } = useRouteDetailsManager();
  const points = route?.points;
  const scenes = useMemo(
    () => ({
      // Both scenes read the same points, and the memo renews them only when the points or the
      // route's id change.
      first: () => <RouteDetailsLocalsTab routeId={route?.id} points={points} />,
      second: () => <RouteDetailsMapTab points={points} />,
    }),
    [points, route?.id],
  );
  // The hook runs even while there is no route, because hooks may not be conditional. The selected
  // tab is thus held by the screen and outlasts the tab view.
  const tabs = useRouteTabs(scenes);
  return (
    <StackScreenFill>
      <ContainerLeftStrip color="primary" colorKey="main">
        <View style={styles.content} testID={ROUTE_DETAILS_SCREEN_TEST_ID}>
          <AppBar color="info" title={t('rotas.detalhesDaRota')} LeftComponent={<BackButton />} />
          {route ? (
            <>
              <RouteNameCard label={t('menu.rota')} name={route.name} />
              <RouteTabs {...tabs} />
            </>
          ) : null}
        </View>
      </ContainerLeftStrip>
    </StackScreenFill>
  );
}
