/*
 * Checks how the last-position and trail slices take in positions from polls, vehicle lists and
 * details, and how the monitor's selection follows the trails. Actions go through `reduce`, whose
 * result is passed as the second argument of the next call to build up state step by step. Trails
 * exist only for selected vehicles, so the trail tests select vehicles before they poll. Many
 * checks use `toBe`, because an action that changes nothing must give back the very same objects.
 */
import type { Position } from '@/api/models/Position';
import type { Action } from '@/store/requests/action';
import type { RootState } from '@/app/store/rootReducer';
import { AuthLogoutActionCreators } from '@/session/AuthActionCreators';
import { ClientSelectActionCreators } from '@/session/clients/ClientTypes';
import { at, initialState, position, reduce, vehicleRecord } from '@/features/vehicles/testing/vehicleFixtures';
import { GetVehicleListAllActions, GetVehicleListFilteredActions } from '@/features/vehicles/store/VehicleRequests';
import { VehicleSelectActions } from '@/features/vehicles/store/VehicleSelectActions';
import { TRAIL_MAX_NUM_POSITIONS } from './LastPositionMiniDto';
import { mapPositionsToHistoryPositions, mapVehicleToPosition } from './PositionModelUtils';
import { GetPositionDetailsActions, PositionGetMonitoredActions as Monitored } from './PositionRequests';
import { PositionTrailActions } from './PositionTrailActions';

const last = (s: RootState) => s.entities.lastVehiclePosition;
/**
 * Undefined means that the vehicle has no trail, while an empty list means that it has one without
 * positions.
 */
const trail = (s: RootState, vehicleId: string) => s.entities.positionTrail.trails.entities[vehicleId]?.positionTimeIds;
/**
 * The ids are copied first because `sort` works in place and would reorder the state's own array.
 */
const trailPositionIds = (s: RootState) => [...s.entities.positionTrail.positions.ids].sort();
const poll = (...positions: Position[]) => Monitored.success(positions);
/**
 * Both ends are included: `minutes(3, 5)` gives [3, 4, 5].
 */
const minutes = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const ids = (veiid: number, mins: number[]) => mins.map((m) => `${veiid}:${at(m)}`);

describe('position mappers', () => {
  it('takes a vehicle record`s position under the record`s own veiid', () => {
    // The inner position says 99 but the vehicle record says 5, and the record wins.
    expect(mapVehicleToPosition(vehicleRecord(5, { ultimoPontoMini: position(99, 1) }))).toMatchObject({ veiid: 5, ponperdathor: at(1) });
    expect(mapVehicleToPosition(vehicleRecord(5, { ultimoPontoMini: null }))).toBeUndefined();
    expect(mapVehicleToPosition(undefined)).toBeUndefined();
  });

  it('gives history positions their ids and drops those without coordinates', () => {
    // Minute 2 has 0 for both coordinates, which counts as having none, so only minute 1 remains.
    expect(mapPositionsToHistoryPositions([position(5, 1), position(5, 2, { ponperlati: 0, ponperlong: 0 })]).map((p) => p.id)).toEqual([`5:${at(1)}`]);
    expect(mapPositionsToHistoryPositions(undefined)).toEqual([]);
  });
});

