/*
 * Checks the vehicle slice as plain state transitions: fixtures build server records, `reduce`
 * folds the actions through the root reducer, and the selectors read the result. No store or task
 * runs here, so a request or debounce action has just its reducer effect and no answer follows by
 * itself. The position filter and the mini-list mapping are tested first as plain functions. The
 * slice tests then look at one shared collection of records and the separate id lists over it.
 */
import { AuthLogoutActionCreators } from '@/session/AuthActionCreators';
import { ClientSelectActionCreators } from '@/session/clients/ClientTypes';
import { at, initialState, reduce, vehicleRecord } from '@/features/vehicles/testing/vehicleFixtures';
import { filterPositionWithLatLon } from '@/features/vehicles/positions/filterPositionWithLatLon';
import { toVehicleMiniList } from './toVehicleMiniList';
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
 * Builds a list-success payload: `page(true, 3, 1)` is `{ reset: true }` with records 3 and 1 in
 * that order. `vehicleRecord` gives each one coordinates, so none is dropped for lacking a
 * position.
 */
const page = (reset: boolean, ...veiids: number[]) => ({ reset, data: veiids.map((v) => vehicleRecord(v)) });

describe('filterPositionWithLatLon', () => {
  // One usable, non-zero coordinate is enough, and numeric text counts as a number: latitude
  // '-19.9' with an empty longitude passes, while '0' with '0.0' is the same as both zero. The
  // parameter is `unknown` so that null, undefined and malformed values can be rows too.
  it.each<[string, unknown, boolean]>([
    ['both coordinates', { ponperlati: -19.9, ponperlong: -43.9 }, true],
    ['latitude only', { ponperlati: -19.9 }, true],
    ['longitude only, latitude zero', { ponperlati: 0, ponperlong: -43.9 }, true],
    ['coordinates as text', { ponperlati: '-19.9', ponperlong: '' }, true],
    ['both zero', { ponperlati: 0, ponperlong: 0 }, false],
    ['both null', { ponperlati: null, ponperlong: null }, false],
    ['both empty text', { ponperlati: '', ponperlong: '' }, false],
    ['zero as text', { ponperlati: '0', ponperlong: '0.0' }, false],
    ['not numbers', { ponperlati: 'abc', ponperlong: Number.NaN }, false],
    ['no coordinates', { ponperdathor: at(0) }, false],
    ['no position', undefined, false],
    ['null', null, false],
  ])('%s: %p', (_case, p, expected) => {
    expect(filterPositionWithLatLon(p)).toBe(expected);
  });
});

describe('toVehicleMiniList', () => {
  it('keeps the order, adds the text ids, drops the position and keeps unknown fields', () => {
    // The larger id comes first on purpose: a mapping that sorted by id would return 3 before 12
    // and fail.
    const list = toVehicleMiniList([vehicleRecord(12, { extraDoServidor: 'x' }), vehicleRecord(3)]);
    expect(list.map((v) => v.id)).toEqual(['12', '3']);
    expect(list[0]).toEqual({ veiid: 12, cliid: 7, id: '12', clientId: '7', veipla: 'ABC12', veides: 'Veículo 12', extraDoServidor: 'x' });
    // `toEqual` ignores properties whose value is undefined, so this separate check is what proves
    // that the key itself is gone.
    expect(list[0]).not.toHaveProperty('ultimoPontoMini');
  });

  it.each<[string, unknown]>([
    ['a position without coordinates', [vehicleRecord(1, { ultimoPontoMini: { ponperdathor: at(0), ponperlati: 0, ponperlong: 0 } })]],
    ['no position', [vehicleRecord(1, { ultimoPontoMini: null })]],
    ['no veiid', [{ ...vehicleRecord(1), veiid: undefined }]],
    ['entries that are not records', [null, 'x', 5]],
    ['a payload that is not a list', { veiid: 1 }],
  ])('drops %s', (_case, records) => {
    // Bad input must give an empty list instead of throwing, whether one entry or the whole
    // payload is malformed.
    expect(toVehicleMiniList(records)).toEqual([]);
  });
});

