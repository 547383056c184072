/*
 * Runs the register helpers in a real Redux store with saga middleware, under fake timers so that
 * waits and pauses can be checked exactly. startStore puts a test's registrations into one root
 * task and records the actions passing through the store. A test then dispatches, advances the
 * clock, and reads the recorded actions, the arrays or counters its handlers fill, the op slice or
 * the root task's state. Console errors are silenced and kept for the checks on logging.
 */
import { configureStore, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { all, cancelled, delay, put, take, type ForkEffect } from 'redux-saga/effects';
import type { Action } from '@/store/requests/action';
import { createRequestSlice } from '@/store/requests/createRequestSlice';
import { StartupCreators, startupReducer } from '@/store/startupReducer';
import { RESTART_DELAY_MAX_MS } from './callResumingOnException';
import { register } from './register';
import { UNEXPECTED_TASK_ERROR_MESSAGE } from './runSafely';

const Search = createRequestSlice<{ q: string }, unknown>('test/search');
/**
 * Only Op has its reducer in the store, so its request state can be read; the Search tests look at
 * recorded actions alone.
 */
const Op = createRequestSlice<number, unknown>('test/op');

/**
 * Takes a function rather than a list, so the registrations are made inside the running root task,
 * where one that throws while being made would end the root.
 */
function startStore(registrations: () => ForkEffect[], preloaded?: { startup: { isDone: boolean } }) {
  const seen: Action[] = [];
  // Records an action before passing it on. Actions put by sagas go through the whole middleware
  // chain as well, so they are recorded along with the ones a test dispatches.
  const recorder: Middleware = () => (next) => (act) => {
    seen.push(act as Action);
    return next(act);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: { startup: startupReducer, op: Op.reducer } as unknown as Reducer<{ startup: { isDone: boolean }; op: ReturnType<typeof Op.reducer> }, UnknownAction>,
    preloadedState: preloaded as never,
    middleware: (getDefault) => getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(recorder, sagaMiddleware),
  });
  const task = sagaMiddleware.run(function* root(): SagaIterator {
    // Forks are attached to the root task: it keeps running while a watcher runs, and an exception
    // escaping one fork would abort it and cancel the others. That is why the tests below check
    // task.isRunning().
    yield all(registrations());
  });
  const typesOf = (type: string) => seen.filter((a) => a.type === type);
  return { store, seen, task, typesOf };
}

let errorSpy: jest.SpyInstance;

beforeEach(() => {
  // Must come before a store is started, so that saga delays use the fake clock. Date.now follows
  // the same clock, which the restart logic needs to measure how long a run lasted.
  jest.useFakeTimers();
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  errorSpy.mockRestore();
  jest.useRealTimers();
});

/** A handler that takes 1 s and then reports which trigger it served; records starts and cancellations. */
function slowHandler(events: string[]) {
  return function* slow(act: Action<number>): SagaIterator {
    events.push(`start ${act.payload}`);
    try {
      yield delay(1000);
      yield put({ type: 'served', payload: act.payload });
    } finally {
      // cancelled() is true here only if the task was cancelled, so a normal end adds no event and
      // shows up as a "served" action instead.
      if (yield cancelled()) events.push(`cancelled ${act.payload}`);
    }
  };
}

describe('take latest', () => {
  it('cancels the task of the older action when a newer one arrives; only the newer one is served', async () => {
    const events: string[] = [];
    const { store, typesOf } = startStore(() => [register.takeLatest('trigger', slowHandler(events))]);

    store.dispatch({ type: 'trigger', payload: 1 });
    // The first task still has 700 ms of its delay left when the second trigger arrives.
    await jest.advanceTimersByTimeAsync(300);
    store.dispatch({ type: 'trigger', payload: 2 });
    // Long enough for both tasks to finish, so a first task that was not cancelled would show up
    // as served.
    await jest.advanceTimersByTimeAsync(2000);

    expect(events).toEqual(['start 1', 'cancelled 1', 'start 2']);
    expect(typesOf('served').map((a) => a.payload)).toEqual([2]);
  });

  it('hands the registration arguments first and the triggering action last', async () => {
    const received: unknown[][] = [];
    function* task(api: string, extra: number, act: Action): SagaIterator {
      received.push([api, extra, act.type]);
    }
    const { store } = startStore(() => [register.takeLatest(Op.actions, task, 'the-api', 7)]);
    store.dispatch(Op.actions.request(1));
    // Moves the clock by nothing but lets pending promise callbacks run.
    await jest.advanceTimersByTimeAsync(0);
    expect(received).toEqual([['the-api', 7, Op.actions.request.type]]);
  });
});

