/** @jest-environment ./jest/nodeEnvironment.js */
// The app's own API objects talk to the local company server, resource by
// resource, and get well-formed answers.
import type { Position } from '../../src/api/models/Position';
import { formatDateText } from './core/dateText';
import type { CompanyServerHandle } from './startCompanyServer';
import { appApis, dateTextMs, httpRequest, logIn, startTestServer, TEST_NOW, type AppApis, type LoggedIn } from './testSupport';

/**
 * Milliseconds, so it can be taken from or added to TEST_NOW.getTime() directly.
 */
const HOUR = 3600 * 1000;
/**
 * Client ids. The login "frota" sees only this one; the two below serve as clients it is refused.
 */
const SAVASSI = 103;
const HORIZONTE = 101;
const PAMPULHA = 102;
/**
 * Vehicle ids, both of client 103. The history, travel and heat-map tests read the first one; the
 * second is expected to have park-safe on without any test here switching it on.
 */
const SAVASSI_MOVING = 3001;
const SAVASSI_PARKED_ARMED = 3003;

/**
 * One server serves the whole file, so whatever a test changes stays for the tests after it. Those
 * that move the clock or activate park-safe put things back before they end.
 */
let server: CompanyServerHandle;
let apis: AppApis;
/**
 * A session of the login "demo", shared by most tests. Tests that renew or end a session log in on
 * a device id of their own, so that this token keeps working.
 */
let demo: LoggedIn;

// The order matters: the API objects are built from the running server, and the login goes through
// them.
beforeAll(async () => {
  server = await startTestServer();
  apis = appApis(server);
  demo = await logIn(apis, 'demo');
});

// Hands Jest what close() returns, so that a promise is waited for before the file ends.
afterAll(() => server.close());

/**
 * Compares the three fields as one object, so a failure shows the server's message beside the
 * flags instead of only "expected true".
 */
function expectSuccess(answer: { ok: boolean; data: { mensagem?: string; hasError: boolean } }): void {
  expect({ ok: answer.ok, mensagem: answer.data.mensagem, hasError: answer.data.hasError }).toEqual({ ok: true, mensagem: 'SUCCESSFUL', hasError: false });
}

/**
 * The message is compared whole: the code and, where there is one, the text after the semicolon,
 * as in "NOT_FOUND;Cliente não encontrado". The HTTP status is not looked at; a test that cares
 * about it checks it itself.
 */
function expectCode(answer: { data: { mensagem?: string; hasError: boolean } }, mensagem: string): void {
  expect({ mensagem: answer.data.mensagem, hasError: answer.data.hasError }).toEqual({ mensagem, hasError: true });
}

describe('session', () => {
  // "DEMO " gets in, so the case and outer spaces of a username don't count, while the password
  // "Demo" is denied for its capital. A locked account is told so only with the right password:
  // with a wrong one it gets the same DENIED as a user that doesn't exist.
  it.each([
    ['demo', 'demo', 'SUCCESSFUL'],
    ['DEMO ', 'demo', 'SUCCESSFUL'],
    ['demo', 'Demo', 'DENIED'],
    ['frota', 'frota', 'SUCCESSFUL'],
    ['restrito', 'restrito', 'SUCCESSFUL'],
    ['bloqueado', 'bloqueado', 'ACCOUNT_LOCKED;Cliente bloqueado por falta de pagamento'],
    ['bloqueado', 'errada', 'DENIED'],
    ['ninguem', 'ninguem', 'DENIED'],
  ])('login %p / %p answers %p', async (username, password, mensagem) => {
    const answer = await apis.auth.login({ username, password, deviceId: 'dev-1' });
    expect(answer.data.mensagem).toBe(mensagem);
    // Only a full success carries tokens. The locked account goes the other way even though its
    // password was right.
    if (mensagem === 'SUCCESSFUL') {
      expect(answer.data.token).toEqual(expect.any(String));
      expect(answer.data.refreshToken).toEqual(expect.any(String));
      expect(answer.data.nome).toEqual(expect.any(String));
    } else {
      expect(answer.data.token).toBeUndefined();
    }
  });

  // An empty password is a malformed request, with a code of its own, and not a failed login
  // (DENIED).
  it('refuses a login without a password as invalid parameters', async () => {
    const answer = await apis.auth.login({ username: 'demo', password: '', deviceId: 'dev-1' });
    expectCode(answer, 'INVALID_PARAMS;Usuário e senha são obrigatórios');
  });

  it('renews a session with the refresh token, once', async () => {
    // Its own device id keeps this renewal away from the shared session and from the other logins
    // of "frota".
    const first = await logIn(apis, 'frota', 'frota', 'dev-renew');
    const renewed = await apis.auth.autoLogin({ username: 'frota', refreshToken: first.refreshToken, deviceId: 'dev-renew', pushToken: 'push-1' });
    expectSuccess(renewed);
    expect(renewed.data.nome).toBe('Gestor de Frota Savassi');
    // The renewal must issue a new access token, and the next line proves that the server accepts
    // it, not just that it looks different.
    expect(renewed.data.token).not.toBe(first.token);
    expectSuccess(await apis.client.getClientList(renewed.data.token as string));
    // Sends the first refresh token a second time. The renewal above used it up, so the same
    // request is now denied and asks for a new login.
    const again = await apis.auth.autoLogin({ username: 'frota', refreshToken: first.refreshToken, deviceId: 'dev-renew' });
    expectCode(again, 'DENIED;Sessão expirada, entre novamente');
  });

  it("refuses another user's refresh token", async () => {
    // The token is a real one, but it was issued to "demo". Only the code is matched below, so the
    // text after it may change freely.
    const answer = await apis.auth.autoLogin({ username: 'frota', refreshToken: demo.refreshToken, deviceId: 'dev-1' });
    expect(answer.data.mensagem).toMatch(/^DENIED/);
  });

  it('ends the sessions of a device at logout', async () => {
    // Logout names a device and no token, so it would end any session on that device. An id used
    // nowhere else limits it to this one.
    const session = await logIn(apis, 'restrito', 'restrito', 'dev-logout');
    expectSuccess(await apis.auth.logout({ deviceId: 'dev-logout' }));
    // The access token itself stops working at once, which shows as INVALID_TOKEN on an ordinary
    // call.
    expectCode(await apis.client.getClientList(session.token), 'INVALID_TOKEN');
  });
});

