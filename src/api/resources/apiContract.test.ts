/** @jest-environment ./jest/nodeEnvironment.js */
import type { ApiResponse } from '../ApiResponse';
import { createApi } from '../createApi';
import { type ApisInstance, getApisInstance } from '../getApisInstance';
import { type RecordingServer, startRecordingServer } from '@/testing/startRecordingServer';

// Values chosen so that every path segment and query value needs escaping.
const TOKEN = 'tk/1+2 =?&#';
/**
 * Written out by hand instead of computed, so the expectation does not depend on the encoder under
 * test: "/" is %2F, "+" is %2B, the space is %20, and "=?&#" is %3D%3F%26%23.
 */
const TOKEN_SEG = 'tk%2F1%2B2%20%3D%3F%26%23';
/**
 * The query must use the same escapes as the path. Form encoding, which writes a space as "+",
 * would not match this text.
 */
const TOKEN_Q = `token=${TOKEN_SEG}`;
const PHONE = '+5511987654321';
const PHONE_SEG = '%2B5511987654321';
/**
 * Months count from 0, so this is 2 January. The parts are local time, so the expected text holds
 * in whatever time zone the tests run, provided the converter reads local fields too.
 */
const START = new Date(2024, 0, 2, 3, 4, 5);
const END = new Date(2024, 0, 9, 23, 59, 0);
const START_TEXT = '20240102030405';
/**
 * Day 9 and second 0 show the padding to two digits: 2024 01 09 23 59 00.
 */
const END_TEXT = '20240109235900';
const POINTS = [
  { description: 'Casa', latitude: -23.5, longitude: -46.6 },
  { description: 'Obra', latitude: -23.6, longitude: -46.7 },
];
/**
 * The nested extra field must arrive unchanged in the bodies of update and finalize, which send
 * the record whole.
 */
const PRE_CADASTRO = { tipo: 'PRE_CADASTRO_ANUNCIO' as const, celular: PHONE, nome: 'Ana', extra: { kept: 1 } };
/**
 * Spread into the pre-registration cases: celular ends up in the path, codigo in the query.
 */
const ACCESS = { celular: PHONE, codigo: '123456' };

/**
 * One row of the table: the call to make, the request the server must then have received, and the
 * answer with what the caller gets from it.
 */
interface ContractCase {
  /**
   * Must begin with "object.method", followed by a space, a comma or nothing, because the coverage
   * test reads the method from here. "vehicle.list, first unfiltered page" counts for
   * vehicle.list.
   */
  name: string;
  /**
   * Takes the API objects as an argument because the table is built while the module loads, before
   * beforeAll has created them.
   */
  call: (apis: ApisInstance) => Promise<ApiResponse<unknown>>;
  /**
   * In capitals, as the method travels over HTTP, although the API classes write it in lower case.
   */
  method: string;
  /** Below the REST base, encoded as it must travel. */
  path: string;
  /** Exact query text; "" for none. */
  query?: string;
  /** Exact JSON body; undefined when the request must carry none. */
  body?: unknown;
  /** The body the server answers; default the success envelope around `payload`. */
  answer?: Record<string, unknown>;
  /**
   * Goes into `data` of the default answer. When undefined, the answer has no `data` key at all. A
   * case with its own `answer` does not send it.
   */
  payload?: unknown;
  /** What the method hands back in `data` (matched); default the envelope with `payload`. */
  returns?: Record<string, unknown>;
}

