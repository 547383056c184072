import type { DateTimePickerMode } from './DateTimePickerModalProps';

const pad = (n: number, size = 2) => String(n).padStart(size, '0');

/** The value of a browser date input ("yyyy-MM-dd") or time input ("HH:mm") for a date, in local time. */
export function toBrowserInputValue(mode: DateTimePickerMode, date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  if (mode === 'time') return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const DATE_VALUE = /^(\d{4,})-(\d{2})-(\d{2})$/;
const TIME_VALUE = /^(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;

/**
 * The local date-time of a browser input's value: a date input gives that day at 00:00, a time
 * input that time of `today`. Nothing for an empty or malformed value, or a day that does not
 * exist (31 February).
 */
export function fromBrowserInputValue(mode: DateTimePickerMode, value: string, today: Date = new Date()): Date | undefined {
  if (mode === 'time') {
    const m = TIME_VALUE.exec(value);
    if (!m) return undefined;
    const [hours, minutes, seconds] = [Number(m[1]), Number(m[2]), Number(m[3] ?? '0')];
    if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
    const out = new Date(today);
    out.setHours(hours, minutes, seconds, 0);
    return out;
  }
  const m = DATE_VALUE.exec(value);
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const out = new Date(2000, 0, 1, 0, 0, 0, 0);
  out.setFullYear(year, month - 1, day);
  if (out.getFullYear() !== year || out.getMonth() !== month - 1 || out.getDate() !== day) return undefined;
  return out;
}
