/*
 * Runs the heat-map request through the app's root saga and a test store, with the real history
 * API on top of a recording client. A dispatched request therefore passes the login check, the
 * building of the HTTP call, the reading of the answer and the reducers, and the tests look at
 * both ends: what was sent and what was stored. Timers are fake, so each test advances them by
 * zero to let pending promises settle. Several tests hold answers back to check cancelling by a
 * newer request or by reset.
 */
import type { ApiInstance } from '@/api/ApiInstance';
import type { ApiResponse } from '@/api/ApiResponse';
import { HistoryApi } from '@/api/resources/HistoryApi';
import { rootSaga } from '@/app/rootSaga';
import { AuthTypes } from '@/session/AuthTypes';
import { INVALID_ANSWER_MESSAGE } from '@/session/listAnswerBundle';
import { NOT_LOGGED_MESSAGE } from '@/session/genericLoggedApiCall';
import { createSagaTestStore } from '@/testing/createSagaTestStore';
import { okAnswer, transportFailure } from '@/testing/fakeAnswer';
import { serializeDate } from '@/utils/serializeDate';

import { HeatmapGeojsonActions } from './HeatmapGeojsonRequests';
import { heatmapSelectors } from './heatmapSelectors';

/**
 * The parts of an outgoing call that the tests compare.
 */
interface SentRequest {
  method: string;
  url: string;
  data?: unknown;
}

/** The real history API over a client stand-in that records what would go out and answers `answer`. */
function recordingHistoryApi(answer: (req: SentRequest) => Promise<ApiResponse<unknown>> | ApiResponse<unknown> = () => okAnswer('SUCCESSFUL', [])) {
  const sent: SentRequest[] = [];
  // The request is recorded before the answer is awaited, so sent also lists calls that are never
  // answered.
  const any = jest.fn(async (req: SentRequest) => {
    sent.push(req);
    return answer(req);
  });
  return { api: new HistoryApi({ any } as unknown as ApiInstance), sent };
}

/**
 * The token 'tok' reappears at the end of the expected url. Without a login there is no token in
 * the state at all.
 */
function start(api: HistoryApi, isLogged = true) {
  const auth = isLogged ? { isLogged: true, token: 'tok' } : { isLogged: false };
  return createSagaTestStore(rootSaga, [{ history: api }, undefined, undefined], { auth });
}

const DAY_START = new Date(2025, 2, 10, 0, 0, 0, 0);
const DAY_END = new Date(2025, 2, 10, 23, 59, 59, 999);
/**
 * The defaults ask for vehicles 4 and 2, deliberately not sorted, so a change of order would show.
 */
const request = (veiids: string[] = ['4', '2'], dateTimeInitial = DAY_START, dateTimeFinal = DAY_END) =>
  HeatmapGeojsonActions.request({ veiids, dateTimeInitial, dateTimeFinal });