describe('server configuration', () => {
  it('publishes a basic form before login and adds the HERE keys with a session', async () => {
    const basic = await apis.sysConfig.getBasicSysConf();
    const full = await apis.sysConfig.getFullSysConf(demo.token);
    expectSuccess(basic);
    expectSuccess(full);
    expect(basic.data.data).toMatchObject({ nomeEmpresa: 'Pelso', logoUrl: 'imagens/logo.png', whatsappNumber: expect.stringMatching(/^55\d+$/) });
    // The key must be absent before login, not merely empty.
    expect(basic.data.data).not.toHaveProperty('hereApiKey');
    // Equality with the basic answer spread in means that the full form is the basic one plus
    // exactly these three keys: a changed value or a further field fails the test.
    expect(full.data.data).toEqual({ ...basic.data.data, hereApiKey: expect.any(String), hereAppId: expect.any(String), hereAppCode: expect.any(String) });
    // The links are checked against the address this server got at start, so they have to be built
    // from it and can't be fixed texts.
    for (const key of ['supportUrl', 'dashboardUrl', 'termsOfUseUrl', 'privacyPolicyUrl', 'aboutUsUrl', 'hireUsUrl'] as const) {
      expect(basic.data.data?.[key]).toMatch(new RegExp(`^${server.url}/kestrune/paginas/`));
    }
  });

  it('serves the logo and the linked pages on the resource server', async () => {
    const config = await apis.sysConfig.getBasicSysConf();
    // The logo's address is relative and has to be joined to the company's resource path, whereas
    // supportUrl below is complete and is requested as it stands.
    const logo = await httpRequest(`${server.url}/kestrune/${config.data.data?.logoUrl}`);
    expect(logo.headers['content-type']).toBe('image/png');
    // A PNG file starts with a byte outside ASCII followed by the letters PNG, hence bytes 1 to 3.
    expect(logo.body.subarray(1, 4).toString()).toBe('PNG');
    const support = await httpRequest(config.data.data?.supportUrl as string);
    expect(support.status).toBe(200);
    expect(support.text).toContain('Suporte');
  });

  it('answers 404 for a company that does not exist', async () => {
    const answer = await appApis(server, 'acme').sysConfig.getBasicSysConf();
    // Here the HTTP status counts as well as the code, and the code comes without a text after it,
    // so expectCode would not be enough.
    expect({ status: answer.status, mensagem: answer.data.mensagem, hasError: answer.data.hasError }).toEqual({ status: 404, mensagem: 'NOT_FOUND', hasError: true });
  });

  it('keeps the second company apart, with its own names and one link for terms and privacy', async () => {
    const other = await appApis(server, 'quorinserver').sysConfig.getBasicSysConf();
    expect(other.data.data).toMatchObject({ nomeEmpresa: 'Quorin' });
    // Both fields are filled with the same address, so the app can show two entries without a
    // special case for this company.
    expect(other.data.data?.privacyPolicyUrl).toBe(other.data.data?.termsOfUseUrl);
  });
});

