// The generated fleet: clients, their vehicles and each vehicle's fixed traits
// (plate, tracker, home area, daily rhythm, sensors). Built from the company's
// seed, so every start of the server shows the same fleet.
import { hash32, SeededRandom } from '../core/random';
import { offsetMetres, type LatLon } from './geo';
import { MODELS, PERSISTENT_EVENTS, personName, SECOND_DESCRIPTIONS, type VehicleKind } from './names';

export type Behaviour = 'moving' | 'parked' | 'silent' | 'noFix' | 'neverReported';

export interface ParkSafeSeed {
  creator: string;
  fenceActivation: boolean;
  ignitionActivation: boolean;
}

/**
 * Times of day and window lengths are in seconds, serviceStart is in seconds since the Unix epoch,
 * and home is in degrees. silentHours is filled for all behaviours, so it says nothing by itself
 * about whether the vehicle is silent.
 */
export interface FleetVehicle {
  veiid: number;
  cliid: number;
  veipla: string;
  veides: string;
  veides2: string | null;
  veiimg: string | null;
  disid: number;
  imei: string;
  kind: VehicleKind;
  colour: readonly [number, number, number];
  behaviour: Behaviour;
  /** GPS state reported in every position: 1 active, 2 satellite, 0 inactive. */
  gps: 0 | 1 | 2;
  home: LatLon;
  gridAngle: number;
  cyclesPerDay: number;
  windowStart: number;
  windowLength: number;
  speedKmh: number;
  tripMean: number;
  tripSpread: number;
  anchorBox: number;
  sampleOffset: number;
  serviceStart: number;
  odometerBase: number;
  hourMeterBase: number;
  voltage: 12 | 24;
  temperature: 'reefer' | 'ambient' | null;
  outputs: string | undefined;
  drivers: readonly string[];
  persistentEvent: string | null;
  silentHours: number;
  parkSafe: ParkSafeSeed | null;
}

export interface FleetClient {
  id_cliente: number;
  nome_cliente: string;
}

/**
 * A field left out falls back to a seeded choice or a default in buildVehicle. An empty outputs
 * text counts as stated and is kept.
 */
interface VehicleOverride {
  behaviour?: Behaviour;
  gps?: 0 | 1 | 2;
  persistentEvent?: boolean;
  parkSafe?: ParkSafeSeed;
  silentHours?: number;
  image?: boolean;
  secondDescription?: 'null' | 'empty' | 'text';
  outputs?: string;
  kind?: VehicleKind;
}

/**
 * Override keys are zero-based positions within the plan, not vehicle ids: key 3 with firstVeiid
 * 1001 means vehicle 1004. The id ranges of the plans must not overlap, because Fleet stores all
 * vehicles in one map by veiid.
 */
interface ClientPlan {
  client: FleetClient;
  count: number;
  firstVeiid: number;
  centre: LatLon;
  spread: number;
  kinds: readonly VehicleKind[];
  overrides: Record<number, VehicleOverride>;
}

export const CLIENT_HORIZONTE = 101;
export const CLIENT_PAMPULHA = 102;
export const CLIENT_SAVASSI = 103;

/**
 * Repeated kinds act as weights: two "truck" entries out of four make about half the vehicles
 * trucks. Raising a count must leave room before the next id range; the present ranges are 1001 to
 * 1040, 20001 to 22500 and 3001 to 3006.
 */
