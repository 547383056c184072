/*
 * Runs the root saga in a test store against a mocked history API and checks what a history
 * request leads to: the call made, the actions dispatched, the request status and the stored list.
 * Each test dispatches a request, advances the fake clock by zero milliseconds and then looks at
 * the store. That step is needed because the saga hands an answer on through a zero-delay timer,
 * so without it no answer would have been stored yet.
 */
import type { HistoryApi } from '@/api/resources/HistoryApi';
import { rootSaga } from '@/app/rootSaga';
import { INVALID_ANSWER_MESSAGE } from '@/session/listAnswerBundle';
import { NOT_LOGGED_MESSAGE } from '@/session/genericLoggedApiCall';
import { createSagaTestStore } from '@/testing/createSagaTestStore';
import { okAnswer, transportFailure } from '@/testing/fakeAnswer';

import { AFTERNOON_END, AFTERNOON_START, historyPosition as hp, historyTime } from '../testing/historyFixtures';
import { HistoryEntitySelectors } from './HistoryEntitySelectors';
import { HistoryGetActions } from './HistoryRequests';

type Answer = Awaited<ReturnType<HistoryApi['getHistoryByVehicleId']>>;

/**
 * Builds a store whose root saga is given the history API alone, with a session that either holds
 * the token `tok` or is not logged in.
 */
function start(getHistoryByVehicleId: jest.Mock, isLogged = true) {
  const api = { getHistoryByVehicleId } as unknown as HistoryApi;
  const auth = isLogged ? { isLogged: true, token: 'tok' } : { isLogged: false };
  return createSagaTestStore(rootSaga, [{ history: api }, undefined, undefined], { auth });
}

const request = (vehicleId: string | number = '5') => HistoryGetActions.request({ vehicleId, periodStart: AFTERNOON_START, periodEnd: AFTERNOON_END });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('getHistorySaga', () => {
  it('asks for the vehicle and period with the session token and stores the answer with its query', async () => {
    const api = jest.fn(async () => okAnswer('SUCCESSFUL', [hp(5, 0), hp(5, 1)]));
    const store = start(api);
    store.dispatch(request());
    // Zero milliseconds are enough: the async advance fires the `setTimeout` of `inNextTask` and
    // lets the promises around it settle.
    await jest.advanceTimersByTimeAsync(0);
    expect(api).toHaveBeenCalledWith('tok', { vehicleId: '5', periodStart: AFTERNOON_START, periodEnd: AFTERNOON_END });
    expect(store.ofType(HistoryGetActions.success.type).map((a) => a.payload)).toEqual([
      { vehicleId: '5', periodStart: AFTERNOON_START, periodEnd: AFTERNOON_END, items: [hp(5, 0), hp(5, 1)] },
    ]);
    expect(HistoryEntitySelectors.allIds(store.getState())).toEqual([`5:${historyTime(0)}`, `5:${historyTime(1)}`]);
    expect(store.getState().requests.history.get).toMatchObject({ isDone: true, hasError: false });
  });

  it('a newer request cancels the older one: only the newest answer is stored', async () => {
    const answers: Record<string, (a: Answer) => void> = {};
    // Each call stays open until the test calls the resolver kept under its vehicle id, so the
    // test decides the order of the answers.
    const api = jest.fn((_token: string, { vehicleId }: { vehicleId: string | number }) => new Promise<Answer>((resolve) => (answers[String(vehicleId)] = resolve)));
    const store = start(api);
    store.dispatch(request('5'));
    await jest.advanceTimersByTimeAsync(0);
    store.dispatch(request('6'));
    await jest.advanceTimersByTimeAsync(0);
    // The newer request is answered first and the older one last: if the older were still running,
    // its position of vehicle 5 would replace the list of vehicle 6.
    answers['6']!(okAnswer('SUCCESSFUL', [hp(6, 3)]));
    answers['5']!(okAnswer('SUCCESSFUL', [hp(5, 0)]));
    await jest.advanceTimersByTimeAsync(0);
    expect(store.ofType(HistoryGetActions.success.type)).toHaveLength(1);
    expect(HistoryEntitySelectors.allIds(store.getState())).toEqual([`6:${historyTime(3)}`]);
    expect(HistoryEntitySelectors.vehicleId(store.getState())).toBe('6');
  });

  it.each<[string, Answer, string]>([
    ['a server result code', okAnswer('ERROR_BIG_RESULT'), 'ERROR_BIG_RESULT'],
    ['a transport failure', transportFailure('TIMEOUT_ERROR', null, 'Tempo esgotado'), 'Tempo esgotado'],
    ['a payload that is not a list', okAnswer('SUCCESSFUL', { veiid: 5 } as never), INVALID_ANSWER_MESSAGE],
  ])('%s fails with its text and stores nothing', async (_case, answer, text) => {
    const store = start(jest.fn(async () => answer));
    store.dispatch(request());
    await jest.advanceTimersByTimeAsync(0);
    // The text is the result code itself, the message of the transport failure, or the fixed text
    // for a payload of the wrong shape.
    expect(store.ofType(HistoryGetActions.failure.type).map((a) => a.payload)).toEqual([text]);
    // The whole status is compared, because a failed request must also count as done and no longer
    // loading.
    expect(store.getState().requests.history.get).toEqual({ isLoading: false, isDone: true, hasError: true, errorMsg: text });
    expect(HistoryEntitySelectors.allIds(store.getState())).toEqual([]);
  });

  it('an answer without a list succeeds with no positions', async () => {
    const store = start(jest.fn(async () => okAnswer('SUCCESSFUL', undefined)));
    store.dispatch(request());
    await jest.advanceTimersByTimeAsync(0);
    // The missing list has already become an empty array in the success action, before the reducer
    // sees it.
    expect(store.ofType(HistoryGetActions.success.type).map((a) => (a.payload as { items: unknown }).items)).toEqual([[]]);
  });

  it('fails at once, without asking the server, while nobody is logged in', async () => {
    const api = jest.fn(async () => okAnswer('SUCCESSFUL', []));
    const store = start(api, false);
    store.dispatch(request());
    await jest.advanceTimersByTimeAsync(0);
    expect(api).not.toHaveBeenCalled();
    expect(store.ofType(HistoryGetActions.failure.type).map((a) => a.payload)).toEqual([NOT_LOGGED_MESSAGE]);
  });
});
