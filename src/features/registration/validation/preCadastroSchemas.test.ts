/*
 * Pins down which message keys the sign-up schemas report, and in which order, for single sections
 * and then for the whole record. Two helpers run a schema either collecting all errors or stopping
 * at the first, because the two modes can name a different first error for the same record. Rules
 * get their input by two routes: some schemas are built for a country, while the document rules
 * read the country and the licence requirement from the validation context. Most tables start from
 * a valid value and change one field, so the expected key can be traced to that change.
 */
import type { AnySchema } from 'yup';

import { identidadeNacionalSchema, identidadeNacionalRequiredMsg, identidadeNacionalTitularRequiredMsg } from './identidadeNacionalRules';
import {
  addressSchema,
  carteiraHabilitacaoShape,
  financialDataSchema,
  frotaClienteSchema,
  genPersonalDataSchema,
  isDayMonthYearOrIsoDate,
  personalDocumentsSchema,
  preCadastroSchema,
  termosDeUsoSchema,
  veiculacaoSchema,
  type PreCadastroValidationContext,
} from './preCadastroSchemas';
import * as yup from 'yup';

/** The message keys of a validation in collect-all mode (in reporting order), or [] when valid. */
async function allErrors(schema: AnySchema, value: unknown, context: PreCadastroValidationContext = {}): Promise<string[]> {
  try {
    // With `abortEarly` off, yup runs the remaining rules after a failure and gathers their
    // messages in `errors`, so the result shows order as well as content.
    await schema.validate(value, { abortEarly: false, context });
    return [];
  } catch (error) {
    return (error as yup.ValidationError).errors;
  }
}

/** The one message of a stop-at-first validation, or undefined when valid. */
async function firstError(schema: AnySchema, value: unknown, context: PreCadastroValidationContext = {}): Promise<string | undefined> {
  try {
    // With `abortEarly` on, yup runs an object's own tests before it descends into the fields, so
    // a record-level failure hides field errors.
    await schema.validate(value, { abortEarly: true, context });
    return undefined;
  } catch (error) {
    return (error as yup.ValidationError).errors[0];
  }
}

/**
 * The CPF is 11 bare digits because the rule counts characters and strips nothing.
 */
const VALID_PERSON = { nome: 'Joana Motoqueira', cpfCnpj: '39053344705', email: 'joana@example.com', dataNascimento: '1995-06-01' };
const VALID_ADDRESS = { cep: '30140071', rua: 'Rua Pernambuco', numero: '10', complemento: null, bairro: 'Savassi', estado: 'MG', cidade: 'Belo Horizonte' };

describe('national identity rules', () => {
  // `required` is chained after the country's rule, which fixes the reporting order: an empty
  // Brazilian CPF fails the length first and then the required rule. An undefined one skips the
  // length rule and reports just the missing number.
  const person = (pais: string) => yup.object({ cpfCnpj: identidadeNacionalSchema(pais).required(identidadeNacionalRequiredMsg(pais)) });
  const holder = (pais: string) => yup.object({ cpf: identidadeNacionalSchema(pais).required(identidadeNacionalTitularRequiredMsg(pais)) });

  it.each([
    ['BRASIL', undefined, ['validacao.cpfObrigatorio']],
    ['BRASIL', '', ['validacao.cpfMaximoDigitos', 'validacao.cpfObrigatorio']],
    ['BRASIL', '1234567890', ['validacao.cpfMaximoDigitos']],
    ['BRASIL', '123456789012', ['validacao.cpfMaximoDigitos']],
    ['BRASIL', '390.533.447-05', ['validacao.cpfMaximoDigitos']],
    ['BRASIL', '39053344705', []],
    ['COLOMBIA', '12345678', []],
    ['COLOMBIA', '1.234.567.890', []],
    ['COLOMBIA', '12.345.678', []],
    ['COLOMBIA', '123456789', ['validacao.colombiaCedulaCidadaniaLength']],
    ['COLOMBIA', '', ['validacao.cartaoCidadaniaObrigatorio']],
    ['ARGENTINA', 'AB-12', []],
    ['ARGENTINA', '', ['validacao.documentoIdentidadeObrigatorio']],
    ['', '', ['validacao.documentoIdentidadeObrigatorio']],
    ['brasil', '1', []],
  ])('%s, identity %p: %p', async (pais, cpfCnpj, expected) => {
    expect(await allErrors(person(pais), { cpfCnpj })).toEqual(expected);
  });

  it.each([
    ['BRASIL', 'validacao.cpfTitularObrigatorio'],
    ['COLOMBIA', 'validacao.cartaoCidadaniaTitularObrigatorio'],
    ['PERU', 'validacao.documentoIdentidadeTitualObrigatorio'],
  ])('a missing holder identity in %s says %s', async (pais, message) => {
    // The holder's number is absent rather than empty, so the length rules stay silent and the one
    // message is the holder's own.
    expect(await allErrors(holder(pais), {})).toEqual([message]);
  });
});