const PLANS: readonly ClientPlan[] = [
  {
    client: { id_cliente: CLIENT_HORIZONTE, nome_cliente: 'Transportes Horizonte' },
    count: 40,
    firstVeiid: 1001,
    centre: { lat: -19.905, lon: -43.955 },
    spread: 7000,
    kinds: ['truck', 'truck', 'van', 'pickup'],
    overrides: {
      0: { image: true, secondDescription: 'text', persistentEvent: true },
      3: { behaviour: 'parked', parkSafe: { creator: 'demo', fenceActivation: true, ignitionActivation: false }, image: true },
      7: { behaviour: 'silent', silentHours: 30 },
      11: { behaviour: 'silent', silentHours: 4 },
      15: { behaviour: 'noFix' },
      19: { behaviour: 'neverReported' },
      23: { gps: 0 },
      27: { persistentEvent: true },
      31: { behaviour: 'parked' },
      35: { behaviour: 'parked', parkSafe: { creator: 'central', fenceActivation: true, ignitionActivation: true } },
      38: { gps: 2, outputs: 'Bloqueio acionado' },
    },
  },
  {
    client: { id_cliente: CLIENT_PAMPULHA, nome_cliente: 'Frota Pampulha' },
    count: 2500,
    firstVeiid: 20001,
    centre: { lat: -19.86, lon: -43.965 },
    spread: 9000,
    kinds: ['car', 'car', 'van', 'pickup', 'moto', 'truck'],
    overrides: {},
  },
  {
    client: { id_cliente: CLIENT_SAVASSI, nome_cliente: 'Entregas Savassi' },
    count: 6,
    firstVeiid: 3001,
    centre: { lat: -19.9377, lon: -43.934 },
    spread: 2500,
    kinds: ['moto', 'van'],
    overrides: {
      0: { kind: 'moto', image: true, persistentEvent: true, secondDescription: 'text' },
      1: { kind: 'moto', image: false, secondDescription: 'empty' },
      2: { kind: 'van', behaviour: 'parked', image: true, parkSafe: { creator: 'demo', fenceActivation: true, ignitionActivation: true } },
      3: { kind: 'van', behaviour: 'silent', silentHours: 5, secondDescription: 'null' },
      4: { kind: 'moto', gps: 0, outputs: '' },
      5: { kind: 'van', gps: 2, image: true, secondDescription: 'null' },
    },
  },
];

const PALETTE: readonly (readonly [number, number, number])[] = [
  [21, 101, 192], [198, 40, 40], [46, 125, 50], [239, 108, 0], [106, 27, 154], [0, 131, 143], [84, 110, 122], [249, 168, 37],
];

const OLD_PLATE_PREFIXES = ['GK', 'GM', 'GN', 'GP', 'GQ', 'GR', 'GS', 'GT', 'GU', 'GV', 'HA', 'HB', 'HC', 'HD', 'HE', 'HF', 'HG', 'HH'];
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/**
 * Yields one of two layouts, such as "GKA-1234" (45 %) or "QAB1C23". The two use different numbers
 * of draws, so the layout also affects what the generator gives afterwards.
 */
function plateFor(rng: SeededRandom): string {
  const letter = () => LETTERS[rng.int(0, 25)] as string;
  const digit = () => String(rng.int(0, 9));
  if (rng.chance(0.45)) return `${rng.pick(OLD_PLATE_PREFIXES)}${letter()}-${digit()}${digit()}${digit()}${digit()}`;
  return `${rng.pick(['Q', 'R', 'S', 'T'])}${letter()}${letter()}${digit()}${letter()}${digit()}${digit()}`;
}

/** A 15-digit IMEI with a valid check digit. */
function imeiFor(rng: SeededRandom): string {
  // Fourteen digits, the first two fixed at 3 and 5; the check digit is added at the end.
  const digits = [3, 5, ...Array.from({ length: 12 }, () => rng.int(0, 9))];
  let sum = 0;
  digits.forEach((d, i) => {
    // Luhn sum: each second digit is doubled, and a result above 9 loses 9, so 8 becomes 16 and
    // then 7.
    let v = i % 2 === 1 ? d * 2 : d;
    if (v > 9) v -= 9;
    sum += v;
  });
  // A sum of 47 gives check digit 3. The outer remainder turns the 10 that a sum of 50 would give
  // into 0.
  return [...digits, (10 - (sum % 10)) % 10].join('');
}

function randomBehaviour(rng: SeededRandom): Behaviour {
  // One draw is compared with cumulative limits, so the order of the tests matters. The shares are
  // 1.2 % neverReported, 1.8 % noFix, 8 % silent, 10 % parked and 79 % moving.
  const r = rng.next();
  if (r < 0.012) return 'neverReported';
  if (r < 0.03) return 'noFix';
  if (r < 0.11) return 'silent';
  if (r < 0.21) return 'parked';
  return 'moving';
}

