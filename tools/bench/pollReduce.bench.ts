// Benchmark: reducing one 30-second poll answer for 200 and for 1,600 monitored vehicles into the
// store (every slice of the `entities` and `requests` branches sees the answer, as in the app),
// against JSON.parse of the same answer. Run with `npx tsx tools/bench/pollReduce.bench.ts`.
// The ratios carry the budgets; the milliseconds depend on the machine.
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

const FLEETS = [200, 1600] as const;
const FIRST_VEIID = 48_000;
/** Polls already taken in, so that every trail is full when the measured answer arrives. */
const EARLIER_POLLS = 12;
const ROUNDS = 40;
const WARM_UP_ROUNDS = 5;
/** Budgets, as ratios to JSON.parse of the same answer. */
const BUDGET_MOVED = 2;
const BUDGET_SAME = 1;
/** The moved ratio at 1,600 vehicles over the one at 200: the cost per vehicle must not grow with the fleet (10% for noise). */
const BUDGET_GROWTH = 1.1;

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

/** Median time of one parse and of one reduction of the answer, each measured over batches. */
function measure(base: StoreBranches, text: string, batch: number): { parseMs: number; reduceMs: number; after: StoreBranches } {
  const parseTimes: number[] = [];
  const reduceTimes: number[] = [];
  let after = base;
  for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round++) {
    let begin = performance.now();
    for (let i = 0; i < batch; i++) JSON.parse(text);
    const parseMs = (performance.now() - begin) / batch;
    // Each reduction gets its own freshly parsed answer, as each real poll does.
    const answers = Array.from({ length: batch }, () => (JSON.parse(text) as { data: Position[] }).data);
    begin = performance.now();
    for (const answer of answers) after = reduce(base, PositionGetMonitoredActions.success(answer));
    const reduceMs = (performance.now() - begin) / batch;
    if (round >= WARM_UP_ROUNDS) {
      parseTimes.push(parseMs);
      reduceTimes.push(reduceMs);
    }
  }
  return { parseMs: median(parseTimes), reduceMs: median(reduceTimes), after };
}

const movedRatios: number[] = [];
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
  console.log(
    `  every vehicle moved: reduce ${fresh.reduceMs.toFixed(3)} ms, JSON.parse ${fresh.parseMs.toFixed(3)} ms; ` +
      `nothing moved: reduce ${same.reduceMs.toFixed(3)} ms, store slices kept: ${kept} (medians of ${ROUNDS} batches of ${batch})`,
  );
  const movedRatio = fresh.reduceMs / fresh.parseMs;
  movedRatios.push(movedRatio);
  reportFigure(`every vehicle moved, reduce / JSON.parse at ${count}`, movedRatio, 'x', BUDGET_MOVED);
  reportFigure(`nothing moved, reduce / JSON.parse at ${count}`, same.reduceMs / same.parseMs, 'x', BUDGET_SAME);
  if (!kept) {
    console.log('  a repeated answer changed the store');
    process.exitCode = 1;
  }
}
reportFigure(`growth of the moved ratio, ${FLEETS[1]} / ${FLEETS[0]} vehicles`, (movedRatios[1] as number) / (movedRatios[0] as number), 'x', BUDGET_GROWTH);
