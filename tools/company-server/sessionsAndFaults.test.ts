/** @jest-environment ./jest/nodeEnvironment.js */
// Tokens that expire and are renewed, faults injected and cleared, the control
// path, and a request log that never shows a secret.
import type { IncomingMessage } from 'node:http';

import { isLoopback } from './control';
import type { CompanyServerHandle } from './startCompanyServer';
import { appApis, httpRequest, logIn, startTestServer, TEST_NOW, type AppApis } from './testSupport';

/**
 * A client with at least five vehicles, as the full page of five expected below shows.
 */
const SAVASSI = 103;

// The tests share one server, and its clock only moves forward here, so each test that needs a
// valid session logs in anew instead of reusing an earlier token.
describe('session tokens', () => {
  let server: CompanyServerHandle;
  let apis: AppApis;

  beforeAll(async () => {
    // The clock steps below are chosen around these two lifetimes: one minute for a token and ten
    // for a refresh token.
    server = await startTestServer({ tokenTtlMs: 60_000, refreshTokenTtlMs: 10 * 60_000 });
    apis = appApis(server);
  });
  afterAll(() => server.close());

  it('answer INVALID_TOKEN with HTTP 200 once their lifetime has passed, and a re-login renews them', async () => {
    const session = await logIn(apis, 'demo');
    expect((await apis.client.getClientList(session.token)).data.mensagem).toBe('SUCCESSFUL');
    // One second past the token's minute, yet far inside the ten minutes of the refresh token, so
    // only the first has expired.
    server.control.advance(61_000);
    const expired = await apis.vehicle.list(session.token, { cliid: SAVASSI, pageable: { page: 0, size: 5 } });
    // HTTP 200, so that the app renews the session instead of logging the user out (which a 401 does).
    expect({ ok: expired.ok, status: expired.status, mensagem: expired.data.mensagem }).toEqual({ ok: true, status: 200, mensagem: 'INVALID_TOKEN' });
    const renewed = await apis.auth.autoLogin({ username: 'demo', refreshToken: session.refreshToken, deviceId: 'device-test' });
    expect(renewed.data.mensagem).toBe('SUCCESSFUL');
    // Uses the token from the renewal, as the one in session remains expired.
    const again = await apis.vehicle.list(renewed.data.token as string, { cliid: SAVASSI, pageable: { page: 0, size: 5 } });
    expect(again.data.data).toHaveLength(5);
  });

  // The two calls carry the token in different places of the URL, so the check has to hold for
  // both ways of reading it.
  it.each([
    ['a token in the path', (a: AppApis, token: string) => a.client.getClientList(token)],
    ['a token in the query', (a: AppApis, token: string) => a.user.getPermissoes(token)],
  ])('treat an unknown token the same, as %s', async (_where, call) => {
    expect((await call(apis, 'no-such-token')).data.mensagem).toBe('INVALID_TOKEN');
  });

  it('let the refresh token itself expire', async () => {
    const session = await logIn(apis, 'frota');
    // Eleven minutes pass the ten of the refresh token, so no renewal is possible and the user
    // must enter the password again. The text after the semicolon comes along with the result
    // code.
    server.control.advance(11 * 60_000);
    const renewed = await apis.auth.autoLogin({ username: 'frota', refreshToken: session.refreshToken, deviceId: 'device-test' });
    expect(renewed.data.mensagem).toBe('DENIED;Sessão expirada, entre novamente');
  });

  // The clock stands still here: the token stops working because of the request alone, and the
  // refresh token is left untouched.
  it('can all be expired at once from the control path, while refresh tokens go on working', async () => {
    const session = await logIn(apis, 'demo');
    const answer = await httpRequest(`${server.url}/_control/tokens/expire`, { method: 'POST', body: {} });
    expect(answer.status).toBe(200);
    // Sessions left by earlier tests may be counted as well, so the exact number is not fixed.
    expect((answer.json as { expired: number }).expired).toBeGreaterThan(0);
    expect((await apis.client.getClientList(session.token)).data.mensagem).toBe('INVALID_TOKEN');
    expect((await apis.auth.autoLogin({ username: 'demo', refreshToken: session.refreshToken, deviceId: 'd' })).data.mensagem).toBe('SUCCESSFUL');
  });

  it('take a lifetime set on the control path from the next login on', async () => {
    // Set before the login, because a token gets its lifetime when it is issued.
    await httpRequest(`${server.url}/_control/settings`, { method: 'POST', body: { tokenTtlMs: 5_000 } });
    const session = await logIn(apis, 'demo');
    // Six seconds exceed the new five but not the original sixty, so an expired token proves that
    // the setting took effect.
    server.control.advance(6_000);
    expect((await apis.client.getClientList(session.token)).data.mensagem).toBe('INVALID_TOKEN');
    // Puts back the starting value, so that the short lifetime does not reach later logins.
    server.control.setTokenTtl(60_000);
  });

  it('come back to the lifetimes the server started with on a reset', async () => {
    // Both lifetimes are made very short first; without the reset, the two steps of the clock
    // below would outlast them.
    await httpRequest(`${server.url}/_control/settings`, { method: 'POST', body: { tokenTtlMs: 1_000, refreshTokenTtlMs: 2_000 } });
    await httpRequest(`${server.url}/_control/reset`, { method: 'POST' });
    const session = await logIn(apis, 'demo');
    // Thirty seconds are beyond the one second just set but within the original minute, so the
    // token must still work.
    server.control.advance(30_000);
    expect((await apis.client.getClientList(session.token)).data.mensagem).toBe('SUCCESSFUL');
    // Now five and a half minutes after the login: too late for a refresh token of two seconds, in
    // time for one of ten minutes.
    server.control.advance(5 * 60_000);
    expect((await apis.auth.autoLogin({ username: 'demo', refreshToken: session.refreshToken, deviceId: 'device-test' })).data.mensagem).toBe('SUCCESSFUL');
  });
});

