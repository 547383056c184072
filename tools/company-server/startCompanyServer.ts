// The local company server: one loopback origin that serves the web build at
// "/", each company's REST API under "/{company}/rest/...", its resource
// server under "/{company}/...", the address search under "/geocoding/...",
// and the control path for tests under "/_control/...".
import { existsSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { join, resolve } from 'node:path';

import { Clock, type ClockInput } from './core/clock';
import { acceptsGzip, gzipBody, varyWithEncoding, worthCompressing } from './core/compression';
import { ApiFailure, failureBody, json, RESULT, type Reply } from './core/envelope';
import { FaultInjector, outcomeOf, type AfterHandler } from './core/faults';
import { RequestLog, type LogSink } from './core/requestLog';
import { Router, splitPath } from './core/router';
import { serveStatic } from './core/staticFiles';
import { CompanyArea } from './company/CompanyArea';
import { accountRoutes } from './company/handlers/accountRoutes';
import { authRoutes } from './company/handlers/authRoutes';
import { commandRoutes } from './company/handlers/commandRoutes';
import { parkSafeRoutes } from './company/handlers/parkSafeRoutes';
import { registrationRoutes } from './company/handlers/registrationRoutes';
import { routePlanningRoutes } from './company/handlers/routePlanningRoutes';
import { trackingRoutes } from './company/handlers/trackingRoutes';
import type { SessionSettings } from './company/sessions';
import { SmsOutbox } from './company/smsOutbox';
import { COMPANY_PROFILES } from './company/sysConfig';
import type { CompanyRoute, HandlerContext } from './company/types';
import { CONTROL_PREFIX, createControl, handleControl, isLoopback, type CompanyServerControl, type ControlParts } from './control';
import { discover } from './geocoding/addressSearch';
import { faviconReply, resourceFor } from './resources/resourceServer';

export const DEFAULT_PORT = 8080;
/**
 * Works out to 3,600,000 ms, one hour.
 */
export const DEFAULT_TOKEN_TTL_MS = 60 * 60 * 1000;
/**
 * Works out to 2,592,000,000 ms, thirty days. That is above 2,147,483,647, the longest delay
 * setTimeout accepts, so this value can be compared with clock times but not used as a timer.
 */
export const DEFAULT_REFRESH_TOKEN_TTL_MS = 30 * 24 * 60 * 60 * 1000;
/**
 * Compared with the first path segment before any company is considered, so a company whose code
 * equalled it could not be reached.
 */
export const GEOCODING_PREFIX = 'geocoding';
/**
 * 1,048,576 bytes, counted as received and before decoding. A body of exactly this size still
 * passes, because readBody refuses only what is larger.
 */
const MAX_BODY_BYTES = 1024 * 1024;

export interface CompanyServerOptions {
  /** Default 8080; 0 picks a free port. */
  port?: number;
  /** Default "127.0.0.1". */
  host?: string;
  /** The web build to serve at "/"; default "dist" of the working directory; null serves none. */
  staticDir?: string | null;
  /** Fixes "now" (frozen unless `clockRunning`); real time when absent. */
  now?: ClockInput | null;
  clockRunning?: boolean;
  /** Lifetime of a session token (default one hour). */
  tokenTtlMs?: number;
  /**
   * Lifetime of a refresh token (default thirty days).
   */
  refreshTokenTtlMs?: number;
  /** Latency added to every API answer. */
  latencyMs?: number;
  /** true prints request lines to stdout; a function receives them; default silent. */
  log?: boolean | LogSink;
  /** The origin written into the configuration's links (default the server's own). */
  publicOrigin?: string;
  /**
   * HERE credentials of the full configuration, which the address search also checks. Default:
   * the COMPANY_SERVER_HERE_* environment, else none, so that the app's maps ask no outside tile server.
   */
  hereCredentials?: { hereApiKey: string; hereAppId: string; hereAppCode: string };
}

export interface CompanyServerHandle {
  /** "http://127.0.0.1:<port>". */
  url: string;
  /**
   * The port actually bound, which differs from the option when that was 0.
   */
  port: number;
  /** Base URL of the address search, for the app's address-search setting. */
  addressSearchUrl: string;
  /**
   * Stops listening and cuts the connections still open; resolves once the server has closed.
   */
  close(): Promise<void>;
  control: CompanyServerControl;
}

const ALL_ROUTES: readonly CompanyRoute[] = [
  ...authRoutes,
  ...trackingRoutes,
  ...parkSafeRoutes,
  ...commandRoutes,
  ...routePlanningRoutes,
  ...registrationRoutes,
  ...accountRoutes,
];

/**
 * Built once when the module loads and shared by every server started in the process, so nothing
 * belonging to one server may be kept in it.
 */
const router = new Router(ALL_ROUTES);

/** Every REST route, for documentation and tests. */
export function restRoutes(): readonly CompanyRoute[] {
  return ALL_ROUTES;
}

function isLoopbackOrigin(origin: string): boolean {
  return /^https?:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/.test(origin);
}

/**
 * Carries the HTTP status and the envelope text from readBody to its caller, which chooses the
 * form of the answer: the control path uses only the status, REST uses both.
 */
class BadBody extends Error {
  constructor(
    readonly status: number,
    readonly mensagem: string,
  ) {
    super(mensagem);
  }
}

function readBody(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Past the limit the chunks are dropped but still consumed, so "end" arrives and the 413
      // goes out after the caller has finished writing. Memory stays bounded by the limit.
      if (size > MAX_BODY_BYTES) tooLarge = true;
      else chunks.push(chunk);
    });
    req.on('end', () => {
      if (tooLarge) return reject(new BadBody(413, `${RESULT.INVALID_PARAMS};Corpo da requisição grande demais`));
      const text = Buffer.concat(chunks).toString('utf8');
      // An empty or blank body is no error: it becomes undefined, and a POST without a body
      // reaches its handler.
      if (text.trim() === '') return resolveBody(undefined);
      try {
        resolveBody(JSON.parse(text));
      } catch {
        reject(new BadBody(400, `${RESULT.INVALID_PARAMS};Corpo da requisição não é um JSON válido`));
      }
    });
    req.on('error', reject);
  });
}

