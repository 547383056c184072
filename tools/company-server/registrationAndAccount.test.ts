/** @jest-environment ./jest/nodeEnvironment.js */
// A driver's pre-registration from the SMS code to the first login, the
// logged-in user's own data, and the biometric key and signed login.
import { generateKeyPairSync, sign } from 'node:crypto';

import type { PreCadastro } from '../../src/api/models/PreCadastro';
import { operatingStatesOf } from '../../src/features/registration/fleet/operatingStates';
import type { CompanyServerHandle } from './startCompanyServer';
import { appApis, httpRequest, logIn, startTestServer, TEST_NOW, type AppApis } from './testSupport';

/**
 * "as const" keeps the literal type, which a plain string in an object would lose.
 */
const KIND = 'PRE_CADASTRO_ANUNCIO' as const;

/**
 * One server serves all tests of the file, and what they store stays in it. The pre-registration
 * tests therefore use different phone numbers, and the biometric tests reset the data first.
 */
let server: CompanyServerHandle;
let apis: AppApis;

beforeAll(async () => {
  server = await startTestServer();
  apis = appApis(server);
});
afterAll(() => server.close());

describe('pre-registration', () => {
  // The same number in two forms: one text with the calling code, and below it the number and the
  // code apart. The server compares them and refuses a pair that differs, as a later test shows.
  const celular = '+5531987650001';
  const telefoneCelular = { numero: '31987650001', codigoPais: '+55' };

  // One long test, because each step builds on the one before: the code opens the record, the
  // saved sections fill it, and finalizing turns it into a user who can log in.
  it('goes from the SMS code through every section to a login with the CPF', async () => {
    expect((await apis.preUserRegister.create({ celular, tipoCadastro: KIND, telefoneCelular })).data.mensagem).toBe('SUCCESSFUL');
    // The code is read through the server's control side, where a test can see the messages
    // without a phone.
    const codigo = server.control.lastSmsCode({ kind: 'pre-cadastro', to: celular }) as string;
    expect(codigo).toMatch(/^\d{4}$/);

    // Chooses a code that surely differs from the real one, even when that is "0000".
    const wrong = await apis.preUserRegister.get({ celular, codigo: codigo === '0000' ? '1111' : '0000', tipo: KIND });
    expect(wrong.data.mensagem).toBe('INVALID_PARAMS;Código de confirmação inválido');
    const read = await apis.preUserRegister.get({ celular, codigo, tipo: KIND });
    // Before the first section is saved, the record holds just the kind and the two forms of the
    // phone.
    expect(read.data.data).toEqual([{ tipo: KIND, celular, telefoneCelular }]);

    let record: PreCadastro = read.data.data?.[0] ?? {};
    // Sends the whole record with the new section merged in, not the section alone. The merge is
    // shallow, so a nested part such as frota is replaced as a whole. The local record stays the
    // measure for what the server must give back.
    const save = async (section: Partial<PreCadastro>) => {
      record = { ...record, ...section };
      const answer = await apis.preUserRegister.update({ celular, codigo, preCadastro: record });
      expect(answer.data.mensagem).toBe('SUCCESSFUL');
    };
    await save({ nome: 'Joana Motoqueira', cpfCnpj: '39053344705', email: 'joana@example.com', dataNascimento: '1995-06-01' });
    await save({ frota: { avulso: true, estado: 'MG', cidade: 'Belo Horizonte' }, veiculacao: { tipo: 'MOTO', marca: 'Honda', modelo: 'CG 160 Fan', placa: 'QWE1R23', ano: 2022, cor: 'Vermelha' } });
    // The field "extra" must come back too: the read below compares the whole record, so a dropped
    // or changed field fails it.
    await save({ endereco: { cep: '30140071', rua: 'Rua Pernambuco', numero: '10', bairro: 'Savassi', estado: 'MG', cidade: 'Belo Horizonte', pais: 'BRASIL' }, termosDeUsoAceito: true, extra: { kept: true } });
    expect((await apis.preUserRegister.get({ celular, codigo, tipo: KIND })).data.data?.[0]).toEqual(record);

    // A page of 3 must bring the first three codes, in alphabetical order.
    const states = await apis.preUserRegister.getFranchiseStates({ celular, codigo, tipoCadastro: KIND, pais: 'BRASIL', pageable: { page: 0, size: 3 } });
    expect(states.data.data).toEqual(['BA', 'DF', 'ES']);
    const cities = await apis.preUserRegister.getFleetCities({ celular, codigo, tipoCadastro: KIND, pais: 'BRASIL', estado: 'MG' });
    expect(cities.data.data).toContain('Belo Horizonte');
    const clients = await apis.preUserRegister.getClients({ celular, codigo, tipoCadastro: KIND, pais: 'BRASIL', estado: 'MG', pageable: { page: 0, size: 10 } });
    expect(clients.data.data).toEqual([{ id: 101, nome: 'Transportes Horizonte' }, { id: 102, nome: 'Frota Pampulha' }, { id: 103, nome: 'Entregas Savassi' }]);

    // Five characters, one below the minimum. The refusal must leave the pre-registration open,
    // since the same code and record are finalized successfully right after it.
    const short = await apis.preUserRegister.finalize({ codigoAcesso: codigo, senha: '12345', preCadastro: record });
    expect(short.data.mensagem).toBe('INVALID_PARAMS;A senha deve ter ao menos 6 caracteres');
    expect((await apis.preUserRegister.finalize({ codigoAcesso: codigo, senha: 'moto123', preCadastro: record })).data.mensagem).toBe('SUCCESSFUL');
    // The cpfCnpj saved above is now the login name, with the password given when finalizing.
    const session = await logIn(apis, '39053344705', 'moto123');
    expect(session.nome).toBe('Joana Motoqueira');
    // A newly registered user belongs to no client yet, and the answer is an empty list, not an
    // error.
    expect((await apis.client.getClientList(session.token)).data.data).toEqual([]);
    // Repeats the call that succeeded before, so the refusal can come only from the record being
    // finalized already.
    expect((await apis.preUserRegister.finalize({ codigoAcesso: codigo, senha: 'moto123', preCadastro: record })).data.mensagem).toBe('INVALID_PARAMS;Pré-cadastro já finalizado');
  });

  // Runs once per country, each with a phone of its own, so the two runs do not share a
  // pre-registration.
  it.each(['BRASIL', 'COLOMBIA'])('answers the franchise states of %s by the keys of the app\'s state table, each with cities and fleets', async (pais) => {
    const phone = pais === 'BRASIL' ? '+5531987650005' : '+573001230005';
    const telefone = pais === 'BRASIL' ? { numero: '31987650005', codigoPais: '+55' } : { numero: '3001230005', codigoPais: '+57' };
    await apis.preUserRegister.create({ celular: phone, tipoCadastro: KIND, telefoneCelular: telefone });
    // The fields that the three queries below have in common. The phone is used in this test
    // alone, so its last code belongs to the create call above.
    const access = { celular: phone, codigo: server.control.lastSmsCode({ to: phone }) as string, tipoCadastro: KIND, pais };
    const states = (await apis.preUserRegister.getFranchiseStates({ ...access, pageable: { page: 0, size: 50 } })).data.data ?? [];
    // The keys come from the app's own table, which ties the server's data to it: a state added to
    // the server alone makes this test fail.
    const keys = operatingStatesOf(pais).map(({ key }) => key);
    // Without a state, the filter and the loop below would pass with nothing checked.
    expect(states.length).toBeGreaterThan(0);
    // Filters out the known keys, so that a failure names the states the app does not know.
    expect(states.filter((estado) => !keys.includes(estado))).toEqual([]);
    for (const estado of states) {
      expect((await apis.preUserRegister.getFleetCities({ ...access, estado })).data.data).not.toEqual([]);
    }
    // Asks for the fleets of all states at once; Promise.all keeps the answers in the order of the
    // states. The check below counts the fleets of all states together.
    const fleets = await Promise.all(states.map(async (estado) => (await apis.preUserRegister.getClients({ ...access, estado, pageable: { page: 0, size: 50 } })).data.data ?? []));
    expect(fleets.flat().length).toBeGreaterThan(0);
  });

  // Creating again for the same phone sends a new message but must not start an empty record.
  it('keeps the filled sections when the code is sent again', async () => {
    const phone = '+5531987650002';
    const telefone = { numero: '31987650002', codigoPais: '+55' };
    await apis.preUserRegister.create({ celular: phone, tipoCadastro: KIND, telefoneCelular: telefone });
    const first = server.control.lastSmsCode({ to: phone }) as string;
    await apis.preUserRegister.update({ celular: phone, codigo: first, preCadastro: { tipo: KIND, celular: phone, nome: 'Pedro Mochila' } });
    await apis.preUserRegister.create({ celular: phone, tipoCadastro: KIND, telefoneCelular: telefone });
    const second = server.control.lastSmsCode({ to: phone }) as string;
    // Two messages prove that the second create really sent one, so the code read last is the one
    // from that call.
    expect(server.control.sms({ to: phone })).toHaveLength(2);
    // The name was saved under the first code and is read with the second.
    expect((await apis.preUserRegister.get({ celular: phone, codigo: second, tipo: KIND })).data.data?.[0]?.nome).toBe('Pedro Mochila');
  });

  // In the first row the phone lacks "+55" at the start. In the second the form is right, but the
  // number in the body is not the one in the path.
  it.each([
    ['a phone text without the calling code', '31987650003', { numero: '31987650003', codigoPais: '+55' }, 'INVALID_PARAMS;Celular deve ter o código do país seguido do número, como +5531987654321'],
    ['a body phone that differs from the path', '+5531987650004', { numero: '31900000000', codigoPais: '+55' }, 'INVALID_PARAMS;O celular do corpo não corresponde ao do caminho'],
  ])('refuses %s', async (_name, phone, telefone, mensagem) => {
    expect((await apis.preUserRegister.create({ celular: phone, tipoCadastro: KIND, telefoneCelular: telefone })).data.mensagem).toBe(mensagem);
  });

  // This phone has had no create call, so the answer is about the missing record, whatever the
  // code.
  it('answers NOT_FOUND for a phone without pre-registration', async () => {
    expect((await apis.preUserRegister.get({ celular: '+5531900000009', codigo: '1234', tipo: KIND })).data.mensagem).toBe('NOT_FOUND;Pré-cadastro não encontrado');
  });
});

