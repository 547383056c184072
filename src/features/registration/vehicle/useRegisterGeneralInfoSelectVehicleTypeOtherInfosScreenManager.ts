import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { Veiculacao } from '@/api/models/PreCadastro';
import type { RootState } from '@/app/store/RootState';
import { handleChanges, type FormUpdate } from '@/components/inputs/handleChange';
import { useAppRoute } from '@/navigation/useAppRoute';
import type { VehicleUseTypeParam } from '@/navigation/RouteParamLists';
import { useHandleSubmitPress } from '@/screenHelpers/useHandleSubmitPress';

import { useProcessSubmitPreRegisterUpdateRequest } from '../personalData/useProcessSubmitPreRegisterUpdateRequest';
import { PreUserRegisterUpdateActions } from '../store/PreUserRegisterActions';
import { PreUserRegisterEntitySelectors } from '../store/PreUserRegisterEntitySelectors';
import { vehicleOtherInfosSchema } from './vehicleOtherInfosSchema';

export interface VehicleOtherInfosForm {
  placa: string;
  /** The four digits of the model year, as typed. */
  ano: string;
  cor: string;
}

type Field = keyof VehicleOtherInfosForm;
const FIELDS: readonly Field[] = ['placa', 'ano', 'cor'];

/** The form opened from the stored vehicle, whatever type, brand and model it was saved with. */
export function vehicleOtherInfosFormOf(veiculacao: Veiculacao | undefined): VehicleOtherInfosForm {
  const ano = veiculacao?.ano;
  return { placa: veiculacao?.placa ?? '', ano: ano ? String(ano) : '', cor: veiculacao?.cor ?? '' };
}

/** The whole vehicle to save: the chosen type, brand and model with the form, the year as a number. */
export function veiculacaoOf(tipo: VehicleUseTypeParam, marca: string, modelo: string, { placa, ano, cor }: VehicleOtherInfosForm): Veiculacao {
  return { tipo: tipo.id, marca, modelo, placa, ano: Number(ano), cor };
}

/** Plate, year and colour of the chosen type, brand and model; saves the whole vehicle section. */
export function useRegisterGeneralInfoSelectVehicleTypeOtherInfosScreenManager() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { params } = useAppRoute<'RegisterGeneralInfoSelectVehicleTypeOtherInfosScreen'>();
  const { tipo, marca, modelo } = params;
  const { isPreUserRegisterUpdateRequestLoading } = useProcessSubmitPreRegisterUpdateRequest();
  const [form, setForm] = useState<VehicleOtherInfosForm>(() => vehicleOtherInfosFormOf(PreUserRegisterEntitySelectors.data(store.getState()).veiculacao));
  const handleChangesForm = useMemo(() => handleChanges<VehicleOtherInfosForm, Field>(FIELDS, (step: FormUpdate<VehicleOtherInfosForm>) => setForm(step)), []);
  const onValid = useCallback(
    (values: VehicleOtherInfosForm) => dispatch(PreUserRegisterUpdateActions.request({ veiculacao: veiculacaoOf(tipo, marca, modelo, values) })),
    [dispatch, tipo, marca, modelo],
  );
  const handleRegisterVehicleTypeSubmit = useHandleSubmitPress(vehicleOtherInfosSchema, form, onValid);
  return { tipo, marca, modelo, form, handleChangesForm, isPreUserRegisterUpdateRequestLoading, handleRegisterVehicleTypeSubmit };
}
