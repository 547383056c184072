/** Texts shown for a vehicle's readings. */

const NO_VALUE = '-';

/** The plate in upper case; "-" when absent or empty. */
export function formatVehiclePlate(plate: string | null | undefined): string {
  return plate ? plate.toUpperCase() : NO_VALUE;
}

/** The number 1 is "Ligada", 0 "Desligada"; anything else (a number written as text too) "Sem dados". */
export function formatVehicleIgnition(code: unknown): string {
  if (code === 1) return 'Ligada';
  if (code === 0) return 'Desligada';
  return 'Sem dados';
}

/** 1 is "Ativo", 2 "Satelital", anything else "Inativo". */
export function formatVehicleGps(code: unknown): string {
  if (code === 1) return 'Ativo';
  if (code === 2) return 'Satelital';
  return 'Inativo';
}

function isPositiveNumber(value: unknown): boolean {
  return typeof value === 'number' && value > 0;
}

export function isIgnitionOn(value: unknown): boolean {
  return isPositiveNumber(value);
}

export function isGpsOn(value: unknown): boolean {
  return isPositiveNumber(value);
}

/** The park-safe flag as the server sent it; callers test it as a flag. */
export function isParkSafeOn<T>(flag: T): T {
  return flag;
}

/**
 * A number as its shortest decimal text that reads back to the same number (80, 12.5);
 * anything else, NaN and the infinities included, as the default text.
 */
export function formatNumberOrDflt(value: unknown, dflt: string = NO_VALUE): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : dflt;
}

/** Minutes as hours, not rounded (90 gives 1.5); 0 or absent comes back unchanged. */
export function getHoursByMinutes<T extends number | null | undefined>(minutes: T): T | number {
  if (minutes === null || minutes === undefined || minutes === 0) return minutes;
  return minutes / 60;
}

/**
 * An hour count as the language writes it: at most one decimal, in its own decimal mark
 * (24.78333 hours are "24,8" in Portuguese and Spanish, "24.8" in English). The language is a
 * table code such as "pt_BR"; an unknown one writes as Brazilian Portuguese.
 */
export function formatHourCount(hours: number, language: string | undefined): string {
  const options = { maximumFractionDigits: 1, useGrouping: false } as const;
  try {
    return new Intl.NumberFormat((language ?? 'pt_BR').replace('_', '-'), options).format(hours);
  } catch {
    return new Intl.NumberFormat('pt-BR', options).format(hours);
  }
}

export function isNullOrUndefined(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

function countText(count: number, one: string, many: string): string | undefined {
  if (count > 1) return `${count} ${many}`;
  if (count === 1) return `1 ${one}`;
  return undefined;
}

/**
 * Portuguese duration text of a number of minutes: "1 minuto", "1 hora e 1 minuto",
 * "2 horas e 5 minutos"; fractions of a minute are dropped; 0, negative or not a number gives
 * "0 minutos".
 */
export function formatDurationInHoursMinutes(minutes: number): string {
  const hours = Math.trunc(minutes / 60);
  const rest = Math.trunc(minutes % 60);
  const hourText = countText(hours, 'hora', 'horas');
  const minuteText = countText(rest, 'minuto', 'minutos');
  if (hourText && minuteText) return `${hourText} e ${minuteText}`;
  return hourText ?? minuteText ?? '0 minutos';
}
