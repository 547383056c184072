import { configureStore, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import type { Action } from '@/store/requests/action';
import { rootReducer, type RootState } from '@/app/store/rootReducer';
import { stopAfterEachTest } from './stopAfterEachTest';

export interface SagaTestStore {
  getState(): RootState;
  dispatch(action: Action): void;
  /** Every action type dispatched, in order (those put by the tasks included). */
  types: string[];
  actions: Action[];
  /** Actions of one type, in order. */
  ofType(type: string): Action[];
}

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

/** The app's real reducers with only the given task running: for tests of one feature's tasks. The task ends with the test. */
export function createSagaTestStore<A extends unknown[]>(saga: Saga<A>, args: A, preloaded: DeepPartial<RootState> = {}): SagaTestStore {
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (act) => {
    actions.push(act as Action);
    return next(act);
  };
  const sagaMiddleware = createSagaMiddleware();
  const initial = rootReducer(undefined, { type: '@@test/init' });
  const merged = mergeDeep(initial, preloaded) as RootState;
  const store = configureStore({
    reducer: rootReducer as unknown as Reducer<RootState, UnknownAction>,
    preloadedState: merged as never,
    middleware: (getDefault) => getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(recorder, sagaMiddleware),
  });
  const task = sagaMiddleware.run(saga, ...args);
  stopAfterEachTest(() => task.cancel());
  return {
    getState: () => store.getState() as RootState,
    dispatch: (a) => store.dispatch(a as UnknownAction),
    actions,
    get types() {
      return actions.map((a) => a.type);
    },
    ofType: (type) => actions.filter((a) => a.type === type),
  };
}

function mergeDeep(base: unknown, over: unknown): unknown {
  if (over === undefined) return base;
  if (typeof base !== 'object' || base === null || Array.isArray(base) || typeof over !== 'object' || over === null || Array.isArray(over)) return over;
  const out: Record<string, unknown> = { ...(base as Record<string, unknown>) };
  for (const [k, v] of Object.entries(over as Record<string, unknown>)) out[k] = mergeDeep(out[k], v);
  return out;
}