// One server and one login serve all these tests. Each injects its own faults and counts on
// starting with none.
describe('fault injection', () => {
  let server: CompanyServerHandle;
  let apis: AppApis;
  let token: string;

  beforeAll(async () => {
    server = await startTestServer();
    apis = appApis(server, 'kestrune', 1500);
    token = (await logIn(apis, 'demo')).token;
  });
  // Faults with times -1 do not run out by themselves and would hit the calls of the next test.
  // The test of refused rules also expects an empty list.
  afterEach(() => server.control.clearFaults());
  afterAll(() => server.close());

  // A function, because apis and token are filled in only by beforeAll, after this line has run.
  const clientList = () => apis.client.getClientList(token);

  // Each row pairs a fault with what the client makes of it. A 200 with an error code or an empty
  // body still counts as ok for HTTP, while hasError is true in all rows. The last row names no
  // message, so none is checked.
  it.each([
    ['a status with a result code', { status: 503, mensagem: 'WEB_SERVICE_NOT_AVAILABLE' }, { ok: false, status: 503, problem: 'SERVER_ERROR', message: 'WEB_SERVICE_NOT_AVAILABLE' }],
    ['a result code alone', { mensagem: 'ERROR_SQL' }, { ok: true, status: 200, problem: null, message: 'ERROR_SQL' }],
    ['a status with an empty body', { status: 404, emptyBody: true }, { ok: false, status: 404, problem: 'CLIENT_ERROR', message: 'Recurso não encontrado' }],
    ['a status alone', { status: 500 }, { ok: false, status: 500, problem: 'SERVER_ERROR', message: 'Falha no servidor' }],
    ['an empty body with 200', { emptyBody: true }, { ok: true, status: 200, problem: null, message: undefined }],
    ['a body that is not JSON', { nonJson: true }, { ok: false, status: 502, problem: 'SERVER_ERROR' }],
  ])('answers %s for the next call only', async (_name, fault, expected) => {
    // The star stands for the token at the end of the path. Without times, a fault is used up by
    // one call.
    server.control.injectFault({ path: 'listaclientes/json/simples/*', ...fault });
    const failed = await clientList();
    expect({ ok: failed.ok, status: failed.status, problem: failed.problem, message: failed.data.message, hasError: failed.data.hasError }).toEqual(
      expect.objectContaining({ ...expected, hasError: true }),
    );
    // The same call again: it succeeds only if the fault is gone.
    const next = await clientList();
    expect(next.data.mensagem).toBe('SUCCESSFUL');
  });

  it('leaves a call without an answer, so that the client times out', async () => {
    // The server holds back the answer entirely, so this test lasts as long as the client's own
    // time-out.
    server.control.injectFault({ path: 'listaclientes/json/simples/*', timeout: true });
    const answer = await clientList();
    expect({ ok: answer.ok, problem: answer.problem, message: answer.data.message }).toEqual({
      ok: false,
      problem: 'TIMEOUT_ERROR',
      message: 'Não foi possível recuperar as informações, tente novamente!',
    });
  });

  // These faults touch only the answer. The server has already done the work, so the client sees a
  // failure although the command is stored, and sending it again would store a second one.
  describe('that act once the call has been handled', () => {
    const HORIZONTE_VEHICLE = '1001';
    // The window is built around the test's fixed time and not the real one. It ends a minute
    // later, so that commands sent at that very moment fall inside.
    const lastHour = () => ({ veiid: HORIZONTE_VEHICLE, ini: new Date(TEST_NOW.getTime() - 3_600_000), fim: new Date(TEST_NOW.getTime() + 60_000) });
    // Counts through a separate read, so the result does not depend on the answer that the fault
    // spoils.
    const sentCount = async () => ((await apis.command.getCommands(token, lastHour())).data.data ?? []).length;
    const sendBlock = () => apis.command.sendCommand(token, { vehicleId: HORIZONTE_VEHICLE, idComando: 1, parametros: {} });

    // A dropped answer still shows status 200, because the head went out before the cut. A held
    // one has no status at all. An empty array arrives intact but holds no result code, so the
    // client reports an unknown error.
    it.each([
      ['cut the connection once the head of the answer is out', { dropAnswer: true }, { ok: true, status: 200, problem: null, data: { hasError: true, message: undefined } }],
      ['hold the answer past the client\'s time-out', { answerLateMs: 2500 }, { ok: false, status: null, problem: 'TIMEOUT_ERROR', data: { hasError: true, message: 'Não foi possível recuperar as informações, tente novamente!' } }],
      ['replace the answer\'s body', { answerBody: [] }, { ok: true, status: 200, problem: null, data: { hasError: true, message: 'Erro desconhecido' } }],
    ])('%s, with the write stored all the same', async (_name, fault, expected) => {
      // Counted afresh for each row, since the commands of earlier rows stay stored.
      const before = await sentCount();
      // Naming the method keeps requests with another method on this path from using up the fault.
      server.control.injectFault({ path: 'veiculos/*/comandos-enviados', method: 'POST', ...fault });
      const answer = await sendBlock();
      // A missing status becomes null, because toEqual does not take undefined for null.
      expect({ ok: answer.ok, status: answer.status ?? null, problem: answer.problem, data: { hasError: answer.data.hasError, message: answer.data.message } }).toEqual(expected);
      // The write is there, although the client got no usable answer.
      expect(await sentCount()).toBe(before + 1);
      // Only that one call: the next is handled and answered as usual.
      expect((await sendBlock()).data.mensagem).toBe('SUCCESSFUL');
      expect(await sentCount()).toBe(before + 2);
      // One pattern covers the notes of all three rows, and the search spans ten entries because
      // other calls have been logged since.
      expect(server.control.log(10).map((entry) => entry.note)).toContainEqual(expect.stringMatching(/^fault: answer (dropped|held 2500 ms|body replaced)$/));
    });

    // A wrong current password makes the server refuse the call, and the fault then drops that
    // refusal. The client learns no result code; only the log entry keeps it, in brackets after
    // the note.
    it('lose the answer of a call the server refused as well', async () => {
      server.control.injectFault({ path: 'usuarios/me/senha', dropAnswer: true });
      const answer = await apis.user.updateSenha(token, { body: { senhaAtual: 'wrong', novaSenha: 'another' } });
      expect({ ok: answer.ok, mensagem: answer.data.mensagem }).toEqual({ ok: true, mensagem: undefined });
      expect(server.control.log(1)[0]?.note).toBe('fault: answer dropped (INVALID_PARAMS)');
    });
  });

  it('answers N calls, then the real answer again', async () => {
    // Here the path is written in full, with the company and "rest" in front; the other tests use
    // the short form.
    server.control.injectFault({ path: '/kestrune/rest/listaclientes/json/simples/*', times: 2, mensagem: 'ERROR' });
    const codes = [];
    // The calls run one after another, as the order of the codes is what is tested.
    for (let i = 0; i < 3; i += 1) codes.push((await clientList()).data.mensagem);
    expect(codes).toEqual(['ERROR', 'ERROR', 'SUCCESSFUL']);
  });

  it('lets the first calls through when asked, then answers the next ones', async () => {
    // Two calls pass, then the fault acts once, as times is not given: the third call fails and
    // the fourth is answered normally.
    server.control.injectFault({ path: 'listaclientes/json/simples/*', passFirst: 2, mensagem: 'ERROR' });
    const codes = [];
    for (let i = 0; i < 4; i += 1) codes.push((await clientList()).data.mensagem);
    expect(codes).toEqual(['SUCCESSFUL', 'SUCCESSFUL', 'ERROR', 'SUCCESSFUL']);
  });

  // The first fault has another method than the vehicle list uses, and the second names another
  // company. Both would act without end if they matched.
  it('matches only its own path, method and company', async () => {
    server.control.injectFault({ path: 'clientes/*/veiculos', method: 'POST', times: -1, mensagem: 'ERROR' });
    server.control.injectFault({ path: '/quorinserver/rest/listaclientes/json/simples/*', times: -1, mensagem: 'ERROR' });
    expect((await clientList()).data.mensagem).toBe('SUCCESSFUL');
    expect((await apis.vehicle.list(token, { cliid: SAVASSI, pageable: { page: 0, size: 1 } })).data.mensagem).toBe('SUCCESSFUL');
    // No hits means that the faults were not even counted against these calls, not merely that the
    // answers came out right.
    expect(server.control.faults().map((f) => f.hits)).toEqual([0, 0]);
  });

  it('is injected and cleared over the control path', async () => {
    // The double star covers several segments, here the rest of the path down to the token.
    const injected = await httpRequest(`${server.url}/_control/faults`, { method: 'POST', body: { path: 'listaclientes/**', times: -1, mensagem: 'DENIED_FOR_IP' } });
    expect(injected.status).toBe(200);
    expect((await clientList()).data.mensagem).toBe('DENIED_FOR_IP');
    expect((await clientList()).data.mensagem).toBe('DENIED_FOR_IP');
    const listed = await httpRequest(`${server.url}/_control/faults`);
    // With -1 the remaining count does not go down, while hits still counts both calls.
    expect(listed.json).toEqual([expect.objectContaining({ hits: 2, remaining: -1 })]);
    await httpRequest(`${server.url}/_control/faults`, { method: 'DELETE' });
    expect((await clientList()).data.mensagem).toBe('SUCCESSFUL');
  });

  // Each rule must be turned down with exactly this text. An empty path comes with no effect
  // either, so the first row also shows that the path is checked before the effect.
  it.each([
    [{ path: '' }, 'path is required'],
    [{ path: 'x', mensagem: 'ERROR', nonJson: true }, 'choose only one of mensagem, timeout, emptyBody and nonJson'],
    [{ path: 'x' }, 'a fault needs status, mensagem, timeout, emptyBody, nonJson, delayMs, dropAnswer, answerLateMs or answerBody'],
    [{ path: 'x', dropAnswer: true, answerBody: [] }, 'choose only one of dropAnswer and answerBody'],
    [{ path: 'x', dropAnswer: true, status: 500 }, 'dropAnswer, answerLateMs and answerBody act on the handled answer: no status, mensagem, timeout, emptyBody or nonJson with them'],
    [{ path: 'x', answerLateMs: -1 }, 'answerLateMs must be from 0 to 600000'],
    [{ path: 'x', passFirst: 1.5, mensagem: 'ERROR' }, 'passFirst must be a whole number, 0 or more'],
    [{ path: 'x', status: 99 }, 'status must be an HTTP status from 200 to 599'],
    [{ path: 'x', times: 0, mensagem: 'ERROR' }, 'times must be a whole number of at least 1, or -1'],
  ])('refuses the fault %j on the control path', async (rule, error) => {
    const answer = await httpRequest(`${server.url}/_control/faults`, { method: 'POST', body: rule });
    expect({ status: answer.status, body: answer.json }).toEqual({ status: 400, body: { error } });
    // A refused rule must leave nothing behind that could act on later calls.
    expect(server.control.faults()).toEqual([]);
  });

  // Measured in real time, as the delay is a real wait and does not follow the server's clock.
  it('adds latency to the API until it is set back to 0', async () => {
    await httpRequest(`${server.url}/_control/latency`, { method: 'POST', body: { ms: 300 } });
    let started = Date.now();
    await clientList();
    // Ten milliseconds below the 300 set, since timers and the clock may differ slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    server.control.setLatency(0);
    started = Date.now();
    await clientList();
    // The limit lies under 300, so a delay that was still on would fail here.
    expect(Date.now() - started).toBeLessThan(250);
  });

  // Last in this group because it moves the clock by which the shared token's lifetime is
  // measured; no later test here uses that token.
  it('sets, moves and releases the clock over the control path', async () => {
    // The digits are year, month, day, hour, minute and second in local time, three hours behind
    // UTC: 14:30 becomes 17:30Z.
    const fixed = await httpRequest(`${server.url}/_control/clock`, { method: 'POST', body: { now: '20250310143000' } });
    expect(fixed.json).toEqual({ now: '2025-03-10T17:30:00.000Z', mode: 'fixed' });
    // A fixed clock can still be pushed on: one minute takes 17:30 to 17:31.
    const moved = await httpRequest(`${server.url}/_control/clock`, { method: 'POST', body: { advanceMs: 60_000 } });
    expect((moved.json as { now: string }).now).toBe('2025-03-10T17:31:00.000Z');
    // Null, unlike a missing value, is the request to go back to real time.
    const real = await httpRequest(`${server.url}/_control/clock`, { method: 'POST', body: { now: null } });
    expect((real.json as { mode: string }).mode).toBe('real');
    // A text that is not a time is refused with 400.
    expect((await httpRequest(`${server.url}/_control/clock`, { method: 'POST', body: { now: 'soon' } })).status).toBe(400);
  });
});

