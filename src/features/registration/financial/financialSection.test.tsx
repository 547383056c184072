/*
 * Checks the financial data section at two levels: the pure conversions between the stored record
 * and the form, then the whole screen running over fake APIs. The screen tests open the section
 * with a given record and country, act through test ids and visible labels, and read the last
 * update sent. They also look at the hub afterwards, so a save is checked both in its payload and
 * in what the user sees.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { PreCadastro } from '@/api/models/PreCadastro';
import { okAnswer } from '@/testing/fakeAnswer';

import {
  FINANCIAL_BANK_FIELD_TEST_ID_PREFIX,
  FINANCIAL_BANK_SELECT_TEST_ID,
  FINANCIAL_PIX_KEY_TEST_ID,
  FINANCIAL_SUBMIT_TEST_ID,
} from '../registerTestIds';
import { fakeRegistrationApis } from '../testing/fakeRegistrationApis';
import { lastUpdate, openSection, tap, spyOnSectionAlerts, type SectionApp } from '../testing/sectionTestSupport';
import { financialDataFormOf, formToDadosFinanceiros } from './financialForm';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a jest.mock factory loads its module with require
jest.mock('react-native-advanced-input-mask', () => require('@/components/testing/fakeAdvancedInputMask'));

/**
 * Set up once for the file; alerts.last() then gives the title and message of the latest alert as
 * a pair.
 */
const alerts = spyOnSectionAlerts();

const HUB = 'RegisterGeneralInfoSelectScreen';
/**
 * The order matters, as options are keyed by position: '341 - Itaú' is position 1, after '001 -
 * Banco do Brasil' at 0.
 */
const BANKS = [
  { codigo: '001', nome: 'Banco do Brasil' },
  { codigo: '341', nome: 'Itaú' },
];

/**
 * The bank list is faked before the section opens, so a request made on the way in already gets
 * these two banks.
 */
async function openFinancial(record: PreCadastro, pais: string) {
  const fake = fakeRegistrationApis();
  fake.banks.getBanks.mockImplementation(() => Promise.resolve(okAnswer('SUCCESSFUL', BANKS)));
  return openSection(record, pais, (navigation) => navigation.toRegisterGeneralInfoSelectFinancialDataScreen(), fake);
}

const bankField = (field: string) => screen.getByTestId(`${FINANCIAL_BANK_FIELD_TEST_ID_PREFIX}${field}`);
const chip = (label: string) => screen.getByRole('button', { name: label });
/**
 * Comparing with true turns a missing accessibility state into false, so the assertions can list
 * plain booleans.
 */
const isChosen = (label: string) => chip(label).props.accessibilityState?.selected === true;
/**
 * Gives undefined when no update was sent, so an expectation on it fails without a separate check.
 */
const savedFinanceiro = (app: SectionApp) => lastUpdate(app)?.financeiro;

describe('records saved', () => {
  const banco = { pais: 'COLOMBIA', banco: 'Bancolombia', codigo: '007', agencia: '1', conta: '2', nomeTitular: 'Ana', cpfCnpjTitular: '123', tipoConta: 'POUPANCA' as const };
  // Each row is a name, the form and the record expected from it. Rows carry values of the type
  // not chosen, such as pix 'dropped' beside 'BANCO', to prove that they are left out. The empty
  // form proves that a missing type becomes 'NONE'.
  it.each([
    ['Brazil, PIX', { tipo: 'PIX', tipoChavePix: 'E_MAIL' as const, pix: 'ana@x.com', banco: { ...banco, pais: 'BRASIL' } }, { tipo: 'PIX', tipoChavePix: 'E_MAIL', pix: 'ana@x.com' }],
    ['Brazil, bank account', { tipo: 'BANCO', tipoChavePix: 'CPF' as const, pix: 'dropped', banco: { ...banco, pais: 'BRASIL' } }, { tipo: 'BANCO', banco: { ...banco, pais: 'BRASIL' } }],
    ['Colombia, bank account', { tipo: 'BANCO', tipoChavePix: 'CPF' as const, pix: '', banco }, { tipo: 'BANCO', banco }],
    ['nothing chosen', { tipo: 'NONE', tipoChavePix: 'CPF' as const, pix: 'x', banco }, { tipo: 'NONE' }],
    ['no type at all', {}, { tipo: 'NONE' }],
  ])('%s', (_case, form, record) => {
    expect(formToDadosFinanceiros(form)).toEqual(record);
  });

  it('the form opens with the defaults of the country and always the flow\'s country in the account', () => {
    expect(financialDataFormOf(undefined, 'BRASIL')).toMatchObject({ tipo: 'NONE', tipoChavePix: 'CPF', pix: '', banco: { pais: 'BRASIL', tipoConta: 'POUPANCA', codigo: '' } });
    // The stored account says BRASIL but the flow is in COLOMBIA: the flow's country wins, while
    // the stored code '1' is kept.
    expect(financialDataFormOf({ banco: { pais: 'BRASIL', codigo: '1' } }, 'COLOMBIA')).toMatchObject({ tipo: 'BANCO', banco: { pais: 'COLOMBIA', codigo: '1' } });
  });
});

