// Where a vehicle is at any moment, computed rather than stored.
//
// Each vehicle works in a daily window split into equal cycles. In cycle k it
// leaves anchor point A(k), drives a street-like path (axis-aligned legs on a
// grid turned to the vehicle's neighbourhood, with short stops at corners) and
// parks at A(k+1) until the next cycle. Anchors are independent random points
// around the vehicle's home, so any moment is found without replaying the past.
// Trip lengths are chosen as mean + d(k) - d(k-1), which makes the sum of all
// earlier trips a closed formula: the odometer and the hour meter are exact and
// only grow, and they agree with the distance actually driven.
import { hash32, hash4, hashText, rand4, SeededRandom } from '../core/random';
import type { FleetVehicle } from './fleet';
import { offsetMetres, type LatLon } from './geo';

const SALT_LENGTH = hashText('length');
const SALT_DEPARTURE = hashText('departure');
const SALT_ANCHOR_U = hashText('anchor-u');
const SALT_ANCHOR_V = hashText('anchor-v');
const SALT_DRIVER = hashText('driver');

/** Belo Horizonte keeps UTC-3 all year; the daily rhythm follows its clock. */
export const LOCAL_OFFSET_SECONDS = 3 * 3600;
export const SAMPLE_SECONDS = 30;
const DAY = 86_400;

export interface Leg {
  /** Seconds standing still (ignition on) before the leg, as at a traffic light. */
  stop: number;
  duration: number;
  length: number;
  from: LatLon;
  to: LatLon;
  speedKmh: number;
  heading: number;
}

export interface Trip {
  k: number;
  start: number;
  end: number;
  length: number;
  legs: Leg[];
  from: LatLon;
  to: LatLon;
  driver: string | null;
}

export interface MotionState {
  position: LatLon;
  speedKmh: number;
  ignition: 0 | 1;
  heading: number;
  /** Metres. */
  odometer: number;
  /** Hours with the ignition on. */
  hourMeter: number;
  driver: string | null;
  /** When the vehicle parked (seconds), while it is parked. */
  parkedSince: number | null;
  /** The trip under way, while driving. */
  tripK: number | null;
}

interface Grid {
  u: number;
  v: number;
}

type Located = { kind: 'trip'; k: number } | { kind: 'rest'; anchor: number };

export class VehicleMotion {
  private readonly cycle: number;
  private readonly metresPerSecond: number;
  private readonly serviceCycle: number;
  private readonly trips = new Map<number, Trip>();
  private readonly windows = new Map<number, { start: number; end: number }>();
  private readonly wobbles = new Map<number, number>();
  private readonly anchors = new Map<number, { grid: Grid; world: LatLon }>();

  constructor(
    readonly vehicle: FleetVehicle,
    private readonly seed: number,
  ) {
    this.cycle = vehicle.windowLength / vehicle.cyclesPerDay;
    this.metresPerSecond = vehicle.speedKmh / 3.6;
    this.serviceCycle = this.dayOf(vehicle.serviceStart) * vehicle.cyclesPerDay;
  }

  private dayOf(t: number): number {
    return Math.floor((t - LOCAL_OFFSET_SECONDS) / DAY);
  }

  private wobble(k: number): number {
    let w = this.wobbles.get(k);
    if (w === undefined) {
      w = (rand4(this.seed, this.vehicle.veiid, k, SALT_LENGTH) * 2 - 1) * this.vehicle.tripSpread;
      if (this.wobbles.size > 20_000) this.wobbles.clear();
      this.wobbles.set(k, w);
    }
    return w;
  }

  tripLength(k: number): number {
    return this.vehicle.tripMean + this.wobble(k) - this.wobble(k - 1);
  }

  /** Sum of the lengths of the trips since the vehicle entered service, before trip k. */
  private distanceBefore(k: number): number {
    const n = k - this.serviceCycle;
    return n * this.vehicle.tripMean + this.wobble(k - 1) - this.wobble(this.serviceCycle - 1);
  }

  private cycleStart(k: number): number {
    const n = this.vehicle.cyclesPerDay;
    const d = Math.floor(k / n);
    const j = k - d * n;
    return d * DAY + LOCAL_OFFSET_SECONDS + this.vehicle.windowStart + j * this.cycle;
  }

  tripWindow(k: number): { start: number; end: number } {
    const cached = this.windows.get(k);
    if (cached) return cached;
    const duration = this.tripLength(k) / this.metresPerSecond;
    const slack = Math.max(0, this.cycle - duration - 420);
    const start = this.cycleStart(k) + 120 + rand4(this.seed, this.vehicle.veiid, k, SALT_DEPARTURE) * slack;
    const window = { start, end: start + duration };
    if (this.windows.size > 20_000) this.windows.clear();
    this.windows.set(k, window);
    return window;
  }

