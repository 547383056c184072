// Fault injection for tests: added latency for every call, and for the next N
// calls of a path a chosen status, a result code, no answer at all, an empty
// body or a body that is not JSON; or the call is handled (a write is stored)
// and then its answer is lost, held back or replaced.
import { pathMatchesPattern, splitPath, type HttpMethod } from './router';

export interface FaultRule {
  /**
   * "/kestrune/rest/clientes/*\/veiculos" matches the whole request path; without
   * a leading "/" ("clientes/*\/veiculos") the pattern is matched against the path
   * below "/{company}/rest/" of any company. "*" is one segment, "**" any rest.
   */
  path: string;
  method?: HttpMethod;
  /** How many calls the fault answers; default 1; -1 until cleared. */
  times?: number;
  /** How many matching calls go through untouched before the fault acts (the second read of a list, say); default 0. */
  passFirst?: number;
  /** HTTP status of the answer (default 200 with `mensagem`, else 500). */
  status?: number;
  /** Answer the envelope {mensagem} with this result code. */
  mensagem?: string;
  /** Never answer: the request hangs until the client gives up. */
  timeout?: boolean;
  /** Answer with no body at all. */
  emptyBody?: boolean;
  /** Answer with an HTML page instead of JSON. */
  nonJson?: boolean;
  /** Wait this long before answering (with the fault, or normally when nothing else is set). */
  delayMs?: number;
  /**
   * The call is handled as usual (a write is stored), then the connection is cut in the middle of
   * its answer: the status line and headers go out, the body does not. The client gets no answer
   * it can read, and a browser does not send the call again (as it may when a kept-alive
   * connection closes before any byte of the answer).
   */
  dropAnswer?: boolean;
  /** The call is handled as usual, then its answer waits this long (past the client's time-out, say). */
  answerLateMs?: number;
  /** The call is handled as usual, and its answer carries this JSON value as its body instead (its status kept). */
  answerBody?: unknown;
}

export interface ActiveFault {
  id: number;
  rule: FaultRule;
  remaining: number;
  hits: number;
  /** Matching calls still to let through before the fault acts. */
  toPass: number;
}

export type FaultOutcome =
  | { kind: 'timeout' }
  | { kind: 'answer'; status: number; contentType?: string; body?: string }
  | { kind: 'afterHandler'; after: AfterHandler }
  | { kind: 'pass' };

/** What becomes of the answer of a call that was handled as usual. */
export interface AfterHandler {
  /** Cut the connection once the answer's head is out. */
  drop: boolean;
  /** Hold the answer this long first. */
  lateMs: number;
  /** The JSON text that replaces the answer's body. */
  body?: string;
}

const METHODS: readonly string[] = ['GET', 'POST', 'PUT', 'DELETE'];

/** Checks a fault description from a test or the control path; gives the text of the first problem. */
export function validateFaultRule(input: unknown): { ok: true; rule: FaultRule } | { ok: false; error: string } {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return { ok: false, error: 'fault must be an object' };
  const raw = input as Record<string, unknown>;
  if (typeof raw.path !== 'string' || raw.path.trim() === '') return { ok: false, error: 'path is required' };
  const rule: FaultRule = { path: raw.path.trim() };
  if (raw.method !== undefined) {
    if (typeof raw.method !== 'string' || !METHODS.includes(raw.method.toUpperCase())) return { ok: false, error: 'method must be GET, POST, PUT or DELETE' };
    rule.method = raw.method.toUpperCase() as HttpMethod;
  }
  if (raw.times !== undefined) {
    if (typeof raw.times !== 'number' || !Number.isInteger(raw.times) || (raw.times < 1 && raw.times !== -1)) {
      return { ok: false, error: 'times must be a whole number of at least 1, or -1' };
    }
    rule.times = raw.times;
  }
  if (raw.passFirst !== undefined) {
    if (typeof raw.passFirst !== 'number' || !Number.isInteger(raw.passFirst) || raw.passFirst < 0) return { ok: false, error: 'passFirst must be a whole number, 0 or more' };
    rule.passFirst = raw.passFirst;
  }
  if (raw.status !== undefined) {
    if (typeof raw.status !== 'number' || !Number.isInteger(raw.status) || raw.status < 200 || raw.status > 599) {
      return { ok: false, error: 'status must be an HTTP status from 200 to 599' };
    }
    rule.status = raw.status;
  }
  if (raw.mensagem !== undefined) {
    if (typeof raw.mensagem !== 'string') return { ok: false, error: 'mensagem must be text' };
    rule.mensagem = raw.mensagem;
  }
  for (const flag of ['timeout', 'emptyBody', 'nonJson'] as const) {
    if (raw[flag] !== undefined) {
      if (typeof raw[flag] !== 'boolean') return { ok: false, error: `${flag} must be true or false` };
      rule[flag] = raw[flag] as boolean;
    }
  }
  if (raw.dropAnswer !== undefined) {
    if (typeof raw.dropAnswer !== 'boolean') return { ok: false, error: 'dropAnswer must be true or false' };
    rule.dropAnswer = raw.dropAnswer;
  }
  if (raw.answerLateMs !== undefined) {
    if (typeof raw.answerLateMs !== 'number' || !Number.isFinite(raw.answerLateMs) || raw.answerLateMs < 0 || raw.answerLateMs > 600_000) {
      return { ok: false, error: 'answerLateMs must be from 0 to 600000' };
    }
    rule.answerLateMs = raw.answerLateMs;
  }
  if ('answerBody' in raw) {
    if (raw.answerBody === undefined) return { ok: false, error: 'answerBody must be a JSON value' };
    rule.answerBody = raw.answerBody;
  }
  if (raw.delayMs !== undefined) {
    if (typeof raw.delayMs !== 'number' || !Number.isFinite(raw.delayMs) || raw.delayMs < 0 || raw.delayMs > 600_000) {
      return { ok: false, error: 'delayMs must be from 0 to 600000' };
    }
    rule.delayMs = raw.delayMs;
  }
  const modes = [rule.mensagem !== undefined, rule.timeout === true, rule.emptyBody === true, rule.nonJson === true].filter(Boolean).length;
  if (modes > 1) return { ok: false, error: 'choose only one of mensagem, timeout, emptyBody and nonJson' };
  const afterHandler = rule.dropAnswer === true || rule.answerLateMs !== undefined || rule.answerBody !== undefined;
  if (afterHandler && (modes > 0 || rule.status !== undefined)) {
    return { ok: false, error: 'dropAnswer, answerLateMs and answerBody act on the handled answer: no status, mensagem, timeout, emptyBody or nonJson with them' };
  }
  if (rule.dropAnswer === true && rule.answerBody !== undefined) return { ok: false, error: 'choose only one of dropAnswer and answerBody' };
  if (modes === 0 && !afterHandler && rule.status === undefined && rule.delayMs === undefined) {
    return { ok: false, error: 'a fault needs status, mensagem, timeout, emptyBody, nonJson, delayMs, dropAnswer, answerLateMs or answerBody' };
  }
  if (splitPath(rule.path) === null) return { ok: false, error: 'path is not valid percent-encoding' };
  return { ok: true, rule };
}

