/*
 * Checks the selectors that join vehicles with their last positions, above all when they hand back
 * the same object. A store is filled by a vehicle list, a selection and a first poll; later polls
 * are reduced on top of it and the selector results before and after are compared by identity.
 * That identity is what lets a row skip work when its vehicle did not move.
 */
import { VehiclePageableEntitySelectors as S } from '@/features/vehicles/store/VehiclePageableEntitySelectors';
import { toMaybeVehicleWithLastPosition } from '@/features/vehicles/store/toVehicleWithLastPosition';
import { GetVehicleListAllActions } from '@/features/vehicles/store/VehicleRequests';
import { VehicleSelectActions } from '@/features/vehicles/store/VehicleSelectActions';
import { initialState, position, reduce, vehicleRecord } from '@/features/vehicles/testing/vehicleFixtures';
import { LastVehiclePositionSelectors as L } from './LastVehiclePositionSelectors';
import { PositionGetMonitoredActions as Monitored } from './PositionRequests';

/** Three monitored vehicles with a first poll answer; each poll answer is fresh JSON, as from the server. */
function polled() {
  // Vehicles named in `moved` get position 2, the others position 1. The JSON round trip makes all
  // objects new, so an object that survives a poll was kept by the store and not merely passed in
  // again.
  const answer = (moved: number[]) => JSON.parse(JSON.stringify([5, 6, 7].map((v) => position(v, moved.includes(v) ? 2 : 1, { eventos: [] }))));
  const s = reduce([GetVehicleListAllActions.success([vehicleRecord(5), vehicleRecord(6), vehicleRecord(7)]), VehicleSelectActions.select(['5', '6', '7'])]);
  return { s: reduce([Monitored.success(answer([]))], s), answer };
}

describe('vehicle joined with its last position', () => {
  it('gives the vehicle with its last position, a number id found as text, nothing for an absent or unknown id', () => {
    const { s } = polled();
    expect(S.byIdWithPositionMaker(5)(s)).toMatchObject({ id: '5', veipla: 'ABC5', ultimoPontoMini: { veiid: 5, ponpervel: 40 } });
    expect(S.byIdWithPositionMaker('404')(s)).toBeUndefined();
    expect(S.byIdWithPositionMaker(null)(s)).toBeUndefined();
  });

  it('leaves the position out of a vehicle that has none', () => {
    const vehicle = S.byId(reduce([GetVehicleListAllActions.success([vehicleRecord(8)])], initialState()), '8');
    expect(vehicle).toBeDefined();
    // Looks at the keys, because a key present with the value undefined would pass a plain check
    // for undefined.
    expect(Object.keys(toMaybeVehicleWithLastPosition(vehicle, {}) ?? {})).not.toContain('ultimoPontoMini');
    expect(toMaybeVehicleWithLastPosition(vehicle, undefined)).toBe(vehicle);
    expect(toMaybeVehicleWithLastPosition(undefined, {})).toBeUndefined();
  });

  it('keeps each row`s object through a poll that moved only one vehicle, and gives the moved one anew', () => {
    const { s, answer } = polled();
    // One selector per row serves both states, as a mounted row would use it.
    const rows = ['5', '6', '7'].map((id) => S.byIdWithPositionMaker(id));
    const before = rows.map((row) => row(s));
    const next = reduce([Monitored.success(answer([6]))], s);
    const after = rows.map((row) => row(next));
    expect(after[0]).toBe(before[0]);
    expect(after[2]).toBe(before[2]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[1]?.ultimoPontoMini?.ponperdathor).not.toBe(before[1]?.ultimoPontoMini?.ponperdathor);
  });

  it('keeps every row and the whole slice through a poll that repeats the stored positions', () => {
    // `answer([])` equals the first poll in content but shares no object with it.
    const { s, answer } = polled();
    const next = reduce([Monitored.success(answer([]))], s);
    expect(next.entities.lastVehiclePosition).toBe(s.entities.lastVehiclePosition);
    expect(next.entities.positionTrail).toBe(s.entities.positionTrail);
    const row = S.byIdWithPositionMaker('5');
    expect(row(next)).toBe(row(s));
  });
});

describe('last positions of a list of ids', () => {
  it('follow the order of the ids with an empty place for a vehicle without one, and stay the same list while none changes', () => {
    const { s, answer } = polled();
    // Text and number ids are mixed on purpose, and 404 matches no vehicle: it must hold its place
    // as undefined so that results line up with the ids.
    const select = L.byIdListMaker(['7', 404, 5]);
    const first = select(s);
    expect(first.map((p) => p?.veiid)).toEqual([7, undefined, 5]);
    // Vehicle 6 is outside the list, so its move must not give a new array; vehicle 5 is in it, so
    // the next line expects one.
    expect(select(reduce([Monitored.success(answer([6]))], s))).toBe(first);
    expect(select(reduce([Monitored.success(answer([5]))], s))).not.toBe(first);
  });

  it('find one vehicle by number or text id', () => {
    const { s } = polled();
    expect(L.byIdMaker('6')(s)).toBe(L.byIdMaker(6)(s));
    expect(L.byIdMaker(undefined)(s)).toBeUndefined();
  });
});