describe('clients and vehicles', () => {
  // The names are compared in order, and the order is the server's own: for "demo" it is not
  // alphabetical.
  it.each([
    ['demo', ['Transportes Horizonte', 'Frota Pampulha', 'Entregas Savassi']],
    ['frota', ['Entregas Savassi']],
    ['restrito', ['Entregas Savassi']],
  ])('lists the clients of %s', async (login, names) => {
    const session = await logIn(apis, login);
    const answer = await apis.client.getClientList(session.token);
    expectSuccess(answer);
    expect(answer.data.data?.map((c) => c.nome_cliente)).toEqual(names);
  });

  it('lists every vehicle of a client with its last position', async () => {
    const answer = await apis.vehicle.getList(demo.token, SAVASSI);
    expectSuccess(answer);
    const vehicles = answer.data.data ?? [];
    expect(vehicles).toHaveLength(6);
    for (const v of vehicles) {
      expect(v).toMatchObject({ cliid: SAVASSI, veiid: expect.any(Number), veipla: expect.any(String), veides: expect.any(String), imei: expect.stringMatching(/^\d{15}$/) });
      // The position inside a vehicle must carry that vehicle's id, and its time is a text of
      // exactly 14 digits.
      expect(v.ultimoPontoMini).toMatchObject({ veiid: v.veiid, ponperdathor: expect.stringMatching(/^\d{14}$/), ponperlati: expect.any(Number), ponperlong: expect.any(Number) });
    }
    // The vehicle list tells by itself that park-safe is on, without a call to the park-safe API.
    expect(vehicles.find((v) => v.veiid === SAVASSI_PARKED_ARMED)?.estacioneSeguroAtivado).toBe(true);
  });

  it('serves the pictures of the vehicles that have one', async () => {
    const vehicles = (await apis.vehicle.getList(demo.token, SAVASSI)).data.data ?? [];
    const withImage = vehicles.filter((v) => v.veiimg);
    // Makes sure there is a picture to ask for; with an empty list the request below would be
    // built from undefined.
    expect(withImage.length).toBeGreaterThan(0);
    const image = await httpRequest(`${server.url}/kestrune/${withImage[0]?.veiimg}`);
    expect(image.headers['content-type']).toBe('image/png');
    const without = vehicles.find((v) => !v.veiimg);
    // Asks for the address a picture of this vehicle would have. A vehicle without one gets a
    // plain 404 and no substitute image.
    expect((await httpRequest(`${server.url}/kestrune/imagens/veiculos/${without?.veiid}.png`)).status).toBe(404);
  });

  // The client exists, but the answer is the one for an unknown id, so the login can't tell the
  // two apart. The plain and the paged list must agree on this.
  it("answers NOT_FOUND for a client the login does not see", async () => {
    const frota = await logIn(apis, 'frota');
    expectCode(await apis.vehicle.getList(frota.token, HORIZONTE), 'NOT_FOUND;Cliente não encontrado');
    expectCode(await apis.vehicle.list(frota.token, { cliid: PAMPULHA, pageable: { page: 0, size: 10 } }), 'NOT_FOUND;Cliente não encontrado');
  });
});

