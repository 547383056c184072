/** @jest-environment ./jest/nodeEnvironment.js */
import NetInfo from '@react-native-community/netinfo';
import { create } from 'apisauce';

import type { ApiResponse } from './ApiResponse';
import { createApi } from './createApi';
import { translateErrorKey } from './errorTextTable';
import { normalizeError } from './normalizeError';
import { type CannedAnswer, type RecordingServer, startRecordingServer } from '@/testing/startRecordingServer';

/**
 * Only the type changes here: NetInfo.fetch must already be a mock when this line runs, or
 * mockClear below would fail.
 */
const fetchReachability = jest.mocked(NetInfo.fetch);
/**
 * isPhoneOffline looks at isConnected alone, and any value but true counts as offline. The cast
 * spares the full NetInfo state type.
 */
const OFFLINE = { type: 'none', isConnected: false, isInternetReachable: false, details: null } as never;

/**
 * Filled in beforeAll, so it.each rows, which are built earlier, must not read it; only hooks and
 * test bodies may.
 */
let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
});

afterAll(() => server.close());

// Clears the recorded calls, not the queued "once" answers: one left unused by a test would still
// be served to the next.
beforeEach(() => fetchReachability.mockClear());

/**
 * The answer has to be set before the request goes out. Each call builds its own client, so a
 * short time-out stays with that one request.
 */
function call(answer: CannedAnswer, timeoutMs?: number): Promise<ApiResponse> {
  server.respondWith(answer);
  const api = createApi(`${server.origin}/acme/rest`, { timeoutMs });
  return api.get('recurso') as Promise<ApiResponse>;
}

describe('normalisation of answers', () => {
  // Columns: test name, what the server sends, the response fields that must match, and the
  // complete data record after the transform.
  it.each<[string, CannedAnswer, Partial<ApiResponse>, Record<string, unknown>]>([
    [
      'success keeps payload and further top-level fields',
      { body: { mensagem: 'SUCCESSFUL', data: [1], token: 'T' } },
      { ok: true, problem: null, status: 200 },
      { mensagem: 'SUCCESSFUL', message: 'SUCCESSFUL', hasError: false, data: [1], token: 'T' },
    ],
    [
      '200 with ERROR',
      { body: { mensagem: 'ERROR' } },
      { ok: true, problem: null },
      { mensagem: 'ERROR', message: 'ERROR', hasError: true },
    ],
    [
      '200 with an empty body has no message',
      { rawBody: '' },
      { ok: true },
      { hasError: true },
    ],
    [
      '200 with "SUCCESSFUL;x" is a failure (the test is exact)',
      { body: { mensagem: 'SUCCESSFUL;x' } },
      { ok: true },
      { mensagem: 'SUCCESSFUL;x', message: 'SUCCESSFUL;x', hasError: true },
    ],
    [
      '404 with a server code keeps it',
      { status: 404, body: { mensagem: 'NOT_FOUND' } },
      { ok: false, problem: 'CLIENT_ERROR', status: 404 },
      { mensagem: 'NOT_FOUND', message: 'NOT_FOUND', hasError: true },
    ],
    [
      '404 without body',
      { status: 404 },
      { ok: false, problem: 'CLIENT_ERROR', status: 404 },
      { message: 'Recurso não encontrado', hasError: true },
    ],
    ['400 without body', { status: 400 }, { problem: 'CLIENT_ERROR' }, { message: 'Requisição inválida', hasError: true }],
    ['401 without body', { status: 401 }, { problem: 'CLIENT_ERROR' }, { message: 'Acesso negado', hasError: true }],
    ['403 without body', { status: 403 }, { problem: 'CLIENT_ERROR' }, { message: 'Sem permissão de acesso', hasError: true }],
    [
      '405 without body takes the general client text',
      { status: 405 },
      { ok: false, problem: 'CLIENT_ERROR', status: 405 },
      { message: 'Requisição inválida', hasError: true },
    ],
    ['500 without body', { status: 500 }, { problem: 'SERVER_ERROR' }, { message: 'Falha no servidor', hasError: true }],
    [
      'a server text behind ";" passes unchanged',
      { status: 400, body: { mensagem: 'INVALID_PARAMS;Placa inválida' } },
      { problem: 'CLIENT_ERROR' },
      { mensagem: 'INVALID_PARAMS;Placa inválida', message: 'INVALID_PARAMS;Placa inválida', hasError: true },
    ],
    [
      'an error status with an empty mensagem gets the transport text',
      { status: 500, body: { mensagem: '' } },
      { problem: 'SERVER_ERROR' },
      { mensagem: '', message: 'Falha no servidor', hasError: true },
    ],
  ])('%s', async (_name, answer, expected, data) => {
    const response = await call(answer);
    expect(response).toMatchObject(expected);
    // toEqual ignores properties that are undefined, so the empty 200 body passes as { hasError:
    // true } although the transform sets message to undefined.
    expect(response.data).toEqual(data);
  });

  it.each<[string, CannedAnswer, string]>([
    ['an HTML error page of a proxy', { status: 502, rawBody: '<html><body>Bad Gateway</body></html>' }, 'Falha no servidor'],
    ['an HTML not-found page', { status: 404, rawBody: '<h1>Not Found</h1>' }, 'Recurso não encontrado'],
    ['plain text with status 200', { rawBody: 'OK', contentType: 'text/plain' }, 'Erro desconhecido'],
    ['truncated JSON with status 200', { rawBody: '{"mensagem":"SUCC', contentType: 'application/json' }, 'Erro desconhecido'],
    ['a JSON list instead of the envelope', { body: [{ mensagem: 'SUCCESSFUL' }] }, 'Erro desconhecido'],
    ['a JSON text instead of the envelope', { body: 'SUCCESSFUL' }, 'Erro desconhecido'],
  ])('a body that is not a JSON record (%s) fails with a record and the status kind text', async (_name, answer, text) => {
    const response = await call(answer);
    // The whole record is compared, so nothing of the dropped body may survive. For the 502 page
    // the key is error.SERVER_ERROR; for an unreadable 200 there is no problem to name, so
    // transportKey(null, 200) falls back to error.UNKNOWN_ERROR.
    expect(response.data).toEqual({ hasError: true, message: text });
  });
});