/**
 * Date.UTC counts months from 0, so the 5 in the upper limit is June; dividing by 1000 turns
 * milliseconds into seconds.
 */
const SERVICE_START_MIN = Date.UTC(2021, 0, 1) / 1000;
const SERVICE_START_MAX = Date.UTC(2025, 5, 1) / 1000;

function buildVehicle(seed: number, plan: ClientPlan, index: number, takenPlates: Set<string>): FleetVehicle {
  const veiid = plan.firstVeiid + index;
  // Each vehicle has its own generator, seeded by its id, so its draws do not continue those of
  // its neighbours. Within a vehicle the order of draws is part of the result: adding, removing or
  // moving one changes the traits drawn after it. An override skips the draw it replaces and has
  // the same effect.
  const rng = new SeededRandom(hash32(seed, 'vehicle', veiid));
  const o = plan.overrides[index] ?? {};
  const kind = o.kind ?? rng.pick(plan.kinds);
  let veipla = plateFor(rng);
  // Plates stay unique across all clients because the set is shared. A clash uses extra draws, so
  // the later traits of that vehicle then depend on the plates taken before it.
  while (takenPlates.has(veipla)) veipla = plateFor(rng);
  takenPlates.add(veipla);

  const model = rng.pick(MODELS[kind]);
  const fleetNumber = String(index + 1).padStart(3, '0');
  const veides = `${model} - ${fleetNumber}`;
  // Without an override the odds are 50 % text, 35 % null and 15 % empty, since the second draw
  // splits the remaining half 70 to 30.
  const second = o.secondDescription ?? (rng.chance(0.5) ? 'text' : rng.chance(0.7) ? 'null' : 'empty');
  const veides2 = second === 'null' ? null : second === 'empty' ? '' : rng.pick(SECOND_DESCRIPTIONS);

  // A client with a plan per vehicle states every special case; the others drive.
  const planned = Object.keys(plan.overrides).length > 0;
  const behaviour = o.behaviour ?? (planned ? 'moving' : randomBehaviour(rng));
  // The second draw happens just when the first fails, so about 4 % get 0, 3.84 % get 2 and the
  // rest get 1.
  const gps = o.gps ?? (rng.chance(0.04) ? 0 : rng.chance(0.04) ? 2 : 1);
  const homeAngle = rng.range(0, Math.PI * 2);
  // The square root spreads homes evenly over the area of the circle; a plain draw would crowd
  // them at the centre. With a spread of 7000, a draw of 0.25 gives 3500 metres.
  const homeDistance = Math.sqrt(rng.next()) * plan.spread;
  const home = offsetMetres(plan.centre, Math.cos(homeAngle) * homeDistance, Math.sin(homeAngle) * homeDistance);

  const moto = kind === 'moto';
  const truck = kind === 'truck';
  const tripMean = moto ? rng.range(10_000, 13_000) : truck ? rng.range(14_000, 18_000) : rng.range(11_000, 16_000);
  // Keeps tripMean minus twice the spread at 7200 or more. A mean of 10,000 gives a spread of
  // 1400; from 14,200 upwards the cap of 3500 applies.
  const tripSpread = Math.min(3500, (tripMean - 7200) / 2);
  // Half of that lower limit, less 2 %: for a mean of 10,000 it is (10,000 - 2800) / 2 * 0.98 =
  // 3528. It must be computed after tripSpread.
  const anchorBox = ((tripMean - 2 * tripSpread) / 2) * 0.98;
  const allDay = truck && rng.chance(0.3);
  const windowLength = allDay ? 86_400 : rng.int(14, 17) * 3600;
  // The latest start, 7 hours, plus the longest window, 17 hours, makes exactly 24, so a window
  // does not run past midnight. All-day trucks start at 0 and cover 86,400 seconds.
  const windowStart = allDay ? 0 : rng.int(5 * 3600, 7 * 3600);
  const cyclesPerDay = allDay ? rng.int(9, 12) : rng.int(5, 8);

  const drivers =
    rng.chance(0.25) ? [] : Array.from({ length: rng.int(1, 3) }, () => personName(hash32(seed, 'driver', veiid, rng.int(0, 1_000_000))));

  // Properties are evaluated from top to bottom and many of them draw, so their order here counts
  // as well. The factor 3 in disid leaves room for the added 0 to 2, which keeps ids distinct:
  // vehicle 1001 gets 483003 to 483005 and vehicle 1002 starts at 483006. Without an override,
  // parkSafe is given just to parked vehicles, and to about 30 % of those.
  return {
    veiid,
    cliid: plan.client.id_cliente,
    veipla,
    veides,
    veides2,
    veiimg: (o.image ?? rng.chance(0.4)) ? `imagens/veiculos/${veiid}.png` : null,
    disid: 480_000 + veiid * 3 + rng.int(0, 2),
    imei: imeiFor(rng),
    kind,
    colour: rng.pick(PALETTE),
    behaviour,
    gps,
    home,
    gridAngle: rng.pick([0, Math.PI / 4, Math.PI / 6, -Math.PI / 8]) + rng.range(-0.05, 0.05),
    cyclesPerDay,
    windowStart,
    windowLength,
    speedKmh: truck ? rng.range(38, 52) : rng.range(26, 40),
    tripMean,
    tripSpread,
    anchorBox,
    sampleOffset: rng.int(0, 29),
    serviceStart: Math.floor(rng.range(SERVICE_START_MIN, SERVICE_START_MAX)),
    odometerBase: rng.int(0, 30_000_000),
    hourMeterBase: rng.int(0, 900),
    voltage: truck ? 24 : 12,
    temperature: truck && rng.chance(0.5) ? 'reefer' : rng.chance(0.4) ? 'ambient' : null,
    outputs: o.outputs !== undefined ? o.outputs : rng.chance(0.3) ? '' : undefined,
    drivers,
    persistentEvent: (o.persistentEvent ?? rng.chance(0.05)) ? rng.pick(PERSISTENT_EVENTS) : null,
    silentHours: o.silentHours ?? (rng.chance(0.5) ? rng.int(2, 20) : rng.int(26, 90)),
    parkSafe: o.parkSafe ?? (behaviour === 'parked' && rng.chance(0.3) ? { creator: 'central', fenceActivation: true, ignitionActivation: rng.chance(0.5) } : null),
  };
}