describe('personal data', () => {
  const schema = genPersonalDataSchema({ pais: 'BRASIL' });
  // An empty birth date is accepted but an empty e-mail is not. "31129999" passes as 31 December
  // 9999, since no upper limit applies to the year.
  it.each([
    ['a valid record', VALID_PERSON, undefined],
    ['a two-letter name', { ...VALID_PERSON, nome: 'Jo' }, 'validacao.nomeInvalido'],
    ['an absent name', { ...VALID_PERSON, nome: undefined }, 'validacao.nomeObrigatorio'],
    ['an e-mail without a domain', { ...VALID_PERSON, email: 'joana@' }, 'validacao.emailValido'],
    ['an empty e-mail', { ...VALID_PERSON, email: '' }, 'validacao.emailValido'],
    ['8 digits of any value', { ...VALID_PERSON, dataNascimento: '31129999' }, undefined],
    ['7 digits', { ...VALID_PERSON, dataNascimento: '3112999' }, 'validacao.dataNascimentoInvalida'],
    ['an ISO date', { ...VALID_PERSON, dataNascimento: '1995-06-01' }, undefined],
    ['a date with slashes', { ...VALID_PERSON, dataNascimento: '1995/06/01' }, 'validacao.dataNascimentoInvalida'],
    ['an empty date', { ...VALID_PERSON, dataNascimento: '' }, undefined],
  ])('%s: first error %p in both modes', async (_what, record, expected) => {
    // For a valid record the list is empty and its element 0 is undefined, so one expected value
    // serves both modes.
    expect((await allErrors(schema, record))[0]).toBe(expected);
    expect(await firstError(schema, record)).toBe(expected);
  });

  it('lists every failing field in field order, each field\'s rules in their order', async () => {
    // "Jo" breaks two name rules and both are listed. The record has no birth date and no error
    // mentions it, so that field may be left out.
    expect(await allErrors(schema, { nome: 'Jo', cpfCnpj: '', email: 'x' })).toEqual([
      'validacao.nomeInvalido',
      'validacao.nomeMinimoCaracteres',
      'validacao.cpfMaximoDigitos',
      'validacao.cpfObrigatorio',
      'validacao.emailValido',
    ]);
  });
});