describe('the control path', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.3.2.1', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.7', false],
    ['192.168.1.20', false],
    ['::ffff:192.168.1.20', false],
    [undefined, false],
  ])('treats a caller at %s as loopback: %s', (remoteAddress, expected) => {
    expect(isLoopback({ socket: { remoteAddress } } as unknown as IncomingMessage)).toBe(expected);
  });
});

// The tests share accounts on one server, and password changes last, so after the first test
// "frota" no longer logs in with its old password.
describe('codes sent by SMS and the request log', () => {
  let server: CompanyServerHandle;
  let apis: AppApis;
  // Collects the log lines of all tests in this group, in the order they are written.
  const lines: string[] = [];

  beforeAll(async () => {
    server = await startTestServer({ log: (line) => lines.push(line) });
    apis = appApis(server);
  });
  afterAll(() => server.close());

  it('shows a recovery code on the control path, and the code resets the password', async () => {
    expect((await apis.passwordRecovery.getRecoveryOptions({ login: 'frota' })).data.data?.map((o) => o.id)).toEqual(['SMS', 'EMAIL']);
    expect((await apis.passwordRecovery.requestRecovery({ login: 'frota', opcao: 'SMS' })).data.mensagem).toBe('SUCCESSFUL');
    // Filtered by kind and login, so that a code sent for another purpose or user is not picked
    // up.
    const latest = await httpRequest(`${server.url}/_control/sms/latest?kind=recuperacao-senha&login=frota`);
    const message = latest.json as { code: string; to: string };
    expect(message.to).toBe('+5531977776666');
    expect(message.code).toMatch(/^\d{6}$/);
    // Picks a code sure to be wrong: if the real one happens to be 000000, it sends 111111.
    const wrong = await apis.passwordRecovery.resetPassword({ login: 'frota', codigo: '000000' === message.code ? '111111' : '000000', novaSenha: 'nova-senha' });
    expect(wrong.data.mensagem).toBe('INVALID_PARAMS;Código inválido');
    // The right code still works after the failed try, so a wrong guess does not use it up.
    expect((await apis.passwordRecovery.resetPassword({ login: 'frota', codigo: message.code, novaSenha: 'nova-senha' })).data.mensagem).toBe('SUCCESSFUL');
    // The old password must stop working, not just the new one start.
    expect((await apis.auth.login({ username: 'frota', password: 'frota', deviceId: 'd' })).data.mensagem).toBe('DENIED');
    await logIn(apis, 'frota', 'nova-senha');
    // A used code does not work twice.
    expect((await apis.passwordRecovery.resetPassword({ login: 'frota', codigo: message.code, novaSenha: 'outra' })).data.mensagem).toBe('INVALID_PARAMS;Código expirado, solicite um novo');
  });

  it('changes the password of a logged-in user only with the current one', async () => {
    const session = await logIn(apis, 'restrito');
    const wrong = await apis.user.updateSenha(session.token, { body: { senhaAtual: 'errada', novaSenha: 'segredo' } });
    expect(wrong.data.mensagem).toBe('INVALID_PARAMS;Senha atual incorreta');
    // Succeeds with the original password, which also shows that the refused try before it changed
    // nothing.
    expect((await apis.user.updateSenha(session.token, { body: { senhaAtual: 'restrito', novaSenha: 'segredo' } })).data.mensagem).toBe('SUCCESSFUL');
    await logIn(apis, 'restrito', 'segredo');
  });

  // Goes through calls that carry secrets in the path or the body, then searches everything logged
  // so far.
  it('never writes a token, refresh token, password, code or query into a log line', async () => {
    const session = await logIn(apis, 'demo', 'demo', 'device-log');
    await apis.client.getClientList(session.token);
    // Both the user name and the refresh token travel in this path, which makes it the likeliest
    // to leak them.
    await apis.auth.autoLogin({ username: 'demo', refreshToken: session.refreshToken, deviceId: 'device-log' });
    await apis.user.requireCelularUpdateCode(session.token, { body: { celular: '31912345678', codigoPais: '+55' } });
    const code = server.control.lastSmsCode({ kind: 'troca-celular' }) as string;
    await apis.user.updateCelular(session.token, { body: { codigo: code, celular: '31912345678', codigoPais: '+55' } });
    const text = lines.join('\n');
    // "demo/" would show the user name left in the autologin path, and "token=" a query string.
    // Plain "demo" is not searched for.
    for (const secret of [session.token, session.refreshToken, 'password', 'demo/', code, '31912345678', 'token=']) expect(text).not.toContain(secret);
    // Placeholders take the place of the secret segments. These lines also prove that the calls
    // were logged, so the search above did not pass on an empty log.
    expect(text).toContain('GET /kestrune/rest/listaclientes/json/simples/:token 200');
    expect(text).toContain('GET /kestrune/rest/loginService/json/autologin/:username/:refreshToken 200');
    expect(server.control.log().map((e) => e.path)).toContain('/kestrune/rest/usuarios/me/celular');
  });

  it('confirms a new phone number only with the code sent to it', async () => {
    const session = await logIn(apis, 'demo');
    await apis.user.requireCelularUpdateCode(session.token, { body: { celular: '31900001111', codigoPais: '+55' } });
    // Looked up by the full number, country code included, although the request gave the two
    // separately.
    const code = server.control.lastSmsCode({ to: '+5531900001111' }) as string;
    // A valid code, but for a number that asked for none: the code is tied to the number it was
    // sent to.
    const otherNumber = await apis.user.updateCelular(session.token, { body: { codigo: code, celular: '31900002222', codigoPais: '+55' } });
    expect(otherNumber.data.mensagem).toBe('INVALID_PARAMS;Nenhum código solicitado para este número');
    // The same code still works for its own number after the refused try.
    expect((await apis.user.updateCelular(session.token, { body: { codigo: code, celular: '31900001111', codigoPais: '+55' } })).data.mensagem).toBe('SUCCESSFUL');
    // Read back from the profile, where the number stands without its country code.
    expect((await apis.user.getDadosPessoais(session.token)).data.data?.[0]?.celular).toBe('31900001111');
  });
});
