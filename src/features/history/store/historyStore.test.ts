/*
 * Drives the app's reducers with request, answer, details, selection and filter actions and reads
 * the outcome through the history selectors, so both are tested together. `reduce` folds a list of
 * actions into a state, and `loaded` gives the usual start: three positions of vehicle 5 at
 * minutes 0, 1 and 2. Answers are dispatched by hand, with no saga in between. Where a test
 * compares with `toBe`, keeping the very same object is the point, because memoised selectors
 * recompute when an input gets a new identity.
 */
import type { Position } from '@/api/models/Position';
import type { Action } from '@/store/requests/action';
import type { RootState } from '@/app/store/rootReducer';
import { GetPositionDetailsActions } from '@/features/vehicles/positions/PositionRequests';
import { initialState, reduce } from '@/features/vehicles/testing/vehicleFixtures';
import { AuthLogoutActionCreators } from '@/session/AuthActionCreators';
import { ClientSelectActionCreators } from '@/session/clients/ClientTypes';

import { AFTERNOON_END, AFTERNOON_START, historyPosition as hp, historyTime } from '../testing/historyFixtures';
import { HistoryEntityActions } from './HistoryEntityActions';
import { HistoryEntitySelectors as S } from './HistoryEntitySelectors';
import { HistoryPositionSelectActions as Select } from './HistoryPositionSelectActions';
import { HistoryGetActions, type HistoryRequestPayload } from './HistoryRequests';

/**
 * The default id is the text '5', while the fixtures carry the number 5 in `veiid`; the tests on
 * the kind of the id rely on this difference.
 */
const query = (vehicleId: string | number = '5', periodStart = AFTERNOON_START, periodEnd = AFTERNOON_END): HistoryRequestPayload => ({
  vehicleId,
  periodStart,
  periodEnd,
});
/**
 * Repeats the query inside the success, as the saga does, because the reducer stores vehicle and
 * period from the answer too.
 */
const answer = (payload: HistoryRequestPayload, items: Position[]) => HistoryGetActions.success({ ...payload, items });

/** The state after a request for vehicle 5 over the afternoon and its answer. */
function loaded(items: Position[] = [hp(5, 0), hp(5, 1), hp(5, 2)], payload = query()): RootState {
  return reduce([HistoryGetActions.request(payload), answer(payload, items)]);
}

