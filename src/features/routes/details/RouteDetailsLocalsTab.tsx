/*
 * Shows a saved route's places as a fixed-height list with the route's actions beneath it. The tab
 * passes the same points to the list and to the external map navigation, so both work from one
 * order. When there are no points, the list gives way to the request's spinner, error or empty
 * text, while the actions stay.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import type { LocationPoint, Route } from '@/api/models/Route';
import { AppListItemSeparator } from '@/components/list/AppListItemSeparator';
import { useBasicGetItemLayout } from '@/components/list/useBasicGetItemLayout';
import { AppText } from '@/components/text/AppText';
import { openExternalMapNavigation } from '@/map/externalMap/openExternalMapNavigation';
import { makeStyles } from '@/theme/makeStyles';

import { PlaceRow } from '../components/PlaceRow';
import { ROUTE_LOCAL_LIST_ITEM_TEST_ID } from '../routeTestIds';
import { RouteActionsDetails } from './RouteActionsDetails';
import { RouteDetailsEmpty } from './RouteDetailsEmpty';

/** Height of a place row, in spacing units. */
export const ROUTE_LOCAL_LIST_ITEM_HEIGHT_SPACING = 8;

/**
 * The id is optional here, which is why keyOf needs a fallback.
 */
type RoutePoint = LocationPoint & { id?: number | string };

const useStyles = makeStyles(() => ({
  description: { fontWeight: '700' as const },
  tab: { flex: 1 },
}));

/** One place of a saved route. */
export const RouteLocalsListItem = memo(function RouteLocalsListItem({ local }: { local: RoutePoint }) {
  const styles = useStyles();
  return (
    <PlaceRow height={ROUTE_LOCAL_LIST_ITEM_HEIGHT_SPACING} icon="map-marker-alt" testID={ROUTE_LOCAL_LIST_ITEM_TEST_ID}>
      <AppText style={styles.description} color="secondary" numberOfLines={2} title={local.description ?? ''} />
    </PlaceRow>
  );
});

/**
 * A place without an id is keyed by its position, so the fourth becomes at-3; the prefix keeps it
 * apart from a real id of 3. An id of 0 counts as an id, and ids must be unique within the list.
 */
const keyOf = (point: RoutePoint, index: number) => (point.id === undefined || point.id === null ? `at-${index}` : String(point.id));

/** The places of a saved route, in order. */
export function RouteDetailsLocalsList({ points }: { points: readonly RoutePoint[] | undefined }) {
  // The layout helper gets the same height constant as the rows, so the list can place them
  // without measuring. Change the row height through that constant, or the computed scroll
  // positions no longer match the rows.
  const getItemLayout = useBasicGetItemLayout(ROUTE_LOCAL_LIST_ITEM_HEIGHT_SPACING);
  // A stable renderItem together with the memoised row spares rows whose place object has not
  // changed.
  const renderItem = useCallback<ListRenderItem<RoutePoint>>(({ item }) => <RouteLocalsListItem local={item} />, []);
  if (!points || points.length === 0) return <RouteDetailsEmpty />;
  return (
    <FlatList<RoutePoint>
      data={points as RoutePoint[]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ItemSeparatorComponent={AppListItemSeparator}
    />
  );
}

/** The places tab of the details: the place list above, the actions below. */
export function RouteDetailsLocalsTab({ routeId, points }: { routeId: Route['id'] | undefined; points: readonly RoutePoint[] | undefined }) {
  const styles = useStyles();
  const handleStartNavigation = useCallback(() => {
    // Until the route's points are there, nothing can be handed over and the press is ignored.
    if (points) openExternalMapNavigation(points);
  }, [points]);
  return (
    <View style={styles.tab}>
      <RouteDetailsLocalsList points={points} />
      <RouteActionsDetails routeId={routeId} onPressStartNavigation={handleStartNavigation} />
    </View>
  );
}
