/*
 * Sends route actions through the app's root reducer and checks what the selectors then read, so
 * the tests cover the wiring of the state as well as the logic of its parts. Two collections are
 * followed: the working list of places being edited, keyed by description and coordinates, and the
 * saved routes, keyed by id. One action can touch both, as a loaded route does, or just one, as an
 * optimisation does. The cases build a state with `run` and often pass it on as the start of the
 * next `run`, then compare the two.
 */
import { rootReducer } from '@/app/store/rootReducer';
import type { RootState } from '@/app/store/RootState';
import type { Action } from '@/store/requests/action';

import { locationPointActions } from '../locationPoints/locationPointReducer';
import { selectLocationPointId } from '../locationPoints/selectLocationPointId';
import { GetRouteActions, GetRoutesActions, RouteCreateActions, RouteEditActions, RouteOptimizeActions } from './RouteActions';
import { RouteEditCreateLocationPointSelectors as Working, RouteEntitySelectors as Routes, RouteSelectors } from './RouteSelectors';

/**
 * Folds the actions in order over `from`, or over the state the reducer builds from undefined when
 * none is given. Reducers leave their input untouched, so one state can start several branches and
 * still be compared with them afterwards.
 */
const run = (actions: Action[], from?: RootState): RootState => actions.reduce((state, act) => rootReducer(state, act), from ?? rootReducer(undefined, { type: '@@init' }));
const { addLocationPoint, removeLocationPoint, reset } = locationPointActions;

const A = { description: 'Rua A 10', latitude: -15.5, longitude: -47 };
const B = { description: 'Av Brasil', latitude: -15.7418573, longitude: -47.7780382 };
const C = { description: 'Praça da Liberdade', latitude: -19.932, longitude: -43.938 };
const route = (id: number, name: string, extra: object = {}) => ({ id, name, cliid: 101, startDescription: `${name} início`, endDescription: `${name} fim`, ...extra });

describe('the place key', () => {
  // The key is the lower-cased description without its first space, then latitude and longitude.
  // 'Av Brasil' and 'AvBrasil' therefore share a key, while 'Av Brasil 10' keeps its second space
  // and stays apart from 'AvBrasil10'. Of the double space in 'ÉVORA  Centro' one is left.
  it.each([
    ['Rua A 10', -15.5, -47, 'ruaa 10:-15.5:-47'],
    ['Av Brasil', -15.7418573, -47.7780382, 'avbrasil:-15.7418573:-47.7780382'],
    ['AvBrasil', -15.7418573, -47.7780382, 'avbrasil:-15.7418573:-47.7780382'],
    ['Av Brasil 10', 1, 2, 'avbrasil 10:1:2'],
    ['AvBrasil10', 1, 2, 'avbrasil10:1:2'],
    ['ÉVORA  Centro', 10.5, -20.25, 'évora centro:10.5:-20.25'],
    [undefined, 3, 4, ':3:4'],
  ])('%p at %p, %p is %p', (description, latitude, longitude, id) => {
    expect(selectLocationPointId({ description: description as string, latitude, longitude })).toBe(id);
  });
});

