import type { DrawRegion } from './historyMapLayers';

export interface HistoryMarkerList2Props {
  positionIds: readonly string[];
  /** Markers far outside this region are not drawn; `null` draws none yet, none given draws all. */
  region?: DrawRegion;
}
