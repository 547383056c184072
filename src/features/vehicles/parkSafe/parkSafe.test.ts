/*
 * Checks the park-safe state at two levels. The first suite reduces single actions over a state
 * that already holds vehicles 5 and 6, so it tests merging, removal and reference stability
 * without any saga. The second runs the root saga in a test store against a mocked API: a test
 * dispatches a request, moves the fake clock so that the answer arrives, then compares the API
 * calls, the recorded actions and the resulting state. Both suites look at the same slice, where
 * records are keyed by numeric vehicle id although requests often carry the id as text.
 */
import type { ParkSafe } from '@/api/models/ParkSafe';
import type { ParkSafeApi } from '@/api/resources/ParkSafeApi';
import type { Action } from '@/store/requests/action';
import type { RootState } from '@/app/store/rootReducer';
import { rootSaga } from '@/app/rootSaga';
import { AuthLogoutActionCreators } from '@/session/AuthActionCreators';
import { ClientSelectActionCreators } from '@/session/clients/ClientTypes';
import { createSagaTestStore } from '@/testing/createSagaTestStore';
import { okAnswer, transportFailure } from '@/testing/fakeAnswer';
import { INVALID_ANSWER_MESSAGE } from '@/session/listAnswerBundle';
import { initialState, reduce } from '@/features/vehicles/testing/vehicleFixtures';
import { ParkSafeEntitySelectors } from './ParkSafeEntitySelectors';
import { ParkSafeReadSelectors } from './parkSafeReadReducer';
import {
  ParkSafeActivateActions as Activate,
  ParkSafeDeleteActions as Delete,
  ParkSafeGetByMonitoredVehiclesActions as ByMonitored,
  ParkSafeGetByVehicleActions as ByVehicle,
  ParkSafeListeningActions as Listening,
  ParkSafeUpdateActions as Update,
} from './ParkSafeRequests';

/**
 * The record id is derived from the vehicle, so `record(5)` has id 105, the `parkSafeId` that the
 * change and delete cases send. `extra` is spread last and therefore overrides any default.
 */
const record = (veiid: number, extra: Partial<ParkSafe> = {}): ParkSafe => ({
  id: 100 + veiid,
  veiid,
  fenceActivation: true,
  ignitionActivation: false,
  lat: -19.9,
  lon: -43.9,
  radius: 150,
  isCreator: true,
  isListening: false,
  creatorName: 'Ana',
  ...extra,
});
const stored = (s: RootState) => s.entities.parkSafe;

describe('park-safe slice', () => {
  // Builds the state through a poll success instead of writing it by hand, so vehicles 5 and 6 get
  // their records and are also marked as read. Radius 150 and creator 'Ana' come from the
  // defaults, which lets the cases below tell a merge from a replacement.
  const withTwo = () => reduce([ByMonitored.success({ responses: [{ veiid: 5, estacioneSeguro: record(5) }, { veiid: 6, estacioneSeguro: record(6) }] })]);

  // Each case gives the action, the ids left in the slice afterwards, and fields that vehicle 5
  // must still show; `undefined` there means that its record must be gone. Removal needs a row
  // that names the vehicle without a record: an empty answer names nobody, so `[5, 6]` stays. The
  // first row sends only `ignitionActivation`, and the untouched radius of 150 proves that fields
  // are merged.
  it.each<[string, Action, number[], Partial<ParkSafe> | undefined]>([
    ['a poll row with a record merges it', ByMonitored.success({ responses: [{ veiid: 5, estacioneSeguro: { id: 105, veiid: 5, ignitionActivation: true } }] }), [5, 6], { ignitionActivation: true, radius: 150 }],
    ['a poll row with a null record removes it', ByMonitored.success({ responses: [{ veiid: 5, estacioneSeguro: null }] }), [6], undefined],
    ['a poll row without a record removes it', ByMonitored.success({ responses: [{ veiid: 5 }] }), [6], undefined],
    ['an empty poll answer removes nothing', ByMonitored.success({ responses: [] }), [5, 6], { radius: 150 }],
    ['a one-vehicle row without a record, by text id, removes it', ByVehicle.success({ veiid: '5', estacioneSeguro: null }), [6], undefined],
    ['an empty one-vehicle success changes nothing', ByVehicle.success(undefined), [5, 6], { radius: 150 }],
    ['a delete by text id removes it', Delete.success({ veiid: '5', parkSafeId: 105 }), [6], undefined],
    ['an activation adds a new record at the end', Activate.success(record(7)), [5, 6, 7], { radius: 150 }],
    ['a listening change merges', Listening.success({ id: 105, veiid: 5, isListening: true }), [5, 6], { isListening: true, creatorName: 'Ana' }],
    ['an update without a record changes nothing', Update.success(undefined), [5, 6], { fenceActivation: true }],
    ['another client keeps the records', ClientSelectActionCreators.select(9), [5, 6], { radius: 150 }],
  ])('%s', (_case, act, ids, fiveMatches) => {
    const s = reduce([act], withTwo());
    expect(stored(s).ids).toEqual(ids);
    if (fiveMatches) expect(ParkSafeEntitySelectors.byId(s, 5)).toMatchObject(fiveMatches);
    else expect(ParkSafeEntitySelectors.byId(s, '5')).toBeUndefined();
  });

  it('is emptied at logout', () => {
    // Compares the whole slice, so the read states have to go along with the records. A vehicle
    // left as known without a record would count as off in the next session.
    expect(stored(reduce([AuthLogoutActionCreators.success()], withTwo()))).toEqual(stored(initialState()));
  });

  it('keeps a record`s selector result while the poll repeats it', () => {
    const s = withTwo();
    const five = ParkSafeEntitySelectors.byIdMaker('5');
    // `record(5)` builds a new object with equal content, as a repeated poll answer would.
    const again = reduce([ByMonitored.success({ responses: [{ veiid: 5, estacioneSeguro: record(5) }] })], s);
    // `toBe` demands the same reference, not just equal fields; otherwise components that select
    // this record would render again at every unchanged poll.
    expect(five(again)).toBe(five(s));
  });
});

