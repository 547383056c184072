import type { OptimizedRoute } from '@/api/models/Route';
import { INVALID_ANSWER_MESSAGE, isAnswerRecord, readList, type ListReading } from '@/api/readList';
import { translate } from '@/i18n/translate';
import { isEarthLatLng } from '@/map/isFiniteLatLng';

import { selectLocationPointId, type WorkingLocationPoint } from '../locationPoints/selectLocationPointId';

/** A place of the server's order: a point on the globe, with a description when it has one; kept whole. */
const PLACE_READING: ListReading<WorkingLocationPoint> = {
  entry: (value) => {
    if (!isAnswerRecord(value) || !isEarthLatLng(value as { latitude?: number; longitude?: number })) return undefined;
    const { description } = value;
    return description === undefined || description === null || typeof description === 'string' ? (value as WorkingLocationPoint) : undefined;
  },
  absent: 'unreadable',
};

/**
 * The optimisation's answer (the first element of its list), read before it may replace the
 * user's places: a record whose `points` are places on the globe, as many different places as were
 * sent. Anything else is refused with its reason, so the places stay as they were.
 */
export function readOptimizedRoute(answer: unknown, sentCount: number): { ok: true; route: OptimizedRoute } | { ok: false; reason: string } {
  if (!isAnswerRecord(answer)) return { ok: false, reason: INVALID_ANSWER_MESSAGE };
  const read = readList(answer.points, PLACE_READING);
  if (!read.ok) return read;
  const places = new Set(read.list.map(selectLocationPointId)).size;
  if (places !== sentCount) return { ok: false, reason: translate('erros.locaisOtimizados', { recebidos: places, enviados: sentCount }) };
  return { ok: true, route: { ...answer, points: read.list } };
}