describe('history request and answer', () => {
  it('stores the answer in the order the server sent it, each position with its id, and the query it belongs to', () => {
    // Minutes 2, 0, 1 are out of time order on purpose: a store that sorted by time would give 0,
    // 1, 2 and fail.
    const state = loaded([hp(5, 2), hp(5, 0), hp(5, 1)]);
    expect(S.allIds(state)).toEqual([`5:${historyTime(2)}`, `5:${historyTime(0)}`, `5:${historyTime(1)}`]);
    expect(S.byId(state, `5:${historyTime(0)}`)).toMatchObject({ id: `5:${historyTime(0)}`, ponpercruz: 'Rua 0' });
    expect(S.vehicleId(state)).toBe('5');
    expect(S.periodStart(state)).toEqual(AFTERNOON_START);
    expect(S.periodEnd(state)).toEqual(AFTERNOON_END);
    // The stored period text is the JSON form of the date, quotes included.
    expect(S.periodStartStr(state)).toBe(JSON.stringify(AFTERNOON_START));
  });

  it('drops positions without coordinates and holds one position per id; no list is an empty list', () => {
    // A pair of zeros counts as having no coordinates, just like a missing pair.
    const noFix = hp(5, 3, { ponperlati: 0, ponperlong: 0 });
    const missing = hp(5, 4, { ponperlati: undefined, ponperlong: undefined });
    // Four items leave one row: two lack coordinates, and the two of minute 0 share an id. The
    // later one wins, so the speed goes from the fixture's 30 to 99.
    const state = loaded([hp(5, 0), noFix, missing, hp(5, 0, { ponpervel: 99 })]);
    expect(S.allIds(state)).toEqual([`5:${historyTime(0)}`]);
    expect(S.byId(state, `5:${historyTime(0)}`)?.ponpervel).toBe(99);
    expect(S.allIds(reduce([answer(query(), undefined as never)]))).toEqual([]);
  });

  it('a new answer replaces the whole list', () => {
    // No request comes before this answer, so the three old rows are removed by the success itself
    // and not by the emptying of a new query.
    const state = reduce([answer(query(), [hp(5, 7)])], loaded());
    expect(S.allIds(state)).toEqual([`5:${historyTime(7)}`]);
  });

  // The cache rule: the same vehicle (same value and kind) and the same two period texts keep the
  // shown list until the answer; anything else empties it at once.
  it.each<[string, HistoryRequestPayload, boolean]>([
    ['the same vehicle and period keeps the list', query(), true],
    ['a start one millisecond later empties it', query('5', new Date(AFTERNOON_START.getTime() + 1)), false],
    ['an end one millisecond earlier empties it', query('5', AFTERNOON_START, new Date(AFTERNOON_END.getTime() - 1)), false],
    ['the number id of the same vehicle (from a travel) empties it', query(5), false],
    ['another vehicle empties it', query('6'), false],
  ])('%s', (_case, payload, kept) => {
    const before = loaded();
    const state = reduce([HistoryGetActions.request(payload)], before);
    // The same slice object must come back, not an equal copy, so a repeated query causes no
    // change in this slice.
    if (kept) expect(S.state(state)).toBe(S.state(before));
    else {
      // The new query is stored together with the emptying, before an answer comes; a details
      // answer arriving in between is then judged against the new vehicle and period.
      expect(S.allIds(state)).toEqual([]);
      expect(S.vehicleId(state)).toBe(payload.vehicleId);
      expect(S.periodStartStr(state)).toBe(JSON.stringify(payload.periodStart));
    }
  });

  it('a failure after a new query leaves the list empty; after the same query, the previous rows', () => {
    // The history reducer has no case for a failure, so the rows left are those the request left:
    // none after asking for vehicle 6, all three after repeating the same query.
    const fail = HistoryGetActions.failure('Falha');
    expect(S.allIds(reduce([HistoryGetActions.request(query('6')), fail], loaded()))).toEqual([]);
    expect(S.allIds(reduce([HistoryGetActions.request(query()), fail], loaded()))).toHaveLength(3);
    expect(reduce([HistoryGetActions.request(query()), fail], loaded()).requests.history.get).toMatchObject({ hasError: true, errorMsg: 'Falha' });
  });

  it('survives a client change and returns to its initial state at logout', () => {
    // The filter is switched on first, so the logout has more to reset than the list and its
    // query.
    const state = reduce([HistoryEntityActions.setEventFilter(true)], loaded());
    expect(S.state(reduce([ClientSelectActionCreators.select('9')], state))).toBe(S.state(state));
    // Logout builds a fresh state, so equality is checked here and not identity.
    expect(S.state(reduce([AuthLogoutActionCreators.success()], state))).toEqual(S.state(initialState()));
  });
});

describe('a position details answer and the loaded history', () => {
  const details = (position: Position) => GetPositionDetailsActions.success({ position });

  // A fuller record of a held position is merged in place; a position not held joins the list only
  // when it belongs to the loaded vehicle and period.
  it.each<[string, Position, string[], Partial<Position> | undefined]>([
    ['a held position is merged in its place', hp(5, 1, { motorista: 'Ana' }), ['0', '1', '2'], { motorista: 'Ana', ponpercruz: 'Rua 1' }],
    ['a new position of the vehicle inside the period is appended', hp(5, 30, { motorista: 'Rui' }), ['0', '1', '2', '30'], { motorista: 'Rui' }],
    ['the number text of the vehicle counts as the same vehicle', hp('5' as never, 40), ['0', '1', '2', '40'], undefined],
    ['a position of another vehicle is ignored', hp(6, 30), ['0', '1', '2'], undefined],
    ['a position of the vehicle outside the period is ignored', hp(5, 0, { ponperdathor: '20240502080000' }), ['0', '1', '2'], undefined],
    ['a position without coordinates is ignored', hp(5, 1, { ponperlati: 0, ponperlong: 0, motorista: 'Ana' }), ['0', '1', '2'], undefined],
    ['a position without a time is ignored', hp(5, 1, { ponperdathor: '' }), ['0', '1', '2'], undefined],
  ])('%s', (_case, position, minutes, merged) => {
    // Each row starts from minutes 0, 1 and 2 of vehicle 5, with the stored period running from
    // 12:00 to 23:59:59. Minute 30 is 12:30 and joins; 08:00 on the next day lies past the end and
    // stays out.
    const state = reduce([details(position)], loaded());
    // An id is vehicle and time text joined by a colon, so the second part of `5:20240501123000`
    // is the time to compare.
    const ids = S.allIds(state).map((id) => id.split(':')[1]);
    expect(ids).toEqual(minutes.map((m) => historyTime(Number(m))));
    // Checking `ponpercruz` beside the new `motorista` shows that the details are merged over the
    // held row, not put in its place.
    if (merged) expect(S.byId(state, `5:${position.ponperdathor}`)).toMatchObject(merged);
  });

  it('with no history loaded, a vehicle\'s last position stays out', () => {
    // No vehicle or period is stored yet, so there is no query the position could belong to.
    expect(S.allIds(reduce([details(hp(5, 1))]))).toEqual([]);
  });

  it('a held position is refreshed even when its time lies outside the stored period', () => {
    // The server sent a position past the asked end; its details still reach the row shown.
    const late = hp(5, 0, { ponperdathor: '20240502080000' });
    // The late row enters through the answer, which is not checked against the period. The details
    // then find its id in the list, and the period check is skipped for a held position.
    const state = reduce([details({ ...late, motorista: 'Ana' })], loaded([hp(5, 0), late]));
    expect(S.allIds(state)).toEqual([`5:${historyTime(0)}`, '5:20240502080000']);
    expect(S.byId(state, '5:20240502080000')?.motorista).toBe('Ana');
  });

  it('after a request for another vehicle, a details answer of the old vehicle stays out', () => {
    // The request has emptied the list and stored vehicle 6, so the position is neither held nor
    // of the stored vehicle.
    const state = reduce([HistoryGetActions.request(query('6')), details(hp(5, 1, { motorista: 'Ana' }))], loaded());
    expect(S.allIds(state)).toEqual([]);
  });
});

