// Benchmark: the history map's own layers for a 7-day history (20,160 positions, one every 30 s):
// the bounding box, the arrows, and the markers and arrows kept for a street-level region (what
// a pan or a selection asks for), against JSON.parse of the same answer; then the browser's
// painted layers: building the dot and arrow sets of the whole week and painting each of their
// looks once (into a context that draws nothing, so the figure is the app's own share of a
// repaint; the browser then copies a look per marker); last the whole road from the answer to the
// painted map: the store step, the layers and the painted sets, which must stay within 3x the
// answer's JSON.parse. Run with `npx tsx tools/bench/historyMap.bench.ts`.
import { performance } from 'node:perf_hooks';
import { arrowsInRegion, historyArrows, markerPositionsInRegion } from '../../src/features/history/map/historyMapLayers';
import { historyBoundingBox } from '../../src/features/history/map/historyBoundingBox';
import type { HistoryPosition } from '../../src/features/vehicles/positions/LastPositionMiniDto';
import { historyDotMarkerSet } from '../../src/features/history/map/historyDotMarkers';
import { imageMarkerSet } from '../../src/map/web/canvasMarkers/imageMarkerSet';
import type { CanvasImage } from '../../src/map/web/canvasMarkers/canvasImages';
import type { CanvasMarkerSet } from '../../src/map/web/canvasMarkers/CanvasMarkerSet';
import type { Theme } from '../../src/theme/Theme';
import { historyEntityReducer, INITIAL_HISTORY_STATE } from '../../src/features/history/store/historyEntityReducer';
import { HistoryGetActions } from '../../src/features/history/store/HistoryRequests';
import { reportFigure } from './figures';

const POSITIONS = 20_160;
const ROUNDS = 30;
/** From the answer to the painted map, as a ratio to the answer's JSON.parse. */
const BUDGET_ANSWER_TO_PAINTED = 3;

function answerText(): string {
  const data = [];
  for (let i = 0; i < POSITIONS; i++) {
    const at = `202405${String(1 + Math.floor(i / 2880)).padStart(2, '0')}${String(Math.floor((i % 2880) / 120)).padStart(2, '0')}${String(Math.floor((i % 120) / 2)).padStart(2, '0')}${i % 2 ? '30' : '00'}`;
    data.push({ id: `48213:${at}`, veiid: 48213, ponperdathor: at, ponperlati: -15.79 + Math.sin(i / 500) * 0.1, ponperlong: -47.88 + Math.cos(i / 700) * 0.1, ponpervel: i % 130, eventos: i % 500 === 0 ? ['Ignição ligada'] : [] });
  }
  return JSON.stringify({ mensagem: 'SUCCESSFUL', data });
}

const text = answerText();
const region = { latitude: -15.79, longitude: -47.78, latitudeDelta: 0.01, longitudeDelta: 0.01 };
let parseMs = 0;
let layersMs = 0;
let kept = { markers: 0, arrows: 0 };
for (let round = 0; round < ROUNDS; round++) {
  const t0 = performance.now();
  const positions = (JSON.parse(text) as { data: HistoryPosition[] }).data;
  const t1 = performance.now();
  historyBoundingBox(positions);
  const arrows = historyArrows(positions);
  const markers = markerPositionsInRegion(positions, region);
  const visibleArrows = arrowsInRegion(arrows, region);
  const t2 = performance.now();
  if (round >= 5) {
    parseMs += t1 - t0;
    layersMs += t2 - t1;
  }
  kept = { markers: markers.length, arrows: visibleArrows.length };
}
console.log(`history map layers of ${POSITIONS} positions: ${(layersMs / parseMs).toFixed(2)} x JSON.parse`);
console.log(`street-level region keeps ${kept.markers} markers and ${kept.arrows} arrows of ${POSITIONS}`);

// The painted layers. The theme's module reads the screen size from React Native, so the bench
// brings the few values the dots need.
const theme = {
  spacing: (units: number) => units * 8,
  palette: { error: { main: '#FC0D1B' }, info: { light: '#b3d4fc', contrastText: '#fff' }, on: { main: '#18A81B' }, off: { dark: '#334' } },
} as unknown as Theme;
const ARROW_IMAGE = 1;
const images = new Map<number, CanvasImage>([[ARROW_IMAGE, { element: {} as HTMLImageElement, width: 12, height: 12 }]]);
let calls = 0;
const count = () => {
  calls++;
};
const nullContext = { save: count, restore: count, translate: count, rotate: count, drawImage: count, beginPath: count, arc: count, fill: count, fillStyle: '' } as unknown as CanvasRenderingContext2D;
const paintAll = (set: CanvasMarkerSet) => {
  const painted = new Set<number>();
  for (let i = 0; i < set.points.length; i++) {
    const look = set.lookOf[i] ?? 0;
    if (!painted.has(look)) set.paintLook(nullContext, look);
    painted.add(look);
  }
};
let paintedMs = 0;
parseMs = 0;
for (let round = 0; round < ROUNDS; round++) {
  const t0 = performance.now();
  const positions = (JSON.parse(text) as { data: HistoryPosition[] }).data;
  const t1 = performance.now();
  const dots = historyDotMarkerSet(positions, theme);
  const arrows = imageMarkerSet(
    historyArrows(positions).map((arrow, i) => ({ coordinate: arrow.coordinate, image: ARROW_IMAGE, rotation: i % 360, anchor: { x: 0.5, y: 0.5 } })),
    images,
  );
  paintAll(dots);
  paintAll(arrows);
  const t2 = performance.now();
  if (round >= 5) {
    parseMs += t1 - t0;
    paintedMs += t2 - t1;
  }
}
console.log(`painted dots and arrows of ${POSITIONS} positions (built and painted once): ${(paintedMs / parseMs).toFixed(2)} x JSON.parse`);
if (calls === 0) throw new Error('nothing was painted');

// The whole road: the answer into the store, the layers of what the store holds, the painted sets.
const periodStart = new Date(2024, 4, 1);
const periodEnd = new Date(2024, 4, 7, 23, 59, 59);
let roadMs = 0;
parseMs = 0;
for (let round = 0; round < ROUNDS; round++) {
  const t0 = performance.now();
  const items = (JSON.parse(text) as { data: HistoryPosition[] }).data;
  const t1 = performance.now();
  const stored = historyEntityReducer(INITIAL_HISTORY_STATE, HistoryGetActions.success({ vehicleId: '48213', periodStart, periodEnd, items }));
  const positions = stored.ids.map((id) => stored.entities[id] as HistoryPosition);
  historyBoundingBox(positions);
  const arrows = historyArrows(positions);
  markerPositionsInRegion(positions, region);
  arrowsInRegion(arrows, region);
  paintAll(historyDotMarkerSet(positions, theme));
  paintAll(imageMarkerSet(arrows.map((arrow, i) => ({ coordinate: arrow.coordinate, image: ARROW_IMAGE, rotation: i % 360, anchor: { x: 0.5, y: 0.5 } })), images));
  const t2 = performance.now();
  if (round >= 5) {
    parseMs += t1 - t0;
    roadMs += t2 - t1;
  }
}
reportFigure(`answer to painted map, ${POSITIONS} positions (store, layers, painted sets) / JSON.parse`, roadMs / parseMs, 'x', BUDGET_ANSWER_TO_PAINTED);
