// Helpers shared by the server's tests: a server on a free port with a fixed
// clock, and the app's own API objects pointed at one of its company areas.
import { request } from 'node:http';

import { createApi } from '../../src/api/createApi';
import type { ApisInstance } from '../../src/api/getApisInstance';
import { AuthApi } from '../../src/api/resources/AuthApi';
import { BanksApiImpl } from '../../src/api/resources/BanksApiImpl';
import { CelularApiImpl } from '../../src/api/resources/CelularApiImpl';
import { ClientApi } from '../../src/api/resources/ClientApi';
import { CommandApi } from '../../src/api/resources/CommandApi';
import { HistoryApi } from '../../src/api/resources/HistoryApi';
import { ParkSafeApi } from '../../src/api/resources/ParkSafeApi';
import { PasswordRecoveryApiImpl } from '../../src/api/resources/PasswordRecoveryApiImpl';
import { PositionApi } from '../../src/api/resources/PositionApi';
import { PreUserRegisterApiImpl } from '../../src/api/resources/PreUserRegisterApiImpl';
import { ReferencePointApi } from '../../src/api/resources/ReferencePointApi';
import { RouteApi } from '../../src/api/resources/RouteApi';
import { SysConfigApi } from '../../src/api/resources/SysConfigApi';
import { TravelApi } from '../../src/api/resources/TravelApi';
import { UserApiImpl } from '../../src/api/resources/UserApiImpl';
import { VehicleApi } from '../../src/api/resources/VehicleApi';
import { startCompanyServer, type CompanyServerHandle, type CompanyServerOptions } from './startCompanyServer';

/** Monday 10 March 2025, 14:00 local time. */
export const TEST_NOW = new Date(2025, 2, 10, 14, 0, 0);

export function startTestServer(options: CompanyServerOptions = {}): Promise<CompanyServerHandle> {
  return startCompanyServer({ port: 0, staticDir: null, now: TEST_NOW, ...options });
}

/** The app's own record of API objects. */
export type AppApis = ApisInstance;

/** The app's API objects over a fresh client on the company's REST URL. */
export function appApis(server: CompanyServerHandle, company = 'kestrune', timeoutMs?: number): AppApis {
  const api = createApi(`${server.url}/${company}/rest`, { timeoutMs });
  return {
    api,
    auth: new AuthApi(api),
    client: new ClientApi(api),
    vehicle: new VehicleApi(api),
    position: new PositionApi(api),
    history: new HistoryApi(api),
    sysConfig: new SysConfigApi(api),
    parkSafe: new ParkSafeApi(api),
    travel: new TravelApi(api),
    command: new CommandApi(api),
    route: new RouteApi(api),
    referencePoint: new ReferencePointApi(api),
    preUserRegister: new PreUserRegisterApiImpl(api),
    banks: new BanksApiImpl(api),
    user: new UserApiImpl(api),
    passwordRecovery: new PasswordRecoveryApiImpl(api),
    celular: new CelularApiImpl(api),
  };
}

export interface LoggedIn {
  token: string;
  refreshToken: string;
  nome: string;
}

/** Logs in and fails the test when the server refuses. */
export async function logIn(apis: AppApis, username: string, password = username, deviceId = 'device-test'): Promise<LoggedIn> {
  const answer = await apis.auth.login({ username, password, deviceId });
  const { token, refreshToken, nome, mensagem } = answer.data;
  if (mensagem !== 'SUCCESSFUL' || !token || !refreshToken) throw new Error(`login of ${username} answered ${mensagem}`);
  return { token, refreshToken, nome: nome ?? '' };
}

export interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  text: string;
  /** The body parsed as JSON; undefined when empty or not JSON. */
  json: unknown;
}

/**
 * One plain HTTP request over node:http (the test environment replaces the
 * global fetch with the app's own), for calls that have no API object of the app.
 */
export function httpRequest(url: string, init: { method?: string; body?: unknown; rawBody?: string; headers?: Record<string, string> } = {}): Promise<RawAnswer> {
  const payload = init.rawBody ?? (init.body === undefined ? undefined : JSON.stringify(init.body));
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      { method: init.method ?? 'GET', headers: { ...(payload === undefined ? {} : { 'content-type': 'application/json' }), ...init.headers } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          const text = body.toString('utf8');
          let json: unknown;
          try {
            json = text === '' ? undefined : JSON.parse(text);
          } catch {
            json = undefined;
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body, text, json });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    if (payload !== undefined) req.write(payload);
    req.end();
  });
}

/** The moment of a 14-digit date text, in milliseconds. */
export function dateTextMs(text: string | undefined): number {
  const t = text ?? '';
  return new Date(Number(t.slice(0, 4)), Number(t.slice(4, 6)) - 1, Number(t.slice(6, 8)), Number(t.slice(8, 10)), Number(t.slice(10, 12)), Number(t.slice(12, 14))).getTime();
}