describe('the date test of the birth date and the licence dates', () => {
  // One date is in the stored form and the other as typed, so the valid base already covers both
  // accepted forms.
  const licence = { numero: '12345', dataEmissao: '2020-01-01', dataValidade: '01012030', categorias: ['A'] };
  // The licence is exported as a bare set of fields, so it is wrapped in an object here to be
  // validated without the document rules around it.
  const cnhSchema = yup.object(carteiraHabilitacaoShape);
  const personSchema = genPersonalDataSchema({ pais: 'BRASIL' });

  // As typed (ddMMyyyy) and as stored (yyyy-MM-dd): a day the calendar has, whatever the year.
  it.each([
    ['31021990', false],
    ['00000000', false],
    ['0000-00-00', false],
    ['1990-02-31', false],
    ['31041990', false],
    ['30041990', true],
    ['00011990', false],
    ['01131990', false],
    ['1990-13-01', false],
    ['29022024', true],
    ['29022023', false],
    ['29021900', false],
    ['2000-02-29', true],
    ['31129999', true],
    ['01010000', true],
    ['01012099', true],
    ['1990/05/17', false],
  ])('%s: %p', (text, valid) => {
    // Year 0000 is allowed, so "01010000" passes, while "00000000" fails on its day and month.
    // "29021900" fails because 1900 divides by 100 but not by 400; "2000-02-29" passes because
    // 2000 does divide by 400.
    expect(isDayMonthYearOrIsoDate(text)).toBe(valid);
  });

  it.each([
    ['a birth date', personSchema, { ...VALID_PERSON, dataNascimento: '31021990' }, 'validacao.dataNascimentoInvalida'],
    ['an issue date', cnhSchema, { ...licence, dataEmissao: '2021-02-29' }, 'validacao.dataEmissaoInvalida'],
    ['an expiry date', cnhSchema, { ...licence, dataValidade: '00000000' }, 'validacao.dataValidadeInvalida'],
  ])('%s that is no calendar day fails with its own message, alone', async (_what, schema, record, message) => {
    // Comparing the whole list, not its first element, proves that a bad date adds no second
    // message.
    expect(await allErrors(schema, record)).toEqual([message]);
  });
});

