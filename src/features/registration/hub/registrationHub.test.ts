/** @jest-environment ./jest/nodeEnvironment.js */
import type { PreCadastro } from '@/api/models/PreCadastro';

import { A_CNH, COMPLETE_RECORD } from '../testing/completeRecord';
import { getDocumentoSummary, getFinancialDataSummary, getFrotaDataSummary, getTermsOfUseTitle } from './hubSummaries';
import { hubValidationOptions, infoDoneChecks, type InfoDone, type InfoDoneKey } from './infoDoneChecks';
import { requiredDocumentTypeOf } from './useVehicleTypeManager';

/** The seven flags of a record, as the hub works them out. */
async function flagsOf(record: PreCadastro, pais: string, exigeHabilitacao: boolean): Promise<InfoDone> {
  // The required document type is derived from the same licence flag and country as the context,
  // as the two must agree for the document check to mean anything.
  const options = hubValidationOptions(exigeHabilitacao, requiredDocumentTypeOf(exigeHabilitacao, pais), pais);
  // isValid can be taken off its object here because the checks are closures that do not use this.
  // Each answer stays paired with its flag, so the order in which the promises settle does not
  // matter.
  const answers = await Promise.all(infoDoneChecks(pais).map(async ({ flag, isValid }) => [flag, await isValid(record, options)] as const));
  // fromEntries cannot know which keys it gets, hence the cast. A flag missing from the checks
  // would still show up, as the comparison expects all seven.
  return Object.fromEntries(answers) as unknown as InfoDone;
}

const ALL_DONE: InfoDone = { personalData: true, personalDocuments: true, frota: true, veiculacao: true, endereco: true, financeiro: true, termosDeUso: true };
/**
 * The later spread wins: doneBut('frota') is ALL_DONE with frota turned to false.
 */
const doneBut = (...notDone: InfoDoneKey[]): InfoDone => ({ ...ALL_DONE, ...Object.fromEntries(notDone.map((flag) => [flag, false])) });
const NOTHING_DONE = doneBut(...(Object.keys(ALL_DONE) as InfoDoneKey[]));

