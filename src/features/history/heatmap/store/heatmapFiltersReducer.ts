import type { HistoryGeojsonGeometry } from '@/api/models/HistoryGeojson';
import type { Action } from '@/store/requests/action';
import { serializeDate } from '@/utils/serializeDate';

import {
  HeatmapGeojsonActions,
  type HeatmapGeojsonRequestPayload,
  type HeatmapGeojsonSuccessPayload,
} from './HeatmapGeojsonRequests';

export interface HeatmapFiltersState {
  /** The vehicles of the last request, as text ids. */
  vehicleIds: string[] | undefined;
  /** The period of the last request, each end as stored date text. */
  periodStartStr: string | undefined;
  periodEndStr: string | undefined;
  /** The last answer. */
  geojson: HistoryGeojsonGeometry | undefined;
}

export const INITIAL_HEATMAP_FILTERS_STATE: HeatmapFiltersState = {
  vehicleIds: undefined,
  periodStartStr: undefined,
  periodEndStr: undefined,
  geojson: undefined,
};

/** The heat map's last query (vehicles and period) and its answer. */
export function heatmapFiltersReducer(state: HeatmapFiltersState = INITIAL_HEATMAP_FILTERS_STATE, act: Action): HeatmapFiltersState {
  switch (act.type) {
    case HeatmapGeojsonActions.request.type: {
      const payload = act.payload as HeatmapGeojsonRequestPayload | undefined;
      return {
        ...state,
        vehicleIds: Array.isArray(payload?.veiids) ? [...payload.veiids] : [],
        periodStartStr: serializeDate(payload?.dateTimeInitial),
        periodEndStr: serializeDate(payload?.dateTimeFinal),
      };
    }
    case HeatmapGeojsonActions.success.type:
      return { ...state, geojson: (act.payload as HeatmapGeojsonSuccessPayload) ?? undefined };
    case HeatmapGeojsonActions.reset.type:
      return state.geojson === undefined ? state : { ...state, geojson: undefined };
    default:
      return state;
  }
}
