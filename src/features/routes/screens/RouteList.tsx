import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import type { Route } from '@/api/models/Route';
import { AppList } from '@/components/list/AppList';
import { AppListItemSeparator } from '@/components/list/AppListItemSeparator';
import { useBasicGetItemLayout } from '@/components/list/useBasicGetItemLayout';

import { ROUTE_LIST_TEST_ID } from '../routeTestIds';
import { RouteSelectors } from '../store/RouteSelectors';
import { RouteListEmpty } from './RouteListEmpty';
import { ROUTE_LIST_ITEM_HEIGHT_SPACING, RouteListItem } from './RouteListItem';
import { useLoadRoutes } from './useLoadRoutes';

type RouteId = Route['id'];

const INITIAL_ROWS = 6;

export interface RouteListProps {
  routeIds: RouteId[];
  onItemPress: (routeId: RouteId) => void;
}

export function useRouteListManager(listedCount: number) {
  const { loadRoutes } = useLoadRoutes();
  const { isLoading } = useSelector(RouteSelectors.state);
  const loadFirstPageRoutes = useCallback(() => loadRoutes({ reset: true }), [loadRoutes]);
  // A list reaches its end at once while it is empty or its page is on the way: asking the next
  // page then would cancel the first one and skip it.
  const loadMoreRoutes = useCallback(() => {
    if (isLoading || listedCount === 0) return;
    loadRoutes({ reset: false });
  }, [isLoading, listedCount, loadRoutes]);
  return { isLoading, loadFirstPageRoutes, loadMoreRoutes };
}

const keyExtractor = (id: RouteId) => String(id);

/** The chosen client's routes, page by page, with pull-to-refresh. */
export function RouteList({ routeIds, onItemPress }: RouteListProps) {
  const { isLoading, loadFirstPageRoutes, loadMoreRoutes } = useRouteListManager(routeIds.length);
  const getItemLayout = useBasicGetItemLayout(ROUTE_LIST_ITEM_HEIGHT_SPACING);
  const renderItem = useCallback<ListRenderItem<RouteId>>(({ item }) => <RouteListItem routeId={item} onPress={onItemPress} />, [onItemPress]);
  return (
    <AppList<RouteId>
      testID={ROUTE_LIST_TEST_ID}
      data={routeIds}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ItemSeparatorComponent={AppListItemSeparator}
      ListEmptyComponent={RouteListEmpty}
      keyboardShouldPersistTaps="always"
      initialNumToRender={INITIAL_ROWS}
      getItemLayout={getItemLayout}
      // While the list is empty its placeholder shows the spinner instead of the pull indicator.
      refreshing={isLoading && routeIds.length > 0}
      onRefresh={loadFirstPageRoutes}
      onEndReached={loadMoreRoutes}
      onEndReachedThreshold={0.5}
      contentContainerStyle={routeIds.length === 0 ? { flexGrow: 1 } : undefined}
    />
  );
}
