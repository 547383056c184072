import * as yup from 'yup';

import { BRASIL, identidadeNacionalRequiredMsg, identidadeNacionalSchema, identidadeNacionalTitularRequiredMsg } from './identidadeNacionalRules';

/**
 * The rules of the sign-up forms and of the whole pre-registration record. Every message is a key
 * of the "validacao" group, translated where it is shown. Each schema validates in two modes: every
 * error (`abortEarly: false`, field errors in field order, then the record's own tests) or the first
 * one (`abortEarly: true`, the record's own tests first); the record tests read `pais` and
 * `exigeHabilitacao` from the call's `context`.
 */

/** Context values given with a validation call. */
export interface PreCadastroValidationContext {
  pais?: string;
  exigeHabilitacao?: boolean;
  /** "RG" or "CNH"; carried for the screens, read by no rule. */
  requiredDocumentType?: 'RG' | 'CNH';
}

type Loose = Record<string, any>;

const contextOf = (options: { context?: unknown }): PreCadastroValidationContext => (options.context ?? {}) as PreCadastroValidationContext;

/** Empty: absent, null, empty text, or a record without fields. */
function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  return typeof value === 'object' && !Array.isArray(value) && Object.keys(value as object).length === 0;
}

export const celularSchema = yup.string().required('validacao.celularObrigatorio').max(14, 'validacao.celularMaximoDigitos');

export const celularCodigoPaisSchema = yup.string().required('validacao.celularCodigoPaisObrigatorio');

export const cpfCnpjSchema = yup.string().required('validacao.cpfObrigatorio').length(11, 'validacao.cpfMaximoDigitos');

export const addressSchema = yup.object({
  cep: yup.string().required('validacao.cepObrigatorio').max(9, 'validacao.cepMaximoCaracteres'),
  rua: yup.string().required('validacao.ruaObrigatoria').max(100, 'validacao.ruaMaximoCaracteres'),
  numero: yup.string().required('validacao.numeroObrigatorio').max(10, 'validacao.numeroMaximoCaracteres'),
  complemento: yup.string().nullable().max(50, 'validacao.complementoMaximoCaracteres'),
  bairro: yup.string().required('validacao.bairroObrigatorio').max(60, 'validacao.bairroMaximoCaracteres'),
  estado: yup.string().required('validacao.estadoObrigatorio').max(60, 'validacao.estadoMaximoCaracteres'),
  cidade: yup.string().required('validacao.cidasdeObrigatoria').max(80, 'validacao.cidadeMaximoCaracteres'),
});

/** Whether the day exists in the month of that year (Gregorian leap years; any year of four digits). */
function isCalendarDay(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  const days = [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1] ?? 0;
  return day <= days;
}

/**
 * "day-month-year-or-iso-date": 8 digits as typed (day, month, year) or an ISO calendar date
 * (yyyy-MM-dd), naming a day the calendar has (no 31/02, no month 00); absent and null pass.
 * The range of years is not checked: a day far in the past or in the future passes.
 */
export function isDayMonthYearOrIsoDate(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  const text = String(value);
  const typed = text.length === 8 ? /^(\d{2})(\d{2})(\d{4})$/.exec(text) : null;
  if (typed) return isCalendarDay(Number(typed[3]), Number(typed[2]), Number(typed[1]));
  const iso = text.length === 10 ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  if (iso) return isCalendarDay(Number(iso[1]), Number(iso[2]), Number(iso[3]));
  return false;
}

/** The date test with the message of its field. */
export const dateTest = (message: string) => ({ name: 'day-month-year-or-iso-date', message, test: isDayMonthYearOrIsoDate });

const nomeField = yup
  .string()
  .required('validacao.nomeObrigatorio')
  .min(3, 'validacao.nomeInvalido')
  .max(100, 'validacao.nomeMaximoCaracteres')
  .test({ name: 'minLen', message: 'validacao.nomeMinimoCaracteres', test: (value) => (value ?? '').length >= 3 });

