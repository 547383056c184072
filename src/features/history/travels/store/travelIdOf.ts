import type { Travel } from '@/api/models/Travel';

/** A travel's id: its vehicle, start and end joined by "-". */
export function travelIdOf(travel: Travel): string {
  return `${String(travel.veiid)}-${String(travel.dataHoraIni)}-${String(travel.dataHoraFim)}`;
}