describe('transport failures', () => {
  it('a time-out while connected gives the time-out text', async () => {
    // The server leaves the request open, so only the client's 50 ms limit can end it.
    const response = await call({ hang: true }, 50);
    expect(response).toMatchObject({ ok: false, problem: 'TIMEOUT_ERROR' });
    expect(response.data).toEqual({ hasError: true, message: 'Não foi possível recuperar as informações, tente novamente!' });
  });

  it('a refused connection gives the connection text', async () => {
    const closed = await startRecordingServer();
    // Starting a server and closing it again yields an address with a port nobody listens on,
    // hence a refusal with no HTTP status.
    const origin = closed.origin;
    await closed.close();
    const response = await createApi(`${origin}/acme/rest`).get<unknown>('recurso');
    expect(response).toMatchObject({ ok: false, problem: 'CONNECTION_ERROR', status: null });
    expect(response.data).toEqual({ hasError: true, message: 'Falha de conexão' });
  });

  it.each<[string, CannedAnswer, number | undefined]>([
    ['a time-out', { hang: true }, 50],
    ['a 401 without body', { status: 401 }, undefined],
    ['an HTML error page', { status: 503, rawBody: '<html></html>' }, undefined],
  ])('offline, %s gives the no-internet text', async (_name, answer, timeoutMs) => {
    // Queued before the call because the transform asks while the request is being settled. Being
    // offline outranks the status: the 401 row would otherwise read "Acesso negado".
    fetchReachability.mockResolvedValueOnce(OFFLINE);
    const response = await call(answer, timeoutMs);
    expect(response.data).toEqual({ hasError: true, message: 'Verique sua internet e tente novamente!' });
  });

  it('asks for reachability only for failed exchanges without a server message', async () => {
    await call({ body: { mensagem: 'SUCCESSFUL' } });
    await call({ body: { mensagem: 'ERROR' } });
    await call({ rawBody: '' });
    // Queued as a trap: if the 404 with its own mensagem did ask for reachability, its text would
    // turn into the no-internet one.
    fetchReachability.mockResolvedValueOnce(OFFLINE);
    const withServerText = await call({ status: 404, body: { mensagem: 'NOT_FOUND' } });
    expect(fetchReachability).not.toHaveBeenCalled();
    expect(withServerText.data.message).toBe('NOT_FOUND');

    // mockReset also throws away the OFFLINE answer still queued above, which the next request
    // would otherwise consume.
    fetchReachability.mockReset().mockResolvedValue({ type: 'wifi', isConnected: true } as never);
    await call({ status: 500 });
    expect(fetchReachability).toHaveBeenCalledTimes(1);
  });

  it('keeps the transport text when the reachability query fails', async () => {
    // isPhoneOffline catches the rejection and answers false, so the phone counts as online and
    // the key error.SERVER_ERROR stays.
    fetchReachability.mockRejectedValueOnce(new Error('no module'));
    const response = await call({ status: 500 });
    expect(response.data.message).toBe('Falha no servidor');
  });
});

describe('translator', () => {
  function bareClient(translator?: (key: string) => string) {
    // Built with apisauce directly instead of createApi, so that the test alone decides which
    // translator, if any, the transform gets.
    const api = create({ baseURL: `${server.origin}/acme/rest` });
    api.addAsyncResponseTransform(normalizeError(translator));
    return api;
  }

  it('without a translator the key stays as it is', async () => {
    server.respondWith({ status: 404 });
    const response = await bareClient().get<ApiResponse['data']>('x');
    // 404 is one of the four statuses with a key of their own, hence the suffix; a 500 gives plain
    // error.SERVER_ERROR.
    expect(response.data?.message).toBe('error.CLIENT_ERROR_404');
  });

  it('a failing translator logs the fixed text and the key is used', async () => {
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.respondWith({ status: 500 });
    // translateKey catches this error, logs it and returns the key, so the request still resolves.
    const response = await bareClient(() => {
      throw new Error('boom');
    }).get<ApiResponse['data']>('x');
    expect(response.data?.message).toBe('error.SERVER_ERROR');
    expect(errorLog).toHaveBeenCalledWith('Falha ao traduzir mensagem de erro da requisição', expect.any(Error));
    errorLog.mockRestore();
  });

  it('a key outside the table is shown as it is', () => {
    expect(translateErrorKey('error.SOMETHING_NEW')).toBe('error.SOMETHING_NEW');
  });

  it('an answer of no known status kind (302) gives the unknown-error text', async () => {
    server.respondWith({ status: 302 });
    // With maxRedirects at 0 the HTTP client does not follow the redirect, and the 302 itself
    // becomes the answer. It is neither a success nor a 4xx or 5xx, so apisauce reports
    // UNKNOWN_ERROR.
    const response = await createApi(`${server.origin}/acme/rest`, {}).get<unknown>('x', {}, { maxRedirects: 0 });
    expect(response).toMatchObject({ ok: false, problem: 'UNKNOWN_ERROR' });
    expect((response.data as ApiResponse['data']).message).toBe('Erro desconhecido');
  });
});
