/*
 * Drives the hub and its personal data, documents, terms and finalisation screens through a
 * rendered navigation stack with faked server calls. A test seeds a record, navigates from the
 * login screen, types or presses, and waits for the transition. It then checks the alerts, the
 * record in the last update, and the route names. The alert spy and the fake clock are shared by
 * all tests and set up afresh before each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { PreCadastro } from '@/api/models/PreCadastro';
import { okAnswer } from '@/testing/fakeAnswer';

import {
  DOCUMENTS_CATEGORIA_TEST_ID,
  DOCUMENTS_CNH_TEST_ID,
  DOCUMENTS_EMISSAO_TEST_ID,
  DOCUMENTS_RG_TEST_ID,
  DOCUMENTS_SUBMIT_TEST_ID,
  DOCUMENTS_VALIDADE_TEST_ID,
  FINALIZATION_CONFIRMA_TEST_ID,
  FINALIZATION_SENHA_TEST_ID,
  FINALIZATION_SUBMIT_TEST_ID,
  PERSONAL_DATA_CPF_CNPJ_TEST_ID,
  PERSONAL_DATA_EMAIL_TEST_ID,
  PERSONAL_DATA_NASCIMENTO_TEST_ID,
  PERSONAL_DATA_NOME_TEST_ID,
  PERSONAL_DATA_SUBMIT_TEST_ID,
  REGISTER_HUB_DONE_TEST_ID,
  REGISTER_HUB_SUBMIT_TEST_ID,
  TERMS_ACCEPT_TEST_ID,
  TERMS_OPEN_TEST_ID,
} from '../registerTestIds';
import { A_CNH, COMPLETE_RECORD } from '../testing/completeRecord';
import { fakeRegistrationApis } from '../testing/fakeRegistrationApis';
import { renderRegisterStack } from '../testing/renderRegisterStack';

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // The clock is pinned, so a rule that compares a date with today gives the same result whenever
  // the tests run.
  jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00Z') });
  // The empty implementation keeps the real dialog from being called while the spy still records
  // the arguments.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Spying on a method that is already spied on returns the existing spy, so without this the
  // alerts of one test would be counted in the next.
  alertSpy.mockRestore();
  jest.useRealTimers();
});

/**
 * Keeps title and message and drops further arguments such as buttons, so that a whole list can be
 * compared and an unexpected extra alert fails the test.
 */
const alerts = () => alertSpy.mock.calls.map(([title, message]) => [title, message]);
const HUB = 'RegisterGeneralInfoSelectScreen';

/** A sign-up holding `record`, opened on the hub. */
async function openHub(record: PreCadastro, pais = 'Brasil', fake = fakeRegistrationApis()) {
  const app = renderRegisterStack(fake);
  // The record is stored before the navigation, so the hub opens on it and not on an empty
  // sign-up.
  await app.seed(record, pais);
  await app.fromLogin((navigation) => navigation.toRegisterGeneralInfoSelect());
  return app;
}
type App = Awaited<ReturnType<typeof openHub>>;

/**
 * A hub row carries its label as accessibility label. The lookup throws unless exactly one element
 * matches, and the element found can be given to within to search that row alone.
 */
const row = (label: string) => screen.getByLabelText(label);
/**
 * Gives undefined when no update was sent, which makes a following toMatchObject fail instead of
 * passing silently.
 */
const lastUpdate = (app: App) => app.preUserRegister.update.mock.calls.at(-1)?.[0].preCadastro;

/**
 * The default of 0 suits a press answered on the same screen. Tests pass the transition time when
 * a screen should open, and also when none should, so that an unwanted navigation has time to
 * appear.
 */
async function press(app: App, testID: string, ms = 0) {
  fireEvent.press(screen.getByTestId(testID));
  await app.wait(ms);
}