function send(res: ServerResponse, reply: Reply, headOnly = false): void {
  // The caller may have gone while a delay or a handler was running; writing a head then would
  // throw or be lost.
  if (res.writableEnded || res.destroyed) return;
  const headers: Record<string, string> = { ...(reply.headers ?? {}) };
  let payload: Buffer | string;
  if (reply.kind === 'json') {
    headers['content-type'] = 'application/json; charset=utf-8';
    payload = JSON.stringify(reply.body);
  } else {
    headers['content-type'] = reply.contentType;
    payload = reply.body;
  }
  // Runs after the content type is set, because the choice depends on the type and the size as
  // well as on what the caller accepts.
  if (acceptsGzip(res.req) && worthCompressing(headers['content-type'], Buffer.byteLength(payload))) {
    payload = gzipBody(payload);
    headers['content-encoding'] = 'gzip';
    // A header given to writeHead replaces one set earlier with setHeader, and handle may already
    // have set "vary: origin". The helper therefore gets both the response and the reply's own
    // value.
    headers.vary = varyWithEncoding(res, headers.vary);
  }
  // Measured after compression, in bytes rather than characters. A HEAD answer states the length
  // of the body it leaves out.
  headers['content-length'] = String(Buffer.byteLength(payload));
  res.writeHead(reply.status, headers);
  res.end(headOnly ? undefined : payload);
}

const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** Sends each answer as it is. */
function plainAnswer(res: ServerResponse): (reply: Reply) => Promise<void> {
  return async (reply) => send(res, reply);
}

/**
 * Sends an answer the way a fault that acts after the handler wants it: later, with another body,
 * or cut off once its head is out (part of the body is written first, so that the head is surely
 * on the wire when the connection goes).
 */
function answerAfterFault(res: ServerResponse, after: AfterHandler): (reply: Reply) => Promise<void> {
  return async (reply) => {
    if (after.lateMs > 0) await sleep(after.lateMs);
    if (res.writableEnded || res.destroyed) return;
    // A replacement body keeps the status the handler chose and is sent as given, even when it is
    // not valid JSON.
    const shown: Reply = after.body === undefined ? reply : { kind: 'raw', status: reply.status, contentType: 'application/json; charset=utf-8', body: after.body };
    if (!after.drop) return send(res, shown);
    const text = shown.kind === 'json' ? JSON.stringify(shown.body) : shown.body.toString();
    const bytes = Buffer.byteLength(text);
    // The head promises the full length while only the first half of the text follows: of 40 ASCII
    // characters, 20 are written under a content-length of 40, so the caller sees a body that
    // breaks off.
    res.writeHead(shown.status, { 'content-type': 'application/json; charset=utf-8', 'content-length': String(bytes) });
    await new Promise<void>((done) => res.write(text.slice(0, Math.max(1, Math.floor(text.length / 2))), () => done()));
    res.destroy();
  };
}

