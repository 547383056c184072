// The server's date texts: 14 digits "yyyyMMddHHmmss" in the company's time zone, and the
// "dd/MM/yyyy HH:mm:ss" form shown as received in command records. The company's zone holds
// whatever the zone of the machine the server runs on.

/** The zone of the company's clock: every time text the server writes or reads is in it. */
export const COMPANY_TIME_ZONE = 'America/Sao_Paulo';

const HOUR_MS = 3_600_000;
const zoneParts = new Intl.DateTimeFormat('en-US', {
  timeZone: COMPANY_TIME_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});
// The zone's offset changes only on whole hours: one look-up per hour of time written.
const offsetByHour = new Map<number, number>();

/** How far the company's wall clock is ahead of UTC at a moment (negative west of Greenwich). */
export function companyZoneOffsetMs(ms: number): number {
  const hour = Math.floor(ms / HOUR_MS);
  let offset = offsetByHour.get(hour);
  if (offset === undefined) {
    const at = hour * HOUR_MS;
    const part = Object.fromEntries(zoneParts.formatToParts(new Date(at)).map((p) => [p.type, p.value]));
    offset = Date.UTC(Number(part.year), Number(part.month) - 1, Number(part.day), Number(part.hour), Number(part.minute), Number(part.second)) - at;
    if (offsetByHour.size > 100_000) offsetByHour.clear();
    offsetByHour.set(hour, offset);
  }
  return offset;
}

/** The company's wall-clock time of a moment, read through the UTC getters. */
function wallClock(date: Date): Date {
  return new Date(date.getTime() + companyZoneOffsetMs(date.getTime()));
}

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

// Written by hand: the history writes tens of thousands of these per answer.
export function formatDateText(date: Date): string {
  const wall = wallClock(date);
  return (
    String(wall.getUTCFullYear()).padStart(4, '0') +
    two(wall.getUTCMonth() + 1) +
    two(wall.getUTCDate()) +
    two(wall.getUTCHours()) +
    two(wall.getUTCMinutes()) +
    two(wall.getUTCSeconds())
  );
}

export function formatDisplayDate(date: Date): string {
  const w = wallClock(date);
  return `${two(w.getUTCDate())}/${two(w.getUTCMonth() + 1)}/${w.getUTCFullYear()} ${two(w.getUTCHours())}:${two(w.getUTCMinutes())}:${two(w.getUTCSeconds())}`;
}

/** Reads a 14-digit date text; gives null unless it names a real moment of the company's clock. */
export function parseDateText(text: string | null | undefined): Date | null {
  if (typeof text !== 'string' || !/^\d{14}$/.test(text)) return null;
  const asUtc = Date.UTC(
    Number(text.slice(0, 4)),
    Number(text.slice(4, 6)) - 1,
    Number(text.slice(6, 8)),
    Number(text.slice(8, 10)),
    Number(text.slice(10, 12)),
    Number(text.slice(12, 14)),
  );
  if (Number.isNaN(asUtc)) return null;
  // The offset at the wall-clock time read as UTC, then at the moment that gives.
  let ms = asUtc - companyZoneOffsetMs(asUtc);
  ms = asUtc - companyZoneOffsetMs(ms);
  const d = new Date(ms);
  // Out-of-range fields (month 13, 31 February) or a time skipped by a clock change.
  return formatDateText(d) === text ? d : null;
}
