/*
 * Tests the travel request from dispatch to stored state, with the real saga and reducers and a
 * fake API. A request goes through takeLatest to the saga, whose answer updates two branches: the
 * entities with the query they belong to, and the request state. Tests dispatch, wait with flush
 * for the promises to settle, and then read through the selectors. The held answers of some tests
 * make it possible to look at the state between request and answer.
 */
import type { Travel } from '@/api/models/Travel';
import type { TravelApi } from '@/api/resources/TravelApi';
import { AuthTypes } from '@/session/AuthTypes';
import { createSagaTestStore } from '@/testing/createSagaTestStore';
import { okAnswer, transportFailure } from '@/testing/fakeAnswer';
import { serializeDate } from '@/utils/serializeDate';
import { takeLatest } from 'redux-saga/effects';

import { getByVehicleTravelSaga } from './getByVehicleTravelSaga';
import { travelEntitySelectors } from './TravelEntitySelectors';
import { TravelGetByVehicleSelectors, TravelsGetByVehicleActions } from './TravelRequests';

/**
 * Month 4 is May, as months count from 0. MAY_2 and MAY_3 end their days at 23:59:59 and serve as
 * two different ends for the same start.
 */
const MAY_1 = new Date(2024, 4, 1, 0, 0, 0);
const MAY_2 = new Date(2024, 4, 2, 23, 59, 59);
const MAY_3 = new Date(2024, 4, 3, 23, 59, 59);

const trip = (ini: string, fim: string, extra: Partial<Travel> = {}): Travel => ({
  veiid: 7,
  dataHoraIni: ini,
  dataHoraFim: fim,
  enderecoIni: 'Rua A',
  enderecoFim: 'Rua B',
  distanciaEmMetros: 1250,
  tempoTotalEmMinutos: 30,
  ...extra,
});
/**
 * Both trips are of vehicle 7 and differ in start and end, so they get different ids.
 */
const MORNING = trip('20240501080000', '20240501083000');
const EVENING = trip('20240501180000', '20240501190000');

function fakeTravelApi(answer: () => Promise<unknown>) {
  return { getByVehicleTravel: jest.fn(answer) };
}

/**
 * The store starts with the given login state; without a login the token is empty. takeLatest is
 * wired up here, so the overtaking test below relies on this root and not on the saga alone.
 */
function startStore(api: ReturnType<typeof fakeTravelApi>, logged = true) {
  function* root() {
    yield takeLatest(TravelsGetByVehicleActions.request.type, getByVehicleTravelSaga, api as unknown as TravelApi);
  }
  return createSagaTestStore(root, [], { auth: { isLogged: logged, token: logged ? 'tok' : '' } });
}