describe('positions', () => {
  it('gives the last positions in the order asked, stamped with their vehicles', async () => {
    // The ids are deliberately unsorted: an answer in id order (1001, 3001, 3002) would fail.
    const answer = await apis.position.getLastByVehicleIds(demo.token, [3002, 1001, 3001]);
    expectSuccess(answer);
    expect(answer.data.data?.map((p) => p.veiid)).toEqual([3002, 1001, 3001]);
  });

  it('moves a monitored vehicle from one 30-second poll to the next', async () => {
    const ids = [SAVASSI_MOVING, 3002, 1001, 1002, 1003, 1005];
    const before = (await apis.position.getLastByVehicleIds(demo.token, ids)).data.data ?? [];
    // Moves the server's clock instead of waiting for half a minute.
    server.control.advance(30_000);
    try {
      const after = (await apis.position.getLastByVehicleIds(demo.token, ids)).data.data ?? [];
      // Each vehicle's newest position must be exactly 30,000 ms later than before. Pairing the
      // two lists by index works because answers keep the order of the ids asked.
      expect(after.map((p, i) => dateTextMs(p.ponperdathor) - dateTextMs(before[i]?.ponperdathor))).toEqual(ids.map(() => 30_000));
      const moved = after.filter((p, i) => p.ponperlati !== before[i]?.ponperlati || p.ponperlong !== before[i]?.ponperlong);
      // Driving means ignition on and speed above zero at the first poll. The comparison is "at
      // least", since a vehicle standing then may set off within the 30 seconds.
      const driving = before.filter((p) => p.ponperign === 1 && (p.ponpervel ?? 0) > 0);
      expect(moved.length).toBeGreaterThanOrEqual(driving.length);
    } finally {
      // In a finally, so that a failed expectation doesn't leave the shared server 30 seconds
      // ahead for the tests that follow.
      server.control.setNow(TEST_NOW);
    }
  });

  it('gives the details of a position at its own time, and NOT_FOUND between two positions', async () => {
    const last = ((await apis.position.getLastByVehicleIds(demo.token, [SAVASSI_MOVING])).data.data ?? [])[0] as Position;
    const details = await apis.position.getPositionDetails(demo.token, { veiid: SAVASSI_MOVING, ponperDatHor: last.ponperdathor });
    expectSuccess(details);
    // The details repeat every field of the last position and add a number for each of the two
    // named here.
    expect(details.data.data?.[0]).toMatchObject({ ...last, ponperdir: expect.any(Number), ponpersat: expect.any(Number) });
    // One second before a recorded position there is none, as they lie 30 seconds apart. The
    // server looks for the exact time and does not fall back to the nearest.
    const between = formatDateText(new Date(dateTextMs(last.ponperdathor) - 1000));
    expectCode(await apis.position.getPositionDetails(demo.token, { veiid: SAVASSI_MOVING, ponperDatHor: between }), 'NOT_FOUND;Posição não encontrada');
  });
});

describe('history, travels and heat map', () => {
  // Worked out while Jest collects the tests, before beforeAll has run, so it may rest on TEST_NOW
  // but not on the server.
  const start = new Date(TEST_NOW.getTime() - 2 * HOUR);

  it('answers one position every 30 seconds of the period', async () => {
    const answer = await apis.history.getHistoryByVehicleId(demo.token, { vehicleId: SAVASSI_MOVING, periodStart: start, periodEnd: TEST_NOW });
    expectSuccess(answer);
    const positions = answer.data.data ?? [];
    // Two hours are 7200 s, and 7200 / 30 = 240. Counting a position at both ends of the period
    // would make it 241.
    expect(positions).toHaveLength(240);
    expect(positions.every((p) => p.veiid === SAVASSI_MOVING)).toBe(true);
  });

  // A reversed period is not an error: the call succeeds with an empty list, so a caller needs no
  // failure path for it.
  it('answers an empty list for a period that ends before it starts', async () => {
    const answer = await apis.history.getHistoryByVehicleId(demo.token, { vehicleId: SAVASSI_MOVING, periodStart: TEST_NOW, periodEnd: start });
    expectSuccess(answer);
    expect(answer.data.data).toEqual([]);
  });

  it('refuses a period longer than 31 days', async () => {
    // 40 days, well past the limit of 31. The refusal has its own code, apart from INVALID_PARAMS.
    const answer = await apis.history.getHistoryByVehicleId(demo.token, { vehicleId: SAVASSI_MOVING, periodStart: new Date(TEST_NOW.getTime() - 40 * 24 * HOUR), periodEnd: TEST_NOW });
    expectCode(answer, 'ERROR_BIG_RESULT;Período maior que 31 dias');
  });

  it('lists travels whose times are positions of the history', async () => {
    const dayStart = new Date(TEST_NOW.getTime() - 24 * HOUR);
    const travels = await apis.travel.getByVehicleTravel(demo.token, { veiid: SAVASSI_MOVING, ini: dayStart, fim: TEST_NOW });
    expectSuccess(travels);
    const list = travels.data.data ?? [];
    expect(list.length).toBeGreaterThan(2);
    // The history of the very same day, which the travels are checked against.
    const history = (await apis.history.getHistoryByVehicleId(demo.token, { vehicleId: SAVASSI_MOVING, periodStart: dayStart, periodEnd: TEST_NOW })).data.data ?? [];
    const times = new Set(history.map((p) => p.ponperdathor));
    for (const t of list) {
      expect(t).toMatchObject({ veiid: SAVASSI_MOVING, enderecoIni: expect.stringContaining('Belo Horizonte'), distanciaEmMetros: expect.any(Number), tempoTotalEmMinutos: expect.any(Number) });
      // The times are compared as texts, so travels and history must share one format as well as
      // the same moments. Both ends of a travel have to be recorded positions.
      expect(times.has(t.dataHoraIni as string) && times.has(t.dataHoraFim as string)).toBe(true);
    }
  });

  it('answers the heat-map geometry with one [longitude, latitude] pair per position of every vehicle', async () => {
    const answer = await apis.history.getHistoryGeojson(demo.token, { veiids: [SAVASSI_MOVING, 3002], dateTimeInitial: start, dateTimeFinal: TEST_NOW });
    expectSuccess(answer);
    const geometry = (answer.data.data as { type: string; coordinates: [number, number][] }[])[0];
    expect(geometry?.type).toBe('MultiPoint');
    // Two vehicles with 240 positions each for the two hours: 2 × 240 = 480, all in one geometry.
    expect(geometry?.coordinates).toHaveLength(480);
    // The bounds also prove the order of the pair: with latitude first, lon would be about -19.9
    // and fail the limit of -43.7. The fallback [0, 0] fails it too, so an empty list can't pass.
    const [lon, lat] = geometry?.coordinates[0] ?? [0, 0];
    expect(lon).toBeGreaterThan(-44.3);
    expect(lon).toBeLessThan(-43.7);
    expect(lat).toBeGreaterThan(-20.2);
    expect(lat).toBeLessThan(-19.6);
  });

  it('refuses the reports to a login without their permissions', async () => {
    // This login does see the vehicle's client, as the client list test shows, so the refusals
    // below come from its missing permissions and not from an unknown vehicle.
    const restrito = await logIn(apis, 'restrito');
    const denied = 'DENIED;Usuário sem permissão para esta operação';
    expectCode(await apis.history.getHistoryByVehicleId(restrito.token, { vehicleId: SAVASSI_MOVING, periodStart: start, periodEnd: TEST_NOW }), denied);
    expectCode(await apis.travel.getByVehicleTravel(restrito.token, { veiid: SAVASSI_MOVING, ini: start, fim: TEST_NOW }), denied);
    expectCode(await apis.history.getHistoryGeojson(restrito.token, { veiids: [SAVASSI_MOVING], dateTimeInitial: start, dateTimeFinal: TEST_NOW }), denied);
    expectCode(await apis.command.getAvailables(restrito.token, { vehicleId: SAVASSI_MOVING }), denied);
  });
});