const cases: ContractCase[] = [
  // session
  {
    name: 'auth.login sends every value under both names',
    // This answer carries its fields at the top level, without `data`. The server sends only
    // mensagem; message and hasError in the expected result are added on the client side.
    call: (a) => a.auth.login({ username: 'ana', password: 's3 nha', deviceId: 'dev-1', pushToken: 'push-1' }),
    method: 'POST',
    path: 'loginService',
    body: {
      usuario: 'ana',
      username: 'ana',
      senha: 's3 nha',
      password: 's3 nha',
      device_id: 'dev-1',
      deviceId: 'dev-1',
      push_token: 'push-1',
      pushToken: 'push-1',
    },
    answer: { mensagem: 'SUCCESSFUL', token: 'T1', refreshToken: 'R1', nome: 'Ana' },
    returns: { mensagem: 'SUCCESSFUL', message: 'SUCCESSFUL', hasError: false, token: 'T1', refreshToken: 'R1', nome: 'Ana' },
  },
  {
    name: 'auth.login without push token drops both push-token names',
    // The body is compared as parsed JSON, so a push token sent as null would fail here; both keys
    // have to be absent.
    call: (a) => a.auth.login({ username: 'ana', password: 'p', deviceId: 'dev-1' }),
    method: 'POST',
    path: 'loginService',
    body: { usuario: 'ana', username: 'ana', senha: 'p', password: 'p', device_id: 'dev-1', deviceId: 'dev-1' },
  },
  {
    name: 'auth.logout',
    // With no `query` in the row, the query text must be empty.
    call: (a) => a.auth.logout({ deviceId: 'dev-1' }),
    method: 'POST',
    path: 'loginService/logout',
    body: { device_id: 'dev-1', deviceId: 'dev-1' },
  },
  {
    name: 'auth.autoLogin puts user name and refresh token in the path',
    // An unescaped "/" in the refresh token would add a path segment, and an unescaped "?" would
    // start the query early. The query carries only the underscore names, unlike the login body.
    call: (a) => a.auth.autoLogin({ username: 'ana b', refreshToken: 'r/f?', deviceId: 'dev-1', pushToken: 'push-1' }),
    method: 'GET',
    path: 'loginService/json/autologin/ana%20b/r%2Ff%3F',
    query: 'device_id=dev-1&push_token=push-1',
    answer: { mensagem: 'SUCCESSFUL', token: 'T2', refreshToken: 'R2' },
    returns: { hasError: false, token: 'T2', refreshToken: 'R2' },
  },
  {
    name: 'auth.autoLogin without push token',
    // A null push token drops the parameter; neither "push_token=" nor "push_token=null" may be
    // sent.
    call: (a) => a.auth.autoLogin({ username: 'ana', refreshToken: 'r', deviceId: 'dev-1', pushToken: null }),
    method: 'GET',
    path: 'loginService/json/autologin/ana/r',
    query: 'device_id=dev-1',
  },
  {
    name: 'client.getClientList',
    // The token is a path segment here, so the query stays empty.
    call: (a) => a.client.getClientList(TOKEN),
    method: 'GET',
    path: `listaclientes/json/simples/${TOKEN_SEG}`,
    payload: [{ id_cliente: 3, nome_cliente: 'Frota A' }],
  },
  // vehicles and positions
  {
    name: 'vehicle.getList',
    call: (a) => a.vehicle.getList(TOKEN, '12'),
    method: 'GET',
    path: `listaveiculos/json/${TOKEN_SEG}/12`,
    payload: [{ veiid: 7, cliid: 12, veipla: 'ABC1D23', ultimoPontoMini: { ponperdathor: START_TEXT } }],
  },
  {
    name: 'vehicle.list, first unfiltered page',
    // Page 0 must be sent although it is falsy. The filters that were not given are undefined and
    // leave no key behind.
    call: (a) => a.vehicle.list(TOKEN, { cliid: 12, pageable: { page: 0, size: 20 } }),
    method: 'GET',
    path: 'clientes/12/veiculos',
    query: `${TOKEN_Q}&page=0&size=20`,
    payload: [],
  },
  {
    name: 'vehicle.list, filtered, keys in order',
    // False is a real filter value and must travel as "false". The raw query text is compared, so
    // reordering the keys in the request breaks this case.
    call: (a) =>
      a.vehicle.list(TOKEN, {
        cliid: '12',
        q: 'abc 1',
        pageable: { page: 2, size: 20 },
        gps: true,
        ign: false,
        minVel: 30,
        semTransmissao: false,
        estSeg: true,
      }),
    method: 'GET',
    path: 'clientes/12/veiculos',
    query: `${TOKEN_Q}&q=abc%201&page=2&size=20&gps=true&ign=false&minVel=30&semTransmissao=false&estSeg=true`,
  },
  {
    name: 'position.getLastByVehicleIds stamps a missing veiid with the id asked',
    // Positions are paired with the ids by index: the second one lacks veiid and gets the second
    // id, turned from the text '9' into the number 9.
    call: (a) => a.position.getLastByVehicleIds(TOKEN, ['7', '9']),
    method: 'GET',
    path: `posicao/json/${TOKEN_SEG}/id`,
    query: 'id=7&id=9',
    payload: [{ veiid: 7, ponperdathor: 'a' }, { ponperdathor: 'b' }],
    returns: { data: [{ veiid: 7, ponperdathor: 'a' }, { veiid: 9, ponperdathor: 'b' }] },
  },
  {
    name: 'position.getLastByVehicleIds stamps only below the shorter list',
    // A veiid of 0 or '' counts as missing too. Two ids were asked for but three positions came
    // back, so index 2 has no id to take.
    call: (a) => a.position.getLastByVehicleIds(TOKEN, [7, 9]),
    method: 'GET',
    path: `posicao/json/${TOKEN_SEG}/id`,
    query: 'id=7&id=9',
    payload: [{ veiid: 0, ponperdathor: 'a' }, { veiid: '', ponperdathor: 'b' }, { ponperdathor: 'c' }],
    returns: { data: [{ veiid: 7, ponperdathor: 'a' }, { veiid: 9, ponperdathor: 'b' }, { ponperdathor: 'c' }] },
  },
  {
    name: 'position.getPositionDetails',
    // The position's time is already a server date text and goes into the path as given. The token
    // moves to the query here.
    call: (a) => a.position.getPositionDetails(TOKEN, { veiid: 7, ponperDatHor: START_TEXT }),
    method: 'GET',
    path: `veiculos/7/posicoes/${START_TEXT}`,
    query: TOKEN_Q,
    payload: [{ veiid: 7, ponperdathor: START_TEXT, ponpervel: 40 }],
  },
  {
    name: 'history.getHistoryByVehicleId writes the asked vehicle id into every position',
    // Unlike the last-position call, this one overwrites a veiid that is present: the server's 99
    // becomes 7, a number although the id was asked for as text.
    call: (a) => a.history.getHistoryByVehicleId(TOKEN, { vehicleId: '7', periodStart: START, periodEnd: END }),
    method: 'GET',
    path: `historico/json/${TOKEN_SEG}/7/${START_TEXT}/${END_TEXT}`,
    payload: [{ veiid: 99, ponperdathor: 'a' }, { ponperdathor: 'b' }],
    returns: { data: [{ veiid: 7, ponperdathor: 'a' }, { veiid: 7, ponperdathor: 'b' }] },
  },
  {
    name: 'history.getHistoryGeojson',
    // The token stays in the path while the period goes into the JSON body under other names, as
    // date texts. The coordinates in the answer are longitude first, as GeoJSON orders them.
    call: (a) => a.history.getHistoryGeojson(TOKEN, { veiids: [7, 9], dateTimeInitial: START, dateTimeFinal: END }),
    method: 'POST',
    path: `historico/geojson/${TOKEN_SEG}`,
    body: { veiids: [7, 9], dataHoraInicio: START_TEXT, dataHoraFim: END_TEXT },
    payload: [{ type: 'MultiPoint', coordinates: [[-46.6, -23.5]] }],
  },
  {
    name: 'sysConfig.getBasicSysConf answers one record',
    // Needs no token, and `data` is a single object where most other calls get a list.
    call: (a) => a.sysConfig.getBasicSysConf(),
    method: 'GET',
    path: 'sysConfiguration/json/configuracoes',
    payload: { nomeEmpresa: 'Pelso', logoUrl: 'img/logo.png' },
  },
  {
    name: 'sysConfig.getFullSysConf',
    call: (a) => a.sysConfig.getFullSysConf(TOKEN),
    method: 'GET',
    path: `sysConfiguration/json/configuracoes/${TOKEN_SEG}`,
    payload: { nomeEmpresa: 'Pelso', hereApiKey: 'k' },
  },
  // park-safe, travels, commands
  {
    name: 'parkSafe.parkSafeByVehicle repeats veiids',
    // An array becomes one repeated key per element, without brackets or commas. Number and text
    // ids look the same once written.
    call: (a) => a.parkSafe.parkSafeByVehicle(TOKEN, { veiids: [7, '9'] }),
    method: 'GET',
    path: 'estacione-seguro',
    query: `${TOKEN_Q}&veiids=7&veiids=9`,
    payload: [{ veiid: 7, estacioneSeguro: null }],
  },
  {
    name: 'parkSafe.parkSafeActivate sends every field but veiid',
    // The body comparison is exact, so a veiid left in it would fail. The false flag must survive
    // the removal.
    call: (a) => a.parkSafe.parkSafeActivate(TOKEN, { veiid: 7, fenceActivation: true, ignitionActivation: false }),
    method: 'POST',
    path: 'veiculos/7/estacione-seguro',
    query: TOKEN_Q,
    body: { fenceActivation: true, ignitionActivation: false },
    payload: [{ id: 3, veiid: 7, fenceActivation: true }],
  },
  {
    name: 'parkSafe.parkSafeUpdate',
    // Both ids belong to the path only, and the space in 'ps 3' becomes %20.
    call: (a) =>
      a.parkSafe.parkSafeUpdate(TOKEN, { veiid: 7, parkSafeId: 'ps 3', fenceActivation: false, ignitionActivation: true }),
    method: 'PUT',
    path: 'veiculos/7/estacione-seguro/ps%203',
    query: TOKEN_Q,
    body: { fenceActivation: false, ignitionActivation: true },
  },
  {
    name: 'parkSafe.parkSafeListening',
    call: (a) => a.parkSafe.parkSafeListening(TOKEN, { veiid: 7, parkSafeId: 3, isListening: true }),
    method: 'PUT',
    path: 'veiculos/7/estacione-seguro/3/listening',
    query: TOKEN_Q,
    body: { isListening: true },
  },
  {
    name: 'parkSafe.deleteParkSafe',
    // A row without `body` demands an empty request body, so not even "{}" may be sent.
    call: (a) => a.parkSafe.deleteParkSafe(TOKEN, { veiid: 7, parkSafeId: 3 }),
    method: 'DELETE',
    path: 'veiculos/7/estacione-seguro/3',
    query: TOKEN_Q,
  },
  {
    name: 'travel.getByVehicleTravel sends the period as date texts',
    // Both dates go through the same conversion as in the history calls, but land in the query
    // after the token.
    call: (a) => a.travel.getByVehicleTravel(TOKEN, { veiid: 7, ini: START, fim: END }),
    method: 'GET',
    path: 'veiculos/7/viagens',
    query: `${TOKEN_Q}&ini=${START_TEXT}&fim=${END_TEXT}`,
    payload: [{ veiid: 7, distanciaEmMetros: 1200 }],
  },
  {
    name: 'command.getCommands',
    call: (a) => a.command.getCommands(TOKEN, { veiid: 7, ini: START, fim: END }),
    method: 'GET',
    path: 'veiculos/7/comandos-enviados',
    query: `${TOKEN_Q}&ini=${START_TEXT}&fim=${END_TEXT}`,
    payload: [{ id: 1, descricao: 'Bloquear' }],
  },
  {
    name: 'command.sendCommand sends every field but vehicleId',
    // The vehicle id is taken out for the path. The nested parametros object passes through as
    // given, with '80' still a text.
    call: (a) => a.command.sendCommand(TOKEN, { vehicleId: 7, idComando: 4, parametros: { VEL: '80' } }),
    method: 'POST',
    path: 'veiculos/7/comandos-enviados',
    query: TOKEN_Q,
    body: { idComando: 4, parametros: { VEL: '80' } },
  },
  {
    name: 'command.getAvailables',
    call: (a) => a.command.getAvailables(TOKEN, { vehicleId: 7 }),
    method: 'GET',
    path: 'veiculos/7/comandos-disponiveis',
    query: TOKEN_Q,
    payload: [{ id: 4, descricao: 'Velocidade', tipoOpcao: 'OPCOES_INDEPENDENTES' }],
  },
  {
    name: 'command.getCommandsOptions',
    // The command id is a path segment between the vehicle's available commands and their options.
    call: (a) => a.command.getCommandsOptions(TOKEN, { vehicleId: 7, commandId: 4 }),
    method: 'GET',
    path: 'veiculos/7/comandos-disponiveis/4/opcoes',
    query: TOKEN_Q,
    payload: [{ chave: 'VEL', descricao: 'Velocidade' }],
  },
  // routes and reference points
  {
    name: 'route.getList of the route task sends neither my nor q',
    // Undefined my and q must leave no trace in the query, not even an empty "q=".
    call: (a) => a.route.getList(TOKEN, { cliid: 12, pageable: { page: 0, size: 10 } }),
    method: 'GET',
    path: 'clientes/12/rotas',
    query: `${TOKEN_Q}&page=0&size=10`,
    payload: [{ id: 5, name: 'Entregas', cliid: 12 }],
  },
  {
    name: 'route.getList with my and q',
    // The expected order is my, q, page, size, whatever order the caller wrote them in.
    call: (a) => a.route.getList(TOKEN, { cliid: 12, my: true, q: 'casa azul', pageable: { page: 1, size: 10 } }),
    method: 'GET',
    path: 'clientes/12/rotas',
    query: `${TOKEN_Q}&my=true&q=casa%20azul&page=1&size=10`,
  },
  {
    name: 'route.getRoute',
    // A single route is still answered as a list, here with one element.
    call: (a) => a.route.getRoute(TOKEN, { cliid: 12, routeId: 5 }),
    method: 'GET',
    path: 'clientes/12/rotas/5',
    query: TOKEN_Q,
    payload: [{ id: 5, name: 'Entregas', cliid: 12, points: POINTS }],
  },
  {
    name: 'route.create',
    call: (a) => a.route.create(TOKEN, { name: 'Entregas', points: POINTS, cliid: 12 }),
    method: 'POST',
    path: 'clientes/12/rotas',
    query: TOKEN_Q,
    body: { name: 'Entregas', points: POINTS },
  },
  {
    name: 'route.editRoute',
    // The client and route ids identify the record through the path, leaving only name and points
    // in the body.
    call: (a) => a.route.editRoute(TOKEN, { name: 'Novo', cliid: 12, routeId: 5, points: POINTS }),
    method: 'PUT',
    path: 'clientes/12/rotas/5',
    query: TOKEN_Q,
    body: { name: 'Novo', points: POINTS },
  },
  {
    name: 'route.optimizeRoute',
    // No client id takes part in the path. The points are copied before reverse(), which works in
    // place and would otherwise change the order for the other route cases.
    call: (a) => a.route.optimizeRoute(TOKEN, { points: POINTS, keepLastPointAtEnd: true }),
    method: 'POST',
    path: 'rotas/otimizacao',
    query: TOKEN_Q,
    body: { points: POINTS, keepLastPointAtEnd: true },
    payload: [{ points: [...POINTS].reverse() }],
  },
  {
    name: 'referencePoint.getReferencePoints sends an empty q and never my',
    // An empty text is kept as "q=", in contrast to the undefined q of the next case. The my and
    // reset inputs are accepted but do not reach the server.
    call: (a) =>
      a.referencePoint.getReferencePoints(TOKEN, { cliid: 12, q: '', pageable: { page: 0, size: 30 }, my: true, reset: true }),
    method: 'GET',
    path: 'clientes/12/pontos-referencia',
    query: `${TOKEN_Q}&q=&page=0&size=30`,
    payload: [{ id: 1, description: 'Base', lat: -23.5, lon: -46.6, radius: 100 }],
  },
  {
    name: 'referencePoint.getReferencePoints without q',
    call: (a) => a.referencePoint.getReferencePoints(TOKEN, { cliid: 12, pageable: { page: 1, size: 30 } }),
    method: 'GET',
    path: 'clientes/12/pontos-referencia',
    query: `${TOKEN_Q}&page=1&size=30`,
  },
  // pre-registration: the phone text's "+" is escaped in every path
  {
    name: 'preUserRegister.create',
    // The name celular has two roles: as input it is the phone text for the path, while in the
    // body it holds the telefoneCelular object.
    call: (a) =>
      a.preUserRegister.create({
        celular: PHONE,
        tipoCadastro: 'PRE_CADASTRO_ANUNCIO',
        telefoneCelular: { numero: '11987654321', codigoPais: '+55' },
      }),
    method: 'POST',
    path: `pre-cadastros/${PHONE_SEG}`,
    body: { tipoCadastro: 'PRE_CADASTRO_ANUNCIO', celular: { numero: '11987654321', codigoPais: '+55' } },
  },
  {
    name: 'preUserRegister.get',
    call: (a) => a.preUserRegister.get({ ...ACCESS, tipo: 'PRE_CADASTRO_ANUNCIO' }),
    method: 'GET',
    path: `pre-cadastros/${PHONE_SEG}`,
    query: 'codigo=123456&tipo=PRE_CADASTRO_ANUNCIO',
    payload: [PRE_CADASTRO],
  },
  {
    name: 'preUserRegister.update sends the whole record',
    // The phone number in the path is not removed from the record, so the body still has its
    // celular field.
    call: (a) => a.preUserRegister.update({ ...ACCESS, preCadastro: PRE_CADASTRO }),
    method: 'PUT',
    path: `pre-cadastros/${PHONE_SEG}`,
    query: 'codigo=123456',
    body: PRE_CADASTRO,
  },
  {
    name: 'preUserRegister.finalize keeps the SMS code out of the query',
    // The access code travels in the body as codigoAcesso, and the missing `query` makes the case
    // fail if anything appears in the URL's query.
    call: (a) => a.preUserRegister.finalize({ codigoAcesso: '123456', senha: 'nova senha', preCadastro: PRE_CADASTRO }),
    method: 'POST',
    path: 'usuarios',
    body: { codigoAcesso: '123456', senha: 'nova senha', preCadastro: PRE_CADASTRO },
  },
  {
    name: 'preUserRegister.getFranchiseStates',
    // The input tipoCadastro is sent under the shorter query name tipo.
    call: (a) =>
      a.preUserRegister.getFranchiseStates({
        ...ACCESS,
        tipoCadastro: 'PRE_CADASTRO_ANUNCIO',
        pais: 'BRASIL',
        pageable: { page: 0, size: 50 },
      }),
    method: 'GET',
    path: `pre-cadastros/${PHONE_SEG}/estados-franquias`,
    query: 'codigo=123456&tipo=PRE_CADASTRO_ANUNCIO&pais=BRASIL&page=0&size=50',
    payload: ['SP', 'RJ'],
  },
  {
    name: 'preUserRegister.getFleetCities',
    // Country and state are path segments here, not query values. "ã" is escaped as its two UTF-8
    // bytes, %C3%A3, and the space as %20.
    call: (a) =>
      a.preUserRegister.getFleetCities({ ...ACCESS, tipoCadastro: 'PRE_CADASTRO_ANUNCIO', pais: 'BRASIL', estado: 'São Paulo' }),
    method: 'GET',
    path: `pre-cadastros/${PHONE_SEG}/paises/BRASIL/estados/S%C3%A3o%20Paulo/cidades`,
    query: 'codigo=123456&tipo=PRE_CADASTRO_ANUNCIO',
    payload: ['Campinas'],
  },
  {
    name: 'preUserRegister.getClients',
    // Here pais and estado are query values, placed between tipo and the page.
    call: (a) =>
      a.preUserRegister.getClients({
        ...ACCESS,
        tipoCadastro: 'PRE_CADASTRO_ANUNCIO',
        pais: 'BRASIL',
        estado: 'SP',
        pageable: { page: 1, size: 20 },
      }),
    method: 'GET',
    path: `pre-cadastros/${PHONE_SEG}/clientes`,
    query: 'codigo=123456&tipo=PRE_CADASTRO_ANUNCIO&pais=BRASIL&estado=SP&page=1&size=20',
    payload: [{ id: 8, nome: 'Frota Sul' }],
  },
  {
    name: 'preUserRegister.getVehicleTypes',
    call: (a) => a.preUserRegister.getVehicleTypes(),
    method: 'GET',
    path: 'tipo-veiculacoes',
    payload: [{ id: 'moto', nome: 'Moto', temMarcaEModelo: true, exigeHabilitacao: true }],
  },
  {
    name: 'preUserRegister.getVehicleTypeBrands',
    call: (a) => a.preUserRegister.getVehicleTypeBrands({ tipoId: 'moto' }),
    method: 'GET',
    path: 'tipo-veiculacoes/moto/marcas',
    payload: ['Honda'],
  },
  {
    name: 'preUserRegister.getVehicleTypeModels',
    // The brand has to stay one segment between marcas and modelos, so its own slash becomes %2F:
    // "Honda / X" is sent as Honda%20%2F%20X.
    call: (a) => a.preUserRegister.getVehicleTypeModels({ tipoId: 'moto', marca: 'Honda / X' }),
    method: 'GET',
    path: 'tipo-veiculacoes/moto/marcas/Honda%20%2F%20X/modelos',
    payload: ['CG 160'],
  },
  {
    name: 'preUserRegister.getAddress',
    // The hyphen needs no escaping in a path segment and stays as typed.
    call: (a) => a.preUserRegister.getAddress({ ...ACCESS, cep: '01310-100', tipo: 'PRE_CADASTRO_ANUNCIO' }),
    method: 'GET',
    path: `pre-cadastros/${PHONE_SEG}/enderecos/01310-100`,
    query: 'codigo=123456&tipo=PRE_CADASTRO_ANUNCIO',
    payload: [{ cep: '01310-100', rua: 'Av. Paulista' }],
  },
  // lists of the registration forms
  {
    name: 'banks.getBanks of a country',
    // The two one-line cases after this one show that a missing input and a missing country both
    // give an empty query.
    call: (a) => a.banks.getBanks({ pais: 'BRASIL' }),
    method: 'GET',
    path: 'bancos',
    query: 'pais=BRASIL',
    payload: [{ codigo: '001', nome: 'Banco do Brasil' }],
  },
  { name: 'banks.getBanks without input', call: (a) => a.banks.getBanks(), method: 'GET', path: 'bancos' },
  { name: 'banks.getBanks without country', call: (a) => a.banks.getBanks({}), method: 'GET', path: 'bancos' },
  {
    name: 'celular.getListCodigoPais',
    call: (a) => a.celular.getListCodigoPais(),
    method: 'GET',
    path: 'celular/codigos_pais',
    payload: [{ codigo: '+55', nome: 'Brasil' }],
  },
  // the user's own data
  {
    name: 'user.getDadosPessoais',
    // The path names no user id; "me" is fixed and the token in the query tells the server whose
    // data is meant.
    call: (a) => a.user.getDadosPessoais(TOKEN),
    method: 'GET',
    path: 'usuarios/me/dados-pessoais',
    query: TOKEN_Q,
    payload: [{ nome: 'Ana', email: 'ana@x.br' }],
  },
  {
    name: 'user.updateDadosPessoais',
    call: (a) =>
      a.user.updateDadosPessoais(TOKEN, { body: { nome: 'Ana', email: 'a@x.br', dataNascimento: '1990-01-02', rg: '12' } }),
    method: 'PUT',
    path: 'usuarios/me/dados-pessoais',
    query: TOKEN_Q,
    body: { nome: 'Ana', email: 'a@x.br', dataNascimento: '1990-01-02', rg: '12' },
  },
  {
    name: 'user.updateSenha sends exactly senhaAtual and novaSenha',
    call: (a) => a.user.updateSenha(TOKEN, { body: { senhaAtual: 'velha', novaSenha: 'nova' } }),
    method: 'PUT',
    path: 'usuarios/me/senha',
    query: TOKEN_Q,
    body: { senhaAtual: 'velha', novaSenha: 'nova' },
  },
  {
    name: 'user.getEndereco',
    call: (a) => a.user.getEndereco(TOKEN),
    method: 'GET',
    path: 'usuarios/me/endereco',
    query: TOKEN_Q,
    payload: [{ cep: '01310-100' }],
  },
  {
    name: 'user.updateEndereco',
    call: (a) =>
      a.user.updateEndereco(TOKEN, {
        body: { cep: '1', rua: 'R', numero: '2', complemento: 'c', bairro: 'b', estado: 'SP', cidade: 'X', pais: 'BRASIL' },
      }),
    method: 'PUT',
    path: 'usuarios/me/endereco',
    query: TOKEN_Q,
    body: { cep: '1', rua: 'R', numero: '2', complemento: 'c', bairro: 'b', estado: 'SP', cidade: 'X', pais: 'BRASIL' },
  },
  {
    name: 'user.requireCelularUpdateCode',
    // Shares its path with updateCelular; only the method, POST here and PUT there, tells asking
    // for a code from changing the number.
    call: (a) => a.user.requireCelularUpdateCode(TOKEN, { body: { celular: '11987654321', codigoPais: '+55' } }),
    method: 'POST',
    path: 'usuarios/me/celular',
    query: TOKEN_Q,
    body: { celular: '11987654321', codigoPais: '+55' },
  },
  {
    name: 'user.updateCelular',
    call: (a) => a.user.updateCelular(TOKEN, { body: { codigo: '4321', celular: '11987654321', codigoPais: '+55' } }),
    method: 'PUT',
    path: 'usuarios/me/celular',
    query: TOKEN_Q,
    body: { codigo: '4321', celular: '11987654321', codigoPais: '+55' },
  },
  {
    name: 'user.getDadosFinanceiros',
    call: (a) => a.user.getDadosFinanceiros(TOKEN),
    method: 'GET',
    path: 'usuarios/me/dados-financeiros',
    query: TOKEN_Q,
    payload: [{ tipo: 'PIX', tipoChavePix: 'CPF', pix: '123' }],
  },
  {
    name: 'user.updateDadosFinanceiros',
    call: (a) => a.user.updateDadosFinanceiros(TOKEN, { body: { tipo: 'PIX', tipoChavePix: 'E_MAIL', pix: 'a@x.br' } }),
    method: 'PUT',
    path: 'usuarios/me/dados-financeiros',
    query: TOKEN_Q,
    body: { tipo: 'PIX', tipoChavePix: 'E_MAIL', pix: 'a@x.br' },
  },
  {
    name: 'user.getPermissoes',
    // The list holds plain numbers, not objects.
    call: (a) => a.user.getPermissoes(TOKEN),
    method: 'GET',
    path: 'usuarios/me/permissoes',
    query: TOKEN_Q,
    payload: [15, 37],
  },
  {
    name: 'user.getPermissoesConfig',
    call: (a) => a.user.getPermissoesConfig(TOKEN),
    method: 'GET',
    path: 'usuarios/me/permissoes_config',
    query: TOKEN_Q,
    payload: [{ permissoes: [15, 37], permissoesConfig: [3] }],
  },
  // password recovery: the login typed by the user is one path segment
  {
    name: 'passwordRecovery.getRecoveryOptions',
    // Left unescaped, "/../" would be resolved as a step up in the URL and the request would reach
    // another path. The dots themselves need no escape, but "@" becomes %40.
    call: (a) => a.passwordRecovery.getRecoveryOptions({ login: 'ana/../b@x' }),
    method: 'GET',
    path: 'usuarios/ana%2F..%2Fb%40x/recuperacao-senha/opcoes',
    payload: [{ id: '1', nome: 'SMS', descricao: '(11) ****-4321' }],
  },
  {
    name: 'passwordRecovery.requestRecovery sends the option id as text',
    // The number 2 must arrive as the JSON text "2"; the comparison tells the two apart.
    call: (a) => a.passwordRecovery.requestRecovery({ login: 'ana', opcao: 2 }),
    method: 'POST',
    path: 'usuarios/ana/recuperacao-senha',
    body: { opcao: '2' },
  },
  {
    name: 'passwordRecovery.resetPassword',
    call: (a) => a.passwordRecovery.resetPassword({ login: 'ana', codigo: '9876', novaSenha: 'nova' }),
    method: 'POST',
    path: 'usuarios/ana/recuperacao-senha/nova-senha',
    body: { codigo: '9876', novaSenha: 'nova' },
  },
];

