/*
 * These tests run the API mocks directly, without a server, and check their answers, their delay,
 * the records they hold and their console lines. Every test runs on fake timers with `console.log`
 * spied, both set up before it and undone after it. Calls go through `settle`, which moves the
 * clock to 1499 ms and then to 1500 ms, so one helper shows both the answer and whether it was
 * delayed. The console tests instead run all timers and then read what the spy recorded.
 */
import type { ApiInstance } from '@/api/ApiInstance';
import type { ApiResponse } from '@/api/ApiResponse';
import { TipoCadastro } from '@/api/models/PreCadastro';

import { BanksApiMock } from './BanksApiMock';
import { CelularApiMock } from './CelularApiMock';
import { MockLoginComBiometriaApi } from './MockLoginComBiometriaApi';
import { REDACTED, redactSecrets } from './mockLog';
import { PasswordRecoveryApiMock } from './PasswordRecoveryApiMock';
import { PreUserRegisterApiMock, testPreCadastro } from './PreUserRegisterApiMock';
import { UserApiMock } from './UserApiMock';

/**
 * An empty object is enough because the mocks do not use the client they are given; a mock that
 * called a method on it would fail here.
 */
const client = {} as ApiInstance;
/**
 * Spread first into the parameters of most pre-registration calls, which then add their own
 * fields.
 */
const access = { celular: '+5531999990035', codigo: '1234', tipoCadastro: TipoCadastro.PRE_CADASTRO_ANUNCIO };
let log: jest.SpyInstance;

// The clock has to be faked before a mock is called, because a delay's timer belongs to the clock
// in place when it is set.
beforeEach(() => {
  jest.useFakeTimers();
  // Keeps the mocks' lines out of the test output and records them for the console tests at the
  // end.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Puts `console.log` back, so the spy of the next test starts with no calls; the check for
  // exactly one line depends on that.
  jest.restoreAllMocks();
});

/** The answer of a call, and whether it was still pending just before 1500 ms. */
async function settle<T>(call: Promise<T>): Promise<{ answer: T; pendingAt1499: boolean }> {
  let done = false;
  void call.then(() => (done = true));
  // The async form also lets promise callbacks run, so an answer that needs no timer has set
  // `done` by the end of this step.
  await jest.advanceTimersByTimeAsync(1499);
  const pendingAt1499 = !done;
  await jest.advanceTimersByTimeAsync(1);
  // An answer later than 1500 ms fails here; without this check the `await` below would wait on a
  // clock that no longer moves.
  expect(done).toBe(true);
  return { answer: await call, pendingAt1499 };
}

/**
 * Gives the answer's body one loose shape, so that rows with different payload types can share the
 * same checks.
 */
const body = (answer: ApiResponse<unknown>) => answer.data as { mensagem?: string; data?: unknown; hasError?: boolean };

