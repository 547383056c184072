/*
 * Draws a page for choosing a vehicle: an app bar with a search button, a subtitle line, a search
 * field while searching, the list and, after a failed load, a retry block. The state of the list
 * and of the search comes from useVehicleSelectListManager, while the title, the marked ids and
 * the tap handler come from the caller. A tapped row reports its id straight to that handler, so
 * no selection is kept here. Typed text goes to the manager, which hands back the ids to show.
 */
import React from 'react';
import { View } from 'react-native';

import { AppIconButton } from '@/components/buttons/AppIconButton';
import { SearchIcon } from '@/components/icons/NamedIcons';
import { AppBarWithMenu } from '@/components/layout/AppBarWithMenu';
import { ContainerLeftStrip } from '@/components/layout/ContainerLeftStrip';
import { ListRetry } from '@/components/list/ListRetry';
import { AppText } from '@/components/text/AppText';
import { VehicleSearchInput } from '@/features/vehicles/components/search/VehicleSearchInput';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';
import { useSpacing } from '@/theme/useSpacing';

import { useVehicleSelectListManager } from './useVehicleSelectListManager';
import { VehicleSimpleList } from './VehicleSimpleList';

export const VEHICLE_SELECT_LIST_SEARCH_BUTTON_TEST_ID = 'vehicle-select-list-search';
export const VEHICLE_SELECT_LIST_TRY_AGAIN_TEST_ID = 'vehicle-select-list-try-again';

export interface VehicleSelectListProps {
  title: string;
  /**
   * Null or undefined falls back to the translated prompt; an empty string is passed on as it is.
   */
  subtitle?: string;
  /**
   * Ids of the rows to mark; several are allowed, and none is marked when left out. Keep the same
   * array between renders while nothing changes, because the list rebuilds its lookup set and row
   * renderer for each new array.
   */
  selectedIds?: readonly string[];
  onVehiclePress: (vehicleId: string) => void;
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.palette.info?.main },
  subBar: { paddingHorizontal: theme.spacing(2), paddingVertical: theme.spacing(1) },
  list: { flex: 1 },
}));

/** The vehicle picker of the report and command screens; what a tap does is the caller's. */
export function VehicleSelectList({ title, subtitle, selectedIds, onVehiclePress }: VehicleSelectListProps) {
  const styles = useStyles();
  const spacing = useSpacing();
  const { t } = useI18n();
  // The ref is split off because it goes to the list, where the manager uses it to scroll. The
  // retry block below gets the error message only while ids are on show: with 12 ids it receives
  // errorMsg, with 0 it receives undefined, since the list's empty view then reads the same
  // request state itself.
  const { listRef, ...m } = useVehicleSelectListManager();
  return (
    <ContainerLeftStrip color="primary" colorKey="main">
      <View style={styles.page}>
        <AppBarWithMenu
          color="info"
          title={title}
          RightComponent={
            <AppIconButton
              testID={VEHICLE_SELECT_LIST_SEARCH_BUTTON_TEST_ID}
              accessibilityLabel={t('geral.procurar')}
              color="info"
              Icon={<SearchIcon color="info" size={spacing(3)} />}
              onPress={m.toggleSearch}
            />
          }
        />
        <View style={styles.subBar}>
          <AppText variant="subtitle1" color="info" allowFontScaling title={subtitle ?? t('veiculos.selecioneUmVeiculo')} />
        </View>
        {m.isSearching && (
          <VehicleSearchInput searchText={m.searchText} onSearchTextChange={m.setSearchText} onClearText={m.clearSearchText} />
        )}
        <View style={styles.list}>
          <VehicleSimpleList
            ref={listRef}
            vehiclesIds={m.vehiclesIds}
            vehicleSelectedIds={selectedIds}
            isLoading={m.isLoading}
            onVehiclePress={onVehiclePress}
            loadFirstPageVehicles={m.loadFirstPageVehicles}
            loadMoreVehicles={m.loadMoreVehicles}
            allowFontScaling
          />
        </View>
        {m.listFailed && (
          <ListRetry
            testID={VEHICLE_SELECT_LIST_TRY_AGAIN_TEST_ID}
            reason={m.vehiclesIds.length > 0 ? m.vehicleRequestState.errorMsg : undefined}
            onRetry={m.retryVehicles}
          />
        )}
      </View>
    </ContainerLeftStrip>
  );
}
