/*
 * Checks which ask survives when two debounced ones fall within one 500 ms wait, for both paged
 * lists. The root saga runs against a fake vehicle API, and the tests read the `request` actions
 * that come out of `debounceRequest`. A pending first page outlives a later next page; in the
 * other pairs tested the later ask wins.
 */
import type { VehicleApi } from '@/api/resources/VehicleApi';
import { rootSaga } from '@/app/rootSaga';
import { vehicleRecord } from '@/features/vehicles/testing/vehicleFixtures';
import { GetVehicleListActions, GetVehicleListFilteredActions } from '@/features/vehicles/store/VehicleRequests';
import { createSagaTestStore } from '@/testing/createSagaTestStore';
import { okAnswer } from '@/testing/fakeAnswer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function start() {
  const vehicle = { list: jest.fn(async () => okAnswer('SUCCESSFUL', [vehicleRecord(1)])), getList: jest.fn() };
  const store = createSagaTestStore(rootSaga, [{ vehicle: vehicle as unknown as VehicleApi }, undefined, undefined], { auth: { isLogged: true, token: 'tok' } });
  return { store, vehicle };
}

/**
 * This payload and `next` differ in `reset` alone, so comparing payloads shows which of the two
 * was sent.
 */
const first = { cliid: '7', q: 'abc', reset: true, resetListedIds: false };
const next = { cliid: '7', q: 'abc', reset: false, resetListedIds: false };

describe.each([
  ['the filtered list', GetVehicleListFilteredActions],
  ['the unfiltered list', GetVehicleListActions],
])('the shared 500 ms debounce of %s', (_name, Slice) => {
  it('keeps a pending first-page ask when a next-page ask follows within the wait', async () => {
    const { store } = start();
    store.dispatch(Slice.debounceRequest(first));
    await jest.advanceTimersByTimeAsync(200);
    store.dispatch(Slice.debounceRequest(next));
    // The second ask restarts the wait although its payload will be dropped: made at 200 ms, it
    // holds the request back until 700 ms, and this step stops at 699 ms.
    await jest.advanceTimersByTimeAsync(499);
    expect(store.ofType(Slice.request.type)).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // Were `next` sent instead, the first page of the search would not be asked for.
    expect(store.ofType(Slice.request.type).map((a) => a.payload)).toEqual([first]);
  });

  // A first page may give way to another first page, because the newer one carries the newer text
  // ('abcd' over 'abc') and still replaces the list.
  it.each([
    ['a next page by a first page', next, first, first],
    ['a first page by a newer first page', first, { ...first, q: 'abcd' }, { ...first, q: 'abcd' }],
    ['a next page by a newer next page', next, { ...next, q: 'x' }, { ...next, q: 'x' }],
  ])('still lets the later ask replace %s', async (_case, earlier, later, sent) => {
    const { store } = start();
    store.dispatch(Slice.debounceRequest(earlier));
    await jest.advanceTimersByTimeAsync(100);
    store.dispatch(Slice.debounceRequest(later));
    await jest.advanceTimersByTimeAsync(500);
    expect(store.ofType(Slice.request.type).map((a) => a.payload)).toEqual([sent]);
  });
});
