/*
 * Lets the user look for a route's next place by typing an address or by picking from previews of
 * reference points and vehicles. The typed text is kept locally, and each change dispatches a
 * debounced search or a reset. The ids of the found addresses come back through the store and fill
 * the list. The route id from the navigation parameters goes along with each choice, so the
 * following screen knows which route is meant.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppBar } from '@/components/layout/AppBar';
import { BackButton } from '@/components/layout/BackButton';
import { ContainerLeftStrip } from '@/components/layout/ContainerLeftStrip';
import { BarSearchInput } from '@/features/routes/components/BarSearchInput';
import { StackScreenFill } from '@/features/history/components/StackScreenFill';
import { useI18n } from '@/i18n/useI18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppRoute } from '@/navigation/useAppRoute';
import { makeStyles } from '@/theme/makeStyles';

import { AddressList } from '../addressSearch/AddressList';
import { AddressSearchActions } from '../addressSearch/AddressSearchActions';
import { AddressSearchEntitySelectors } from '../addressSearch/AddressSearchSelectors';
import { ReferencePointSummaryList } from '../referencePoints/ReferencePointSummaryList';
import { VehicleSummaryList } from './VehicleSummaryList';

export const LOCATION_SEARCH_SCREEN_TEST_ID = 'location-search-screen';
export const LOCATION_SEARCH_INPUT_TEST_ID = 'location-search-input';

/**
 * Holds the screen's state and actions, so the component below only lays them out.
 */
export function useLocationSearchAddressManager() {
  const dispatch = useDispatch();
  const { params } = useAppRoute<'LocationSearchAddress'>();
  // Undefined when the search was opened from a route still being created.
  const routeId = params.routeId;
  const { toAddressPlaceSelectLocation } = useAppNavigation();
  const addressIds = useSelector(AddressSearchEntitySelectors.allIds);
  const [searchText, setSearchText] = useState('');
  const [isFocused, setFocused] = useState(false);

  // The text exactly as typed is searched after the debounce; an empty text clears the results.
  useEffect(() => {
    // Also runs on mount, when the text is still empty, so results left in the store by an earlier
    // visit are cleared.
    if (searchText === '') dispatch(AddressSearchActions.reset());
    else dispatch(AddressSearchActions.debounceRequest({ q: searchText }));
  }, [dispatch, searchText]);

  // Passes only the address id and the route id; the address itself stays in the store.
  const handleAddressPress = useCallback((addressId: string) => toAddressPlaceSelectLocation({ addressId, routeId }), [routeId, toAddressPlaceSelectLocation]);
  return {
    routeId,
    addressIds,
    searchText,
    setSearchText,
    showPreviews: !isFocused && searchText === '',
    // Focus alone hides the previews, even before any typing. With "rua" typed they stay hidden
    // after the blur, and they return once the field is both empty and unfocused.
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    handleAddressPress,
  };
}

const useStyles = makeStyles((theme) => ({
  content: { flex: 1, backgroundColor: theme.palette.info?.main },
}));

/** The search for a route's next place: an address, a reference point or a vehicle. */
export function LocationSearchAddressScreen() {
  const styles = useStyles();
  const { t } = useI18n();
  // One call supplies both the input and the lists, so they share the same text and focus state.
  const m = useLocationSearchAddressManager();
  return (
    <StackScreenFill>
      <ContainerLeftStrip color="primary" colorKey="main">
        <View style={styles.content} testID={LOCATION_SEARCH_SCREEN_TEST_ID}>
          <AppBar color="info" LeftComponent={<BackButton />}>
            <BarSearchInput
              testID={LOCATION_SEARCH_INPUT_TEST_ID}
              placeholder={t('rotas.pesquisarPorEndereco')}
              value={m.searchText}
              onChangeText={m.setSearchText}
              onFocus={m.onFocus}
              onBlur={m.onBlur}
            />
          </AppBar>
          {m.showPreviews ? (
            <View>
              <ReferencePointSummaryList routeId={m.routeId} />
              <VehicleSummaryList routeId={m.routeId} />
            </View>
          ) : (
            <AddressList addressIds={m.addressIds} onItemPress={m.handleAddressPress} />
          )}
        </View>
      </ContainerLeftStrip>
    </StackScreenFill>
  );
}