/**
 * Both are set once in beforeAll and shared by the tests of this file, so they can be read only
 * inside tests and hooks.
 */
let server: RecordingServer;
let apis: ApisInstance;

// The server has to be running first because its origin becomes part of the base URL. The prefix
// /acme/rest shows that resource paths are appended to a base that has a path of its own.
beforeAll(async () => {
  server = await startRecordingServer();
  apis = getApisInstance(createApi(`${server.origin}/acme/rest`));
});

// The arrow function returns the result of close(), so Jest can wait for it before ending. It also
// delays reading `server` until it has been set.
afterAll(() => server.close());

// Drops the requests of the previous test; without this the check for exactly one request would
// count them too.
beforeEach(() => server.clear());

describe('every endpoint over HTTP', () => {
  // Each row is paired with its name, which fills the %s in the test title.
  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    // The test is against undefined, not falsiness, so an empty list is still sent as `data: []`.
    const answer = c.answer ?? { mensagem: 'SUCCESSFUL', ...(c.payload === undefined ? {} : { data: c.payload }) };
    // Has to be set before the call, because the server answers as soon as the request arrives.
    server.respondWith({ body: answer });
    // The spies must be in place before the call to catch what it writes; the empty implementation
    // also keeps that text out of the test output.
    const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );

    const response = await c.call(apis);

    // tokens, refresh tokens, passwords and SMS codes travel in paths, queries and bodies
    for (const log of logs) {
      // One line on any of the five levels fails the case, whatever its text.
      expect(log).not.toHaveBeenCalled();
      log.mockRestore();
    }

    // A repeated or additional request would fail here, even if its content were right.
    expect(server.requests).toHaveLength(1);
    const sent = server.lastRequest();
    expect(sent.method).toBe(c.method);
    // The recorded path is compared in its encoded form, so a missing or doubled escape shows up.
    expect(sent.path).toBe(`/acme/rest/${c.path}`);
    // Compares the raw text, which fixes the escaping and the order of the keys as well as their
    // values.
    expect(sent.rawQuery).toBe(c.query ?? '');
    if (c.body === undefined) {
      expect(sent.rawBody).toBe('');
    } else {
      // Only the start of the header is matched, so a charset after the media type is allowed.
      expect(sent.headers['content-type']).toMatch(/^application\/json/);
      // Compares the parsed body: extra or missing keys fail, while key order does not matter.
      expect(sent.body).toEqual(c.body);
    }

    expect(response.ok).toBe(true);
    expect(response.status).toBe(200);
    // The default answer carries only mensagem; message as its copy and hasError have to come from
    // the client's own handling.
    const envelope = { mensagem: 'SUCCESSFUL', message: 'SUCCESSFUL', hasError: false };
    // `returns` wins when given; otherwise the envelope is expected, with the payload if there is
    // one. toMatchObject tolerates further object fields, but arrays must have the same length.
    expect(response.data).toMatchObject(c.returns ?? (c.payload === undefined ? envelope : { ...envelope, data: c.payload }));
  });

  // Fails when a method is added to an API class without a row in the table.
  it('covers every method of every API object', () => {
    const members = Object.entries(apis).filter(([name]) => name !== 'api');
    // Class methods are not enumerable and live on the prototype, so Object.keys on the object
    // would miss them. Functions stored as instance fields and methods inherited from a parent
    // class are not found this way.
    const methods = members.flatMap(([name, object]) =>
      Object.getOwnPropertyNames(Object.getPrototypeOf(object))
        .filter((m) => m !== 'constructor' && typeof (object as Record<string, unknown>)[m] === 'function')
        .map((m) => `${name}.${m}`),
    );
    // Names in this list are accepted without a row in the table.
    const local = ['auth.setCompanyBaseUrl', 'auth.setUnauthenticatedCallback', 'auth.unauthenticatedMonitor', 'user.read', 'user.write'];
    // Cuts each case name at its first space or comma. The set merges several cases of one method,
    // such as the two of route.getList.
    const covered = new Set(cases.map((c) => c.name.split(/[ ,]/)[0]));
    // Comparing with an empty list, instead of a count, makes a failure print the names of the
    // methods that lack a case.
    expect(methods.filter((m) => !local.includes(m) && !covered.has(m))).toEqual([]);
  });
});

