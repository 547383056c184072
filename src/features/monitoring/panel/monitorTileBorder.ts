import type { Position } from '@/api/models/Position';
import { positionStatus } from '@/features/vehicles/components/info/positionStatus';

export type TileBorderTone = 'none' | 'selected' | 'events' | 'noCommunication';

/** A tile's border: none unless selected; then no transmission wins over events, which win over the plain selection colour. */
export function monitorTileBorderTone(selected: boolean, position: Partial<Position> | null | undefined): TileBorderTone {
  if (!selected) return 'none';
  const status = positionStatus(position);
  if (status.noCommunication) return 'noCommunication';
  if (status.hasEvents) return 'events';
  return 'selected';
}