describe('take leading', () => {
  it('ignores matching actions while the task runs and serves the next one after it ended', async () => {
    const events: string[] = [];
    const { store, typesOf } = startStore(() => [register.takeLeading('trigger', slowHandler(events))]);

    store.dispatch({ type: 'trigger', payload: 1 });
    await jest.advanceTimersByTimeAsync(300);
    store.dispatch({ type: 'trigger', payload: 2 });
    // The clock is now at 1500 ms and the first task ended at 1000 ms, so the third trigger finds
    // no task running. The second, sent at 300 ms, is dropped rather than queued: there is no
    // "start 2".
    await jest.advanceTimersByTimeAsync(1200);
    store.dispatch({ type: 'trigger', payload: 3 });
    await jest.advanceTimersByTimeAsync(1000);

    expect(events).toEqual(['start 1', 'start 3']);
    expect(typesOf('served').map((a) => a.payload)).toEqual([1, 3]);
  });
});

describe('debounce', () => {
  it('puts one request 500 ms after the last of a burst, with the last payload', async () => {
    const { store, typesOf } = startStore(() => [register.debounce(Search.actions)]);

    store.dispatch(Search.actions.debounceRequest({ q: 'a' }));
    await jest.advanceTimersByTimeAsync(100);
    store.dispatch(Search.actions.debounceRequest({ q: 'ab' }));
    await jest.advanceTimersByTimeAsync(300);
    store.dispatch(Search.actions.debounceRequest({ q: 'abc' }));
    // The triggers came at 0, 100 and 400 ms, so the wait ends at 900 ms; this stops at 899 ms.
    await jest.advanceTimersByTimeAsync(499);
    expect(typesOf(Search.actions.request.type)).toEqual([]);

    await jest.advanceTimersByTimeAsync(1);
    expect(typesOf(Search.actions.request.type)).toEqual([Search.actions.request({ q: 'abc' })]);

    // Quiet stays quiet; a later burst makes a second request.
    await jest.advanceTimersByTimeAsync(2000);
    store.dispatch(Search.actions.debounceRequest({ q: 'x' }));
    await jest.advanceTimersByTimeAsync(500);
    expect(typesOf(Search.actions.request.type).map((a) => a.payload)).toEqual([{ q: 'abc' }, { q: 'x' }]);
  });

  it("drops the pending request when the slice's reset comes during the wait, and debounces the next burst afresh", async () => {
    const { store, typesOf } = startStore(() => [register.debounce(Search.actions)]);
    store.dispatch(Search.actions.debounceRequest({ q: 'pra' }));
    await jest.advanceTimersByTimeAsync(300);
    // Comes 300 ms into the wait. The 1000 ms that follow go well past the point where the request
    // would have been put.
    store.dispatch(Search.actions.reset());
    await jest.advanceTimersByTimeAsync(1000);
    expect(typesOf(Search.actions.request.type)).toEqual([]);

    store.dispatch(Search.actions.debounceRequest({ q: 'b' }));
    await jest.advanceTimersByTimeAsync(200);
    store.dispatch(Search.actions.reset());
    // Sent right after the reset with no time in between, so the watcher must already be waiting
    // for a new trigger. Only "bh" may come out, 500 ms later.
    store.dispatch(Search.actions.debounceRequest({ q: 'bh' }));
    await jest.advanceTimersByTimeAsync(500);
    expect(typesOf(Search.actions.request.type)).toEqual([Search.actions.request({ q: 'bh' })]);
  });
});

describe('after start-up', () => {
  it('waits for "STARTUP_FINISH" before running the task', async () => {
    const runs: string[] = [];
    function* monitoring(arg: string): SagaIterator {
      runs.push(arg);
    }
    const { store } = startStore(() => [register.afterStartup(monitoring, 'a')]);
    // Time alone must not start the task, however long start-up takes.
    await jest.advanceTimersByTimeAsync(5000);
    expect(runs).toEqual([]);
    store.dispatch(StartupCreators.finish());
    await jest.advanceTimersByTimeAsync(0);
    expect(runs).toEqual(['a']);
  });

  it('runs at once when start-up has already finished', async () => {
    const runs: string[] = [];
    function* monitoring(): SagaIterator {
      runs.push('ran');
    }
    // No finish action is dispatched here, so a helper that only waited for one would never run
    // the task.
    startStore(() => [register.afterStartup(monitoring)], { startup: { isDone: true } });
    await jest.advanceTimersByTimeAsync(0);
    expect(runs).toEqual(['ran']);
  });
});

