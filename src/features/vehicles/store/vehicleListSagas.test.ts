/*
 * Drives the vehicle list sagas through the root saga and the reducers with a fake vehicle API,
 * from the dispatched request to the stored ids. The tests dispatch actions, advance a fake clock
 * so that debounce and promises settle, then compare API arguments, recorded actions and selected
 * state. The first group covers the paged lists: debounce, paging, replaced requests, filters and
 * failures. The second covers the whole list, which also needs a chosen client in the store.
 */
import type { VehicleApi, VehicleListParams } from '@/api/resources/VehicleApi';
import { rootSaga } from '@/app/rootSaga';
import type { TestApis } from '@/testing/createTestStore';
import { createSagaTestStore } from '@/testing/createSagaTestStore';
import { okAnswer, transportFailure } from '@/testing/fakeAnswer';
import { vehicleRecord } from '@/features/vehicles/testing/vehicleFixtures';
import { INVALID_ANSWER_MESSAGE } from '@/session/listAnswerBundle';
import { CLIENT_NOT_SELECTED_MESSAGE } from './getVehiclesSaga';
import { convertFiltersGpsAndIgnAndParkSafeIgnore } from './getVehicleListFilteredSaga';
import { DEFAULT_VEHICLE_FILTERS, type VehicleFilters } from './VehicleFilters';
import { VehiclePageableEntitySelectors as S } from './VehiclePageableEntitySelectors';
import {
  GetVehicleListActions as List,
  GetVehicleListAllActions as All,
  GetVehicleListFilteredActions as Filtered,
  VEHICLE_LIST_PAGE_SIZE as SIZE,
} from './VehicleRequests';
import { VehicleSelectActions } from './VehicleSelectActions';

/**
 * The fake API is expected to receive this token as its first argument.
 */
const logged = { auth: { isLogged: true, token: 'tok' } };

function fakeVehicleApi() {
  // The two calls share vehicle 1 and differ in the other one (2 or 3), so the stored ids tell
  // which call was answered.
  return {
    list: jest.fn(async (_token: string, _params: VehicleListParams) => okAnswer('SUCCESSFUL', [vehicleRecord(1), vehicleRecord(2)])),
    getList: jest.fn(async (_token: string, _cliid: string | number) => okAnswer('SUCCESSFUL', [vehicleRecord(1), vehicleRecord(3)])),
  };
}

/**
 * Default parameters are evaluated on each call, so every store gets its own mocks and call counts
 * do not leak between tests. A test passes its own `vehicle` to prepare answers first, or its own
 * `preloaded` to change the login or the chosen client.
 */
