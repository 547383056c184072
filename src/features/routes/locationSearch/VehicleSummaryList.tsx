/*
 * Shows a short vehicle preview for the selected client and leads on to the full vehicle list or
 * straight to the place-select screen. The hook requests the preview and reads the ids and the
 * request state back from the store, so the result reaches the component through selectors and not
 * through the effect. While there are no ids, the empty element stands in for the list and
 * receives the request state.
 */
import React, { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppListEmpty } from '@/components/list/AppListEmpty';
import { VehicleSimpleList } from '@/features/vehicles/components/picker/VehicleSimpleList';
import { VehiclePageableEntitySelectors } from '@/features/vehicles/store/VehiclePageableEntitySelectors';
import { GetVehicleListActions, GetVehicleListPreviewActions, VehiclePageableGetListPreviewSelectors } from '@/features/vehicles/store/VehicleRequests';
import { useI18n } from '@/i18n/useI18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ClientEntitySelectors } from '@/session/clients/ClientEntitySelectors';

import { SummaryHeader } from '../components/SummaryHeader';

export const VEHICLE_SEE_ALL_TEST_ID = 'vehicle-see-all';

/**
 * Fills the two loader props of the list. The preview is a fixed excerpt, so neither a refresh nor
 * reaching its end may load more; being a module constant, the function also keeps its identity
 * between renders.
 */
const doNothing = () => undefined;

export function useVehicleSummaryManager(routeId: string | undefined) {
  const dispatch = useDispatch();
  const { toVehicleListRoute, toAddressPlaceSelectLocation } = useAppNavigation();
  const cliid = useSelector(ClientEntitySelectors.selectedId);
  const vehicleIds = useSelector(VehiclePageableEntitySelectors.firstTwoIds);
  const requestState = useSelector(VehiclePageableGetListPreviewSelectors.state);
  useEffect(() => {
    // Without a selected client nothing is requested; a change of client sends a new request
    // because cliid is a dependency.
    if (cliid) dispatch(GetVehicleListPreviewActions.request({ cliid }));
  }, [cliid, dispatch]);
  const handleSeeAll = useCallback(() => {
    // Dispatched before the navigation, so the full list opens after the reset and not on the
    // state of an earlier list request.
    dispatch(GetVehicleListActions.reset());
    toVehicleListRoute({ routeId });
  }, [dispatch, routeId, toVehicleListRoute]);
  const handleVehiclePress = useCallback((vehicleId: string) => toAddressPlaceSelectLocation({ vehicleId, routeId }), [routeId, toAddressPlaceSelectLocation]);
  return { vehicleIds, requestState, handleSeeAll, handleVehiclePress };
}

/** The place search's preview of the first two vehicles of the client. */
export function VehicleSummaryList({ routeId }: { routeId?: string }) {
  const { t } = useI18n();
  const { vehicleIds, requestState, handleSeeAll, handleVehiclePress } = useVehicleSummaryManager(routeId);
  return (
    <View>
      <SummaryHeader title={t('rotas.porVeiculo')} onSeeAll={handleSeeAll} testID={VEHICLE_SEE_ALL_TEST_ID} />
      {vehicleIds.length === 0 ? (
        <AppListEmpty requestState={requestState} emptyMsg={t('veiculos.naoHaVeiculos')} />
      ) : (
        <VehicleSimpleList vehiclesIds={vehicleIds} isLoading={false} onVehiclePress={handleVehiclePress} loadFirstPageVehicles={doNothing} loadMoreVehicles={doNothing} />
      )}
    </View>
  );
}
