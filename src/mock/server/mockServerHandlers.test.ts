/** @jest-environment ./jest/browserLikeEnvironment.js */
import type { Server } from 'miragejs';

import { createApi } from '@/api/createApi';
import { ClientApi } from '@/api/resources/ClientApi';
import { ReferencePointApi } from '@/api/resources/ReferencePointApi';
import { RouteApi } from '@/api/resources/RouteApi';
import { DiscoverApi, HereMapsServiceImpl } from '@/services/geocoding/HereMapsServiceImpl';

import { makeServer, mockUrlPrefix, SEED_COUNT, startMockServer, stopMockServer } from './makeServer';
import { registerHandlers, startMirage } from './startMirage';

/**
 * None of the places carries an id, an order or a route id, so any of those seen in an answer was
 * added by a handler.
 */
const A = { description: 'Praça da Liberdade', latitude: -19.932, longitude: -43.938 };
const B = { description: 'Mineirão', latitude: -19.866, longitude: -43.971 };
const C = { description: 'Pampulha', latitude: -19.851, longitude: -43.973 };

let server: Server;
/**
 * Built anew on each call, so the url prefix is read while a test runs and not when the module
 * loads.
 */
const api = () => createApi(mockUrlPrefix());
const routes = () => new RouteApi(api());

// Every test gets a new server. makeServer leaves the store empty here, which the checks for zero
// stored routes rely on, and the handlers have to be registered separately before a request can be
// answered.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = makeServer();
  registerHandlers(server);
});
// The shutdown ends this server's hold on requests before the next test starts its own.
afterEach(() => {
  server.shutdown();
  jest.restoreAllMocks();
});