describe('selection and events-only switch', () => {
  const id = (minute: number) => `5:${historyTime(minute)}`;

  it('selects, toggles and clears one position; the selection survives a new request', () => {
    // The steps build on each other: toggling minute 1 clears it because the step before selected
    // it, while toggling minute 0 with minute 2 selected moves the selection instead of clearing
    // it.
    const steps: [Action, string | undefined][] = [
      [Select.select(id(1)), id(1)],
      [Select.selectOrUnselectAction(id(1)), undefined],
      [Select.selectOrUnselectAction(id(2)), id(2)],
      [Select.selectOrUnselectAction(id(0)), id(0)],
      [Select.unselect(), undefined],
      [Select.select(id(2)), id(2)],
    ];
    let state = loaded();
    for (const [act, selected] of steps) {
      state = reduce([act], state);
      expect(S.positionIdSelected(state)).toBe(selected);
    }
    expect(S.positionSelected(state)?.id).toBe(id(2));
    state = reduce([HistoryGetActions.request(query('6'))], state);
    // A new query resets only the rows and the query fields. The selected id therefore stays, but
    // it finds no position in the emptied list.
    expect(S.positionIdSelected(state)).toBe(id(2));
    expect(S.positionSelected(state)).toBeUndefined();
  });

  it('narrows the filtered lists to positions with events, newest first in the reversed one; all ids stay', () => {
    // Minute 1 has no event list and minute 2 an empty one; both count as having no events.
    const items = [hp(5, 0, { eventos: ['Ignição ligada'] }), hp(5, 1), hp(5, 2, { eventos: [] }), hp(5, 3, { eventos: ['Bateria'] })];
    const off = loaded(items);
    expect(S.filteredIds(off)).toBe(S.allIds(off));
    // The order is newest first only because the items were stored oldest first: the selector
    // reverses the stored order and does not look at the times.
    expect(S.reversefilteredIds(off)).toEqual([id(3), id(2), id(1), id(0)]);
    const on = reduce([HistoryEntityActions.setEventFilter(true)], off);
    expect(S.eventFilter(on)).toBe(true);
    expect(S.allIds(on)).toHaveLength(4);
    expect(S.filteredIds(on)).toEqual([id(0), id(3)]);
    expect(S.reversefilteredIds(on)).toEqual([id(3), id(0)]);
    expect(S.filteredPositions(on).map((p) => p.id)).toEqual([id(0), id(3)]);
  });

  it('memoises the derived lists and the per-id selectors on their inputs', () => {
    const state = loaded();
    // Selecting an unknown id makes a new history slice but leaves ids, entities and filter
    // untouched, so the derived lists must be the same objects.
    const again = reduce([Select.select('x')], state);
    expect(S.reversefilteredIds(again)).toBe(S.reversefilteredIds(state));
    expect(S.filteredPositions(again)).toBe(S.filteredPositions(state));
    // The selector is kept in a variable because a second call of the maker would start with an
    // empty cache and build a new array.
    const pair = S.byIdListMaker([id(2), 'unknown', id(0)]);
    expect(pair(state).map((p) => p.id)).toEqual([id(2), id(0)]);
    expect(pair(again)).toBe(pair(state));
    expect(S.byIdListMaker(undefined)(state)).toEqual([]);
    expect(S.byIdMaker(undefined)(state)).toBeUndefined();
    expect(S.byIdMaker(id(1))(state)?.ponpercruz).toBe('Rua 1');
  });
});