describe('stamping leaves failed answers alone', () => {
  it('does not stamp positions of a failed exchange', async () => {
    // The failed answer has a position without veiid, just what a successful answer would get
    // stamped.
    server.respondWith({ status: 500, body: { mensagem: 'ERROR', data: [{ ponperdathor: 'a' }] } });
    const response = await apis.position.getLastByVehicleIds(TOKEN, [7]);
    // A status of 500 resolves the promise with ok false instead of rejecting it, so callers have
    // to look at ok.
    expect(response.ok).toBe(false);
    // toEqual is stricter than the matching in the table: a stamped veiid of 7 would fail here.
    expect(response.data.data).toEqual([{ ponperdathor: 'a' }]);
  });

  it('does not fail on a successful answer without payload', async () => {
    // There is no `data` key, so both stamping methods must cope with a missing list. The same
    // answer serves the two calls that follow.
    server.respondWith({ body: { mensagem: 'SUCCESSFUL' } });
    const last = await apis.position.getLastByVehicleIds(TOKEN, [7]);
    const history = await apis.history.getHistoryByVehicleId(TOKEN, { vehicleId: 7, periodStart: START, periodEnd: END });
    // The missing payload must stay missing; an empty list put in its place would fail.
    expect(last.data).toEqual({ mensagem: 'SUCCESSFUL', message: 'SUCCESSFUL', hasError: false });
    expect(history.data).toEqual({ mensagem: 'SUCCESSFUL', message: 'SUCCESSFUL', hasError: false });
  });
});
