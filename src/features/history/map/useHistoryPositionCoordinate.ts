import type { LatLng } from '@/map/mapTypes';
import type { HistoryPosition } from '@/features/vehicles/positions/LastPositionMiniDto';
import { useSelectorMaker } from '@/screenHelpers/useSelectorMaker';

import { HistoryEntitySelectors } from '../store/HistoryEntitySelectors';

const numberOrZero = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A history position's map point; a missing latitude or longitude counts as 0. */
export function historyPositionLatLng(position: Pick<HistoryPosition, 'ponperlati' | 'ponperlong'>): LatLng {
  return { latitude: numberOrZero(position.ponperlati), longitude: numberOrZero(position.ponperlong) };
}

/** The position's {latitude, longitude} (missing values 0), or nothing without a position. */
export function useHistoryPositionCoordinateLatLng(position: HistoryPosition | null | undefined): LatLng | undefined {
  return position ? historyPositionLatLng(position) : undefined;
}

/** The position's [longitude, latitude] by the same rule, or nothing without a position. */
export function useHistoryPositionCoordinate(position: HistoryPosition | null | undefined): [number, number] | undefined {
  return position ? [numberOrZero(position.ponperlong), numberOrZero(position.ponperlati)] : undefined;
}

/** The loaded history position of an id; nothing without an id. */
export function useVehicleHistoryPosition(positionId: string | null | undefined): HistoryPosition | undefined {
  return useSelectorMaker(HistoryEntitySelectors.byIdMaker, positionId);
}