describe('vehicle slice', () => {
  it('appends new vehicles at the end of the collection and merges a known one field by field', () => {
    const s = reduce([
      All.success([vehicleRecord(5, { veides2: 'segunda', estacioneSeguroAtivado: false }), vehicleRecord(6)]),
      List.success({ reset: true, data: [vehicleRecord(9), { veiid: 5, cliid: 7, veides: 'Novo nome', ultimoPontoMini: vehicleRecord(5).ultimoPontoMini }] }),
    ]);
    const slice = s.entities.vehiclesPageable;
    // The second answer names 9 before 5, yet 5 keeps its place from the first load and 9 goes to
    // the end: the order is that of first arrival.
    expect(slice.ids).toEqual(['5', '6', '9']);
    // The second record for 5 carries no veides2, no estacioneSeguroAtivado and no plate, so those
    // values must survive from the first. It does carry a position, because a record without
    // coordinates would be dropped before merging.
    expect(slice.entities['5']).toMatchObject({ veides: 'Novo nome', veides2: 'segunda', estacioneSeguroAtivado: false, veipla: 'ABC5' });
    expect(S.firstTwoIds(s)).toEqual(['5', '6']);
  });

  // Each row reduces its pages in turn and names the ids expected at the end. For example, [1, 2]
  // followed by an appended [2, 3, 1] gives 1, 2, 3, since only 3 is new.
  it.each([
    ['a first page replaces the list', [page(true, 1, 2), page(true, 3, 1)], ['3', '1']],
    ['a next page appends', [page(true, 1, 2), page(false, 3, 4)], ['1', '2', '3', '4']],
    ['a repeated vehicle keeps its first place', [page(true, 1, 2), page(false, 2, 3, 1)], ['1', '2', '3']],
    ['repeats within one answer are listed once', [page(true, 4, 4, 5)], ['4', '5']],
    ['an answer without vehicles with coordinates empties a first page', [page(true, 1), { reset: true, data: [vehicleRecord(2, { ultimoPontoMini: null })] }], []],
    ['an answer without a list empties a first page', [page(true, 1), { reset: true, data: undefined }], []],
  ])('%s', (_case, pages, expected) => {
    // The cast lets the row with undefined data through, which the typed payload would refuse.
    const s = reduce(pages.map((p) => List.success(p as never)));
    expect(S.listedIds(s)).toEqual(expected);
    // Answers for the plain list must leave the filtered one untouched.
    expect(S.listedFilteredIds(s)).toEqual([]);
  });

  it('keeps the two lists apart over one shared record', () => {
    // Vehicle 2 is in both answers: it appears in both lists but once in the collection.
    let s = reduce([List.success(page(true, 1, 2)), Filtered.success(page(true, 2, 3))]);
    expect(S.listedIds(s)).toEqual(['1', '2']);
    expect(S.listedFilteredIds(s)).toEqual(['2', '3']);
    expect(s.entities.vehiclesPageable.ids).toEqual(['1', '2', '3']);

    // Emptying the filtered list removes ids from that list alone. Record 2 stays readable, and it
    // is found by the number 2 although its stored id is the text '2'.
    s = reduce([Filtered.request({ cliid: '7', q: '', reset: true, resetListedIds: true })], s);
    expect(S.listedFilteredIds(s)).toEqual([]);
    expect(S.listedIds(s)).toEqual(['1', '2']);
    expect(S.byId(s, 2)).toMatchObject({ id: '2' });
  });

  it.each([
    ['request with resetListedIds empties at once', List.request({ cliid: '7', reset: true, resetListedIds: true }), []],
    ['request without it keeps the list', List.request({ cliid: '7', reset: true }), ['1']],
    ['the debounced form changes nothing', List.debounceRequest({ cliid: '7', reset: true, resetListedIds: true }), ['1']],
    ['a failure keeps the list', List.failure('Falha de rede'), ['1']],
  ])('%s', (_case, act, expected) => {
    const s = reduce([List.success(page(true, 1)), act]);
    expect(S.listedIds(s)).toEqual(expected);
    // Whatever happens to the list, the collection keeps vehicle 1 in all four cases.
    expect(s.entities.vehiclesPageable.ids).toEqual(['1']);
  });

  it('the whole list fills the collection but neither list', () => {
    // Vehicle 1 is already stored, so the whole list adds just 2 to the collection, and the listed
    // ids stay at 1.
    const s = reduce([List.success(page(true, 1)), All.success([vehicleRecord(1), vehicleRecord(2)])]);
    expect(s.entities.vehiclesPageable.ids).toEqual(['1', '2']);
    expect(S.listedIds(s)).toEqual(['1']);
  });

  it('stores the monitored ids as given, known or not, and replaces the filters whole', () => {
    const filters: VehicleFilters = { gpsFilter: 1, ignitionFilter: 0, parkSafeFilter: 'all', speed: 60, withoutTransmition: true };
    // No vehicle has been loaded here, so the ids are not checked against the collection. The
    // array keeps the repeated '9', and the set selector reduces the three entries to two.
    const s = reduce([VehicleSelectActions.select(['9', '9', '404']), VehicleSelectActions.filters(filters)]);
    expect(S.allMonitoringIds(s)).toEqual(['9', '9', '404']);
    expect(S.allMonitoringIdsSet(s)).toEqual(new Set(['9', '404']));
    expect(S.filters(s)).toEqual(filters);
  });

  it.each([
    ['"[client] SELECT" of another client', ClientSelectActionCreators.select(8)],
    ['"[client] SELECT" of the same client', ClientSelectActionCreators.select(7)],
    ['logout', AuthLogoutActionCreators.success()],
  ])('%s returns the slice to its initial state', (_case, act) => {
    // Fills the records, both lists, the selection and the filters, so that a part left out of the
    // reset would show. Client 7 is chosen first, which makes the second row a true repeat of the
    // same client.
    const filled = reduce([
      ClientSelectActionCreators.select(7),
      All.success([vehicleRecord(1)]),
      List.success(page(true, 1)),
      Filtered.success(page(true, 1)),
      VehicleSelectActions.select(['1']),
      VehicleSelectActions.filters({ ...DEFAULT_VEHICLE_FILTERS, speed: 80 }),
    ]);
    expect(reduce([act], filled).entities.vehiclesPageable).toEqual(initialState().entities.vehiclesPageable);
  });

  it('keeps the state object when an answer repeats what is stored', () => {
    const s = reduce([List.success(page(true, 1, 2))]);
    // `toBe` compares identity: `page` builds new record objects with equal content, so the
    // reducer has to compare values, not references. Keeping the same object spares subscribers a
    // needless update.
    expect(reduce([List.success(page(false, 1, 2))], s).entities.vehiclesPageable).toBe(s.entities.vehiclesPageable);
  });
});

describe('request states', () => {
  it('ask for page 0 on reset and the page after the last one asked otherwise, with the one page size', () => {
    let s = reduce([Filtered.request({ cliid: '7', reset: true })]);
    expect(s.requests.vehiclesPageable.listFiltered).toMatchObject({ isLoading: true, reset: true, pageable: { page: 0, size: SIZE } });
    // The first request asked for page 0, so this one without reset asks for page 1. The plain
    // list has its own paging, which stays at page 0.
    s = reduce([Filtered.success(page(true, 1)), Filtered.request({ cliid: '7', reset: false })], s);
    expect(s.requests.vehiclesPageable.listFiltered).toMatchObject({ reset: false, pageable: { page: 1, size: SIZE } });
    expect(s.requests.vehiclesPageable.list.pageable).toEqual({ page: 0, size: SIZE });
  });
});
