/*
 * Tests the address search through the app's root saga with a faked geocoding service, and the
 * reference points through the root reducer alone. The search cases dispatch actions, move a fake
 * clock past the debounce wait, and read the outcome back through the selectors. A reducer case
 * needs no clock, since it folds a list of actions into a state.
 */
import { rootSaga } from '@/app/rootSaga';
import { rootReducer } from '@/app/store/rootReducer';
import type { RootState } from '@/app/store/RootState';
import { AddressSearchError, type GeocodingService } from '@/services/geocoding/GeocodingService';
import type { Action } from '@/store/requests/action';
import { createSagaTestStore } from '@/testing/createSagaTestStore';

import { GetReferencePointActions } from '../referencePoints/ReferencePointActions';
import { ReferencePointsEntitySelectors } from '../referencePoints/ReferencePointsSelectors';
import { formatAddressCityAndAddressState } from './AddressList';
import { AddressSearchActions } from './AddressSearchActions';
import { AddressSearchEntitySelectors, AddressSearchSelectors } from './AddressSearchSelectors';
import { ADDRESS_SEARCH_FAILURE_TEXT } from './searchAddressSaga';

const PLACE = { id: 'here:1', title: 'Praça da Liberdade', address: { city: 'Belo Horizonte', stateCode: 'MG' }, position: { lat: -19.93, lng: -43.93 } };

/** The app's root task with an address search service answering through `search`. */
function startSearch(search: GeocodingService['searchAddressGeocoding']) {
  // Wrapped in a mock so that the arguments of each search are recorded.
  const service: GeocodingService = { searchAddressGeocoding: jest.fn(search) };
  // The array holds the root saga's arguments, with the service third. The seeded configuration
  // supplies the key that the search saga selects from the state.
  const store = createSagaTestStore(rootSaga, [{}, undefined, service], { entities: { sysConfig: { hereApiKey: 'chave' } } } as never);
  // This is the mock's own array, so searches made later show up in it without asking again.
  return { store, calls: (service.searchAddressGeocoding as jest.Mock).mock.calls };
}

