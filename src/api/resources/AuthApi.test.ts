/** @jest-environment ./jest/nodeEnvironment.js */
import { createApi } from '../createApi';
import { getApisInstance } from '../getApisInstance';
import { type RecordingServer, startRecordingServer } from '@/testing/startRecordingServer';
import { AuthApi } from './AuthApi';
import { ClientApi } from './ClientApi';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock". The getter reads the value when called, so the origin set in beforeAll
 * is seen.
 */
let mockOrigin = '';
jest.mock('@/config/buildSettings', () => ({
  getServerOrigin: () => mockOrigin,
  isDevelopmentBuild: () => true,
}));

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
  mockOrigin = server.origin;
});

afterAll(() => server.close());

beforeEach(() => server.clear());

describe('401 monitor', () => {
  // Both resources share one client: the callback is set through AuthApi, while the 401 arrives on
  // a ClientApi request.
  function setUp() {
    const api = createApi(`${server.origin}/acme/rest`);
    const auth = new AuthApi(api);
    const callback = jest.fn();
    auth.setUnauthenticatedCallback(callback);
    return { api, auth, callback, clients: new ClientApi(api) };
  }

  // The last column is the expected number of callback calls. The HTTP status decides, not the
  // server code: INVALID_TOKEN with status 200 does not count.
  it.each<[string, number, object | undefined, number]>([
    ['a 401 without body', 401, undefined, 1],
    ['a 401 with a server code', 401, { mensagem: 'DENIED' }, 1],
    ['a 403', 403, undefined, 0],
    ['a 500', 500, undefined, 0],
    ['a 200 with INVALID_TOKEN', 200, { mensagem: 'INVALID_TOKEN' }, 0],
  ])('%s on another resource calls the callback %i time(s)', async (_name, status, body, calls) => {
    const { callback, clients } = setUp();
    server.respondWith({ status, body });
    await clients.getClientList('tok');
    expect(callback).toHaveBeenCalledTimes(calls);
    // The callback must get no arguments; for rows without calls this holds trivially.
    expect(callback.mock.calls.every((args) => args.length === 0)).toBe(true);
  });

  it('a new callback replaces the earlier one; without one a 401 does nothing', async () => {
    const { auth, callback, clients } = setUp();
    const second = jest.fn();
    auth.setUnauthenticatedCallback(second);
    // This one canned 401 serves both requests of the test.
    server.respondWith({ status: 401 });
    await clients.getClientList('tok');
    expect(callback).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    auth.setUnauthenticatedCallback(undefined);
    await expect(clients.getClientList('tok')).resolves.toMatchObject({ ok: false, status: 401 });
    // Still 1, from the request before the callback was removed.
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('a callback that throws does not reach the caller', async () => {
    const { auth, clients } = setUp();
    auth.setUnauthenticatedCallback(() => {
      throw new Error('store gone');
    });
    server.respondWith({ status: 401 });
    // The caller still gets the normalised 401, with the text for a missing body.
    await expect(clients.getClientList('tok')).resolves.toMatchObject({ ok: false, data: { message: 'Acesso negado' } });
  });
});

describe('company address on the wire', () => {
  it('starts on the default company and follows setCompanyBaseUrl, the code as one segment', async () => {
    const apis = getApisInstance();
    await apis.sysConfig.getBasicSysConf();
    expect(server.lastRequest().path).toBe('/kestrune/rest/sysConfiguration/json/configuracoes');

    // The code comes back trimmed and in lower case, and the instance obtained earlier uses the
    // new address from its next request.
    expect(apis.auth.setCompanyBaseUrl('  ACME ')).toBe('acme');
    await apis.sysConfig.getBasicSysConf();
    expect(server.lastRequest().path).toBe('/acme/rest/sysConfiguration/json/configuracoes');

    expect(apis.auth.setCompanyBaseUrl('x/../../admin?')).toBe('x/../../admin?');
    await apis.sysConfig.getBasicSysConf();
    // The returned code is unescaped, but in the path "/" becomes %2F and "?" becomes %3F, so it
    // can neither add segments nor start a query.
    expect(server.lastRequest().path).toBe('/x%2F..%2F..%2Fadmin%3F/rest/sysConfiguration/json/configuracoes');
    expect(server.lastRequest().rawQuery).toBe('');
  });
});
