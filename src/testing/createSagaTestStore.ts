import type { Saga } from 'redux-saga';

import { rootSaga, type RootSagaNotificationService } from '@/app/rootSaga';
import type { RootState } from '@/app/store/rootReducer';
import type { GeocodingService } from '@/services/geocoding/GeocodingService';
import type { Action } from '@/store/requests/action';

import { createTestStore, type DeepPartial, type TestApis } from './createTestStore';

export interface SagaTestStore {
  getState(): RootState;
  dispatch(action: Action): void;
  /** Every action type dispatched, in order (those put by the tasks included). */
  types: string[];
  actions: Action[];
  /** Actions of one type, in order. */
  ofType(type: string): Action[];
}

/**
 * The app's real reducers with only the given task running: for tests of one feature's tasks.
 * The root task takes the API objects the test gives (see `fakeApis`).
 */
export function createSagaTestStore(
  saga: typeof rootSaga,
  args: [TestApis | undefined, Partial<RootSagaNotificationService> | undefined, GeocodingService | undefined],
  preloaded?: DeepPartial<RootState>,
): SagaTestStore;
export function createSagaTestStore<A extends unknown[]>(saga: Saga<A>, args: A, preloaded?: DeepPartial<RootState>): SagaTestStore;
export function createSagaTestStore(saga: Saga<any[]>, args: unknown[], preloaded: DeepPartial<RootState> = {}): SagaTestStore {
  const test =
    saga === rootSaga
      ? createTestStore({
          preloaded,
          tasks: 'root',
          apis: args[0] as TestApis | undefined,
          notificationService: args[1] as Partial<RootSagaNotificationService> | undefined,
          geocodingService: args[2] as GeocodingService | undefined,
        })
      : createTestStore({ preloaded, tasks: { saga, args } });
  return test;
}
