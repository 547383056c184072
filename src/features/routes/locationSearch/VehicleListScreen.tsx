/*
 * Lets the user pick a vehicle and hands its id, together with the route id, to the place-select
 * screen. The hook joins the screen's route parameters, a vehicle search hook and a ref to the
 * list, and the component lays out what it returns. Coming into focus resets the search list, and
 * both a new focus and a changed search text move the list to its top. A press on a row only
 * navigates: the place is built and added on the next screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, View } from 'react-native';

import { SearchIcon } from '@/components/icons/NamedIcons';
import { AppBar } from '@/components/layout/AppBar';
import { BackButton } from '@/components/layout/BackButton';
import { BarIconButton } from '@/components/layout/BarIconButton';
import { ContainerLeftStrip } from '@/components/layout/ContainerLeftStrip';
import { AppText } from '@/components/text/AppText';
import { VehicleList } from '@/features/vehicles/components/list/VehicleList';
import { VehicleSearchInput } from '@/features/vehicles/components/search/VehicleSearchInput';
import { StackScreenFill } from '@/features/history/components/StackScreenFill';
import { useVehicleListSearchWithoutFilterManager } from '@/features/vehicles/screens/useVehicleListSearchWithoutFilterManager';
import { useI18n } from '@/i18n/useI18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppRoute } from '@/navigation/useAppRoute';
import { makeStyles } from '@/theme/makeStyles';
import { useSpacing } from '@/theme/useSpacing';

export const ROUTE_VEHICLE_LIST_SCREEN_TEST_ID = 'route-vehicle-list-screen';
export const ROUTE_VEHICLE_SEARCH_BUTTON_TEST_ID = 'route-vehicle-search-button';

/**
 * Spreads the search hook's result into its own, so the component gets search fields, loaders and
 * handlers from one call. listRef and handleVehiclePress stand after the spread and would win over
 * search fields of the same name.
 */
export function useVehicleListManager() {
  const { params } = useAppRoute<'VehicleListScreen'>();
  const routeId = params.routeId;
  const { toAddressPlaceSelectLocation } = useAppNavigation();
  const search = useVehicleListSearchWithoutFilterManager();
  const listRef = useRef<FlatList<string>>(null);
  // Taken out of search so that the focus effect depends on this function alone. With the whole
  // object as the dependency, a new object from the search hook would run the effect again while
  // the screen is in front.
  const { resetList } = search;

  // Every time the picker comes to the front: no search, the list emptied and asked anew from the top.
  useFocusEffect(
    useCallback(() => {
      resetList();
      // A screen that stayed mounted behind another keeps its scroll offset, so the reset of the
      // data alone would not bring the first row back into view. The ref is null until the list is
      // mounted, hence the optional call.
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
    }, [resetList]),
  );
  useEffect(() => {
    // An offset kept from a longer list could hide the first matches of the new text. The effect
    // also runs once after the first render, when the list is at offset 0 anyway.
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [search.searchText]);

  // routeId travels along untouched because the place-select screen uses it to decide whether it
  // continues to the edit or the create screen.
  const handleVehiclePress = useCallback((vehicleId: string) => toAddressPlaceSelectLocation({ vehicleId, routeId }), [routeId, toAddressPlaceSelectLocation]);
  return { ...search, listRef, handleVehiclePress };
}

const useStyles = makeStyles((theme) => ({
  content: { flex: 1, backgroundColor: theme.palette.info?.main },
  subBar: { padding: theme.spacing(1.5) },
}));

/** The vehicle picker of a route's place search: a vehicle's last position becomes the place. */
export function VehicleListScreen() {
  const styles = useStyles();
  const spacing = useSpacing();
  const { t } = useI18n();
  const { listRef, isSearching, searchText, setSearchText, clearSearchText, toggleSearch, filteredIds, loadFirstPageVehicles, loadMoreVehicles, handleVehiclePress } = useVehicleListManager();
  return (
    <StackScreenFill>
      <ContainerLeftStrip color="primary" colorKey="main">
        <View style={styles.content} testID={ROUTE_VEHICLE_LIST_SCREEN_TEST_ID}>
          <AppBar
            color="info"
            title={t('menu.veiculos')}
            LeftComponent={<BackButton />}
            RightComponent={
              <BarIconButton testID={ROUTE_VEHICLE_SEARCH_BUTTON_TEST_ID} onPress={toggleSearch} accessibilityLabel={t('geral.procurar')}>
                <SearchIcon color="info" size={spacing(3)} />
              </BarIconButton>
            }
          />
          <View style={styles.subBar}>
            <AppText variant="subtitle1" color="info" title={t('veiculos.selecioneUmVeiculo')} />
          </View>
          {isSearching ? <VehicleSearchInput searchText={searchText} onSearchTextChange={setSearchText} onClearText={clearSearchText} /> : null}
          <VehicleList ref={listRef} vehicleIds={filteredIds} refreshing={false} onRefresh={loadFirstPageVehicles} onEndReached={loadMoreVehicles} onPressVehicle={handleVehiclePress} />
        </View>
      </ContainerLeftStrip>
    </StackScreenFill>
  );
}
