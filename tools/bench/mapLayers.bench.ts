// Benchmark: turning a 7-day history answer (20,160 positions, one every 30 s) into the drawn map
// layers (speed-coloured trail lines, direction arrows with their band and rotation), against
// JSON.parse of the same answer. Run with `npx tsx tools/bench/mapLayers.bench.ts`.
// The ratio is what to compare between runs; the milliseconds depend on the machine.
import { performance } from 'node:perf_hooks';
import { directionArrowRotation } from '../../src/map/trail/directionArrowRotation';
import { positionsToMiddleArrow } from '../../src/map/trail/positionsToMiddleArrow';
import { positionsToPolyLines } from '../../src/map/trail/positionsToPolyLines';
import type { TrailPosition } from '../../src/map/trail/TrailPosition';
import { velocityToConfig } from '../../src/map/trail/velocityToConfig';
import { median, mulberry32 } from './benchSupport';

const POSITIONS = 20_160;
const ROUNDS = 30;
const WARM_UP_ROUNDS = 5;

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** A history answer as the server sends it: a vehicle that drives, stops and drives again. */
function historyAnswerText(): string {
  const random = mulberry32(20160);
  let latitude = -15.7942;
  let longitude = -47.8822;
  let speed = 0;
  let odometer = 1_250_000;
  let heading = random() * Math.PI * 2;
  let stoppedFor = 0;
  const start = Date.UTC(2024, 4, 1, 0, 0, 0);
  const data = [];
  for (let i = 0; i < POSITIONS; i++) {
    if (stoppedFor > 0) {
      stoppedFor--;
      speed = 0;
    } else if (random() < 0.004) {
      stoppedFor = Math.floor(random() * 120);
      speed = 0;
    } else {
      speed = Math.max(0, Math.min(130, speed + (random() - 0.45) * 12));
      heading += (random() - 0.5) * 0.4;
    }
    const metres = (speed / 3.6) * 30;
    odometer += metres;
    latitude += (Math.cos(heading) * metres) / 111_320;
    longitude += (Math.sin(heading) * metres) / (111_320 * Math.cos((latitude * Math.PI) / 180));
    const at = new Date(start + i * 30_000);
    data.push({
      veiid: 48213,
      ponperdathor: `${at.getUTCFullYear()}${pad(at.getUTCMonth() + 1)}${pad(at.getUTCDate())}${pad(at.getUTCHours())}${pad(at.getUTCMinutes())}${pad(at.getUTCSeconds())}`,
      ponperlati: Number(latitude.toFixed(7)),
      ponperlong: Number(longitude.toFixed(7)),
      ponpervel: Math.round(speed),
      ponpercruz: `Rodovia DF-${100 + (i % 90)}, km ${Math.floor(odometer / 1000) % 200}, Brasília - DF`,
      ponperign: speed > 0 || stoppedFor % 3 === 0 ? 1 : 0,
      ponpervalid: 1,
      ponperdisper: Math.round(odometer),
      ponperhorim: Math.round(i / 120),
      ponperten: 12.6,
      ponpertem: 24,
      saidas: '0000',
      motorista: 'Motorista 1',
      eventos: i % 500 === 0 ? ['Ignição ligada'] : [],
      minutosSemTransmissao: 0,
    });
  }
  return JSON.stringify({ mensagem: 'SUCCESSFUL', data });
}

/** Everything the map draws for a history: the lines, and each arrow's picture band and rotation. */
function buildDrawnLayers(positions: readonly TrailPosition[]) {
  const polylines = positionsToPolyLines(positions);
  const arrows = positionsToMiddleArrow(positions);
  let checksum = 0;
  for (const arrow of arrows) {
    checksum += directionArrowRotation(arrow.coordinate, arrow.pointTo, 0);
    checksum += velocityToConfig(arrow.velocity).velLimit === Infinity ? 1 : 0;
  }
  return { polylines, arrows, checksum };
}

function time(run: () => unknown): number {
  const begin = performance.now();
  run();
  return performance.now() - begin;
}

const text = historyAnswerText();
const positions = (JSON.parse(text) as { data: TrailPosition[] }).data;

for (let i = 0; i < WARM_UP_ROUNDS; i++) {
  JSON.parse(text);
  buildDrawnLayers(positions);
}
const parseTimes: number[] = [];
const buildTimes: number[] = [];
for (let i = 0; i < ROUNDS; i++) {
  parseTimes.push(time(() => JSON.parse(text)));
  buildTimes.push(time(() => buildDrawnLayers(positions)));
}

const layers = buildDrawnLayers(positions);
const parseMs = median(parseTimes);
const buildMs = median(buildTimes);
console.log(
  `map layers, ${POSITIONS} positions (${(text.length / 1e6).toFixed(1)} MB answer): ` +
    `${layers.polylines.length} lines for ${POSITIONS - 1} steps, ${layers.arrows.length} arrows`,
);
console.log(`  build ${buildMs.toFixed(2)} ms, JSON.parse ${parseMs.toFixed(2)} ms (medians of ${ROUNDS})`);
console.log(`  ratio build / JSON.parse: ${(buildMs / parseMs).toFixed(3)}`);