describe('a handler that throws', () => {
  function* throwsAtOnce(): SagaIterator {
    throw new Error('boom');
  }
  function* throwsLater(): SagaIterator {
    yield delay(200);
    throw new Error('boom later');
  }

  // Each row passes a function that makes the registration, so the throwing task can be chosen in
  // the test and registered inside the root task. Throwing at once and throwing after a delay are
  // both covered, since the first fails while the action is still being handled.
  it.each([
    ['take latest', 'at once', (t: () => SagaIterator) => register.takeLatest(Op.actions, t)],
    ['take latest', 'after a wait', (t: () => SagaIterator) => register.takeLatest(Op.actions, t)],
    ['take leading', 'at once', (t: () => SagaIterator) => register.takeLeading(Op.actions, t)],
    ['take leading', 'after a wait', (t: () => SagaIterator) => register.takeLeading(Op.actions, t)],
  ])('%s, throwing %s: is logged, puts its failure, and leaves every registration listening', async (_kind, when, make) => {
    const throwing = when === 'at once' ? throwsAtOnce : throwsLater;
    const served: number[] = [];
    function* other(act: Action<number>): SagaIterator {
      served.push(act.payload ?? -1);
    }
    const { store, task, typesOf } = startStore(() => [make(throwing), register.takeLatest('other', other)]);

    store.dispatch(Op.actions.request(1));
    // Covers the 200 ms that throwsLater waits before it throws.
    await jest.advanceTimersByTimeAsync(500);

    expect(task.isRunning()).toBe(true);
    // The failure put for the exception ends the request in the slice: loading is off and the
    // general message is stored, not the text of the exception.
    expect(store.getState().op).toEqual({ isLoading: false, isDone: true, hasError: true, errorMsg: UNEXPECTED_TASK_ERROR_MESSAGE });
    // The log names the task, so the generator function's own name matters here.
    expect(errorSpy).toHaveBeenCalledWith(expect.stringContaining(throwing.name), expect.stringContaining('boom'));

    store.dispatch({ type: 'other', payload: 5 });
    store.dispatch(Op.actions.request(2));
    await jest.advanceTimersByTimeAsync(500);
    expect(served).toEqual([5]);
    // The second failure proves that the throwing registration itself still listens, while served
    // proves the same for its neighbour.
    expect(typesOf(Op.actions.failure.type)).toHaveLength(2);
  });

  it('with a plain action type puts no failure but keeps listening', async () => {
    let runs = 0;
    function* fails(): SagaIterator {
      runs += 1;
      throw new Error('boom');
    }
    const { store, task, seen } = startStore(() => [register.takeLatest('plain', fails)]);
    store.dispatch({ type: 'plain' });
    store.dispatch({ type: 'plain' });
    await jest.advanceTimersByTimeAsync(0);
    // The first run throws before the second action is sent, so there is nothing left for take
    // latest to cancel and both runs count.
    expect(runs).toBe(2);
    expect(task.isRunning()).toBe(true);
    // A plain type carries no failure creator, so only the two dispatched actions are recorded.
    expect(seen.map((a) => a.type)).toEqual(['plain', 'plain']);
  });

  it('after start-up: is logged and leaves the other registrations working', async () => {
    let served = 0;
    function* fails(): SagaIterator {
      throw new Error('boom');
    }
    function* other(): SagaIterator {
      served += 1;
    }
    const { store, task } = startStore(() => [register.afterStartup(fails), register.takeLatest('other', other)]);
    store.dispatch(StartupCreators.finish());
    // Sent after the start-up task has thrown, so it is answered only if the exception stayed
    // within its own registration.
    store.dispatch({ type: 'other' });
    await jest.advanceTimersByTimeAsync(0);
    expect(task.isRunning()).toBe(true);
    expect(served).toBe(1);
    expect(errorSpy).toHaveBeenCalled();
  });
});

describe('registrations that match the same action', () => {
  it('see it in the order of the list', async () => {
    const order: string[] = [];
    function* first(): SagaIterator {
      order.push('first');
    }
    function* second(): SagaIterator {
      order.push('second');
    }
    // Mixes the two kinds of registration, so the order is shown to come from the list and not
    // from the kind.
    const { store } = startStore(() => [register.takeLatest('go', first), register.takeLeading('go', second)]);
    store.dispatch({ type: 'go' });
    await jest.advanceTimersByTimeAsync(0);
    expect(order).toEqual(['first', 'second']);
  });
});

