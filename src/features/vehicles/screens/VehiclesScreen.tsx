/*
 * Lays out the vehicle list page and leaves its state and handlers to useVehicleListManager, which
 * merges loading, search and selection into one object. A press in the bar or the list calls a
 * handler of that object; the handler changes hook state, dispatches or navigates, and the next
 * render shows the result. The route's `leftIcon` chooses between a drawer page, where a tap opens
 * details until selection starts, and the monitor's picker, where a tap changes the selection.
 */
import React from 'react';
import { View } from 'react-native';

import { AppIconButton } from '@/components/buttons/AppIconButton';
import { ActiveMultipleSelectIcon, FilterIcon, RefreshIcon, SearchIcon, SelectAllIcon } from '@/components/icons/NamedIcons';
import { AppBar } from '@/components/layout/AppBar';
import { BackButton } from '@/components/layout/BackButton';
import { ContainerLeftStrip } from '@/components/layout/ContainerLeftStrip';
import { DrawerMenu } from '@/components/layout/DrawerMenu';
import { ListRetry } from '@/components/list/ListRetry';
import { AppText } from '@/components/text/AppText';
import { VehicleList } from '@/features/vehicles/components/list/VehicleList';
import { MonitorButton } from '@/features/vehicles/components/search/MonitorButton';
import { VehicleSearchInput } from '@/features/vehicles/components/search/VehicleSearchInput';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';
import { useSpacing } from '@/theme/useSpacing';

import { hasActiveVehicleFilters } from './hasActiveVehicleFilters';
import { useVehicleListManager } from './useVehicleListManager';
import { VEHICLES_SCREEN_TEST_ID, VEHICLES_REFRESH_BUTTON_TEST_ID, VEHICLES_SEARCH_BUTTON_TEST_ID, VEHICLES_SELECT_ALL_BUTTON_TEST_ID, VEHICLES_START_SELECTION_BUTTON_TEST_ID, VEHICLES_FILTER_BUTTON_TEST_ID, VEHICLES_FILTER_MARK_TEST_ID, VEHICLES_SUB_BAR_TEST_ID, VEHICLES_MONITOR_BAR_TEST_ID, VEHICLES_TRY_AGAIN_TEST_ID } from '@/features/vehicles/vehiclesTestIds';

/**
 * Passed on from vehiclesTestIds so that importers of the screen can take the ids from here too.
 */
export { VEHICLES_SCREEN_TEST_ID, VEHICLES_REFRESH_BUTTON_TEST_ID, VEHICLES_SEARCH_BUTTON_TEST_ID, VEHICLES_SELECT_ALL_BUTTON_TEST_ID, VEHICLES_START_SELECTION_BUTTON_TEST_ID, VEHICLES_FILTER_BUTTON_TEST_ID, VEHICLES_FILTER_MARK_TEST_ID, VEHICLES_SUB_BAR_TEST_ID, VEHICLES_MONITOR_BAR_TEST_ID, VEHICLES_TRY_AGAIN_TEST_ID };

/** Side of the bar's icon buttons and height of their icons, in spacing units. */
const BAR_BUTTON_SIZE_SPACING = 5.4;
const BAR_ICON_SIZE_SPACING = 3.3;
/**
 * The filter mark is placed with fixed offsets, not spacing units, so changing this size moves the
 * icon's edge relative to the mark.
 */
const FILTER_ICON_SIZE_SPACING = 3;

/**
 * `content` and `list` take the free height, which leaves the list whatever the bars above it
 * don't use. `filterMark` is placed against the `filter` wrapper, and its radius of 6 on a 12 by
 * 12 box makes it a circle. `monitorBar` is placed against `content`.
 */
const useStyles = makeStyles((theme) => ({
  content: { flex: 1 },
  actions: { flexDirection: 'row' as const, alignItems: 'center' as const },
  filter: { position: 'relative' as const },
  filterMark: {
    position: 'absolute' as const,
    top: -4,
    left: 10,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#f00',
    opacity: 0.8,
  },
  subBar: {
    backgroundColor: theme.palette.info?.main,
    paddingHorizontal: theme.spacing(2),
    paddingVertical: theme.spacing(1),
  },
  list: { flex: 1 },
  monitorBar: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    padding: theme.spacing(1),
    backgroundColor: theme.palette.info?.light,
  },
}));