describe('park-safe', () => {
  // The steps build on each other: every later call uses the record created first, and the last
  // one removes it, which leaves the vehicle as it was found.
  it('is created, read, changed, followed by another user and deleted by its creator', async () => {
    const frota = await logIn(apis, 'frota');
    const veiid = 3002;
    const created = await apis.parkSafe.parkSafeActivate(frota.token, { veiid, fenceActivation: true, ignitionActivation: false });
    expectSuccess(created);
    const record = created.data.data?.[0];
    // The radius and the creator's name were not sent: the server fills them in.
    expect(record).toMatchObject({ veiid, fenceActivation: true, ignitionActivation: false, isCreator: true, radius: 150, creatorName: 'Gestor de Frota Savassi' });
    // A vehicle holds one record at a time. A second activation is refused, even with other flags,
    // and changes go through the update call.
    expectCode(await apis.parkSafe.parkSafeActivate(frota.token, { veiid, fenceActivation: true, ignitionActivation: true }), 'INVALID_PARAMS;Estacione seguro já ativado para este veículo');

    const seenByDemo = await apis.parkSafe.parkSafeByVehicle(demo.token, { veiids: [veiid, SAVASSI_MOVING] });
    // One entry comes back for each vehicle asked, in that order, with null where nothing is
    // active. isCreator depends on who asks: the same record said true to "frota" above.
    expect(seenByDemo.data.data).toEqual([
      { veiid, estacioneSeguro: expect.objectContaining({ id: record?.id, isCreator: false, isListening: false }) },
      { veiid: SAVASSI_MOVING, estacioneSeguro: null },
    ]);
    const listening = await apis.parkSafe.parkSafeListening(demo.token, { veiid, parkSafeId: record?.id as number, isListening: true });
    expect(listening.data.data?.[0]).toMatchObject({ isListening: true, isCreator: false });
    // Following a record gives no right to change it; that stays with its creator.
    expectCode(await apis.parkSafe.parkSafeUpdate(demo.token, { veiid, parkSafeId: record?.id as number, fenceActivation: true, ignitionActivation: true }), 'DENIED;Somente quem ativou o estacione seguro pode alterá-lo');

    const updated = await apis.parkSafe.parkSafeUpdate(frota.token, { veiid, parkSafeId: record?.id as number, fenceActivation: false, ignitionActivation: true });
    expect(updated.data.data?.[0]).toMatchObject({ fenceActivation: false, ignitionActivation: true });
    // The vehicle's flag is still true with the fence off and only the ignition watched, so it
    // does not stand for the fence alone.
    expect(((await apis.vehicle.getList(frota.token, SAVASSI)).data.data ?? []).find((v) => v.veiid === veiid)?.estacioneSeguroAtivado).toBe(true);

    // The creator's own delete succeeds right after this one, so the refused attempt must have
    // left the record in place.
    expectCode(await apis.parkSafe.deleteParkSafe(demo.token, { veiid, parkSafeId: record?.id as number }), 'DENIED;Somente quem ativou o estacione seguro pode desativá-lo');
    expectSuccess(await apis.parkSafe.deleteParkSafe(frota.token, { veiid, parkSafeId: record?.id as number }));
    expect((await apis.parkSafe.parkSafeByVehicle(frota.token, { veiids: [veiid] })).data.data).toEqual([{ veiid, estacioneSeguro: null }]);
  });

  // In the second row a flag is missing, and that is not taken as false: it is refused as a wrong
  // field, with a message unlike the one for both flags off.
  it.each([
    [{ fenceActivation: false, ignitionActivation: false }, 'INVALID_PARAMS;Ative a cerca, a ignição ou ambas'],
    [{ fenceActivation: true }, 'INVALID_PARAMS;Campo ignitionActivation deve ser verdadeiro ou falso'],
  ])('refuses the activation %j', async (flags, mensagem) => {
    expectCode(await apis.parkSafe.parkSafeActivate(demo.token, { veiid: 3005, ...flags }), mensagem);
  });
});