/** A local part, an at sign and a domain with a dot. */
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const emailField = yup
  .string()
  // Unlike the library's own e-mail rule, an empty text fails the form (absent and null are skipped).
  .test({ name: 'email', message: 'validacao.emailValido', test: (value) => value === undefined || value === null || EMAIL_PATTERN.test(value) })
  .max(50, 'validacao.emailMaximoCaracteres')
  .required('validacao.emailObrigatorio');

const dataNascimentoField = yup
  .string()
  .nullable()
  .transform((value: unknown) => (value === '' ? null : value))
  .test(dateTest('validacao.dataNascimentoInvalida'));

const personalDataFields = {
  nome: nomeField,
  email: emailField,
  dataNascimento: dataNascimentoField,
};

/** The identity number of a country, then required with the person's message. */
const cpfCnpjOf = (pais: string | undefined) => identidadeNacionalSchema(pais).required(identidadeNacionalRequiredMsg(pais));

/** Personal data with the plain 11-character identity rule. */
export const personalDataSchema = yup.object({
  nome: nomeField,
  cpfCnpj: yup.string().length(11, 'validacao.cpfMaximoDigitos').required('validacao.cpfObrigatorio'),
  email: emailField,
  dataNascimento: dataNascimentoField,
});

/** Personal data with the identity rule of the flow's country. */
export function genPersonalDataSchema({ pais }: { pais?: string }) {
  return yup.object({
    nome: nomeField,
    cpfCnpj: cpfCnpjOf(pais),
    email: emailField,
    dataNascimento: dataNascimentoField,
  });
}

export const carteiraHabilitacaoShape = {
  numero: yup.string().nullable().max(30, 'validacao.numeroCnhMaximoCaracteres').required('validacao.numeroCnhObrigatorio'),
  dataEmissao: yup.string().nullable().required('validacao.dataEmissaoObrigatoria').test(dateTest('validacao.dataEmissaoInvalida')),
  dataValidade: yup.string().nullable().required('validacao.dataValidadeObrigatoria').test(dateTest('validacao.dataValidadeInvalida')),
  categorias: yup.array(yup.string()).min(1, 'validacao.categoriaObrigatoria'),
};

export const personalDocumentsShape = {
  rg: yup.string().nullable().optional().max(15, 'validacao.rgMaximoCaracteress'),
  cnh: yup.object(carteiraHabilitacaoShape).nullable().optional().default(undefined),
};

/** "cnh-or-rg-required": in Brazil an identity card or a driving licence is given. */
const cnhOrRgRequired = {
  name: 'cnh-or-rg-required',
  message: 'validacao.cnhOuRgObrigatorios',
  test(this: yup.TestContext, record: Loose | null | undefined) {
    if (contextOf(this.options).pais !== BRASIL) return true;
    return !(isEmptyValue(record?.rg) && isEmptyValue(record?.cnh));
  },
};

/** "vehicle-require-document": the document the chosen vehicle type asks for. */
const vehicleRequireDocument = {
  name: 'vehicle-require-document',
  test(this: yup.TestContext, record: Loose | null | undefined) {
    const { exigeHabilitacao, pais } = contextOf(this.options);
    if (exigeHabilitacao === undefined || exigeHabilitacao === null) return true;
    if (exigeHabilitacao) {
      return record?.cnh === undefined || record?.cnh === null ? this.createError({ message: 'validacao.exigeCnh' }) : true;
    }
    if (!isEmptyValue(record?.rg) || pais !== BRASIL) return true;
    return this.createError({ message: 'validacao.exigeRg' });
  },
};

/** "frota-avulso-ou-cliente": an independent carrier, or a fleet member with a client. */
const frotaAvulsoOuCliente = {
  name: 'frota-avulso-ou-cliente',
  message: 'validacao.configurarDadosFrota',
  test(record: Loose | null | undefined) {
    if (record?.frota?.avulso === true) return true;
    return typeof record?.cliente?.id === 'number' && !Number.isNaN(record.cliente.id);
  },
};

export const personalDocumentsSchema = yup.object(personalDocumentsShape).test(cnhOrRgRequired).test(vehicleRequireDocument);

