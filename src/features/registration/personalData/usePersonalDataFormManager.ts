/*
 * Holds the typed personal data between the stored record and the update request. The form starts
 * from one read of the record, edits go into local state through a handler per field, and a submit
 * validates them with the country's schema before the save is dispatched. Dates change format at
 * both ends: ISO in the record, day first in the form.
 */
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '@/app/store/RootState';
import { handleChanges, type FormUpdate } from '@/components/inputs/handleChange';
import { useHandleSubmitPress } from '@/screenHelpers/useHandleSubmitPress';
import { formatDayMonthYearToIsoDate, formatIsoDateToDayMonthYear } from '@/utils/maskFormatters';

import { PreUserRegisterUpdateActions } from '../store/PreUserRegisterActions';
import { PreUserRegisterEntitySelectors } from '../store/PreUserRegisterEntitySelectors';
import { genPersonalDataSchema } from '../validation/preCadastroSchemas';
import { useProcessSubmitPreRegisterUpdateRequest } from './useProcessSubmitPreRegisterUpdateRequest';

export interface PersonalDataFormValues {
  nome: string;
  cpfCnpj: string;
  email: string;
  /** ddMMyyyy as the date mask extracts it, or "". */
  dataNascimento: string;
}

type Field = keyof PersonalDataFormValues;
export type PersonalDataFormHandlers = Record<Field, (formatted: string, extracted?: string) => void>;

/**
 * The fields that get a handler. The type rejects unknown names but not a missing one, so a field
 * added to the form values must be added here too.
 */
const FIELDS: readonly Field[] = ['nome', 'cpfCnpj', 'email', 'dataNascimento'];

/** The sign-up's personal data, opened from the stored record and saved back into it. */
export function usePersonalDataFormManager() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const pais = useSelector(PreUserRegisterEntitySelectors.pais);
  const { isPreUserRegisterUpdateRequestLoading } = useProcessSubmitPreRegisterUpdateRequest();
  // Built once from the record; later changes of the store leave the typed values alone.
  const [form, setForm] = useState<PersonalDataFormValues>(() => {
    // Reading from the store directly takes no subscription. Missing values become "", which keeps
    // the inputs controlled from the first render.
    const record = PreUserRegisterEntitySelectors.data(store.getState());
    return {
      nome: record.nome ?? '',
      cpfCnpj: record.cpfCnpj ?? '',
      email: record.email ?? '',
      dataNascimento: record.dataNascimento ? String(formatIsoDateToDayMonthYear(record.dataNascimento)) : '',
    };
  });
  // The empty dependency list holds because `setForm` is stable and `FIELDS` is a module constant,
  // so the inputs get the same handlers on each render.
  const handleChangesForm: PersonalDataFormHandlers = useMemo(() => handleChanges<PersonalDataFormValues, Field>(FIELDS, (step: FormUpdate<PersonalDataFormValues>) => setForm(step)), []);

  const schema = useMemo(() => genPersonalDataSchema({ pais }), [pais]);
  const onValid = useCallback(
    ({ nome, cpfCnpj, email, dataNascimento }: PersonalDataFormValues) => {
      // The fallback sits inside `String` so that a date which converts to null or undefined is
      // sent as "" and not as the word "undefined".
      dispatch(PreUserRegisterUpdateActions.request({ nome, cpfCnpj, email, dataNascimento: String(formatDayMonthYearToIsoDate(dataNascimento) ?? '') }));
    },
    [dispatch],
  );
  const handleRegisterUserInfoSubmit = useHandleSubmitPress(schema, form, onValid);

  return { pais, isPreUserRegisterUpdateRequestLoading, form, handleChangesForm, handleRegisterUserInfoSubmit };
}
