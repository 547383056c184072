// Benchmark: the history map's own layers for a 7-day history (20,160 positions, one every 30 s):
// the bounding box, the arrows, and the markers and arrows kept for a street-level region (what
// a pan or a selection asks for), against JSON.parse of the same answer. Run with
// `npx tsx tools/bench/historyMap.bench.ts`. The ratio is what to compare between runs.
import { performance } from 'node:perf_hooks';
import { arrowsInRegion, historyArrows, markerPositionsInRegion } from '../../src/features/history/map/historyMapLayers';
import { historyBoundingBox } from '../../src/features/history/map/historyBoundingBox';
import type { HistoryPosition } from '../../src/features/vehicles/positions/LastPositionMiniDto';

const POSITIONS = 20_160;
const ROUNDS = 30;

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