describe('commands', () => {
  const veiid = 1001;

  it('offers commands with options that match their kind', async () => {
    const available = await apis.command.getAvailables(demo.token, { vehicleId: veiid });
    expectSuccess(available);
    const list = available.data.data ?? [];
    // Each of the three kinds must occur at least once, so that the loop below meets commands with
    // options and without.
    expect(list.map((c) => c.tipoOpcao)).toEqual(expect.arrayContaining(['SEM_OPCAO', 'OPCOES_INDEPENDENTES', 'OPCOES_EM_CONJUNTO']));
    for (const command of list) {
      const options = (await apis.command.getCommandsOptions(demo.token, { vehicleId: veiid, commandId: command.id })).data.data ?? [];
      // Checks both directions at once: a command of the kind SEM_OPCAO has no options, and a
      // command of another kind has at least one.
      expect(options.length === 0).toBe(command.tipoOpcao === 'SEM_OPCAO');
    }
  });

  // The ids stand for kinds: 1 takes no options, 5 exactly one, 4 a value for each of its options.
  // In the row with "sim" the option is known, so the refusal concerns its value alone.
  it.each([
    ['a command without options given one', 1, { saida1: true }, 'INVALID_PARAMS;Este comando não tem opções'],
    ['a single-option command given two', 5, { saida1: true, saida2: false }, 'INVALID_PARAMS;Escolha exatamente uma opção'],
    ['a full-set command given a part', 4, { saida1: true }, 'INVALID_PARAMS;Informe um valor para cada opção'],
    ['an unknown option', 5, { turbo: true }, 'INVALID_PARAMS;Opção desconhecida: turbo'],
    ['an option that is not on or off', 5, { saida1: 'sim' }, 'INVALID_PARAMS;Valor da opção saida1 deve ser verdadeiro ou falso'],
    ['an unknown command', 999, {}, 'NOT_FOUND;Comando não disponível para este veículo'],
  ])('refuses %s', async (_name, idComando, parametros, mensagem) => {
    expectCode(await apis.command.sendCommand(demo.token, { vehicleId: veiid, idComando, parametros }), mensagem);
  });

  it('lists a sent command waiting, then sent 5 s and received 20 s later by the server clock', async () => {
    // Command 4 wants its full set, so all three outputs are given, the two that stay off
    // included.
    const sent = await apis.command.sendCommand(demo.token, { vehicleId: veiid, idComando: 4, parametros: { saida1: true, saida2: false, saida3: false } });
    expectSuccess(sent);
    // Asks the server anew at each call, so every check sees the state at the clock's current
    // time. The period reaches an hour past TEST_NOW because the clock is moved on below, and the
    // command just sent is expected first in the list.
    const list = async () => (await apis.command.getCommands(demo.token, { veiid, ini: new Date(TEST_NOW.getTime() - HOUR), fim: new Date(TEST_NOW.getTime() + HOUR) })).data.data ?? [];
    // Times that haven't come yet are empty texts, not null or missing.
    expect((await list())[0]).toMatchObject({ descricao: 'Acionar saídas', status: 'Aguardando envio', usuario: 'Usuário Demonstração', envio: '', recebimento: '' });
    const shownTime = expect.stringMatching(/^\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/);
    try {
      // The state follows from the server's clock: 5 s after sending it counts as sent, and 20 s
      // more, 25 s in total, make it received.
      server.control.advance(5_000);
      expect((await list())[0]).toMatchObject({ status: 'Enviado', envio: shownTime, recebimento: '' });
      server.control.advance(20_000);
      expect((await list())[0]).toMatchObject({ status: 'Recebido', valor: expect.stringContaining('ligado'), recebimento: shownTime });
    } finally {
      // Sets the shared clock back even when a check above fails.
      server.control.setNow(TEST_NOW);
    }
  });
});

