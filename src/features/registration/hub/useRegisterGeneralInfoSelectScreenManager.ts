/*
 * Feeds the sign-up hub from the stored record: the summaries are computed on each render, while
 * the done marks arrive asynchronously, one check per flag. The country and the vehicle type shape
 * the validation options, so a change in either reruns the checks, as a new record does. The final
 * check takes the same options with a schema for the whole record, and leads on to the
 * finalization screen. Only the documents row is gated, on the vehicle-use mark.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useHandleSubmitPress } from '@/screenHelpers/useHandleSubmitPress';
import { getAlertServiceInstance } from '@/services/alert/AlertService';

import { PreUserRegisterEntitySelectors } from '../store/PreUserRegisterEntitySelectors';
import { PreUserRegisterRequestSelectors } from '../store/PreUserRegisterRequestSelectors';
import { preCadastroSchema } from '../validation/preCadastroSchemas';
import {
  getDocumentoSummary,
  getEnderecoSummary,
  getFinancialDataSummary,
  getFrotaDataSummary,
  getNomeSummary,
  getTermsOfUseTitle,
} from './hubSummaries';
import { hubValidationOptions, INFO_NOT_DONE, infoDoneChecks, type InfoDone, type InfoDoneKey } from './infoDoneChecks';
import { useLoadBankList } from './useLoadBankList';
import { useVehicleTypeManager } from './useVehicleTypeManager';

export const DOCUMENTS_GATE_TITLE = 'Aviso';
export const DOCUMENTS_GATE_MESSAGE = 'Configure "Tipo de Veiculação" para configurar "Documentos Pessoais"';

/** A setter of one done flag that leaves the screen state alone when the flag keeps its value. */
export function genSetInfoDoneIfChanged(setInfoDone: (step: (previous: InfoDone) => InfoDone) => void, flag: InfoDoneKey) {
  // The update works from the previous flags, so checks that finish one after another each keep
  // what the others set. Returning `previous` itself lets React skip the re-render.
  return (done: boolean) => setInfoDone((previous) => (previous[flag] === done ? previous : { ...previous, [flag]: done }));
}

/** The registration hub: the section rows with their summaries and done marks, and the final check. */
export function useRegisterGeneralInfoSelectScreenManager() {
  const navigation = useAppNavigation();
  const record = useSelector(PreUserRegisterEntitySelectors.data);
  const pais = useSelector(PreUserRegisterEntitySelectors.pais);
  const isLoading = useSelector(PreUserRegisterRequestSelectors.update).isLoading;
  useLoadBankList(pais);
  const { exigeHabilitacao, requiredDocumentType, veiculacaoTitle } = useVehicleTypeManager(record, pais);

  // Memoized because the effect below depends on its identity: a fresh object on each render would
  // restart the checks whenever a mark changed.
  const validationOptions = useMemo(() => hubValidationOptions(exigeHabilitacao, requiredDocumentType, pais), [exigeHabilitacao, requiredDocumentType, pais]);
  const checks = useMemo(() => infoDoneChecks(pais), [pais]);
  const wholeRecordSchema = useMemo(() => preCadastroSchema({ pais }), [pais]);

  const [infoDone, setInfoDone] = useState<InfoDone>(INFO_NOT_DONE);
  useEffect(() => {
    // An answer to an earlier record (or after leaving) must not overwrite a newer one.
    let current = true;
    // Each check settles on its own, so a slow one holds back no other mark. A rejected check
    // counts as not done, and a mark keeps its earlier value until the new answer comes.
    for (const { flag, isValid } of checks) {
      const setFlag = genSetInfoDoneIfChanged(setInfoDone, flag);
      isValid(record, validationOptions)
        .then((done) => current && setFlag(done))
        .catch(() => current && setFlag(false));
    }
    return () => {
      current = false;
    };
  }, [record, validationOptions, checks]);

  const { toRegisterFinalizationScreen, toRegisterGeneralInfoSelectPersonalDocuments } = navigation;
  // With the vehicle-use mark unset, the press shows the alert and stays on the hub. Otherwise the
  // document type goes along: in Brazil, a vehicle type that needs no licence gives 'RG'.
  const handlePersonalDocumentsPress = useCallback(() => {
    if (infoDone.veiculacao) toRegisterGeneralInfoSelectPersonalDocuments({ documentType: requiredDocumentType });
    else getAlertServiceInstance().alert(DOCUMENTS_GATE_TITLE, DOCUMENTS_GATE_MESSAGE);
  }, [infoDone.veiculacao, requiredDocumentType, toRegisterGeneralInfoSelectPersonalDocuments]);

  // Takes no arguments, so whatever the submit hook hands its callback can't reach the navigation
  // call as route parameters.
  const openFinalization = useCallback(() => toRegisterFinalizationScreen(), [toRegisterFinalizationScreen]);
  const handleConcludeRegister = useHandleSubmitPress(wholeRecordSchema, record, openFinalization, undefined, validationOptions);

  return {
    infoDone,
    nome: getNomeSummary(record),
    documento: getDocumentoSummary(record),
    veiculacaoTitle,
    endereco: getEnderecoSummary(record),
    financialDataTitle: getFinancialDataSummary(record),
    termsOfUseTitle: getTermsOfUseTitle(record),
    frotaTitle: getFrotaDataSummary(record),
    handlePersonalDataPress: navigation.toRegisterGeneralInfoSelectPersonalData,
    handleFrotaPress: navigation.toRegisterFleetTypeSelection,
    handleVeiculacaoPress: navigation.toRegisterGeneralInfoSelectVehicleType,
    handlePersonalDocumentsPress,
    handleEnderecoPress: navigation.toRegisterGeneralInfoSelectAddressScreen,
    handleFinanceiroPress: navigation.toRegisterGeneralInfoSelectFinancialDataScreen,
    handleTermosDeUsoPress: navigation.toRegisterGeneralInfoSelectTermsOfUseScreen,
    isLoading,
    handleConcludeRegister,
  };
}