describe('personal data', () => {
  /** Types a name, a CPF, an e-mail and the birth date as shown through the mask and as its digits. */
  function typePersonalData(birthShown: string, birthDigits: string) {
    fireEvent.changeText(screen.getByTestId(PERSONAL_DATA_NOME_TEST_ID), 'Ana Souza');
    // The second argument reaches the change handler beside the shown text, as the digits without
    // their mask. The form is expected to save those: '529.982.247-25' on screen, '52998224725' in
    // the update.
    fireEvent.changeText(screen.getByTestId(PERSONAL_DATA_CPF_CNPJ_TEST_ID), '529.982.247-25', '52998224725');
    fireEvent.changeText(screen.getByTestId(PERSONAL_DATA_EMAIL_TEST_ID), 'ana@exemplo.com.br');
    fireEvent.changeText(screen.getByTestId(PERSONAL_DATA_NASCIMENTO_TEST_ID), birthShown, birthDigits);
  }

  it('the step saves the four fields with the birth date as an ISO date and opens the hub; the section reopens filled and returns to the same hub', async () => {
    const app = renderRegisterStack();
    await app.seed({});
    await app.fromLogin((navigation) => navigation.toRegisterUserInfo());
    typePersonalData('17/05/1990', '17051990');
    await press(app, PERSONAL_DATA_SUBMIT_TEST_ID, app.TRANSITION_MS);

    expect(lastUpdate(app)).toMatchObject({ nome: 'Ana Souza', cpfCnpj: '52998224725', email: 'ana@exemplo.com.br', dataNascimento: '1990-05-17' });
    // The whole stack is compared, which shows that the step stays beneath the hub when it is
    // reached for the first time.
    expect(app.routeNames()).toEqual(['LoginScreen', 'RegisterUserInfoScreen', HUB]);
    expect(within(row('Dados pessoais')).getByText('Ana Souza')).toBeOnTheScreen();
    expect(within(row('Dados pessoais')).getByTestId(REGISTER_HUB_DONE_TEST_ID)).toBeOnTheScreen();

    fireEvent.press(row('Dados pessoais'));
    await app.wait(app.TRANSITION_MS);
    // The form has been opened anew here, so the name must come from the stored record and not
    // from the earlier typing.
    expect(screen.getByTestId(PERSONAL_DATA_NOME_TEST_ID)).toHaveProp('value', 'Ana Souza');
    // Saved unchanged, the birth date read back from the record goes out as the same ISO date.
    await press(app, PERSONAL_DATA_SUBMIT_TEST_ID, app.TRANSITION_MS);
    expect(lastUpdate(app)).toMatchObject({ dataNascimento: '1990-05-17' });
    // The same three routes as after the first save: the reopened section is gone and no second
    // hub was put on the stack.
    expect(app.routeNames()).toEqual(['LoginScreen', 'RegisterUserInfoScreen', HUB]);
  });

  it.each([
    ['an empty name', { nome: '' }, 'Nome obrigatório'],
    ['an empty birth date passes and is sent empty', { dataNascimento: '' }, null],
  ])('%s', async (_case, change, message) => {
    const app = renderRegisterStack();
    // One field of an otherwise complete record is replaced, so an alert can be traced to that
    // field.
    await app.seed({ ...COMPLETE_RECORD, ...change });
    await app.fromLogin((navigation) => navigation.toRegisterUserInfo());
    await press(app, PERSONAL_DATA_SUBMIT_TEST_ID, app.TRANSITION_MS);
    // A null message marks the case that is expected to go through.
    if (message) {
      expect(alerts()).toEqual([['Erro', message]]);
      expect(app.preUserRegister.update).not.toHaveBeenCalled();
    } else {
      expect(alerts()).toEqual([]);
      expect(lastUpdate(app)).toMatchObject({ dataNascimento: '' });
    }
  });

  // Both have all eight digits and so the right shape; they can be refused only by checking the
  // calendar, as February has no 31st and there is no day or month 0.
  it.each([
    ['31/02/1990', '31021990'],
    ['00/00/0000', '00000000'],
  ])('a birth date typed %s, no day of the calendar, alerts its message, sends nothing and keeps the form as typed', async (shown, raw) => {
    const app = renderRegisterStack();
    await app.seed({});
    await app.fromLogin((navigation) => navigation.toRegisterUserInfo());
    typePersonalData(shown, raw);
    await press(app, PERSONAL_DATA_SUBMIT_TEST_ID, app.TRANSITION_MS);
    expect(alerts()).toEqual([['Erro', 'Data de nascimento inválida!\n\nEntre com a data no formato: DD/MM/AAAA.']]);
    expect(app.preUserRegister.update).not.toHaveBeenCalled();
    expect(app.routeNames()).toEqual(['LoginScreen', 'RegisterUserInfoScreen']);
    expect(screen.getByTestId(PERSONAL_DATA_NOME_TEST_ID)).toHaveProp('value', 'Ana Souza');
    expect(screen.getByTestId(PERSONAL_DATA_EMAIL_TEST_ID)).toHaveProp('value', 'ana@exemplo.com.br');
  });

  it('a failed save alerts the update message around the server text and stays', async () => {
    const fake = fakeRegistrationApis();
    // The failure comes as a resolved answer whose text holds the error, not as a rejected
    // promise, so it exercises the reading of the answer. Once limits it to the first update.
    fake.preUserRegister.update.mockResolvedValueOnce(okAnswer('INVALID_PARAMS;E-mail já usado'));
    const app = renderRegisterStack(fake);
    await app.seed(COMPLETE_RECORD);
    await app.fromLogin((navigation) => navigation.toRegisterUserInfo());
    await press(app, PERSONAL_DATA_SUBMIT_TEST_ID, app.TRANSITION_MS);
    expect(alerts()).toEqual([['Erro', 'Não foi possível atualizar os dados.\n\nINVALID_PARAMS;E-mail já usado']]);
    expect(app.routeNames()).toEqual(['LoginScreen', 'RegisterUserInfoScreen']);
    // Both flags must be down: a failed save neither counts as done nor leaves the form loading.
    expect(app.getState().requests.preUserRegister.update).toMatchObject({ isDone: false, isLoading: false });
  });
});

