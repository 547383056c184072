/** @jest-environment ./jest/nodeEnvironment.js */
import { distanceMetres } from './geo';
import { Fleet, CLIENT_HORIZONTE, CLIENT_PAMPULHA, CLIENT_SAVASSI, type FleetVehicle } from './fleet';
import { SAMPLE_SECONDS, VehicleMotion } from './movement';
import { VehicleTracker, EVENT_IGNITION_OFF, EVENT_IGNITION_ON } from './tracker';

/**
 * The fleet and each motion or tracker built below share this seed, so a vehicle's trips come out
 * the same in every test.
 */
const SEED = 0x5e1505a7;
/**
 * These parts are read in the machine's time zone, so the epoch second differs between zones,
 * while the motion code uses a fixed three-hour offset.
 */
const NOW = Math.floor(new Date(2025, 2, 10, 14, 0, 0).getTime() / 1000);
const fleet = new Fleet(SEED);

/**
 * Returns fewer than `count` vehicles when the client has too few moving ones. The order is that
 * of `vehiclesOf`, so the choice is repeatable.
 */
function movingVehicles(cliid: number, count: number): FleetVehicle[] {
  return fleet.vehiclesOf(cliid).filter((v) => v.behaviour === 'moving').slice(0, count);
}

describe('the generated fleet', () => {
  it('has the three clients of the demo login with their vehicle counts', () => {
    expect(fleet.clients.map((c) => [c.nome_cliente, fleet.vehiclesOf(c.id_cliente).length])).toEqual([
      ['Transportes Horizonte', 40],
      ['Frota Pampulha', 2500],
      ['Entregas Savassi', 6],
    ]);
  });

  it('is the same for the same seed and different for another', () => {
    const again = new Fleet(SEED);
    const other = new Fleet(SEED + 1);
    const plates = (f: Fleet) => f.vehiclesOf(CLIENT_PAMPULHA).map((v) => v.veipla);
    expect(plates(again)).toEqual(plates(fleet));
    expect(plates(other)).not.toEqual(plates(fleet));
  });

  it('gives every vehicle of a company its own plate and a valid IMEI', () => {
    // A repeated plate would make the set smaller than the list. The check spans whatever `all()`
    // yields, so it also catches a plate shared between two clients.
    const all = [...fleet.all()];
    expect(new Set(all.map((v) => v.veipla)).size).toBe(all.length);
    for (const v of all.slice(0, 300)) {
      const digits = v.imei.split('').map(Number);
      // Luhn checksum: digits at odd indexes are doubled, and 9 is taken off when the result
      // exceeds 9, so a 7 becomes 14 and counts as 5. With 15 digits the last one has index 14 and
      // stays undoubled.
      const sum = digits.reduce((s, d, i) => s + (i % 2 === 1 ? (d * 2 > 9 ? d * 2 - 9 : d * 2) : d), 0);
      expect(v.imei).toMatch(/^\d{15}$/);
      expect(sum % 10).toBe(0);
    }
  });

  it('holds the special cases the browser tests rely on', () => {
    const kinds = (cliid: number) => fleet.vehiclesOf(cliid).map((v) => v.behaviour);
    // Order matters here: the silent tracker test further down picks index 3 of this client.
    expect(kinds(CLIENT_SAVASSI)).toEqual(['moving', 'moving', 'parked', 'silent', 'moving', 'moving']);
    // Comparing sets ignores order and counts; it demands that each of the five behaviours occurs
    // and no other does.
    expect(new Set(kinds(CLIENT_HORIZONTE))).toEqual(new Set(['moving', 'parked', 'silent', 'noFix', 'neverReported']));
    const pampulha = kinds(CLIENT_PAMPULHA);
    expect(pampulha.filter((k) => k === 'moving').length).toBeGreaterThan(1500);
    expect(pampulha.filter((k) => k === 'silent').length).toBeGreaterThan(50);
  });
});

