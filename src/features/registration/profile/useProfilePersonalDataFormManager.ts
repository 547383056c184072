import { useMemo, useState } from 'react';

import type { DadosPessoais } from '@/api/models/DadosPessoais';
import { handleChanges } from '@/components/inputs/handleChange';
import { useHandleSubmitPress } from '@/screenHelpers/useHandleSubmitPress';
import { formatDayMonthYearToIsoDate, formatIsoDateToDayMonthYear } from '@/utils/maskFormatters';

import { personalDataSchema } from '../validation/preCadastroSchemas';

export interface ProfilePersonalDataFormRecord {
  nome: string;
  email: string;
  /** The stored birth date as its 8 digits day, month, year (another form passes unchanged). */
  dataNascimento: string;
}

/**
 * The rules of the profile's form: the name and the e-mail. The form has no birth-date input, so
 * a stored birth date in an unexpected form is not checked here (it would fail every save and
 * leave the user no way to correct it); it travels back as it came.
 */
export const profilePersonalDataSchema = personalDataSchema.pick(['nome', 'email']);

/** The form record built once from the stored personal data. */
export function profileFormOf(initialData: DadosPessoais | undefined): ProfilePersonalDataFormRecord {
  return {
    nome: initialData?.nome ?? '',
    email: initialData?.email ?? '',
    dataNascimento: initialData?.dataNascimento ? String(formatIsoDateToDayMonthYear(initialData.dataNascimento)) : '',
  };
}

export function useProfilePersonalDataFormManager(initialData: DadosPessoais | undefined, onSubmitValidForm: (record: ProfilePersonalDataFormRecord) => void) {
  const [form, setForm] = useState<ProfilePersonalDataFormRecord>(() => profileFormOf(initialData));
  const handleChangesForm = useMemo(() => handleChanges<ProfilePersonalDataFormRecord, 'nome' | 'email'>(['nome', 'email'], (step) => setForm(step)), []);
  const handleSubmitForm = useHandleSubmitPress(profilePersonalDataSchema, form, (valid: ProfilePersonalDataFormRecord) =>
    onSubmitValidForm({ ...valid, dataNascimento: String(formatDayMonthYearToIsoDate(form.dataNascimento)) }),
  );
  return { form, handleChangesForm, handleSubmitForm };
}