describe('documents, vehicle use, fleet, terms, address and financial data', () => {
  const licence = { numero: '12345', dataEmissao: '2020-01-01', dataValidade: '01012030', categorias: ['A'] };
  const cnhSchema = yup.object(carteiraHabilitacaoShape);

  // An empty category list fails but a missing one passes. "2020-1-1" has 8 characters, yet it is
  // neither 8 digits nor a zero-padded yyyy-MM-dd date.
  it.each([
    ['a licence with no category', { ...licence, categorias: [] }, 'validacao.categoriaObrigatoria'],
    ['a licence without the category list', { ...licence, categorias: undefined }, undefined],
    ['a licence with a bad issue date', { ...licence, dataEmissao: '2020-1-1' }, 'validacao.dataEmissaoInvalida'],
  ])('%s: %p', async (_what, value, expected) => {
    expect((await allErrors(cnhSchema, value))[0]).toBe(expected);
  });

  // `exigeHabilitacao` has three states: when absent, Brazil accepts either document; when true, a
  // licence is needed even if an RG is given; when false, Brazil needs the RG and Colombia needs
  // neither. The tuple type lets rows leave out context fields and expect undefined.
  const documents: [string, object, PreCadastroValidationContext, string | undefined][] = [
    ['Brazil, neither RG nor licence', {}, { pais: 'BRASIL' }, 'validacao.cnhOuRgObrigatorios'],
    ['Brazil, a null licence and an empty RG', { rg: '', cnh: null }, { pais: 'BRASIL' }, 'validacao.cnhOuRgObrigatorios'],
    ['Colombia, neither, no vehicle rule', {}, { pais: 'COLOMBIA', exigeHabilitacao: false }, undefined],
    ['a licence required, only an RG', { rg: 'MG123' }, { pais: 'BRASIL', exigeHabilitacao: true }, 'validacao.exigeCnh'],
    ['a licence required and given', { cnh: licence }, { pais: 'BRASIL', exigeHabilitacao: true }, undefined],
    ['an RG required in Brazil, only a licence', { cnh: licence }, { pais: 'BRASIL', exigeHabilitacao: false }, 'validacao.exigeRg'],
  ];
  it.each(documents)('documents, %s: %p', async (_what, record, context, expected) => {
    expect(await firstError(personalDocumentsSchema, record, context)).toBe(expected);
    expect((await allErrors(personalDocumentsSchema, record, context))[0]).toBe(expected);
  });

  it('reports the record tests after the field errors, and first when stopping at the first', async () => {
    // This record fails at both levels: 16 characters exceed the RG's maximum, and the required
    // licence is missing. That makes the difference in order between the two modes visible.
    const record = { rg: 'X'.repeat(16) };
    const context = { pais: 'BRASIL', exigeHabilitacao: true };
    expect(await allErrors(personalDocumentsSchema, record, context)).toEqual(['validacao.rgMaximoCaracteress', 'validacao.exigeCnh']);
    expect(await firstError(personalDocumentsSchema, record, context)).toBe('validacao.exigeCnh');
    // A licence record without fields counts as no licence for the Brazilian rule.
    expect(await firstError(personalDocumentsSchema, { rg: '', cnh: {} }, { pais: 'BRASIL' })).toBe('validacao.cnhOuRgObrigatorios');
  });

  // A fleet member needs a client id, as a number or as numeric text; an independent needs no
  // client at all.
  it.each([
    ['independent', { frota: { avulso: true, estado: 'MG', cidade: 'BH' } }, undefined],
    ['a fleet member with a numeric client id', { frota: { avulso: false, estado: 'MG', cidade: 'BH' }, cliente: { id: 101 } }, undefined],
    ['a fleet member with a numeric text id', { frota: { avulso: false, estado: 'MG', cidade: 'BH' }, cliente: { id: '101' } }, undefined],
    ['a fleet member without a client id', { frota: { avulso: false, estado: 'MG', cidade: 'BH' }, cliente: {} }, 'validacao.configurarDadosFrota'],
    ['no fleet data at all', {}, 'validacao.tipoFrotaObrigatorio'],
  ])('fleet, %s: %p', async (_what, record, expected) => {
    expect((await allErrors(frotaClienteSchema, record))[0]).toBe(expected);
  });

  it('keeps the fleet section undone while the fleet is absent', async () => {
    expect(await frotaClienteSchema.isValid({}, { abortEarly: true })).toBe(false);
    // An undefined fleet is still checked field by field, so the state and city messages appear
    // beside the one for the fleet kind. `arrayContaining` leaves their order open and allows
    // further messages.
    expect(await allErrors(frotaClienteSchema, { frota: undefined })).toEqual(
      expect.arrayContaining(['validacao.tipoFrotaObrigatorio', 'validacao.estadoAtuacaoObrigatorio', 'validacao.cidadeAtuacaoObrigatoria']),
    );
  });

  it.each([
    ['terms not accepted', termosDeUsoSchema, { termosDeUsoAceito: false }, 'validacao.aceitacaoTermoDeUso'],
    ['terms accepted', termosDeUsoSchema, { termosDeUsoAceito: true }, undefined],
    ['an address with a null complement', addressSchema, VALID_ADDRESS, undefined],
    ['an absent address, checked as a record of absent fields', addressSchema, undefined, 'validacao.cepObrigatorio'],
    ['a vehicle use without a type', veiculacaoSchema, { placa: 'ABC1234' }, 'validacao.veiculacaoObrigatorio'],
    ['a model year as numeric text', veiculacaoSchema, { tipo: 'MOTO', ano: '2022' }, undefined],
  ])('%s: %p', async (_what, schema, value, expected) => {
    expect((await allErrors(schema as AnySchema, value))[0]).toBe(expected);
  });

  const financial = financialDataSchema({ pais: 'BRASIL' });
  // The account sits under the key `banco` and has a field `banco` of its own for the bank's name.
  // When the whole account is missing, the first message is that of `codigo`.
  const account = { codigo: '001', banco: 'Banco do Brasil', nomeTitular: 'Joana', cpfCnpjTitular: '39053344705', agencia: '1234', conta: '5678-9' };
  // `tipo` decides what else is needed: nothing for "NONE", a key for "PIX", the account for
  // "BANCO".
  it.each([
    ['"NONE" alone', { tipo: 'NONE' }, undefined],
    ['no kind', {}, 'validacao.dadosFinanceirosObrigatorios'],
    ['PIX without a key', { tipo: 'PIX' }, 'validacao.chavePixObrigatoria'],
    ['PIX with a key', { tipo: 'PIX', tipoChavePix: 'CPF', pix: '39053344705' }, undefined],
    ['a bank account missing', { tipo: 'BANCO' }, 'validacao.codigoBancoObritatorio'],
    ['a bank account without the holder\'s CPF', { tipo: 'BANCO', banco: { ...account, cpfCnpjTitular: undefined } }, 'validacao.cpfTitularObrigatorio'],
    ['a full bank account', { tipo: 'BANCO', banco: account }, undefined],
  ])('financial data, %s: %p', async (_what, value, expected) => {
    expect((await allErrors(financial, value))[0]).toBe(expected);
  });
});

