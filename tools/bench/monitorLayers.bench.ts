// Benchmark: one 30-second poll answer for 200 monitored vehicles turned into what the monitor map
// draws (the answer reduced into the store, then the trails, their speed-coloured lines, arrows and
// points, the vehicle markers and the fit box, all read through the monitor's selectors), against
// JSON.parse of the same answer. Run with `npx tsx tools/bench/monitorLayers.bench.ts`.
// The ratio is what to compare between runs; the milliseconds depend on the machine.
import { performance } from 'node:perf_hooks';
import type { Position } from '../../src/api/models/Position';
import type { VehicleMini } from '../../src/api/models/VehicleMini';
import type { RootState } from '../../src/app/store/RootState';
import type { Action } from '../../src/store/requests/action';
import { entitiesReducer } from '../../src/app/store/entitiesReducer';
import { requestsReducer } from '../../src/app/store/requestsReducer';
import { allVehiclesBoundingBox, hasBothCoordinates } from '../../src/features/monitoring/camera/monitorCamera';
import { keptTrails, trailPointsOf } from '../../src/features/monitoring/layers/trailLayerRules';
import { createTrailArrowsJoiner } from '../../src/features/monitoring/layers/trailArrowsOf';
import { PositionTrailSelectors } from '../../src/features/monitoring/store/PositionTrailSelectors';
import type { TrailPositions } from '../../src/features/monitoring/store/TrailPositions';
import { LastVehiclePositionSelectors } from '../../src/features/vehicles/positions/LastVehiclePositionSelectors';
import { PositionGetMonitoredActions } from '../../src/features/vehicles/positions/PositionRequests';
import { VehiclePageableEntitySelectors } from '../../src/features/vehicles/store/VehiclePageableEntitySelectors';
import { GetVehicleListAllActions } from '../../src/features/vehicles/store/VehicleRequests';
import { VehicleSelectActions } from '../../src/features/vehicles/store/VehicleSelectActions';
import { positionsToPolyLines } from '../../src/map/trail/positionsToPolyLines';
import type { TrailLine } from '../../src/map/trail/TrailLine';
import { median, mulberry32 } from './benchSupport';
import { reportFigure } from './figures';

/**
 * The most the layers may cost, as a multiple of parsing the answer. Reducing the answer alone
 * costs about 7 parses (pollReduce); rebuilding 200 full trails (2,000 line points, 1,800 arrows
 * and 1,800 dots) brings the whole to 33-40 here (57 seen on a heavily loaded machine), some
 * 10 ms: far inside a poll's 100 ms. The budget leaves room for that noise and still catches a
 * doubling.
 */
const BUDGET_RATIO = 75;
const VEHICLES = 200;
const FIRST_VEIID = 20_001;
/** Polls already taken in, so that every trail is full when the measured answer arrives. */
const EARLIER_POLLS = 12;
const BATCH = 20;
const ROUNDS = 30;
const WARM_UP_ROUNDS = 5;

interface Root {
  entities: ReturnType<typeof entitiesReducer>;
  requests: ReturnType<typeof requestsReducer>;
}

const reduce = (state: Root | undefined, act: Action): Root => ({
  entities: entitiesReducer(state?.entities, act),
  requests: requestsReducer(state?.requests, act),
});

const pad = (n: number) => String(n).padStart(2, '0');
function timeText(poll: number): string {
  const seconds = 8 * 3600 + poll * 30;
  return `20250310${pad(Math.floor(seconds / 3600))}${pad(Math.floor((seconds % 3600) / 60))}${pad(seconds % 60)}`;
}

const random = mulberry32(22500);
const start = Array.from({ length: VEHICLES }, () => ({ lat: -19.85 - random() * 0.1, lon: -43.9 - random() * 0.1, speed: random() * 90 }));

/** Poll `n`'s answer: every vehicle has sent a new position, most of them moving. */
function pollAnswer(n: number): Position[] {
  return start.map((origin, i) => ({
    veiid: FIRST_VEIID + i,
    ponperdathor: timeText(n),
    ponperlati: Number((origin.lat + (i % 10 === 0 ? 0 : n * 0.0004)).toFixed(7)),
    ponperlong: Number((origin.lon + (i % 10 === 0 ? 0 : n * 0.0003)).toFixed(7)),
    ponpervel: Math.round((origin.speed + n * 7) % 120),
    ponpercruz: `Avenida Amazonas, ${100 + ((i * 37 + n) % 9000)}, Belo Horizonte - MG`,
    ponperign: (i + n) % 7 === 0 ? 0 : 1,
    ponpervalid: 1,
    ponperdisper: 2_000_000 + i * 1000 + n * 250,
    ponperhorim: 5000 + i,
    ponperten: 12.6,
    ponpertem: 26,
    saidas: '0000',
    motorista: `Motorista ${i + 1}`,
    eventos: (i + n) % 25 === 0 ? ['Excesso de velocidade'] : [],
    minutosSemTransmissao: i % 12 === 0 ? 90 : 0,
  }));
}