describe('restarting', () => {
  it('restarts a task that fails before its first wait with pauses of 1 s doubling up to 60 s', async () => {
    const runsAt: number[] = [];
    const t0 = Date.now();
    function* failsAtOnce(): SagaIterator {
      // Each run fails without taking time, so the gaps between these starts are the pauses alone.
      runsAt.push(Date.now() - t0);
      throw new Error('setup failed');
    }
    const { task } = startStore(() => [register.restarting(failsAtOnce)]);

    // Leaves room for the tenth start at 243 s. The doubling reaches 32 s and would go on to 64 s,
    // but is capped at 60 s, so the starts go 63, 123, 183 and 243 s.
    await jest.advanceTimersByTimeAsync(250_000);
    // pauses 1, 2, 4, 8, 16, 32, 60, 60 s ...
    expect(runsAt.slice(0, 10)).toEqual([0, 1_000, 3_000, 7_000, 15_000, 31_000, 63_000, 123_000, 183_000, 243_000]);
    expect(task.isRunning()).toBe(true);
  });

  it('starts the pauses over after a run that lasted a minute or more', async () => {
    const runsAt: number[] = [];
    const t0 = Date.now();
    function* failsLate(): SagaIterator {
      runsAt.push(Date.now() - t0);
      // Two quick failures first raise the next pause to 4 s. The third run then lasts exactly the
      // 60 s limit, which counts as long enough, so the fourth starts at 3 + 60 + 1 = 64 s and not
      // at 67 s.
      if (runsAt.length > 2) yield delay(RESTART_DELAY_MAX_MS);
      throw new Error('late failure');
    }
    startStore(() => [register.restarting(failsLate)]);
    await jest.advanceTimersByTimeAsync(70_000);
    // run 1 fails at 0 (pause 1 s), run 2 at 1 s (pause 2 s), run 3 at 3 s lasts 60 s, then 1 s again
    expect(runsAt).toEqual([0, 1_000, 3_000, 64_000]);
  });

  it('a feature root task whose handler threw answers the next action after its restart', async () => {
    const handled: number[] = [];
    function* featureRoot(): SagaIterator {
      for (;;) {
        const act: Action<number> = yield take('feature/do');
        // Ends the whole loop, not just this action, so later actions are taken only by a new run
        // of the task.
        if (act.payload === 0) throw new Error('bad input');
        handled.push(act.payload ?? -1);
      }
    }
    const { store } = startStore(() => [register.restarting(featureRoot)]);
    store.dispatch({ type: 'feature/do', payload: 1 });
    store.dispatch({ type: 'feature/do', payload: 0 });
    // The first pause is 1 s. An action sent during it would be lost, because nothing takes
    // "feature/do" until the task runs again.
    await jest.advanceTimersByTimeAsync(1_000);
    store.dispatch({ type: 'feature/do', payload: 2 });
    await jest.advanceTimersByTimeAsync(0);
    expect(handled).toEqual([1, 2]);
    expect(errorSpy).toHaveBeenCalledWith(expect.stringContaining('featureRoot'), expect.stringContaining('bad input'));
  });

  it('does not run a task again that ended normally', async () => {
    let runs = 0;
    function* endsWell(): SagaIterator {
      runs += 1;
    }
    startStore(() => [register.restarting(endsWell)]);
    // Well past the first 1 s pause, so a second run would have been counted.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(runs).toBe(1);
  });
});

describe('a registration that cannot be made', () => {
  it('is logged and skipped; the others still start', async () => {
    let served = 0;
    function* other(): SagaIterator {
      served += 1;
    }
    // The cast gets an undefined trigger past the type checker.
    const missing = undefined as unknown as string;
    const { store, task } = startStore(() => [register.takeLatest(missing, other), register.takeLatest('other', other)]);
    store.dispatch({ type: 'other' });
    await jest.advanceTimersByTimeAsync(0);
    // Both registrations share this handler, so a count of exactly 1 shows that the valid one ran
    // it and the skipped one did not.
    expect(served).toBe(1);
    expect(task.isRunning()).toBe(true);
    expect(errorSpy).toHaveBeenCalledWith(expect.stringContaining('registro ignorado'));
  });
});
