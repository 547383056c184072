import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { PreCadastro } from '@/api/models/PreCadastro';
import type { DocumentType } from '@/navigation/RouteParamLists';

import { PreUserRegisterGetVehicleTypesActions } from '../store/PreUserRegisterActions';
import { PreUserRegisterEntitySelectors } from '../store/PreUserRegisterEntitySelectors';
import { BRASIL } from '../validation/identidadeNacionalRules';

/** The document the sign-up asks for: a licence when the vehicle type needs one or outside Brazil. */
export function requiredDocumentTypeOf(exigeHabilitacao: boolean, pais: string | undefined): DocumentType {
  return exigeHabilitacao || pais !== BRASIL ? 'CNH' : 'RG';
}

/** The record's vehicle-use type looked up in the loaded list (asked for once). */
export function useVehicleTypeManager(record: PreCadastro, pais: string | undefined) {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(PreUserRegisterGetVehicleTypesActions.request());
  }, [dispatch]);
  const tipo = record.veiculacao?.tipo;
  const byId = useMemo(() => PreUserRegisterEntitySelectors.vehicleTypeByIdMaker(tipo === undefined || tipo === null ? tipo : String(tipo)), [tipo]);
  const vehicleType = useSelector(byId);
  const exigeHabilitacao = vehicleType?.exigeHabilitacao === true;
  return {
    exigeHabilitacao,
    requiredDocumentType: requiredDocumentTypeOf(exigeHabilitacao, pais),
    veiculacaoTitle: vehicleType?.nome ? vehicleType.nome : '-',
  };
}