describe('mock answers', () => {
  // These three mocks are shared by the tests of this group; the tests that change held records
  // create their own.
  const pre = new PreUserRegisterApiMock(client);
  const user = new UserApiMock(client);
  const recovery = new PasswordRecoveryApiMock(client);
  // Each row holds the test's name, the call, the expected `data` and whether the answer takes
  // 1500 ms. The call is wrapped in a function so that it starts inside the test, after the fake
  // timers are in place, and not while the table is built.
  it.each<[string, () => Promise<ApiResponse<unknown>>, unknown, boolean]>([
    ['franchise states of page 0', () => pre.getFranchiseStates({ ...access, pais: 'BRASIL', pageable: { page: 0, size: 10 } }), ['BRASIL MG', 'BRASIL RJ', 'BRASIL SP'], true],
    ['franchise states without a page', () => pre.getFranchiseStates({ ...access, pais: 'BRASIL' }), ['BRASIL MG', 'BRASIL RJ', 'BRASIL SP'], true],
    ['franchise states of page 1, which ends the list', () => pre.getFranchiseStates({ ...access, pais: 'BRASIL', pageable: { page: 1, size: 10 } }), [], true],
    ['fleet clients', () => pre.getClients({ ...access, pais: 'BRASIL', estado: 'MG' }), [1, 2, 3].map((id) => ({ id, nome: `Cliente 00${id} - MG BRASIL` })), true],
    ['vehicle brands', () => pre.getVehicleTypeBrands({ tipoId: 'MOTO' }), ['Marca 001', 'Marca 002', 'Marca 003'], true],
    ['vehicle models', () => pre.getVehicleTypeModels({ tipoId: 'MOTO', marca: 'Marca 001' }), ['Modelo 001', 'Modelo 002', 'Modelo 003'], true],
    ['financial data', () => user.getDadosFinanceiros('tok'), [], true],
    ['permissions', () => user.getPermissoes('tok'), [15, 16, 71, 158, 37], true],
    ['permission configuration', () => user.getPermissoesConfig('tok'), [{ permissoes: [15, 16, 71, 158, 37], permissoesConfig: [3] }], true],
    ['recovery options', () => recovery.getRecoveryOptions({ login: 'ana' }), [{ id: 'SMS', nome: 'Por SMS', descricao: 'Um código será enviado por SMS para o celular (31) 99***-**35' }], true],
    ['a recovery request', () => recovery.requestRecovery({ login: 'ana', opcao: 'SMS' }), undefined, true],
    ['a password reset', () => recovery.resetPassword({ login: 'ana', codigo: '9876', novaSenha: 'nova' }), undefined, true],
    ['banks, at once', () => new BanksApiMock(client).getBanks({ pais: 'BRASIL' }), [1, 2, 3, 4, 5].map((n) => ({ codigo: `00${n}`, nome: `BRASIL Banco 0${n}` })), false],
    ['calling codes, at once', () => new CelularApiMock(client).getListCodigoPais(), [{ codigo: '+55', nome: 'Brasil' }, { codigo: '+57', nome: 'Colombia' }], false],
  ])('%s', async (_name, call, data, delayed) => {
    const { answer, pendingAt1499 } = await settle(call());
    expect(pendingAt1499).toBe(delayed);
    expect(answer).toMatchObject({ ok: true, problem: null });
    // `toEqual` ignores properties that are undefined, so the two recovery rows pass whether
    // `data` is undefined or absent.
    expect(body(answer)).toEqual({ mensagem: 'SUCCESSFUL', data });
  });

  it('names 800 fleet cities of the state and country', async () => {
    const { answer } = await settle(pre.getFleetCities({ ...access, pais: 'BRASIL', estado: 'MG' }));
    const cities = body(answer).data as string[];
    // Index 799 is the last of 800, so the names count from 1 to 800 without a gap at either end.
    expect([cities.length, cities[0], cities[799]]).toEqual([800, 'Cidade 1 - MG BRASIL', 'Cidade 800 - MG BRASIL']);
  });

  it('answers the postcode it is asked with a fixed address', async () => {
    const { answer } = await settle(pre.getAddress({ ...access, tipo: TipoCadastro.PRE_CADASTRO_ANUNCIO, cep: '01001000' }));
    // The address comes inside a list, as the single records of the other reads do, so the first
    // element is taken.
    const [address] = body(answer).data as Record<string, unknown>[];
    expect(address).toMatchObject({ cep: '01001000', pais: 'Brasil' });
    // Stricter than an undefined value: the key itself must be missing, as it must for
    // `complemento` below.
    expect(address).not.toHaveProperty('numero');
    expect(address).not.toHaveProperty('complemento');
  });

  it('always refuses the biometric login after 1500 ms, while key changes succeed', async () => {
    const bio = new MockLoginComBiometriaApi(client);
    const { answer, pendingAt1499 } = await settle(bio.loginComBiometria({ username: 'ana', deviceId: 'd', timeSec: 1, signature: 's' }));
    expect(pendingAt1499).toBe(true);
    // The refusal is still an answer, not a rejected promise: the same text stands in `mensagem`
    // and `message`, and `hasError` marks it.
    expect(answer.data).toEqual({ mensagem: 'ACCESS_DENIED;', hasError: true, message: 'ACCESS_DENIED;' });
    expect(body((await settle(bio.registrarBiometria('tok', { chavePublica: 'k', deviceId: 'd' }))).answer)).toEqual({ mensagem: 'SUCCESSFUL', data: undefined });
    expect(body((await settle(bio.desregistrarBiometria('tok', { deviceId: 'd' }))).answer).mensagem).toBe('SUCCESSFUL');
  });
});