describe('last positions', () => {
  it('merges a newer position into the stored one: its fields win, details stay, missing events and minutes become empty', () => {
    let s = reduce([poll(position(5, 1, { eventos: ['Ignição ligada'], minutosSemTransmissao: 3 }))]);
    // These details have the stored position's own time, so they are merged. They add
    // `ponperhorim`, but their 99 must not replace the 3 that came with the poll.
    s = reduce([GetPositionDetailsActions.success({ position: position(5, 1, { ponperhorim: 1200, minutosSemTransmissao: 99 }) })], s);
    expect(last(s).entities[5]).toMatchObject({ ponperhorim: 1200, minutosSemTransmissao: 3, eventos: ['Ignição ligada'] });

    // The newer position has no `veiid` and is stored under the vehicle's 5. It doesn't mention
    // `ponperhorim`, so 1200 survives, whereas the events and minutes it lacks are reset instead
    // of being kept from minute 1.
    s = reduce([GetVehicleListFilteredActions.success({ reset: true, data: [vehicleRecord(5, { ultimoPontoMini: position(undefined, 2) })] })], s);
    expect(last(s).entities[5]).toMatchObject({ veiid: 5, ponperdathor: at(2), ponperhorim: 1200, eventos: [], minutosSemTransmissao: undefined });
    expect(last(s).ids).toEqual([5]);
  });

  it.each<[string, Action]>([
    ['a position without coordinates', poll(position(5, 2, { ponperlati: 0, ponperlong: undefined }))],
    ['details of another time', GetPositionDetailsActions.success({ position: position(5, 9, { ponperhorim: 1 }) })],
    ['details without a position', GetPositionDetailsActions.success({ position: undefined })],
    ['details without veiid', GetPositionDetailsActions.success({ position: position(undefined, 1, { ponperhorim: 1 }) })],
    ['details of a vehicle not stored', GetPositionDetailsActions.success({ position: position(6, 1, { ponperhorim: 1 }) })],
    ['a poll payload that is not a list', Monitored.success({ veiid: 5 } as never)],
  ])('%s changes nothing', (_case, act) => {
    // Vehicle 5 at minute 1 is stored first, so each case meets real data: details for minute 9
    // find the vehicle but not its time, and details for vehicle 6 find no entry.
    const s = reduce([poll(position(5, 1))]);
    expect(last(reduce([act], s))).toBe(last(s));
  });

  it('keeps a position without veiid under -1, found by that key only', () => {
    // A missing id is keyed as -1 instead of being dropped, so it can't be mistaken for a real
    // vehicle such as 7.
    const s = reduce([poll(position(undefined, 1), position(7, 1))]);
    expect(last(s).ids).toEqual([-1, 7]);
    expect(last(s).entities[-1]).toMatchObject({ ponperdathor: at(1) });
  });

  it('takes the positions of every vehicle list answer, even of vehicles with no trail', () => {
    // No vehicle is selected here, so the trail slice returns early while the last-position slice
    // still stores vehicle 3. Vehicle 4 carries no position and gets no entry.
    const s = reduce([GetVehicleListAllActions.success([vehicleRecord(3, { ultimoPontoMini: position(3, 4) }), vehicleRecord(4, { ultimoPontoMini: null })])]);
    expect(last(s).ids).toEqual([3]);
    expect(s.entities.positionTrail.positions.ids).toEqual([]);
  });
});

