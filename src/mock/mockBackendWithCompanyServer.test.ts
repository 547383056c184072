/** @jest-environment ./jest/browserLikeEnvironment.js */
import type { ApiInstance } from '@/api/ApiInstance';
import { createApi } from '@/api/createApi';
import type { ApisInstance } from '@/api/getApisInstance';

import { appApis, logIn, startTestServer } from '../../tools/company-server/testSupport';
import type { CompanyServerHandle } from '../../tools/company-server/startCompanyServer';

/**
 * The client id sent with the vehicle and route calls. The company server must have vehicles for
 * it, because the first test expects a list that is not empty.
 */
const SAVASSI = 103;
const SETTINGS = ['EXPO_PUBLIC_MOCK_BACKEND', 'EXPO_PUBLIC_SERVER_URL'] as const;
/**
 * Taken before any test changes the environment; a setting that was not set is kept as undefined.
 */
const saved = Object.fromEntries(SETTINGS.map((name) => [name, process.env[name]]));

let company: CompanyServerHandle;
// One company server serves the whole file; its address is known only once it has started, so
// `loadApp` reads it later.
beforeAll(async () => {
  company = await startTestServer();
});
afterAll(() => company.close());
beforeEach(() => {
  // The mock server and the mocks write their development-console lines.
  for (const method of ['log', 'groupCollapsed', 'groupEnd'] as const) jest.spyOn(console, method).mockImplementation(() => undefined);
});
afterEach(() => {
  for (const name of SETTINGS) {
    // Assigning undefined to `process.env` would store the text "undefined", so an unset name has
    // to be deleted.
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
  jest.restoreAllMocks();
});

/** A fresh load of the app's modules with the mock backend setting, over a client on the company server. */
function loadApp(mockBackend: boolean) {
  // Both settings must be in place before the modules below are required, so that code reading
  // them while loading sees the right values.
  process.env.EXPO_PUBLIC_SERVER_URL = company.url;
  if (mockBackend) process.env.EXPO_PUBLIC_MOCK_BACKEND = '1';
  else delete process.env.EXPO_PUBLIC_MOCK_BACKEND;
  let loaded: { apis: ApisInstance; startMockBackend: () => void; stopMockServer: () => void; biometricApi: object } | undefined;
  // The callback runs synchronously, so `loaded` is filled when the function returns.
  // `startMockBackend` and `stopMockServer` come from the same load and therefore share one
  // `current` server; a `stopMockServer` imported at the top of the file would see another.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh load of the modules, with the setting */
    const { getApisInstance } = require('@/api/getApisInstance');
    const { getRestApiUrl } = require('@/api/companyUrl');
    const api: ApiInstance = createApi(getRestApiUrl('kestrune'));
    loaded = {
      apis: getApisInstance(api),
      startMockBackend: require('@/config/mockBackend').startMockBackend,
      stopMockServer: require('@/mock/server/makeServer').stopMockServer,
      biometricApi: require('@/features/access/biometria/HttpLoginComBiometriaApi').getLoginComBiometriaApiInstance(api),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded!;
}

/** Several real exchanges with the local server and the mock server: more than Jest's 5 seconds on a busy machine. */
const REAL_EXCHANGES_MS = 30_000;

describe('a development build started with the mock backend', () => {
  it('answers routes and the sign-up lookups from the mocks, while login and vehicles reach the company server', async () => {
    const app = loadApp(true);
    app.startMockBackend();
    // The mock server intercepts requests globally, so it must be stopped even when a check fails,
    // or it would answer the next test's requests.
    try {
      const login = await app.apis.auth.login({ username: 'demo', password: 'demo', deviceId: 'device-mock' });
      expect(login.data.mensagem).toBe('SUCCESSFUL');
      // The token comes from the company server, which the vehicle request below also reaches.
      const token = login.data.token ?? '';

      const vehicles = await app.apis.vehicle.getList(token, SAVASSI);
      expect(vehicles.data.mensagem).toBe('SUCCESSFUL');
      expect((vehicles.data.data ?? []).length).toBeGreaterThan(0);

      // The seeded routes: fifty, whatever the client, ten to a page.
      const routes = await app.apis.route.getList(token, { cliid: SAVASSI, pageable: { page: 0, size: 10 } });
      expect(routes.data.mensagem).toBe('SUCCESSFUL');
      // Seeded names start with their number, 0 to 49, and `createdAt` rises with it. Newest
      // first, page 0 of size 10 therefore holds 49 down to 40.
      expect(routes.data.data?.map((r) => r.name.split(':')[0])).toEqual(['49', '48', '47', '46', '45', '44', '43', '42', '41', '40']);
      const created = await app.apis.route.create(token, { cliid: SAVASSI, name: 'Uma', points: [] });
      // The name is given, so the check on the number of points is the one that fails.
      expect(created.data.message).toBe('ERROR:Adicione no mínimo 2 locais');

      const banks = await app.apis.banks.getBanks({ pais: 'BRASIL' });
      expect(banks.data.data?.[0]).toEqual({ codigo: '001', nome: 'BRASIL Banco 01' });
      const codes = await app.apis.celular.getListCodigoPais();
      expect(codes.data.data?.map((c) => c.codigo)).toEqual(['+55', '+57']);
      // Compared by name because the isolated load has its own copy of the class, which
      // `instanceof` against an outer import would not match.
      expect(app.biometricApi.constructor.name).toBe('MockLoginComBiometriaApi');
    } finally {
      app.stopMockServer();
    }
  }, REAL_EXCHANGES_MS);

  it('hands out the real objects when the setting is off', async () => {
    const app = loadApp(false);
    // Called as the app would call it; with the setting off it must leave requests alone.
    app.startMockBackend();
    const objects = [app.apis.preUserRegister, app.apis.banks, app.apis.user, app.apis.passwordRecovery, app.apis.celular, app.biometricApi];
    expect(objects.map((o) => o.constructor.name)).toEqual([
      'PreUserRegisterApiImpl',
      'BanksApiImpl',
      'UserApiImpl',
      'PasswordRecoveryApiImpl',
      'CelularApiImpl',
      'HttpLoginComBiometriaApi',
    ]);
    // No mock server answers: the route list is the company server's own.
    const { token } = await logIn(appApis(company), 'demo');
    const routes = await app.apis.route.getList(token, { cliid: SAVASSI });
    // The same request through objects made outside the loaded app gives the list to compare with.
    const direct = await appApis(company).route.getList(token, { cliid: SAVASSI });
    expect(routes.data).toEqual(direct.data);
  }, REAL_EXCHANGES_MS);
});