const NON_JSON_BODY =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1><p>The proxy received an invalid response.</p></body></html>';

export class FaultInjector {
  private faults: ActiveFault[] = [];
  private nextId = 1;
  latencyMs = 0;

  add(rule: FaultRule): ActiveFault {
    const fault: ActiveFault = { id: this.nextId, rule, remaining: rule.times ?? 1, hits: 0, toPass: rule.passFirst ?? 0 };
    this.nextId += 1;
    this.faults.push(fault);
    return fault;
  }

  clear(): void {
    this.faults = [];
  }

  list(): ActiveFault[] {
    return this.faults.map((f) => ({ ...f, rule: { ...f.rule } }));
  }

  /** Finds the first active fault for a call and uses up one of its answers. */
  take(method: string, segments: readonly string[]): FaultRule | null {
    for (const fault of this.faults) {
      if (fault.rule.method && fault.rule.method !== method) continue;
      if (!faultPathMatches(fault.rule.path, segments)) continue;
      if (fault.toPass > 0) {
        fault.toPass -= 1;
        continue;
      }
      fault.hits += 1;
      if (fault.remaining > 0) fault.remaining -= 1;
      if (fault.remaining === 0) this.faults = this.faults.filter((f) => f !== fault);
      return fault.rule;
    }
    return null;
  }
}

export function faultPathMatches(path: string, segments: readonly string[]): boolean {
  const pattern = splitPath(path) ?? [];
  if (path.startsWith('/')) return pathMatchesPattern(pattern, segments);
  if (segments.length < 2 || segments[1] !== 'rest') return false;
  return pathMatchesPattern(pattern, segments.slice(2));
}

export function outcomeOf(rule: FaultRule): FaultOutcome {
  if (rule.timeout) return { kind: 'timeout' };
  if (rule.dropAnswer === true || rule.answerLateMs !== undefined || rule.answerBody !== undefined) {
    return {
      kind: 'afterHandler',
      after: { drop: rule.dropAnswer === true, lateMs: rule.answerLateMs ?? 0, body: rule.answerBody === undefined ? undefined : JSON.stringify(rule.answerBody) },
    };
  }
  if (rule.emptyBody) return { kind: 'answer', status: rule.status ?? 200 };
  if (rule.nonJson) return { kind: 'answer', status: rule.status ?? 502, contentType: 'text/html; charset=utf-8', body: NON_JSON_BODY };
  if (rule.mensagem !== undefined) {
    return {
      kind: 'answer',
      status: rule.status ?? 200,
      contentType: 'application/json; charset=utf-8',
      body: JSON.stringify({ mensagem: rule.mensagem }),
    };
  }
  if (rule.status !== undefined) return { kind: 'answer', status: rule.status };
  return { kind: 'pass' };
}
