// The control path ("/_control/..."), for tests and demos: the clock, latency,
// injected faults, the SMS codes sent, token lifetimes and a reset. Only
// loopback callers are answered.
import type { IncomingMessage } from 'node:http';

import { parseClockInput, type Clock, type ClockInput } from './core/clock';
import { json, type JsonReply } from './core/envelope';
import { validateFaultRule, type ActiveFault, type FaultInjector, type FaultRule } from './core/faults';
import { isRecord } from './core/params';
import type { LogEntry, RequestLog } from './core/requestLog';
import type { CompanyArea } from './company/CompanyArea';
import type { SessionSettings } from './company/sessions';
import type { SmsFilter, SmsKind, SmsMessage, SmsOutbox } from './company/smsOutbox';

export const CONTROL_PREFIX = '_control';

export interface CompanyServerControl {
  /** The server's "now". */
  now(): Date;
  /** Fixes "now" (frozen), or starts the clock there and lets it run. */
  setNow(now: ClockInput, options?: { running?: boolean }): void;
  /** Back to real time. */
  useRealTime(): void;
  /** Moves the clock forward by `ms` (backward when negative). */
  advance(ms: number): void;
  /** Added to every answer of the REST API, the resources and the address search. */
  setLatency(ms: number): void;
  /**
   * Throws a TypeError when the rule does not pass validation. The object given back is the live
   * one the injector counts on, so its `hits` and `remaining` change as calls use the fault up;
   * `faults()` gives copies instead.
   */
  injectFault(rule: FaultRule): ActiveFault;
  faults(): ActiveFault[];
  clearFaults(): void;
  sms(filter?: SmsFilter): SmsMessage[];
  /** The code of the newest message that matches, if any. */
  lastSmsCode(filter?: SmsFilter): string | undefined;
  clearSms(): void;
  /**
   * Zero is accepted; a negative or non-finite lifetime throws a RangeError and leaves the old one
   * in force.
   */
  setTokenTtl(ms: number): void;
  setRefreshTokenTtl(ms: number): void;
  /** Every session token of every company (or of one) stops working at once; refresh tokens still work. */
  expireTokens(company?: string): number;
  /** Fresh fixtures in every company, no faults, no latency, no messages, the token lifetimes it started with; the clock stays as it is. */
  reset(): void;
  log(limit?: number): LogEntry[];
  /** A company's area, for tests that look inside. */
  area(code: string): CompanyArea | undefined;
}

/**
 * These objects are shared, not copied: the control writes latency and lifetimes straight into
 * `faults` and `settings`. `handleControl` reads state back from its own `parts`, so it must be
 * given the same ones the control was created with.
 */
export interface ControlParts {
  clock: Clock;
  faults: FaultInjector;
  sms: SmsOutbox;
  settings: SessionSettings;
  areas: Map<string, CompanyArea>;
  log: RequestLog;
}

/**
 * Takes `unknown` because the control path passes JSON values on with a mere cast, so this is
 * their run-time check. 0 and 250.5 pass; "500", NaN, Infinity, -1 and a missing value throw.
 */
function positiveMs(value: unknown, name: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) throw new RangeError(`${name} must be a number of milliseconds, 0 or more`);
  return value;
}

/**
 * Call this before anything changes `settings`, since the lifetimes found here are the ones a
 * reset restores.
 */
export function createControl(parts: ControlParts): CompanyServerControl {
  const { clock, faults, sms, settings, areas, log } = parts;
  // The lifetimes the server was started with, which a reset brings back.
  const startSettings = { ...settings };
  return {
    now: () => clock.now(),
    setNow: (now, options) => clock.set(now, options),
    useRealTime: () => clock.useRealTime(),
    advance: (ms) => clock.advance(ms),
    setLatency: (ms) => {
      faults.latencyMs = positiveMs(ms, 'latency');
    },
    injectFault: (rule) => {
      const checked = validateFaultRule(rule);
      if (!checked.ok) throw new TypeError(checked.error);
      // Stores the rule rebuilt by validation, not the caller's object: the path is trimmed, the
      // method is in upper case and unknown fields are gone.
      return faults.add(checked.rule);
    },
    faults: () => faults.list(),
    clearFaults: () => faults.clear(),
    sms: (filter) => sms.list(filter),
    lastSmsCode: (filter) => sms.latest(filter)?.code,
    clearSms: () => sms.clear(),
    setTokenTtl: (ms) => {
      settings.tokenTtlMs = positiveMs(ms, 'tokenTtlMs');
    },
    setRefreshTokenTtl: (ms) => {
      settings.refreshTokenTtlMs = positiveMs(ms, 'refreshTokenTtlMs');
    },
    expireTokens: (company) => {
      let n = 0;
      // An empty company code counts as none and so reaches every area; an unknown code matches no
      // area and gives 0.
      for (const area of areas.values()) if (!company || area.code === company) n += area.sessions.expireAllTokens();
      return n;
    },
    reset: () => {
      for (const area of areas.values()) area.reset();
      faults.clear();
      // Clearing the faults leaves the latency alone, so it is put back separately. Fault ids are
      // not restarted either.
      faults.latencyMs = 0;
      sms.clear();
      // Copies into the existing object, because replacing it would leave other holders of
      // `settings` with the changed lifetimes.
      Object.assign(settings, startSettings);
    },
    log: (limit) => log.recent(limit),
    area: (code) => areas.get(code),
  };
}