describe('vehicle movement', () => {
  // Pampulha comes first, so the tests that take `sample[0]` or the first ten vehicles work on
  // that client.
  const sample = movingVehicles(CLIENT_PAMPULHA, 25).concat(movingVehicles(CLIENT_HORIZONTE, 10));

  it('moves at most as far as 120 km/h allows between two positions, with the odometer following', () => {
    let furthest = 0;
    let fastest = 0;
    let beyondOdometer = 0;
    let backwards = 0;
    let movingWithIgnitionOff = 0;
    for (const v of sample) {
      // Two days at one position every 30 seconds make about 5,760 pairs of neighbours per
      // vehicle.
      const positions = new VehicleTracker(v, SEED).history(NOW - 2 * 86_400, NOW, NOW);
      for (let i = 1; i < positions.length; i += 1) {
        const a = positions[i - 1]!;
        const b = positions[i]!;
        const moved = distanceMetres({ lat: a.ponperlati!, lon: a.ponperlong! }, { lat: b.ponperlati!, lon: b.ponperlong! });
        const odometer = b.ponperdisper! - a.ponperdisper!;
        furthest = Math.max(furthest, moved);
        fastest = Math.max(fastest, b.ponpervel!);
        // Legs are straight, so the straight-line distance never exceeds the distance driven.
        beyondOdometer = Math.max(beyondOdometer, moved - odometer);
        if (odometer < 0 || b.ponperhorim! < a.ponperhorim!) backwards += 1;
        // Parked: no speed, and no movement between two positions with the ignition off.
        if (b.ponperign === 0 && (b.ponpervel !== 0 || (a.ponperign === 0 && moved > 1))) movingWithIgnitionOff += 1;
      }
    }
    // 120 km/h is 33.3 m/s, which gives 1,000 metres in one 30-second sample.
    expect(furthest).toBeLessThanOrEqual((120 / 3.6) * SAMPLE_SECONDS);
    expect(furthest).toBeGreaterThan(0);
    expect(fastest).toBeLessThanOrEqual(120);
    // Without a lower bound, a sample of vehicles that barely drive would meet the upper limits
    // and prove nothing.
    expect(fastest).toBeGreaterThan(60);
    // Rounding needs this tolerance: odometer readings are whole metres, so the difference of two
    // can be off by up to 1 m, and coordinates rounded to six decimals add roughly a tenth of a
    // metre.
    expect(beyondOdometer).toBeLessThan(2);
    expect(backwards).toBe(0);
    expect(movingWithIgnitionOff).toBe(0);
  });

  it('ends every trip before the next one starts, inside its own cycle', () => {
    for (const v of sample) {
      const trips = new VehicleMotion(v, SEED).tripsStartingBetween(NOW - 10 * 86_400, NOW);
      expect(trips.length).toBeGreaterThan(30);
      for (let i = 1; i < trips.length; i += 1) {
        // When a cycle has slack, `tripWindow` leaves at least 120 s before a trip and 300 s after
        // it, so the usual gap is 420 s or more. The gap shrinks once a trip is too long for its
        // cycle, and 60 s is the least accepted here.
        expect(trips[i]!.start).toBeGreaterThan(trips[i - 1]!.end + 60);
        // A trip ends where the next one begins.
        expect(distanceMetres(trips[i - 1]!.to, trips[i]!.from)).toBeLessThan(0.01);
      }
    }
  });

  it('adds exactly the length of each trip to the odometer', () => {
    for (const v of sample.slice(0, 10)) {
      const motion = new VehicleMotion(v, SEED);
      for (const trip of motion.tripsStartingBetween(NOW - 3 * 86_400, NOW - 86_400)) {
        // One second outside either end the vehicle is at rest, so the two states differ by this
        // one trip and nothing else.
        const before = motion.stateAt(trip.start - 1);
        const after = motion.stateAt(trip.end + 1);
        expect(after.odometer - before.odometer).toBeCloseTo(trip.length, 3);
        // The hour meter counts hours, so the factor 3600 turns the difference back into the
        // seconds of the trip.
        expect((after.hourMeter - before.hourMeter) * 3600).toBeCloseTo(trip.end - trip.start, 3);
      }
    }
  });

  it('gives the same position for the same moment, however it is asked', () => {
    const v = sample[0]!;
    const t = NOW - 12_345;
    // `positionAt` needs a sample time of the vehicle: round down to a multiple of 30, then add
    // its offset. Two fresh trackers are used so that neither can answer from the other's cached
    // trips.
    const a = new VehicleTracker(v, SEED).positionAt(t - (t % 30) + v.sampleOffset);
    const b = new VehicleTracker(v, SEED).positionAt(t - (t % 30) + v.sampleOffset);
    expect(b).toEqual(a);
  });
});

