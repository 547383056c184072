// The records a vehicle's tracker would have sent: one position every 30
// seconds, derived from the vehicle's motion, plus the travels cut out by the
// ignition and the points of the heat map.
import type { Position } from '../../../src/api/models/Position';
import type { Travel } from '../../../src/api/models/Travel';
import { formatDateText } from '../core/dateText';
import { hash32, hash4, hashText, pickBy, rand01, rand4 } from '../core/random';
import { addressOf } from './addresses';
import type { FleetVehicle } from './fleet';
import { distanceMetres, round6, type LatLon } from './geo';
import { LOCAL_OFFSET_SECONDS, SAMPLE_SECONDS, sampleAtOrAfter, sampleAtOrBefore, VehicleMotion, type MotionState } from './movement';
import { TRANSIENT_EVENTS } from './names';

/**
 * Whether an event happens and which one it is use separate salts, so the two draws do not share
 * the same hash inputs.
 */
const SALT_EVENT = hashText('event');
const SALT_WHICH = hashText('which-event');

/** Positions are kept for this long; older periods answer nothing. */
export const HISTORY_RETENTION_SECONDS = 30 * 86_400;

export const EVENT_IGNITION_ON = 'Ignição ligada';
export const EVENT_IGNITION_OFF = 'Ignição desligada';
export const EVENT_SPEEDING = 'Excesso de velocidade';
export const EVENT_FENCE_VIOLATED = 'Violação de cerca do estacione seguro';
export const EVENT_IGNITION_VIOLATED = 'Ignição ligada com estacione seguro ativo';

/** An armed park-safe record as the positions see it. */
export interface ArmedFence {
  lat: number;
  lon: number;
  /**
   * Metres. The comparison is strict, so a vehicle exactly at this distance still counts as
   * inside.
   */
  radius: number;
  /**
   * The two flags are tested independently, and one position can carry both violations.
   */
  fenceActivation: boolean;
  ignitionActivation: boolean;
  /** Seconds since the epoch when it was armed. */
  since: number;
}

/**
 * Halves go towards positive infinity, as `Math.round` does: -18.25 with one decimal becomes
 * -18.2.
 */
function round(n: number, decimals: number): number {
  const f = 10 ** decimals;
  return Math.round(n * f) / f;
}

export class VehicleTracker {
  readonly motion: VehicleMotion;

  constructor(
    readonly vehicle: FleetVehicle,
    private readonly seed: number,
  ) {
    this.motion = new VehicleMotion(vehicle, seed);
  }

  /** Until when a silent tracker transmitted: a number of hours before the start of the local day. */
  silentSince(nowSec: number): number {
    // Shifting by the offset before the division makes the day change at local midnight. With
    // `silentHours` at 5, any moment of a local day gives 19:00 of the day before, so the result
    // jumps forward by a day at each local midnight.
    const day = Math.floor((nowSec - LOCAL_OFFSET_SECONDS) / 86_400);
    return day * 86_400 + LOCAL_OFFSET_SECONDS - this.vehicle.silentHours * 3600;
  }

  /** The time of the newest position at `nowSec`, or null for a tracker that never reported. */
  lastSampleTime(nowSec: number): number | null {
    if (this.vehicle.behaviour === 'neverReported') return null;
    // The minimum keeps the limit from passing `nowSec`, whatever `silentHours` holds.
    const limit = this.vehicle.behaviour === 'silent' ? Math.min(nowSec, this.silentSince(nowSec)) : nowSec;
    return sampleAtOrBefore(limit, this.vehicle.sampleOffset);
  }