function start(vehicle = fakeVehicleApi(), preloaded: Parameters<typeof createSagaTestStore>[2] = logged) {
  const apis: TestApis = { vehicle: vehicle as unknown as VehicleApi };
  return { vehicle, store: createSagaTestStore(rootSaga, [apis, undefined, undefined], preloaded) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('paged vehicle lists', () => {
  it('turn a burst of debounced asks into one request 500 ms after the last, with its payload', async () => {
    const { vehicle, store } = start();
    store.dispatch(List.debounceRequest({ cliid: '7', q: 'a', reset: true }));
    await jest.advanceTimersByTimeAsync(300);
    store.dispatch(List.debounceRequest({ cliid: '7', q: 'ab', reset: true, resetListedIds: true }));
    // The ask at 300 ms restarted the wait, so the request is due at 800 ms; this stops at 799 ms.
    await jest.advanceTimersByTimeAsync(499);
    expect(vehicle.list).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(store.ofType(List.request.type).map((a) => a.payload)).toEqual([{ cliid: '7', q: 'ab', reset: true, resetListedIds: true }]);
    expect(vehicle.list).toHaveBeenCalledTimes(1);
    expect(vehicle.list).toHaveBeenCalledWith('tok', { cliid: '7', q: 'ab', pageable: { page: 0, size: SIZE } });
    // The ids are text although the fixtures are made from numbers, because `toVehicleMini`
    // derives them through `vehicleIdOf`.
    expect(S.listedIds(store.getState())).toEqual(['1', '2']);
  });

  it('send the next page on a non-reset request, leave an empty search out and append', async () => {
    const { vehicle, store } = start();
    store.dispatch(List.request({ cliid: '7', q: '', reset: true }));
    // Advancing by 0 ms adds no delay but lets the pending promises settle. The first page has to
    // be answered before the next one is asked for.
    await jest.advanceTimersByTimeAsync(0);
    // Vehicle 2 is on both pages on purpose: it must keep its first place, so 1, 2 followed by 2,
    // 5 gives 1, 2, 5.
    vehicle.list.mockResolvedValueOnce(okAnswer('SUCCESSFUL', [vehicleRecord(2), vehicleRecord(5)]));
    store.dispatch(List.request({ cliid: '7', q: '', reset: false }));
    await jest.advanceTimersByTimeAsync(0);
    // `toEqual` treats an undefined property like a missing one, so this proves that no search
    // text is sent, not that the key is absent.
    expect(vehicle.list.mock.calls.map((c) => c[1])).toEqual([
      { cliid: '7', q: undefined, pageable: { page: 0, size: SIZE } },
      { cliid: '7', q: undefined, pageable: { page: 1, size: SIZE } },
    ]);
    expect(store.ofType(List.success.type).map((a) => (a.payload as { reset: boolean }).reset)).toEqual([true, false]);
    expect(S.listedIds(store.getState())).toEqual(['1', '2', '5']);
  });

  it('drop the answer of a request that a newer one replaced', async () => {
    const vehicle = fakeVehicleApi();
    // The older request is answered after 1000 ms and the newer one at once, so the answers arrive
    // in the reverse order of the asks.
    vehicle.list
      .mockImplementationOnce(() => new Promise((r) => setTimeout(() => r(okAnswer('SUCCESSFUL', [vehicleRecord(8)])), 1000)))
      .mockImplementationOnce(async () => okAnswer('SUCCESSFUL', [vehicleRecord(9)]));
    const { store } = start(vehicle);
    store.dispatch(Filtered.request({ cliid: '7', q: 'x', reset: true }));
    await jest.advanceTimersByTimeAsync(100);
    store.dispatch(Filtered.request({ cliid: '7', q: 'xy', reset: true }));
    // Runs past the moment at which the older answer arrives, since it could do no harm before
    // then.
    await jest.advanceTimersByTimeAsync(2000);
    expect(S.listedFilteredIds(store.getState())).toEqual(['9']);
    // Vehicle 8 must be missing from the collection too, not just from the list: replacing a list
    // does not remove vehicles, so a late answer that got through would show here.
    expect(store.getState().entities.vehiclesPageable.ids).toEqual(['9']);
  });

  // Zero has two meanings in these rows: in a three-way filter it sends false, while as a speed it
  // sends no minimum.
  it.each<[string, Partial<VehicleFilters>, Partial<VehicleListParams>]>([
    ['default filters', {}, { gps: undefined, ign: undefined, estSeg: undefined, minVel: undefined, semTransmissao: false }],
    [
      'every filter set',
      { gpsFilter: 1, ignitionFilter: 0, parkSafeFilter: 1, speed: 60, withoutTransmition: true },
      { gps: true, ign: false, estSeg: true, minVel: 60, semTransmissao: true },
    ],
    ['speed 0 and negative filters', { gpsFilter: 0, parkSafeFilter: 0, speed: 0 }, { gps: false, estSeg: false, minVel: undefined, semTransmissao: false }],
  ])('filtered list sends the filters: %s', async (_case, filters, expected) => {
    const { vehicle, store } = start();
    // The filters must be in the store before the request, because the saga reads them there and
    // the request payload does not carry them.
    store.dispatch(VehicleSelectActions.filters({ ...DEFAULT_VEHICLE_FILTERS, ...filters }));
    store.dispatch(Filtered.request({ cliid: '7', q: 'ab', reset: true }));
    await jest.advanceTimersByTimeAsync(0);
    // The last row names no `ign`: its filter stays at the default, which gives undefined, and
    // `toEqual` accepts that as missing.
    expect(vehicle.list.mock.calls[0]?.[1]).toEqual({ cliid: '7', q: 'ab', pageable: { page: 0, size: SIZE }, ...expected });
    expect(S.listedFilteredIds(store.getState())).toEqual(['1', '2']);
  });

  it.each<[unknown, boolean | undefined]>([
    ['all', undefined],
    [1, true],
    [0, false],
    ['1', undefined],
    [undefined, undefined],
  ])('convertFiltersGpsAndIgnAndParkSafeIgnore(%p) = %p', (value, expected) => {
    expect(convertFiltersGpsAndIgnAndParkSafeIgnore(value)).toBe(expected);
  });

  // The two rows fail at different points: in the first the call itself fails, in the second the
  // call succeeds but its payload is an object instead of a list.
  it.each([
    ['a transport failure', transportFailure('NETWORK_ERROR', null, 'Falha de rede'), 'Falha de rede'],
    ['a payload that is not a list', okAnswer('SUCCESSFUL', { veiid: 3 }), INVALID_ANSWER_MESSAGE],
  ])('keep the listed vehicles on %s and record the error', async (_case, answer, message) => {
    const { vehicle, store } = start();
    store.dispatch(List.request({ cliid: '7', reset: true }));
    await jest.advanceTimersByTimeAsync(0);
    vehicle.list.mockResolvedValueOnce(answer as never);
    store.dispatch(List.request({ cliid: '7', reset: true }));
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().requests.vehiclesPageable.list).toMatchObject({ hasError: true, errorMsg: message, isLoading: false });
    // The ids come from the first answer. The second request did not set `resetListedIds`, and the
    // entity reducer has no case for failures, so nothing touches them.
    expect(S.listedIds(store.getState())).toEqual(['1', '2']);
  });

  it('fail without a call when nobody is logged in', async () => {
    // The empty preloaded state replaces the default login, leaving no token to call with.
    const { vehicle, store } = start(fakeVehicleApi(), {});
    store.dispatch(List.request({ cliid: '7', reset: true }));
    await jest.advanceTimersByTimeAsync(0);
    expect(vehicle.list).not.toHaveBeenCalled();
    expect(store.getState().requests.vehiclesPageable.list).toMatchObject({ hasError: true, errorMsg: 'Usuário não está logado' });
  });
});

describe('whole vehicle list', () => {
  it('asks for the chosen client and stores the vehicles without touching the listed ids', async () => {
    const { vehicle, store } = start(fakeVehicleApi(), { ...logged, entities: { clients: { selectedId: '7' } } });
    // Dispatching the success directly lists vehicle 1 without an API call, so the stored and the
    // listed ids can differ afterwards.
    store.dispatch(List.success({ reset: true, data: [vehicleRecord(1)] }));
    store.dispatch(All.request());
    await jest.advanceTimersByTimeAsync(0);
    expect(vehicle.getList).toHaveBeenCalledWith('tok', '7');
    // Vehicle 1 is merged into its existing entry and 3 is added, while the list below still shows
    // just 1.
    expect(store.getState().entities.vehiclesPageable.ids).toEqual(['1', '3']);
    expect(S.listedIds(store.getState())).toEqual(['1']);
    expect(store.getState().requests.vehiclesPageable.listAll).toMatchObject({ isDone: true, hasError: false });
  });

  it('fails with "Cliente não selecionado" and no call without a chosen client', async () => {
    // The default state has a login but no client, so it is the client check that stops this
    // request.
    const { vehicle, store } = start();
    store.dispatch(All.request());
    await jest.advanceTimersByTimeAsync(0);
    expect(vehicle.getList).not.toHaveBeenCalled();
    expect(store.ofType(All.failure.type).map((a) => a.payload)).toEqual([CLIENT_NOT_SELECTED_MESSAGE]);
  });

  it('takes an answer without a list as empty', async () => {
    const vehicle = fakeVehicleApi();
    // An undefined payload counts as an empty list, unlike the object payload in the paged test
    // above, which is an error.
    vehicle.getList.mockResolvedValueOnce(okAnswer('SUCCESSFUL', undefined) as never);
    const { store } = start(vehicle, { ...logged, entities: { clients: { selectedId: '7' } } });
    store.dispatch(All.request());
    await jest.advanceTimersByTimeAsync(0);
    // The outer array holds the success actions and the inner one is the payload: one success with
    // no vehicles.
    expect(store.ofType(All.success.type).map((a) => a.payload)).toEqual([[]]);
  });
});
