/*
 * Shows a chosen address, reference point or vehicle on a map and adds it to the working list when
 * the user confirms. The navigation parameters carry only ids; the hook looks the records up in
 * the store and turns the usable ones into working points. The marker works out its coordinate
 * from the same records and reports it back, which moves the camera. Confirming first adds the
 * points and then navigates, to the edit screen if a route id was passed and to the create screen
 * otherwise.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppButton } from '@/components/buttons/AppButton';
import { AppBar } from '@/components/layout/AppBar';
import { BackButton } from '@/components/layout/BackButton';
import { ContainerLeftStrip } from '@/components/layout/ContainerLeftStrip';
import { StackScreenFill } from '@/features/history/components/StackScreenFill';
import { VehicleSimpleListItem } from '@/features/vehicles/components/picker/VehicleSimpleListItem';
import { LastVehiclePositionSelectors } from '@/features/vehicles/positions/LastVehiclePositionSelectors';
import { VehiclePageableEntitySelectors } from '@/features/vehicles/store/VehiclePageableEntitySelectors';
import { useI18n } from '@/i18n/useI18n';
import { AppMap2 } from '@/map/AppMap2';
import type { AppMap2Handle } from '@/map/AppMap2Handle';
import type { LatLng } from '@/map/mapTypes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppRoute } from '@/navigation/useAppRoute';
import { makeStyles } from '@/theme/makeStyles';

import { AddressListItem } from '../addressSearch/AddressList';
import { AddressSearchEntitySelectors } from '../addressSearch/AddressSearchSelectors';
import type { WorkingLocationPoint } from '../locationPoints/selectLocationPointId';
import { locationPointActions } from '../locationPoints/locationPointReducer';
import { ReferencePointListItem } from '../referencePoints/ReferencePointList';
import { ReferencePointsEntitySelectors } from '../referencePoints/ReferencePointsSelectors';
import { LocationPointMarker, lastPositionHasFix } from './LocationPointMarker';

export const PLACE_SELECT_SCREEN_TEST_ID = 'place-select-screen';
export const PLACE_SELECT_BUTTON_TEST_ID = 'place-select-button';
export const PLACE_SELECT_ZOOM = 14;
export const PLACE_SELECT_CAMERA_MS = 500;

/**
 * Each id is optional, and one that is missing leaves its record unresolved. routeId selects no
 * place; it only tells which route screen follows.
 */
type Params = { addressId?: string; referencePointId?: string; vehicleId?: string; routeId?: string };

export function useAddressPlaceManager() {
  const dispatch = useDispatch();
  const { params } = useAppRoute<'AddressPlaceSelectLocation'>();
  const { addressId, referencePointId, vehicleId, routeId } = params as Params;
  const { toRouteEdit, toRouteCreate } = useAppNavigation();
  // byIdMaker returns a selector for one id. The memo keeps that selector until the id changes;
  // without it each render would build a new one and lose whatever result the old one had cached.
  // The three lookups below follow the same pattern.
  const address = useSelector(useMemo(() => AddressSearchEntitySelectors.byIdMaker(addressId), [addressId]));
  const referencePoint = useSelector(useMemo(() => ReferencePointsEntitySelectors.byIdMaker(referencePointId), [referencePointId]));
  const vehicle = useSelector(useMemo(() => VehiclePageableEntitySelectors.byIdMaker(vehicleId), [vehicleId]));
  const lastPosition = useSelector(useMemo(() => LastVehiclePositionSelectors.byIdMaker(vehicleId), [vehicleId]));

  // The places this screen can add, in the order they are added.
  const places = useMemo(() => {
    // The checks are independent and not a chain of alternatives. An address with a position and a
    // vehicle with a fix give two entries, the address first, while the marker shows only the
    // first match.
    const found: WorkingLocationPoint[] = [];
    // An address without a position is skipped, since a working point needs both coordinates.
    if (address?.position) found.push({ description: address.title, latitude: address.position.lat, longitude: address.position.lng });
    if (referencePoint) found.push({ description: referencePoint.description, latitude: referencePoint.lat, longitude: referencePoint.lon });
    // The vehicle's veides becomes the description of the point. A value that is not a string
    // counts as empty, and a vehicle without this text is not added even when its position is
    // known.
    const veides = typeof vehicle?.veides === 'string' ? vehicle.veides : '';
    // A fix needs two numbers that are both different from 0: latitude 0 with longitude -46.6 is
    // refused as well, although only one of them is 0.
    if (vehicle && veides !== '' && lastPositionHasFix(lastPosition)) {
      // The casts are needed because the check narrows lastPosition itself, not the types of its
      // two coordinate fields.
      found.push({ description: veides, latitude: lastPosition.ponperlati as number, longitude: lastPosition.ponperlong as number });
    }
    return found;
  }, [address, lastPosition, referencePoint, vehicle]);

  const handleAddressSelectPress = useCallback(() => {
    // Dispatches run synchronously through the reducer, so the points are in the working list
    // before the next screen is asked for. Each place is its own action, which keeps the order of
    // the array.
    for (const place of places) dispatch(locationPointActions.addLocationPoint(place));
    if (routeId) toRouteEdit({ routeId });
    else toRouteCreate();
  }, [dispatch, places, routeId, toRouteCreate, toRouteEdit]);

  // canSelect comes from the same array that is added on a press, so the button is enabled exactly
  // when there is something to add. A marker alone is not enough: a vehicle with a fix but no
  // description is drawn, yet the button stays disabled.
  return { address, addressId, referencePoint, vehicle, vehicleId, lastPosition, routeId, canSelect: places.length > 0, handleAddressSelectPress };
}

