/*
 * Draws reference points as rows of fixed height and opens the place selection when one is tapped.
 * The list receives only ids; each row looks up its own point in the store, so a change to one
 * point need not pass through the list. The same list serves the two-row preview and the full
 * screen, which differ in whether they hand over the refresh and paging callbacks.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { AppListEmpty } from '@/components/list/AppListEmpty';
import { AppListItemSeparator } from '@/components/list/AppListItemSeparator';
import { useBasicGetItemLayout } from '@/components/list/useBasicGetItemLayout';
import { AppText } from '@/components/text/AppText';
import { useI18n } from '@/i18n/useI18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { PlaceRow } from '../components/PlaceRow';
import { ReferencePointsEntitySelectors, ReferencePointsSelectors } from './ReferencePointsSelectors';

/** Height of a row, in spacing units. */
export const REFERENCE_POINT_LIST_ITEM_HEIGHT_SPACING = 9;
export const REFERENCE_POINT_LIST_ITEM_TEST_ID = 'reference-point-list-item';

export function useReferencePointManager(id: string, routeId: string | undefined) {
  const { toAddressPlaceSelectLocation } = useAppNavigation();
  // byIdMaker builds a new selector on every call, so it is kept per id. Otherwise its cache would
  // be lost at each render.
  const selectPoint = useMemo(() => ReferencePointsEntitySelectors.byIdMaker(id), [id]);
  const referencePoint = useSelector(selectPoint);
  const handlePress = useCallback(() => {
    // The id travels as text in the navigation parameters. An absent routeId is passed on as
    // undefined, and the selection then returns to the creation form.
    if (referencePoint) toAddressPlaceSelectLocation({ referencePointId: String(referencePoint.id), routeId });
  }, [referencePoint, routeId, toAddressPlaceSelectLocation]);
  return { referencePoint, handlePress };
}

/** One reference point; a tap shows it on the map of the place selection. */
export const ReferencePointListItem = memo(function ReferencePointListItem({ id, routeId }: { id: string; routeId?: string }) {
  const { referencePoint, handlePress } = useReferencePointManager(id, routeId);
  // An id can outlive its point for a moment, for example when a reset empties the store; the row
  // then draws nothing.
  if (!referencePoint) return null;
  return (
    <PlaceRow height={REFERENCE_POINT_LIST_ITEM_HEIGHT_SPACING} icon="map-pin" testID={REFERENCE_POINT_LIST_ITEM_TEST_ID} onPress={handlePress}>
      <AppText variant="subtitle1" color="secondary" numberOfLines={2} title={referencePoint.description ?? ''} />
    </PlaceRow>
  );
});

/** The list while it has no row: the hint, a spinner, the error or "Não há pontos de referência para exibir". */
export function ReferencePointListEmpty() {
  const { t } = useI18n();
  const requestState = useSelector(ReferencePointsSelectors.state);
  return <AppListEmpty requestState={requestState} emptyMsg={t('rotas.naoHaPontos')} InitialComponent={<AppText color="info" title={t('rotas.resultadosBusca')} />} />;
}

export interface ReferencePointListProps {
  referencePointsIds: string[];
  routeId?: string;
  isRefreshing?: boolean;
  /**
   * Without this callback the list gets neither refresh property, so pulling it down does nothing,
   * as in the preview.
   */
  onLoadFirstReferencePoints?: () => void;
  onMoreReferencePoints?: () => void;
}

/**
 * Kept outside the component so that the list receives the same function at every render.
 */
const keyOf = (id: string) => id;

/** Reference points, with pull-to-refresh and paging when the caller offers them. */
export function ReferencePointList({ referencePointsIds, routeId, isRefreshing = false, onLoadFirstReferencePoints, onMoreReferencePoints }: ReferencePointListProps) {
  // Uses the same height constant as the row. If the two differed, FlatList would compute wrong
  // offsets and scroll to or draw the wrong rows.
  const getItemLayout = useBasicGetItemLayout(REFERENCE_POINT_LIST_ITEM_HEIGHT_SPACING);
  const renderItem = useCallback<ListRenderItem<string>>(({ item }) => <ReferencePointListItem id={item} routeId={routeId} />, [routeId]);
  // Taps persist so that a row reacts at the first touch while the search keyboard is open. The
  // content grows only when there are no ids, which gives the placeholder the full height.
  return (
    <FlatList<string>
      data={referencePointsIds}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ItemSeparatorComponent={AppListItemSeparator}
      ListEmptyComponent={ReferencePointListEmpty}
      keyboardShouldPersistTaps="always"
      {...(onLoadFirstReferencePoints ? { refreshing: isRefreshing, onRefresh: onLoadFirstReferencePoints } : {})}
      onEndReached={onMoreReferencePoints}
      onEndReachedThreshold={0.5}
      contentContainerStyle={referencePointsIds.length === 0 ? { flexGrow: 1 } : undefined}
    />
  );
}
