import type { Position } from '@/api/models/Position';
import { UNIDENTIFIED_DRIVER } from '@/features/vehicles/components/info/VehicleInfoDetails';
import type { VehicleMini } from '@/features/vehicles/store/VehicleMini';
import type { TranslateFn } from '@/i18n/translate';
import { formatVehicleBRLDateTime } from '@/utils/datHorStr';

/** The Google Maps web address the shared link points at. */
export const GOOGLE_MAPS_SHARE_URL = 'https://maps.google.com/';

const NO_VALUE = '-';

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

/** A finite number from a number or a numeric text; nothing otherwise. */
function finiteNumber(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** The Google Maps link of a point (hybrid map, zoom 15); nothing without both coordinates. */
export function googleMapsShareLink(position: Partial<Position> | null | undefined): string | undefined {
  const latitude = finiteNumber(position?.ponperlati);
  const longitude = finiteNumber(position?.ponperlong);
  if (latitude === undefined || longitude === undefined) return undefined;
  return `${GOOGLE_MAPS_SHARE_URL}?q=@${String(latitude)},${String(longitude)}&t=h&z=15`;
}

function eventsText(eventos: unknown): string {
  if (!Array.isArray(eventos)) return NO_VALUE;
  return eventos.map((event) => String(event ?? '')).join(', ');
}

/**
 * The text that shares a vehicle's position: one labelled line each for the vehicle, date and
 * time, address, speed, events and driver, and last the Google Maps link. Gaps are filled ("-",
 * "Não identificado"); without coordinates there is no place to link to, so the link line is
 * left out rather than sent with an empty point.
 */
export function positionShareText(
  vehicle: Partial<VehicleMini> | null | undefined,
  position: Partial<Position> | null | undefined,
  t: TranslateFn,
): string {
  const speed = finiteNumber(position?.ponpervel);
  const link = googleMapsShareLink(position);
  const lines = [
    `${t('detalhesVeiculo.info.descricaoDoVeiculo')}: ${textOr(vehicle?.veides, NO_VALUE)} (${textOr(vehicle?.veipla, NO_VALUE)})`,
    `${t('detalhesVeiculo.info.dataHora')}: ${formatVehicleBRLDateTime(typeof position?.ponperdathor === 'string' ? position.ponperdathor : undefined)}`,
    `${t('detalhesVeiculo.info.localizacao')}: ${textOr(position?.ponpercruz, NO_VALUE)}`,
    `${t('detalhesVeiculo.info.velocidade')}: ${speed === undefined ? NO_VALUE : String(speed)} km/h`,
    `${t('detalhesVeiculo.info.eventos')}: ${eventsText(position?.eventos)}`,
    `${t('detalhesVeiculo.info.descricaoMotorista')}: ${textOr(position?.motorista, UNIDENTIFIED_DRIVER)}`,
  ];
  if (link !== undefined) lines.push(`${t('detalhesVeiculo.info.linkGoogleMaps')}: ${link}`);
  return lines.join('\n');
}