const useStyles = makeStyles((theme) => ({
  content: { flex: 1, backgroundColor: theme.palette.info?.main },
  vehicleRow: { height: theme.spacing(10), backgroundColor: theme.palette.common?.white },
  map: { flex: 1 },
  button: { position: 'absolute' as const, left: theme.spacing(2), right: theme.spacing(2), bottom: theme.spacing(3) },
}));

/** The chosen place on the map, and "SELECIONAR" to add it to the route being built. */
export function AddressPlaceSelectLocation() {
  const styles = useStyles();
  const { t } = useI18n();
  const m = useAddressPlaceManager();
  const mapRef = useRef<AppMap2Handle>(null);
  // The marker calls this from an effect when it is first shown and after each change of the
  // coordinate. If a position reaches the store later, the coordinate goes from the 0/0 fallback
  // to the real one and the camera follows then. The callback reads only the ref, so it needs no
  // dependencies.
  const handleCoordinate = useCallback(({ latitude, longitude }: LatLng) => {
    // Without a coordinate there is nothing to show: the camera stays where it is.
    if (latitude === 0 && longitude === 0) return;
    // The camera takes longitude first, the reverse of the usual order: latitude -23.5 and
    // longitude -46.6 become [-46.6, -23.5]. Swapping them would show another part of the world.
    mapRef.current?.animateCamera({ center: [longitude, latitude], zoom: PLACE_SELECT_ZOOM, animationDuration: PLACE_SELECT_CAMERA_MS });
  }, []);
  return (
    <StackScreenFill>
      <ContainerLeftStrip color="primary" colorKey="main">
        <View style={styles.content} testID={PLACE_SELECT_SCREEN_TEST_ID}>
          <AppBar color="info" title={t('veiculos.localizacao')} LeftComponent={<BackButton />} />
          {m.address && m.addressId ? <AddressListItem addressId={m.addressId} /> : null}
          {m.referencePoint ? <ReferencePointListItem id={String(m.referencePoint.id)} routeId={m.routeId} /> : null}
          {!m.address && !m.referencePoint && m.vehicle && m.vehicleId ? <VehicleSimpleListItem id={m.vehicleId} style={styles.vehicleRow} /> : null}
          <View style={styles.map}>
            <AppMap2 ref={mapRef} zoomControlEnabled={false} topMargin={0}>
              <LocationPointMarker address={m.address} referencePoint={m.referencePoint} lastPosition={m.lastPosition} onCoordinate={handleCoordinate} />
            </AppMap2>
            <View style={styles.button}>
              <AppButton testID={PLACE_SELECT_BUTTON_TEST_ID} title={t('geral.selecionar')} disabled={!m.canSelect} onPress={m.handleAddressSelectPress} />
            </View>
          </View>
        </View>
      </ContainerLeftStrip>
    </StackScreenFill>
  );
}