describe("the user's own data", () => {
  it('writes the personal data over the stored record and reads it back', async () => {
    const { token } = await logIn(apis, 'demo');
    // Taken before the change, so that the expectation below can keep the fields that the update
    // does not send.
    const before = (await apis.user.getDadosPessoais(token)).data.data?.[0];
    const answer = await apis.user.updateDadosPessoais(token, { body: { nome: 'Demo Renomeado', email: 'novo@pelso.com.br', dataNascimento: '1988-04-12', rg: 'MG1', cnh: null } });
    expect(answer.data.mensagem).toBe('SUCCESSFUL');
    // The birth date is sent but not listed here, so the stored record must already hold
    // 1988-04-12. An explicit null, as for cnh, is stored and read back as null.
    expect((await apis.user.getDadosPessoais(token)).data.data?.[0]).toEqual({ ...before, nome: 'Demo Renomeado', email: 'novo@pelso.com.br', rg: 'MG1', cnh: null });
    // A body with one field is enough for an update; it is refused for its value, which has no
    // "@".
    expect((await apis.user.updateDadosPessoais(token, { body: { email: 'sem-arroba' } })).data.mensagem).toBe('INVALID_PARAMS;E-mail inválido');
  });

  it('keeps the address and the financial data', async () => {
    const { token } = await logIn(apis, 'frota');
    // No address stored yet is answered with an empty list. After the update the same call gives a
    // list with the one address, including its empty complemento.
    expect((await apis.user.getEndereco(token)).data.data).toEqual([]);
    const address = { cep: '30130000', rua: 'Avenida Afonso Pena', numero: '1500', complemento: '', bairro: 'Centro', estado: 'MG', cidade: 'Belo Horizonte', pais: 'BRASIL' };
    expect((await apis.user.updateEndereco(token, { body: address })).data.mensagem).toBe('SUCCESSFUL');
    expect((await apis.user.getEndereco(token)).data.data).toEqual([address]);
    // "as const" on the two fields keeps their literal types, since the object is built apart from
    // the call that takes it.
    const pix = { tipo: 'PIX' as const, tipoChavePix: 'CELULAR' as const, pix: '+5531977776666' };
    expect((await apis.user.updateDadosFinanceiros(token, { body: pix })).data.mensagem).toBe('SUCCESSFUL');
    expect((await apis.user.getDadosFinanceiros(token)).data.data).toEqual([pix]);
  });

  // The second call wraps both lists in a single object. A user without permissions still gets
  // that object, with two empty lists, not an empty answer.
  it.each([
    ['demo', [15, 16, 37, 71, 158, 174], [3, 41]],
    ['restrito', [], []],
  ])('answers the permission ids of %s', async (login, permissoes, permissoesConfig) => {
    const { token } = await logIn(apis, login);
    expect((await apis.user.getPermissoes(token)).data.data).toEqual(permissoes);
    expect((await apis.user.getPermissoesConfig(token)).data.data).toEqual([{ permissoes, permissoesConfig }]);
  });
});