describe('financial data screen', () => {
  // 'NONE' matches neither chip, so nothing is marked, and the save is still accepted.
  it('Brazil with nothing stored: no type marked, CONTINUAR saves tipo NONE and the hub shows "-"', async () => {
    const app = await openFinancial({}, 'Brasil');
    expect([isChosen('CONTA BANCÁRIA'), isChosen('PIX')]).toEqual([false, false]);
    // The extra time lets the screen transition finish; without it the route check below could
    // still see the section.
    await tap(app, screen.getByTestId(FINANCIAL_SUBMIT_TEST_ID), app.TRANSITION_MS);
    expect(savedFinanceiro(app)).toEqual({ tipo: 'NONE' });
    expect(app.routeNames()).toEqual(['LoginScreen', HUB]);
    expect(within(screen.getByLabelText('Dados bancários')).getByText('-')).toBeOnTheScreen();
  });

  it('Brazil: a PIX key typed after bank data is saved alone; an empty key is refused first', async () => {
    const app = await openFinancial({}, 'Brasil');
    await tap(app, chip('CONTA BANCÁRIA'));
    // Leaves a bank value in the form, so that the save below shows it being dropped for PIX.
    fireEvent.changeText(bankField('nomeTitular'), 'Ana');
    await tap(app, chip('PIX'));
    // No transition time here: the empty key is refused and the section stays open.
    await tap(app, screen.getByTestId(FINANCIAL_SUBMIT_TEST_ID));
    expect(alerts.last()).toEqual(['Erro', 'Chave PIX obrigatória']);
    // Exactly 200 characters, the field's limit, so the longest allowed key must arrive uncut.
    fireEvent.changeText(screen.getByTestId(FINANCIAL_PIX_KEY_TEST_ID), 'k'.repeat(200));
    await tap(app, screen.getByTestId(FINANCIAL_SUBMIT_TEST_ID), app.TRANSITION_MS);
    // The key type was not touched, so the default 'CPF' is saved with the key.
    expect(savedFinanceiro(app)).toEqual({ tipo: 'PIX', tipoChavePix: 'CPF', pix: 'k'.repeat(200) });
    expect(within(screen.getByLabelText('Dados bancários')).getByText('PIX')).toBeOnTheScreen();
  });

  it('Colombia: only the bank account, already marked; a picked bank fills code and name, the placeholder makes them editable again', async () => {
    const app = await openFinancial({}, 'Colombia');
    expect(isChosen('CONTA BANCÁRIA')).toBe(true);
    expect(screen.queryByRole('button', { name: 'PIX' })).toBeNull();
    // The Colombian holder identity input.
    expect(screen.getAllByText('Cartão de Cidadania do titular')[0]).toBeOnTheScreen();

    await tap(app, screen.getByTestId(FINANCIAL_BANK_SELECT_TEST_ID));
    await tap(app, screen.getByText('341 - Itaú'));
    // Picking position 1 writes both texts and locks them.
    expect([bankField('codigo').props.value, bankField('banco').props.value, bankField('codigo').props.editable]).toEqual(['341', 'Itaú', false]);
    await tap(app, screen.getByTestId(FINANCIAL_BANK_SELECT_TEST_ID));
    await tap(app, screen.getByText('--Escolha ou digite o banco--'));
    // The placeholder's position is -1, where the list has no bank, so '341' stays while the field
    // becomes editable again.
    expect([bankField('codigo').props.value, bankField('codigo').props.editable]).toEqual(['341', true]);

    fireEvent.changeText(bankField('nomeTitular'), 'Ana Gómez');
    // Two texts are passed to the handler; both are the same, so the saved value is 1234567890
    // whichever one is used.
    fireEvent.changeText(bankField('cpfCnpjTitular'), '1234567890', '1234567890');
    fireEvent.changeText(bankField('agencia'), '12');
    fireEvent.changeText(bankField('conta'), '998877');
    await tap(app, screen.getByTestId(FINANCIAL_SUBMIT_TEST_ID), app.TRANSITION_MS);
    // The section was opened with 'Colombia', yet the account is saved with 'COLOMBIA'; tipoConta
    // is the untouched default.
    expect(savedFinanceiro(app)).toEqual({
      tipo: 'BANCO',
      banco: { pais: 'COLOMBIA', banco: 'Itaú', codigo: '341', agencia: '12', conta: '998877', nomeTitular: 'Ana Gómez', cpfCnpjTitular: '1234567890', tipoConta: 'POUPANCA' },
    });
    expect(within(screen.getByLabelText('Dados bancários')).getByText('Banco: Itaú')).toBeOnTheScreen();
  });

  // Outside Brazil the PIX chip is offered only because the record already holds PIX; without it,
  // a stored choice would have no chip to show it.
  it('a stored PIX choice outside Brazil still offers and marks PIX', async () => {
    await openFinancial({ financeiro: { tipo: 'PIX', pix: 'chave' } }, 'Colombia');
    expect([isChosen('CONTA BANCÁRIA'), isChosen('PIX')]).toEqual([false, true]);
    expect(screen.getByTestId(FINANCIAL_PIX_KEY_TEST_ID)).toHaveProp('value', 'chave');
  });
});
