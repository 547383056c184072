/*
 * Drives the model step: it takes type and brand from the route, requests the matching models and
 * reads their ids from the store. Choosing a model opens the last step.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppRoute } from '@/navigation/useAppRoute';

import { PreUserRegisterGetVehicleTypeModelsActions } from '../store/PreUserRegisterActions';
import { PreUserRegisterEntitySelectors } from '../store/PreUserRegisterEntitySelectors';

/** The models of the chosen type and brand, asked for whenever either changes. */
export function useRegisterGeneralInfoSelectClienteVehicleTypeModelManager() {
  const dispatch = useDispatch();
  const { params } = useAppRoute<'RegisterGeneralInfoSelectVehicleTypeModelScreen'>();
  const { tipo, marca } = params;
  const { toRegisterGeneralInfoSelectVehicleTypeOtherInfos } = useAppNavigation();
  const vehicleTypeModelIds = useSelector(PreUserRegisterEntitySelectors.vehicleTypeModelAllIds);
  const tipoId = tipo?.id;
  useEffect(() => {
    // Only the type id is checked before the request; marca is sent just as the route gave it.
    if (tipoId === undefined || tipoId === null) return;
    dispatch(PreUserRegisterGetVehicleTypeModelsActions.request({ tipoId: String(tipoId), marca }));
  }, [dispatch, tipoId, marca]);
  // All three choices are passed on because none has been saved yet; the last step needs them to
  // build the vehicle it stores.
  const handleVehicleTypeModelSelect = useCallback(
    (model: string) => toRegisterGeneralInfoSelectVehicleTypeOtherInfos({ tipo, marca, modelo: String(model) }),
    [tipo, marca, toRegisterGeneralInfoSelectVehicleTypeOtherInfos],
  );
  return { tipo, marca, vehicleTypeModelIds, handleVehicleTypeModelSelect };
}
