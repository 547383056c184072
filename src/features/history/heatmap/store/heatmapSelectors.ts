/*
 * Reads the heat map's last query and its answer from the store. The two dates and the heat points
 * are memoised on their stored text or answer, so a store change that leaves that input alone
 * gives back the same result, and a component comparing by reference has nothing to redraw.
 */
import { createSelector } from 'reselect';

import type { RootState } from '@/app/store/RootState';
import { deserializeDate } from '@/utils/serializeDate';

import { toHeatmapData } from '../toHeatmapData';
import { HeatmapGeojsonSelectors } from './HeatmapGeojsonRequests';

const periodStartStr = (root: RootState) => root.entities.heatmapFilters.periodStartStr;
const periodEndStr = (root: RootState) => root.entities.heatmapFilters.periodEndStr;
const geojson = (root: RootState) => root.entities.heatmapFilters.geojson;

export const heatmapSelectors = {
  vehicleIds: (root: RootState) => root.entities.heatmapFilters.vehicleIds,
  periodStart: createSelector([periodStartStr], (text) => deserializeDate(text)),
  periodEnd: createSelector([periodEndStr], (text) => deserializeDate(text)),
  geojson,
  /** Heat points and box of the stored answer: worked out once per answer, whoever draws them. */
  heatmapData: createSelector([geojson], (answer) => toHeatmapData(answer)),
  requestState: HeatmapGeojsonSelectors.state,
};
