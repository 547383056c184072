/*
 * Holds the form for a new phone number and follows the request for its SMS code. Picking a
 * country fills the calling code and the country name, and that name decides the validation
 * schema. A valid submit dispatches requireCelularCode.request; the outcome returns through the
 * store, where success leads to the confirm screen and an error gets a translated text.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { handleChange, type FormUpdate } from '@/components/inputs/handleChange';
import { useI18n } from '@/i18n/useI18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useHandleSubmitPress } from '@/screenHelpers/useHandleSubmitPress';
import { useProcessRequest } from '@/screenHelpers/useProcessRequest';
import { UserActions } from '@/session/user/UserActions';
import { UserRequestSelectors } from '@/session/user/UserSelectors';

import { useRequestWithErrorText } from '../components/useRequestWithErrorText';
import type { CelularCodigoPaisDto } from '../lists/celularEntityReducer';
import { celularFormSchema, derivedCountryOf } from '../phone/celularFormSchema';
import { useCelularCodigoPaisList } from '../phone/useCelularCodigoPaisList';
import type { RegisterPhoneForm } from '../phone/useRegisterScreenManager';

const EMPTY_FORM: RegisterPhoneForm = { celular: '', codigoPais: '', pais: '' };

const { requireCelularCode } = UserActions;

/** The new phone of the logged-in user: a valid number and calling code have the server send the SMS code. */
export function useSettingsUpdateCelularRequestScreenManager() {
  const dispatch = useDispatch();
  const { t } = useI18n();
  const isFocused = useIsFocused();
  const { toSettingsUpdateCelularConfirmScreen } = useAppNavigation();
  const { codigoPaisList } = useCelularCodigoPaisList();
  const request = useSelector(UserRequestSelectors.requireCelularCode.state);
  const [form, setForm] = useState<RegisterPhoneForm>(EMPTY_FORM);
  // Computed from the form on each render instead of kept in state, so it cannot drift from the
  // picked country.
  const pais = derivedCountryOf(form.pais);

  const handleChangeCelular = useMemo(() => handleChange<RegisterPhoneForm, 'celular'>('celular', (step: FormUpdate<RegisterPhoneForm>) => setForm(step)), []);
  // Sets the three country fields together and keeps the typed number. An undefined entry clears
  // them: both texts become '' and codigoPaisId becomes undefined.
  const handleChangeCodigoPais = useCallback((entry: CelularCodigoPaisDto | undefined) => {
    setForm((previous) => ({ ...previous, codigoPais: entry?.codigo ?? '', codigoPaisId: entry?.id, pais: entry?.nome ?? '' }));
  }, []);

  // A change of country gives a new schema, so the same number may pass for one country and fail
  // for another.
  const schema = useMemo(() => celularFormSchema(pais), [pais]);
  const onValid = useCallback(
    // The number and the calling code travel apart, each as held.
    ({ celular, codigoPais }: RegisterPhoneForm) => void dispatch(requireCelularCode.request({ celular, codigoPais })),
    [dispatch],
  );
  const handleRegisterCellphoneSubmit = useHandleSubmitPress(schema, form, onValid);

  const errorText = useCallback((errorMsg: string) => t('erros.erroSolicitarCodigo', { requireClularCodeRequestState: errorMsg }), [t]);
  const processed = useRequestWithErrorText(request, errorText);
  // Without the reset, a finished request would stay in the store and could be handled again when
  // the user comes back to this screen.
  const resetRequest = useCallback(() => void dispatch(requireCelularCode.reset()), [dispatch]);
  // Tied to focus, so a request state that changes while another screen is in front does not
  // navigate from here.
  useProcessRequest({ isEnabled: isFocused, request: processed, callbackSuccess: toSettingsUpdateCelularConfirmScreen, callbackFinally: resetRequest });

  return { pais, isLoading: request.isLoading, form, handleChangeCelular, handleChangeCodigoPais, handleRegisterCellphoneSubmit, codigoPaisList };
}