describe('park-safe tasks', () => {
  // The read and change mocks answer with a list that echoes the requested vehicle, turning its
  // text id into a number, so a test can see from the store which request was served. The delete
  // answers without a body. Each call makes new mocks, which keeps call counts separate between
  // tests.
  function fakeParkSafeApi() {
    return {
      parkSafeByVehicle: jest.fn(async (_t: string, { veiids }: { veiids: readonly (string | number)[] }) =>
        okAnswer('SUCCESSFUL', veiids.map((v) => ({ veiid: Number(v), estacioneSeguro: record(Number(v)) }))),
      ),
      parkSafeActivate: jest.fn(async (_t: string, p: { veiid: string | number }) => okAnswer('SUCCESSFUL', [record(Number(p.veiid))])),
      parkSafeUpdate: jest.fn(async (_t: string, p: { veiid: string | number; ignitionActivation?: boolean }) =>
        okAnswer('SUCCESSFUL', [record(Number(p.veiid), { ignitionActivation: p.ignitionActivation })]),
      ),
      parkSafeListening: jest.fn(async (_t: string, p: { veiid: string | number; isListening: boolean }) =>
        okAnswer('SUCCESSFUL', [record(Number(p.veiid), { isListening: p.isListening })]),
      ),
      deleteParkSafe: jest.fn(async () => okAnswer('SUCCESSFUL')),
    };
  }

  // The token 'tok' is what the tests expect as the first argument of the API calls.
  // `monitoringIds` decides both which vehicles a poll asks for and which single reads may be
  // answered from the store; with the default empty list, single reads go to the API.
  function start(api = fakeParkSafeApi(), monitoringIds: string[] = []) {
    const store = createSagaTestStore(rootSaga, [{ parkSafe: api as unknown as ParkSafeApi }, undefined, undefined], {
      auth: { isLogged: true, token: 'tok' },
      entities: { vehiclesPageable: { monitoringIds } },
    });
    return { api, store };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for the records of all monitored vehicles and stores the rows', async () => {
    const { api, store } = start(fakeParkSafeApi(), ['5', '6']);
    store.dispatch(ByMonitored.request());
    // Advancing by 0 ms passes no time, but the async variant lets pending promise callbacks run,
    // so the mocked answer reaches the saga before the assertions.
    await jest.advanceTimersByTimeAsync(0);
    expect(api.parkSafeByVehicle).toHaveBeenCalledWith('tok', { veiids: ['5', '6'] });
    expect(store.getState().entities.parkSafe.ids).toEqual([5, 6]);
  });

  it('serves a monitored vehicle`s record from the store without a call, and asks for any other', async () => {
    const { api, store } = start(fakeParkSafeApi(), ['5']);
    // Being monitored is not enough for an answer from the store: the vehicle must also have been
    // read. This poll success marks 5 as known; without it the request below would call the API.
    store.dispatch(ByMonitored.success({ responses: [{ veiid: 5, estacioneSeguro: record(5) }] }));
    store.dispatch(ByVehicle.request({ veiid: '5' }));
    await jest.advanceTimersByTimeAsync(0);
    expect(api.parkSafeByVehicle).not.toHaveBeenCalled();
    // The success keeps the id as the request gave it, the text '5', while the record inside
    // carries the number 5.
    expect(store.ofType(ByVehicle.success.type).map((a) => a.payload)).toEqual([{ veiid: '5', estacioneSeguro: record(5) }]);

    // Vehicle 8 is not monitored, so its read goes to the server and its record is added after
    // that of 5.
    store.dispatch(ByVehicle.request({ veiid: '8' }));
    await jest.advanceTimersByTimeAsync(0);
    expect(api.parkSafeByVehicle).toHaveBeenCalledWith('tok', { veiids: ['8'] });
    expect(store.getState().entities.parkSafe.ids).toEqual([5, 8]);
  });

  // Each case lists the API method, the exact parameters and the ids left afterwards. The
  // activation carries a surplus `extra` field, cast past the type check, which must not reach the
  // API because the saga picks its fields by name.
  it.each<[string, Action, keyof ReturnType<typeof fakeParkSafeApi>, unknown, number[]]>([
    ['activate', Activate.request({ veiid: '7', fenceActivation: true, ignitionActivation: false, extra: 'x' } as never), 'parkSafeActivate', { veiid: '7', fenceActivation: true, ignitionActivation: false }, [5, 7]],
    ['update', Update.request({ veiid: '5', parkSafeId: 105, fenceActivation: false, ignitionActivation: true }), 'parkSafeUpdate', { veiid: '5', parkSafeId: 105, fenceActivation: false, ignitionActivation: true }, [5]],
    ['listening', Listening.request({ veiid: '5', parkSafeId: 105, isListening: true }), 'parkSafeListening', { veiid: '5', parkSafeId: 105, isListening: true }, [5]],
    ['delete', Delete.request({ veiid: '5', parkSafeId: 105 }), 'deleteParkSafe', { veiid: '5', parkSafeId: 105 }, []],
  ])('%s sends exactly its fields and stores the result', async (_case, act, method, params, ids) => {
    const { api, store } = start();
    // Vehicle 5 is stored first so that update and listening have a record to merge into and
    // delete has one to remove.
    store.dispatch(ByMonitored.success({ responses: [{ veiid: 5, estacioneSeguro: record(5) }] }));
    store.dispatch(act);
    await jest.advanceTimersByTimeAsync(0);
    expect(api[method]).toHaveBeenCalledWith('tok', params);
    expect(store.getState().entities.parkSafe.ids).toEqual(ids);
  });

  it('ends a delete with a copy of its request, whatever the answer body', async () => {
    const { store } = start();
    store.dispatch(Delete.request({ veiid: '5', parkSafeId: 105 }));
    await jest.advanceTimersByTimeAsync(0);
    // The mocked answer has no data, so this payload can only come from the request. The reducer
    // depends on its `veiid` to find the record to remove.
    expect(store.ofType(Delete.success.type).map((a) => a.payload)).toEqual([{ veiid: '5', parkSafeId: 105 }]);
  });

  it('ignores a change asked for while one of its kind is pending, and serves the next one after the answer', async () => {
    const api = fakeParkSafeApi();
    // Answers after 1000 ms and echoes the requested `ignitionActivation`, so the stored value
    // shows which of the overlapping requests was served.
    api.parkSafeUpdate.mockImplementation(
      (_t, p) => new Promise((resolve) => setTimeout(() => resolve(okAnswer('SUCCESSFUL', [record(Number(p.veiid), { ignitionActivation: p.ignitionActivation })])), 1000)),
    );
    const { store } = start(api);
    store.dispatch(Update.request({ veiid: '5', parkSafeId: 105, fenceActivation: true, ignitionActivation: true }));
    await jest.advanceTimersByTimeAsync(300);
    store.dispatch(Update.request({ veiid: '5', parkSafeId: 105, fenceActivation: true, ignitionActivation: false }));
    // The clock now stands at 1300 ms: the first answer came at 1000, and a second request that
    // had been queued instead of dropped would already have raised the call count to 2.
    await jest.advanceTimersByTimeAsync(1000);
    expect(api.parkSafeUpdate).toHaveBeenCalledTimes(1);
    expect(store.ofType(Update.success.type)).toHaveLength(1);
    // `true` belongs to the first request; `false` would mean that the later one had replaced it.
    expect(ParkSafeEntitySelectors.byId(store.getState(), 5)).toMatchObject({ ignitionActivation: true });
    expect(store.getState().requests.parkSafe.update).toMatchObject({ isLoading: false, isDone: true });

    // The same change that was dropped at 300 ms is accepted now, since nothing of its kind is
    // pending; its answer comes 1000 ms later.
    store.dispatch(Update.request({ veiid: '5', parkSafeId: 105, fenceActivation: true, ignitionActivation: false }));
    await jest.advanceTimersByTimeAsync(1000);
    expect(api.parkSafeUpdate).toHaveBeenCalledTimes(2);
    expect(ParkSafeEntitySelectors.byId(store.getState(), 5)).toMatchObject({ ignitionActivation: false });
  });

  // The expected message depends on where the failure arises: a refusal gives the server's status,
  // a transport failure its own text, and a successful status with an object instead of a list the
  // shared invalid-answer message.
  it.each([
    ['a server refusal', okAnswer('ERROR_INVALID_PARAMS'), 'ERROR_INVALID_PARAMS'],
    ['a transport failure', transportFailure('NETWORK_ERROR', null, 'Falha de rede'), 'Falha de rede'],
    ['a payload that is not a list', okAnswer('SUCCESSFUL', { id: 1 }), INVALID_ANSWER_MESSAGE],
  ])('records %s and keeps the stored records', async (_case, answer, message) => {
    const api = fakeParkSafeApi();
    api.parkSafeActivate.mockResolvedValueOnce(answer as never);
    const { store } = start(api);
    store.dispatch(ByMonitored.success({ responses: [{ veiid: 5, estacioneSeguro: record(5) }] }));
    const before = store.getState().entities.parkSafe;
    store.dispatch(Activate.request({ veiid: '5', fenceActivation: true, ignitionActivation: true }));
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().requests.parkSafe.activate).toMatchObject({ hasError: true, errorMsg: message });
    // Same reference, so a failed activation may not even rebuild the slice, let alone alter the
    // record or read state of vehicle 5.
    expect(store.getState().entities.parkSafe).toBe(before);
  });

  // A row that states there is no record is a valid answer, so the vehicle becomes known and
  // counts as off. No row, or one of the wrong shape, says nothing about the vehicle and must end
  // as failed. Only the case with a real record adds 9 to the ids.
  it.each<[string, unknown, 'known' | 'failed', number[]]>([
    ['a row without a record', okAnswer('SUCCESSFUL', [{ veiid: 9, estacioneSeguro: null }]), 'known', [5]],
    ['a row with a record', okAnswer('SUCCESSFUL', [{ veiid: 9, estacioneSeguro: record(9) }]), 'known', [5, 9]],
    ['no row at all', okAnswer('SUCCESSFUL', []), 'failed', [5]],
    ['a row that is not a record', okAnswer('SUCCESSFUL', ['armado']), 'failed', [5]],
    ['a record field of another kind', okAnswer('SUCCESSFUL', [{ veiid: 9, estacioneSeguro: 'sim' }]), 'failed', [5]],
    ['a payload that is not a list', okAnswer('SUCCESSFUL', { veiid: 9 }), 'failed', [5]],
    ['a transport failure', transportFailure('SERVER_ERROR', 503, 'Falha no servidor'), 'failed', [5]],
  ])('reads one vehicle`s state from %s, or leaves it unknown with the failure', async (_case, answer, status, ids) => {
    const api = fakeParkSafeApi();
    api.parkSafeByVehicle.mockResolvedValueOnce(answer as never);
    const { store } = start(api);
    store.dispatch(ByMonitored.success({ responses: [{ veiid: 5, estacioneSeguro: record(5) }] }));
    expect(ParkSafeReadSelectors.byVehicle(store.getState(), '9')).toEqual({ status: 'unknown' });
    // The request action notes '9' as the vehicle asked for, and the outcome is filed under that
    // key; a failure carries just a message and could not name its vehicle itself.
    store.dispatch(ByVehicle.request({ veiid: '9' }));
    await jest.advanceTimersByTimeAsync(0);
    const read = ParkSafeReadSelectors.byVehicle(store.getState(), '9');
    expect(read.status).toBe(status);
    // The failure text is kept per vehicle as well as in the request's status, and both must
    // agree.
    if (read.status === 'failed') expect(read.errorMsg).toBe(store.getState().requests.parkSafe.getByVehicle.errorMsg);
    expect(store.getState().entities.parkSafe.ids).toEqual(ids);
  });

  it('asks the server for a monitored vehicle whose poll has not read it yet, and a malformed poll row stays unknown', async () => {
    const { api, store } = start(fakeParkSafeApi(), ['5', '6']);
    // The text in place of a record makes the row for 6 invalid: it neither stores nor removes a
    // record and leaves the read state alone, while the valid row for 5 in the same answer still
    // counts.
    store.dispatch(ByMonitored.success({ responses: [{ veiid: 5, estacioneSeguro: record(5) }, { veiid: 6, estacioneSeguro: 'sim' as never }] }));
    expect(ParkSafeReadSelectors.byVehicle(store.getState(), 6)).toEqual({ status: 'unknown' });
    expect(store.getState().entities.parkSafe.ids).toEqual([5]);
    store.dispatch(ByVehicle.request({ veiid: '6' }));
    await jest.advanceTimersByTimeAsync(0);
    // Although 6 is monitored, its unknown state forces a server call, and for that vehicle alone.
    expect(api.parkSafeByVehicle).toHaveBeenCalledWith('tok', { veiids: ['6'] });
    expect(ParkSafeReadSelectors.byVehicle(store.getState(), 6)).toEqual({ status: 'known' });
  });
});
