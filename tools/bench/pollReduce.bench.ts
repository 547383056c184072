// Benchmark: reducing one 30-second poll answer for 200 and for 1,600 monitored vehicles into the
// store (every slice of the `entities` and `requests` branches sees the answer, as in the app),
// against the floor of the store's layout: JSON.parse of the same answer, plus, when vehicles
// moved, one copy of the trails' shared positions collection as it stands (a new position must go
// into a new collection of every trail position). Run with `npx tsx tools/bench/pollReduce.bench.ts`.
// The ratios carry the budgets; the milliseconds depend on the machine. Each time is the fastest of
// its runs (a busy machine only ever adds time), the median beside it.
import { performance } from 'node:perf_hooks';
import type { Position } from '../../src/api/models/Position';
import type { VehicleMini } from '../../src/api/models/VehicleMini';
import type { Action } from '../../src/store/requests/action';
import { entitiesReducer } from '../../src/app/store/entitiesReducer';
import { requestsReducer } from '../../src/app/store/requestsReducer';
import { PositionGetMonitoredActions } from '../../src/features/vehicles/positions/PositionRequests';
import { GetVehicleListAllActions } from '../../src/features/vehicles/store/VehicleRequests';
import { VehicleSelectActions } from '../../src/features/vehicles/store/VehicleSelectActions';
import { median, mulberry32 } from './benchSupport';
import { reportFigure } from './figures';


interface Timing {
  /** The fastest run's time. */
  best: number;
  /** The median run's. */
  median: number;
}

const timing = (times: number[]): Timing => ({ best: Math.min(...times), median: median(times) });

const FLEETS = [200, 1600] as const;
const FIRST_VEIID = 48_000;
/** Polls already taken in, so that every trail is full when the measured answer arrives. */
const EARLIER_POLLS = 12;
const ROUNDS = 80;
const WARM_UP_ROUNDS = 5;
/** Budgets: every vehicle moved, as a ratio to the floor (the parse and one copy of the positions); nothing moved, to the parse alone. */
const BUDGET_MOVED = 2;
const BUDGET_SAME = 1.2;

interface StoreBranches {
  entities: ReturnType<typeof entitiesReducer>;
  requests: ReturnType<typeof requestsReducer>;
}

function reduce(state: StoreBranches | undefined, act: Action): StoreBranches {
  return { entities: entitiesReducer(state?.entities, act), requests: requestsReducer(state?.requests, act) };
}

const pad = (n: number) => String(n).padStart(2, '0');
/** Poll `n` happens n × 30 s after 08:00 on 1 May 2024. */
function timeText(poll: number): string {
  const seconds = 8 * 3600 + poll * 30;
  return `20240501${pad(Math.floor(seconds / 3600))}${pad(Math.floor((seconds % 3600) / 60))}${pad(seconds % 60)}`;
}

interface Fleet {
  base: StoreBranches;
  moved: string;
  repeated: string;
}

/** The store after the vehicle list, the monitored set and the earlier polls, and two answers to measure. */
function makeFleet(count: number): Fleet {
  const random = mulberry32(200);
  const start = Array.from({ length: count }, () => ({ lat: -19.8 - random() * 0.3, lon: -43.8 - random() * 0.3 }));

  /** Poll `n`'s answer: every vehicle has moved and sent a new position. */
  function pollAnswer(n: number): Position[] {
    return start.map((origin, i) => ({
      veiid: FIRST_VEIID + i,
      ponperdathor: timeText(n),
      ponperlati: Number((origin.lat + n * 0.0004).toFixed(7)),
      ponperlong: Number((origin.lon + n * 0.0003).toFixed(7)),
      ponpervel: (i * 7 + n * 3) % 110,
      ponpercruz: `Avenida do Contorno, ${100 + ((i * 37 + n) % 9000)}, Belo Horizonte - MG`,
      ponperign: (i + n) % 5 === 0 ? 0 : 1,
      ponpervalid: 1,
      ponperdisper: 1_000_000 + i * 1000 + n * 250,
      ponperhorim: 3000 + i,
      ponperten: 12.4,
      ponpertem: 27,
      saidas: '0000',
      motorista: `Motorista ${i + 1}`,
      eventos: (i + n) % 40 === 0 ? ['Excesso de velocidade'] : [],
      minutosSemTransmissao: 0,
    }));
  }

  const vehicles: VehicleMini[] = start.map((_, i) => ({
    veiid: FIRST_VEIID + i,
    cliid: 7,
    veipla: `QRN${1000 + i}`,
    veides: `Caminhão ${i + 1}`,
    veides2: null as unknown as string,
    veiimg: `img/${FIRST_VEIID + i}.png`,
    disid: 900_000 + i,
    imei: `35${String(9_000_000_000_000 + i)}`,
    estacioneSeguroAtivado: i % 10 === 0,
    ultimoPontoMini: pollAnswer(0)[i],
  }));

  let base = reduce(undefined, { type: '@@bench/init' });
  base = reduce(base, GetVehicleListAllActions.success(vehicles));
  base = reduce(base, VehicleSelectActions.select(vehicles.map((v) => String(v.veiid))));
  for (let n = 1; n <= EARLIER_POLLS; n++) base = reduce(base, PositionGetMonitoredActions.success(pollAnswer(n)));

  const moved = JSON.stringify({ mensagem: 'SUCCESSFUL', data: pollAnswer(EARLIER_POLLS + 1) });
  const repeated = JSON.stringify({ mensagem: 'SUCCESSFUL', data: pollAnswer(EARLIER_POLLS) });

  return { base, moved, repeated };
}

