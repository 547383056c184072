import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

/** One request as it arrived on the wire. */
export interface RecordedRequest {
  method: string;
  /** The path exactly as sent, percent-encoding kept ("/acme/rest/pre-cadastros/%2B55..."). */
  path: string;
  /** The query text exactly as sent, without "?" ("" when there is none). */
  rawQuery: string;
  /** The query as [key, value] pairs in order, decoded. */
  query: [string, string][];
  /** The body text as sent. */
  rawBody: string;
  /** The body parsed as JSON; undefined when there was none or it was not JSON. */
  body: unknown;
  headers: IncomingMessage['headers'];
}

/** What the server answers to one request. */
export interface CannedAnswer {
  /** Default 200. */
  status?: number;
  /** Sent as JSON. Ignored when `rawBody` is given. */
  body?: unknown;
  /** Sent as it is (an HTML page, plain text, truncated JSON); "" sends an empty body. */
  rawBody?: string;
  /** Default "application/json" for `body`, "text/html" for `rawBody`. */
  contentType?: string;
  /** Never answer: the request stays open until the client gives up or the server closes. */
  hang?: boolean;
}

export type Responder = (request: RecordedRequest) => CannedAnswer;

export interface RecordingServer {
  /** "http://127.0.0.1:<port>". */
  origin: string;
  /** Every request received, in arrival order. */
  requests: RecordedRequest[];
  /** The latest request, or fails when none arrived. */
  lastRequest(): RecordedRequest;
  /** Sets the answer (or a function giving it) for the next requests. */
  respondWith(answer: CannedAnswer | Responder): void;
  /** Forgets the recorded requests. */
  clear(): void;
  /** Stops listening and drops open connections. */
  close(): Promise<void>;
}

const SUCCESS_ANSWER: CannedAnswer = { body: { mensagem: 'SUCCESSFUL' } };

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function parseJson(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function splitQuery(rawQuery: string): [string, string][] {
  if (rawQuery === '') return [];
  return rawQuery.split('&').map((pair) => {
    const at = pair.indexOf('=');
    return at < 0 ? [decode(pair), ''] : [decode(pair.slice(0, at)), decode(pair.slice(at + 1))];
  });
}

function send(response: ServerResponse, answer: CannedAnswer): void {
  const status = answer.status ?? 200;
  if (answer.rawBody !== undefined) {
    response.writeHead(status, { 'Content-Type': answer.contentType ?? 'text/html' });
    response.end(answer.rawBody);
    return;
  }
  if (answer.body === undefined) {
    response.writeHead(status);
    response.end();
    return;
  }
  response.writeHead(status, { 'Content-Type': answer.contentType ?? 'application/json' });
  response.end(JSON.stringify(answer.body));
}

/**
 * A small HTTP server on 127.0.0.1 (a free port) for contract tests: it records every request and
 * answers the canned answer (by default the envelope { mensagem: "SUCCESSFUL" }). Run it in Jest's
 * node environment so the client talks to it over a real socket.
 */
export async function startRecordingServer(initial: CannedAnswer | Responder = SUCCESS_ANSWER): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  const sockets = new Set<Socket>();
  let responder: Responder = typeof initial === 'function' ? initial : () => initial;

  const server = createServer((request, response) => {
    readBody(request)
      .then((rawBody) => {
        const url = request.url ?? '/';
        const at = url.indexOf('?');
        const rawQuery = at < 0 ? '' : url.slice(at + 1);
        const recorded: RecordedRequest = {
          method: request.method ?? '',
          path: at < 0 ? url : url.slice(0, at),
          rawQuery,
          query: splitQuery(rawQuery),
          rawBody,
          body: parseJson(rawBody),
          headers: request.headers,
        };
        requests.push(recorded);
        const answer = responder(recorded);
        if (!answer.hang) send(response, answer);
      })
      .catch(() => {
        response.writeHead(500);
        response.end();
      });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    lastRequest() {
      const last = requests[requests.length - 1];
      if (!last) throw new Error('no request reached the recording server');
      return last;
    },
    respondWith(answer) {
      responder = typeof answer === 'function' ? answer : () => answer;
    },
    clear() {
      requests.length = 0;
    },
    close() {
      for (const socket of sockets) socket.destroy();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