/**
 * Builds all vehicles once in the constructor and then answers lookups from memory. Both maps hold
 * the same vehicle objects, so a change made through one would show in the other.
 */
export class Fleet {
  readonly clients: FleetClient[];
  private readonly vehicles = new Map<number, FleetVehicle>();
  private readonly byClient = new Map<number, FleetVehicle[]>();

  constructor(readonly seed: number) {
    this.clients = PLANS.map((p) => p.client);
    // Created outside the loop so that plates are compared across plans, not just within one
    // client.
    const plates = new Set<string>();
    for (const plan of PLANS) {
      const list: FleetVehicle[] = [];
      for (let i = 0; i < plan.count; i += 1) {
        const v = buildVehicle(seed, plan, i, plates);
        list.push(v);
        this.vehicles.set(v.veiid, v);
      }
      this.byClient.set(plan.client.id_cliente, list);
    }
  }

  client(cliid: number): FleetClient | undefined {
    return this.clients.find((c) => c.id_cliente === cliid);
  }

  /**
   * An unknown client gives an empty list, the same as a client without vehicles; use client() to
   * tell them apart.
   */
  vehiclesOf(cliid: number): readonly FleetVehicle[] {
    return this.byClient.get(cliid) ?? [];
  }

  vehicle(veiid: number): FleetVehicle | undefined {
    return this.vehicles.get(veiid);
  }

  /**
   * Runs in the order of the plans, then by position within each plan. The iterator can be used
   * once; call again for another pass.
   */
  all(): IterableIterator<FleetVehicle> {
    return this.vehicles.values();
  }
}
