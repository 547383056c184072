/*
 * Shows the working list of a route under construction and lets the user take places out. The list
 * component receives only ids, and each row reads its own place from the store by id. Pressing a
 * row's icon dispatches a removal, the reducer drops the place, and the shorter id list renders
 * the remaining rows. Rows and scroll layout share one height constant, so the two must change
 * together.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FontAwesomeThemeIcon } from '@/components/icons/FontAwesomeThemeIcon';
import { AppListEmpty } from '@/components/list/AppListEmpty';
import { AppListItemSeparator } from '@/components/list/AppListItemSeparator';
import { useBasicGetItemLayout } from '@/components/list/useBasicGetItemLayout';
import { AppText } from '@/components/text/AppText';
import { useI18n } from '@/i18n/useI18n';
import { getSuccessReqState } from '@/store/requests/getSuccessReqState';
import { makeStyles } from '@/theme/makeStyles';
import { useSpacing } from '@/theme/useSpacing';

import { LOCATION_POINT_LIST_ITEM_TEST_ID, LOCATION_POINT_REMOVE_TEST_ID } from '../routeTestIds';
import { RouteEditCreateLocationPointSelectors } from '../store/RouteSelectors';
import { PlaceRow } from '../components/PlaceRow';
import { locationPointActions } from './locationPointReducer';

/** Height of a place row, in spacing units. */
export const LOCATION_POINT_LIST_ITEM_HEIGHT_SPACING = 9;

/**
 * Joins a row to the store: it reads the place and offers its removal.
 */
export function useLocationPointListItemManager(locationPointId: string) {
  const dispatch = useDispatch();
  // The selector is built once per id, so the row keeps using the same one between renders.
  const selectPoint = useMemo(() => RouteEditCreateLocationPointSelectors.byIdMaker(locationPointId), [locationPointId]);
  const locationPoint = useSelector(selectPoint);
  const handleRemove = useCallback(() => {
    // The place can be undefined when its id is no longer in the list, and a press then does
    // nothing. The reducer finds the entry by the key it computes from the place, such as
    // "mercadocentral:-19.9228:-43.9434".
    if (locationPoint) dispatch(locationPointActions.removeLocationPoint(locationPoint));
  }, [dispatch, locationPoint]);
  return { locationPoint, handleRemove };
}

const useStyles = makeStyles((theme) => ({
  remove: { padding: theme.spacing(1) },
}));

/** One place of the working list, with the icon that takes it out. */
export const LocationPointListItem = memo(function LocationPointListItem({ locationPointId }: { locationPointId: string }) {
  const styles = useStyles();
  const spacing = useSpacing();
  const { locationPoint, handleRemove } = useLocationPointListItemManager(locationPointId);
  return (
    <PlaceRow
      height={LOCATION_POINT_LIST_ITEM_HEIGHT_SPACING}
      icon="map-marker-alt"
      testID={LOCATION_POINT_LIST_ITEM_TEST_ID}
      Right={
        <Pressable testID={LOCATION_POINT_REMOVE_TEST_ID} accessibilityRole="button" style={styles.remove} onPress={handleRemove}>
          <FontAwesomeThemeIcon name="times" color="secondary" size={spacing(3)} />
        </Pressable>
      }
    >
      <AppText variant="subtitle1" color="secondary" numberOfLines={2} title={locationPoint?.description ?? ''} />
    </PlaceRow>
  );
});

/**
 * The working list has no request of its own, so a constant success state makes the empty view
 * show its message.
 */
const SUCCESS = getSuccessReqState();

/** The working list while it is empty: always the hint of where places appear. */
export function LocationPointListEmpty() {
  const { t } = useI18n();
  return <AppListEmpty requestState={SUCCESS} emptyMsg={t('rotas.locaisAdicionados')} />;
}

/**
 * The ids serve directly as row keys, since the reducer keeps each place key only once.
 */
const keyOf = (id: string) => id;

/** The places of the route being built or edited. */
export function LocationPointList({ locationPointIds }: { locationPointIds: string[] }) {
  // Uses the same height as the rows, so that FlatList can compute positions without measuring.
  const getItemLayout = useBasicGetItemLayout(LOCATION_POINT_LIST_ITEM_HEIGHT_SPACING);
  // Has no dependencies, because a row needs only its id; the stable function and the memoised row
  // spare needless renders.
  const renderItem = useCallback<ListRenderItem<string>>(({ item }) => <LocationPointListItem locationPointId={item} />, []);
  return (
    <FlatList<string>
      data={locationPointIds}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ItemSeparatorComponent={AppListItemSeparator}
      ListEmptyComponent={LocationPointListEmpty}
      contentContainerStyle={locationPointIds.length === 0 ? { flexGrow: 1 } : undefined}
    />
  );
}

/** The working list in its current order, for the places tab of the create and edit screens. */
export function useLocationPointIds(): string[] {
  return useSelector(RouteEditCreateLocationPointSelectors.allIds);
}
