/*
 * Runs the root saga on a test store with fake APIs and a fake clock, to pin down when the
 * monitoring poll asks, waits and starts over. `start` builds the store with a logged-in session
 * and preset monitored ids, and the poll begins once `StartupCreators.finish()` is dispatched.
 * Each test then moves the clock and compares the recorded call times, the actions put and the
 * stored positions. Call times count from the creation of the fake position API.
 */
import type { ApiResponse } from '@/api/ApiResponse';
import type { ParkSafeApi } from '@/api/resources/ParkSafeApi';
import type { PositionApi } from '@/api/resources/PositionApi';
import type { UserApiImpl } from '@/api/resources/UserApiImpl';
import { rootSaga } from '@/app/rootSaga';
import type { TestApis } from '@/testing/createTestStore';
import { StartupCreators } from '@/store/startupReducer';
import { ParkSafeGetByMonitoredVehiclesActions } from '@/features/vehicles/parkSafe/ParkSafeRequests';
import { VehicleSelectActions } from '@/features/vehicles/store/VehicleSelectActions';
import { position } from '@/features/vehicles/testing/vehicleFixtures';
import { ClientSelectActionCreators } from '@/session/clients/ClientTypes';
import { createSagaTestStore } from '@/testing/createSagaTestStore';
import { okAnswer, transportFailure } from '@/testing/fakeAnswer';
import { MONITORING_INTERVAL_MS } from './monitoringControl';
import { PositionGetMonitoredActions as Monitored } from './PositionRequests';

const never = () => new Promise<never>(() => undefined);
/**
 * With 0 ms no timer is involved, so advancing the clock by 0 is enough to deliver the answer.
 */
const after = <T>(ms: number, value: T) => (ms === 0 ? Promise.resolve(value) : new Promise<T>((resolve) => setTimeout(() => resolve(value), ms)));

/** Positions for the asked ids, answered `answerMs` after the ask. */
function fakePositionApi(answerMs = 2000) {
  const calls: { at: number; ids: string[] }[] = [];
  const t0 = Date.now();
  const getLastByVehicleIds = jest.fn((_token: string, ids: readonly (string | number)[]): Promise<ApiResponse<unknown>> => {
    calls.push({ at: Date.now() - t0, ids: ids.map(String) });
    // `calls` already holds this call, so the second argument grows from one call to the next: 1
    // and 2 for two ids in the first call, 2 and 3 in the second. Repeated answers therefore
    // differ from what the store holds.
    return after(answerMs, okAnswer('SUCCESSFUL', ids.map((id, i) => position(Number(id), calls.length + i))));
  });
  return { api: { getLastByVehicleIds, getPositionDetails: jest.fn(never) }, calls, getLastByVehicleIds };
}

function start(position = fakePositionApi(), monitoringIds: string[] = ['5', '6']) {
  // The park-safe reads never answer: the poll must not wait for them.
  const parkSafeByVehicle = jest.fn(never);
  const apis: TestApis = {
    position: position.api as unknown as PositionApi,
    parkSafe: { parkSafeByVehicle } as unknown as ParkSafeApi,
    user: { getPermissoesConfig: jest.fn(never) } as unknown as UserApiImpl,
  };
  const store = createSagaTestStore(rootSaga, [apis, undefined, undefined], {
    auth: { isLogged: true, token: 'tok' },
    entities: { vehiclesPageable: { monitoringIds } },
  });
  return { store, parkSafeByVehicle, ...position };
}

let infoSpy: jest.SpyInstance;

beforeEach(() => {
  // Has to come before `fakePositionApi` runs, since that reads `Date.now()` for its zero point.
  jest.useFakeTimers();
  // Keeps the loop's cancel message out of the test output and lets tests tell a restart from an
  // ordinary next pass.
  infoSpy = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  infoSpy.mockRestore();
  jest.useRealTimers();
});

