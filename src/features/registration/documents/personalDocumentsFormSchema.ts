import * as yup from 'yup';

import type { PreCadastro } from '@/api/models/PreCadastro';
import type { DocumentType } from '@/navigation/RouteParamLists';

import { dateTest } from '../validation/preCadastroSchemas';

/** The documents form: an RG, or a CNH with its dates (8 digits naming a day of the calendar) and categories. */
export const personalDocumentsFormSchema = yup.object({
  documentType: yup.string().required('validacao.tipoDocumentoObrigatorio'),
  rg: yup
    .string()
    .max(15, 'validacao.rgMaximoCaracteress')
    .when('documentType', { is: 'RG', then: (schema) => schema.required('validacao.numeroRgObrigatorio') }),
  cnh: yup
    .string()
    .max(30, 'validacao.numeroCnhMaximoCaracteres')
    .when('documentType', { is: 'CNH', then: (schema) => schema.required('validacao.numeroCnhObrigatorio') }),
  dataEmissao: yup.string().when('documentType', {
    is: 'CNH',
    then: (schema) =>
      schema.required('validacao.dataDeEmissaoObrigatoria').length(8, 'validacao.dataDeEmissaoInvalida').test(dateTest('validacao.dataDeEmissaoInvalida')),
  }),
  dataValidade: yup.string().when('documentType', {
    is: 'CNH',
    then: (schema) =>
      schema.required('validacao.dataDeValidadeObrigatoria').length(8, 'validacao.dataDeValidadeInvalida').test(dateTest('validacao.dataDeValidadeInvalida')),
  }),
  categorias: yup
    .array(yup.string())
    .when('documentType', { is: 'CNH', then: (schema) => schema.min(1, 'validacao.categoriaObrigatoriaSelecionar') }),
});

/** "CNH" when the record holds a licence, "RG" when it holds an identity card number, else the fallback. */
export function getPreCadastroDocType(record: PreCadastro, fallback?: DocumentType): DocumentType | undefined {
  if (record.cnh !== undefined && record.cnh !== null) return 'CNH';
  if (typeof record.rg === 'string' && record.rg !== '') return 'RG';
  return fallback;
}
