/*
 * Runs the real root saga against a fake route API to check which optimisation answers may replace
 * the user's places. `optimise` fills the working list, sends the request and waits for its end;
 * the tests then read the request state and the working list. A good answer takes over the list,
 * and a bad one must leave it exactly as it was.
 */
import { waitFor } from '@testing-library/react-native';

import type { RouteApi } from '@/api/resources/RouteApi';
import { rootSaga } from '@/app/rootSaga';
import { INVALID_ANSWER_MESSAGE } from '@/session/listAnswerBundle';
import { createSagaTestStore } from '@/testing/createSagaTestStore';
import { okAnswer } from '@/testing/fakeAnswer';

import { locationPointActions } from '../locationPoints/locationPointReducer';
import { RouteOptimizeActions } from './RouteActions';
import { RouteEditCreateLocationPointSelectors, RouteOptimizeSelectors } from './RouteSelectors';

const LIBERDADE = { description: 'Praça da Liberdade', latitude: -19.932, longitude: -43.9381 };
const MINEIRAO = { description: 'Mineirão', latitude: -19.8659, longitude: -43.9711 };
const PAPA = { description: 'Praça do Papa', latitude: -19.956, longitude: -43.9176 };
const MERCADO = { description: 'Mercado Central', latitude: -19.9228, longitude: -43.9434 };
const PLACES = [LIBERDADE, MINEIRAO, PAPA, MERCADO];
/**
 * Used as a `map` callback, so `order` is the index: the second place gets id 91 and order 1.
 * These extra fields let the test see that places are stored whole.
 */
const server = (point: object, order: number) => ({ ...point, id: 90 + order, order, routeId: 5 });

/** The user's four places, sent to an optimisation that answers `data`. */
async function optimise(data: unknown) {
  const route = { optimizeRoute: jest.fn(async () => okAnswer('SUCCESSFUL', data)) } as unknown as RouteApi;
  const store = createSagaTestStore(rootSaga, [{ route }, undefined, undefined], { auth: { isLogged: true, token: 'tok' } });
  // The working list must hold the places before the request, since the failing cases check that
  // they survive it.
  for (const place of PLACES) store.dispatch(locationPointActions.addLocationPoint(place));
  store.dispatch(RouteOptimizeActions.request({ points: PLACES, keepLastPointAtEnd: false }));
  // `isDone` turns true after a failure as well as a success, so both kinds of test can wait on
  // it.
  await waitFor(() => expect(RouteOptimizeSelectors.state(store.getState()).isDone).toBe(true));
  return store;
}
const places = (store: Awaited<ReturnType<typeof optimise>>) => RouteEditCreateLocationPointSelectors.all(store.getState());

describe('the optimisation answer', () => {
  it('replaces the places with the server`s order, each kept whole', async () => {
    // Mercado moves from fourth to second and Mineirão from second to last, so an unchanged list
    // could not pass.
    const order = [LIBERDADE, MERCADO, PAPA, MINEIRAO].map(server);
    const store = await optimise([{ points: order }]);
    expect(RouteOptimizeSelectors.state(store.getState()).hasError).toBe(false);
    expect(places(store)).toEqual(order);
  });

  // Counts from one: the place at index 1 is reported as item 2.
  const ITEM = (n: number) => `Resposta inválida do servidor: o item ${n} da lista não pode ser lido`;
  // The cases follow the reading's steps. An answer that is no record, or whose `points` is no
  // list, gets the general message; a list with an unreadable place names the first such item, so
  // four nulls give item 1. Only then are the different places counted: Liberdade, Papa, Papa,
  // Mercado has four entries but three places, which is refused as 3 for 4 sent.
  it.each([
    ['no route in the list', [], INVALID_ANSWER_MESSAGE],
    ['a list that is no route', [[LIBERDADE]], INVALID_ANSWER_MESSAGE],
    ['a route without points', [{}], INVALID_ANSWER_MESSAGE],
    ['points that are no list', [{ points: { 0: LIBERDADE } }], INVALID_ANSWER_MESSAGE],
    ['points null', [{ points: null }], INVALID_ANSWER_MESSAGE],
    ['no points at all', [{ points: [] }], 'Resposta inválida do servidor: 0 locais para 4 enviados'],
    ['four nulls', [{ points: [null, null, null, null] }], ITEM(1)],
    ['a latitude "abc"', [{ points: [LIBERDADE, { ...MINEIRAO, latitude: 'abc' }, PAPA, MERCADO] }], ITEM(2)],
    ['a latitude of 999', [{ points: [LIBERDADE, MINEIRAO, { ...PAPA, latitude: 999 }, MERCADO] }], ITEM(3)],
    ['a null longitude', [{ points: [LIBERDADE, MINEIRAO, PAPA, { ...MERCADO, longitude: null }] }], ITEM(4)],
    ['a longitude of 181', [{ points: [{ ...LIBERDADE, longitude: 181 }, MINEIRAO, PAPA, MERCADO] }], ITEM(1)],
    ['a description that is a record', [{ points: [LIBERDADE, MINEIRAO, PAPA, { ...MERCADO, description: {} }] }], ITEM(4)],
    ['fewer places than sent', [{ points: [LIBERDADE, PAPA, MERCADO] }], 'Resposta inválida do servidor: 3 locais para 4 enviados'],
    ['one place twice for one left out', [{ points: [LIBERDADE, PAPA, PAPA, MERCADO] }], 'Resposta inválida do servidor: 3 locais para 4 enviados'],
  ])('%s fails with the reason and keeps the user`s places', async (_what, data, reason) => {
    const store = await optimise(data);
    expect(RouteOptimizeSelectors.state(store.getState())).toMatchObject({ hasError: true, errorMsg: reason });
    // Same places, same order and no server fields: nothing of the refused answer reached the
    // working list.
    expect(places(store)).toEqual(PLACES);
  });
});
