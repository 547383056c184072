import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppMap2Handle } from '@/map/AppMap2Handle';
import { useSpacing } from '@/theme/useSpacing';

import { HEATMAP_FIT_SIDE_SPACING } from '../heatmapLayerSettings';
import { HeatmapGeojsonActions } from '../store/HeatmapGeojsonRequests';
import { heatmapSelectors } from '../store/heatmapSelectors';

/**
 * The heat-map result: the stored answer's heat points (worked out once per answer by the
 * selector), one fit of the map to them when it is ready, and the reset of the answer and the
 * request when the screen goes away.
 */
export function useHeatmapFilterResultManager() {
  const dispatch = useDispatch();
  const spacing = useSpacing();
  const mapRef = useRef<AppMap2Handle>(null);
  const geojson = useSelector(heatmapSelectors.geojson);
  const requestState = useSelector(heatmapSelectors.requestState);
  const { heatPoints, bbox } = useSelector(heatmapSelectors.heatmapData);
  // A geometry whose pairs are all unusable has nothing to draw: it shows as "no positions".
  const hasData = heatPoints.length > 0;
  const fitted = useRef(false);

  const handleMapReady = useCallback(() => {
    if (fitted.current || !hasData || !bbox) return;
    fitted.current = true;
    const side = spacing(HEATMAP_FIT_SIDE_SPACING);
    mapRef.current?.fitBBox(bbox, { padding: { left: side, right: side } });
  }, [hasData, bbox, spacing]);

  useEffect(
    () => () => {
      dispatch(HeatmapGeojsonActions.reset());
    },
    [dispatch],
  );

  return { mapRef, geojson, hasData, requestState, heatPoints, handleMapReady };
}