/** The chosen client's vehicles: search, filters, paging, details and the hand-off to monitoring. */
export function VehiclesScreen() {
  const styles = useStyles();
  const spacing = useSpacing();
  const { t } = useI18n();
  // `listRef` is handed to VehicleList; useLoadVehiclesManager scrolls through it to offset 0 on
  // focus and on a new search text.
  const { listRef, ...m } = useVehicleListManager();
  const iconSize = spacing(BAR_ICON_SIZE_SPACING);
  // Reads the filters in the store, so choices in the filter modal don't count until they are
  // confirmed.
  const filterMarked = hasActiveVehicleFilters(m.filters);
  // Gives the bar's buttons one size, colour and accessibility label. Only the refresh button
  // passes `isLoading`; the others keep the default of false and stay the same during a request.
  const barButton = (testID: string, label: string, Icon: React.ReactNode, onPress: () => void, isLoading = false) => (
    <AppIconButton
      testID={testID}
      accessibilityLabel={label}
      color="info"
      spacingSize={BAR_BUTTON_SIZE_SPACING}
      isLoading={isLoading}
      onPress={onPress}
      Icon={Icon}
    />
  );
  // The retry block shows once a failed request is no longer loading, and gives a reason only when
  // rows are already listed. The monitor bar needs permission and at least one selected vehicle,
  // so clearing the selection hides it even in the monitor's picker. It is absolutely positioned
  // and comes last, so it covers the end of the list instead of shrinking it. The refresh button
  // follows `isLoading`, while the list's `refreshing` also needs rows, so loading an empty list
  // marks only the button.
  return (
    <ContainerLeftStrip color="primary" colorKey="main">
      <View testID={VEHICLES_SCREEN_TEST_ID} style={styles.content}>
        <AppBar
          color="info"
          title={t('menu.veiculos')}
          LeftComponent={m.isDrawerAccessible ? <DrawerMenu /> : <BackButton />}
          RightComponent={
            <View style={styles.actions}>
              {barButton(VEHICLES_REFRESH_BUTTON_TEST_ID, t('geral.atualizar'), <RefreshIcon color="info" size={iconSize} />, m.loadFirstPageVehicles, m.isLoading)}
              {barButton(VEHICLES_SEARCH_BUTTON_TEST_ID, t('geral.procurar'), <SearchIcon color="info" size={iconSize} />, m.toggleSearch)}
              {m.hasMonitorPermission &&
                (m.multipleSelect
                  ? barButton(VEHICLES_SELECT_ALL_BUTTON_TEST_ID, t('acessibilidade.selecionarTodos'), <SelectAllIcon color="info" size={iconSize} />, m.handleChangeSelectAllVehicles)
                  : barButton(
                      VEHICLES_START_SELECTION_BUTTON_TEST_ID,
                      t('acessibilidade.selecionarVarios'),
                      <ActiveMultipleSelectIcon color="info" size={iconSize} />,
                      m.handleActiveMultipleSelect,
                    ))}
              {barButton(
                VEHICLES_FILTER_BUTTON_TEST_ID,
                t('acessibilidade.filtrar'),
                <View style={styles.filter}>
                  <FilterIcon color="info" size={spacing(FILTER_ICON_SIZE_SPACING)} />
                  {filterMarked && <View testID={VEHICLES_FILTER_MARK_TEST_ID} style={styles.filterMark} />}
                </View>,
                m.handleVehicleFilter,
              )}
            </View>
          }
        />
        <View testID={VEHICLES_SUB_BAR_TEST_ID} style={styles.subBar}>
          <AppText variant="subtitle1" color="info" allowFontScaling title={m.subBarTitle} />
        </View>
        {m.isSearching && (
          <VehicleSearchInput searchText={m.searchText} onSearchTextChange={m.setSearchText} onClearText={m.clearSearchText} />
        )}
        <View style={styles.list}>
          <VehicleList
            ref={listRef}
            vehicleIds={m.vehicleIds}
            vehiclesSelected={m.vehiclesSelected}
            refreshing={m.refreshing}
            onRefresh={m.loadFirstPageVehicles}
            onEndReached={m.loadMoreVehicles}
            onPressVehicle={m.handlePressVehicle}
            onLongPressVehicle={m.handleLongPressVehicle}
          />
        </View>
        {m.listFailed && (
          <ListRetry
            testID={VEHICLES_TRY_AGAIN_TEST_ID}
            reason={m.vehicleIds.length > 0 ? m.vehicleRequestState.errorMsg : undefined}
            // The list lies on the primary's dark shade, as its empty view says.
            color="primary"
            onRetry={m.retryVehicles}
          />
        )}
        {m.hasMonitorPermission && m.hasVehicleSelected && (
          <View testID={VEHICLES_MONITOR_BAR_TEST_ID} style={styles.monitorBar}>
            <MonitorButton onPress={m.handleMonitorSubmit} />
          </View>
        )}
      </View>
    </ContainerLeftStrip>
  );
}