export function isLoopback(req: IncomingMessage): boolean {
  const address = req.socket.remoteAddress ?? '';
  // An IPv4 caller on a dual-stack socket shows up in mapped form, such as ::ffff:127.0.0.1. A
  // socket already closed has no address, and the empty text then matches nothing.
  return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
}

/**
 * A parameter that is absent or empty sets no field, so "?company=&login=ana" filters by login
 * alone.
 */
function smsFilter(query: URLSearchParams): SmsFilter {
  const filter: SmsFilter = {};
  const company = query.get('company');
  const kind = query.get('kind');
  const to = query.get('to');
  const login = query.get('login');
  if (company) filter.company = company;
  if (kind) filter.kind = kind as SmsKind;
  if (to) filter.to = to;
  if (login) filter.login = login;
  return filter;
}

function bad(error: string): JsonReply {
  return json({ error }, 400);
}

/** Answers a control request; `segments` are the path segments after the prefix. */
export function handleControl(control: CompanyServerControl, parts: ControlParts, method: string, segments: readonly string[], query: URLSearchParams, body: unknown): JsonReply {
  const path = segments.join('/');
  // A body that is not a record becomes an empty one, so the field checks below see undefined
  // instead of throwing.
  const record = isRecord(body) ? body : {};
  try {
    if (path === '' && method === 'GET') {
      return json({
        clock: parts.clock.state(),
        latencyMs: parts.faults.latencyMs,
        settings: { ...parts.settings },
        faults: control.faults(),
        companies: [...parts.areas.values()].map((a) => ({ code: a.code, ...a.sessions.count() })),
      });
    }
    if (path === 'clock') {
      if (method === 'GET') return json(parts.clock.state());
      if (method !== 'POST' && method !== 'PUT') return json({ error: 'use GET or POST' }, 405);
      // `advanceMs` is looked at first and wins when the body also carries `now`. It is checked
      // here because the clock adds whatever it is given.
      if (record.advanceMs !== undefined) {
        if (typeof record.advanceMs !== 'number' || !Number.isFinite(record.advanceMs)) return bad('advanceMs must be a number');
        control.advance(record.advanceMs);
      } else if (record.now === null || record.real === true) {
        control.useRealTime();
      } else if (typeof record.now === 'string' || typeof record.now === 'number') {
        try {
          // The JSON type matters: the text "20250310143005" is company time (17:30:05 UTC), while
          // the same digits as a number are milliseconds since the epoch. The clock stays frozen
          // unless `running` is exactly true.
          control.setNow(parseClockInput(record.now), { running: record.running === true });
        } catch {
          return bad('now must be an ISO date, milliseconds or a 14-digit date text');
        }
      } else {
        return bad('send {"now": ...}, {"now": null} or {"advanceMs": ...}');
      }
      return json(parts.clock.state());
    }
    if (path === 'latency' && (method === 'POST' || method === 'PUT')) {
      // The cast checks nothing; a missing or unusable `ms` throws in the setter and becomes a 400
      // below.
      control.setLatency(record.ms as number);
      return json({ latencyMs: parts.faults.latencyMs });
    }
    if (path === 'faults') {
      if (method === 'GET') return json(control.faults());
      if (method === 'DELETE') {
        control.clearFaults();
        return json({ faults: [] });
      }
      if (method === 'POST') {
        // Takes one rule as the body itself or several under `faults`. The raw body is passed on
        // so that validation can report one that is not an object.
        const rules = Array.isArray(record.faults) ? record.faults : [body];
        const checked = rules.map((s) => validateFaultRule(s));
        const problem = checked.find((c) => !c.ok);
        // Every rule is checked before the first is added, so one bad rule in a list leaves none
        // of them active. The second test only narrows the type.
        if (problem && !problem.ok) return bad(problem.error);
        return json(checked.map((c) => (c.ok ? control.injectFault(c.rule) : null)));
      }
    }
    if (path === 'sms' && method === 'GET') return json(control.sms(smsFilter(query)));
    if (path === 'sms' && method === 'DELETE') {
      control.clearSms();
      return json([]);
    }
    if (path === 'sms/latest' && method === 'GET') {
      const latest = parts.sms.latest(smsFilter(query));
      return latest ? json(latest) : json({ error: 'no message matches' }, 404);
    }
    if (path === 'settings' && (method === 'POST' || method === 'PUT')) {
      // Each lifetime is optional, and one left out keeps its current value.
      if (record.tokenTtlMs !== undefined) control.setTokenTtl(record.tokenTtlMs as number);
      if (record.refreshTokenTtlMs !== undefined) control.setRefreshTokenTtl(record.refreshTokenTtlMs as number);
      return json({ ...parts.settings });
    }
    if (path === 'tokens/expire' && method === 'POST') {
      return json({ expired: control.expireTokens(typeof record.company === 'string' ? record.company : undefined) });
    }
    if (path === 'reset' && method === 'POST') {
      control.reset();
      return json({ reset: true });
    }
    if (path === 'log' && method === 'GET') {
      const limit = Number(query.get('limit') ?? 100);
      // A limit that is missing, empty, zero, negative, fractional or not a number falls back to
      // 100.
      return json(control.log(Number.isInteger(limit) && limit > 0 ? limit : 100));
    }
  } catch (error) {
    return bad(error instanceof Error ? error.message : 'invalid request');
  }
  // Also reached by a known path with a method it does not take, except `clock`, which answers 405
  // itself.
  return json({ error: 'unknown control path' }, 404);
}
