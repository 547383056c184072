import { configureStore, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import type { ApisInstance } from '@/api/getApisInstance';
import { rootSaga, type RootSagaNotificationService } from '@/app/rootSaga';
import { rootReducer, type RootState } from '@/app/store/rootReducer';
import type { GeocodingService } from '@/services/geocoding/GeocodingService';
import type { Action } from '@/store/requests/action';

import { stopAfterEachTest } from './stopAfterEachTest';

export type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

/** The API objects a test hands the root task: only those its tasks reach, each with only the operations they call. */
export type TestApis = { [K in keyof ApisInstance]?: Partial<ApisInstance[K]> };

/**
 * The record of API objects for the root task in a test: the given members, every other one left
 * out, so a task that reaches a member the test did not give fails as it would with no server
 * object (its request state ends in a failure and the console shows the exception).
 */
export function fakeApis(members: TestApis = {}): ApisInstance {
  return { ...members } as ApisInstance;
}

/** The notification service for the root task in a test: the given operations only. */
export function fakeNotificationService(members: Partial<RootSagaNotificationService> = {}): RootSagaNotificationService {
  return { ...members } as RootSagaNotificationService;
}

export interface TestStoreOptions<A extends unknown[] = unknown[]> {
  /** State laid over the reducers' initial state, field by field (lists are replaced whole). */
  preloaded?: DeepPartial<RootState>;
  /**
   * The tasks: `'root'` runs the app's root task over `fakeApis(apis)`; a saga with its arguments
   * runs only that one; none (the default) runs no task, and the test plays what they would put.
   */
  tasks?: 'root' | { saga: Saga<A>; args: A };
  apis?: TestApis;
  notificationService?: Partial<RootSagaNotificationService>;
  /** The address search service the root task hands route planning; none unless given. */
  geocodingService?: GeocodingService;
}

export interface TestStore {
  /** The Redux store itself, for a `Provider`. */
  store: ReturnType<typeof buildStore>;
  getState(): RootState;
  dispatch(action: Action): void;
  /** Every action dispatched, in order (those put by the tasks included). */
  actions: Action[];
  /** The types of `actions`, in order. */
  readonly types: string[];
  /** The actions of the given types, in order. */
  ofType(...types: string[]): Action[];
  /** Forgets the actions recorded so far. */
  clear(): void;
}

function buildStore(preloaded: RootState | undefined, middleware: Middleware[]) {
  return configureStore({
    reducer: rootReducer as unknown as Reducer<RootState, UnknownAction>,
    ...(preloaded === undefined ? {} : { preloadedState: preloaded }),
    // Large lists pass through the store: the development checks would walk them on every action.
    middleware: (getDefault) => getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(middleware),
  });
}

/** The app's real store for a test: its reducers, the chosen tasks, and a record of every action. */
export function createTestStore<A extends unknown[]>({ preloaded, tasks, apis, notificationService, geocodingService }: TestStoreOptions<A> = {}): TestStore {
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (act) => {
    actions.push(act as Action);
    return next(act);
  };
  const sagaMiddleware = createSagaMiddleware();
  const initial = preloaded === undefined ? undefined : (mergeDeep(rootReducer(undefined, { type: '@@test/init' }), preloaded) as RootState);
  const store = buildStore(initial, tasks ? [recorder, sagaMiddleware] : [recorder]);
  const task =
    tasks === 'root'
      ? sagaMiddleware.run(rootSaga, fakeApis(apis), notificationService && fakeNotificationService(notificationService), geocodingService)
      : tasks
        ? sagaMiddleware.run(tasks.saga, ...tasks.args)
        : undefined;
  // The tasks end with the test, so none of them reaches the next test or keeps Jest alive.
  if (task) stopAfterEachTest(() => task.cancel());
  return {
    store,
    getState: () => store.getState(),
    dispatch: (act) => {
      store.dispatch(act as UnknownAction);
    },
    actions,
    get types() {
      return actions.map((a) => a.type);
    },
    ofType: (...types) => actions.filter((a) => types.includes(a.type)),
    clear: () => {
      actions.splice(0, actions.length);
    },
  };
}

function mergeDeep(base: unknown, over: unknown): unknown {
  if (over === undefined) return base;
  if (typeof base !== 'object' || base === null || Array.isArray(base) || typeof over !== 'object' || over === null || Array.isArray(over)) return over;
  const out: Record<string, unknown> = { ...(base as Record<string, unknown>) };
  for (const [k, v] of Object.entries(over as Record<string, unknown>)) out[k] = mergeDeep(out[k], v);
  return out;
}
