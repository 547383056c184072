/*
 * Checks how a server geometry becomes weighted heat points with a bounding box, first by calling
 * the conversion directly, then through the root reducer and the memoised selector. The direct
 * cases cover order, damaged pairs and inputs that yield nothing; the last case compares object
 * references instead of contents.
 */
import type { HistoryGeojsonGeometry } from '@/api/models/HistoryGeojson';
import { rootReducer } from '@/app/store/rootReducer';

import { HeatmapGeojsonActions } from './store/HeatmapGeojsonRequests';
import { heatmapSelectors } from './store/heatmapSelectors';
import { toHeatmapData } from './toHeatmapData';

/**
 * The cast through unknown lets a case pass coordinates that the geometry type would refuse, such
 * as text, null or a plain object.
 */
const geometry = (coordinates: unknown) => ({ type: 'MultiPoint', coordinates }) as unknown as HistoryGeojsonGeometry;

describe('heat points and their box', () => {
  it('turns each [longitude, latitude] pair into a point of weight 1 and boxes them', () => {
    expect(toHeatmapData(geometry([[-43.9, -19.9], [-44.1, -19.7], [-43.95, -20.1]]))).toEqual({
      heatPoints: [
        { latitude: -19.9, longitude: -43.9, weight: 1 },
        { latitude: -19.7, longitude: -44.1, weight: 1 },
        { latitude: -20.1, longitude: -43.95, weight: 1 },
      ],
      bbox: [-44.1, -20.1, -43.9, -19.7],
    });
  });

  it('one position gives a box of zero size', () => {
    expect(toHeatmapData(geometry([[-43.9, -19.9]])).bbox).toEqual([-43.9, -19.9, -43.9, -19.9]);
  });

  it('leaves out pairs that cannot be drawn and boxes only the rest', () => {
    // NaN, numbers given as text, longitude 200 (beyond 180), a pair without latitude and null are
    // dropped. The last entry stays, because only its first two numbers are read and the 900 is
    // ignored.
    const data = toHeatmapData(geometry([[-43.9, -19.9], [NaN, 1], ['-44', '-19'], [200, 10], [5], null, [-43.8, -19.8, 900]]));
    expect(data.heatPoints).toEqual([
      { latitude: -19.9, longitude: -43.9, weight: 1 },
      { latitude: -19.8, longitude: -43.8, weight: 1 },
    ]);
    expect(data.bbox).toEqual([-43.9, -19.9, -43.8, -19.8]);
  });

  it.each<[string, unknown]>([
    ['no answer', undefined],
    ['no coordinates member', { type: 'MultiPoint' }],
    ['coordinates that are not a list', geometry({ 0: [1, 2] })],
    ['an empty list', geometry([])],
    ['only unusable pairs', geometry([[null, null], 'x'])],
  ])('%s gives no points and no box', (_case, answer) => {
    expect(toHeatmapData(answer as HistoryGeojsonGeometry)).toEqual({ heatPoints: [], bbox: undefined });
  });

  it('is worked out once per answer, not on every read of the store', () => {
    let root = rootReducer(undefined, { type: '@@test/init' });
    root = rootReducer(root, HeatmapGeojsonActions.success(geometry([[-43.9, -19.9]])));
    const first = heatmapSelectors.heatmapData(root);
    const unrelated = rootReducer(root, { type: 'something/else' });
    expect(heatmapSelectors.heatmapData(unrelated)).toBe(first);
    // The coordinates are equal but the geometry is a new object, and the selector compares its
    // input by reference, so it works the points out again.
    const next = rootReducer(unrelated, HeatmapGeojsonActions.success(geometry([[-43.9, -19.9]])));
    expect(heatmapSelectors.heatmapData(next)).not.toBe(first);
  });
});