describe('the whole record', () => {
  // Valid with no context beyond the country: the RG meets the Brazilian document rule and
  // `avulso` makes a client unnecessary. Setting `exigeHabilitacao` to true is enough to make it
  // fail.
  const complete = {
    tipo: 'PRE_CADASTRO_ANUNCIO',
    celular: '+5531987650001',
    ...VALID_PERSON,
    rg: 'MG1234567',
    cnh: null,
    frota: { avulso: true, estado: 'Minas Gerais', cidade: 'Belo Horizonte' },
    veiculacao: { tipo: 'MOCHILA' },
    endereco: VALID_ADDRESS,
    financeiro: { tipo: 'PIX', tipoChavePix: 'CPF', pix: '39053344705' },
    termosDeUsoAceito: true,
  };
  const schema = preCadastroSchema({ pais: 'BRASIL' });

  // A missing section gets a key of its own here, unlike in the section's schema: an absent
  // address gives "validacao.enderecoObrigatorio", not "validacao.cepObrigatorio". Some pairs
  // differ by one letter, such as "dadosFinanceirosObrigatorio" here and
  // "dadosFinanceirosObrigatorios" for a missing kind.
  it.each([
    ['a complete record', complete, {}, undefined],
    ['no vehicle use', { ...complete, veiculacao: undefined }, {}, 'validacao.tipoVeiculacaoObrigatorio'],
    ['no address', { ...complete, endereco: undefined }, {}, 'validacao.enderecoObrigatorio'],
    ['no financial data', { ...complete, financeiro: undefined }, {}, 'validacao.dadosFinanceirosObrigatorio'],
    ['terms not accepted', { ...complete, termosDeUsoAceito: false }, {}, 'validacao.aceitacaoTermoDeUso'],
    ['a licence required', complete, { exigeHabilitacao: true }, 'validacao.exigeCnh'],
  ])('%s: first error %p', async (_what, record, extra, expected) => {
    // The country goes in again although the schema was built with it, because the document rules
    // read it from the context.
    const context = { pais: 'BRASIL', ...extra };
    expect(await firstError(schema, record, context)).toBe(expected);
    expect(await schema.isValid(record, { abortEarly: true, context })).toBe(expected === undefined);
  });

  it('checks the record tests first when stopping at the first error', async () => {
    // "Jo" breaks a field rule, while the empty RG with no licence breaks a record rule, so each
    // mode puts a different one first.
    const record = { ...complete, nome: 'Jo', rg: '', cnh: undefined };
    expect(await firstError(schema, record, { pais: 'BRASIL' })).toBe('validacao.cnhOuRgObrigatorios');
    expect((await allErrors(schema, record, { pais: 'BRASIL' }))[0]).toBe('validacao.nomeInvalido');
  });
});