const vehicles: VehicleMini[] = start.map((_, i) => ({
  veiid: FIRST_VEIID + i,
  cliid: 102,
  veipla: `PMP${1000 + i}`,
  veides: `Frota Pampulha ${i + 1}`,
  veides2: i % 3 === 0 ? `Rota ${i % 9}` : (null as unknown as string),
  veiimg: `imagens/veiculos/${FIRST_VEIID + i}.png`,
  ultimoPontoMini: pollAnswer(0)[i],
}));
const ids = vehicles.map((v) => String(v.veiid));

let base = reduce(undefined, { type: '@@bench/init' });
base = reduce(base, GetVehicleListAllActions.success(vehicles));
base = reduce(base, VehicleSelectActions.select(ids));
for (let n = 1; n <= EARLIER_POLLS; n++) base = reduce(base, PositionGetMonitoredActions.success(pollAnswer(n)));

const asRoot = (state: Root) => state as unknown as RootState;
const lastPositionsOf = LastVehiclePositionSelectors.byIdListMaker(ids);
const markerSelectors = ids.map((id) => VehiclePageableEntitySelectors.byIdWithPositionMaker(id));
const joinArrows = createTrailArrowsJoiner();
const lines = new WeakMap<TrailPositions, TrailLine[]>();

/** What the map draws for a store: lines and arrows per trail (kept for unchanged trails), points, markers, the fit box. */
function drawnLayers(state: Root) {
  const root = asRoot(state);
  const trails = keptTrails(PositionTrailSelectors.allTrails(root), PositionTrailSelectors.selectedVehicleId(root));
  let redrawn = 0;
  for (const trail of trails) {
    if (!lines.has(trail)) {
      lines.set(trail, positionsToPolyLines(trail.positions));
      redrawn++;
    }
  }
  const arrows = joinArrows(trails);
  const points = trailPointsOf(trails);
  let markers = 0;
  for (const select of markerSelectors) if (hasBothCoordinates(select(root)?.ultimoPontoMini)) markers++;
  const box = allVehiclesBoundingBox(lastPositionsOf(root));
  return { trails: trails.length, redrawn, arrows: arrows.length, points: points.length, markers, box };
}

// The layers of the store before the measured answer, as the screen has them drawn already.
drawnLayers(base);

/** Median time of one parse and of one answer turned into layers, each measured over batches. */
function measure(text: string) {
  const parseTimes: number[] = [];
  const layerTimes: number[] = [];
  let last: ReturnType<typeof drawnLayers> | undefined;
  for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round++) {
    let begin = performance.now();
    for (let i = 0; i < BATCH; i++) JSON.parse(text);
    const parseMs = (performance.now() - begin) / BATCH;
    // Each answer is freshly parsed, as each real poll is; the store starts from the drawn one.
    const answers = Array.from({ length: BATCH }, () => (JSON.parse(text) as { data: Position[] }).data);
    begin = performance.now();
    for (const answer of answers) last = drawnLayers(reduce(base, PositionGetMonitoredActions.success(answer)));
    const layerMs = (performance.now() - begin) / BATCH;
    if (round >= WARM_UP_ROUNDS) {
      parseTimes.push(parseMs);
      layerTimes.push(layerMs);
    }
  }
  return { parseMs: median(parseTimes), layerMs: median(layerTimes), last: last! };
}

const moved = JSON.stringify({ mensagem: 'SUCCESSFUL', data: pollAnswer(EARLIER_POLLS + 1) });
const repeated = JSON.stringify({ mensagem: 'SUCCESSFUL', data: pollAnswer(EARLIER_POLLS) });
const fresh = measure(moved);
const same = measure(repeated);
const ratio = fresh.layerMs / fresh.parseMs;
console.log(
  `monitor layers, ${VEHICLES} monitored vehicles (${(moved.length / 1e3).toFixed(0)} kB answer): ` +
    `${fresh.last.markers} markers, ${fresh.last.trails} trails, ${fresh.last.arrows} arrows, ${fresh.last.points} trail points`,
);
console.log(`  new positions: layers ${fresh.layerMs.toFixed(3)} ms, JSON.parse ${fresh.parseMs.toFixed(3)} ms (medians of ${ROUNDS} batches of ${BATCH})`);
reportFigure('ratio layers / JSON.parse', ratio, 'parses', BUDGET_RATIO);
console.log(
  `  same answer again: layers ${same.layerMs.toFixed(3)} ms, ratio ${(same.layerMs / same.parseMs).toFixed(3)}, ` +
    `trail lines redrawn: ${same.last.redrawn} of ${same.last.trails}`,
);