describe('trails', () => {
  const monitored = (...vehicleIds: string[]) => reduce([VehicleSelectActions.select(vehicleIds)]);

  it(`keep the ${TRAIL_MAX_NUM_POSITIONS} newest of 11 positions, oldest first, and drop the oldest from the positions too`, () => {
    // The answer arrives newest first, so the order must come from the times. When minute 0 comes
    // last, the trail already holds minutes 1 to 10 and has no place for anything older.
    const answer = minutes(0, 10).reverse().map((m) => position(5, m));
    const s = reduce([poll(...answer)], monitored('5'));
    expect(trail(s, '5')).toEqual(ids(5, minutes(1, 10)));
    expect(trailPositionIds(s)).toEqual(ids(5, minutes(1, 10)));
  });

  it('move along over several polls and leave no trace of a position older than those kept', () => {
    let s = reduce([poll(...minutes(1, 10).map((m) => position(5, m)))], monitored('5'));
    // The trail is full with minutes 1 to 10. Minute 0 is too old to enter, then 11 and 12 push
    // out 1 and 2, leaving 3 to 12.
    s = reduce([poll(position(5, 0, { ponpervel: 99 })), poll(position(5, 11), position(5, 12))], s);
    expect(trail(s, '5')).toEqual(ids(5, minutes(3, 12)));
    expect(trailPositionIds(s)).toEqual(ids(5, minutes(3, 12)));
    expect(last(s).entities[5]).toMatchObject({ ponperdathor: at(12) });
  });

  it('merge a position that arrives again and leave the trail as it was', () => {
    let s = reduce([poll(position(5, 1), position(5, 2))], monitored('5'));
    const before = s.entities.positionTrail.trails;
    s = reduce([poll(position(5, 2, { ponpercruz: 'Av. Afonso Pena' }))], s);
    // The ids in the trail did not change, so the trails collection must stay the same object;
    // only the position record is replaced.
    expect(s.entities.positionTrail.trails).toBe(before);
    expect(s.entities.positionTrail.positions.entities[`5:${at(2)}`]).toMatchObject({ ponpercruz: 'Av. Afonso Pena', eventos: [] });
  });

  it('take a position sent twice in one answer with its later fields, under the trail`s own id', () => {
    let s = reduce([poll(position(5, 1), position(5, 2))], monitored('5'));
    // The second item is merged over the result of the first, not over the stored record, so the
    // speed goes from 99 back to the fixture's 40. Its own id "x" is overwritten, since a record
    // must be found under the id its trail names.
    s = reduce([poll(position(5, 2, { ponpervel: 99 }), { ...position(5, 2), id: 'x' } as Position)], s);
    expect(trail(s, '5')).toEqual(ids(5, [1, 2]));
    expect(s.entities.positionTrail.positions.entities[`5:${at(2)}`]).toMatchObject({ id: `5:${at(2)}`, ponpervel: 40 });
    expect(last(s).entities[5]).toMatchObject({ ponpervel: 40 });
  });

  it.each<[string, Position]>([
    ['no coordinates', position(5, 3, { ponperlati: 0, ponperlong: 0 })],
    ['no veiid', position(undefined, 3)],
    ['a vehicle without a trail', position(6, 3)],
    ['no time text', { ...position(5, 3), ponperdathor: undefined as unknown as string }],
  ])('ignore a position with %s', (_case, p) => {
    // Only vehicle 5 is monitored, so a complete position of vehicle 6 still has no trail to
    // enter. A position without time text is refused because that text both orders the trail and
    // forms the id.
    const s = reduce([poll(position(5, 1))], monitored('5'));
    expect(reduce([poll(p)], s).entities.positionTrail).toBe(s.entities.positionTrail);
  });

  it('take in the positions of list answers and of position details', () => {
    let s = monitored('5', '6');
    // List answers and details reach the trails by different branches of the reducer, so one
    // vehicle is fed through each.
    s = reduce([GetVehicleListFilteredActions.success({ reset: true, data: [vehicleRecord(5, { ultimoPontoMini: position(undefined, 4) })] })], s);
    s = reduce([GetPositionDetailsActions.success({ position: position(6, 2) })], s);
    expect(trail(s, '5')).toEqual(ids(5, [4]));
    expect(trail(s, '6')).toEqual(ids(6, [2]));
  });

  it('follow the monitored set: drop the trails that left with their positions, add empty ones for new vehicles in order', () => {
    let s = reduce([poll(position(5, 1), position(6, 1), position(7, 1))], monitored('5', '6', '7'));
    // Vehicles 5 and 7 stay in their old order, whatever the new selection's order. Then 9 and 8
    // follow as given, which makes 5, 7, 9, 8. Vehicle 6 leaves and takes its position with it.
    s = reduce([VehicleSelectActions.select(['7', '9', '5', '8'])], s);
    expect(s.entities.positionTrail.trails.ids).toEqual(['5', '7', '9', '8']);
    expect(trail(s, '9')).toEqual([]);
    expect(trailPositionIds(s)).toEqual([`5:${at(1)}`, `7:${at(1)}`]);
  });

  it('change nothing for the same set in another order', () => {
    const s = reduce([poll(position(5, 1))], monitored('5', '6'));
    // The ids are compared as a set, so the repeated "6" counts once and both sides have two
    // members.
    expect(reduce([VehicleSelectActions.select(['6', '5', '6'])], s).entities.positionTrail).toBe(s.entities.positionTrail);
  });

  it.each([
    ['another client', ClientSelectActionCreators.select(8)],
    ['logout', AuthLogoutActionCreators.success()],
  ])('start empty again on %s, with the last positions', (_case, act) => {
    // A position, a trail and a selection are all put in first, so a reset that left one of them
    // behind would fail.
    const s = reduce([act], reduce([poll(position(5, 1)), PositionTrailActions.selectInMonitoring({ vehicleId: 5 })], monitored('5')));
    expect(s.entities.positionTrail).toEqual(initialState().entities.positionTrail);
    expect(last(s)).toEqual(initialState().entities.lastVehiclePosition);
  });
});