describe('route handlers', () => {
  it('lists the routes from the newest to the oldest, a page at a time', async () => {
    // The creation times follow neither the ids nor the order of insertion: route 2 is the newest,
    // then 3, then 1. A list left in stored order, or merely reversed, would fail.
    for (const [n, createdAt] of [[1, '20250310140001'], [2, '20250310140003'], [3, '20250310140002']] as const) {
      server.create('route', { id: String(n), name: `${n}:rota`, cliid: 7, createdAt });
    }
    const all = await routes().getList('t', { cliid: 7 });
    expect(all.data.data?.map((r) => r.name)).toEqual(['2:rota', '3:rota', '1:rota']);
    // Pages count from 0, so page 1 of size 2 starts at entry 1 × 2 = 2 and holds just the last of
    // the three routes.
    const second = await routes().getList('t', { cliid: 7, pageable: { page: 1, size: 2 } });
    expect(second.data.data?.map((r) => r.name)).toEqual(['1:rota']);
  });

  it('lists the seed by the numeric text of its creation time, highest sequence first', async () => {
    // No attributes are given, so the names, client and creation times come from the server's own
    // defaults. The check needs names that begin with a sequence number and a colon.
    server.createList('route', 3);
    const answer = await routes().getList('t', { cliid: 1, pageable: { page: 0, size: 10 } });
    expect(answer.data.data?.map((r) => r.name.split(':')[0])).toEqual(['2', '1', '0']);
  });

  // A refusal is a normal answer carrying a message and hasError, so the awaited call does not
  // throw. It has no data and must leave nothing in the store. The cast lets the last case send a
  // body without points, which the parameter's type forbids.
  it.each([
    ['without a name', { name: '', points: [A, B] }, 'ERROR:Nome obrigatório'],
    ['with one point', { name: 'Rota', points: [A] }, 'ERROR:Adicione no mínimo 2 locais'],
    ['without points', { name: 'Rota', points: undefined as unknown as [] }, 'ERROR:Adicione no mínimo 2 locais'],
  ])('refuses a route %s', async (_case, body, mensagem) => {
    const answer = await routes().create('t', { cliid: 7, ...body });
    expect(answer.data).toMatchObject({ mensagem, hasError: true });
    expect(answer.data.data).toBeUndefined();
    expect(server.db.routes?.length).toBe(0);
  });

  it('creates a route, numbering its points, and lists it', async () => {
    const answer = await routes().create('t', { cliid: 7, name: 'Rota nova', points: [A, B, C] });
    expect(answer.data.mensagem).toBe('SUCCESSFUL');
    const [route] = answer.data.data ?? [];
    expect(route).toMatchObject({ name: 'Rota nova', cliid: 7, creatorId: 1, creatorName: 'Teste', startDescription: A.description, endDescription: C.description });
    // Only the shape can be checked for a time set during the test: fourteen digits, like the
    // 20250310140001 used above.
    expect(route?.createdAt).toMatch(/^\d{14}$/);
    // The new id is not known beforehand, so the test accepts a range, from 2 up to but not
    // including 999999. Number takes the id whether it comes as text or as a number.
    expect(Number(route?.id)).toBeGreaterThanOrEqual(2);
    expect(Number(route?.id)).toBeLessThan(999999);
    // Created points are numbered from 0 in the order sent and each carries the new route's id.
    // The fixed points that getRoute answers are numbered from 1 instead.
    expect(route?.points?.map((p) => [p.description, (p as { order?: number }).order, (p as { routeId?: unknown }).routeId])).toEqual([
      [A.description, 0, route?.id],
      [B.description, 1, route?.id],
      [C.description, 2, route?.id],
    ]);
    // The list gives routes without their points, so a screen that needs them has to read the
    // single route.
    const listed = await routes().getList('t', { cliid: 7 });
    expect(listed.data.data?.map((r) => r.name)).toEqual(['Rota nova']);
    expect(listed.data.data?.[0]?.points).toBeUndefined();
  });

  it('reads a route with the three fixed points; an unknown id gives the points alone', async () => {
    // The id is stored as the text '12' but asked for as the number 12, so the lookup has to
    // bridge the two forms. The points answer with the number.
    server.create('route', { id: '12', name: '12:rota', cliid: 7, createdAt: '20250310140000' });
    const known = (await routes().getRoute('t', { cliid: 7, routeId: 12 })).data.data ?? [];
    expect(known).toHaveLength(1);
    expect(known[0]).toMatchObject({ name: '12:rota' });
    expect(known[0]?.points).toEqual([
      { id: 1, description: 'point 1', latitude: -19.8666355, longitude: -43.9657467, order: 1, routeId: 12 },
      { id: 2, description: 'point 2', latitude: -19.8621755, longitude: -43.9531404, order: 2, routeId: 12 },
      { id: 3, description: 'point 3', latitude: -19.8671098, longitude: -43.9491385, order: 3, routeId: 12 },
    ]);
    // An unknown id is not reported as an error: one entry still comes back, holding nothing but
    // the points. A non-empty answer therefore does not prove that the route exists.
    const unknown = (await routes().getRoute('t', { cliid: 7, routeId: 99 })).data.data ?? [];
    expect(Object.keys(unknown[0] ?? {})).toEqual(['points']);
  });

  it('edits a stored route, refuses the same faults as creation, and reports an unknown one', async () => {
    server.create('route', { id: '12', name: '12:rota', cliid: 7, createdAt: '20250310140000' });
    // The points are sent as B, A, so the start must become B and the end A, both derived from the
    // new order.
    const edited = await routes().editRoute('t', { cliid: 7, routeId: 12, name: 'Rota editada', points: [B, A] });
    expect(edited.data.data?.[0]).toMatchObject({ id: 12, name: 'Rota editada', startDescription: B.description, endDescription: A.description });
    // Reads the store itself, to show that the edit was kept and not merely echoed in the answer.
    expect(server.db.routes?.find('12')).toMatchObject({ name: 'Rota editada' });
    // Each refusal has a single cause: route 12 exists, so the first two fail on their body alone,
    // while the last sends a valid body and fails on its id.
    expect((await routes().editRoute('t', { cliid: 7, routeId: 12, name: 'x', points: [A] })).data.mensagem).toBe('ERROR:Adicione no mínimo 2 locais');
    expect((await routes().editRoute('t', { cliid: 7, routeId: 12, name: '', points: [A, B] })).data.mensagem).toBe('ERROR:Nome obrigatório');
    expect((await routes().editRoute('t', { cliid: 7, routeId: 99, name: 'x', points: [A, B] })).data).toMatchObject({ hasError: true });
  });

  // Optimising needs three points, one more than creating a route, so A and B would make a valid
  // route but are refused here.
  it.each([
    ['three points are reversed', [A, B, C], 'SUCCESSFUL', [C, B, A]],
    ['two points are too few', [A, B], 'ERROR:Adicione no mínimo 3 locais para otimizar', undefined],
    ['no points are too few', [], 'ERROR:Adicione no mínimo 3 locais para otimizar', undefined],
  ])('optimising: %s', async (_case, points, mensagem, reversed) => {
    const answer = await routes().optimizeRoute('t', { points, keepLastPointAtEnd: true });
    expect(answer.data.mensagem).toBe(mensagem);
    // For the refused cases the expression is undefined, so the answer must have no data.
    // Otherwise A, B, C must come back as C, B, A, with the flag as it was sent.
    expect(answer.data.data).toEqual(reversed && [{ points: reversed, keepLastPointAtEnd: true }]);
  });
});