// Installed before a case creates its store, so that the debounce wait is scheduled on the fake
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the address search', () => {
  it('sends one search with the last text after 500 ms of quiet, with the configuration key', async () => {
    // The second item repeats the id under another title; the reducer keeps the first, hence one
    // id and the original title below.
    const { store, calls } = startSearch(async () => [PLACE, { ...PLACE, title: 'repetido' }]);
    // The texts go in at 0, 200 and 400 ms, each before the 500 ms of the previous one have run
    // out. The loop ends at 600 ms, only 200 ms after 'Pra', so nothing has been sent yet.
    for (const q of ['P', 'Pr', 'Pra']) {
      store.dispatch(AddressSearchActions.debounceRequest({ q }));
      await jest.advanceTimersByTimeAsync(200);
    }
    expect(calls).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(500);
    expect(calls).toEqual([[{ q: 'Pra', apiKey: 'chave' }]]);
    expect(AddressSearchEntitySelectors.allIds(store.getState())).toEqual(['here:1']);
    expect(AddressSearchEntitySelectors.byIdMaker('here:1')(store.getState())?.title).toBe('Praça da Liberdade');
  });

  it('a text cleared within the wait, or while its answer is awaited, fills no list', async () => {
    // Holds the resolvers of the pending searches, so the case itself decides when an answer
    // arrives.
    const answers: ((items: unknown[]) => void)[] = [];
    const { store, calls } = startSearch(() => new Promise((resolve) => answers.push(resolve as (items: unknown[]) => void)));
    store.dispatch(AddressSearchActions.debounceRequest({ q: 'Pra' }));
    await jest.advanceTimersByTimeAsync(300);
    store.dispatch(AddressSearchActions.reset());
    // Well past the 500 ms, which shows that the reset cancelled the search and did not merely
    // delay it.
    await jest.advanceTimersByTimeAsync(1000);
    expect(calls).toEqual([]);

    store.dispatch(AddressSearchActions.debounceRequest({ q: 'Praça' }));
    await jest.advanceTimersByTimeAsync(500);
    expect(calls).toEqual([[{ q: 'Praça', apiKey: 'chave' }]]);
    // The search is already out here, so the reset wins the saga's race; the answer that arrives
    // afterwards must not reach the list.
    store.dispatch(AddressSearchActions.reset());
    answers.shift()?.([PLACE]);
    // Advancing by 0 ms moves no time but lets the pending promise callbacks run.
    await jest.advanceTimersByTimeAsync(0);
    expect(AddressSearchEntitySelectors.allIds(store.getState())).toEqual([]);
    expect(AddressSearchSelectors.state(store.getState())).toMatchObject({ isLoading: false, isDone: false });
  });

  // The first two carry a reason that is appended to the fixed text. The TypeError's own message
  // must stay out of what the user sees, so its row expects the fixed text alone.
  it.each([
    ['the service did not answer', () => new AddressSearchError('Falha de rede'), `${ADDRESS_SEARCH_FAILURE_TEXT}: Falha de rede`],
    ['the answer cannot be read', () => new AddressSearchError('Resposta inválida do servidor'), `${ADDRESS_SEARCH_FAILURE_TEXT}: Resposta inválida do servidor`],
    ['the search broke', () => new TypeError('x is undefined'), ADDRESS_SEARCH_FAILURE_TEXT],
  ])('shows a search where %s as a failure with its reason and keeps the earlier places', async (_what, error, errorMsg) => {
    // Read at each call, so one service can answer the first search and fail the second.
    let fail = false;
    const { store } = startSearch(async () => {
      if (fail) throw error();
      return [PLACE];
    });
    // request skips the debounce wait, so advancing by 0 ms is enough.
    store.dispatch(AddressSearchActions.request({ q: 'praça' }));
    await jest.advanceTimersByTimeAsync(0);
    fail = true;
    const logged = [jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')].map((spy) => spy.mockImplementation(() => undefined));
    // spyOn returns the existing spy when the method is already spied on, so calls counted in an
    // earlier row are cleared first.
    logged.forEach((spy) => spy.mockClear());
    store.dispatch(AddressSearchActions.request({ q: 'praça da' }));
    await jest.advanceTimersByTimeAsync(0);
    expect(AddressSearchSelectors.state(store.getState())).toMatchObject({ hasError: true, errorMsg });
    // A failure the user is shown is a warning in the log; an exception of the app an error.
    expect(logged.map((spy) => spy.mock.calls.length)).toEqual(error() instanceof AddressSearchError ? [1, 0] : [0, 1]);
    // The entity reducer ignores a failure, so the first search's place is still listed; the reset
    // after it is what empties the list.
    expect(AddressSearchEntitySelectors.allIds(store.getState())).toEqual(['here:1']);
    store.dispatch(AddressSearchActions.reset());
    expect(AddressSearchEntitySelectors.allIds(store.getState())).toEqual([]);
    expect(AddressSearchSelectors.state(store.getState()).isDone).toBe(false);
  });

  it.each([
    [{ city: 'Belo Horizonte', stateCode: 'MG' }, 'Belo Horizonte, MG'],
    [{ city: 'Belo Horizonte' }, 'Belo Horizonte'],
    [{ stateCode: 'MG' }, 'MG'],
    [undefined, ''],
  ])('writes the place %p under its title as %p', (address, text) => {
    expect(formatAddressCityAndAddressState({ address })).toBe(text);
  });
});

describe('the reference points', () => {
  // Starts from the given state, or from the initial one, which the reducer builds when it
  // receives undefined with an action it does not know.
  const run = (actions: Action[], from?: RootState): RootState => actions.reduce((state, act) => rootReducer(state, act), from ?? rootReducer(undefined, { type: '@@init' }));
  // The id is a number here, while the selectors list ids as text.
  const point = (id: number, description: string) => ({ id, description, cliid: 103, lat: -19.9, lon: -43.9, radius: 50 });

  it('replaces them with a first page, merges a next page in place, and finds a point by its id as number or text', () => {
    const preview = run([GetReferencePointActions.success({ reset: true, data: [point(1, 'Depósito'), point(2, 'Loja')] })]);
    expect(ReferencePointsEntitySelectors.firstTwoIds(preview)).toEqual(['1', '2']);
    // Point 2 is on both pages: it takes the new description but stays second, and point 3 is
    // added after it.
    const next = run([GetReferencePointActions.success({ reset: false, data: [point(2, 'Loja centro'), point(3, 'Oficina')] })], preview);
    expect(ReferencePointsEntitySelectors.allIds(next)).toEqual(['1', '2', '3']);
    expect(ReferencePointsEntitySelectors.byIdMaker(2)(next)?.description).toBe('Loja centro');
    expect(ReferencePointsEntitySelectors.byIdMaker('2')(next)?.description).toBe('Loja centro');
    expect(ReferencePointsEntitySelectors.allIds(run([GetReferencePointActions.reset()], next))).toEqual([]);
    // Starts again from next, which the reset above did not alter, and shows that a failed request
    // keeps the points already loaded.
    expect(ReferencePointsEntitySelectors.allIds(run([GetReferencePointActions.failure('Erro')], next))).toEqual(['1', '2', '3']);
  });
});
