/*
 * Puts together the screen for composing a new route from the working list of location points. The
 * manager hook supplies the ids of that list, the callbacks and the refs of two bottom sheets, and
 * the screen lays out tabs, actions and add button around them. Saving and reordering are not done
 * here: the buttons open the sheets, which receive nothing from this screen but a ref.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { BottomSheetHandle } from '@/components/modal/AppBottomSheet';
import { AppBar } from '@/components/layout/AppBar';
import { BackButton } from '@/components/layout/BackButton';
import { ContainerLeftStrip } from '@/components/layout/ContainerLeftStrip';
import { StackScreenFill } from '@/features/history/components/StackScreenFill';
import { useI18n } from '@/i18n/useI18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { makeStyles } from '@/theme/makeStyles';

import { RouteTabs, useRouteTabs } from '../components/RouteTabs';
import { LocationPointList, useLocationPointIds } from '../locationPoints/LocationPointList';
import { RouteEditMapTab } from '../locationPoints/RouteEditMapTab';
import { RouteCreateConfirmModal } from '../modals/RouteCreateConfirmModal';
import { RouteOptimizeRouteModal } from '../modals/RouteOptimizeRouteModal';
import { ROUTE_CREATE_SCREEN_TEST_ID } from '../routeTestIds';
import { RouteActionsCreate } from './RouteActionsCreate';
import { RouteAddButton } from './RouteAddButton';
import { useStartWorkingListNavigation } from './useStartWorkingListNavigation';

export function useRouteCreateScreenManager() {
  const { toLocationSearchAddress } = useAppNavigation();
  const locationPointIds = useLocationPointIds();
  // The sheets are opened through their handles and not by a visible flag in state, so opening one
  // does not redraw this screen by itself.
  const routeCreateConfirmModalRef = useRef<BottomSheetHandle>(null);
  const routeOptimizeRouteModalRef = useRef<BottomSheetHandle>(null);
  // The handle is null until the sheet is mounted, and the optional call then makes a press do
  // nothing. A ref object keeps its identity, so the callback needs no dependencies.
  const handleRouteCreate = useCallback(() => routeCreateConfirmModalRef.current?.open(), []);
  const handleOptimizeRoute = useCallback(() => routeOptimizeRouteModalRef.current?.open(), []);
  const handlePressStartNavigation = useStartWorkingListNavigation();
  // The wrapper drops the press event, so the search opens with no arguments; the edit screen
  // passes its route id instead.
  const handleToLocationSearchAddress = useCallback(() => toLocationSearchAddress(), [toLocationSearchAddress]);
  return {
    locationPointIds,
    routeCreateConfirmModalRef,
    routeOptimizeRouteModalRef,
    handleRouteCreate,
    handleOptimizeRoute,
    handlePressStartNavigation,
    handleToLocationSearchAddress,
  };
}

/**
 * Flex 1 on the tabs gives them the height left over by the app bar and the action bar.
 */
const useStyles = makeStyles((theme) => ({
  content: { flex: 1, backgroundColor: theme.palette.info?.main },
  tabs: { flex: 1 },
}));

/** A new route: places added from the search, optionally reordered, then saved under a name. */
export function RouteCreateScreen() {
  const styles = useStyles();
  const { t } = useI18n();
  const {
    locationPointIds,
    routeCreateConfirmModalRef,
    routeOptimizeRouteModalRef,
    handleRouteCreate,
    handleOptimizeRoute,
    handlePressStartNavigation,
    handleToLocationSearchAddress,
  } = useRouteCreateScreenManager();
  const scenes = useMemo(
    () => ({
      first: () => <LocationPointList locationPointIds={locationPointIds} />,
      // The map tab takes no props from the screen, so the list's ids are the memo's one
      // dependency.
      second: () => <RouteEditMapTab />,
    }),
    [locationPointIds],
  );
  const tabs = useRouteTabs(scenes);
  // The actions and the add button stand outside the tabs, so they stay on screen whichever tab is
  // selected. The button comes after the tabs and the action bar so that it is painted over them,
  // and the sheets come last, outside the strip.
  return (
    <StackScreenFill>
      <ContainerLeftStrip color="primary" colorKey="main">
        <View style={styles.content} testID={ROUTE_CREATE_SCREEN_TEST_ID}>
          <AppBar color="info" title={t('rotas.novaRota')} LeftComponent={<BackButton />} />
          <View style={styles.tabs}>
            <RouteTabs {...tabs} />
          </View>
          <RouteActionsCreate
            onRouteCreate={handleRouteCreate}
            onOptimizeRoute={handleOptimizeRoute}
            onPressStartNavigation={handlePressStartNavigation}
          />
          <RouteAddButton onPress={handleToLocationSearchAddress} />
        </View>
      </ContainerLeftStrip>
      <RouteCreateConfirmModal ref={routeCreateConfirmModalRef} />
      <RouteOptimizeRouteModal ref={routeOptimizeRouteModalRef} />
    </StackScreenFill>
  );
}