describe('selection in the monitor', () => {
  const base = () => reduce([VehicleSelectActions.select(['5', '6']), poll(position(5, 1), position(5, 2), position(6, 1))]);
  const selection = (s: RootState) => [s.entities.positionTrail.selectedVehicleId, s.entities.positionTrail.selectedPositionId];

  it.each<[string, Parameters<typeof PositionTrailActions.selectInMonitoring>[0], (string | undefined)[]]>([
    ['a vehicle by number id', { vehicleId: 5 }, ['5', undefined]],
    ['a vehicle and one of its positions', { vehicleId: '5', positionId: `5:${at(2)}` }, ['5', `5:${at(2)}`]],
    ['a position of another vehicle', { vehicleId: '5', positionId: `6:${at(1)}` }, ['5', undefined]],
    ['a vehicle without a trail', { vehicleId: '9', positionId: `9:${at(1)}` }, [undefined, undefined]],
    ['nothing', undefined, [undefined, undefined]],
  ])('%s', (_case, payload, expected) => {
    // Ids are turned into text before the trail is looked up, which is why the number 5 selects
    // "5". The position must be in that vehicle's own trail: `6:…` exists in the collection, yet
    // it is dropped while vehicle 5 stays selected.
    expect(selection(reduce([PositionTrailActions.selectInMonitoring(payload)], base()))).toEqual(expected);
  });

  it('is cleared when the vehicle leaves the monitored set, and the position when it leaves the trail', () => {
    let s = reduce([PositionTrailActions.selectInMonitoring({ vehicleId: '5', positionId: `5:${at(1)}` })], base());
    // Ten newer positions push minutes 1 and 2 out of the trail. The selected position goes with
    // them, but the vehicle keeps its trail and so stays selected.
    s = reduce([poll(...minutes(3, 12).map((m) => position(5, m)))], s);
    expect(selection(s)).toEqual(['5', undefined]);
    // Now the trail of vehicle 5 itself is removed, which clears the vehicle too.
    s = reduce([VehicleSelectActions.select(['6'])], s);
    expect(selection(s)).toEqual([undefined, undefined]);
  });
});

describe('a monitored poll answer', () => {
  const vehicles = [5, 6, 7];
  /** Every vehicle monitored, with `count` positions (minutes 1..count) in its trail. */
  const filled = (count: number) =>
    reduce([VehicleSelectActions.select(vehicles.map(String)), poll(...vehicles.flatMap((v) => minutes(1, count).map((m) => position(v, m))))]);
  const newest = (count: number) => poll(...vehicles.map((v) => position(v, count)));

  it('in which nothing moved keeps the entities branch and every slice object', () => {
    const s = reduce([newest(10)], filled(10));
    const again = reduce([newest(10)], s);
    // The branch can only be the same object if every slice in it returned its own state
    // unchanged.
    expect(again.entities).toBe(s.entities);
    expect(again.entities.positionTrail).toBe(s.entities.positionTrail);
    expect(again.entities.lastVehiclePosition).toBe(s.entities.lastVehiclePosition);
  });

  it.each([
    ['full, so that its oldest position leaves', 10, minutes(2, 11), [`5:${at(1)}`]],
    ['with room for the new position', 4, [...minutes(1, 4), 11], []],
  ])('in which one vehicle moved, its trail %s, replaces only that vehicle`s entries', (_case, count, kept, gone) => {
    const s = reduce([newest(count)], filled(count));
    const moved = reduce([poll(position(5, 11), position(6, count), position(7, count))], s);
    const before = s.entities.positionTrail;
    const after = moved.entities.positionTrail;

    expect(trail(moved, '5')).toEqual(ids(5, kept));
    // The order is checked too: remaining ids keep their places and the new one goes to the end.
    expect(after.positions.ids).toEqual([...before.positions.ids.filter((id) => !gone.includes(id)), `5:${at(11)}`]);
    // The id list and the record map must name the same positions, so one that was pushed out has
    // to disappear from both.
    expect(Object.keys(after.positions.entities).sort()).toEqual([...after.positions.ids].sort());
    expect(after.positions.entities[`5:${at(11)}`]).toMatchObject({ id: `5:${at(11)}`, veiid: 5, eventos: [] });
    // Every entry that did not change is the very object it was.
    for (const id of after.positions.ids) if (id !== `5:${at(11)}`) expect(after.positions.entities[id]).toBe(before.positions.entities[id]);
    // No vehicle joined or left, so the id array itself is kept even though the trail of vehicle 5
    // was replaced.
    expect(after.trails.ids).toBe(before.trails.ids);
    expect(after.trails.entities['6']).toBe(before.trails.entities['6']);
    expect(after.trails.entities['7']).toBe(before.trails.entities['7']);
    expect(last(moved).ids).toBe(last(s).ids);
    expect(last(moved).entities[6]).toBe(last(s).entities[6]);
    expect(last(moved).entities[5]).toMatchObject({ ponperdathor: at(11) });
  });
});
