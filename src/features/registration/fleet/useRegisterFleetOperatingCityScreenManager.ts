/*
 * Keeps the form for the driver's operating state and city and turns it into an update request.
 * The form is filled once, from the route params and the stored record, and then changes through
 * the handlers. On submit the form goes through the schema, and the valid values join the route
 * params in operatingCityPayload before one update is dispatched. The params thus carry the fleet
 * choice of the earlier screens up to the save.
 */
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import * as yup from 'yup';

import type { PreCadastro } from '@/api/models/PreCadastro';
import type { RootState } from '@/app/store/RootState';
import { useAppRoute } from '@/navigation/useAppRoute';
import type { FleetOperatingCityParams } from '@/navigation/RouteParamLists';
import { useHandleSubmitPress } from '@/screenHelpers/useHandleSubmitPress';

import { useProcessSubmitPreRegisterUpdateRequest } from '../personalData/useProcessSubmitPreRegisterUpdateRequest';
import { PreUserRegisterUpdateActions } from '../store/PreUserRegisterActions';
import { PreUserRegisterEntitySelectors } from '../store/PreUserRegisterEntitySelectors';
import { frotaShape } from '../validation/preCadastroSchemas';
import { operatingStatesOf, type OperatingStateRow } from './operatingStates';

export interface OperatingCityForm {
  estado: string;
  cidade: string;
}

const operatingCitySchema = yup.object({ estado: frotaShape.estado, cidade: frotaShape.cidade });

/** The fields the fleet section saves: a fleet member's fleet, or an independent driver without one. */
export function operatingCityPayload({ estado, cidade }: OperatingCityForm, { fleetClientId, fleetClientName }: FleetOperatingCityParams): PreCadastro {
  // The type of the id decides, not its truthiness, so a client id of 0 still means a fleet
  // member. An id of 7 named "Frota Sul" gives avulso false with cliente { id: 7, nome: 'Frota
  // Sul' }; without an id the result is avulso true and has no cliente key.
  if (typeof fleetClientId === 'number') {
    return { frota: { avulso: false, cidade, estado }, cliente: { id: fleetClientId, nome: fleetClientName ? fleetClientName : '' } };
  }
  return { frota: { avulso: true, cidade, estado } };
}

/** The operating state and city, saved with the fleet choice by one update. */
export function useRegisterFleetOperatingCityScreenManager() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { params } = useAppRoute<'RegisterFleetOperatingCityScreen'>();
  const pais = useSelector(PreUserRegisterEntitySelectors.pais);
  const { isPreUserRegisterUpdateRequestLoading } = useProcessSubmitPreRegisterUpdateRequest();
  const [form, setForm] = useState<OperatingCityForm>(() => {
    // Read from the store in the initializer rather than through a selector, so a later change of
    // the record does not overwrite what the driver has typed.
    const frota = PreUserRegisterEntitySelectors.data(store.getState()).frota;
    // A state from the route wins over the stored one: 'SP' in the params and 'RJ' in the record
    // open the form on 'SP'. Absent values become '', so the form holds strings from the first
    // drawing.
    return { estado: params.fleetState ? params.fleetState : (frota?.estado ?? ''), cidade: frota?.cidade ? frota.cidade : '' };
  });
  const estados = operatingStatesOf(pais);
  // The empty dependency list holds because the handlers use nothing but setForm with functional
  // updates; two changes made before a redraw both survive.
  const handleChangesForm = useMemo(
    () => ({
      estado: (row: OperatingStateRow) => setForm((previous) => ({ ...previous, estado: String(row.key) })),
      estadoText: (estado: string) => setForm((previous) => ({ ...previous, estado })),
      cidade: (cidade: string) => setForm((previous) => ({ ...previous, cidade })),
    }),
    [],
  );
  const onValid = useCallback((values: OperatingCityForm) => dispatch(PreUserRegisterUpdateActions.request(operatingCityPayload(values, params))), [dispatch, params]);
  const handleRegisterFleetSubmit = useHandleSubmitPress(operatingCitySchema, form, onValid);
  return {
    form,
    estados,
    estadoSelectDisabled: Boolean(params.fleetState),
    handleChangesForm,
    isPreUserRegisterUpdateRequestLoading,
    handleRegisterFleetSubmit,
  };
}
