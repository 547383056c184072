import type { HistoryGeojsonGeometry } from '@/api/models/HistoryGeojson';
import { createRequestSlice } from '@/store/requests/createRequestSlice';
import type { ReqState } from '@/store/requests/ReqState';
import { combineBranch } from '@/store/combineBranch';
import type { RootState } from '@/app/store/RootState';
import { sliceEntry } from '@/store/sliceEntry';
import { AuthTypes } from '@/session/AuthTypes';

/** What the heat map asks for: the chosen vehicles (text ids, in the order chosen) and the period. */
export interface HeatmapGeojsonRequestPayload {
  veiids: string[];
  dateTimeInitial: Date;
  dateTimeFinal: Date;
}

/** The first element of the answer's list: one geometry with every position, or nothing. */
export type HeatmapGeojsonSuccessPayload = HistoryGeojsonGeometry | undefined;

const geogson = createRequestSlice<HeatmapGeojsonRequestPayload, HeatmapGeojsonSuccessPayload>('heatmap/geojson');

/** The positions of several vehicles over one period, as one geometry. */
export const HeatmapGeojsonActions = geogson.actions;

export const heatmapGeojsonRequestReducer = combineBranch({ geogson: sliceEntry(geogson.reducer, 'reset') }, AuthTypes.LOGOUT_SUCCESS);

export const HeatmapGeojsonSelectors = {
  state: (root: RootState): ReqState => root.requests.heatmapGeojson.geogson,
};
