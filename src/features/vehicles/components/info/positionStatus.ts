import type { Position } from '@/api/models/Position';

export interface PositionStatus {
  /** Number of events the position carries (0 without a list). */
  eventCount: number;
  /** Minutes without transmission; 0 when absent or not a number. */
  minutesWithoutTransmission: number;
  hasEvents: boolean;
  /** The tracker stopped transmitting: wins over events wherever both would colour one mark. */
  noCommunication: boolean;
}

/** The status marks of a position, tolerant of missing or malformed fields. */
export function positionStatus(position: Partial<Position> | null | undefined): PositionStatus {
  const events: unknown = position?.eventos;
  const minutes: unknown = position?.minutosSemTransmissao;
  const eventCount = Array.isArray(events) ? events.length : 0;
  const minutesWithoutTransmission = typeof minutes === 'number' && Number.isFinite(minutes) ? minutes : 0;
  return {
    eventCount,
    minutesWithoutTransmission,
    hasEvents: eventCount > 0,
    noCommunication: minutesWithoutTransmission > 0,
  };
}