describe('the working list', () => {
  it('adds places once by key, keeping the first description, and removes by key', () => {
    // The third place has B's key despite its capitals and is dropped; the fourth differs from A
    // in latitude alone and counts as another place.
    const state = run([addLocationPoint(A), addLocationPoint(B), addLocationPoint({ ...B, description: 'AV BRASIL' }), addLocationPoint({ ...A, latitude: -16 })]);
    expect(Working.all(state).map((p) => p.description)).toEqual(['Rua A 10', 'Av Brasil', 'Rua A 10']);
    const removed = run([removeLocationPoint({ ...B, description: 'avbrasil' })], state);
    expect(Working.allIds(removed)).toEqual(['ruaa 10:-15.5:-47', 'ruaa 10:-16:-47']);
    expect(run([reset()], removed).entities.route.editOrCreate.locationPoint.ids).toEqual([]);
  });

  it('follows the route operations: emptied by a creation, the server order after optimising, the route points after a load', () => {
    const built = run([addLocationPoint(A), addLocationPoint(B), addLocationPoint(C)]);
    const serverPoint = { ...C, id: 9, order: 0, routeId: 5 };
    const optimised = run([RouteOptimizeActions.success({ points: [serverPoint, A, B] })], built);
    expect(Working.all(optimised)).toEqual([{ ...C, id: 9, order: 0, routeId: 5 }, A, B]);
    // An entry with the server's fields is removed by its description and coordinates alone.
    expect(Working.allIds(run([removeLocationPoint(C)], optimised))).toEqual([selectLocationPointId(A), selectLocationPointId(B)]);

    // The second B has the same key as the first and is dropped, and the points lose their server
    // `id` and `order`, which an optimisation keeps. That leaves two places, in the order of the
    // route.
    const loaded = run([GetRouteActions.success(route(5, 'Entregas', { points: [{ ...B, id: 1, order: 0 }, { ...A, id: 2 }, { ...B, id: 3 }] }))], optimised);
    expect(Working.all(loaded)).toEqual([B, A]);
    expect(Working.allIds(run([RouteEditActions.success(route(5, 'Novo'))], loaded))).toEqual(Working.allIds(loaded));
    expect(Working.all(run([RouteCreateActions.success(route(6, 'Nova'))], loaded))).toEqual([]);
  });

  it.each([
    ['an optimisation without a point list', RouteOptimizeActions.success(undefined)],
    ['a load without a route', GetRouteActions.success(undefined)],
    ['a load of a route without points', GetRouteActions.success(route(5, 'Sem pontos'))],
  ])('keeps the list after %s', (_what, act) => {
    const built = run([addLocationPoint(A), addLocationPoint(B)]);
    // `toBe` asks for the same object, not an equal one: an answer with nothing to apply must not
    // make a new list state.
    expect(run([act], built).entities.route.editOrCreate.locationPoint).toBe(built.entities.route.editOrCreate.locationPoint);
  });
});

describe('the saved routes', () => {
  it('replaces them with a first page, merges a next page in place and appends new ones, and keeps them on an empty next page', () => {
    const first = run([GetRoutesActions.success({ reset: true, data: [route(1, 'Um'), route(2, 'Dois')] })]);
    // Route 2 is in both pages: it takes the new name but keeps its place, so the ids read 1, 2, 3
    // with just route 3 appended.
    const next = run([GetRoutesActions.success({ reset: false, data: [route(2, 'Dois bis'), route(3, 'Três')] })], first);
    expect(Routes.allIds(next)).toEqual([1, 2, 3]);
    expect(Routes.byIdMaker(2)(next)?.name).toBe('Dois bis');
    expect(Routes.allIds(run([GetRoutesActions.success({ reset: false, data: [] })], next))).toEqual([1, 2, 3]);
    expect(Routes.allIds(run([GetRoutesActions.success({ reset: true, data: [] })], next))).toEqual([]);
  });

  it('merges a loaded route into the listed one, keeps a stored route on a creation of the same id, and ignores answers without a route', () => {
    const listed = run([GetRoutesActions.success({ reset: true, data: [route(1, 'Um')] })]);
    // The answer carries only an id and points, hence the cast. The name and the other listed
    // fields must survive the merge.
    const loaded = run([GetRouteActions.success({ id: 1, points: [A] } as never)], listed);
    expect(Routes.byIdMaker(1)(loaded)).toEqual({ ...route(1, 'Um'), points: [A] });
    expect(Routes.byIdMaker(1)(run([RouteCreateActions.success(route(1, 'Outro'))], loaded))).toEqual(Routes.byIdMaker(1)(loaded));
    expect(Routes.state(run([RouteCreateActions.success(undefined), RouteEditActions.success(undefined)], loaded))).toBe(Routes.state(loaded));
    expect(Routes.byIdMaker(undefined)(loaded)).toBeUndefined();
  });

  it('an optimisation leaves the routes; a logout empties routes, working list and request states', () => {
    // The request comes last so that the logout also has a request state to clear.
    const listed = run([GetRoutesActions.success({ reset: true, data: [route(1, 'Um')] }), addLocationPoint(A), GetRoutesActions.request({ cliid: 101, reset: false })]);
    expect(Routes.state(run([RouteOptimizeActions.success({ points: [B] })], listed))).toBe(Routes.state(listed));
    const out = run([{ type: '[auth] LOGOUT_SUCCESS' }], listed);
    expect(Routes.allIds(out)).toEqual([]);
    expect(Working.allIds(out)).toEqual([]);
    expect(RouteSelectors.state(out)).toMatchObject({ isLoading: false, pageable: { page: 0 } });
  });
});