describe('routes and reference points', () => {
  // Declared in the describe body and not in a hook, because the it.each table below needs them
  // while the tests are being collected.
  const points = [
    { description: 'Praça da Liberdade', latitude: -19.932, longitude: -43.9381 },
    { description: 'Mineirão', latitude: -19.8659, longitude: -43.9711 },
    { description: 'Mercado Central', latitude: -19.9228, longitude: -43.9434 },
    { description: 'Aeroporto da Pampulha', latitude: -19.8512, longitude: -43.9506 },
  ];

  it('creates, pages, reads and edits a route', async () => {
    const created = await apis.route.create(demo.token, { name: 'Teste de rota', points, cliid: SAVASSI });
    expectSuccess(created);
    const route = created.data.data?.[0];
    expect(route).toMatchObject({ name: 'Teste de rota', cliid: SAVASSI, startDescription: 'Praça da Liberdade', endDescription: 'Aeroporto da Pampulha', creatorName: 'Usuário Demonstração' });
    expect(route?.points?.map((p) => p.description)).toEqual(points.map((p) => p.description));

    const firstPage = (await apis.route.getList(demo.token, { cliid: SAVASSI, pageable: { page: 0, size: 1 } })).data.data ?? [];
    // With a page size of 1 only the first route comes back, and it is the new one, so a created
    // route goes to the front of the list.
    expect(firstPage.map((r) => r.id)).toEqual([route?.id]);
    // The list leaves the points out; they come with getRoute.
    expect(firstPage[0]).not.toHaveProperty('points');

    const edited = await apis.route.editRoute(demo.token, { name: 'Rota renomeada', cliid: SAVASSI, routeId: route?.id as number, points: points.slice(0, 2) });
    // The edit keeps the id and replaces the points. With only the first two left, the end
    // description follows to the second, "Mineirão".
    expect(edited.data.data?.[0]).toMatchObject({ id: route?.id, name: 'Rota renomeada', endDescription: 'Mineirão' });
    // Reads the route again to show that the edit was stored and not just echoed in its answer.
    const read = await apis.route.getRoute(demo.token, { cliid: SAVASSI, routeId: route?.id as number });
    expect(read.data.data?.[0]?.points).toHaveLength(2);
  });

  // In the last row the bad place comes first and is named "Local 1", so the message counts from
  // 1. Its latitude of 200 lies outside the range of -90 to 90.
  it.each([
    [{ name: '', points }, 'INVALID_PARAMS;Nome obrigatório'],
    [{ name: 'Uma parada', points: points.slice(0, 1) }, 'INVALID_PARAMS;Adicione no mínimo 2 locais'],
    [{ name: 'Sem coordenadas', points: [{ description: 'x', latitude: 200, longitude: 0 }, ...points] }, 'INVALID_PARAMS;Local 1 com coordenadas inválidas'],
  ])('refuses the route %j', async (input, mensagem) => {
    expectCode(await apis.route.create(demo.token, { ...input, cliid: SAVASSI }), mensagem);
  });

  // The first place given stays the start, and each next one is the nearest left. From Praça da
  // Liberdade that is Mercado Central, about 0.01 degrees away, then Mineirão. Started at the
  // airport, the same places come out in reverse: Mineirão is the closest to it, then Mercado
  // Central.
  it('optimises by the nearest place, keeping the last one at the end when asked', async () => {
    const keep = await apis.route.optimizeRoute(demo.token, { points, keepLastPointAtEnd: true });
    expect((keep.data.data as { points: typeof points }[])[0]?.points.map((p) => p.description)).toEqual(['Praça da Liberdade', 'Mercado Central', 'Mineirão', 'Aeroporto da Pampulha']);
    const free = await apis.route.optimizeRoute(demo.token, { points: [points[3], points[0], points[1], points[2]] as typeof points, keepLastPointAtEnd: false });
    expect((free.data.data as { points: typeof points }[])[0]?.points.map((p) => p.description)).toEqual(['Aeroporto da Pampulha', 'Mineirão', 'Mercado Central', 'Praça da Liberdade']);
    // Two places are enough for a route but not for optimising one, which takes at least three.
    expectCode(await apis.route.optimizeRoute(demo.token, { points: points.slice(0, 2), keepLastPointAtEnd: false }), 'INVALID_PARAMS;Adicione no mínimo 3 locais para otimizar');
  });

  it('searches and pages the reference points of a client', async () => {
    // A page of 100 holds all 24 points, so this list can serve as the reference for the search
    // and the paging below.
    const all = (await apis.referencePoint.getReferencePoints(demo.token, { cliid: HORIZONTE, pageable: { page: 0, size: 100 } })).data.data ?? [];
    expect(all).toHaveLength(24);
    // The word is taken from the data, so the search is sure to have a match. It is sent in lower
    // case and compared in its original form, which shows that case doesn't matter.
    const word = all[0]?.description.split(' ')[0] as string;
    const found = (await apis.referencePoint.getReferencePoints(demo.token, { cliid: HORIZONTE, q: word.toLowerCase(), pageable: { page: 0, size: 100 } })).data.data ?? [];
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((p) => p.description.startsWith(word))).toBe(true);
    const second = (await apis.referencePoint.getReferencePoints(demo.token, { cliid: HORIZONTE, pageable: { page: 1, size: 10 } })).data.data ?? [];
    // Pages count from 0: page 1 with size 10 must be items 10 to 19 of the full list, in the same
    // order.
    expect(second.map((p) => p.id)).toEqual(all.slice(10, 20).map((p) => p.id));
  });
});

