/** @jest-environment ./jest/nodeEnvironment.js */
import { createApi } from './createApi';
import { encodePathSegment } from './encodePathSegment';
import { AuthApi } from './resources/AuthApi';
import { HistoryApi } from './resources/HistoryApi';
import { setCompanyApiUrl } from './setCompanyApiUrl';
import { PasswordRecoveryApiImpl } from './resources/PasswordRecoveryApiImpl';
import { type RecordingServer, startRecordingServer } from '@/testing/startRecordingServer';

/**
 * Shared by the whole file and assigned only once beforeAll has run, so any code that reads it has
 * to run inside a hook or a test, not while the module loads.
 */
let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
});

afterAll(() => server.close());

// Without this, a request recorded by an earlier test would still be counted by the
// toHaveLength(0) checks, and lastRequest() could answer for the wrong test.
beforeEach(() => server.clear());

/**
 * A function rather than a constant, because server.origin does not exist yet when the module
 * loads. Each call also gives a new client, so the base address that setCompanyApiUrl changes in
 * one test does not reach the next.
 */
const api = () => createApi(`${server.origin}/acme/rest`);

describe('requests that cannot be formed safely are not sent', () => {
  it.each(['..', '.'])('a path value of "%s" (folded by URL parsers even when escaped)', async (login) => {
    // The login becomes a whole segment of the path, and percent-encoding leaves dots alone, so
    // ".." arrives in sendRequest as a segment of its own and hasDotSegment stops it before the
    // client is called.
    const response = await new PasswordRecoveryApiImpl(api()).getRecoveryOptions({ login });
    expect(server.requests).toHaveLength(0);
    expect(response).toMatchObject({ ok: false, problem: 'CLIENT_ERROR', data: { hasError: true, message: 'Requisição inválida' } });
  });

  it('an invalid date', async () => {
    // NaN makes an invalid Date, for which toServerDateText throws a RangeError. Thrown while the
    // request is being built, it is caught by sendRequest and becomes a CLIENT_ERROR answer
    // instead of a rejection.
    const response = await new HistoryApi(api()).getHistoryByVehicleId('t', {
      vehicleId: 7,
      periodStart: new Date(Number.NaN),
      periodEnd: new Date(),
    });
    expect(server.requests).toHaveLength(0);
    expect(response.data).toEqual({ hasError: true, message: 'Requisição inválida' });
  });

  it.each(['.', ' .. '])('anything to the address of a company code of "%s" (it would reach the server root)', async (code) => {
    const client = api();
    // The address changes after the client was created. sendRequest asks for getBaseURL() on each
    // call, so it sees the new address; the login path itself has no dot segment here, and only
    // the base causes the refusal. The padded " .. " shows that surrounding spaces do not hide the
    // dots.
    setCompanyApiUrl(client, code);
    const response = await new AuthApi(client).login({ username: 'ana', password: 'segredo', deviceId: 'd' });
    expect(server.requests).toHaveLength(0);
    expect(response).toMatchObject({ ok: false, problem: 'CLIENT_ERROR', data: { hasError: true, message: 'Requisição inválida' } });
  });

  it('values that merely contain dots travel as they are', async () => {
    // Three dots are neither "." nor "..", and the check compares whole segments, so this login
    // must pass. It guards against widening the check to any text with dots in it.
    await new PasswordRecoveryApiImpl(api()).getRecoveryOptions({ login: '...' });
    expect(server.lastRequest().path).toBe('/acme/rest/usuarios/.../recuperacao-senha/opcoes');
  });
});

describe('encodePathSegment', () => {
  // The third row covers ' ( ) * and !, which encodeURIComponent alone would leave as they are.
  // The last row fixes that an absent value becomes empty text and not the word "undefined".
  it.each<[string | number | null | undefined, string]>([
    ['+5511987654321', '%2B5511987654321'],
    ['a/b?c#d%e', 'a%2Fb%3Fc%23d%25e'],
    ["it's (1)*!", 'it%27s%20%281%29%2A%21'],
    [42, '42'],
    [undefined, ''],
  ])('%p -> %p', (value, expected) => {
    expect(encodePathSegment(value)).toBe(expected);
  });
});
