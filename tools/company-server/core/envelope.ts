// The answer envelope of the REST server: `mensagem` carries the result code
// (possibly followed by ";" and a text for the user), `data` the payload.

export const RESULT = {
  SUCCESSFUL: 'SUCCESSFUL',
  INVALID_TOKEN: 'INVALID_TOKEN',
  ACCOUNT_LOCKED: 'ACCOUNT_LOCKED',
  DENIED: 'DENIED',
  INVALID_PARAMS: 'INVALID_PARAMS',
  NOT_FOUND: 'NOT_FOUND',
  ERROR: 'ERROR',
  ERROR_BIG_RESULT: 'ERROR_BIG_RESULT',
} as const;

export interface Envelope {
  mensagem: string;
  data?: unknown;
  [extra: string]: unknown;
}

export interface JsonReply {
  kind: 'json';
  status: number;
  body: unknown;
  headers?: Record<string, string>;
}

export interface RawReply {
  kind: 'raw';
  status: number;
  contentType: string;
  body: Buffer | string;
  headers?: Record<string, string>;
}

export type Reply = JsonReply | RawReply;

/** A result code raised by a handler; the router turns it into an envelope answer. */
export class ApiFailure extends Error {
  constructor(
    readonly code: string,
    readonly text?: string,
    readonly status = 200,
  ) {
    super(text ? `${code};${text}` : code);
  }

  get mensagem(): string {
    return this.text ? `${this.code};${this.text}` : this.code;
  }
}

export function json(body: unknown, status = 200, headers?: Record<string, string>): JsonReply {
  return { kind: 'json', status, body, headers };
}

/** A successful envelope; `data` is left out when undefined. */
export function success(data?: unknown, extra: Record<string, unknown> = {}): JsonReply {
  const body: Envelope = { mensagem: RESULT.SUCCESSFUL, ...extra };
  if (data !== undefined) body.data = data;
  return json(body);
}

export function failureBody(mensagem: string): Envelope {
  return { mensagem };
}

export function fail(code: string, text?: string, status = 200): never {
  throw new ApiFailure(code, text, status);
}

export function invalidParams(text: string): never {
  throw new ApiFailure(RESULT.INVALID_PARAMS, text);
}

export function notFound(text?: string): never {
  throw new ApiFailure(RESULT.NOT_FOUND, text);
}

export function denied(text?: string): never {
  throw new ApiFailure(RESULT.DENIED, text);
}
