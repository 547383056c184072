/** @jest-environment ./jest/nodeEnvironment.js */
import type { SagaIterator } from 'redux-saga';
import { register } from '@/store/effects/register';
import { createSagaTestStore } from '@/testing/createSagaTestStore';
import { IO_FRIENDLY_FAKE_TIMERS, untilCondition } from '@/testing/untilCondition';
import { appApis, logIn, startTestServer, type AppApis } from '../../../../tools/company-server/testSupport';
import type { CompanyServerHandle } from '../../../../tools/company-server/startCompanyServer';
import { toVehicleMiniList } from './toVehicleMiniList';
import { getVehicleListFilteredSaga } from './getVehicleListFilteredSaga';
import { GetVehicleListFilteredActions as Filtered, VEHICLE_LIST_PAGE_SIZE } from './VehicleRequests';

// A client with more vehicles than one page holds.
const PAMPULHA = '102';

describe('paging the vehicle list while the local company server fails', () => {
  let server: CompanyServerHandle;
  let apis: AppApis;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  // The answers come from a running server in its own time, so these tests wait with
  // `untilCondition` instead of advancing the clock by fixed steps.
  beforeEach(() => jest.useFakeTimers(IO_FRIENDLY_FAKE_TIMERS));
  afterEach(() => {
    jest.useRealTimers();
    // The server is shared by the whole block, so a fault left unused must not reach a later test.
    server.control.clearFaults();
  });

  async function loggedStore() {
    apis = appApis(server);
    const session = await logIn(apis, 'demo');
    // Registers just the filtered list's saga, so that no other saga can use up the single
    // injected fault.
    function* root(): SagaIterator {
      yield register.takeLatest(Filtered, getVehicleListFilteredSaga, apis.vehicle);
    }
    return createSagaTestStore(root, [], {
      auth: { isLogged: true, username: 'demo', ...session },
    });
  }

  it('shows page 0 and then page 1 after a 503 on page 0 and a retry: no page is skipped', async () => {
    const store = await loggedStore();
    const token = store.getState().auth.token ?? '';
    // `semTransmissao: false` is what the saga sends for the default filters, so both ask the
    // server for the same pages.
    const serverPage = async (page: number) => {
      const answer = await apis.vehicle.list(token, { cliid: PAMPULHA, pageable: { page, size: VEHICLE_LIST_PAGE_SIZE }, semTransmissao: false });
      // The ids the list keeps of it (vehicles without a position fix never enter the store).
      return toVehicleMiniList(answer.data.data).map((v) => v.id);
    };
    // Both pages are read before the fault is injected; otherwise one of these calls would take
    // the 503 meant for the store's request.
    const [page0, page1] = [await serverPage(0), await serverPage(1)];
    // With an empty page 1 the last assertion would hold even if that page were never loaded.
    expect(page1.length).toBeGreaterThan(0);
    server.control.injectFault({ path: 'clientes/*/veiculos', status: 503, times: 1 });
    const state = () => store.getState().requests.vehiclesPageable.listFiltered;
    const ask = async (reset: boolean) => {
      // Counts successes and failures together, before dispatching, so that `ask` returns after
      // either outcome.
      const before = store.ofType(Filtered.success.type).length + store.ofType(Filtered.failure.type).length;
      store.dispatch(Filtered.request({ cliid: PAMPULHA, q: '', reset }));
      await untilCondition(() => store.ofType(Filtered.success.type).length + store.ofType(Filtered.failure.type).length > before, 'the page');
    };

    await ask(true);
    expect(state()).toMatchObject({ hasError: true, errorMsg: 'Falha no servidor', pageable: { page: 0 } });
    expect(store.getState().entities.vehiclesPageable.listedFilteredIds).toEqual([]);

    // The retry (the list's next ask) repeats the failed first page.
    await ask(false);
    // The ask said `reset: false`, yet the state holds page 0 with `reset: true`: a failed first
    // page is repeated as a first page. Had the page moved on at the failure, page 1 would be
    // listed here and page 0 lost.
    expect(state()).toMatchObject({ hasError: false, pageable: { page: 0 }, reset: true });
    expect(store.getState().entities.vehiclesPageable.listedFilteredIds).toEqual(page0);

    await ask(false);
    expect(state()).toMatchObject({ hasError: false, pageable: { page: 1 } });
    // The exact order matters: page 1 is appended after page 0, with nothing missing or repeated.
    expect(store.getState().entities.vehiclesPageable.listedFilteredIds).toEqual([...page0, ...page1]);
  });
});
