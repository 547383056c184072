import type { StoreEnhancer, UnknownAction } from '@reduxjs/toolkit';
import type { ApisInstance } from '@/api/getApisInstance';
import { stopAfterEachTest } from '@/testing/stopAfterEachTest';
import { configureStore, type StoreServices } from '@/app/store/configureStore';

/** Just enough of the API objects for start-up to run without a network: the basic configuration fails at once. */
export const offlineApis = () =>
  ({
    auth: { setUnauthenticatedCallback: jest.fn(), setCompanyBaseUrl: jest.fn() },
    sysConfig: { getBasicSysConf: jest.fn(async () => ({ ok: false, problem: 'CONNECTION_ERROR', status: null, data: {} })) },
  }) as unknown as ApisInstance;

/**
 * The app's own store (root task, saved slices and start-up included) over offline API objects,
 * recording every action dispatched through it. Its tasks and saving stop after the test.
 */
export function startTestAppStore(services: StoreServices = {}) {
  const seen: UnknownAction[] = [];
  const recorder: StoreEnhancer = (next) => (reducer, preloaded) => {
    const store = next(reducer, preloaded);
    return {
      ...store,
      dispatch: ((act: UnknownAction) => {
        seen.push(act);
        return store.dispatch(act as Parameters<typeof store.dispatch>[0]);
      }) as typeof store.dispatch,
    };
  };
  const app = configureStore({}, { apis: offlineApis(), ...services, enhancers: [recorder, ...(services.enhancers ?? [])] });
  stopAfterEachTest(app.stop);
  return { ...app, seen, seenTypes: () => seen.map((a) => a.type) };
}