  private anchorOf(k: number): { grid: Grid; world: LatLon } {
    let a = this.anchors.get(k);
    if (!a) {
      const box = this.vehicle.anchorBox;
      const grid =
        this.vehicle.behaviour === 'parked'
          ? { u: 0, v: 0 }
          : {
              u: (rand4(this.seed, this.vehicle.veiid, k, SALT_ANCHOR_U) - 0.5) * box,
              v: (rand4(this.seed, this.vehicle.veiid, k, SALT_ANCHOR_V) - 0.5) * box,
            };
      a = { grid, world: this.toWorld(grid) };
      if (this.anchors.size > 20_000) this.anchors.clear();
      this.anchors.set(k, a);
    }
    return a;
  }

  private anchorGrid(k: number): Grid {
    return this.anchorOf(k).grid;
  }

  private toWorld(g: Grid): LatLon {
    const a = this.vehicle.gridAngle;
    const east = g.u * Math.cos(a) - g.v * Math.sin(a);
    const north = g.u * Math.sin(a) + g.v * Math.cos(a);
    return offsetMetres(this.vehicle.home, east, north);
  }

  anchor(k: number): LatLon {
    return this.anchorOf(k).world;
  }

  driverOf(k: number): string | null {
    const drivers = this.vehicle.drivers;
    if (drivers.length === 0) return null;
    return drivers[hash4(this.seed, this.vehicle.veiid, k, SALT_DRIVER) % drivers.length] ?? null;
  }

  trip(k: number): Trip {
    const cached = this.trips.get(k);
    if (cached) return cached;
    const built = this.buildTrip(k);
    if (this.trips.size > 4000) this.trips.clear();
    this.trips.set(k, built);
    return built;
  }

  private buildTrip(k: number): Trip {
    const rng = new SeededRandom(hash32(this.seed, this.vehicle.veiid, k, 'route'));
    const a = this.anchorGrid(k);
    const b = this.anchorGrid(k + 1);
    const length = this.tripLength(k);
    const du = b.u - a.u;
    const dv = b.v - a.v;
    // The detour that makes the path exactly as long as the trip: out along one
    // axis, a staircase to the destination, and back along the same axis.
    const detour = Math.max(0, (length - Math.abs(du) - Math.abs(dv)) / 2);
    const alongU = rng.chance(0.5);
    const startOnAxis = alongU ? a.u : a.v;
    const sign = (startOnAxis > 0 ? -1 : 1) * (rng.chance(0.8) ? 1 : -1);
    const steps = rng.int(1, 3);
    const points: Grid[] = [a];
    let p: Grid = { ...a };
    const push = (dU: number, dV: number) => {
      p = { u: p.u + dU, v: p.v + dV };
      points.push(p);
    };
    const axisStep = (amount: number) => (alongU ? push(amount, 0) : push(0, amount));
    const crossStep = (amount: number) => (alongU ? push(0, amount) : push(amount, 0));
    const axisTotal = alongU ? du : dv;
    const crossTotal = alongU ? dv : du;
    axisStep(sign * detour);
    for (let s = 0; s < steps; s += 1) {
      crossStep(crossTotal / (steps + 1));
      axisStep(axisTotal / steps);
    }
    crossStep(crossTotal / (steps + 1));
    axisStep(-sign * detour);

    const duration = length / this.metresPerSecond;
    const raw: { from: Grid; to: Grid; length: number }[] = [];
    for (let i = 1; i < points.length; i += 1) {
      const from = points[i - 1] as Grid;
      const to = points[i] as Grid;
      const len = Math.abs(to.u - from.u) + Math.abs(to.v - from.v);
      if (len >= 0.5) raw.push({ from, to, length: len });
    }
    const stops = raw.map((_, i) => (i === 0 ? 0 : rng.pick([0, 0, 0, 10, 20, 30, 45, 60])));
    let stopTotal = stops.reduce((s, x) => s + x, 0);
    if (stopTotal > duration / 4) {
      stops.fill(0);
      stopTotal = 0;
    }
    // Long straight legs are avenues and ring roads: faster than the side streets.
    const weights = raw.map((leg) => {
      const pace = leg.length > 4000 ? rng.range(1.8, 2.5) : leg.length > 2000 ? rng.range(1.1, 1.6) : rng.range(0.7, 1.3);
      return leg.length / (this.vehicle.speedKmh * pace);
    });
    const weightTotal = weights.reduce((s, x) => s + x, 0) || 1;
    const moving = duration - stopTotal;
    const legs: Leg[] = raw.map((leg, i) => {
      const legDuration = (moving * (weights[i] as number)) / weightTotal;
      const from = this.toWorld(leg.from);
      const to = this.toWorld(leg.to);
      const heading = ((Math.atan2(to.lon - from.lon, to.lat - from.lat) * 180) / Math.PI + 360) % 360;
      return {
        stop: stops[i] as number,
        duration: legDuration,
        length: leg.length,
        from,
        to,
        speedKmh: (leg.length / legDuration) * 3.6,
        heading,
      };
    });
    const window = this.tripWindow(k);
    return {
      k,
      start: window.start,
      end: window.end,
      length,
      legs,
      from: this.toWorld(a),
      to: this.toWorld(b),
      driver: this.driverOf(k),
    };
  }