describe('monitoring poll', () => {
  it('starts only after "STARTUP_FINISH", then asks every 30 s counted from the positions answer', async () => {
    const { store, calls, parkSafeByVehicle } = start(fakePositionApi(2000));
    await jest.advanceTimersByTimeAsync(10_000);
    expect(calls).toEqual([]);

    store.dispatch(StartupCreators.finish());
    await jest.advanceTimersByTimeAsync(2 * (2000 + MONITORING_INTERVAL_MS) + 1000);
    // Asked at 10 000, answered at 12 000, then 30 000 of pause gives 42 000; the same 32 000 step
    // gives 74 000. The clock stops at 75 000, before the third answer.
    expect(calls.map((c) => c.at)).toEqual([10_000, 42_000, 74_000]);
    expect(calls[0]?.ids).toEqual(['5', '6']);
    expect(parkSafeByVehicle).toHaveBeenCalledTimes(3);
    expect(parkSafeByVehicle).toHaveBeenLastCalledWith('tok', { veiids: ['5', '6'] });
    expect(store.getState().entities.lastVehiclePosition.ids).toEqual([5, 6]);
    // The ids came from the starting state, without a select action, and no trail appears for
    // them; the next test selects a vehicle and gets one.
    expect(store.getState().entities.positionTrail.trails.ids).toEqual([]);
  });

  it('starts over at once on a new monitored set during the 30-second wait', async () => {
    const { store, calls } = start(fakePositionApi(1000));
    store.dispatch(StartupCreators.finish());
    // The first answer came at 1000, so the loop is pausing until 31 000 when the new choice
    // arrives.
    await jest.advanceTimersByTimeAsync(11_000);
    store.dispatch(VehicleSelectActions.select(['7']));
    await jest.advanceTimersByTimeAsync(0);
    expect(calls.map((c) => [c.at, c.ids])).toEqual([
      [0, ['5', '6']],
      [11_000, ['7']],
    ]);
    expect(infoSpy).toHaveBeenCalledWith('monitorPositions cancelled');

    // The restarted pass is answered at 12 000 and asks again at 42 000. The last 1000 lets that
    // second answer arrive at 43 000, which the trail's two positions depend on.
    await jest.advanceTimersByTimeAsync(1000 + MONITORING_INTERVAL_MS + 1000);
    expect(calls.map((c) => c.at)).toEqual([0, 11_000, 42_000]);
    expect(store.getState().entities.positionTrail.trails.entities['7']?.positionTimeIds).toHaveLength(2);
  });

  it('drops the answer for the old set when a new set arrives while it is pending; the new answer ends the new wait', async () => {
    const { store, calls } = start(fakePositionApi(5000));
    store.dispatch(StartupCreators.finish());
    await jest.advanceTimersByTimeAsync(1000);
    store.dispatch(VehicleSelectActions.select(['7']));
    await jest.advanceTimersByTimeAsync(5000 + MONITORING_INTERVAL_MS);
    // The old answer would have come at 5000 with vehicles 5 and 6; neither is stored, and a
    // single success was put.
    expect(store.getState().entities.lastVehiclePosition.ids).toEqual([7]);
    expect(store.ofType(Monitored.success.type)).toHaveLength(1);
    // The new answer arrives at 6000, so the next ask is at 36 000. Counting from the old answer
    // would have given 35 000.
    expect(calls.map((c) => c.at)).toEqual([0, 1000, 36_000]);
  });

  it('goes on 30 s after a failure, keeping the stored positions, and stores the next answer', async () => {
    const position = fakePositionApi(0);
    const { store, calls, getLastByVehicleIds } = start(position);
    store.dispatch(StartupCreators.finish());
    await jest.advanceTimersByTimeAsync(0);
    const stored = store.getState().entities.lastVehiclePosition;

    // Replaces the second call alone. It records itself too, so that the total below comes to
    // three calls.
    getLastByVehicleIds.mockImplementationOnce(async (_t, ids) => {
      calls.push({ at: -1, ids: ids.map(String) });
      return transportFailure('TIMEOUT_ERROR', null, 'Tempo esgotado');
    });
    await jest.advanceTimersByTimeAsync(MONITORING_INTERVAL_MS);
    expect(store.getState().requests.position.getMonitored).toMatchObject({ hasError: true, errorMsg: 'Tempo esgotado' });
    // The same object, not merely equal contents: a failure leaves the state untouched, so nothing
    // that selects it redraws.
    expect(store.getState().entities.lastVehiclePosition).toBe(stored);

    await jest.advanceTimersByTimeAsync(MONITORING_INTERVAL_MS);
    expect(calls).toHaveLength(3);
    expect(store.getState().requests.position.getMonitored).toMatchObject({ hasError: false, isDone: true });
    expect(store.getState().entities.lastVehiclePosition).not.toBe(stored);
  });

  it('with an empty set succeeds at once without a call, and that immediate answer does not stall the loop', async () => {
    const { store, getLastByVehicleIds, parkSafeByVehicle } = start(fakePositionApi(), []);
    store.dispatch(StartupCreators.finish());
    await jest.advanceTimersByTimeAsync(2 * MONITORING_INTERVAL_MS);
    // Passes run at 0, 30 000 and 60 000, each answered with an empty list. The loop would stop at
    // the first if it began listening after its request.
    expect(store.ofType(Monitored.success.type).map((a) => a.payload)).toEqual([[], [], []]);
    expect(store.ofType(ParkSafeGetByMonitoredVehiclesActions.success.type).map((a) => a.payload)).toEqual([
      { responses: [] },
      { responses: [] },
      { responses: [] },
    ]);
    expect(getLastByVehicleIds).not.toHaveBeenCalled();
    expect(parkSafeByVehicle).not.toHaveBeenCalled();
  });

  it('finds the set emptied by another client at its next pass and makes no call, without restarting', async () => {
    const { store, calls } = start(fakePositionApi(0));
    store.dispatch(StartupCreators.finish());
    await jest.advanceTimersByTimeAsync(1000);
    // Arrives during the pause and empties the monitored set, but the loop restarts on a vehicle
    // choice alone, so it sleeps on until 30 000.
    store.dispatch(ClientSelectActionCreators.select(9));
    await jest.advanceTimersByTimeAsync(2 * MONITORING_INTERVAL_MS);
    expect(calls.map((c) => c.at)).toEqual([0]);
    // Requests at 0, 30 000 and 60 000 show that the loop kept running, though the first alone led
    // to a call.
    expect(store.ofType(Monitored.request.type)).toHaveLength(3);
    expect(infoSpy).not.toHaveBeenCalledWith('monitorPositions cancelled');
  });
});