export const veiculacaoShape = {
  tipo: yup.string().required('validacao.veiculacaoObrigatorio'),
  placa: yup.string().nullable().optional().max(8, 'validacao.placaMaximoCaracteres'),
  modelo: yup.string().nullable().optional().max(60, 'validacao.modeloMaximoCaracteres'),
  marca: yup.string().nullable().optional().max(30, 'validacao.marcaMaximoCaracteres'),
  cor: yup.string().nullable().optional().max(40, 'validacao.corMaximoCaracteres'),
  ano: yup.number().nullable().optional(),
};

export const veiculacaoSchema = yup.object(veiculacaoShape);

export const termosDeUsoSchema = yup.object({
  termosDeUsoAceito: yup
    .boolean()
    .required('validacao.aceitacaoTermoDeUso')
    .test({ name: 'acceptTOS', message: 'validacao.aceitacaoTermoDeUso', test: (value) => value === true }),
});

export const clientSchema = yup.object({ id: yup.number().nullable() });

export const frotaShape = {
  avulso: yup.boolean().required('validacao.tipoFrotaObrigatorio'),
  estado: yup.string().max(60, 'validacao.estadoAtuacaoMaximoCaracteres').required('validacao.estadoAtuacaoObrigatorio'),
  cidade: yup.string().max(80, 'validacao.nomeCidadeMaximoCaracteres').required('validacao.cidadeAtuacaoObrigatoria'),
};

const frotaClienteFields = {
  cliente: clientSchema.nullable().default(undefined),
  frota: yup.object(frotaShape).required(),
};

export const frotaClienteSchema = yup.object(frotaClienteFields).test(frotaAvulsoOuCliente);

/** The bank account rules of one country. */
function contaBancariaSchema(pais: string | undefined) {
  return yup.object({
    codigo: yup.string().required('validacao.codigoBancoObritatorio').max(10, 'validacao.codigoMaximoCaracteres'),
    banco: yup.string().required('validacao.nomeBancoObrigatorio').max(100, 'validacao.nomeBancoMaximoCaracteres'),
    nomeTitular: yup.string().required('validacao.nomeTitularObrigatorio').max(100, 'validacao.nomeTitularMaximoCaracteres'),
    cpfCnpjTitular: identidadeNacionalSchema(pais).required(identidadeNacionalTitularRequiredMsg(pais)),
    agencia: yup.string().required('validacao.numeroAgenciaObrigatorio').max(100, 'validacao.numeroAgenciaMaximoCaracteres'),
    conta: yup.string().required('validacao.numeroContaObrigatorio').max(100, 'validacao.numeroContaMaximoCaracteres'),
  });
}

/** Financial data of one country: a PIX key, a bank account, or none. */
export function financialDataSchema({ pais }: { pais?: string }) {
  return yup.object({
    tipo: yup.string().nullable().required('validacao.dadosFinanceirosObrigatorios'),
    pix: yup
      .string()
      .nullable()
      .optional()
      .max(200, 'validacao.chavePixMaximoCaracteres')
      .when('tipo', { is: 'PIX', then: (schema) => schema.required('validacao.chavePixObrigatoria') }),
    banco: yup.mixed().when('tipo', {
      is: 'BANCO',
      then: () => contaBancariaSchema(pais),
      otherwise: (schema) => schema.nullable().optional(),
    }),
  });
}

/** The whole record, checked before the sign-up is finalised. */
export function preCadastroSchema({ pais }: { pais?: string }) {
  return yup
    .object({
      tipo: yup.string().required(),
      celular: celularSchema,
      veiculacao: veiculacaoSchema.nullable().required('validacao.tipoVeiculacaoObrigatorio').default(undefined),
      endereco: addressSchema.nullable().required('validacao.enderecoObrigatorio').default(undefined),
      financeiro: financialDataSchema({ pais }).nullable().required('validacao.dadosFinanceirosObrigatorio').default(undefined),
      ...frotaClienteFields,
      nome: personalDataFields.nome,
      cpfCnpj: cpfCnpjOf(pais),
      email: personalDataFields.email,
      dataNascimento: personalDataFields.dataNascimento,
      ...personalDocumentsShape,
      termosDeUsoAceito: termosDeUsoSchema.fields.termosDeUsoAceito,
    })
    .test(cnhOrRgRequired)
    .test(vehicleRequireDocument)
    .test(frotaAvulsoOuCliente);
}
