/*
 * Keeps the choice between fleet member and independent driver as local form state and leads on to
 * the matching screen. The stored record sets the opening choice, the handler replaces it, and
 * submit passes it through the schema before navigating.
 */
import { useCallback, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import * as yup from 'yup';

import type { RootState } from '@/app/store/RootState';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useHandleSubmitPress } from '@/screenHelpers/useHandleSubmitPress';

import { PreUserRegisterEntitySelectors } from '../store/PreUserRegisterEntitySelectors';
import { frotaTipos } from './frotaTipos';

export interface FleetTypeForm {
  tipo: string;
}

const fleetTypeSchema = yup.object({ tipo: yup.string().required('validacao.tipoFrotaObrigatorio') });

/** Fleet member or independent driver, opened from the stored record; nothing is saved here. */
export function useRegisterFleetTypeSelectionScreenManager() {
  const store = useStore<RootState>();
  const { toRegisterGeneralInfoSelectFranchiseState, toRegisterFleetOperatingCity } = useAppNavigation();
  // Only a stored avulso of exactly true opens on AVULSO. A record without frota, or with avulso
  // absent, opens on FROTA, so the form starts with a choice made.
  const [form, setForm] = useState<FleetTypeForm>(() => ({
    tipo: PreUserRegisterEntitySelectors.data(store.getState()).frota?.avulso === true ? 'AVULSO' : 'FROTA',
  }));
  const handleChangesForm = useMemo(() => ({ tipo: (tipo: string) => setForm((previous) => ({ ...previous, tipo })) }), []);
  const onValid = useCallback(
    ({ tipo }: FleetTypeForm) => {
      // A fleet member first picks a franchise state and a client. Any other value goes straight
      // to the operating city with empty params, and the missing client id there is what makes the
      // payload an independent driver's.
      if (tipo === 'FROTA') toRegisterGeneralInfoSelectFranchiseState();
      else toRegisterFleetOperatingCity({});
    },
    [toRegisterGeneralInfoSelectFranchiseState, toRegisterFleetOperatingCity],
  );
  const handleContinueSubmit = useHandleSubmitPress(fleetTypeSchema, form, onValid);
  return { form, handleChangesForm, frotaTipos, handleContinueSubmit };
}
