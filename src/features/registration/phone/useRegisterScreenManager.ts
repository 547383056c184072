/*
 * Holds the phone form, checks it and turns a valid submit into a request for the SMS code. The
 * country of the picked calling code selects the schema, and values that pass it reach onValid,
 * which dispatches the request. The outcome comes back through the store, where a success opens
 * the code screen.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { handleChange, type FormUpdate } from '@/components/inputs/handleChange';
import { useI18n } from '@/i18n/useI18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useHandleSubmitPress } from '@/screenHelpers/useHandleSubmitPress';
import { useProcessRequest } from '@/screenHelpers/useProcessRequest';

import type { CelularCodigoPaisDto } from '../lists/celularEntityReducer';
import { useRequestWithErrorText } from '../components/useRequestWithErrorText';
import { PreUserRegisterCreateActions } from '../store/PreUserRegisterActions';
import { PreUserRegisterRequestSelectors } from '../store/PreUserRegisterRequestSelectors';
import { celularFormSchema, derivedCountryOf } from './celularFormSchema';
import { useCelularCodigoPaisList } from './useCelularCodigoPaisList';

export interface RegisterPhoneForm {
  celular: string;
  codigoPais: string;
  /**
   * Tells the select which entry is picked; it is absent until then and isn't part of the request.
   */
  codigoPaisId?: string;
  pais: string;
}

const EMPTY_FORM: RegisterPhoneForm = { celular: '', codigoPais: '', pais: '' };

/** The phone entry of the sign-up: a valid number and calling code ask the server for the SMS code. */
export function useRegisterScreenManager() {
  const dispatch = useDispatch();
  const { t } = useI18n();
  const isFocused = useIsFocused();
  const { toRegisterCellphoneConfirm } = useAppNavigation();
  const { codigoPaisList } = useCelularCodigoPaisList();
  const request = useSelector(PreUserRegisterRequestSelectors.create);
  const [form, setForm] = useState<RegisterPhoneForm>(EMPTY_FORM);
  // Mask and schema use this form of the name: a picked "Brasil" is read as "BRASIL", while
  // form.pais keeps it as picked.
  const pais = derivedCountryOf(form.pais);

  const handleChangeCelular = useMemo(() => handleChange<RegisterPhoneForm, 'celular'>('celular', (step: FormUpdate<RegisterPhoneForm>) => setForm(step)), []);
  const handleChangeCodigoPais = useCallback((entry: CelularCodigoPaisDto | undefined) => {
    // Building on the previous form keeps a number already typed. "+55 Brasil" sets codigoPais to
    // "+55" and pais to "Brasil"; an undefined entry clears code, id and country together.
    setForm((previous) => ({ ...previous, codigoPais: entry?.codigo ?? '', codigoPaisId: entry?.id, pais: entry?.nome ?? '' }));
  }, []);

  const schema = useMemo(() => celularFormSchema(pais), [pais]);
  const onValid = useCallback(
    (values: RegisterPhoneForm) => {
      dispatch(PreUserRegisterCreateActions.request({ pais: values.pais, celular: { numero: values.celular, codigoPais: values.codigoPais } }));
    },
    [dispatch],
  );
  const handleRegisterCellphoneSubmit = useHandleSubmitPress(schema, form, onValid);

  const errorText = useCallback((errorMsg: string) => t('erros.erroSolicitarCodigoPreCadastro', { preUserRegisterRequest: errorMsg }), [t]);
  const processed = useRequestWithErrorText(request, errorText);
  const resetRequest = useCallback(() => {
    dispatch(PreUserRegisterCreateActions.reset());
  }, [dispatch]);
  // This screen stays mounted under the code screen, and a resend there moves the same create
  // request. isFocused keeps that success from opening a second code screen.
  useProcessRequest({ isEnabled: isFocused, request: processed, callbackSuccess: toRegisterCellphoneConfirm, callbackFinally: resetRequest });

  return {
    pais,
    isPreUserRegisterRequestLoading: request.isLoading,
    form,
    handleChangeCelular,
    handleChangeCodigoPais,
    handleRegisterCellphoneSubmit,
    codigoPaisList,
  };
}
