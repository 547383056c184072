/*
 * Drives the type step: it requests the list of types, keeps the chosen id in a local form and
 * acts on it at submit. A type with brand and model is passed to the brand step unsaved; any other
 * is sent in an update request straight away.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import * as yup from 'yup';

import type { RootState } from '@/app/store/RootState';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useHandleSubmitPress } from '@/screenHelpers/useHandleSubmitPress';

import { useProcessSubmitPreRegisterUpdateRequest } from '../personalData/useProcessSubmitPreRegisterUpdateRequest';
import { PreUserRegisterGetVehicleTypesActions, PreUserRegisterUpdateActions } from '../store/PreUserRegisterActions';
import { PreUserRegisterEntitySelectors } from '../store/PreUserRegisterEntitySelectors';
import { PreUserRegisterRequestSelectors } from '../store/PreUserRegisterRequestSelectors';

export interface VehicleTypeForm {
  tipo?: string;
}

const vehicleTypeSchema = yup.object({ tipo: yup.string().required('Tipo de veículo obrigatório') });

/** The vehicle-use type: saved at once when it has no brand and model, else the brand list follows. */
export function useRegisterGeneralInfoSelectVehicleTypeScreenManager() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { toRegisterGeneralInfoSelectVehicleTypeBrand } = useAppNavigation();
  const veiculacaoTipos = useSelector(PreUserRegisterEntitySelectors.vehicleTypeAll);
  const veiculacaoTiposRequestState = useSelector(PreUserRegisterRequestSelectors.vehicleTypes);
  const { isPreUserRegisterUpdateRequestLoading } = useProcessSubmitPreRegisterUpdateRequest();
  // Read once from the store when the screen mounts, so later store changes do not overwrite what
  // the user has picked. A null tipo becomes undefined, which the schema's required rule refuses.
  const [form, setForm] = useState<VehicleTypeForm>(() => {
    const tipo = PreUserRegisterEntitySelectors.data(store.getState()).veiculacao?.tipo;
    return { tipo: tipo === undefined || tipo === null ? undefined : String(tipo) };
  });
  useEffect(() => {
    dispatch(PreUserRegisterGetVehicleTypesActions.request());
  }, [dispatch]);
  // The updater form of setForm needs no outer value, so the handlers can be created once.
  const handleChangesForm = useMemo(() => ({ tipo: (tipo: string) => setForm((previous) => ({ ...previous, tipo })) }), []);

  const onValid = useCallback(
    ({ tipo }: VehicleTypeForm) => {
      // The list is read from the store at submit time, so the callback need not depend on it. If
      // the id is not in the list, the submit ends without a request or navigation.
      const chosen = PreUserRegisterEntitySelectors.vehicleTypeAll(store.getState()).find((type) => type.id === tipo);
      if (!chosen) return;
      if (chosen.temMarcaEModelo) {
        toRegisterGeneralInfoSelectVehicleTypeBrand({ tipo: chosen });
        return;
      }
      // The new veiculacao must follow the spread, or the stored one would replace it. It holds
      // only tipo, so the plate, brand, model, year and colour of an earlier vehicle are not sent.
      const record = PreUserRegisterEntitySelectors.data(store.getState());
      dispatch(PreUserRegisterUpdateActions.request({ ...record, veiculacao: { tipo: chosen.id } }));
    },
    [dispatch, store, toRegisterGeneralInfoSelectVehicleTypeBrand],
  );
  const handleSelectVehicleTypeSubmit = useHandleSubmitPress(vehicleTypeSchema, form, onValid);

  return { form, handleChangesForm, isPreUserRegisterUpdateRequestLoading, veiculacaoTiposRequestState, veiculacaoTipos, handleSelectVehicleTypeSubmit };
}
