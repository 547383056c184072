// The server's notion of "now". Real time by default; tests fix it (frozen) or
// start it at a chosen moment and let it run, and may move it forward.

import { parseDateText } from './dateText';

export type ClockInput = Date | number | string;

export interface ClockState {
  now: string;
  mode: 'real' | 'fixed' | 'running';
}

/** Reads a moment: a Date, milliseconds since the epoch, an ISO text or a 14-digit date text (company time). */
export function parseClockInput(input: ClockInput): Date {
  if (input instanceof Date) {
    if (Number.isNaN(input.getTime())) throw new Error('invalid date');
    return new Date(input.getTime());
  }
  if (typeof input === 'number') {
    if (!Number.isFinite(input)) throw new Error('invalid time');
    return new Date(input);
  }
  const text = input.trim();
  if (/^\d{14}$/.test(text)) {
    const d = parseDateText(text);
    if (d) return d;
  }
  if (/^-?\d+$/.test(text)) return new Date(Number(text));
  const d = new Date(text);
  if (Number.isNaN(d.getTime())) throw new Error(`invalid date: ${text}`);
  return d;
}

export class Clock {
  private base: number | null = null;
  private setAt = 0;
  private running = false;

  constructor(now?: ClockInput | null, options: { running?: boolean } = {}) {
    if (now !== undefined && now !== null) this.set(now, options);
  }

  nowMs(): number {
    if (this.base === null) return Date.now();
    return this.running ? this.base + (Date.now() - this.setAt) : this.base;
  }

  now(): Date {
    return new Date(this.nowMs());
  }

  /** Fixes "now"; with `running` the clock goes on from there at real speed. */
  set(now: ClockInput, options: { running?: boolean } = {}): void {
    this.base = parseClockInput(now).getTime();
    this.setAt = Date.now();
    this.running = options.running === true;
  }

  /** Back to the machine's real time. */
  useRealTime(): void {
    this.base = null;
    this.running = false;
  }

  /** Moves the clock forward (or back, with a negative amount). A real clock becomes a running one. */
  advance(ms: number): void {
    const current = this.nowMs();
    const wasReal = this.base === null;
    this.base = current + ms;
    this.setAt = Date.now();
    if (wasReal) this.running = true;
  }

  state(): ClockState {
    return {
      now: this.now().toISOString(),
      mode: this.base === null ? 'real' : this.running ? 'running' : 'fixed',
    };
  }
}
