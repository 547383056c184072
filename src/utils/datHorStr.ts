/** Server date text: 14 digits, local time, no zone ("20200102030405"). */
export const DAT_HOR_STR_PATTERN = 'yyyyMMddHHmmss';

const DAT_HOR_STR = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})$/;

interface DatHorParts {
  year: string;
  month: string;
  day: string;
  hours: string;
  minutes: string;
  seconds: string;
}

function splitDatHorStr(text: string): DatHorParts | undefined {
  const m = DAT_HOR_STR.exec(text);
  if (!m) return undefined;
  const [, year = '', month = '', day = '', hours = '', minutes = '', seconds = ''] = m;
  return { year, month, day, hours, minutes, seconds };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The server date text of `date` in the phone's local time (`DAT_HOR_STR_PATTERN`). An invalid
 * date throws (RangeError "Invalid time value"), as the date library's formatter does; callers
 * pass dates from the period pickers. Written out here rather than through that formatter, whose
 * whole pattern machinery would otherwise sit in the web build's first script for this one
 * fixed pattern.
 */
export function formatDateToDatHorStr(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return (
    String(date.getFullYear()).padStart(4, '0') +
    twoDigits(date.getMonth() + 1) +
    twoDigits(date.getDate()) +
    twoDigits(date.getHours()) +
    twoDigits(date.getMinutes()) +
    twoDigits(date.getSeconds())
  );
}

/**
 * The local date of a server date text. Absent when the text is absent or not 14 characters
 * long; an invalid date when the 14 characters are not all digits.
 */
export function parseDatHorStrToDate(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string' || text.length !== 14) return undefined;
  const parts = splitDatHorStr(text);
  if (!parts) return new Date(NaN);
  const date = new Date(
    2000,
    Number(parts.month) - 1,
    Number(parts.day),
    Number(parts.hours),
    Number(parts.minutes),
    Number(parts.seconds),
  );
  // setFullYear keeps years below 100 as written (the Date constructor would read 0099 as 1999).
  date.setFullYear(Number(parts.year), Number(parts.month) - 1, Number(parts.day));
  return date;
}

/**
 * Rearranges the digits of a server date text into a display form; any text that is not
 * exactly 14 digits comes back unchanged, an absent one as the empty text. Values are not
 * range-checked (a month 13 shows as 13).
 */
function rearrange(text: string | null | undefined, build: (p: DatHorParts) => string): string {
  if (text === null || text === undefined) return '';
  const parts = splitDatHorStr(text);
  return parts ? build(parts) : text;
}

/** "dd/MM/yyyy HH:mm:ss" from a server date text. */
export function formatVehicleBRLDateTime(text: string | null | undefined): string {
  return rearrange(text, (p) => `${p.day}/${p.month}/${p.year} ${p.hours}:${p.minutes}:${p.seconds}`);
}

/** "dd/MM" from a server date text. */
export function formatVehicleBRLDayMonth(text: string | null | undefined): string {
  return rearrange(text, (p) => `${p.day}/${p.month}`);
}

/** "HH:mm" from a server date text. */
export function formatVehicleBRLHourMinute(text: string | null | undefined): string {
  return rearrange(text, (p) => `${p.hours}:${p.minutes}`);
}