  private locate(t: number): Located {
    const v = this.vehicle;
    const n = v.cyclesPerDay;
    const d = this.dayOf(t);
    const s = t - LOCAL_OFFSET_SECONDS - d * DAY;
    if (s < v.windowStart) return { kind: 'rest', anchor: d * n };
    if (s >= v.windowStart + v.windowLength) return { kind: 'rest', anchor: (d + 1) * n };
    const j = Math.min(n - 1, Math.floor((s - v.windowStart) / this.cycle));
    const k = d * n + j;
    const w = this.tripWindow(k);
    if (t < w.start) return { kind: 'rest', anchor: k };
    if (t < w.end) return { kind: 'trip', k };
    return { kind: 'rest', anchor: k + 1 };
  }

  /** The index of the last cycle that began at or before t. */
  private cycleFloor(t: number): number {
    const v = this.vehicle;
    const n = v.cyclesPerDay;
    const d = this.dayOf(t);
    const s = t - LOCAL_OFFSET_SECONDS - d * DAY;
    if (s < v.windowStart) return d * n - 1;
    if (s >= v.windowStart + v.windowLength) return d * n + n - 1;
    return d * n + Math.min(n - 1, Math.floor((s - v.windowStart) / this.cycle));
  }

  private odometerAt(distance: number): number {
    return Math.max(this.vehicle.odometerBase, this.vehicle.odometerBase + distance);
  }

  private hourMeterAt(distance: number, extraSeconds: number): number {
    const seconds = Math.max(0, distance / this.metresPerSecond + extraSeconds);
    return this.vehicle.hourMeterBase + seconds / 3600;
  }

  ignitionAt(t: number): 0 | 1 {
    if (this.vehicle.behaviour === 'parked') return 0;
    return this.locate(t).kind === 'trip' ? 1 : 0;
  }

  stateAt(t: number): MotionState {
    const v = this.vehicle;
    if (v.behaviour === 'parked') {
      return {
        position: v.home,
        speedKmh: 0,
        ignition: 0,
        heading: 0,
        odometer: v.odometerBase,
        hourMeter: v.hourMeterBase,
        driver: null,
        parkedSince: v.serviceStart,
        tripK: null,
      };
    }
    const where = this.locate(t);
    if (where.kind === 'rest') {
      const before = this.distanceBefore(where.anchor);
      const arrived = this.tripWindow(where.anchor - 1).end;
      return {
        position: this.anchor(where.anchor),
        speedKmh: 0,
        ignition: 0,
        heading: 0,
        odometer: this.odometerAt(before),
        hourMeter: this.hourMeterAt(before, 0),
        driver: this.driverOf(where.anchor - 1),
        parkedSince: arrived,
        tripK: null,
      };
    }
    const trip = this.trip(where.k);
    const before = this.distanceBefore(where.k);
    const elapsed = t - trip.start;
    let rest = elapsed;
    let travelled = 0;
    for (const leg of trip.legs) {
      if (rest < leg.stop) {
        return this.driving(trip, leg.from, 0, leg.heading, before + travelled, elapsed);
      }
      rest -= leg.stop;
      if (rest < leg.duration) {
        const f = rest / leg.duration;
        const position = {
          lat: leg.from.lat + (leg.to.lat - leg.from.lat) * f,
          lon: leg.from.lon + (leg.to.lon - leg.from.lon) * f,
        };
        return this.driving(trip, position, leg.speedKmh, leg.heading, before + travelled + leg.length * f, elapsed);
      }
      rest -= leg.duration;
      travelled += leg.length;
    }
    return this.driving(trip, trip.to, 0, 0, before + trip.length, elapsed);
  }

  private driving(trip: Trip, position: LatLon, speedKmh: number, heading: number, distance: number, elapsed: number): MotionState {
    return {
      position,
      speedKmh,
      ignition: 1,
      heading,
      odometer: this.odometerAt(distance),
      hourMeter: this.hourMeterAt(this.distanceBefore(trip.k), elapsed),
      driver: trip.driver,
      parkedSince: null,
      tripK: trip.k,
    };
  }

  /** The trips that began in [from, to], oldest first. */
  tripsStartingBetween(from: number, to: number): Trip[] {
    if (this.vehicle.behaviour === 'parked' || to < from) return [];
    const out: Trip[] = [];
    for (let k = this.cycleFloor(from); k <= this.cycleFloor(to); k += 1) {
      const w = this.tripWindow(k);
      if (w.start >= from && w.start <= to) out.push(this.trip(k));
    }
    return out;
  }
}

/** The sample time at or before t for a vehicle whose samples fall at `offset` within each 30 s. */
export function sampleAtOrBefore(t: number, offset: number): number {
  return Math.floor((t - offset) / SAMPLE_SECONDS) * SAMPLE_SECONDS + offset;
}

export function sampleAtOrAfter(t: number, offset: number): number {
  return Math.ceil((t - offset) / SAMPLE_SECONDS) * SAMPLE_SECONDS + offset;
}