// Each case changes a complete record in one respect and names the sections expected to fail, so a
// rule that leaks into another section is caught as well.
describe('the hub done flags', () => {
  // The fourth column is exigeHabilitacao. In Brazil false asks for an RG and true for a CNH, so
  // the unchanged complete record, which holds an RG, passes with false and fails
  // personalDocuments with true. The Chilean case passes with 'X-77' as cpfCnpj and no document,
  // which guards against a Brazilian rule being applied everywhere.
  it.each<[string, PreCadastro, string, boolean, InfoDone]>([
    ['an empty record', {}, 'BRASIL', false, NOTHING_DONE],
    ['a complete Brazilian record', COMPLETE_RECORD, 'BRASIL', false, ALL_DONE],
    ['Brazil, type without licence, only a CNH (an RG is asked)', { ...COMPLETE_RECORD, rg: '', cnh: A_CNH }, 'BRASIL', false, doneBut('personalDocuments')],
    ['a licence-requiring type with an RG only', COMPLETE_RECORD, 'BRASIL', true, doneBut('personalDocuments')],
    ['a licence-requiring type with a CNH', { ...COMPLETE_RECORD, rg: '', cnh: A_CNH }, 'BRASIL', true, ALL_DONE],
    ['a CNH without categories', { ...COMPLETE_RECORD, cnh: { ...A_CNH, categorias: [] } }, 'BRASIL', true, doneBut('personalDocuments')],
    ['another country, no licence needed and no document at all', { ...COMPLETE_RECORD, cpfCnpj: 'X-77', rg: '', cnh: null }, 'CHILE', false, ALL_DONE],
    ['Brazil with no document at all', { ...COMPLETE_RECORD, rg: '', cnh: null }, 'BRASIL', false, doneBut('personalDocuments')],
    ['a CPF of 10 digits', { ...COMPLETE_RECORD, cpfCnpj: '5299822472' }, 'BRASIL', false, doneBut('personalData')],
    ['an invalid e-mail', { ...COMPLETE_RECORD, email: 'ana@' }, 'BRASIL', false, doneBut('personalData')],
    ['financial data "NONE"', { ...COMPLETE_RECORD, financeiro: { tipo: 'NONE' } }, 'BRASIL', false, ALL_DONE],
    ['a PIX without key', { ...COMPLETE_RECORD, financeiro: { tipo: 'PIX' } }, 'BRASIL', false, doneBut('financeiro')],
    ['a bank account without agency', { ...COMPLETE_RECORD, financeiro: { tipo: 'BANCO', banco: { codigo: '001', banco: 'Banco do Brasil', nomeTitular: 'Ana', cpfCnpjTitular: '52998224725', conta: '1' } } }, 'BRASIL', false, doneBut('financeiro')],
    ['terms not accepted', { ...COMPLETE_RECORD, termosDeUsoAceito: false }, 'BRASIL', false, doneBut('termosDeUso')],
    ['a fleet member without a client', { ...COMPLETE_RECORD, frota: { avulso: false, estado: 'SP', cidade: 'Campinas' } }, 'BRASIL', false, doneBut('frota')],
    ['a fleet member with a client', { ...COMPLETE_RECORD, frota: { avulso: false, estado: 'SP', cidade: 'Campinas' }, cliente: { id: 7, nome: 'Frota Sul' } }, 'BRASIL', false, ALL_DONE],
    ['an address without number', { ...COMPLETE_RECORD, endereco: { ...COMPLETE_RECORD.endereco, numero: '' } }, 'BRASIL', false, doneBut('endereco')],
    ['no vehicle type', { ...COMPLETE_RECORD, veiculacao: undefined }, 'BRASIL', false, doneBut('veiculacao')],
  ])('%s', async (_case, record, pais, exigeHabilitacao, expected) => {
    expect(await flagsOf(record, pais, exigeHabilitacao)).toEqual(expected);
  });

  // Of these pairs, only a type without licence in 'BRASIL' leads to an RG. An empty country is
  // treated like a foreign one and gives CNH.
  it.each([
    [false, 'BRASIL', 'RG'],
    [true, 'BRASIL', 'CNH'],
    [false, 'COLOMBIA', 'CNH'],
    [false, '', 'CNH'],
  ] as const)('licence %s in %j asks for %s', (exige, pais, expected) => {
    expect(requiredDocumentTypeOf(exige, pais)).toBe(expected);
  });
});

describe('the hub summaries', () => {
  // The function under test is a column of the table, so one body serves all four summaries. The
  // records are deliberately partial: a 'BANCO' without a banco object must give "Banco: -" and
  // not throw, and a record with both an RG and a CNH number must show the CNH.
  it.each<[string, (record: PreCadastro) => string, PreCadastro, string]>([
    ['independent carrier', getFrotaDataSummary, { frota: { avulso: true, cidade: 'Campinas' } }, 'Avulso: Campinas'],
    ['independent carrier without city', getFrotaDataSummary, { frota: { avulso: true } }, 'Avulso: -'],
    ['fleet member', getFrotaDataSummary, { frota: { avulso: false }, cliente: { id: 1, nome: 'Frota Sul' } }, 'Frota Sul'],
    ['fleet member without client name', getFrotaDataSummary, { frota: { avulso: false } }, '-'],
    ['no fleet choice', getFrotaDataSummary, { frota: {} }, '-'],
    ['PIX', getFinancialDataSummary, { financeiro: { tipo: 'PIX' } }, 'PIX'],
    ['bank', getFinancialDataSummary, { financeiro: { tipo: 'BANCO', banco: { banco: 'Itaú' } } }, 'Banco: Itaú'],
    ['bank without name', getFinancialDataSummary, { financeiro: { tipo: 'BANCO' } }, 'Banco: -'],
    ['no financial data', getFinancialDataSummary, {}, '-'],
    ['a CNH number', getDocumentoSummary, { rg: 'X1', cnh: { numero: '123' } }, 'CNH: 123'],
    ['an RG', getDocumentoSummary, { rg: 'X1', cnh: null }, 'RG: X1'],
    ['no document', getDocumentoSummary, { rg: '' }, '-'],
    ['terms accepted', getTermsOfUseTitle, { termosDeUsoAceito: true }, 'Aceitos'],
    ['terms absent', getTermsOfUseTitle, {}, 'Não aceitos'],
  ])('%s', (_case, summary, record, expected) => {
    expect(summary(record)).toBe(expected);
  });
});
