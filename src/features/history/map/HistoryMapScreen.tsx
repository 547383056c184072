/*
 * Lays out one vehicle's history on a map, taking its data, handlers and map ref from a single
 * hook and keeping no state of its own. The path is given all position ids, while the markers and
 * the strip are given the filtered ones, so a filter thins out the marks but not the line. Layout
 * and region events go from the map to the hook's handlers, and the region to draw comes back from
 * the hook to both layers.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { FilterIcon, HistoryIcon } from '@/components/icons/NamedIcons';
import { AppBar } from '@/components/layout/AppBar';
import { BackButton } from '@/components/layout/BackButton';
import { BarIconButton } from '@/components/layout/BarIconButton';
import { ContainerLeftStrip } from '@/components/layout/ContainerLeftStrip';
import { VehicleCompactDetails } from '@/features/vehicles/components/info/VehicleCompactDetails';
import { AppMap2 } from '@/map/AppMap2';
import { ExpandMapIconButton } from '@/map/ExpandMapIconButton';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';
import { useSpacing } from '@/theme/useSpacing';

import { HistoryListEmpty } from '../components/HistoryListEmpty';
import { StackScreenFill } from '../components/StackScreenFill';
import { HistoryMarkerList2 } from './HistoryMarkerList2';
import { HISTORY_MAP_FILTER_BUTTON_TEST_ID, HISTORY_MAP_LIST_BUTTON_TEST_ID, HISTORY_MAP_LOADING_TEST_ID } from './historyMapTestIds';
import { HistoryPolyline2 } from './HistoryPolyline2';
import { PositionDetailsCard } from './PositionDetailsCard';
import { PositionHorizontalList } from './PositionHorizontalList';
import { useHistoryMapManager } from './useHistoryMapManager';

/**
 * The fit button and the lower panel are placed over the map and take no room from it. The
 * button's bottom offset of 20 units and its margin of 1 add up to 21 units above the lower edge,
 * which keeps it clear of the collapsed card and strip; check it when their heights change.
 */
const useStyles = makeStyles((theme) => ({
  content: { flex: 1, backgroundColor: theme.palette.info?.main },
  actions: { flexDirection: 'row' as const, alignItems: 'center' as const },
  gap: { width: theme.spacing(2.5) },
  body: { flex: 1 },
  fit: {
    position: 'absolute' as const,
    right: 0,
    bottom: theme.spacing(20),
    marginRight: theme.spacing(1),
    marginBottom: theme.spacing(1),
    borderWidth: theme.spacing(0.01),
  },
  panel: { position: 'absolute' as const, left: 0, right: 0, bottom: 0, backgroundColor: theme.palette.common?.white },
  loading: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'black', opacity: 0.5, alignItems: 'center' as const, justifyContent: 'center' as const },
  header: { elevation: theme.spacing(0.5) },
}));

/** The loaded history on the map: the path, a marker per filtered position, and the position card and strip. */
export function HistoryMapScreen() {
  const styles = useStyles();
  const spacing = useSpacing();
  const { t } = useI18n();
  // The ref and the layout and region handlers belong to the same map element and have to be
  // passed on together. If the layout handler were not wired up, mapLoaded would have no layout
  // event to follow and the spinner could stay over a map whose positions had already arrived.
  const {
    mapRef,
    vehicle,
    handlePeriodSelection,
    handleGotToList,
    appBarTitle,
    allPositionIds,
    filteredPositionIds,
    isLoadingHistoryPositions,
    handleMapLoaded,
    mapLoaded,
    positionSelected,
    handleFocusAllVehicles,
    handleRegionChange,
    drawRegion,
  } = useHistoryMapManager();
  // While loading, the map is shown even without ids, so it can be laid out before the answer
  // arrives. The empty view appears only when loading is over and nothing passes the filter: four
  // loaded positions without events and the event filter on give an empty filtered list. The
  // spinner below also depends on this flag, because in the empty view there is no map whose
  // layout could end it.
  const showMap = isLoadingHistoryPositions || filteredPositionIds.length > 0;
  return (
    <StackScreenFill>
      <ContainerLeftStrip color="primary" colorKey="main" safeAreaBottomFixed>
        <View style={styles.content}>
          <AppBar
            color="info"
            title={appBarTitle}
            LeftComponent={<BackButton />}
            RightComponent={
              <View style={styles.actions}>
                <BarIconButton testID={HISTORY_MAP_FILTER_BUTTON_TEST_ID} accessibilityLabel={t('acessibilidade.escolherPeriodo')} onPress={handlePeriodSelection}>
                  <FilterIcon color="info" size={spacing(3)} />
                </BarIconButton>
                <View style={styles.gap} />
                <BarIconButton testID={HISTORY_MAP_LIST_BUTTON_TEST_ID} accessibilityLabel={t('acessibilidade.verLista')} onPress={handleGotToList}>
                  <HistoryIcon color="info" size={spacing(3)} />
                </BarIconButton>
              </View>
            }
          />
          {showMap ? (
            <View style={styles.body}>
              <AppMap2 ref={mapRef} topMargin={0} onLayout={handleMapLoaded} onRegionChangeComplete={handleRegionChange}>
                {allPositionIds.length > 0 ? <HistoryPolyline2 ids={allPositionIds} region={drawRegion} /> : null}
                <HistoryMarkerList2 positionIds={filteredPositionIds} region={drawRegion} />
              </AppMap2>
              <ExpandMapIconButton style={styles.fit} onPress={handleFocusAllVehicles} />
              <View style={styles.panel}>
                <PositionDetailsCard vehicle={vehicle} position={positionSelected} />
                <PositionHorizontalList positionIds={filteredPositionIds} />
              </View>
            </View>
          ) : (
            <View style={styles.body}>
              <VehicleCompactDetails vehicle={vehicle} style={styles.header} />
              <HistoryListEmpty />
            </View>
          )}
          {showMap && (isLoadingHistoryPositions || !mapLoaded) ? (
            <View testID={HISTORY_MAP_LOADING_TEST_ID} style={styles.loading}>
              <ActivityIndicator size="large" />
            </View>
          ) : null}
        </View>
      </ContainerLeftStrip>
    </StackScreenFill>
  );
}