/**
 * Names one effect, in the order drop, replaced body, delay. A fault that both waits and drops is
 * noted as "answer dropped".
 */
function afterFaultNote(after: AfterHandler, note: string | undefined): string {
  const what = after.drop ? 'answer dropped' : after.body !== undefined ? 'answer body replaced' : `answer held ${after.lateMs} ms`;
  return note ? `fault: ${what} (${note})` : `fault: ${what}`;
}

export async function startCompanyServer(options: CompanyServerOptions = {}): Promise<CompanyServerHandle> {
  const host = options.host ?? '127.0.0.1';
  // Only undefined selects the default folder; null has to survive, since it means that no build
  // is served.
  const staticDir = options.staticDir === undefined ? resolve(process.cwd(), 'dist') : options.staticDir;
  const clock = new Clock(options.now ?? null, { running: options.clockRunning });
  const settings: SessionSettings = {
    tokenTtlMs: options.tokenTtlMs ?? DEFAULT_TOKEN_TTL_MS,
    refreshTokenTtlMs: options.refreshTokenTtlMs ?? DEFAULT_REFRESH_TOKEN_TTL_MS,
  };
  const faults = new FaultInjector();
  faults.latencyMs = options.latencyMs ?? 0;
  const sms = new SmsOutbox();
  const sink: LogSink | null = typeof options.log === 'function' ? options.log : options.log ? (line) => console.log(line) : null;
  const log = new RequestLog(sink);
  // Empty until the server listens, because with port 0 the address is unknown before that. The
  // areas receive a function instead of the text, so they must ask for the origin when they need
  // it and not while they are being built.
  let origin = '';
  const env = { clock, settings, sms, origin: () => options.publicOrigin ?? origin };
  // Spreads into new objects, so one server's credentials do not leak into the module-wide
  // profiles that other servers in the process use.
  const profiles = COMPANY_PROFILES.map((p) => (options.hereCredentials ? { ...p, ...options.hereCredentials } : p));
  const areas = new Map(profiles.map((p) => [p.code, new CompanyArea(p, env)]));
  // The control gets the same objects the request handler uses, not copies, so a change made
  // through it, such as a new latency, holds from the next request on.
  const parts: ControlParts = { clock, faults, sms, settings, areas, log };
  const control = createControl(parts);
  // Without configured HERE keys the local address search answers any caller.
  const hereKeys = new Set(profiles.map((p) => p.hereApiKey).filter((k) => k !== ''));
  // Open connections, kept so that close can end them.
  const sockets = new Set<Socket>();

  // Answers one request and returns what the log line needs. The order decides who answers:
  // preflight, control path, injected fault, address search, REST, company resources, favicon, web
  // build.
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<{ path: string; status: number; note?: string }> {
    const method = (req.method ?? 'GET').toUpperCase();
    const rawUrl = req.url ?? '/';
    // The target is split by hand because the URL class would fold ".." segments away before
    // splitPath could refuse them.
    const q = rawUrl.indexOf('?');
    const rawPath = q >= 0 ? rawUrl.slice(0, q) : rawUrl;
    const query = new URLSearchParams(q >= 0 ? rawUrl.slice(q + 1) : '');
    const segments = splitPath(rawPath);
    if (!segments) {
      send(res, json(failureBody(`${RESULT.INVALID_PARAMS};Caminho inválido`), 400));
      return { path: '<invalid path>', status: 400 };
    }

    const requestOrigin = req.headers.origin;
    if (typeof requestOrigin === 'string' && isLoopbackOrigin(requestOrigin)) {
      res.setHeader('access-control-allow-origin', requestOrigin);
      // The allow-origin header repeats the caller's origin, so a cache must not hand the answer
      // to another origin.
      res.setHeader('vary', 'origin');
    }
    // Answered before faults.take, so a browser's preflight does not use up a fault meant for the
    // request that follows it.
    if (method === 'OPTIONS') {
      res.writeHead(204, {
        'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
        'access-control-allow-headers': 'content-type, accept, authorization',
        'access-control-max-age': '600',
      });
      res.end();
      return { path: '<preflight>', status: 204 };
    }

    const first = segments[0] ?? '';
    // Handled ahead of faults and latency, so a test can still steer the server while a fault is
    // waiting.
    if (first === CONTROL_PREFIX) {
      const path = `/${segments.join('/')}`;
      if (!isLoopback(req)) {
        send(res, json({ error: 'the control path answers only loopback callers' }, 403));
        return { path, status: 403 };
      }
      let body: unknown;
      try {
        body = await readBody(req);
      } catch (error) {
        const status = error instanceof BadBody ? error.status : 400;
        send(res, json({ error: 'body is not valid JSON' }, status));
        return { path, status };
      }
      const reply = handleControl(control, parts, method, segments.slice(1), query, body);
      send(res, reply);
      return { path, status: reply.status };
    }

    const area = areas.get(first);
    const isRest = segments[1] === 'rest';
    const isGeocoding = first === GEOCODING_PREFIX;
    // Never the raw REST path: it may carry a token, a refresh token, a login or a phone number.
    const template = isRest ? `/${first}/rest/...` : `/${segments.join('/')}`;

    // Injected faults, then the added latency, for everything but the control path.
    const fault = faults.take(method, segments);
    // The general latency leaves the web build out, but a fault's own delay applies there too.
    // With a latency of 200 and a fault delay of 300, a REST call waits 500 ms and a built file
    // 300 ms.
    const delay = (fault?.delayMs ?? 0) + (isRest || isGeocoding || area ? faults.latencyMs : 0);
    if (delay > 0) await sleep(delay);
    let after: AfterHandler | null = null;
    if (fault) {
      const outcome = outcomeOf(fault);
      if (outcome.kind === 'afterHandler') after = outcome.after;
      // Nothing is written and the connection stays open, so the caller runs into its own timeout.
      // Status 0 in the log stands for no answer.
      if (outcome.kind === 'timeout') return { path: template, status: 0, note: 'fault: no answer' };
      if (outcome.kind === 'answer') {
        if (!res.writableEnded && !res.destroyed) {
          const headers: Record<string, string> = { 'content-length': String(Buffer.byteLength(outcome.body ?? '')) };
          if (outcome.contentType) headers['content-type'] = outcome.contentType;
          // Written directly instead of through send, so the fault's body goes out uncompressed
          // and has a content type only if the fault names one.
          res.writeHead(outcome.status, headers);
          res.end(outcome.body ?? '');
        }
        return { path: template, status: outcome.status, note: 'fault' };
      }
    }

    if (isGeocoding) {
      if (segments.length === 3 && segments[1] === 'v1' && segments[2] === 'discover' && method === 'GET') {
        const reply = discover(query, { acceptedKeys: hereKeys });
        await (after ? answerAfterFault(res, after) : plainAnswer(res))(reply);
        return after ? { path: template, status: reply.status, note: afterFaultNote(after, undefined) } : { path: template, status: reply.status };
      }
      send(res, json({ status: 404, title: 'Not found' }, 404));
      return { path: template, status: 404 };
    }

    if (isRest) {
      if (!area) {
        send(res, json(failureBody(RESULT.NOT_FOUND), 404));
        return { path: '/<unknown company>/rest/...', status: 404 };
      }
      // handleRest sends its answers through the function passed here, so a fault that acts after
      // the handler also covers its refusals, such as an unknown path or a bad token.
      const handled = await handleRest(area, method, segments.slice(2), query, req, after ? answerAfterFault(res, after) : plainAnswer(res));
      return after ? { ...handled, note: afterFaultNote(after, handled.note) } : handled;
    }

    if (area) {
      const reply = method === 'GET' || method === 'HEAD' ? resourceFor(area, segments.slice(1)) : null;
      if (!reply) {
        send(res, json(failureBody(RESULT.NOT_FOUND), 404));
        return { path: template, status: 404 };
      }
      send(res, reply, method === 'HEAD');
      return { path: template, status: reply.status };
    }

    // A favicon in the build wins: this branch is then skipped and serveStatic sends the file.
    if (segments.length === 1 && segments[0] === 'favicon.ico' && (method === 'GET' || method === 'HEAD') && !(staticDir && existsSync(join(staticDir, 'favicon.ico')))) {
      // Browsers ask for it on every page; a missing one would be a console error in the browser tests.
      const profile = COMPANY_PROFILES[0];
      send(res, faviconReply(profile ? profile.paleta.main : '#0d47a1'), method === 'HEAD');
      return { path: '/favicon.ico', status: 200 };
    }
    // Everything left over lands here, including an unknown first segment. serveStatic writes the
    // answer itself and returns only the status for the log.
    const status = await serveStatic(staticDir, segments, method, res);
    return { path: `/${segments.join('/')}`, status };
  }

  async function handleRest(area: CompanyArea, method: string, segments: string[], query: URLSearchParams, req: IncomingMessage, answer: (reply: Reply) => Promise<void>) {
    const match = router.match(method, segments);
    if (match.kind === 'none') {
      await answer(json(failureBody(RESULT.NOT_FOUND), 404));
      return { path: `/${area.code}/rest/<unknown>`, status: 404 };
    }
    if (match.kind === 'method-not-allowed') {
      await answer(json(failureBody(`${RESULT.ERROR};Método não permitido`), 405, { allow: match.allowed.join(', ') }));
      return { path: `/${area.code}/rest/<method not allowed>`, status: 405 };
    }
    const route = match.route;
    // The log gets the route's own path from the table, not the requested one, which may hold a
    // token.
    const path = `/${area.code}/rest/${route.path}`;
    let body: unknown;
    try {
      // A body sent with GET is ignored; for other methods it is read before the token is checked.
      body = method === 'GET' ? undefined : await readBody(req);
    } catch (error) {
      const failure = error instanceof BadBody ? error : new BadBody(400, RESULT.INVALID_PARAMS);
      await answer(json(failureBody(failure.mensagem), failure.status));
      return { path, status: failure.status };
    }
    // Taken once per request, after the body has arrived, so now and nowSec in the context
    // describe the same instant.
    const now = clock.now();
    let session = null;
    if (route.token !== 'none') {
      const token = route.token === 'path' ? match.params.token : query.get('token');
      session = area.sessions.resolve(token);
      if (!session) {
        // A bad token is reported inside the envelope with HTTP status 200. It is checked before
        // the handler runs, so it hides any mistake in the other parameters.
        await answer(json(failureBody(RESULT.INVALID_TOKEN)));
        return { path, status: 200, note: RESULT.INVALID_TOKEN };
      }
    }
    const ctx: HandlerContext = { area, params: match.params, query, body, session, now, nowSec: Math.floor(now.getTime() / 1000) };
    try {
      const reply = await route.handler(ctx);
      await answer(reply);
      // Only the code in front of the semicolon is logged: "INVALID_PARAMS;Identificador cliid
      // inválido" becomes "INVALID_PARAMS". Success leaves no note.
      const mensagem = reply.kind === 'json' && typeof reply.body === 'object' && reply.body !== null ? (reply.body as { mensagem?: unknown }).mensagem : undefined;
      return { path, status: reply.status, note: typeof mensagem === 'string' && mensagem !== RESULT.SUCCESSFUL ? mensagem.split(';')[0] : undefined };
    } catch (error) {
      if (error instanceof ApiFailure) {
        await answer(json(failureBody(error.mensagem), error.status));
        return { path, status: error.status, note: error.code };
      }
      // An unexpected error shows the caller just the general code; its message goes to the log
      // alone.
      await answer(json(failureBody(RESULT.ERROR), 500));
      return { path, status: 500, note: `error: ${error instanceof Error ? error.message : 'unknown'}` };
    }
  }

  const server = createServer((req, res) => {
    const started = Date.now();
    const method = (req.method ?? 'GET').toUpperCase();
    // The line is added once handle has settled, so ms includes injected delays and the handler's
    // time.
    handle(req, res)
      .then(({ path, status, note }) => log.add({ at: new Date().toISOString(), method, path, status, ms: Date.now() - started, note }))
      .catch((error: unknown) => {
        // Once the head is out the status can no longer change, so the failure is then only
        // logged.
        if (!res.headersSent && !res.destroyed) send(res, json(failureBody(RESULT.ERROR), 500));
        log.add({ at: new Date().toISOString(), method, path: '<failed>', status: 500, ms: Date.now() - started, note: error instanceof Error ? error.message : 'unknown' });
      });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Raised when the bytes do not parse as HTTP. There is no response object at that point, so the
  // answer is written to the socket as plain text.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nconnection: close\r\n\r\n');
  });

  await new Promise<void>((done, fail) => {
    // A port already in use shows up as this event and rejects the start. The listener is removed
    // once listening succeeds, as it serves the start alone.
    server.once('error', fail);
    server.listen(options.port ?? DEFAULT_PORT, host, () => {
      server.off('error', fail);
      done();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  origin = url;

  return {
    url,
    port,
    addressSearchUrl: `${url}/${GEOCODING_PREFIX}/v1/discover`,
    control,
    close: () =>
      new Promise<void>((done) => {
        // close refuses new connections but waits for the existing ones, and a keep-alive
        // connection or an unanswered request could hold it up for long. Destroying the sockets
        // lets the callback run.
        server.close(() => done());
        for (const socket of sockets) socket.destroy();
      }),
  };
}
