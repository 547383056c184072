/*
 * Loads a saved route and lets its name and places be changed before saving. The manager hook
 * requests the route, reads it from the store and keeps a local draft of the name; the places come
 * as ids from the shared working list. Buttons open bottom sheets through refs: the description
 * sheet writes the draft through setDescription, and the save sheet receives that draft with the
 * route id. The body appears once the route is in the store, while the sheets are mounted from the
 * start.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { BottomSheetHandle } from '@/components/modal/AppBottomSheet';
import { AppBar } from '@/components/layout/AppBar';
import { BackButton } from '@/components/layout/BackButton';
import { ContainerLeftStrip } from '@/components/layout/ContainerLeftStrip';
import { StackScreenFill } from '@/features/history/components/StackScreenFill';
import { useI18n } from '@/i18n/useI18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppRoute } from '@/navigation/useAppRoute';
import { ClientEntitySelectors } from '@/session/clients/ClientEntitySelectors';
import { makeStyles } from '@/theme/makeStyles';

import { RouteNameCard } from '../components/RouteNameCard';
import { RouteTabs, useRouteTabs } from '../components/RouteTabs';
import { useLocationPointIds } from '../locationPoints/LocationPointList';
import { RouteEditMapTab } from '../locationPoints/RouteEditMapTab';
import { RouteEditDescriptionModal } from '../modals/RouteEditDescriptionModal';
import { RouteEditSaveModal } from '../modals/RouteEditSaveModal';
import { RouteOptimizeRouteModal } from '../modals/RouteOptimizeRouteModal';
import { ROUTE_EDIT_DESCRIPTION_CARD_TEST_ID, ROUTE_EDIT_SCREEN_TEST_ID } from '../routeTestIds';
import { GetRouteActions } from '../store/RouteActions';
import { routeIdKey } from '../store/routeIdKey';
import { RouteEntitySelectors } from '../store/RouteSelectors';
import { RouteEditLocalsTab } from './RouteEditLocalsTab';
import { useStartWorkingListNavigation } from './useStartWorkingListNavigation';

/**
 * A value that is not text becomes an empty string, so a route not yet loaded gives '' and not
 * undefined.
 */
const nameText = (name: unknown): string => (typeof name === 'string' ? name : '');

export function useRouteEditManager() {
  const dispatch = useDispatch();
  const { toLocationSearchAddress } = useAppNavigation();
  const { params } = useAppRoute<'RouteEditScreen'>();
  const routeId = params.routeId;
  const cliid = useSelector(ClientEntitySelectors.selectedId);
  // The maker returns a selector, kept until the route id changes so that useSelector gets the
  // same function on each render.
  const selectRoute = useMemo(() => RouteEntitySelectors.byIdMaker(routeIdKey(routeId)), [routeId]);
  const route = useSelector(selectRoute);
  const locationsIds = useLocationPointIds();

  // The route is loaded when first shown and again for another client or route; the answer
  // replaces the working list with the route's places.
  useEffect(() => {
    // The request waits for a client and a route id. Because its answer replaces the working list,
    // a dependency that changes more often would make it run again and discard places the user has
    // not saved.
    if (cliid === undefined || cliid === null || cliid === '' || !routeId) return;
    dispatch(GetRouteActions.request({ cliid, routeId }));
  }, [cliid, dispatch, routeId]);

  // The name to save follows the stored name whenever that changes.
  const storedName = nameText(route?.name);
  // The draft starts from the stored name, which is empty while the route is not loaded.
  const [description, setDescription] = useState(storedName);
  // Remembers which stored name the draft was last taken from, so a change in the store can be
  // told from an edit by the user.
  const [nameShown, setNameShown] = useState(storedName);
  // Setting state during render makes React render again at once, before the children see the old
  // name. With '' at first and 'Centro' loaded, both states become 'Centro'; if the user then
  // enters 'Centro 2', nameShown still equals the stored name and the draft stays. Updating
  // nameShown is what ends the repetition: without it this test would hold on every render.
  if (nameShown !== storedName) {
    setNameShown(storedName);
    setDescription(storedName);
  }

  const routeEditDescriptionModalRef = useRef<BottomSheetHandle>(null);
  const routeOptimizeRouteModalRef = useRef<BottomSheetHandle>(null);
  const routeEditSaveModalRef = useRef<BottomSheetHandle>(null);
  // Saving is two steps: this opens the sheet, and the sheet works with the draft name it is
  // given. A press before the sheet is mounted finds a null handle and is dropped.
  const handleRouteSave = useCallback(() => routeEditSaveModalRef.current?.open(), []);
  const handleOptimizeRoute = useCallback(() => routeOptimizeRouteModalRef.current?.open(), []);
  const handleEditDescription = useCallback(() => routeEditDescriptionModalRef.current?.open(), []);
  // The search gets the route id here, unlike on the creation screen, and the wrapper keeps the
  // press event out of the arguments.
  const handleLocationSearchAddress = useCallback(() => toLocationSearchAddress({ routeId }), [routeId, toLocationSearchAddress]);
  const handlePressStartNavigation = useStartWorkingListNavigation();

  return {
    locationsIds,
    route,
    routeId,
    description,
    routeEditDescriptionModalRef,
    routeOptimizeRouteModalRef,
    routeEditSaveModalRef,
    handleRouteSave,
    handleOptimizeRoute,
    handleEditDescription,
    handleLocationSearchAddress,
    setDescription,
    handlePressStartNavigation,
  };
}