describe('the hub', () => {
  it.each([
    ['an empty record', {}, 0],
    ['a complete record', COMPLETE_RECORD, 7],
    ['a complete record whose terms are not accepted', { ...COMPLETE_RECORD, termosDeUsoAceito: false }, 6],
  ])('%s shows its done marks once the checks answer', async (_case, record, done) => {
    await openHub(record);
    // The query that returns a list is needed here, as the getAll form would throw for the empty
    // record, where 0 marks are expected.
    expect(screen.queryAllByTestId(REGISTER_HUB_DONE_TEST_ID)).toHaveLength(done);
  });

  it('shows the summaries of the record, with the type name from the loaded list', async () => {
    // The complete record has an RG as well, so finding the CNH text also shows that the licence
    // number takes precedence. Type '1' has to appear by its name, "Moto".
    await openHub({ ...COMPLETE_RECORD, veiculacao: { tipo: '1' }, cnh: A_CNH });
    const summaries = ['Ana Souza', 'Avulso: Campinas', 'Moto', 'CNH: 01234567890', 'Rua Barão de Jaguara', 'PIX', 'Aceitos'];
    for (const text of summaries) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('without a vehicle-use type the documents row warns and opens nothing', async () => {
    // Which document is required depends on the vehicle type, so without one the section has
    // nothing to open with.
    const app = await openHub({ ...COMPLETE_RECORD, veiculacao: undefined });
    fireEvent.press(row('Documentos pessoais'));
    await app.wait(app.TRANSITION_MS);
    expect(alerts()).toEqual([['Aviso', 'Configure "Tipo de Veiculação" para configurar "Documentos Pessoais"']]);
    expect(app.routeNames().at(-1)).toBe(HUB);
  });

  // Type '2' needs no licence and type '1' does. Outside Brazil even type '2' leads to the CNH, in
  // line with requiredDocumentTypeOf.
  it.each([
    ['Brazil, a type without licence', 'Brasil', '2', 'RG'],
    ['Brazil, a licence-requiring type', 'Brasil', '1', 'CNH'],
    ['another country, a type without licence', 'Chile', '2', 'CNH'],
  ])('%s opens the documents with the required type', async (_case, pais, tipo, documentType) => {
    // Both documents are cleared because a stored one would influence which input the screen opens
    // on.
    const app = await openHub({ ...COMPLETE_RECORD, veiculacao: { tipo }, rg: '', cnh: null }, pais);
    fireEvent.press(row('Documentos pessoais'));
    await app.wait(app.TRANSITION_MS);
    expect(app.routeNames().at(-1)).toBe('RegisterGeneralInfoSelectPersonalDocumentsScreen');
    expect(screen.queryByTestId(documentType === 'RG' ? DOCUMENTS_RG_TEST_ID : DOCUMENTS_CNH_TEST_ID)).toBeOnTheScreen();
    // With nothing stored there is no choice to offer, so the name of the other document must not
    // appear at all.
    expect(screen.queryByText(documentType === 'RG' ? 'CNH' : 'RG')).toBeNull();
  });

  it.each([
    ['Moto', 'RegisterGeneralInfoSelectVehicleTypeScreen', 'Tipo de veiculação'],
    ['Frota', 'RegisterFleetTypeSelectionScreen', 'Frota'],
    ['Endereço', 'RegisterGeneralInfoSelectAddressScreen', 'Endereço'],
    ['Dados bancários', 'RegisterGeneralInfoSelectFinancialDataScreen', 'Dados bancários'],
  ])('the %s row opens its section', async (_case, route, label) => {
    const app = await openHub(COMPLETE_RECORD);
    // The row is found by the last column; the first one only names the case, which is why "Moto"
    // stands for the vehicle type row.
    fireEvent.press(row(label));
    await app.wait(app.TRANSITION_MS);
    expect(app.routeNames().at(-1)).toBe(route);
  });

  it('CONTINUAR on an incomplete record alerts one failing rule and stays', async () => {
    const app = await openHub({ ...COMPLETE_RECORD, termosDeUsoAceito: false });
    await press(app, REGISTER_HUB_SUBMIT_TEST_ID, app.TRANSITION_MS);
    expect(alerts()).toEqual([['Erro', 'Termos de uso devem ser lidos e aceitos']]);
    expect(app.routeNames().at(-1)).toBe(HUB);
  });

  it('CONTINUAR on a Brazilian record with only a CNH for a type without licence asks for the RG', async () => {
    const app = await openHub({ ...COMPLETE_RECORD, rg: '', cnh: A_CNH });
    await press(app, REGISTER_HUB_SUBMIT_TEST_ID, app.TRANSITION_MS);
    // Matched by a pattern, so the test holds the message to naming the RG but not to its exact
    // wording.
    expect(alerts()).toEqual([['Erro', expect.stringMatching(/RG/)]]);
  });
});

describe('documents', () => {
  async function openDocuments(record: PreCadastro, tipo = '1') {
    // The type replaces the record's own one. The default '1' requires a licence, so a test that
    // wants the RG to be the required document passes '2'.
    const app = await openHub({ ...record, veiculacao: { tipo } });
    fireEvent.press(row('Documentos pessoais'));
    await app.wait(app.TRANSITION_MS);
    return app;
  }
  // Fires the event with the new value directly, as the checkbox would. Each box has its own test
  // id ending in the category letter.
  const tick = (letter: string) => fireEvent(screen.getByTestId(`${DOCUMENTS_CATEGORIA_TEST_ID}-${letter}`), 'valueChange', true);
  const untick = (letter: string) => fireEvent(screen.getByTestId(`${DOCUMENTS_CATEGORIA_TEST_ID}-${letter}`), 'valueChange', false);

  it('a record holding an RG opened for a CNH shows the chips; a CNH save keeps the ticking order, converts the dates and empties the RG', async () => {
    const app = await openDocuments(COMPLETE_RECORD);
    // The stored RG decides the opening input although type '1' requires a CNH, so the test has to
    // switch to the CNH before typing.
    expect(screen.getByTestId(DOCUMENTS_RG_TEST_ID)).toHaveProp('value', 'MG1234567');
    fireEvent.press(screen.getByText('CNH'));
    await app.wait();
    fireEvent.changeText(screen.getByTestId(DOCUMENTS_CNH_TEST_ID), '987654');
    // 29 February exists in 2020, so this leap day must pass the calendar check and go out as
    // '2020-02-29'.
    fireEvent.changeText(screen.getByTestId(DOCUMENTS_EMISSAO_TEST_ID), '29/02/2020', '29022020');
    fireEvent.changeText(screen.getByTestId(DOCUMENTS_VALIDADE_TEST_ID), '01/03/2030', '01032030');
    // B is ticked before A so that the expected ['B', 'A'] differs from alphabetical order and
    // would expose any sorting.
    tick('B');
    tick('A');
    await press(app, DOCUMENTS_SUBMIT_TEST_ID, app.TRANSITION_MS);

    expect(alerts()).toEqual([]);
    // The name, which this screen does not edit, is expected too: the update carries the rest of
    // the record along with the documents.
    expect(lastUpdate(app)).toMatchObject({
      rg: '',
      cnh: { numero: '987654', dataEmissao: '2020-02-29', dataValidade: '2030-03-01', categorias: ['B', 'A'] },
      nome: 'Ana Souza',
    });
    expect(app.routeNames().at(-1)).toBe(HUB);
    expect(screen.getByText('CNH: 987654')).toBeOnTheScreen();
    expect(within(row('Documentos pessoais')).getByTestId(REGISTER_HUB_DONE_TEST_ID)).toBeOnTheScreen();
  });

  it('a stored CNH chosen back to RG saves the RG and clears the licence', async () => {
    const app = await openDocuments({ ...COMPLETE_RECORD, rg: '', cnh: A_CNH }, '2');
    expect(screen.getByTestId(DOCUMENTS_CNH_TEST_ID)).toHaveProp('value', '01234567890');
    fireEvent.press(screen.getByText('RG'));
    await app.wait();
    fireEvent.changeText(screen.getByTestId(DOCUMENTS_RG_TEST_ID), 'SP998877');
    await press(app, DOCUMENTS_SUBMIT_TEST_ID, app.TRANSITION_MS);
    // The two documents exclude each other: saving an RG sends the licence as null, just as saving
    // a CNH sends the RG as ''.
    expect(lastUpdate(app)).toMatchObject({ rg: 'SP998877', cnh: null });
  });

  it('a tap on a category letter ticks its box as the box does, and a second tap unticks it (C kept, E not)', async () => {
    const app = await openDocuments({ ...COMPLETE_RECORD, rg: '', cnh: A_CNH });
    const tapLetter = (letter: string) => fireEvent.press(screen.getByTestId(`${DOCUMENTS_CATEGORIA_TEST_ID}-${letter}-label`));
    // C is tapped once and stays, added after the stored categories. E is tapped twice and ends
    // where it began, so it must be absent from the update.
    tapLetter('C');
    tapLetter('E');
    tapLetter('E');
    await press(app, DOCUMENTS_SUBMIT_TEST_ID, app.TRANSITION_MS);
    expect(lastUpdate(app)).toMatchObject({ cnh: { categorias: [...A_CNH.categorias, 'C'] } });
  });

  // The changes are functions because the inputs exist only once the documents screen is open.
  // Unticking 'A' empties the list only as long as the sample licence holds no other category.
  it.each([
    ['no number', () => undefined, 'Número da CNH obrigatório'],
    ['every category unticked', () => untick('A'), 'Categoria obrigatória!\n\nSelecione ao menos uma categoria.'],
    ['an issue date of 31/02/2021', () => fireEvent.changeText(screen.getByTestId(DOCUMENTS_EMISSAO_TEST_ID), '31/02/2021', '31022021'), 'Data de emissão inválida!\n\nEntre com a data no formato: DD/MM/AAAA.'],
    ['an expiry date of 00/00/0000', () => fireEvent.changeText(screen.getByTestId(DOCUMENTS_VALIDADE_TEST_ID), '00/00/0000', '00000000'), 'Data de validade inválida!\n\nEntre com a data no formato: DD/MM/AAAA.'],
  ])('a CNH with %s alerts and sends nothing', async (_case, act, message) => {
    // The missing number is seeded into the record instead of typed, which is why that case has an
    // action that does nothing.
    const app = await openDocuments({ ...COMPLETE_RECORD, rg: '', cnh: { ...A_CNH, numero: _case === 'no number' ? '' : A_CNH.numero } });
    act();
    await press(app, DOCUMENTS_SUBMIT_TEST_ID);
    expect(alerts()).toEqual([['Erro', message]]);
    expect(app.preUserRegister.update).not.toHaveBeenCalled();
  });
});

describe('terms and finalisation', () => {
  it('accepting without opening the terms saves the acceptance and the row reads "Aceitos"', async () => {
    const app = await openHub({ ...COMPLETE_RECORD, termosDeUsoAceito: false });
    fireEvent.press(row('Termos de Uso'));
    await app.wait(app.TRANSITION_MS);
    await press(app, TERMS_ACCEPT_TEST_ID, app.TRANSITION_MS);
    // The name is checked beside the acceptance to show that accepting the terms does not drop the
    // rest of the record.
    expect(app.preUserRegister.update.mock.calls.at(-1)?.[0].preCadastro).toMatchObject({ termosDeUsoAceito: true, nome: 'Ana Souza' });
    expect(app.routeNames().at(-1)).toBe(HUB);
    expect(within(row('Termos de Uso')).getByText('Aceitos')).toBeOnTheScreen();
  });

  it('with no terms address configured the terms button alerts it', async () => {
    const app = await openHub(COMPLETE_RECORD);
    fireEvent.press(row('Termos de Uso'));
    await app.wait(app.TRANSITION_MS);
    await press(app, TERMS_OPEN_TEST_ID);
    expect(alerts()).toEqual([['Erro', 'URL não configurada']]);
  });

  // Takes the fake APIs as a parameter so that a test can queue a refusal before the app is
  // rendered with them.
  async function openFinalization(fake = fakeRegistrationApis()) {
    // The complete record is needed to get past the hub, where the button refuses a record with a
    // failing rule.
    const app = await openHub(COMPLETE_RECORD, 'Brasil', fake);
    await press(app, REGISTER_HUB_SUBMIT_TEST_ID, app.TRANSITION_MS);
    expect(app.routeNames().at(-1)).toBe('RegisterFinalizationScreen');
    return app;
  }
  const typePasswords = (senha: string, confirmaSenha: string) => {
    fireEvent.changeText(screen.getByTestId(FINALIZATION_SENHA_TEST_ID), senha);
    fireEvent.changeText(screen.getByTestId(FINALIZATION_CONFIRMA_TEST_ID), confirmaSenha);
  };

  // Each case reaches a different rule. '12345' is repeated in the confirmation so that the length
  // alone is at fault, and '123456' has just the minimum of six. The trailing blank shows that the
  // two texts are compared without trimming.
  it.each([
    ['both empty', '', '', 'Senha obrigatória'],
    ['5 characters', '12345', '12345', 'Senha deve possuir no mínimo 6 caracteres'],
    ['an empty confirmation', '123456', '', 'Confirmação de senha obrigatória'],
    ['a confirmation with a blank more', '123456', '123456 ', 'A senha e a confirmação de senha devem ser iguais'],
  ])('a password with %s alerts and sends nothing', async (_case, senha, confirmaSenha, message) => {
    const app = await openFinalization();
    typePasswords(senha, confirmaSenha);
    await press(app, FINALIZATION_SUBMIT_TEST_ID);
    expect(alerts()).toEqual([['Erro', message]]);
    expect(app.preUserRegister.finalize).not.toHaveBeenCalled();
  });

  it('shows the future login and, once finalised, lands on the login screen with the sign-up gone', async () => {
    const app = await openFinalization();
    // The login shown is the CPF of the record in digits, without its mask.
    expect(screen.getByText('Usuário para login 52998224725')).toBeOnTheScreen();
    typePasswords('segredo1', 'segredo1');
    await press(app, FINALIZATION_SUBMIT_TEST_ID, app.TRANSITION_MS);
    // The password travels beside the record and not inside it. objectContaining leaves the other
    // fields open, so the test does not depend on the full shape of the record.
    expect(app.preUserRegister.finalize).toHaveBeenCalledWith(
      expect.objectContaining({ senha: 'segredo1', preCadastro: expect.objectContaining({ cpfCnpj: '52998224725', tipo: 'PRE_CADASTRO_ANUNCIO' }) }),
    );
    // The login screen must be the sole route left, so going back cannot lead into the finished
    // sign-up.
    expect(app.routeNames()).toEqual(['LoginScreen']);
  });

  it('a refused finalisation alerts the server text and keeps the passwords typed', async () => {
    const fake = fakeRegistrationApis();
    fake.preUserRegister.finalize.mockResolvedValueOnce(okAnswer('USER_EXISTS;Usuário já existe'));
    const app = await openFinalization(fake);
    typePasswords('segredo1', 'segredo1');
    await press(app, FINALIZATION_SUBMIT_TEST_ID, app.TRANSITION_MS);
    // The server text is shown as it came, unlike a failed update, which puts its own sentence in
    // front.
    expect(alerts()).toEqual([['Erro', 'USER_EXISTS;Usuário já existe']]);
    expect(screen.getByTestId(FINALIZATION_SENHA_TEST_ID)).toHaveProp('value', 'segredo1');
    expect(app.routeNames().at(-1)).toBe('RegisterFinalizationScreen');
  });
});