describe('travels', () => {
  it('follow the ignition: each travel starts with it switched on and ends with it switched off', () => {
    for (const v of movingVehicles(CLIENT_HORIZONTE, 8)) {
      const tracker = new VehicleTracker(v, SEED);
      const from = NOW - 2 * 86_400;
      const positions = tracker.history(from, NOW, NOW);
      // Travels and positions format their times with the same function and both use sample times,
      // so the text works as a key.
      const byTime = new Map(positions.map((p) => [p.ponperdathor, p]));
      const travels = tracker.travels(from, NOW, NOW);
      expect(travels.length).toBeGreaterThan(3);
      for (const travel of travels) {
        const first = byTime.get(travel.dataHoraIni!);
        const last = byTime.get(travel.dataHoraFim!);
        expect(first?.ponperign).toBe(1);
        expect(first?.eventos).toContain(EVENT_IGNITION_ON);
        // A travel ends at the last sample before the engine stops, so ignition is still on there;
        // the switched-off event belongs to the following sample.
        expect(last?.ponperign).toBe(1);
        expect(travel.distanciaEmMetros!).toBeGreaterThan(1000);
      }
      const ignitionOn = positions.filter((p) => p.eventos?.includes(EVENT_IGNITION_ON)).length;
      const ignitionOff = positions.filter((p) => p.eventos?.includes(EVENT_IGNITION_OFF)).length;
      // A trip that starts just before `from` can show its ignition-on event at the first sample
      // of the period, yet `travels` leaves it out because it selects by start time.
      expect(Math.abs(ignitionOn - travels.length)).toBeLessThanOrEqual(1);
      // A trip cut by an edge of the period contributes one event of its pair.
      expect(Math.abs(ignitionOff - ignitionOn)).toBeLessThanOrEqual(1);
    }
  });
});

describe('trackers that do not transmit', () => {
  it('a silent tracker stopped hours ago and has no positions after that', () => {
    const silent = fleet.vehiclesOf(CLIENT_SAVASSI)[3]!;
    const tracker = new VehicleTracker(silent, SEED);
    const last = tracker.lastPosition(NOW)!;
    expect(last.minutosSemTransmissao).toBeGreaterThanOrEqual(5 * 60);
    const history = tracker.history(NOW - 86_400, NOW, NOW);
    // The one-day window has to reach back to the last transmission. If it did not, the history
    // would be empty and the optional chaining would yield undefined, failing the comparison.
    expect(history[history.length - 1]?.ponperdathor).toBe(last.ponperdathor);
  });

  // A `noFix` tracker does report, with both coordinates set to 0, and `??` lets that 0 through. A
  // `neverReported` one has no last position, so the missing value becomes null.
  it.each([
    ['noFix', 0],
    ['neverReported', null],
  ] as const)('a %s tracker has no coordinates to show', (behaviour, coordinate) => {
    const v = fleet.vehiclesOf(CLIENT_HORIZONTE).find((x) => x.behaviour === behaviour)!;
    const tracker = new VehicleTracker(v, SEED);
    expect(tracker.lastPosition(NOW)?.ponperlati ?? null).toBe(coordinate);
    expect(tracker.history(NOW - 86_400, NOW, NOW)).toEqual([]);
  });
});
