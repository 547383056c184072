/*
 * Owns the state of the financial section, from the stored record to the saved update. The form is
 * filled once from the store, edited through one flat set of handlers, checked by the schema of
 * the flow's country and reduced to the chosen type on submit. The result is placed into the
 * record as it stands in the store at that moment, and the shared update request saves it.
 */
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { TipoChavePixValue, TipoContaValue } from '@/api/models/DadosFinanceiros';
import type { RootState } from '@/app/store/RootState';
import { handleChanges, type FormUpdate, type TextChange } from '@/components/inputs/handleChange';
import type { SelectOption } from '@/components/select/SelectOption';
import { useI18n } from '@/i18n/useI18n';
import { useHandleSubmitPress } from '@/screenHelpers/useHandleSubmitPress';

import { useProcessSubmitPreRegisterUpdateRequest } from '../personalData/useProcessSubmitPreRegisterUpdateRequest';
import { PreUserRegisterUpdateActions } from '../store/PreUserRegisterActions';
import { PreUserRegisterEntitySelectors } from '../store/PreUserRegisterEntitySelectors';
import { financialDataSchema } from '../validation/preCadastroSchemas';
import { financialDataFormOf, financialDataTypeOptionsOf, formToDadosFinanceiros, type BancoForm, type FinancialDataForm } from './financialForm';

/**
 * The account's typed fields. pais is missing because it follows the flow and is never edited,
 * tipoConta because it comes from a select.
 */
type BancoTextField = 'banco' | 'codigo' | 'agencia' | 'conta' | 'nomeTitular' | 'cpfCnpjTitular';
const BANCO_TEXT_FIELDS: readonly BancoTextField[] = ['banco', 'codigo', 'agencia', 'conta', 'nomeTitular', 'cpfCnpjTitular'];

/**
 * One flat set serves two levels of the form. The banco handler changes the bank's name,
 * form.banco.banco, and not the whole account.
 */
export type FinancialDataHandlers = Record<'tipo' | 'pix' | BancoTextField, TextChange> & {
  tipoChavePix: (option: SelectOption) => void;
  tipoConta: (tipoConta: TipoContaValue) => void;
};

/** The financial data's schema of the flow's country. */
export function useFinacialDataSchema(pais: string | undefined) {
  // Memoised, so the schema keeps its identity between renders until the country changes.
  return useMemo(() => financialDataSchema({ pais }), [pais]);
}

/** PIX key or bank account, opened from the stored record and saved into it. */
export function useRegisterGeneralInfoSelectFinancialDataScreenManager() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { t } = useI18n();
  const pais = useSelector(PreUserRegisterEntitySelectors.pais);
  // Read from the record and not from the form: outside Brazil a stored PIX stays on offer even
  // after the user switches the form to the bank account.
  const storedTipo = useSelector(PreUserRegisterEntitySelectors.data).financeiro?.tipo;
  const { isPreUserRegisterUpdateRequestLoading } = useProcessSubmitPreRegisterUpdateRequest();
  // The initialiser runs on the first render only, so later changes to the record do not overwrite
  // what is being typed.
  const [form, setForm] = useState<FinancialDataForm>(() => financialDataFormOf(PreUserRegisterEntitySelectors.data(store.getState()).financeiro, pais));
  const financialDataTypeOptions = useMemo(() => financialDataTypeOptionsOf(pais, storedTipo, t), [pais, storedTipo, t]);

  // Every update is a function of the previous form, so the empty dependency list is sound. It
  // also lets a bank pick call codigo and then banco in one go: the second step starts from the
  // result of the first, and both texts survive.
  const handleChangesForm = useMemo<FinancialDataHandlers>(() => {
    const update = (step: FormUpdate<FinancialDataForm>) => setForm(step);
    // Lifts a step on the account to a step on the whole form, copying the other top-level values
    // unchanged.
    const updateBanco = (step: FormUpdate<BancoForm>) => setForm((previous) => ({ ...previous, banco: step(previous.banco) }));
    return {
      ...handleChanges<FinancialDataForm, 'tipo' | 'pix'>(['tipo', 'pix'], update),
      tipoChavePix: (option: SelectOption) => setForm((previous) => ({ ...previous, tipoChavePix: option.value as TipoChavePixValue })),
      ...handleChanges<BancoForm, BancoTextField>(BANCO_TEXT_FIELDS, updateBanco),
      tipoConta: (tipoConta: TipoContaValue) => setForm((previous) => ({ ...previous, banco: { ...previous.banco, tipoConta } })),
    };
  }, []);

  const schema = useFinacialDataSchema(pais);
  const onValid = useCallback(
    (values: FinancialDataForm) => {
      // Reads the store at submit time, so changes made to the record since the last render are
      // kept. Spreading it first lets the new financeiro replace the old one while the other
      // sections go along untouched.
      const record = PreUserRegisterEntitySelectors.data(store.getState());
      dispatch(PreUserRegisterUpdateActions.request({ ...record, financeiro: formToDadosFinanceiros(values) }));
    },
    [dispatch, store],
  );
  const handleRegisterPersonalDocumentsSubmit = useHandleSubmitPress(schema, form, onValid);

  return { pais, form, financialDataTypeOptions, handleChangesForm, isPreUserRegisterUpdateRequestLoading, handleRegisterPersonalDocumentsSubmit };
}
