/*
 * Drives the brand step: it takes the type from the route, requests that type's brands and reads
 * the resulting ids from the store. Choosing a brand opens the model step.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppRoute } from '@/navigation/useAppRoute';

import { PreUserRegisterGetVehicleTypeBrandsActions } from '../store/PreUserRegisterActions';
import { PreUserRegisterEntitySelectors } from '../store/PreUserRegisterEntitySelectors';

/** The brands of the chosen type, asked for whenever the type changes. */
export function useRegisterGeneralInfoSelectClienteVehicleTypeBrandManager() {
  const dispatch = useDispatch();
  const { params } = useAppRoute<'RegisterGeneralInfoSelectVehicleTypeBrandScreen'>();
  const { tipo } = params;
  const { toRegisterGeneralInfoSelectVehicleTypeModel } = useAppNavigation();
  const vehicleTypeIds = useSelector(PreUserRegisterEntitySelectors.vehicleTypeBrandAllIds);
  const tipoId = tipo?.id;
  useEffect(() => {
    // Without a type id there is nothing to ask for. The effect depends on the id, not on the tipo
    // object, so a new object with the same id sends no second request.
    if (tipoId === undefined || tipoId === null) return;
    dispatch(PreUserRegisterGetVehicleTypeBrandsActions.request({ tipoId: String(tipoId) }));
  }, [dispatch, tipoId]);
  // The whole tipo goes along with the brand, because the model step reads both from its route
  // parameters.
  const handleVehicleTypeBrandSelect = useCallback(
    (brand: string) => toRegisterGeneralInfoSelectVehicleTypeModel({ tipo, marca: String(brand) }),
    [tipo, toRegisterGeneralInfoSelectVehicleTypeModel],
  );
  return { tipo, vehicleTypeIds, handleVehicleTypeBrandSelect };
}
