/** @jest-environment ./jest/nodeEnvironment.js */
import { waitFor } from '@testing-library/react-native';

import { createApi } from '@/api/createApi';
import { getApisInstance } from '@/api/getApisInstance';
import { rootSaga } from '@/app/rootSaga';
import { DEFAULT_PAGE_SIZE } from '@/store/requests/createRequestPageableSlice';
import type { TestApis } from '@/testing/createTestStore';
import { createSagaTestStore } from '@/testing/createSagaTestStore';
import { startRecordingServer, type RecordingServer } from '@/testing/startRecordingServer';

import { GetRoutesActions } from './RouteActions';
import { RouteEntitySelectors, RouteSelectors } from './RouteSelectors';

/**
 * One server serves the whole file, and its `requests` list grows with each call, so the counts
 * below are totals.
 */
let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
  server.respondWith((request) => {
    // Each page answers one route whose id tells the page: page 0 gives id 10 and page 1 gives id
    // 11.
    const page = Number(new Map(request.query).get('page'));
    return { body: { mensagem: 'SUCCESSFUL', data: [{ id: 10 + page, name: `Rota ${page}`, cliid: 103 }] } };
  });
});
afterAll(() => server.close());

describe('the routes list task on the wire', () => {
  it('asks for the page and size its request state holds: the first page, then the next', async () => {
    const apis = getApisInstance(createApi(`${server.origin}/kestrune/rest`)) as unknown as TestApis;
    const store = createSagaTestStore(rootSaga, [apis, undefined, undefined], { auth: { isLogged: true, token: 'tok', company: 'kestrune' } });
    // Waits first for the request to reach the server, then for its answer to be handled, so the
    // second page is asked only once the first is stored.
    const settled = async (count: number) => {
      await waitFor(() => expect(server.requests).toHaveLength(count));
      await waitFor(() => expect(RouteSelectors.state(store.getState()).isLoading).toBe(false));
    };

    store.dispatch(GetRoutesActions.request({ cliid: 103, reset: true }));
    await settled(1);
    // The action names no page; the request state moves on to page 1 and the saga reads it there.
    store.dispatch(GetRoutesActions.request({ cliid: 103, reset: false }));
    await settled(2);

    expect(server.requests.map((r) => [r.path, r.query])).toEqual([
      ['/kestrune/rest/clientes/103/rotas', [['token', 'tok'], ['page', '0'], ['size', String(DEFAULT_PAGE_SIZE)]]],
      ['/kestrune/rest/clientes/103/rotas', [['token', 'tok'], ['page', '1'], ['size', String(DEFAULT_PAGE_SIZE)]]],
    ]);
    // Both ids remain because a further page merges into the collection; had it replaced the first
    // page, only 11 would be left.
    expect(RouteEntitySelectors.allIds(store.getState())).toEqual([10, 11]);
  });
});