/**
 * A zero timeout fires after the promise callbacks already queued, so answers that are resolved
 * have passed through the saga by then. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('travel store and request', () => {
  // The evening trip is sent first to prove that the order is the server's and not that of the
  // start times. The stored vehicle stays the text '7' from the request, while the ids begin with
  // the number 7 of the travels themselves.
  it('asks the travel API with the token, vehicle and period and keeps the travels in server order', async () => {
    const api = fakeTravelApi(() => Promise.resolve(okAnswer('SUCCESSFUL', [EVENING, MORNING])));
    const store = startStore(api);
    store.dispatch(TravelsGetByVehicleActions.request({ veiid: '7', ini: MAY_1, fim: MAY_2 }));
    await flush();
    expect(api.getByVehicleTravel).toHaveBeenCalledWith('tok', { veiid: '7', ini: MAY_1, fim: MAY_2 });
    expect(store.ofType(TravelsGetByVehicleActions.success.type)[0]?.payload).toEqual({ veiid: '7', travels: [EVENING, MORNING] });
    expect(travelEntitySelectors.allIds(store.getState())).toEqual(['7-20240501180000-20240501190000', '7-20240501080000-20240501083000']);
    expect(travelEntitySelectors.state(store.getState())).toMatchObject({ vehicleId: '7', periodStartStr: serializeDate(MAY_1), periodEndStr: serializeDate(MAY_2) });
    expect(travelEntitySelectors.periodStart(store.getState())).toEqual(MAY_1);
    expect(TravelGetByVehicleSelectors.state(store.getState())).toMatchObject({ isLoading: false, isDone: true, hasError: false });
  });

  // The second travel differs only in its distance, 99 instead of 1250, and distance is no part of
  // the id, so both land on one entry.
  it('counts two travels with the same vehicle, start and end as one', async () => {
    const api = fakeTravelApi(() => Promise.resolve(okAnswer('SUCCESSFUL', [MORNING, { ...MORNING, distanciaEmMetros: 99 }])));
    const store = startStore(api);
    store.dispatch(TravelsGetByVehicleActions.request({ veiid: 7, ini: MAY_1, fim: MAY_2 }));
    await flush();
    expect(travelEntitySelectors.allIds(store.getState())).toHaveLength(1);
  });

  // An answer with no data is a success with an empty list and not a failure, hence isDone.
  it('treats an answer without a list as no travels', async () => {
    const store = startStore(fakeTravelApi(() => Promise.resolve(okAnswer('SUCCESSFUL', undefined))));
    store.dispatch(TravelsGetByVehicleActions.request({ veiid: 7, ini: MAY_1, fim: MAY_2 }));
    await flush();
    expect(travelEntitySelectors.allIds(store.getState())).toEqual([]);
    expect(TravelGetByVehicleSelectors.state(store.getState()).isDone).toBe(true);
  });

  // The query is compared strictly by vehicle, start and end. Only the exact repeat keeps its 1
  // travel; an end on 3 May or the vehicle as '7' instead of 7 makes it another query and empties
  // the list.
  it.each([
    ['the same vehicle and period', 1, 7, MAY_2],
    ['another period', 0, 7, MAY_3],
    ['the same vehicle as text', 0, '7', MAY_2],
  ])('on a new request for %s the list shown has %i travels until the answer', async (_, kept, veiid, fim) => {
    let answerLater: (value: unknown) => void = () => undefined;
    // The first answer is ready at once and the second stays open until answerLater is called; the
    // promise sets that function as soon as it is built.
    const answers = [Promise.resolve(okAnswer('SUCCESSFUL', [MORNING])), new Promise((resolve) => (answerLater = resolve))];
    const api = fakeTravelApi(() => answers.shift() ?? Promise.resolve(okAnswer('SUCCESSFUL', [])));
    const store = startStore(api);
    store.dispatch(TravelsGetByVehicleActions.request({ veiid: 7, ini: MAY_1, fim: MAY_2 }));
    await flush();
    store.dispatch(TravelsGetByVehicleActions.request({ veiid, ini: MAY_1, fim }));
    // Checked right after the dispatch with no flush, so this is the state the reducer left before
    // the second answer.
    expect(travelEntitySelectors.allIds(store.getState())).toHaveLength(kept);
    answerLater(okAnswer('SUCCESSFUL', [MORNING, EVENING]));
    await flush();
    expect(travelEntitySelectors.allIds(store.getState())).toHaveLength(2);
  });

  // The entity reducer does not react to a failure, so the morning trip stays while the request
  // state carries the error.
  it('keeps the previous travels when a repeat of the same query fails, and ends with the error text', async () => {
    const answers = [Promise.resolve(okAnswer('SUCCESSFUL', [MORNING])), Promise.resolve(transportFailure('SERVER_ERROR', 500, 'Falhou'))];
    const store = startStore(fakeTravelApi(() => answers.shift()!));
    store.dispatch(TravelsGetByVehicleActions.request({ veiid: 7, ini: MAY_1, fim: MAY_2 }));
    await flush();
    store.dispatch(TravelsGetByVehicleActions.request({ veiid: 7, ini: MAY_1, fim: MAY_2 }));
    await flush();
    expect(travelEntitySelectors.allIds(store.getState())).toHaveLength(1);
    expect(TravelGetByVehicleSelectors.state(store.getState())).toMatchObject({ isLoading: false, hasError: true });
    expect(TravelGetByVehicleSelectors.state(store.getState()).errorMsg).not.toBe('');
  });

  // The login is checked before the API is called, so the failure comes from the app itself and
  // the fake stays untouched.
  it('fails with "Usuário não está logado" and calls nothing when nobody is logged in', async () => {
    const api = fakeTravelApi(() => Promise.resolve(okAnswer('SUCCESSFUL', [MORNING])));
    const store = startStore(api, false);
    store.dispatch(TravelsGetByVehicleActions.request({ veiid: 7, ini: MAY_1, fim: MAY_2 }));
    await flush();
    expect(api.getByVehicleTravel).not.toHaveBeenCalled();
    expect(store.ofType(TravelsGetByVehicleActions.failure.type)[0]?.payload).toBe('Usuário não está logado');
  });

  // The resolvers are filled in request order, so index 1 belongs to the period ending 3 May. It
  // is answered first and the older one after it; takeLatest cancelled the older saga when the
  // second request came, so its answer produces no success action.
  it('puts only the newest answer when a request overtakes an older one', async () => {
    const resolvers: ((value: unknown) => void)[] = [];
    const store = startStore(fakeTravelApi(() => new Promise((resolve) => resolvers.push(resolve))));
    store.dispatch(TravelsGetByVehicleActions.request({ veiid: 7, ini: MAY_1, fim: MAY_2 }));
    store.dispatch(TravelsGetByVehicleActions.request({ veiid: 7, ini: MAY_1, fim: MAY_3 }));
    resolvers[1]?.(okAnswer('SUCCESSFUL', [EVENING]));
    resolvers[0]?.(okAnswer('SUCCESSFUL', [MORNING]));
    await flush();
    expect(store.ofType(TravelsGetByVehicleActions.success.type).map((a) => a.payload)).toEqual([{ veiid: 7, travels: [EVENING] }]);
  });

  // Both branches must be cleared: the travels with their vehicle and period, and the request
  // state. Otherwise the next login would start with the last user's list and filter period.
  it('returns to its initial state at logout', async () => {
    const store = startStore(fakeTravelApi(() => Promise.resolve(okAnswer('SUCCESSFUL', [MORNING]))));
    store.dispatch(TravelsGetByVehicleActions.request({ veiid: 7, ini: MAY_1, fim: MAY_2 }));
    await flush();
    store.dispatch({ type: AuthTypes.LOGOUT_SUCCESS });
    expect(travelEntitySelectors.state(store.getState())).toEqual({ ids: [], entities: {}, vehicleId: undefined, periodStartStr: undefined, periodEndStr: undefined });
    expect(TravelGetByVehicleSelectors.state(store.getState()).isDone).toBe(false);
  });
});