const GEOMETRY = { type: 'MultiPoint', coordinates: [[-43.94, -19.92], [-43.9, -19.95]] as [number, number][] };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the heat-map request', () => {
  // Times are written as year, month, day, hour, minute and second: 8:30:05 on 1 January 2025
  // becomes 20250101083005. Milliseconds are cut, not rounded, so 23:59:59.999 stays 235959.
  it.each<[string, string[], Date, Date, object]>([
    ['three vehicles over one whole day', ['4', '2', '9'], DAY_START, DAY_END, { veiids: ['4', '2', '9'], dataHoraInicio: '20250310000000', dataHoraFim: '20250310235959' }],
    ['one vehicle over seven days, times kept', ['12'], new Date(2025, 0, 1, 8, 30, 5), new Date(2025, 0, 7, 18, 0, 0), { veiids: ['12'], dataHoraInicio: '20250101083005', dataHoraFim: '20250107180000' }],
    ['an end before the start, sent as it is', ['3', '1'], new Date(2025, 5, 2, 10, 0, 0), new Date(2025, 5, 1, 9, 0, 0), { veiids: ['3', '1'], dataHoraInicio: '20250602100000', dataHoraFim: '20250601090000' }],
  ])('%s: POST historico/geojson/{token} with the ids in order and local 14-digit times', async (_case, veiids, from, to, body) => {
    const { api, sent } = recordingHistoryApi();
    const store = start(api);
    store.dispatch(request(veiids, from, to));
    // Advancing by zero moves no time but lets the awaited client call and the saga steps after it
    // finish.
    await jest.advanceTimersByTimeAsync(0);
    expect(sent).toEqual([{ method: 'post', url: 'historico/geojson/tok', data: body }]);
  });

  it('keeps the vehicles and period of the request, and the answer\'s first geometry on success', async () => {
    // Two geometries come back, and the second must be ignored.
    const { api } = recordingHistoryApi(() => okAnswer('SUCCESSFUL', [GEOMETRY, { coordinates: [[0, 0]] }]));
    const store = start(api);
    store.dispatch(request(['4', '2']));
    // Checked before any timer advance, so this is the state the request alone leaves: the dates
    // are kept as text and no geometry is there yet.
    expect(store.getState().entities.heatmapFilters).toEqual({
      vehicleIds: ['4', '2'],
      periodStartStr: serializeDate(DAY_START),
      periodEndStr: serializeDate(DAY_END),
      geojson: undefined,
    });
    expect(heatmapSelectors.requestState(store.getState())).toMatchObject({ isLoading: true });
    await jest.advanceTimersByTimeAsync(0);
    expect(heatmapSelectors.geojson(store.getState())).toEqual(GEOMETRY);
    expect(heatmapSelectors.periodStart(store.getState())).toEqual(DAY_START);
    expect(heatmapSelectors.requestState(store.getState())).toEqual({ isLoading: false, isDone: true, hasError: false, errorMsg: '' });
  });

  it.each<[string, ApiResponse<unknown>]>([
    ['an empty list', okAnswer('SUCCESSFUL', [])],
    ['no list at all', okAnswer('SUCCESSFUL', undefined)],
  ])('%s succeeds with no geometry', async (_case, answer) => {
    const store = start(recordingHistoryApi(() => answer).api);
    store.dispatch(request());
    await jest.advanceTimersByTimeAsync(0);
    // toEqual skips undefined properties, so a success action whose payload is undefined matches
    // the bare type.
    expect(store.ofType(HeatmapGeojsonActions.success.type)).toEqual([{ type: HeatmapGeojsonActions.success.type }]);
    expect(heatmapSelectors.geojson(store.getState())).toBeUndefined();
  });

  it.each<[string, ApiResponse<unknown>, string]>([
    ['a server result code', okAnswer('ERROR_BIG_RESULT'), 'ERROR_BIG_RESULT'],
    ['a transport failure', transportFailure('TIMEOUT_ERROR', null, 'Tempo esgotado'), 'Tempo esgotado'],
    ['a payload that is not a list', okAnswer('SUCCESSFUL', GEOMETRY), INVALID_ANSWER_MESSAGE],
  ])('%s fails with its text and keeps the stored answer', async (_case, answer, text) => {
    // The client reads this variable at each call, so the first request stores a geometry and the
    // second gets the failing answer.
    let next: ApiResponse<unknown> = okAnswer('SUCCESSFUL', [GEOMETRY]);
    const store = start(recordingHistoryApi(() => next).api);
    store.dispatch(request());
    await jest.advanceTimersByTimeAsync(0);
    next = answer;
    store.dispatch(request());
    await jest.advanceTimersByTimeAsync(0);
    expect(heatmapSelectors.requestState(store.getState())).toEqual({ isLoading: false, isDone: true, hasError: true, errorMsg: text });
    // Neither the second request nor its failure clears the geometry stored by the first.
    expect(heatmapSelectors.geojson(store.getState())).toEqual(GEOMETRY);
  });

  it('fails at once, without a call, while nobody is logged in', async () => {
    const { api, sent } = recordingHistoryApi();
    const store = start(api, false);
    store.dispatch(request());
    await jest.advanceTimersByTimeAsync(0);
    // The login check comes before the client, so the failure is the only trace of the request.
    expect(sent).toEqual([]);
    expect(store.ofType(HeatmapGeojsonActions.failure.type).map((a) => a.payload)).toEqual([NOT_LOGGED_MESSAGE]);
  });

  it('a newer request cancels the older one: only the newest answer is stored', async () => {
    // One resolver per call, in call order.
    const answers: ((a: ApiResponse<unknown>) => void)[] = [];
    const store = start(recordingHistoryApi(() => new Promise((resolve) => answers.push(resolve))).api);
    store.dispatch(request(['1']));
    // Lets the first call reach the client, so that answers[0] belongs to vehicle 1 and answers[1]
    // to vehicle 2.
    await jest.advanceTimersByTimeAsync(0);
    store.dispatch(request(['2']));
    await jest.advanceTimersByTimeAsync(0);
    // The newer call is answered first. Had the older one not been cancelled, its [1, 1] geometry
    // would arrive last and overwrite the right one.
    answers[1]!(okAnswer('SUCCESSFUL', [GEOMETRY]));
    answers[0]!(okAnswer('SUCCESSFUL', [{ coordinates: [[1, 1]] }]));
    await jest.advanceTimersByTimeAsync(0);
    expect(store.ofType(HeatmapGeojsonActions.success.type)).toHaveLength(1);
    expect(heatmapSelectors.geojson(store.getState())).toEqual(GEOMETRY);
    expect(heatmapSelectors.vehicleIds(store.getState())).toEqual(['2']);
  });

  it('an answer arriving after the reset (the result was left) is dropped, not kept for the next run', async () => {
    const answers: ((a: ApiResponse<unknown>) => void)[] = [];
    const store = start(recordingHistoryApi(() => new Promise((resolve) => answers.push(resolve))).api);
    store.dispatch(request());
    await jest.advanceTimersByTimeAsync(0);
    // Wins the race against the running call and cancels it, so the answer below finds no saga
    // waiting.
    store.dispatch(HeatmapGeojsonActions.reset());
    answers[0]!(okAnswer('SUCCESSFUL', [GEOMETRY]));
    await jest.advanceTimersByTimeAsync(0);
    expect(store.ofType(HeatmapGeojsonActions.success.type)).toEqual([]);
    expect(heatmapSelectors.geojson(store.getState())).toBeUndefined();
    // The request state is back to its start: isDone is false too, unlike after a success or a
    // failure.
    expect(heatmapSelectors.requestState(store.getState())).toEqual({ isLoading: false, isDone: false, hasError: false, errorMsg: '' });
    // The period of the left run is still offered by the filter.
    expect(heatmapSelectors.periodEnd(store.getState())).toEqual(DAY_END);
  });

  it('reset clears the answer; logout clears the whole slice', async () => {
    const store = start(recordingHistoryApi(() => okAnswer('SUCCESSFUL', [GEOMETRY])).api);
    store.dispatch(request());
    await jest.advanceTimersByTimeAsync(0);
    store.dispatch(HeatmapGeojsonActions.reset());
    // The vehicles and the period survive a reset; it takes the logout below to remove them.
    expect(store.getState().entities.heatmapFilters).toMatchObject({ vehicleIds: ['4', '2'], geojson: undefined });
    store.dispatch({ type: AuthTypes.LOGOUT_SUCCESS });
    expect(store.getState().entities.heatmapFilters).toEqual({ vehicleIds: undefined, periodStartStr: undefined, periodEndStr: undefined, geojson: undefined });
  });
});