const useStyles = makeStyles((theme) => ({
  content: { flex: 1, backgroundColor: theme.palette.info?.main },
  tabs: { flex: 1 },
}));

/** A saved route being changed: its name, its places and their order, saved over the stored route. */
export function RouteEditScreen() {
  const styles = useStyles();
  const { t } = useI18n();
  const {
    route,
    routeId,
    locationsIds,
    description,
    setDescription,
    routeEditDescriptionModalRef,
    routeOptimizeRouteModalRef,
    routeEditSaveModalRef,
    handleEditDescription,
    handleLocationSearchAddress,
    handleOptimizeRoute,
    handleRouteSave,
    handlePressStartNavigation,
  } = useRouteEditManager();
  const scenes = useMemo(
    () => ({
      // The callbacks are part of this scene and therefore dependencies of the memo. The manager
      // keeps its own ones stable, as a new function on each render would rebuild both scenes each
      // time.
      first: () => (
        <RouteEditLocalsTab
          routeId={routeId}
          locationPointIds={locationsIds}
          onAddPress={handleLocationSearchAddress}
          onOptimizeRoute={handleOptimizeRoute}
          onSaveRoute={handleRouteSave}
          onPressStartNavigation={handlePressStartNavigation}
        />
      ),
      second: () => <RouteEditMapTab />,
    }),
    [handleLocationSearchAddress, handleOptimizeRoute, handlePressStartNavigation, handleRouteSave, locationsIds, routeId],
  );
  // Called outside the route check in the markup, so the selected tab is kept by the screen even
  // while the tab view is not drawn.
  const tabs = useRouteTabs(scenes);
  // The name card shows the draft and not route.name, so a confirmed change is visible before it
  // is saved. The sheets sit outside the route check, which keeps their refs filled whether or not
  // the route is loaded.
  return (
    <StackScreenFill>
      <ContainerLeftStrip color="primary" colorKey="main">
        <View style={styles.content} testID={ROUTE_EDIT_SCREEN_TEST_ID}>
          {/* The bar stays while the route is not loaded, so a failed load never traps the user. */}
          <AppBar color="info" title={t('rotas.editarRota')} LeftComponent={<BackButton />} />
          {route ? (
            <>
              <RouteNameCard testID={ROUTE_EDIT_DESCRIPTION_CARD_TEST_ID} label={t('menu.rotas')} name={description} onPress={handleEditDescription} />
              <View style={styles.tabs}>
                <RouteTabs {...tabs} />
              </View>
            </>
          ) : null}
        </View>
      </ContainerLeftStrip>
      <RouteEditDescriptionModal ref={routeEditDescriptionModalRef} description={description} onConfirm={setDescription} />
      <RouteOptimizeRouteModal ref={routeOptimizeRouteModalRef} />
      <RouteEditSaveModal ref={routeEditSaveModalRef} routeId={routeId} description={description} />
    </StackScreenFill>
  );
}
