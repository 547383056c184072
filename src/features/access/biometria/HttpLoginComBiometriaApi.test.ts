/** @jest-environment ./jest/nodeEnvironment.js */
import { createApi } from '@/api/createApi';
import { type RecordingServer, startRecordingServer } from '@/testing/startRecordingServer';

import { HttpLoginComBiometriaApi } from './HttpLoginComBiometriaApi';

let server: RecordingServer;
let api: HttpLoginComBiometriaApi;

beforeAll(async () => {
  // Requests go over real HTTP to a recording server, so the tests compare the encoded request and
  // not the arguments given to a client.
  server = await startRecordingServer();
  // The base address has a path of its own, so the expected paths below also show that the API's
  // relative paths are appended to it.
  api = new HttpLoginComBiometriaApi(createApi(`${server.origin}/acme/rest`));
});
afterEach(() => {
  server.clear();
  // A test may have replaced the answer, so plain success is set again for the next one.
  server.respondWith({ body: { mensagem: 'SUCCESSFUL' } });
});
afterAll(() => server.close());

describe('biometric server calls on the wire', () => {
  it.each([
    {
      name: 'the key registration carries the token in the query and the key and device in the body',
      // The token holds characters with a meaning in a query: slash, plus, space and equals must
      // arrive as %2F, %2B, %20 and %3D. In the JSON body the same kind of characters stay as they
      // are.
      call: () => api.registrarBiometria('tk/1+2 =', { chavePublica: 'MIIB+/key==', deviceId: 'dev 1' }),
      method: 'POST',
      path: '/acme/rest/usuarios/me/chaves-biometria',
      rawQuery: 'token=tk%2F1%2B2%20%3D',
      rawBody: JSON.stringify({ chavePublica: 'MIIB+/key==', deviceId: 'dev 1' }),
    },
    {
      name: 'the key removal puts the device id in one path segment',
      // Sent raw, the slash would open another path segment and the question mark would start the
      // query.
      call: () => api.desregistrarBiometria('tok', { deviceId: 'a/b?c' }),
      method: 'DELETE',
      path: '/acme/rest/usuarios/me/chaves-biometria/a%2Fb%3Fc',
      rawQuery: 'token=tok',
      rawBody: '',
    },
    {
      name: 'the signed login sends its five fields in order, with no token',
      call: () => api.loginComBiometria({ username: 'Ana', deviceId: 'dev-1', pushToken: 'ios:p1', timeSec: 1741626000, signature: 'c2ln' }),
      method: 'POST',
      path: '/acme/rest/loginService/biometria',
      rawQuery: '',
      rawBody: '{"username":"Ana","deviceId":"dev-1","pushToken":"ios:p1","timeSec":1741626000,"signature":"c2ln"}',
    },
    {
      name: 'the signed login without a push token leaves the field out',
      // The body is compared as raw text, so a pushToken of null or an empty string would fail
      // here.
      call: () => api.loginComBiometria({ username: 'Ana', deviceId: 'dev-1', timeSec: 1741626000, signature: 'c2ln' }),
      method: 'POST',
      path: '/acme/rest/loginService/biometria',
      rawQuery: '',
      rawBody: '{"username":"Ana","deviceId":"dev-1","timeSec":1741626000,"signature":"c2ln"}',
    },
  ])('$name', async ({ call, method, path, rawQuery, rawBody }) => {
    const answer = await call();
    expect(answer.ok).toBe(true);
    const sent = server.lastRequest();
    expect({ method: sent.method, path: sent.path, rawQuery: sent.rawQuery, rawBody: sent.rawBody }).toEqual({ method, path, rawQuery, rawBody });
  });

  it('a device id that would leave its segment is not sent', async () => {
    // Percent-encoding leaves ".." unchanged, and as a segment it means the parent, so the DELETE
    // would aim at usuarios/me. The call must resolve to a failed answer before any request goes
    // out.
    const answer = await api.desregistrarBiometria('tok', { deviceId: '..' });
    expect(answer.ok).toBe(false);
    expect(server.requests).toEqual([]);
  });

  it('gives the session of a signed login from the top level of the answer', async () => {
    server.respondWith({ body: { mensagem: 'SUCCESSFUL', token: 'T1', refreshToken: 'R1', nome: 'Ana' } });
    const answer = await api.loginComBiometria({ username: 'Ana', deviceId: 'd', timeSec: 1, signature: 's' });
    expect(answer.data).toMatchObject({ hasError: false, token: 'T1', refreshToken: 'R1', nome: 'Ana' });
  });

  it.each([
    ['a refusal', { body: { mensagem: 'DENIED;Assinatura inválida' } }, 'DENIED;Assinatura inválida'],
    ['a page that is not JSON', { status: 502, rawBody: '<html>Bad gateway</html>' }, expect.any(String)],
  ])('turns %s into a failed answer without throwing', async (_case, answerOnWire, message) => {
    server.respondWith(answerOnWire);
    const answer = await api.loginComBiometria({ username: 'Ana', deviceId: 'd', timeSec: 1, signature: 's' });
    // A refusal keeps its whole mensagem, code included; for the HTML page any text will do.
    expect(answer.data).toMatchObject({ hasError: true, message });
  });
});