describe('lists without a session', () => {
  // No token is passed in this group. Bank codes are texts, so "001" keeps its zeros.
  it.each([
    ['BRASIL', '001'],
    ['COLOMBIA', '1007'],
  ])('answers the banks of %s', async (pais, codigo) => {
    const banks = (await apis.banks.getBanks({ pais })).data.data ?? [];
    expect(banks.map((b) => b.codigo)).toContain(codigo);
  });

  it('answers the calling codes with Brazil and Colombia', async () => {
    const codes = (await apis.celular.getListCodigoPais()).data.data ?? [];
    // Other countries may be in the list, but these two entries must match exactly, the plus sign
    // included.
    expect(codes).toEqual(expect.arrayContaining([{ codigo: '+55', nome: 'Brasil' }, { codigo: '+57', nome: 'Colombia' }]));
  });

  it('answers the vehicle types, their brands and models', async () => {
    const types = (await apis.preUserRegister.getVehicleTypes()).data.data ?? [];
    // The whole record is compared, so a field added to the type or missing from it fails the
    // test.
    expect(types.find((t) => t.id === 'MOTO')).toEqual({ id: 'MOTO', nome: 'Moto', icone: 'motorcycle', temMarcaEModelo: true, exigeHabilitacao: true });
    const brands = (await apis.preUserRegister.getVehicleTypeBrands({ tipoId: 'MOTO' })).data.data ?? [];
    expect(brands).toContain('Honda');
    const models = (await apis.preUserRegister.getVehicleTypeModels({ tipoId: 'MOTO', marca: 'Honda' })).data.data ?? [];
    expect(models).toContain('CG 160 Fan');
    // An unknown type is an error, not an empty list of brands.
    expectCode(await apis.preUserRegister.getVehicleTypeBrands({ tipoId: 'NAVE' }), 'NOT_FOUND;Tipo de veiculação não encontrado');
  });

  it('looks a postal code up with an empty phone and code, as the profile does', async () => {
    // Phone and code are sent as empty texts, and the lookup must work without them.
    const found = await apis.preUserRegister.getAddress({ celular: '', codigo: '', cep: '30140071', tipo: 'PRE_CADASTRO_ANUNCIO' });
    expect(found.data.data?.[0]).toMatchObject({ cep: '30140071', cidade: 'Belo Horizonte', estado: 'MG', pais: 'BRASIL', rua: expect.any(String) });
    // Eight digits are a well-formed code that is merely unknown; the three digits below are
    // refused for their form, with a different code.
    expectCode(await apis.preUserRegister.getAddress({ celular: '', codigo: '', cep: '00000000', tipo: 'PRE_CADASTRO_ANUNCIO' }), 'NOT_FOUND;CEP não encontrado');
    expectCode(await apis.preUserRegister.getAddress({ celular: '', codigo: '', cep: '123', tipo: 'PRE_CADASTRO_ANUNCIO' }), 'INVALID_PARAMS;CEP inválido');
  });
});
