/*
 * Draws the places of the last address search as a list of fixed-height rows. The list is given
 * ids alone; each row selects its own place from the store by id and hands that id back when
 * pressed. While there are no ids, the state of the search request decides what stands in their
 * place.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import type { AddressSearchItem } from '@/api/models/AddressSearchItem';
import { AppListEmpty } from '@/components/list/AppListEmpty';
import { AppListItemSeparator } from '@/components/list/AppListItemSeparator';
import { useBasicGetItemLayout } from '@/components/list/useBasicGetItemLayout';
import { AppText } from '@/components/text/AppText';
import { useI18n } from '@/i18n/useI18n';

import { PlaceRow } from '../components/PlaceRow';
import { AddressSearchEntitySelectors, AddressSearchSelectors } from './AddressSearchSelectors';

/** Height of a result row, in spacing units. */
export const ADDRESS_LIST_ITEM_HEIGHT_SPACING = 9;
export const ADDRESS_LIST_ITEM_TEST_ID = 'address-list-item';

/** "city, state code", or whichever of the two the place has, or "". */
export function formatAddressCityAndAddressState(item: Pick<AddressSearchItem, 'address'> | undefined): string {
  // An unknown id selects no place, so item may be undefined. An empty city counts as missing: ''
  // with 'MG' gives "MG", without a leading comma.
  const city = item?.address?.city;
  const state = item?.address?.stateCode;
  if (city && state) return `${city}, ${state}`;
  return city || state || '';
}

export function useAddressListItemManager(addressId: string, onPress?: (addressId: string) => void) {
  // byIdMaker returns a new selector with an empty cache at each call, so it is kept for as long
  // as the id stays the same.
  const selectAddress = useMemo(() => AddressSearchEntitySelectors.byIdMaker(addressId), [addressId]);
  const address = useSelector(selectAddress);
  const handlePress = useCallback(() => onPress?.(addressId), [addressId, onPress]);
  return { address, handlePress };
}

/** One place found: its title and its city and state. */
export const AddressListItem = memo(function AddressListItem({ addressId, onPress }: { addressId: string; onPress?: (addressId: string) => void }) {
  // Without onPress the row gets undefined instead of handlePress, which makes PlaceRow draw a
  // plain view and not a pressable.
  const { address, handlePress } = useAddressListItemManager(addressId, onPress);
  return (
    <PlaceRow height={ADDRESS_LIST_ITEM_HEIGHT_SPACING} icon="map-marker-alt" testID={ADDRESS_LIST_ITEM_TEST_ID} onPress={onPress ? handlePress : undefined}>
      <AppText variant="subtitle1" color="secondary" numberOfLines={1} title={address?.title ?? ''} />
      <AppText variant="body1" color="info" numberOfLines={1} title={formatAddressCityAndAddressState(address)} />
    </PlaceRow>
  );
});

/** The result list while it has no row: the hint, a spinner, the error or "Não há endereços para exibir". */
export function AddressListEmpty() {
  const { t } = useI18n();
  const requestState = useSelector(AddressSearchSelectors.state);
  return <AppListEmpty requestState={requestState} emptyMsg={t('endereco.naoHaEnderecos')} InitialComponent={<AppText color="info" title={t('endereco.resultadosBusca')} />} />;
}

/**
 * The id can serve as key because the entity reducer drops repeated ids.
 */
const keyOf = (id: string) => id;

/** The places of the last search. */
export function AddressList({ addressIds, onItemPress }: { addressIds: string[]; onItemPress?: (addressId: string) => void }) {
  // Must use the same height as the rows: FlatList trusts this layout without measuring, so a
  // different value would misplace rows while scrolling.
  const getItemLayout = useBasicGetItemLayout(ADDRESS_LIST_ITEM_HEIGHT_SPACING);
  // Stays the same function until onItemPress changes. A caller that passes a new onItemPress at
  // each render defeats the memo of the rows.
  const renderItem = useCallback<ListRenderItem<string>>(({ item }) => <AddressListItem addressId={item} onPress={onItemPress} />, [onItemPress]);
  // Taps reach a row even while the keyboard is open. Growing the content when there are no ids
  // lets the empty view fill the list's height.
  return (
    <FlatList<string>
      data={addressIds}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ItemSeparatorComponent={AppListItemSeparator}
      ListEmptyComponent={AddressListEmpty}
      keyboardShouldPersistTaps="always"
      contentContainerStyle={addressIds.length === 0 ? { flexGrow: 1 } : undefined}
    />
  );
}