  /**
   * The caller supplies the ignition of the sample before, which lets `history` carry it along its
   * loop instead of working it out again for each position.
   */
  private build(t: number, state: MotionState, previousIgnition: 0 | 1, fence: ArmedFence | null | undefined): Position {
    const v = this.vehicle;
    const hasFix = v.behaviour !== 'noFix';
    // Varies the leg's speed by up to 6% either way, so 40 km/h reads between 38 and 42. The lower
    // clamp keeps a moving vehicle from reading 0, and the upper one holds the 120 km/h limit. The
    // odometer comes from the motion and ignores this variation.
    const speed = state.ignition === 1 && state.speedKmh > 0
      ? Math.max(1, Math.min(120, Math.round(state.speedKmh * (1 + 0.06 * Math.sin(t / 23 + v.veiid)))))
      : 0;
    const events: string[] = [];
    if (state.ignition === 1 && previousIgnition === 0) events.push(EVENT_IGNITION_ON);
    if (state.ignition === 0 && previousIgnition === 1) events.push(EVENT_IGNITION_OFF);
    if (speed > 100) events.push(EVENT_SPEEDING);
    // The draw depends on the sample time, so asking again for the same sample gives the same
    // event. A chance of 0.003 is about one in 333 moving samples, or some 2.8 hours of driving.
    if (speed > 0 && rand4(this.seed, v.veiid, t, SALT_EVENT) < 0.003) events.push(pickBy(TRANSIENT_EVENTS, hash4(this.seed, v.veiid, t, SALT_WHICH)));
    if (v.persistentEvent) events.push(v.persistentEvent);
    // Samples from before the arming stay free of violations. Without a fix both checks are
    // skipped, the ignition one included.
    if (fence && t >= fence.since && hasFix) {
      if (fence.fenceActivation && distanceMetres(state.position, fence) > fence.radius) events.push(EVENT_FENCE_VIOLATED);
      if (fence.ignitionActivation && state.ignition === 1) events.push(EVENT_IGNITION_VIOLATED);
    }
    const parkedHours = state.parkedSince === null ? 0 : Math.max(0, t - state.parkedSince) / 3600;
    // On a 12 V basis, scaled by the vehicle's voltage below. Parked, it falls evenly from 12.7 to
    // 12.3 over 48 hours, so 12.5 after one day, and then stays there.
    const volts = state.ignition === 1 ? 14.1 + 0.15 * Math.sin(t / 97) : 12.7 - 0.4 * Math.min(1, parkedHours / 48);
    const position: Position = {
      veiid: v.veiid,
      ponperdathor: formatDateText(new Date(t * 1000)),
      ponperlati: hasFix ? round6(state.position.lat) : 0,
      ponperlong: hasFix ? round6(state.position.lon) : 0,
      ponpervel: speed,
      ponpercruz: hasFix ? addressOf(state.position) : '',
      ponperign: state.ignition,
      ponpervalid: hasFix ? v.gps : 0,
      ponperdisper: Math.round(state.odometer),
      ponperhorim: round(state.hourMeter, 1),
      ponperten: round(volts * (v.voltage / 12), 2),
      eventos: events,
      minutosSemTransmissao: 0,
    };
    if (v.temperature === 'reefer') {
      // Swings 1.5 degrees around -18 and sits 1.5 degrees warmer while the ignition is off.
      position.ponpertem = round(-18 + 1.5 * Math.sin(t / 1300 + v.veiid) + (state.ignition ? 0 : 1.5), 1);
    } else if (v.temperature === 'ambient') {
      // Local hour of the day as a fraction. Adding a day before the second remainder keeps it
      // non-negative for early times too. The curve below peaks at 15:00 with 27 degrees and
      // bottoms out at 3:00 with 15, before the 5 added for a running engine.
      const hour = (((t - LOCAL_OFFSET_SECONDS) % 86_400) + 86_400) % 86_400 / 3600;
      position.ponpertem = round(21 + 6 * Math.sin(((hour - 9) / 24) * 2 * Math.PI) + (state.ignition ? 5 : 0), 1);
    }
    if (v.outputs !== undefined) position.saidas = v.outputs;
    // A vehicle without drivers gets this field or not by a draw on its id alone, so the choice
    // holds for all its positions. Present but empty means no driver is known.
    if (v.drivers.length > 0 || rand01(v.veiid, 'driver-field') < 0.5) position.motorista = state.driver ?? '';
    return position;
  }

  /** The position sent at sample time `t` (which must be a sample time of the vehicle). */
  positionAt(t: number, fence?: ArmedFence | null): Position {
    const state = this.motion.stateAt(t);
    // Looking one sample back finds ignition changes without needing the earlier position, so a
    // single position carries the same events as in `history`.
    return this.build(t, state, this.motion.ignitionAt(t - SAMPLE_SECONDS), fence);
  }

  /** The extra fields of a position's details. */
  detailsAt(t: number, fence?: ArmedFence | null): Position {
    const state = this.motion.stateAt(t);
    const base = this.build(t, state, this.motion.ignitionAt(t - SAMPLE_SECONDS), fence);
    // A tracker without a fix is treated as having no GPS, which selects the low satellite count
    // below, under 3 instead of 7 or more.
    const gps = this.vehicle.behaviour === 'noFix' ? 0 : this.vehicle.gps;
    return {
      ...base,
      ponperdir: Math.round(state.heading),
      ponpersat: gps === 0 ? hash32(this.vehicle.veiid, t, 'sat') % 3 : 7 + (hash32(this.vehicle.veiid, t, 'sat') % 6),
      ponperalt: 780 + (hash32(Math.round(state.position.lat * 1000), Math.round(state.position.lon * 1000)) % 220),
    };
  }

  /** Whether the vehicle sent a position at exactly this moment (seconds). */
  isSampleTime(t: number, nowSec: number): boolean {
    const last = this.lastSampleTime(nowSec);
    // The newest sample bounds the answer, so times after a silent tracker's last transmission are
    // refused, as are those beyond the retention period.
    if (last === null || t > last || t < nowSec - HISTORY_RETENTION_SECONDS) return false;
    return sampleAtOrBefore(t, this.vehicle.sampleOffset) === t;
  }