describe('biometric key and signed login', () => {
  const deviceId = 'phone-bio-1';
  // Signing times count in whole seconds from the test's fixed time, not from the machine's clock;
  // otherwise the server would judge their age wrongly.
  const nowSec = Math.round(TEST_NOW.getTime() / 1000);
  // Made once for the whole block, so every test registers and signs with the same pair.
  const keys = generateKeyPairSync('rsa', { modulusLength: 2048 });
  // The public key travels as the base64 of its SPKI form in DER, without the PEM header and
  // footer lines.
  const publicKey = keys.publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
  // Signs the text with SHA-256 and RSA. With Node's default padding the same text gives the same
  // signature each time, so two logins need different texts to have different signatures.
  const signed = (text: string) => sign('sha256', Buffer.from(text), keys.privateKey).toString('base64');
  // A function, because the server does not exist yet while Jest collects the tests; reading its
  // url at that moment would fail.
  const base = () => `${server.url}/kestrune/rest`;
  const biometricLogin = (body: Record<string, unknown>) => httpRequest(`${base()}/loginService/biometria`, { method: 'POST', body });

  // The tests above renamed the demo user.
  beforeAll(() => server.control.reset());

  it('registers a public key, logs in with a signature of it, and refuses after the key is removed', async () => {
    // Logs in with the same device id under which the key is registered next.
    const { token } = await logIn(apis, 'demo', 'demo', deviceId);
    const registered = await httpRequest(`${base()}/usuarios/me/chaves-biometria?token=${encodeURIComponent(token)}`, { method: 'POST', body: { chavePublica: publicKey, deviceId } });
    expect(registered.json).toEqual({ mensagem: 'SUCCESSFUL' });

    const timeSec = nowSec - 5;
    // The signed text is user name, device id, time and push token joined by colons. Each part
    // must equal the field sent beside it.
    const login = await biometricLogin({ username: 'demo', deviceId, pushToken: 'push-9', timeSec, signature: signed(`demo:${deviceId}:${timeSec}:push-9`) });
    // Expects the original name of the demo user, so it depends on the reset above.
    expect(login.json).toEqual({ mensagem: 'SUCCESSFUL', token: expect.any(String), refreshToken: expect.any(String), nome: 'Usuário Demonstração' });

    // Without a push token the text still ends with the last colon, with nothing after it. The
    // time differs from the login before, which makes this a new signature.
    const withoutPush = await biometricLogin({ username: 'demo', deviceId, timeSec: nowSec, signature: signed(`demo:${deviceId}:${nowSec}:`) });
    expect((withoutPush.json as { mensagem: string }).mensagem).toBe('SUCCESSFUL');

    const removed = await httpRequest(`${base()}/usuarios/me/chaves-biometria/${deviceId}?token=${encodeURIComponent(token)}`, { method: 'DELETE' });
    expect(removed.json).toEqual({ mensagem: 'SUCCESSFUL' });
    // Takes yet another time, so that the signature is a fresh one and the refusal can come only
    // from the removed key.
    const after = await biometricLogin({ username: 'demo', deviceId, timeSec: nowSec + 1, signature: signed(`demo:${deviceId}:${nowSec + 1}:`) });
    expect(after.json).toEqual({ mensagem: 'DENIED;Biometria não registrada para este aparelho' });
  });

  // The first row signs for "frota" while the request says "demo". The second is 301 seconds old,
  // one more than five minutes. The third counts as a missing field, which is why it gets
  // INVALID_PARAMS and not DENIED.
  it.each([
    ['a signature of other data', (t: number) => signed(`frota:${deviceId}:${t}:`), 0, 'DENIED;Assinatura inválida'],
    ['a signature made too long ago', (t: number) => signed(`demo:${deviceId}:${t}:`), -301, 'DENIED;Assinatura expirada'],
    ['an empty signature', () => '', 0, 'INVALID_PARAMS;Campo signature obrigatório'],
  ])('refuses %s', async (_name, signature, offset, mensagem) => {
    const { token } = await logIn(apis, 'demo', 'demo', deviceId);
    // Each case registers the key itself, since the test above ends with the key removed.
    await httpRequest(`${base()}/usuarios/me/chaves-biometria?token=${encodeURIComponent(token)}`, { method: 'POST', body: { chavePublica: publicKey, deviceId } });
    const timeSec = nowSec + offset;
    // The signature is made here from the same timeSec that is sent, so the time in the text and
    // the time in the request agree in every row.
    const answer = await biometricLogin({ username: 'demo', deviceId, timeSec, signature: signature(timeSec) });
    // An exact comparison: a refusal must carry no token beside the message.
    expect(answer.json).toEqual({ mensagem });
  });

  it('does not accept the same signature twice', async () => {
    const { token } = await logIn(apis, 'demo', 'demo', deviceId);
    await httpRequest(`${base()}/usuarios/me/chaves-biometria?token=${encodeURIComponent(token)}`, { method: 'POST', body: { chavePublica: publicKey, deviceId } });
    // 42 seconds back is a time that no other test here signs for. The server remembers used
    // signatures, so a time already used would make the first login fail.
    const body = { username: 'demo', deviceId, timeSec: nowSec - 42, signature: signed(`demo:${deviceId}:${nowSec - 42}:`) };
    expect((await biometricLogin(body)).json).toMatchObject({ mensagem: 'SUCCESSFUL' });
    // The very same body is sent again; the key, the text and the age are still valid, so only the
    // reuse can be the reason.
    expect((await biometricLogin(body)).json).toEqual({ mensagem: 'DENIED;Assinatura já utilizada' });
  });

  // The text is no encoded key, and the server must refuse it when registering, not later at the
  // login.
  it('refuses a public key it cannot read', async () => {
    const { token } = await logIn(apis, 'demo');
    const answer = await httpRequest(`${base()}/usuarios/me/chaves-biometria?token=${encodeURIComponent(token)}`, { method: 'POST', body: { chavePublica: 'not a key', deviceId } });
    expect(answer.json).toEqual({ mensagem: 'INVALID_PARAMS;Chave pública inválida' });
  });
});
