// The server's date texts: 14 digits "yyyyMMddHHmmss" in local time, and the
// "dd/MM/yyyy HH:mm:ss" form shown as received in command records.

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

// Written by hand: the history writes tens of thousands of these per answer.
export function formatDateText(date: Date): string {
  return (
    String(date.getFullYear()).padStart(4, '0') +
    two(date.getMonth() + 1) +
    two(date.getDate()) +
    two(date.getHours()) +
    two(date.getMinutes()) +
    two(date.getSeconds())
  );
}

export function formatDisplayDate(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** Reads a 14-digit date text; gives null unless it names a real local moment. */
export function parseDateText(text: string | null | undefined): Date | null {
  if (typeof text !== 'string' || !/^\d{14}$/.test(text)) return null;
  const year = Number(text.slice(0, 4));
  const month = Number(text.slice(4, 6));
  const day = Number(text.slice(6, 8));
  const hour = Number(text.slice(8, 10));
  const minute = Number(text.slice(10, 12));
  const second = Number(text.slice(12, 14));
  const d = new Date(year, month - 1, day, hour, minute, second);
  if (
    d.getFullYear() !== year ||
    d.getMonth() !== month - 1 ||
    d.getDate() !== day ||
    d.getHours() !== hour ||
    d.getMinutes() !== minute ||
    d.getSeconds() !== second
  ) {
    // Out-of-range fields (month 13, 31 February) or a local time skipped by a clock change.
    return null;
  }
  return d;
}