  lastPosition(nowSec: number, fence?: ArmedFence | null): Position | null {
    const last = this.lastSampleTime(nowSec);
    if (last === null) return null;
    const position = this.positionAt(last, fence);
    // Replaces the 0 that `build` writes. Whole minutes are counted, so a sample 95 seconds old
    // gives 1.
    position.minutosSemTransmissao = Math.max(0, Math.floor((nowSec - last) / 60));
    return position;
  }

  /** Sample times of [from, to] that the tracker sent, clipped to the kept history. */
  private sampleRange(fromSec: number, toSec: number, nowSec: number): { first: number; last: number } | null {
    const lastSample = this.lastSampleTime(nowSec);
    if (lastSample === null || this.vehicle.behaviour === 'noFix') return null;
    // Clip to the retention limit first and round up afterwards; rounding first could leave a
    // start that is not a sample time.
    const first = sampleAtOrAfter(Math.max(fromSec, nowSec - HISTORY_RETENTION_SECONDS), this.vehicle.sampleOffset);
    const last = Math.min(sampleAtOrBefore(toSec, this.vehicle.sampleOffset), lastSample);
    // Null when no sample fits, as with a reversed period or one lying between two samples.
    return first <= last ? { first, last } : null;
  }

  history(fromSec: number, toSec: number, nowSec: number, fence?: ArmedFence | null): Position[] {
    const range = this.sampleRange(fromSec, toSec, nowSec);
    if (!range) return [];
    const out: Position[] = [];
    // Looks one sample before the range, so a trip already under way does not show a false
    // ignition-on event at the first position.
    let previous = this.motion.ignitionAt(range.first - SAMPLE_SECONDS);
    for (let t = range.first; t <= range.last; t += SAMPLE_SECONDS) {
      const state = this.motion.stateAt(t);
      out.push(this.build(t, state, previous, fence));
      previous = state.ignition;
    }
    return out;
  }

  /** [longitude, latitude] of every position of the period. */
  coordinates(fromSec: number, toSec: number, nowSec: number, into: [number, number][]): void {
    const range = this.sampleRange(fromSec, toSec, nowSec);
    if (!range) return;
    for (let t = range.first; t <= range.last; t += SAMPLE_SECONDS) {
      // Reads the motion directly, which avoids building addresses and events that the points do
      // not need.
      const p = this.motion.stateAt(t).position;
      into.push([round6(p.lon), round6(p.lat)]);
    }
  }

  countSamples(fromSec: number, toSec: number, nowSec: number): number {
    const range = this.sampleRange(fromSec, toSec, nowSec);
    // Both ends count: a range from 100 to 190 holds 90 / 30 + 1 = 4 samples.
    return range ? (range.last - range.first) / SAMPLE_SECONDS + 1 : 0;
  }

  /** The travels that began in the period: each one an interval of ignition on. */
  travels(fromSec: number, toSec: number, nowSec: number): Travel[] {
    const lastSample = this.lastSampleTime(nowSec);
    if (lastSample === null || this.vehicle.behaviour === 'noFix') return [];
    const from = Math.max(fromSec, nowSec - HISTORY_RETENTION_SECONDS);
    const out: Travel[] = [];
    // Stopping at the last sample keeps out trips that a silent tracker could not have reported.
    for (const trip of this.motion.tripsStartingBetween(from, Math.min(toSec, lastSample))) {
      const off = this.vehicle.sampleOffset;
      const ini = sampleAtOrAfter(trip.start, off);
      const finished = trip.end <= lastSample;
      // The end itself is already parked time, so the last whole second before it is taken: an end
      // of 1000.4 gives 1000, and exactly 1000 gives 999. A trip still under way stops at the
      // newest sample.
      const fim = Math.min(sampleAtOrBefore(Math.ceil(trip.end) - 1, off), lastSample);
      // A trip so short that it falls between two samples left no position, so it yields no
      // travel.
      if (fim < ini) continue;
      const endPoint: LatLon = finished ? trip.to : this.motion.stateAt(fim).position;
      // A finished trip reports its full length, including the stretches before the first sample
      // and after the last. One under way is measured between its two samples.
      const distance = finished ? trip.length : this.motion.stateAt(fim).odometer - this.motion.stateAt(ini).odometer;
      out.push({
        veiid: this.vehicle.veiid,
        dataHoraIni: formatDateText(new Date(ini * 1000)),
        dataHoraFim: formatDateText(new Date(fim * 1000)),
        enderecoIni: addressOf(trip.from),
        enderecoFim: addressOf(endPoint),
        distanciaEmMetros: Math.round(distance),
        tempoTotalEmMinutos: Math.max(1, Math.round(((finished ? trip.end - trip.start : fim - ini) / 60))),
      });
    }
    return out;
  }
}