describe('held records', () => {
  // Reads with the number in `access` whatever number the record was created for. The test with
  // the +57 number still gets its record back, so the mock holds one record and does not look it
  // up by number.
  const held = async (mock: PreUserRegisterApiMock) => (body((await settle(mock.get({ ...access, tipo: TipoCadastro.PRE_CADASTRO_ANUNCIO }))).answer).data as unknown[])[0];

  it('keeps the filled test record when created again for its own number and kind', async () => {
    const mock = new PreUserRegisterApiMock(client);
    const test = testPreCadastro();
    await settle(mock.create({ celular: test.celular ?? '', tipoCadastro: TipoCadastro.PRE_CADASTRO_ANUNCIO, telefoneCelular: test.telefoneCelular! }));
    // A plain three-field record here would mean that `create` had overwritten the filled one.
    expect(await held(mock)).toEqual(test);
  });

  it('starts a record of three fields for another number, then keeps what is saved', async () => {
    const mock = new PreUserRegisterApiMock(client);
    const telefoneCelular = { codigoPais: '+57', numero: '3001234567' };
    await settle(mock.create({ celular: '+573001234567', tipoCadastro: TipoCadastro.PRE_CADASTRO_ANUNCIO, telefoneCelular }));
    expect(await held(mock)).toEqual({ tipo: 'PRE_CADASTRO_ANUNCIO', celular: '+573001234567', telefoneCelular });
    await settle(mock.update({ celular: '+573001234567', codigo: '1', preCadastro: { nome: 'Ana' } }));
    // `update` replaces the whole record: `tipo`, `celular` and `telefoneCelular` are gone, and
    // only the saved `nome` is left.
    expect(await held(mock)).toEqual({ nome: 'Ana' });
  });

  it('merges the personal data, the address and the new phone number it is given', async () => {
    const mock = new UserApiMock(client);
    // Unlike the pre-registration record, the user's data is merged: each call sends a few fields
    // and the others must survive.
    await settle(mock.updateDadosPessoais('tok', { body: { nome: 'Ana Souza' } }));
    await settle(mock.updateCelular('tok', { body: { codigo: '1234', celular: '31988887777', codigoPais: '+55' } }));
    await settle(mock.updateEndereco('tok', { body: { numero: '42' } }));
    const dados = (body((await settle(mock.getDadosPessoais('tok'))).answer).data as Record<string, unknown>[])[0];
    const endereco = (body((await settle(mock.getEndereco('tok'))).answer).data as Record<string, unknown>[])[0];
    // `cnh` was in none of the updates, so finding it shows that the merge kept the earlier
    // fields.
    expect(dados).toMatchObject({ nome: 'Ana Souza', celular: '31988887777', cnh: { categorias: ['A', 'B'] } });
    expect(endereco).toMatchObject({ numero: '42', estado: 'MG', pais: 'Brasil' });
    // A missing postcode would become the text "undefined" and fail the pattern.
    expect(String(endereco?.cep)).toMatch(/^\d{8}$/);
  });
});

describe('development-console lines', () => {
  it('redact tokens, access codes and passwords at any depth', () => {
    const record = {
      token: 't1',
      refreshToken: 'r1',
      login: 'ana',
      body: { senhaAtual: 'velha', novaSenha: 'nova', celular: '3199', nested: [{ codigo: '1234', codigoAcesso: '5678', senha: 's', nome: 'Ana' }] },
    };
    expect(redactSecrets(record)).toEqual({
      token: REDACTED,
      refreshToken: REDACTED,
      login: 'ana',
      body: { senhaAtual: REDACTED, novaSenha: REDACTED, celular: '3199', nested: [{ codigo: REDACTED, codigoAcesso: REDACTED, senha: REDACTED, nome: 'Ana' }] },
    });
    // The caller's object must keep its values, since the mock goes on using it after the line is
    // written.
    expect(record.body.nested[0]?.codigo).toBe('1234');
  });

  // Each row holds the test's name, the call, the text its line must contain and the secrets it
  // must not. The `%2B` in the second row is the encoded plus sign of the number in the path.
  it.each<[string, () => Promise<unknown>, string, readonly string[]]>([
    ['finalising', () => new PreUserRegisterApiMock(client).finalize({ codigoAcesso: 'SECRET-CODE', senha: 'SECRET-PW', preCadastro: { nome: 'Ana' } }), 'POST usuarios', ['SECRET-CODE', 'SECRET-PW']],
    ['a pre-registration read', () => new PreUserRegisterApiMock(client).get({ celular: '+5531999990035', codigo: 'SECRET-CODE', tipo: TipoCadastro.PRE_CADASTRO_ANUNCIO }), 'GET pre-cadastros/%2B5531999990035', ['SECRET-CODE']],
    ['a password change', () => new UserApiMock(client).updateSenha('SECRET-TOKEN', { body: { senhaAtual: 'SECRET-OLD', novaSenha: 'SECRET-NEW' } }), 'PUT usuarios/me/senha', ['SECRET-TOKEN', 'SECRET-OLD', 'SECRET-NEW']],
    ['a password reset', () => new PasswordRecoveryApiMock(client).resetPassword({ login: 'ana', codigo: 'SECRET-CODE', novaSenha: 'SECRET-NEW' }), 'PasswordRecoveryApiImpl.resetPassword', ['SECRET-CODE', 'SECRET-NEW']],
    ['the bank list', () => new BanksApiMock(client).getBanks({ pais: 'BRASIL' }), 'GET bancos', []],
    ['the calling codes', () => new CelularApiMock(client).getListCodigoPais(), 'GET celular/codigos_pais', []],
  ])('name the real call of %s and hide its secrets', async (_name, call, named, secrets) => {
    // Not awaited yet: a delayed answer cannot arrive until the next line runs the timers.
    const pending = call();
    await jest.runAllTimersAsync();
    await pending;
    expect(log).toHaveBeenCalledTimes(1);
    // Serialising all the arguments turns nested parameters into text, so a secret at any depth
    // would be found.
    const line = JSON.stringify(log.mock.calls[0]);
    expect(line).toContain(named);
    // The last two rows list no secrets, so for them only the count and the name of the call are
    // checked.
    for (const secret of secrets) expect(line).not.toContain(secret);
  });
});