describe('other handlers', () => {
  it('answers every stored client, whatever the token', async () => {
    // The clients take their defaults, numbered from 1. The record's id is text while id_cliente
    // is a number, and the comparison is strict about both.
    server.createList('client', 2);
    const answer = await new ClientApi(api()).getClientList('any token');
    expect(answer.data.data).toEqual([
      expect.objectContaining({ id: '1', id_cliente: 1 }),
      expect.objectContaining({ id: '2', id_cliente: 2 }),
    ]);
  });

  // The title 'Avenida axb' would match 'a.b' if the dot were a wildcard, so the empty result
  // proves that the text is taken literally. In the limit case 'a' occurs in several titles and
  // only the first stored one may come back.
  it.each([
    ['ignoring case', 'rua', 10, ['Rua Um (fundos)', 'RUA Dois, Sala 3.1']],
    ['pattern characters literally: parentheses', '(fundos)', 10, ['Rua Um (fundos)']],
    ['pattern characters literally: a dot', '3.1', 10, ['RUA Dois, Sala 3.1']],
    ['a dot is no wildcard', 'a.b', 10, []],
    ['at most the limit', 'a', 1, ['Rua Um (fundos)']],
  ])('searches addresses by title, %s', async (_case, q, limit, titles) => {
    server.create('address', { id: 'i:1', title: 'Rua Um (fundos)' });
    server.create('address', { id: 'i:2', title: 'RUA Dois, Sala 3.1' });
    server.create('address', { id: 'i:3' });
    server.create('address', { id: 'i:4', title: 'Avenida axb' });
    // This search goes through the geocoding service with its own client, not through the one
    // built by api().
    const found = await new HereMapsServiceImpl(DiscoverApi()).searchAddressGeocoding({ q, limit });
    expect(found.map((item) => item.title)).toEqual(titles);
  });

  it('lists the reference points with a description, searched and paged', async () => {
    // Record 3 has no description and must be left out of every list, even when nothing is
    // searched for.
    for (const [id, description] of [[1, 'Posto Centro'], [2, 'Garagem'], [3, undefined], [4, 'posto norte'], [5, 'Posto (sul)']] as const) {
      server.create('referencePoint', { id: String(id), description, lat: -19.9, lon: -43.9, radius: 100 });
    }
    const points = new ReferencePointApi(api());
    // The parameter type is taken from the method's second argument, so the helper follows any
    // change to that signature.
    const names = async (params: Parameters<ReferencePointApi['getReferencePoints']>[1]) =>
      ((await points.getReferencePoints('t', params)).data.data ?? []).map((p) => p.description);
    expect(await names({ cliid: 1 })).toEqual(['Posto Centro', 'Garagem', 'posto norte', 'Posto (sul)']);
    expect(await names({ cliid: 1, q: 'POSTO' })).toEqual(['Posto Centro', 'posto norte', 'Posto (sul)']);
    expect(await names({ cliid: 1, q: '(sul)' })).toEqual(['Posto (sul)']);
    // The search comes before the paging: 'posto' leaves three points, and page 1 of size 2 holds
    // the third. Paging first would have given 'posto norte' as well.
    expect(await names({ cliid: 1, q: 'posto', pageable: { page: 1, size: 2 } })).toEqual(['Posto (sul)']);
  });
});

describe('starting the mock server', () => {
  // The outer hook has already started a server, which must go because these tests start their
  // own. Afterwards the inner hook runs before the outer one, so it stops the started server and
  // leaves a new one in the variable for the outer hook to shut down.
  beforeEach(() => server.shutdown());
  afterEach(() => {
    stopMockServer();
    server = makeServer();
  });

  it('seeds fifty records of each model outside the test environment', () => {
    const seeded = startMockServer({ environment: 'development' });
    expect([seeded.db.routes?.length, seeded.db.addresses?.length, seeded.db.clients?.length, seeded.db.referencePoints?.length]).toEqual(
      Array(4).fill(SEED_COUNT),
    );
    const address = seeded.db.addresses?.find('i:1') as { title?: unknown; position?: { lat: unknown; lng: unknown } };
    expect(typeof address.title).toBe('string');
    expect([typeof address.position?.lat, typeof address.position?.lng]).toEqual(['number', 'number']);
  });

  it('shuts the previous server down when started again', async () => {
    const first = startMirage({ environment: 'test' });
    // Only the first server holds a client. The empty list below shows that the second one
    // answers, since the first would have returned 'Primeiro'.
    first.create('client', { id: '1', id_cliente: 1, nome_cliente: 'Primeiro' });
    const second = startMirage({ environment: 'test' });
    expect(second).not.toBe(first);
    const answer = await new ClientApi(api()).getClientList('t');
    expect(answer.data.data).toEqual([]);
  });
});