/** The latest floor copy, kept as the store keeps its collection. */
const held: { copy?: Record<string, unknown> } = {};

/** One copy of a collection's records by key, as a new collection of them is built: a loop over its keys (a spread is slower). */
function copyEntities(collection: { ids: readonly string[]; entities: Record<string, unknown> }): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const id of collection.ids) copy[id] = collection.entities[id];
  return copy;
}

/** Median time of one parse, one copy of the positions collection and one reduction of the answer, each measured over batches. */
function measure(base: StoreBranches, text: string, batch: number): { parse: Timing; copy: Timing; reduce: Timing; after: StoreBranches } {
  const parseTimes: number[] = [];
  const copyTimes: number[] = [];
  const reduceTimes: number[] = [];
  const positions = base.entities.positionTrail.positions;
  const timed = (run: () => void): number => {
    const begin = performance.now();
    run();
    return performance.now() - begin;
  };
  let after = base;
  for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round++) {
    const counted = round >= WARM_UP_ROUNDS;
    // Each kind in its own loop, so that none runs in the caches another one has just filled.
    for (let i = 0; i < batch; i++) {
      const parseMs = timed(() => JSON.parse(text));
      if (counted) parseTimes.push(parseMs);
    }
    for (let i = 0; i < batch; i++) {
      // Each copy is kept until the next one, as the store keeps the collection a reduction made.
      const copyMs = timed(() => (held.copy = copyEntities(positions)));
      if (counted) copyTimes.push(copyMs);
    }
    held.copy = undefined;
    for (let i = 0; i < batch; i++) {
      // Each reduction gets its own freshly parsed answer, as each real poll does, parsed just
      // before it (so that the collector never has a batch of answers to move while one runs).
      const answer = (JSON.parse(text) as { data: Position[] }).data;
      const reduceMs = timed(() => (after = reduce(base, PositionGetMonitoredActions.success(answer))));
      if (counted) reduceTimes.push(reduceMs);
    }
  }
  return { parse: timing(parseTimes), copy: timing(copyTimes), reduce: timing(reduceTimes), after };
}

for (const count of FLEETS) {
  const { base, moved, repeated } = makeFleet(count);
  // About 5,000 positions per batch, whatever the fleet.
  const batch = Math.max(3, Math.round(5000 / count));
  const fresh = measure(base, moved, batch);
  const same = measure(base, repeated, batch);
  const trails = fresh.after.entities.positionTrail;
  const fullTrails = trails.trails.ids.filter((id) => trails.trails.entities[id]?.positionTimeIds.length === 10).length;
  const kept =
    same.after.entities.lastVehiclePosition === base.entities.lastVehiclePosition && same.after.entities.positionTrail === base.entities.positionTrail;
  console.log(
    `poll reduce, ${count} monitored vehicles (${(moved.length / 1e3).toFixed(0)} kB answer): ` +
      `${fullTrails} full trails, ${trails.positions.ids.length} trail positions kept`,
  );
  const ms = (t: Timing) => `${t.best.toFixed(3)} ms (median ${t.median.toFixed(3)})`;
  console.log(
    `  every vehicle moved: reduce ${ms(fresh.reduce)}, JSON.parse ${ms(fresh.parse)}, ` +
      `copy of the ${base.entities.positionTrail.positions.ids.length} positions ${ms(fresh.copy)}`,
  );
  console.log(`  nothing moved: reduce ${ms(same.reduce)}, JSON.parse ${ms(same.parse)}; store slices kept: ${kept} (${ROUNDS * batch} runs of each)`);
  reportFigure(`every vehicle moved, reduce / (JSON.parse + positions copy) at ${count}`, fresh.reduce.best / (fresh.parse.best + fresh.copy.best), 'x', BUDGET_MOVED);
  reportFigure(`nothing moved, reduce / JSON.parse at ${count}`, same.reduce.best / same.parse.best, 'x', BUDGET_SAME);
  if (!kept) {
    console.log('  a repeated answer changed the store');
    process.exitCode = 1;
  }
}
