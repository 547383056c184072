// Request logging. A line holds the method, the path template (never the raw
// path, which may carry a token, a refresh token or a phone number), the status
// and the time taken. Queries and bodies are never logged.

export interface LogEntry {
  at: string;
  method: string;
  path: string;
  status: number;
  ms: number;
  note?: string;
}

export type LogSink = (line: string) => void;

export class RequestLog {
  private readonly entries: LogEntry[] = [];

  constructor(
    private readonly sink: LogSink | null,
    private readonly keep = 500,
  ) {}

  add(entry: LogEntry): void {
    this.entries.push(entry);
    if (this.entries.length > this.keep) this.entries.splice(0, this.entries.length - this.keep);
    if (this.sink) this.sink(formatLogEntry(entry));
  }

  recent(limit = 100): LogEntry[] {
    return this.entries.slice(-limit);
  }
}

export function formatLogEntry(e: LogEntry): string {
  const note = e.note ? ` (${e.note})` : '';
  return `${e.at} ${e.method} ${e.path} ${e.status} ${e.ms}ms${note}`;
}
