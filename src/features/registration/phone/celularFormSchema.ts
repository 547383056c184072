import * as yup from 'yup';

import { BRASIL } from '../validation/identidadeNacionalRules';
import { celularCodigoPaisSchema, celularSchema } from '../validation/preCadastroSchemas';

/** The phone entry: the number (11 digits in Brazil) and the calling code. */
export function celularFormSchema(pais: string) {
  return yup.object({
    celular: pais === BRASIL ? celularSchema.length(11, 'validacao.numeroCelularInvalido') : celularSchema,
    codigoPais: celularCodigoPaisSchema,
  });
}

/** The country rules read: the picked name trimmed and in capitals. */
export const derivedCountryOf = (pais: string | undefined): string => (pais ?? '').trim().toUpperCase();
